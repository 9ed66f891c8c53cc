import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { changeUiLanguage } from '../localization/Translate';
import { ar } from '../localization/tables/ar';
import {
  changeNumericToEnglish,
  CustomValidator,
  emptyFieldValidation,
  mobileNumberValidator,
} from './validators';

beforeEach(async () => {
  await changeUiLanguage('en');
});

afterEach(async () => {
  await changeUiLanguage('ar');
});

describe('changeNumericToEnglish', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['+٩٦٦ ٥٠', '+966 50'],
    // The Eastern Arabic-Indic (Persian) digits are another block and stay.
    ['۰۱۲۳', '۰۱۲۳'],
    ['abc 123', 'abc 123'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(changeNumericToEnglish(text)).toBe(expected);
  });
});

describe('mobileNumberValidator', () => {
  it.each([
    ['0501234567', undefined],
    ['٠٥٠١٢٣٤٥٦٧', undefined],
    ['+966 50 123 4567', undefined],
    ['(050) 123-4567', undefined],
    ['050.123/4567', undefined],
    ['123456789', undefined],
    ['  0501234567  ', undefined],
    ['1234567890123456', undefined],
    ['12345678', 'Invalid Mobile Number'],
    ['12345678901234567', 'Invalid Mobile Number'],
    ['05012a4567', 'Invalid Mobile Number'],
    ['12345-(67)89', 'Invalid Mobile Number'],
    ['         ', 'Invalid Mobile Number'],
    ['۰۵۰۱۲۳۴۵۶۷', 'Invalid Mobile Number'],
    ['', 'Required'],
    [null, 'Required'],
  ])('%j gives %j', (text, expected) => {
    expect(mobileNumberValidator(text)).toBe(expected);
  });
});

describe('CustomValidator.emailValidation', () => {
  it.each([
    ['user@example.com', undefined],
    ['USER@EXAMPLE.COM', undefined],
    ['first.last+tag@mail.example.co', undefined],
    ["o'brien!#$%&*=?^_`{|}~-@example.org", undefined],
    ['"quoted name"@example.com', undefined],
    ['"a\\"b"@example.com', undefined],
    ['علي@مثال.كوم', undefined],
    ['a@b.c', undefined],
    ['user@sub-domain.example.museum', undefined],
    ['user@1host.com', undefined],
    ['user@localhost', 'Invalid Email Address'],
    ['user@example.c0m1', 'Invalid Email Address'],
    ['user@example.123', 'Invalid Email Address'],
    ['user@-example.com', 'Invalid Email Address'],
    ['user@example-.com', 'Invalid Email Address'],
    ['user@example.com.', 'Invalid Email Address'],
    ['.user@example.com', 'Invalid Email Address'],
    ['us..er@example.com', 'Invalid Email Address'],
    ['user@@example.com', 'Invalid Email Address'],
    ['user example@example.com', 'Invalid Email Address'],
    ['userexample.com', 'Invalid Email Address'],
    [' user@example.com', 'Invalid Email Address'],
    ['user@example.com ', 'Invalid Email Address'],
    ['', 'Required'],
    [undefined, 'Required'],
  ])('%j gives %j', (text, expected) => {
    expect(CustomValidator.emailValidation(text)).toBe(expected);
  });

  it('answers at once on a long address that cannot match', () => {
    const started = performance.now();
    expect(CustomValidator.emailValidation(`a@${'a.'.repeat(5000)}1`)).toBe(
      'Invalid Email Address',
    );
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('the required checks', () => {
  it.each([
    ['emptyFieldValidation', emptyFieldValidation],
    ['userNameValidation', CustomValidator.userNameValidation],
    ['multiLineTextValidation', CustomValidator.multiLineTextValidation],
  ])('%s asks only for a text: blanks count as filled', (_name, validator) => {
    expect(validator('')).toBe('Required');
    expect(validator(null)).toBe('Required');
    expect(validator('   ')).toBeUndefined();
    expect(validator('Sara')).toBeUndefined();
  });
});

describe('CustomValidator.rePasswordValidator', () => {
  it.each([
    ['secret1', 'secret1', undefined],
    ['', undefined, undefined],
    [null, '', undefined],
    ['secret1', 'secret2', 'Not Matched'],
    ['secret1', undefined, 'Not Matched'],
    ['Secret1', 'secret1', 'Not Matched'],
  ])('%j against %j gives %j', (confirmation, password, expected) => {
    expect(CustomValidator.rePasswordValidator(confirmation, password)).toBe(expected);
  });
});

it('gives its message in the language of the moment it validates', async () => {
  expect(emptyFieldValidation('')).toBe('Required');
  await changeUiLanguage('ar');
  expect(emptyFieldValidation('')).toBe(ar.required);
  expect(CustomValidator.emailValidation('x')).toBe(ar.invalidEmail);
});
