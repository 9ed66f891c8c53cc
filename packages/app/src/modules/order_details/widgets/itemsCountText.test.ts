import i18next from 'i18next';
import { afterAll, describe, expect, it } from 'vitest';
import { itemsCountText } from './itemsCountText';

afterAll(async () => {
  await i18next.changeLanguage('ar');
});

describe('the lines count', () => {
  it.each<[string, number, string]>([
    ['en', 0, '0 Items(s)'],
    ['en', 2, '2 Items(s)'],
    ['ar', 0, '0 منتج'],
    ['ar', 1, '1 منتج'],
    ['ar', 2, '2 منتجان'],
    ['ar', 3, '3 منتجات'],
    ['ar', 10, '10 منتجات'],
    ['ar', 11, '11 منتجًا'],
    ['ar', 100, '100 منتج'],
  ])('in %s, %i lines read "%s"', async (language, count, text) => {
    await i18next.changeLanguage(language);
    expect(itemsCountText(count)).toBe(text);
  });
});
