import type { Clock } from '../clock/Clock';
import {
  AppleSignIn,
  FacebookSignIn,
  SocialLoginSetup,
  type FacebookSettings,
} from './CapgoSocialSignIn';
import type { SocialSignIn } from './SocialSignIn';
import { TwitterSignIn, type TwitterSettings } from './TwitterSignIn';

export function deviceSocialSignIn(
  settings: { facebook: FacebookSettings; twitter: TwitterSettings },
  clock: Clock,
): SocialSignIn {
  const setup = new SocialLoginSetup(settings.facebook);
  return {
    apple: new AppleSignIn(setup),
    facebook: new FacebookSignIn(setup),
    twitter: new TwitterSignIn(settings.twitter, clock),
  };
}
