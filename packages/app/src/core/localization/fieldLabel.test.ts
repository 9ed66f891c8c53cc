import i18next from 'i18next';
import { afterAll, describe, expect, it } from 'vitest';
import { fieldLabel } from './fieldLabel';
import { tr } from './Translate';

afterAll(async () => {
  await i18next.changeLanguage('ar');
});

describe('field labels', () => {
  it.each([
    ['en', 'status', 'Status :'],
    ['ar', 'status', 'الحالة:'],
    ['en', 'yourOrderNumberIs', 'Your Order Number Is :'],
    ['ar', 'yourOrderNumberIs', 'رقم طلبك:'],
  ] as const)('in %s, %s reads "%s"', async (language, key, text) => {
    await i18next.changeLanguage(language);
    expect(fieldLabel(tr(key))).toBe(text);
  });
});
