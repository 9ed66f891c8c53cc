import i18next from 'i18next';
import { afterAll, describe, expect, it } from 'vitest';
import { fieldLabel } from './fieldLabel';
import { tr } from './Translate';

afterAll(async () => {
  await i18next.changeLanguage('ar');
});

describe('field labels', () => {
  it.each([
    ['en', 'Status :'],
    ['ar', 'الحالة:'],
  ])('in %s read "%s"', async (language, text) => {
    await i18next.changeLanguage(language);
    expect(fieldLabel(tr('status'))).toBe(text);
  });
});
