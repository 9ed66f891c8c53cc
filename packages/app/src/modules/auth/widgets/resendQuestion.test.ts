import i18next from 'i18next';
import { afterAll, describe, expect, it } from 'vitest';
import { resendQuestion } from './resendQuestion';

afterAll(async () => {
  await i18next.changeLanguage('ar');
});

describe("the resend row's question", () => {
  it.each([
    ['en', "Didn't Receive OTP Code ! "],
    ['ar', 'ألم يصلك الرمز؟'],
  ])('in %s reads %j', async (language, text) => {
    await i18next.changeLanguage(language);
    expect(resendQuestion()).toBe(text);
  });
});
