import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { autorun } from 'mobx';
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { afterEach, describe, expect, it } from 'vitest';
import {
  applyDocumentLanguage,
  changeUiLanguage,
  CustomTranslations,
  type TextKey,
  tr,
} from './Translate';

afterEach(async () => {
  await changeUiLanguage('ar');
});

describe('tr', () => {
  it('starts in Arabic and follows a language change', async () => {
    expect(tr('egp')).toBe('ر.س');
    await changeUiLanguage('en');
    expect(tr('egp')).toBe('SAR');
    expect(tr('deliveredWithin')).toBe('Delivered\nWithin');
  });

  it.each(['ar', 'en'] as const)(
    'in %s shows a key that no table holds as the key itself',
    async (language) => {
      await changeUiLanguage(language);
      expect(tr('noSuchText' as TextKey)).toBe('noSuchText');
      expect(tr('checkout.title' as TextKey)).toBe('checkout.title');
      expect(tr('ns:key' as TextKey)).toBe('ns:key');
    },
  );

  it('falls back to the Arabic text when the current language lacks the key', async () => {
    i18next.addResource('ar', 'translation', 'onlyInArabic', 'عربي فقط');
    await changeUiLanguage('en');
    expect(tr('onlyInArabic' as TextKey)).toBe('عربي فقط');
  });

  it.each([
    ['en', { Min: 2, Max: 5 }, 'your Order Will Be Delivered Within 2-5 Business Days'],
    ['ar', { Min: '2', Max: '5' }, 'سيتم توصيل طلبك خلال 2-5 أيام عمل'],
    ['en', { Min: 1 }, 'your Order Will Be Delivered Within 1-@Max Business Days'],
    ['en', { M: 9, Maximum: 9 }, 'your Order Will Be Delivered Within @Min-@Max Business Days'],
    [
      'en',
      { Min: '$&', Max: '{{x}}' },
      'your Order Will Be Delivered Within $&-{{x}} Business Days',
    ],
  ] as const)('in %s fills the placeholders with %j', async (language, params, text) => {
    await changeUiLanguage(language);
    expect(tr('yourOrderWillBeDeliveredWithinMinMaxBusinessDays', params)).toBe(text);
  });

  it('reruns a MobX reaction that read a text when the language changes', async () => {
    const seen: string[] = [];
    const dispose = autorun(() => seen.push(tr('language')));
    await changeUiLanguage('en');
    dispose();
    expect(seen).toEqual(['اللغة', 'Language']);
  });

  it('redraws a component that uses useTranslation', async () => {
    function Title() {
      const { t } = useTranslation();
      return createElement('h1', null, t('myOrders'));
    }
    render(createElement(Title));
    expect(screen.getByRole('heading').textContent).toBe('طلباتي');
    await act(() => changeUiLanguage('en'));
    expect(screen.getByRole('heading').textContent).toBe('My Orders');
  });
});

describe('document language', () => {
  it('follows the UI language', async () => {
    expect(document.documentElement).toMatchObject({ lang: 'ar', dir: 'rtl' });
    await changeUiLanguage('en');
    expect(document.documentElement).toMatchObject({ lang: 'en', dir: 'ltr' });
    await changeUiLanguage('ar');
    expect(document.documentElement).toMatchObject({ lang: 'ar', dir: 'rtl' });
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['fr', 'ltr'],
  ])('%s is written %s', (code, dir) => {
    applyDocumentLanguage(code);
    expect(document.documentElement).toMatchObject({ lang: code, dir });
  });
});

describe('CustomTranslations.keys', () => {
  it('hands out both tables, English first, as fresh copies', () => {
    const first = CustomTranslations.keys;
    expect(Object.keys(first)).toEqual(['en', 'ar']);
    first.en.egp = 'changed';
    expect(CustomTranslations.keys.en.egp).toBe('SAR');
  });
});
