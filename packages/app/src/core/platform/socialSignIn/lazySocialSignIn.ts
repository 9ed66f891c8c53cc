import type { SocialProviderName, SocialSignIn, SocialSignInResult } from './SocialSignIn';

const providerNames: readonly SocialProviderName[] = ['twitter', 'apple', 'facebook'];

/** Providers whose code loads with the first sign-in, so it stays out of the app's first load. */
export function lazySocialSignIn(
  load: () => Promise<SocialSignIn>,
  offered: Partial<Record<SocialProviderName, boolean>> = {},
): SocialSignIn {
  let loaded: Promise<SocialSignIn> | undefined;
  const provider = (name: SocialProviderName) => ({
    offered: offered[name] ?? true,
    async signIn(): Promise<SocialSignInResult> {
      try {
        loaded ??= load();
        const providers = await loaded;
        return await providers[name].signIn();
      } catch (error) {
        loaded = undefined;
        return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
      }
    },
  });
  return Object.fromEntries(providerNames.map((name) => [name, provider(name)])) as SocialSignIn;
}
