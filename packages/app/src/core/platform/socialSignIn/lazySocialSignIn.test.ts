import { describe, expect, it } from 'vitest';
import { fakeSocialSignIn } from './FakeSocialSignIn';
import { lazySocialSignIn } from './lazySocialSignIn';

describe('providers loaded with the first sign-in', () => {
  it('loads once, and reports a failed load as a failed sign-in that the next tap retries', async () => {
    const fakes = fakeSocialSignIn();
    let loads = 0;
    const providers = lazySocialSignIn(() => {
      loads += 1;
      return loads === 1 ? Promise.reject(new Error('chunk unavailable')) : Promise.resolve(fakes);
    });
    await expect(providers.apple.signIn()).resolves.toEqual({
      kind: 'failed',
      message: 'chunk unavailable',
    });
    await expect(providers.apple.signIn()).resolves.toEqual(fakes.apple.result);
    await expect(providers.twitter.signIn()).resolves.toEqual(fakes.twitter.result);
    expect(loads).toBe(2);
  });
});
