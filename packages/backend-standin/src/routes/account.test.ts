import { describe, expect, it } from 'vitest';
import type { Envelope } from '../http.js';
import { seededCustomer } from '../seed/customers.js';
import { useStandin } from '../testing/useStandin.js';

const client = useStandin();
const call = (method: 'GET' | 'POST', path: string, query = '', body?: unknown) =>
  client.call(method, path, { query, body });

const sara = seededCustomer;

async function log(): Promise<string[]> {
  const reply = await fetch(`${client.standin.url}__control/log`);
  return ((await reply.json()) as Envelope).data as string[];
}

const signIn = (password: string = sara.password) =>
  call('POST', 'v3/New/account/login', '', { email: sara.email, password, deviceToken: '' });

describe('password recovery', () => {
  it('logs the code for the number it was sent to, answers the customer id, then takes the new password', async () => {
    await call('GET', 'v1/account/forgetpassword', '&data=%2B966501234567&verifyType=1');
    const line = (await log()).at(-1) ?? '';
    expect(line).toMatch(/^recovery code for \+966501234567: \d{4}$/);
    const code = line.slice(-4);

    const wrong = await call(
      'GET',
      'v1/account/confirmpassword',
      `&data=0501234567&verifyType=1&password=${code === '0000' ? '1111' : '0000'}`,
    );
    expect(wrong.code).toBe(400);
    const confirmed = await call(
      'GET',
      'v1/account/confirmpassword',
      `&data=0501234567&verifyType=1&password=${code}`,
    );
    expect(confirmed.data).toBe(sara.id);
    await call('GET', 'v1/account/resetpassword', `&cutomerId=${sara.id}&password=N3w-pass`);

    expect((await signIn('N3w-pass')).data).toMatchObject({ id: sara.id });
    expect((await signIn()).code).toBe(401);
    expect((await log()).join('\n')).not.toContain('N3w-pass');
  });

  it('sets no password for a customer whose code was not confirmed', async () => {
    const reset = await call(
      'GET',
      'v1/account/resetpassword',
      `&cutomerId=${sara.id}&password=N3w-pass`,
    );
    expect(reset.code).toBe(403);
  });
});

describe('closing an account', () => {
  it.each([
    ['deactivate', 'inactive'],
    ['delete', 'gone'],
  ])('after "%s" the account is %s: sign-in is refused', async (closing) => {
    const closed = await call('GET', `v3/New/account/${closing}`, `&CustomerID=${sara.id}`);
    expect(closed.data).toBe(true);
    expect((await signIn()).code).toBe(401);
    const again = await call('GET', `v3/New/account/${closing}`, `&CustomerID=${sara.id}`);
    expect(again.code).toBe(closing === 'delete' ? 404 : 200);
  });

  it('has no profile left after a deletion', async () => {
    await call('GET', 'v3/New/account/delete', `&CustomerID=${sara.id}`);
    expect((await call('POST', 'v1/profile/details', `&CustomerID=${sara.id}`)).code).toBe(404);
  });
});

describe('profile and newsletter', () => {
  it('keeps a profile update with its city from the city list', async () => {
    const cities = (await call('GET', 'v1/lookup/city')).data as Array<{ id: number }>;
    const city = cities.at(-1)!;
    const profile = (await call('POST', 'v1/profile/details', `&CustomerID=${sara.id}`))
      .data as Record<string, unknown>;
    await call('POST', 'v1/profile/update', '', { ...profile, city, year: null, day: 3 });
    const saved = (await call('POST', 'v1/profile/details', `&CustomerID=${sara.id}`)).data;
    expect(saved).toMatchObject({ city: { id: city.id }, year: null, day: 3 });
  });

  it('subscribes an address once', async () => {
    expect((await call('POST', 'v1/account/Subscribe', '&email=guest%40example.com')).data).toBe(
      true,
    );
    expect((await call('POST', 'v1/account/Subscribe', '&email=guest%40example.com')).code).toBe(
      400,
    );
  });
});

it('lists a contact entry of every kind the contact page shows', async () => {
  const entries = (await call('GET', 'v1/home/contactInfo')).data as Array<{ socialType: number }>;
  expect(entries.map((entry) => entry.socialType).sort()).toEqual([1, 2, 3, 6, 7, 8, 9]);
});
