import { describe, expect, it } from 'vitest';
import type { Envelope } from '../http.js';
import { seededCustomer } from '../seed/customers.js';
import { basketLine } from '../testing/basketLine.js';
import { useStandin } from '../testing/useStandin.js';

const client = useStandin();
const call = (method: 'GET' | 'POST', path: string, query = '', body?: unknown) =>
  client.call(method, path, { query, body });

const sara = seededCustomer;

describe('accounts', () => {
  it('logs the activation code of a sign-up but never its password', async () => {
    const registered = await call('POST', 'v1/account/register', '', {
      password: 'S3cret-pass',
      conditionAgreement: true,
      firstName: 'Huda',
      lastName: 'Al-Shehri',
      mobile: '0541239876',
      email: 'huda@example.com',
    });
    expect(registered.data).toMatchObject({ isActive: false });
    const log = ((await (await fetch(`${client.standin.url}__control/log`)).json()) as Envelope)
      .data as string[];
    expect(log.at(-1)).toMatch(/^activation code for huda@example\.com: \d{4}$/);
    expect(log.join('\n')).not.toContain('S3cret-pass');
  });

  it('refuses sign-in to a deactivated account', async () => {
    await call('GET', 'v3/New/account/deactivate', `&CustomerID=${sara.id}`);
    const refusal = await call('POST', 'v3/New/account/login', '', {
      email: sara.email,
      password: sara.password,
      deviceToken: '',
    });
    expect(refusal.code).toBe(401);
  });
});

describe('refusals', () => {
  it('word a product that is gone alike on every route, in either language', async () => {
    const gone = 999;
    const asked = (lang: number) => [
      client.call('POST', `v3/sku/${gone}`, { lang }),
      client.call('POST', 'v1/profile/cart/AddItem', {
        lang,
        query: `&CustomerID=${sara.id}`,
        body: [basketLine(gone, 1)],
      }),
      client.call('POST', 'v1/Profile/WishList/Add', {
        lang,
        query: `&CustomerID=${sara.id}&SKUID=${gone}`,
      }),
      client.call('GET', 'v1/product/no-such-code/review', { lang }),
    ];
    for (const [lang, text] of [
      [1, 'This product is no longer available'],
      [2, 'هذا المنتج لم يعد متوفرًا'],
    ] as const) {
      const replies = await Promise.all(asked(lang));
      expect(replies.map((reply) => [reply.code, reply.error?.[0]])).toEqual(
        replies.map(() => [404, text]),
      );
    }
  });
});

describe('guest pricing', () => {
  it('prices two lines of one SKU as one line, Arabic on request', async () => {
    const priced = await client.call('POST', 'v1/guest/cart/update', {
      lang: 2,
      body: [basketLine(10010, 1), basketLine(10010, 2), basketLine(999, 1)],
    });
    const items = priced.data as Array<Record<string, unknown>>;
    expect(items.map((i) => [i['id'], i['qty']])).toEqual([[10010, 3]]);
    expect(items[0]?.['periodName']).toBe('أيام');
  });
});

describe('card payment pages', () => {
  async function cardOrder(): Promise<Record<string, unknown>> {
    await call('POST', 'v1/profile/cart/AddItem', `&CustomerID=${sara.id}`, [basketLine(10010, 1)]);
    const place = `&CustomerID=${sara.id}&AddressID=${sara.addressId}&PickStoreID`;
    const review = await call('GET', 'v3/CheckOut/checkout/review', `&PaymentOptionID=2${place}`);
    const total = (review.data as { total: number }).total;
    const frame = await call(
      'POST',
      'v1/checkout/confirmorder',
      `&PaymentOptionID=2${place}&LoyaltyPointsRedeemed=0&FinalAmount=${total}&ShipmentMethods=HomeDelivery`,
    );
    return frame.data as Record<string, unknown>;
  }

  it('serves the payment page without a token; its cancel link fails the payment', async () => {
    const frame = await cardOrder();
    const page = await fetch(String(frame['paymentURL']));
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    const rejection = /id="cancel" href="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(new URL(rejection).pathname).toMatch(new RegExp(`/${String(frame['rejectionPage'])}$`));
    // The rejection's name holds the confirmation's.
    expect(String(frame['rejectionPage']).toLowerCase()).toContain(
      String(frame['confirmationPage']).toLowerCase(),
    );
    await fetch(rejection);

    const orderNo = rejection.split('=')[1] ?? '';
    const details = await call('GET', `v3/profile/order/${orderNo}`);
    expect(details.data).toMatchObject({ orderStatus: 'Payment Failed', canCancel: false });
    const basket = await call('GET', 'v3/Cart/profile/cart/summary', `&CustomerID=${sara.id}`);
    expect((basket.data as { items: unknown[] }).items).toHaveLength(1);
  });

  it('hands the page as HTML when the control hook asks for it', async () => {
    await fetch(`${client.standin.url}__control/payment-browser?browser=1`, { method: 'POST' });
    const frame = await cardOrder();
    expect(frame['browser']).toBe(1);
    expect(String(frame['frame'])).toContain(String(frame['confirmationPage']));
  });
});
