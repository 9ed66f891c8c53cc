import i18next from 'i18next';
import { afterAll, describe, expect, it } from 'vitest';
import { arabicTextFaults } from '../../../core/testing/arabicTextRules';
import { itemsCountText } from './itemsCountText';

afterAll(async () => {
  await i18next.changeLanguage('ar');
});

describe('the lines count', () => {
  it.each<[string, number, string]>([
    ['en', 0, '0 Items(s)'],
    ['en', 1, '1 Items(s)'],
    ['en', 2, '2 Items(s)'],
    ['ar', 0, 'لا توجد منتجات'],
    ['ar', 1, 'منتج واحد'],
    ['ar', 2, 'منتجان'],
    ['ar', 3, '3 منتجات'],
    ['ar', 10, '10 منتجات'],
    ['ar', 11, '11 منتجًا'],
    ['ar', 100, '100 منتج'],
  ])('in %s, %i lines read "%s"', async (language, count, text) => {
    await i18next.changeLanguage(language);
    expect(itemsCountText(count)).toBe(text);
  });

  it('in Arabic shows the number only from three lines on, and every count reads right', async () => {
    await i18next.changeLanguage('ar');
    for (let count = 0; count <= 120; count++) {
      const text = itemsCountText(count);
      expect(/\d/.test(text), text).toBe(count >= 3);
      expect(arabicTextFaults(text), text).toEqual([]);
    }
  });
});
