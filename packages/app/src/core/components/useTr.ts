import { tr } from '../localization/Translate';
import { useUiLanguage } from './useUiLanguage';

/** The typed text lookup for a view, which redraws when the UI language changes. */
export function useTr(): typeof tr {
  useUiLanguage();
  return tr;
}
