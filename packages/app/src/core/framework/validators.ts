import { tr } from '../localization/Translate';

/** A form field's check: the message to show under the field, or undefined when the text is valid. */
export type Validator = (value: string | null | undefined) => string | undefined;

const ARABIC_INDIC_ZERO = 0x0660;

/** Replaces the Arabic-Indic digits U+0660 to U+0669 by ASCII digits; nothing else changes. */
export function changeNumericToEnglish(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (digit) =>
    String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO),
  );
}

/** Only the empty text is missing: a text of blanks counts as filled. */
function required(value: string | null | undefined): string | undefined {
  return value ? undefined : tr('required');
}

export const emptyFieldValidation: Validator = required;

const MOBILE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

export const mobileNumberValidator: Validator = (value) => {
  const converted = changeNumericToEnglish(value ?? '');
  if (converted.length === 0) return tr('required');
  const trimmed = converted.trim();
  const valid = trimmed.length >= 9 && trimmed.length <= 16 && MOBILE_PATTERN.test(trimmed);
  return valid ? undefined : tr('invalidMobile');
};

const UNICODE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATEXT = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${UNICODE}]`;
const DOT_ATOM = `${ATEXT}+(?:\\.${ATEXT}+)*`;
const WSP = '[\\x20\\x09]';
const FOLDING_WHITE_SPACE = `(?:(?:${WSP}*\\x0d\\x0a)?${WSP}+)`;
const QTEXT = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${UNICODE}]`;
const QUOTED_PAIR = `\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${UNICODE}]`;
const QUOTED_STRING = `"(?:${FOLDING_WHITE_SPACE}?(?:${QTEXT}|${QUOTED_PAIR}))*${FOLDING_WHITE_SPACE}?"`;
const LABEL_END = `[a-z0-9${UNICODE}]`;
const FINAL_LABEL_END = `[a-z${UNICODE}]`;
const LABEL_INNER = `[a-z0-9\\-._~${UNICODE}]`;
/*
 * "One or more labels each followed by a dot, then a final label": since a label may hold dots
 * inside, the labels before the last separating dot read as one label, which keeps the pattern
 * free of the exponential backtracking that the repeated form has on long invalid input.
 */
const DOMAIN = `${LABEL_END}(?:${LABEL_INNER}*${LABEL_END})?\\.${FINAL_LABEL_END}(?:${LABEL_INNER}*${FINAL_LABEL_END})?`;
const EMAIL_PATTERN = new RegExp(`^(?:${DOT_ATOM}|${QUOTED_STRING})@${DOMAIN}$`, 'i');

export class CustomValidator {
  static readonly emailValidation: Validator = (value) => {
    if (!value) return tr('required');
    return EMAIL_PATTERN.test(value) ? undefined : tr('invalidEmail');
  };

  static readonly userNameValidation: Validator = required;

  static readonly multiLineTextValidation: Validator = required;

  /** The confirmation must equal the password; an absent value counts as the empty text. */
  static rePasswordValidator(
    value: string | null | undefined,
    password: string | null | undefined,
  ): string | undefined {
    return (value ?? '') === (password ?? '') ? undefined : tr('notMatched');
  }
}
