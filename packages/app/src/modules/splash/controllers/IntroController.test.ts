import { describe, expect, it } from 'vitest';
import { changeUiLanguage } from '../../../core/localization/Translate';
import { installPlatformDoubles } from '../../../core/platform/platformDoubles';
import { primaryColor } from '../../../core/theme/colors';
import { IntroController } from './IntroController';

describe('intro', () => {
  it('starts on the first page, each page with a picture of its own, titled in the language of the moment', async () => {
    const titles = async (language: 'ar' | 'en') => {
      await changeUiLanguage(language);
      const intro = new IntroController();
      intro.onInit();
      expect(intro.pageState.status).toBe('success');
      expect(intro.currentPage).toBe(0);
      expect(new Set(intro.introList.map((page) => page.image)).size).toBe(intro.introList.length);
      return intro.introList.map((page) => page.title);
    };
    const english = await titles('en');
    const arabic = await titles('ar');
    expect(english.length).toBeGreaterThan(1);
    expect(english[0]).toBe('Fresh & Daily Baked \nPatisserie');
    expect(arabic.map((title) => /[\u0600-\u06FF]/.test(title))).toEqual(english.map(() => true));
  });

  it('follows the page the shopper swipes to', () => {
    const intro = new IntroController();
    intro.onInit();
    intro.onPageChanged(1);
    expect(intro.currentPage).toBe(1);
  });

  it("paints the status bar in the theme's primary colour", () => {
    const { statusBar } = installPlatformDoubles();
    new IntroController().onInit();
    expect(statusBar.colour).toBe(primaryColor);
  });
});
