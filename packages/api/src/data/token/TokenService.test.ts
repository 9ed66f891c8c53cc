import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureApi } from '../../config.js';
import { DecodingFailure } from '../failures.js';
import { TokenServiceImp } from './TokenService.js';

function answerToken(data: unknown): void {
  vi.stubGlobal('fetch', () =>
    Promise.resolve(new Response(JSON.stringify({ code: 200, message: 'ok', data }))),
  );
}

describe('TokenServiceImp.getToken', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Every later request carries the token as a header, so it must be a header-safe text.
  it.each([
    ['empty', ''],
    ['not a text', 42],
    ['10,000 characters', 'a'.repeat(10_000)],
    ['one over the bound', 'a'.repeat(4097)],
    ['a blank inside', 'abc def'],
    ['a line break', 'abc\r\nX-Other: 1'],
    ['non-ASCII letters', 'رمز'],
  ])('refuses a token that is %s as a decoding failure', async (_case, data) => {
    configureApi({ baseUrl: 'http://standin.test/api/' });
    answerToken(data);
    await expect(
      new TokenServiceImp().getToken({ userName: 'u', password: 'p' }),
    ).rejects.toBeInstanceOf(DecodingFailure);
  });

  it.each([
    ['a JWT', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl-_'],
    ['the bound', 'a'.repeat(4096)],
  ])('accepts %s', async (_case, token) => {
    configureApi({ baseUrl: 'http://standin.test/api/' });
    answerToken(token);
    await expect(new TokenServiceImp().getToken({ userName: 'u', password: 'p' })).resolves.toBe(
      token,
    );
  });
});
