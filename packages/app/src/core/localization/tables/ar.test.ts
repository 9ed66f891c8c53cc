import { describe, expect, it } from 'vitest';
import { ar } from './ar';
import { en } from './en';

const keys = Object.keys(en) as (keyof typeof en)[];
const placeholders = (text: string) => (text.match(/@\w+/g) ?? []).sort();
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe('text tables', () => {
  it('hold the same 262 keys', () => {
    expect(keys).toHaveLength(276);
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

  it.each([
    ['appName', 'صيدلية كيسترو'],
    ['egp', 'ر.س'],
    ['language', 'اللغة'],
    ['emptyAddressses', 'لم يتم العثور على عناوين'],
    ['error', 'حدث خطأ'],
    ['noItems', 'لم يتم العثور على طلبك'],
    ['orderNotFound', 'لم يتم العثور على طلبك'],
    ['helloSelectYourZone', 'مرحبًا ، حدد '],
    ['signInWithFacebook', 'او تسجيل دخول \nباستخدام'],
  ] as const)('keeps the fixed Arabic text of %s', (key, text) => {
    expect(ar[key]).toBe(text);
  });
});
