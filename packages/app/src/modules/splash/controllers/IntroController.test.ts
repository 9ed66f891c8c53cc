import { describe, expect, it } from 'vitest';
import { changeUiLanguage } from '../../../core/localization/Translate';
import { installPlatformDoubles } from '../../../core/platform/platformDoubles';
import { primaryColor } from '../../../core/theme/colors';
import { IntroController } from './IntroController';

describe('intro', () => {
  it('starts on the first of two pages, titled in the language of the moment', async () => {
    await changeUiLanguage('en');
    const intro = new IntroController();
    intro.onInit();
    expect(intro.pageState.status).toBe('success');
    expect(intro.introList).toEqual([
      { title: 'Fresh & Daily Baked \nPatisserie', image: 'intro_1' },
      { title: 'Fast Delivery to \nYour Place', image: 'intro_2' },
    ]);
    expect(intro.currentPage).toBe(0);
    intro.onPageChanged(1);
    expect(intro.currentPage).toBe(1);
  });

  it("paints the status bar in the theme's primary colour", () => {
    const { statusBar } = installPlatformDoubles();
    new IntroController().onInit();
    expect(statusBar.colour).toBe(primaryColor);
  });
});
