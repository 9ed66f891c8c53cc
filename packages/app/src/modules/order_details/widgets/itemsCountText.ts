import i18next from 'i18next';
import { Languages } from '../../../core/localization/Languages';
import { tr, type TextKey } from '../../../core/localization/Translate';

// Arabic writes no, one and two lines as words alone ("منتج واحد", never "2 منتجان").
const arabicWords: Partial<Record<Intl.LDMLPluralRule, TextKey>> = {
  zero: 'itemsZero',
  one: 'itemsOne',
  two: 'itemsTwo',
};
const arabicNouns: Partial<Record<Intl.LDMLPluralRule, TextKey>> = {
  few: 'itemsFew',
  many: 'itemsMany',
};

/** "3 Items(s)"; in Arabic by the number: لا توجد منتجات، منتج واحد، منتجان، 3 منتجات، 11 منتجًا. */
export function itemsCountText(count: number): string {
  if (i18next.language !== Languages.ar) return `${count} ${tr('items')}`;
  const form = new Intl.PluralRules(Languages.ar).select(count);
  const word = arabicWords[form];
  if (word !== undefined) return tr(word);
  return `${count} ${tr(arabicNouns[form] ?? 'items')}`;
}
