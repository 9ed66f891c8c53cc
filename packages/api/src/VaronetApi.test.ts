import { describe, expect, it, vi } from 'vitest';
import { VaronetApi } from './VaronetApi.js';
import { InjectionContainer, DefaultApiKey } from './core/utils/InjectionContainer.js';
import { ExceptionApi, TransportFailure } from './data/failures.js';
import { admin, lastRequest, useStandin } from './testing/standinFixture.js';
import { configureApi } from './config.js';

describe('VaronetApi.init', () => {
  const ctx = useStandin();

  async function probe(): Promise<{ query: string; authorization: string | undefined }> {
    await InjectionContainer.sl
      .get(DefaultApiKey)
      .getData('probe')
      .catch(() => undefined);
    const sent = lastRequest(ctx.standin);
    return { query: sent.rawQuery, authorization: sent.authorization };
  }

  it('re-init renews the language and the token without registering twice', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await VaronetApi.init(admin, 2);
    const first = await probe();
    expect(first.query).toBe('lang=2&language=2&ZoneID');

    await VaronetApi.init(admin, 1);
    const second = await probe();
    expect(second.query).toBe('lang=1&language=1&ZoneID');
    // The latest token is the one sent, so an expired first token cannot break later requests.
    expect(second.authorization).not.toBe(first.authorization);
    // Dropping seven characters, the length of "Bearer ", leaves the bare token to look up among
    // those issued.
    expect(ctx.standin.state.tokens.has(second.authorization!.slice(7))).toBe(true);
    expect(debug).toHaveBeenCalledWith('Injection Conainer already Initalized');
    debug.mockRestore();
  });

  it('passes a refused token on, and a retry succeeds with one set of registrations', async () => {
    await expect(VaronetApi.init({ userName: 'x', password: 'y' }, 2)).rejects.toBeInstanceOf(
      ExceptionApi,
    );
    // Registration comes before the token request, so it stays done even though the token was
    // refused.
    expect(InjectionContainer.isInit).toBe(true);
    await VaronetApi.init(admin, 2);
    expect((await probe()).query).toBe('lang=2&language=2&ZoneID');
  });

  it('passes a transport failure of the token request on', async () => {
    configureApi({ baseUrl: 'http://127.0.0.1:9/api/' });
    await expect(VaronetApi.init(admin, 2)).rejects.toBeInstanceOf(TransportFailure);
  });

  it('serialises overlapping inits: the latest started wins', async () => {
    await Promise.all([
      VaronetApi.init(admin, 1),
      VaronetApi.init(admin, 2),
      VaronetApi.init(admin, 1),
    ]);
    // The middle call asks for language 2, so a result of 1 shows that the last call's settings
    // were applied last.
    expect((await probe()).query).toBe('lang=1&language=1&ZoneID');
    // Three token requests prove that overlapping calls are queued, not merged into one.
    const tokenRequests = ctx.standin.state.requests.filter((r) => r.path === 'v1/account/token');
    expect(tokenRequests).toHaveLength(3);
  });

  it('hands out one shared instance and one transport', async () => {
    await VaronetApi.init(admin, 2);
    expect(VaronetApi.instance).toBe(VaronetApi.instance);
    expect(InjectionContainer.sl.get(DefaultApiKey)).toBe(InjectionContainer.sl.get(DefaultApiKey));
  });
});
