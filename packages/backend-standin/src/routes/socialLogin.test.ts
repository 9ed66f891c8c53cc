import { describe, expect, it } from 'vitest';
import { useStandin } from '../testing/useStandin.js';

const client = useStandin();

const body = (fields: Record<string, string>) => ({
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
  ...fields,
});

const signIn = (fields: Record<string, string>) =>
  client.call('POST', 'v1/social/Login', { body: body(fields) });

describe('social sign-in', () => {
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'Twitter',
      {
        socialType: 'Twitter',
        socialCode: '1234567890123456789',
        firstName: 'Tariq',
        deviceID: 'd-1',
      },
      { socialType: 'Twitter', socialCode: '1234567890123456789' },
    ],
    [
      'Apple',
      {
        socialType: 'appleid',
        appleId: '001234.abc.0123',
        firstName: 'Amal',
        email: 'amal@privaterelay.appleid.com',
      },
      // A repeat sign-in with Apple carries neither name nor e-mail.
      { socialType: 'appleid', appleId: '001234.abc.0123' },
    ],
    [
      'Facebook',
      {
        socialType: 'Facebook',
        socialCode: '10150000000000001',
        firstName: 'Fahd',
        email: 'fahd@example.com',
      },
      { socialType: 'Facebook', socialCode: '10150000000000001', firstName: 'Fahd' },
    ],
  ])(
    'makes an account for a new %s id and finds it again by that id',
    async (_kind, first, again) => {
      const created = await signIn(first);
      expect(created.code).toBe(200);
      const customer = created.data as Record<string, unknown>;
      expect(customer['id']).toEqual(expect.any(Number));
      expect(customer['firstName']).toBe(first['firstName']);
      const known = await signIn(again);
      expect(known.code).toBe(200);
      expect(known.data).toMatchObject({ id: customer['id'], firstName: first['firstName'] });
    },
  );

  it('keeps a Twitter id above the doubles exactly, and tells providers apart by kind', async () => {
    const twitter = await signIn({ socialType: 'Twitter', socialCode: '9007199254740993' });
    expect(twitter.data).toMatchObject({ socialCode: '9007199254740993' });
    const facebook = await signIn({ socialType: 'Facebook', socialCode: '9007199254740993' });
    expect((facebook.data as { id: number }).id).not.toBe((twitter.data as { id: number }).id);
  });
});
