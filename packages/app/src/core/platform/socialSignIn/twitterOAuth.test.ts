import { describe, expect, it } from 'vitest';
import { readCallback, twitterSigner, type CallbackReading } from './twitterOAuth';

describe('OAuth 1.0a signing', () => {
  it("signs Twitter's documented example request to its documented signature", () => {
    const sign = twitterSigner({
      consumerKey: 'xvz1evFS4wEEPTGEFPHBog',
      consumerSecret: 'kAcSOqF21Fu85e7zjz7ZN2U4ZRhfV3WpwPAoE3Z7kBw',
      timestamp: () => 1318622958,
      nonce: () => 'kYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg',
    });
    const header = sign(
      {
        url: 'https://api.twitter.com/1.1/statuses/update.json?include_entities=true',
        method: 'POST',
        protocol: { status: 'Hello Ladies + Gentlemen, a signed OAuth request!' },
      },
      {
        key: '370773112-GmHxMAgYyLbNEtIKZeRNFsMKPR9EyMZeS9weJAEb',
        secret: 'LswwdoUaIvS8ltyTt5jkRh4J50vUPVVHtR2YPi5kE',
      },
    );
    expect(header).toContain('oauth_signature="hCtSmYh%2BiHYCEqBWrE7C7hYmtUk%3D"');
    expect(header).not.toContain('status=');
  });

  it('puts the callback into the signed header, with a fresh random nonce each time', () => {
    const sign = twitterSigner({
      consumerKey: 'ck',
      consumerSecret: 'cs',
      timestamp: () => 1700000000,
    });
    const request = {
      url: 'https://api.twitter.com/oauth/request_token',
      method: 'POST' as const,
      protocol: { oauth_callback: 'varonet://twitter/callback' },
    };
    const [first = '', second = ''] = [sign(request), sign(request)];
    expect(first).toMatch(
      /^OAuth oauth_callback="varonet%3A%2F%2Ftwitter%2Fcallback", oauth_consumer_key="ck", oauth_nonce="[0-9a-f]{32}"/,
    );
    expect(first).toContain('oauth_timestamp="1700000000"');
    expect(first.match(/oauth_nonce="(\w+)"/)?.[1]).not.toBe(
      second.match(/oauth_nonce="(\w+)"/)?.[1],
    );
  });
});

describe("Twitter's callback", () => {
  const callback = 'varonet://twitter/callback';
  const token = 'req-1';

  it.each<[string, string, CallbackReading['kind']]>([
    [
      'the issued token with a verifier',
      `${callback}?oauth_token=req-1&oauth_verifier=v-1`,
      'verifier',
    ],
    ['a refusal of the issued token', `${callback}?denied=req-1`, 'denied'],
    ['a refusal of another token', `${callback}?denied=req-0`, 'foreign'],
    ['another token', `${callback}?oauth_token=req-0&oauth_verifier=v-1`, 'foreign'],
    ['two tokens', `${callback}?oauth_token=req-0&oauth_token=req-1&oauth_verifier=v-1`, 'foreign'],
    ['no token', `${callback}?oauth_verifier=v-1`, 'foreign'],
    ['no verifier', `${callback}?oauth_token=req-1`, 'incomplete'],
    ['an empty verifier', `${callback}?oauth_token=req-1&oauth_verifier=`, 'incomplete'],
    ['another host', 'varonet://evil/callback?oauth_token=req-1&oauth_verifier=v-1', 'foreign'],
    ['another scheme', 'https://twitter/callback?oauth_token=req-1&oauth_verifier=v-1', 'foreign'],
    ['an extra path', `${callback}/more?oauth_token=req-1&oauth_verifier=v-1`, 'foreign'],
    ['a trailing slash', `${callback}/?oauth_token=req-1&oauth_verifier=v-1`, 'foreign'],
    [
      'credentials in the address',
      'varonet://a:b@twitter/callback?oauth_token=req-1&oauth_verifier=v',
      'foreign',
    ],
    ['no address at all', 'not a url', 'foreign'],
  ])('with %s reads as %s', (_case, address, kind) => {
    expect(readCallback(address, callback, token).kind).toBe(kind);
  });

  it('gives the verifier', () => {
    expect(
      readCallback(`${callback}?oauth_token=req-1&oauth_verifier=v%2B1#x`, callback, token),
    ).toEqual({
      kind: 'verifier',
      verifier: 'v+1',
    });
  });

  it('takes an https callback only at its exact host and path', () => {
    const page = 'https://shop.example/twitter/callback';
    expect(readCallback(`${page}?oauth_token=t&oauth_verifier=v`, page, 't').kind).toBe('verifier');
    expect(
      readCallback(
        `https://shop.example.evil/twitter/callback?oauth_token=t&oauth_verifier=v`,
        page,
        't',
      ).kind,
    ).toBe('foreign');
    expect(
      readCallback(
        `https://shop.example:8443/twitter/callback?oauth_token=t&oauth_verifier=v`,
        page,
        't',
      ).kind,
    ).toBe('foreign');
  });
});
