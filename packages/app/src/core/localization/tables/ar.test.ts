import { describe, expect, it } from 'vitest';
import { ar } from './ar';
import { en } from './en';

const keys = Object.keys(en) as (keyof typeof en)[];
const placeholders = (text: string) => (text.match(/@\w+/g) ?? []).sort();
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe('text tables', () => {
  it('hold the same 287 keys', () => {
    expect(keys).toHaveLength(287);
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
    expect(keys.filter((key) => /\s[؟،:.]/.test(ar[key]))).toEqual([]);
  });

  it('wrap every Latin run of the Arabic texts in isolates, so it keeps its place in the line', () => {
    const bare = keys.filter((key) => {
      // "@Name" tokens are replaced before the text is shown.
      const text = ar[key].replace(/@\w+/g, '');
      return [...text.matchAll(/[A-Za-z][A-Za-z0-9 +.-]*/g)].some(
        (run) => text[run.index - 1] !== '\u2068' || text[run.index + run[0].length] !== '\u2069',
      );
    });
    expect(bare).toEqual([]);
  });

  it.each([
    ['appName', 'صيدلية كيسترو'],
    ['egp', 'ر.س'],
    ['language', 'اللغة'],
    ['emptyAddressses', 'لم يتم العثور على عناوين'],
    ['error', 'حدث خطأ'],
    ['noItems', 'لم يتم العثور على منتجات'],
    ['orderNotFound', 'لم يتم العثور على طلبك'],
    ['helloSelectYourZone', 'مرحبًا، حدد '],
    ['signInWithFacebook', 'أو سجّل الدخول \nباستخدام'],
    ['prebooking', 'احجز مسبقًا'],
    ['orderCode', 'رقم الطلب'],
  ] as const)('keeps the fixed Arabic text of %s', (key, text) => {
    expect(ar[key]).toBe(text);
  });
});
