import type { SocialIdentity, SocialSignInResult } from './SocialSignIn';

/** An identity without an id cannot be told apart from any other: a failure, not a sign-in. */
export function identified(identity: Partial<SocialIdentity>): SocialSignInResult {
  if (!identity.id) return { kind: 'failed', message: 'The provider gave no user id' };
  const fields = Object.entries(identity).filter(([, value]) => value !== undefined);
  return {
    ...(Object.fromEntries(fields) as Partial<SocialIdentity>),
    kind: 'success',
    id: identity.id,
  };
}
