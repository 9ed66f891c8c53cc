import { SocialLoginUserModel } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import type {
  SocialIdentity,
  SocialProviderName,
} from '../../../core/platform/socialSignIn/SocialSignIn';
import { socialLoginBody } from './socialLoginBody';

const empty = {
  firstName: null,
  lastName: null,
  email: null,
  mobile: null,
  imageUrl: null,
  socialType: null,
  socialCode: null,
  id: null,
  deviceID: null,
  appleId: null,
};

// Every provider value the adapters can give, so the table shows which ones each way reads.
const everything: Omit<SocialIdentity, 'id'> = {
  name: 'Sara Ali',
  givenName: 'Sara',
  familyName: 'Ali',
  email: 'sara@example.com',
  pictureUrl: 'https://p/1.jpg',
};

describe('the social sign-in body', () => {
  it.each<[string, SocialProviderName, SocialIdentity, string | undefined, Record<string, string>]>(
    [
      [
        'Twitter',
        'twitter',
        { id: '1234567890123456789', ...everything },
        'push-1',
        {
          socialType: 'Twitter',
          firstName: 'Sara Ali',
          socialCode: '1234567890123456789',
          deviceID: 'push-1',
        },
      ],
      [
        'Twitter without a name',
        'twitter',
        { id: '42' },
        undefined,
        { socialType: 'Twitter', firstName: '', socialCode: '42' },
      ],
      [
        'Apple',
        'apple',
        { id: '001.abc', ...everything },
        'push-1',
        {
          socialType: 'appleid',
          firstName: 'Sara',
          email: 'sara@example.com',
          appleId: '001.abc',
          deviceID: 'push-1',
        },
      ],
      [
        'Apple again, without name or e-mail',
        'apple',
        { id: '001.abc' },
        '',
        { socialType: 'appleid', appleId: '001.abc' },
      ],
      [
        'Facebook',
        'facebook',
        { id: '10150', ...everything },
        'push-1',
        {
          socialType: 'Facebook',
          firstName: 'Sara Ali',
          email: 'sara@example.com',
          socialCode: '10150',
          deviceID: 'push-1',
        },
      ],
    ],
  )(
    'for %s holds all ten keys, only the asked-for ones set',
    (_case, provider, identity, token, set) => {
      const json = SocialLoginUserModel.toJson(socialLoginBody(provider, identity, token));
      expect(json).toStrictEqual({ ...empty, ...set });
      expect(Object.keys(json)).toEqual(Object.keys(empty));
    },
  );
});
