import i18next from 'i18next';
import { Languages } from './Languages';

/**
 * A field's label with its colon, as a label before its value reads: "Status :" in English, and
 * in Arabic with no blank before the colon ("الحالة:").
 */
export function fieldLabel(label: string): string {
  return i18next.language === Languages.ar ? `${label}:` : `${label} :`;
}
