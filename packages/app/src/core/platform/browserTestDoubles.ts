import { FakeBackButton } from './backButton/FakeBackButton';
import { fakeSocialSignIn } from './socialSignIn/FakeSocialSignIn';
import type {
  SocialProviderName,
  SocialSignIn,
  SocialSignInResult,
} from './socialSignIn/SocialSignIn';
import { installPlatform } from './platform';

/** Where a browser test puts the result a provider should give: `{ "apple": {...}, ... }`. */
export const socialSignInResultsKey = 'e2e.socialSignIn';

function storedResult(provider: SocialProviderName): SocialSignInResult | undefined {
  try {
    const stored = JSON.parse(localStorage.getItem(socialSignInResultsKey) ?? '{}') as Partial<
      Record<SocialProviderName, SocialSignInResult>
    >;
    return stored[provider];
  } catch {
    return undefined;
  }
}

/**
 * The browser tests' build only: providers that need a device or an outside service answer
 * from the page's storage, else sign a fixed user in; the back button is pressed by the test.
 */
export function installBrowserTestDoubles(): void {
  const fakes = fakeSocialSignIn();
  const providers = Object.fromEntries(
    (Object.keys(fakes) as SocialProviderName[]).map((name) => [
      name,
      { offered: true, signIn: () => Promise.resolve(storedResult(name) ?? fakes[name].result) },
    ]),
  ) as SocialSignIn;
  // A browser has no hardware back button: a test presses this one instead.
  const backButton = new FakeBackButton();
  (window as unknown as { e2eBackButton: FakeBackButton }).e2eBackButton = backButton;
  installPlatform({ socialSignIn: providers, backButton });
}
