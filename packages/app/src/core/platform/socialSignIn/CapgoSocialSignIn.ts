import { Capacitor } from '@capacitor/core';
import { SocialLogin } from '@capgo/capacitor-social-login';
import { identified } from './socialIdentity';
import type { SocialSignInProvider, SocialSignInResult } from './SocialSignIn';

export interface FacebookSettings {
  readonly appId: string;
  readonly clientToken: string;
}

const optional = (value: string | null | undefined): string | undefined => value || undefined;

function failureOf(error: unknown): SocialSignInResult {
  if ((error as { code?: unknown } | null)?.code === 'USER_CANCELLED') return { kind: 'cancelled' };
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'failed', message };
}

/** Sets the plugin up once, with only the providers this build offers. */
export class SocialLoginSetup {
  private ready: Promise<void> | undefined;

  constructor(private readonly facebook: FacebookSettings) {}

  get facebookConfigured(): boolean {
    return this.facebook.appId !== '';
  }

  initialise(): Promise<void> {
    this.ready ??= SocialLogin.initialize({
      apple: {},
      ...(this.facebookConfigured && {
        facebook: {
          appId: this.facebook.appId,
          clientToken: this.facebook.clientToken || undefined,
        },
      }),
    }).catch((error: unknown) => {
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }
}

/** Sign in with Apple, offered on iOS only (the web flow would load Apple's script). */
export class AppleSignIn implements SocialSignInProvider {
  readonly offered = Capacitor.getPlatform() !== 'android';

  constructor(private readonly setup: SocialLoginSetup) {}

  async signIn(): Promise<SocialSignInResult> {
    if (Capacitor.getPlatform() !== 'ios') return { kind: 'unavailable' };
    try {
      await this.setup.initialise();
      const { result } = await SocialLogin.login({
        provider: 'apple',
        options: { scopes: ['email', 'name'] },
      });
      // Name and e-mail come only with the first sign-in of this Apple ID to the app.
      return identified({
        id: optional(result.profile.user),
        givenName: optional(result.profile.givenName),
        familyName: optional(result.profile.familyName),
        email: optional(result.profile.email),
      });
    } catch (error) {
      return failureOf(error);
    }
  }
}

/** Facebook Login on devices; the web flow would load Facebook's script. */
export class FacebookSignIn implements SocialSignInProvider {
  readonly offered = true;

  constructor(private readonly setup: SocialLoginSetup) {}

  async signIn(): Promise<SocialSignInResult> {
    if (!Capacitor.isNativePlatform() || !this.setup.facebookConfigured)
      return { kind: 'unavailable' };
    try {
      await this.setup.initialise();
      const { result } = await SocialLogin.login({
        provider: 'facebook',
        options: { permissions: ['email', 'public_profile'] },
      });
      if (!result.accessToken && !result.idToken) return { kind: 'cancelled' };
      const { profile } = await SocialLogin.providerSpecificCall({
        call: 'facebook#getProfile',
        options: { fields: ['id', 'name', 'email', 'picture.width(200)'] },
      });
      return identified({
        id: optional(profile.id),
        name: optional(profile.name),
        email: optional(profile.email),
        pictureUrl: optional(profile.picture?.data.url),
      });
    } catch (error) {
      return failureOf(error);
    }
  }
}
