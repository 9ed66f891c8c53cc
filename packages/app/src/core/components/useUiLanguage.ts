import { useSyncExternalStore } from 'react';
import { followUiLanguage, uiLanguage } from '../localization/Translate';

/** The UI language's code, for a view that redraws when it changes. */
export function useUiLanguage(): string {
  return useSyncExternalStore(followUiLanguage, uiLanguage);
}
