import { describe, expect, it } from 'vitest';
import { getLanguageId, languageFromCode } from './Languages';

describe('getLanguageId', () => {
  it.each([
    ['en', 1],
    ['ar', 2],
    ['', 1],
    ['fr', 1],
    ['AR', 1],
    ['ar-SA', 1],
  ])('%j gives %i', (code, id) => {
    expect(getLanguageId(code)).toBe(id);
  });
});

describe('languageFromCode', () => {
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%j gives %j, agreeing with the language id', (code, language) => {
    expect(languageFromCode(code)).toBe(language);
    expect(getLanguageId(languageFromCode(code))).toBe(getLanguageId(code ?? ''));
  });
});
