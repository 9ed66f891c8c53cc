import type {
  SocialProviderName,
  SocialSignIn,
  SocialSignInProvider,
  SocialSignInResult,
} from './SocialSignIn';

/** A provider that answers whatever a test sets in `result`. */
export class FakeSocialSignInProvider implements SocialSignInProvider {
  requests = 0;
  offered = true;

  constructor(public result: SocialSignInResult) {}

  signIn(): Promise<SocialSignInResult> {
    this.requests += 1;
    return Promise.resolve(this.result);
  }
}

/** The three providers, each signing a fixed user in until a test says otherwise. */
export function fakeSocialSignIn(): Record<SocialProviderName, FakeSocialSignInProvider> {
  return {
    twitter: new FakeSocialSignInProvider({
      kind: 'success',
      id: '1234567890123456789',
      name: 'Twitter Shopper',
    }),
    apple: new FakeSocialSignInProvider({
      kind: 'success',
      id: '001234.abcdef0123456789.0123',
      givenName: 'Apple',
      familyName: 'Shopper',
      email: 'apple.shopper@example.com',
    }),
    facebook: new FakeSocialSignInProvider({
      kind: 'success',
      id: '10150000000000001',
      name: 'Facebook Shopper',
      email: 'facebook.shopper@example.com',
    }),
  } satisfies SocialSignIn;
}
