import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock/FakeClock';
import type { OutsideReply, OutsideRequest } from '../http/outsideRequest';
import {
  callbackGraceMs,
  TwitterSignIn,
  type TwitterDevice,
  type TwitterSettings,
} from './TwitterSignIn';
import type { SocialSignInResult } from './SocialSignIn';

const settings: TwitterSettings = {
  apiKey: 'consumer-key',
  apiSecret: 'consumer-secret',
  callbackUrl: 'varonet://twitter/callback',
  timeoutMs: 30_000,
};

// Above 2^53: as a JSON number it would come back as 1234567890123456800.
const bigId = '1234567890123456789';

type Step = 'request_token' | 'access_token' | 'verify_credentials';
/** A step's reply, or "hung" for a server that never answers it. */
type Replies = Partial<Record<Step, OutsideReply | 'hung'>>;

const okReplies: Record<Step, OutsideReply> = {
  request_token: {
    status: 200,
    text: 'oauth_token=req-1&oauth_token_secret=rs&oauth_callback_confirmed=true',
  },
  access_token: {
    status: 200,
    text: `oauth_token=acc-1&oauth_token_secret=as&user_id=${bigId}&screen_name=shopper`,
  },
  verify_credentials: { status: 200, text: `{"id":${bigId},"id_str":"${bigId}","name":"متسوق"}` },
};

/** A device whose browser, when opened, "returns" at the address `answer` gives ("closed": the shopper closes it). */
function fakeDevice(answer: (page: string) => string | undefined, replies: Replies = {}) {
  const opened = new Set<(url: string) => void>();
  const closed = new Set<() => void>();
  const requests: OutsideRequest[] = [];
  const pages: string[] = [];
  const device: TwitterDevice = {
    available: () => true,
    send: (request) => {
      requests.push(request);
      const name = (['request_token', 'access_token', 'verify_credentials'] as const).find((n) =>
        request.url.includes(n),
      );
      if (!name) return Promise.resolve({ status: 404, text: '' });
      const reply = replies[name] ?? okReplies[name];
      return reply === 'hung' ? new Promise<OutsideReply>(() => undefined) : Promise.resolve(reply);
    },
    openPage: (page) => {
      pages.push(page);
      const url = answer(page);
      queueMicrotask(() => {
        if (url === 'closed') for (const listener of closed) listener();
        else if (url) for (const listener of opened) listener(url);
      });
      return Promise.resolve();
    },
    closePage: () => Promise.resolve(),
    onAppOpened: (listener) => {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    onPageClosed: (listener) => {
      closed.add(listener);
      return () => closed.delete(listener);
    },
  };
  return { device, requests, pages, opened, closed };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const approved = () => `${settings.callbackUrl}?oauth_token=req-1&oauth_verifier=ver-1`;

describe('Twitter sign-in', () => {
  it('signs in with the decimal id kept exact and the name, through request token, page and access token', async () => {
    const { device, requests, pages, opened, closed } = fakeDevice(approved);
    const result = await new TwitterSignIn(settings, new FakeClock(), device).signIn();
    expect(result).toEqual({ kind: 'success', id: bigId, name: 'متسوق' });
    expect(pages).toEqual(['https://api.twitter.com/oauth/authorize?oauth_token=req-1']);
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST https://api.twitter.com/oauth/request_token',
      'POST https://api.twitter.com/oauth/access_token',
      'GET https://api.twitter.com/1.1/account/verify_credentials.json?include_entities=false&skip_status=true',
    ]);
    const [tokenRequest, accessRequest, userRequest] = requests.map(
      (r) => r.headers?.['Authorization'] ?? '',
    );
    expect(tokenRequest).toContain('oauth_callback="varonet%3A%2F%2Ftwitter%2Fcallback"');
    expect(accessRequest).toContain('oauth_token="req-1"');
    expect(accessRequest).toContain('oauth_verifier="ver-1"');
    expect(userRequest).toContain('oauth_token="acc-1"');
    expect(JSON.stringify(requests)).not.toContain('consumer-secret');
    expect(opened.size + closed.size).toBe(0);
  });

  it('waits past callbacks that are not its own', async () => {
    const { device, opened } = fakeDevice(() => undefined);
    const signIn = new TwitterSignIn(settings, new FakeClock(), device).signIn();
    await settled();
    for (const listener of opened) {
      listener(`${settings.callbackUrl}?oauth_token=stale&oauth_verifier=x`);
      listener(`varonet://other/callback?oauth_token=req-1&oauth_verifier=x`);
      listener(approved());
    }
    await expect(signIn).resolves.toMatchObject({ kind: 'success', id: bigId });
  });

  it('is cancelled when the shopper refuses on the page', async () => {
    const { device, requests } = fakeDevice(() => `${settings.callbackUrl}?denied=req-1`);
    await expect(new TwitterSignIn(settings, new FakeClock(), device).signIn()).resolves.toEqual({
      kind: 'cancelled',
    });
    expect(requests).toHaveLength(1);
  });

  it('is cancelled when the page closes and no callback follows', async () => {
    const clock = new FakeClock();
    const { device } = fakeDevice(() => 'closed');
    let result: unknown;
    void new TwitterSignIn(settings, clock, device).signIn().then((r) => (result = r));
    await settled();
    await clock.advance(callbackGraceMs - 1);
    expect(result).toBeUndefined();
    await clock.advance(1);
    expect(result).toEqual({ kind: 'cancelled' });
  });

  it('still signs in when the callback arrives just after the page closed', async () => {
    const clock = new FakeClock();
    const { device, opened, closed } = fakeDevice(() => 'closed');
    const signIn = new TwitterSignIn(settings, clock, device).signIn();
    await clock.advance(100);
    expect(closed.size).toBe(1);
    for (const listener of opened) listener(approved());
    await expect(signIn).resolves.toMatchObject({ kind: 'success' });
  });

  it.each<[string, Replies, (page: string) => string | undefined, string]>([
    [
      'a refused request token',
      { request_token: { status: 401, text: '' } },
      approved,
      'Twitter answered 401',
    ],
    [
      'an unconfirmed callback',
      { request_token: { status: 200, text: 'oauth_token=req-1&oauth_token_secret=rs' } },
      approved,
      'did not confirm',
    ],
    [
      'a callback without a verifier',
      {},
      () => `${settings.callbackUrl}?oauth_token=req-1`,
      'no verifier',
    ],
    [
      'a refused access token',
      { access_token: { status: 401, text: '' } },
      approved,
      'Twitter answered 401',
    ],
    [
      'an access token without a secret',
      { access_token: { status: 200, text: 'oauth_token=acc-1&user_id=1' } },
      approved,
      'no token',
    ],
    [
      'an unreadable user',
      { verify_credentials: { status: 200, text: '<html>' } },
      approved,
      'unreadable user',
    ],
    [
      'a numeric-only user id',
      {
        access_token: { status: 200, text: 'oauth_token=a&oauth_token_secret=s' },
        verify_credentials: { status: 200, text: `{"id":${bigId},"name":"x"}` },
      },
      approved,
      'no user id',
    ],
    [
      'two different users',
      { verify_credentials: { status: 200, text: '{"id_str":"42","name":"x"}' } },
      approved,
      'two users',
    ],
  ])('fails on %s', async (_case, replies, answer, message) => {
    const { device } = fakeDevice(answer, replies);
    const result = await new TwitterSignIn(settings, new FakeClock(), device).signIn();
    expect(result).toMatchObject({ kind: 'failed' });
    expect(result.kind === 'failed' && result.message).toContain(message);
  });

  it.each<Step>(['request_token', 'access_token', 'verify_credentials'])(
    'fails when the server never answers %s, once the time limit is over',
    async (step) => {
      const clock = new FakeClock();
      const { device } = fakeDevice(approved, { [step]: 'hung' });
      let result: SocialSignInResult | undefined;
      void new TwitterSignIn(settings, clock, device).signIn().then((r) => (result = r));
      // The flow reaches the step that hangs.
      await settled();
      await clock.advance(settings.timeoutMs - 1);
      expect(result).toBeUndefined();
      await clock.advance(1);
      expect(result).toEqual({ kind: 'failed', message: 'No answer within 30000 ms' });
    },
  );

  it.each<[string, Partial<TwitterSettings>, boolean]>([
    ['in a browser', {}, false],
    ['without the consumer key', { apiKey: '' }, true],
    ['without the consumer secret', { apiSecret: '' }, true],
    ['without a callback address', { callbackUrl: '' }, true],
  ])('is unavailable %s', async (_case, missing, native) => {
    const { device, requests } = fakeDevice(approved);
    const signIn = new TwitterSignIn({ ...settings, ...missing }, new FakeClock(), {
      ...device,
      available: () => native,
    });
    await expect(signIn.signIn()).resolves.toEqual({ kind: 'unavailable' });
    expect(requests).toEqual([]);
  });
});
