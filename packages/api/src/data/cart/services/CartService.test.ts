import { seededCustomer } from '@varonet/backend-standin';
import { describe, expect, it } from 'vitest';
import { CartSkuModel } from '../../../core/models/CartSkuModel.js';
import { VaronetApi } from '../../../VaronetApi.js';
import { useStandin } from '../../../testing/standinFixture.js';
import { sentRequest } from '../../../testing/sentRequest.js';
import { ExceptionApi } from '../../failures.js';

/**
 * Looked up on each use, so the table can be built before ctx.init() has run.
 */
const cart = () => VaronetApi.instance.cart;
const line = (skuid: number, qty: number) => CartSkuModel.create({ skuid, qty });
const DEFAULTS = 'lang=2&language=2&ZoneID';
/**
 * What line(10010, 2) becomes on the wire: the id that was not given is null, while the extras and
 * options are empty lists rather than null.
 */
const LINE_JSON = '[{"skuid":10010,"qty":2,"id":null,"skuExtras":[],"skuOptions":[]}]';
/** Seeded SKUs: a plain one, a buy-one-get-one one and a sold-out one. */
const PLAIN = 10010;
const BOGO = 10060;
const SOLD_OUT = 10080;
const sara = seededCustomer.id;

describe('CartService on the wire', () => {
  const ctx = useStandin();

  // addToCart and updateItemInCart send the same query and body, so the path alone separates
  // adding from updating. The guest call carries no customer id.
  it.each<[string, () => Promise<unknown>, string, string, string, string]>([
    [
      'addToCart',
      () => cart().addToCart([line(PLAIN, 2)], 7),
      'POST',
      'v1/profile/cart/AddItem',
      `${DEFAULTS}&CustomerID=7`,
      LINE_JSON,
    ],
    [
      'updateItemInCart',
      () => cart().updateItemInCart([line(PLAIN, 2)], 7),
      'POST',
      'v1/profile/cart/Add',
      `${DEFAULTS}&CustomerID=7`,
      LINE_JSON,
    ],
    [
      'removeFromCart',
      () => cart().removeFromCart(7, 12),
      'POST',
      'v1/Profile/cart/remove',
      `${DEFAULTS}&CustomerID=7&SKUID=12`,
      'null',
    ],
    [
      'getCartSummary',
      () => cart().getCartSummary(7),
      'GET',
      'v3/Cart/profile/cart/summary',
      `${DEFAULTS}&CustomerID=7`,
      '',
    ],
    [
      'guestCartUpdate',
      () => cart().guestCartUpdate([line(PLAIN, 2)]),
      'POST',
      'v1/guest/cart/update',
      DEFAULTS,
      LINE_JSON,
    ],
    ['getZoneDetails', () => cart().getZoneDetails(), 'GET', 'v3/Cart/zoneDetails', DEFAULTS, ''],
  ])('%s', async (_name, call, method, path, rawQuery, bodyText) => {
    await ctx.init();
    expect(await sentRequest(ctx.standin, call)).toEqual({ method, path, rawQuery, bodyText });
  });

  it('adds, changes and removes a server line', async () => {
    await ctx.init();
    await expect(cart().addToCart([line(PLAIN, 2)], sara)).resolves.toBe(true);
    // The update sets the quantity instead of adding to it: after 2 were added, sending 3 leaves 3
    // in the cart, not 5.
    await expect(cart().updateItemInCart([line(PLAIN, 3)], sara)).resolves.toBe(true);
    const summary = await cart().getCartSummary(sara);
    expect(summary.items?.map((i) => [i.id, i.qty])).toEqual([[PLAIN, 3]]);
    // The last summary entry must be a text with exactly two decimals, such as "120.50"; "120.5"
    // would not match.
    expect(summary.summary?.at(-1)?.value).toMatch(/^\d+\.\d{2}$/);
    await expect(cart().removeFromCart(sara, PLAIN)).resolves.toBe(true);
    // An emptied cart answers with an empty list, not with a missing one.
    expect((await cart().getCartSummary(sara)).items).toEqual([]);
  });

  it('prices a buy-one-get-one line with its free items, for a guest too', async () => {
    await ctx.init();
    const priced = await cart().guestCartUpdate([line(BOGO, 1)]);
    // One line sent comes back as two with the same id and quantity. Only freeBOGO tells them
    // apart, so the id alone cannot serve as a unique key for priced lines. The free one has a
    // final price of 0.
    expect(priced.map((i) => [i.id, i.qty, i.freeBOGO, i.finalPrice === 0])).toEqual([
      [BOGO, 1, false, false],
      [BOGO, 1, true, true],
    ]);
  });

  it("refuses a sold-out product with the backend's text", async () => {
    await ctx.init(1);
    const refusal = await cart()
      .addToCart([line(SOLD_OUT, 1)], sara)
      .catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(ExceptionApi);
    // The backend's own wording has to arrive unchanged as the error's message.
    expect((refusal as ExceptionApi).message).toBe('This product is out of stock');
  });

  it('reads the zones with their centres and coverage', async () => {
    await ctx.init();
    const zones = await cart().getZoneDetails();
    expect(zones[0]).toMatchObject({ id: 1, coverageArea: 30000 });
    // every() is also true for an empty list; the check of the first zone above rules that case
    // out.
    expect(zones.every((z) => z.lat !== undefined && z.longitude !== undefined)).toBe(true);
  });
});
