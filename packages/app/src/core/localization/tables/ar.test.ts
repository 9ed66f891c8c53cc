import { describe, expect, it } from 'vitest';
import type { TextKey } from '../Translate';
import { arabicTextFaults } from '../../testing/arabicTextRules';
import { isolateLatinRuns } from '../isolateLatinRuns';
import { ar } from './ar';
import { en } from './en';

const keys = Object.keys(en) as (keyof typeof en)[];
const placeholders = (text: string) => (text.match(/@\w+/g) ?? []).sort();
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe('text tables', () => {
  it('hold the same keys', () => {
    expect(Object.keys(ar).sort()).toEqual([...keys].sort());
  });

  it('have the same placeholders and line breaks per key', () => {
    const differing = keys.filter(
      (key) =>
        placeholders(ar[key]).join() !== placeholders(en[key]).join() ||
        lineBreaks(ar[key]) !== lineBreaks(en[key]),
    );
    expect(differing).toEqual([]);
  });

  it('have a non-blank Arabic text in Arabic script for every key', () => {
    const untranslated = keys.filter(
      (key) => ar[key].trim() === '' || !/[\u0600-\u06FF]/.test(ar[key]),
    );
    expect(untranslated).toEqual([]);
  });

  it('carries the placeholders only in the delivery-days text', () => {
    const withPlaceholders = keys.filter((key) => placeholders(en[key]).length > 0);
    expect(withPlaceholders).toEqual(['yourOrderWillBeDeliveredWithinMinMaxBusinessDays']);
    expect(placeholders(en.yourOrderWillBeDeliveredWithinMinMaxBusinessDays)).toEqual([
      '@Max',
      '@Min',
    ]);
  });

  it('put no blank before an Arabic question mark, comma, colon or full stop', () => {
    expect(keys.filter((key) => /\s[؟،؛:.!]/.test(ar[key]))).toEqual([]);
  });

  it('store no direction marks: a text is isolated where it is drawn, not in its name or value', () => {
    expect(keys.filter((key) => /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(ar[key]))).toEqual(
      [],
    );
  });

  it('have every Latin run of the Arabic texts isolated once drawn, so it keeps its place in the line', () => {
    // "@Name" tokens are replaced before the text is shown.
    const shown = (key: TextKey) => isolateLatinRuns(ar[key].replace(/@\w+/g, ''));
    expect(keys.filter((key) => arabicTextFaults(shown(key)).length > 0)).toEqual([]);
  });

  it.each([
    ['appName', 'صيدلية كيسترو'],
    ['egp', 'ر.س'],
    ['language', 'اللغة'],
    ['emptyAddressses', 'لم يتم العثور على عناوين'],
    ['error', 'حدث خطأ'],
    ['noItems', 'لم يتم العثور على منتجات'],
    ['orderNotFound', 'لم يتم العثور على طلبك'],
    ['helloSelectYourZone', 'مرحبًا، اختر منطقتك'],
    ['signInWithFacebook', 'أو سجّل الدخول \nباستخدام'],
    ['prebooking', 'احجز مسبقًا'],
    ['orderCode', 'رقم الطلب'],
  ] as const)('keeps the fixed Arabic text of %s', (key, text) => {
    expect(ar[key]).toBe(text);
  });
});

describe('texts composed in Arabic', () => {
  it('come from texts with no blank at either end, so a colon or value after one reads right', () => {
    expect(keys.filter((key) => ar[key] !== ar[key].trim())).toEqual([]);
  });

  it.each([
    ['a blank before the colon', 'رقم طلبك : 5', ['a blank before ":"']],
    ['a bare Latin name', 'تسجيل الدخول باستخدام Apple', ['"Apple" outside isolates']],
    ['an exclamation after the question mark', 'ألم يصلك الرمز؟ ! ', ['a blank before "!"']],
  ])('are caught with %s', (_case, text, faults) => {
    expect(arabicTextFaults(text)).toEqual(faults);
  });
});
