/** Who the provider says the shopper is; ids are texts (Twitter's exceed a double's precision). */
export interface SocialIdentity {
  readonly id: string;
  /** The display name (Twitter, Facebook). */
  readonly name?: string;
  /** Apple gives the name in parts, and only on the first sign-in. */
  readonly givenName?: string;
  readonly familyName?: string;
  readonly email?: string;
  readonly pictureUrl?: string;
}

export type SocialSignInResult =
  | ({ readonly kind: 'success' } & SocialIdentity)
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly message: string }
  /** Not offered here (a browser, or a build without the provider's settings). */
  | { readonly kind: 'unavailable' };

export type SocialProviderName = 'twitter' | 'apple' | 'facebook';

/** One outside identity provider. `signIn` never fails: every outcome is a result. */
export interface SocialSignInProvider {
  /** Whether the sign-in screen shows it on this platform (Apple's is not shown on Android). */
  readonly offered: boolean;
  signIn(): Promise<SocialSignInResult>;
}

export type SocialSignIn = Readonly<Record<SocialProviderName, SocialSignInProvider>>;
