import { useTranslation } from 'react-i18next';
import { tr } from '../localization/Translate';

/** The typed text lookup for a view, which redraws when the UI language changes. */
export function useTr(): typeof tr {
  useTranslation();
  return tr;
}
