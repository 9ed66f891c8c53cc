import OAuth from 'oauth-1.0a';
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export interface OAuthToken {
  readonly key: string;
  readonly secret: string;
}

export interface SignedRequest {
  readonly url: string;
  readonly method: 'GET' | 'POST';
  /** Protocol parameters beyond the standard ones (oauth_callback, oauth_verifier): signed, and sent in the header. */
  readonly protocol?: Readonly<Record<string, string>>;
}

export interface TwitterSignerOptions {
  readonly consumerKey: string;
  readonly consumerSecret: string;
  /** Seconds since 1970. */
  readonly timestamp: () => number;
  readonly nonce?: () => string;
}

function base64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

/** A random nonce from the platform's cryptographic source. */
export function randomNonce(): string {
  return bytesToHex(crypto.getRandomValues(new Uint8Array(16)));
}

/** Builds OAuth 1.0a "Authorization" headers signed with HMAC-SHA1. */
export function twitterSigner(
  options: TwitterSignerOptions,
): (request: SignedRequest, token?: OAuthToken) => string {
  const oauth = new OAuth({
    consumer: { key: options.consumerKey, secret: options.consumerSecret },
    signature_method: 'HMAC-SHA1',
    hash_function: (baseString, key) =>
      base64(hmac(sha1, utf8ToBytes(key), utf8ToBytes(baseString))),
  });
  oauth.getNonce = options.nonce ?? randomNonce;
  oauth.getTimeStamp = options.timestamp;
  return ({ url, method, protocol = {} }, token) => {
    const authorization = oauth.authorize({ url, method, data: { ...protocol } }, token);
    return oauth.toHeader({ ...authorization, ...protocol }).Authorization;
  };
}

export type CallbackReading =
  | { readonly kind: 'verifier'; readonly verifier: string }
  /** The shopper refused the app on Twitter's page. */
  | { readonly kind: 'denied' }
  /** Not this sign-in's callback: another address, or another request token. */
  | { readonly kind: 'foreign' }
  /** This sign-in's callback without a verifier. */
  | { readonly kind: 'incomplete' };

function sameAddress(url: URL, expected: URL): boolean {
  return (
    url.protocol === expected.protocol &&
    url.host === expected.host &&
    url.pathname === expected.pathname &&
    !url.username &&
    !url.password
  );
}

/**
 * Reads an address the app was opened with as Twitter's callback: it counts only at exactly the
 * callback address of the settings (scheme, host, path) and with the request token issued.
 */
export function readCallback(
  address: string,
  callbackUrl: string,
  requestToken: string,
): CallbackReading {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'foreign' };
  }
  if (!sameAddress(url, new URL(callbackUrl))) return { kind: 'foreign' };
  const params = url.searchParams;
  if (params.has('denied'))
    return params.get('denied') === requestToken ? { kind: 'denied' } : { kind: 'foreign' };
  if (params.getAll('oauth_token').length !== 1 || params.get('oauth_token') !== requestToken)
    return { kind: 'foreign' };
  const verifier = params.get('oauth_verifier');
  return verifier ? { kind: 'verifier', verifier } : { kind: 'incomplete' };
}

/** A form-encoded token reply as its fields. */
export function formFields(text: string): Map<string, string> {
  return new Map(new URLSearchParams(text.trim()));
}
