import i18next from 'i18next';
import { tr, type TextKey } from '../../../core/localization/Translate';

/** The forms of the lines' noun beside the plain one, by the language's plural category. */
const pluralForms: Partial<Record<Intl.LDMLPluralRule, TextKey>> = {
  two: 'itemsTwo',
  few: 'itemsFew',
  many: 'itemsMany',
};

/** "3 Items(s)"; in Arabic the noun agrees with the number (2 منتجان، 3 منتجات، 11 منتجًا). */
export function itemsCountText(count: number): string {
  const form = pluralForms[new Intl.PluralRules(i18next.language).select(count)] ?? 'items';
  return `${count} ${tr(form)}`;
}
