import { SocialLoginUserModel } from '@varonet/api';
import type {
  SocialIdentity,
  SocialProviderName,
} from '../../../core/platform/socialSignIn/SocialSignIn';

/** The provider's name as the backend knows it. */
const socialTypes: Record<SocialProviderName, string> = {
  twitter: 'Twitter',
  apple: 'appleid',
  facebook: 'Facebook',
};

/**
 * The social sign-in body: only what each provider is asked for, every other key empty. The
 * device token is the push token, not a provider token.
 */
export function socialLoginBody(
  provider: SocialProviderName,
  identity: SocialIdentity,
  deviceToken: string | undefined,
): SocialLoginUserModel {
  const common = { socialType: socialTypes[provider], deviceID: deviceToken || undefined };
  switch (provider) {
    case 'twitter':
      return SocialLoginUserModel.create({
        ...common,
        firstName: identity.name ?? '',
        socialCode: identity.id,
      });
    case 'apple':
      return SocialLoginUserModel.create({
        ...common,
        firstName: identity.givenName,
        email: identity.email,
        appleId: identity.id,
      });
    case 'facebook':
      return SocialLoginUserModel.create({
        ...common,
        firstName: identity.name,
        email: identity.email,
        socialCode: identity.id,
      });
  }
}
