import { autorun } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/keyValueStore/MemoryKeyValueStore';
import { CartSkuModel } from '@varonet/api';
import { UserSharedPrefrenceController } from './UserSharedPrefrenceController';
import { _CustomSharedPrefrenece, deviceStoreContainer } from './_CustomSharedPrefrenece';

const line = (skuid: number | undefined, qty = 1) =>
  CartSkuModel.create({ skuid, qty, skuExtras: [], skuOptions: [] });
const basket = (store: UserSharedPrefrenceController) =>
  store.getAllCart().map((l) => [l.skuid, l.qty]);

let disk: MemoryKeyValueStore;

/** Saves what is pending and opens the container again, as a restarted app would. */
async function restart(): Promise<UserSharedPrefrenceController> {
  await _CustomSharedPrefrenece.flushed();
  await _CustomSharedPrefrenece.open(disk);
  return new UserSharedPrefrenceController();
}

async function saved(): Promise<Record<string, unknown>> {
  await _CustomSharedPrefrenece.flushed();
  return JSON.parse(disk.containers.get(deviceStoreContainer) ?? '{}') as Record<string, unknown>;
}

beforeEach(async () => {
  disk = new MemoryKeyValueStore();
  await _CustomSharedPrefrenece.open(disk);
});

describe('device store', () => {
  it('reads the defaults on a first launch', () => {
    const store = new UserSharedPrefrenceController();
    expect(store.getUserId()).toBeUndefined();
    expect(store.isUser()).toBe(false);
    expect(store.isUserIdNull()).toBe(true);
    expect([
      store.getUserFirstName(),
      store.getUserLastName(),
      store.getUserEmail(),
      store.getUserMobile(),
    ]).toEqual(['', '', '', '']);
    expect(store.getLanguage()).toBe('en');
    expect(store.getSkipIntro()).toBe(false);
    expect(store.getNotificationsSubscription()).toBe(true);
    expect(store.getCurrentZone()).toBeUndefined();
    expect(store.getCurrentLocation()).toBeUndefined();
    expect(store.getAllCart()).toEqual([]);
  });

  it('shares one container between instances and mirrors reads', () => {
    const shared = new UserSharedPrefrenceController();
    const own = new UserSharedPrefrenceController();
    shared.cacheUserData('a@b.c', 'Amal', 42, 'Saleh', '0500000000');
    expect(own.getUserId()).toBe(42);
    expect(own.getUserFirstName()).toBe('Amal');
  });

  it('lets a view follow every write, whichever instance made it, without reading first', () => {
    const watched = new UserSharedPrefrenceController();
    const shown: Array<[number | undefined, string, number]> = [];
    const stop = autorun(() =>
      shown.push([watched.getUserId(), watched.getUserFirstName(), watched.getAllCart().length]),
    );
    const other = new UserSharedPrefrenceController();
    other.cacheUserData('a@b.c', 'Amal', 42, 'Saleh', '0500000000');
    new _CustomSharedPrefrenece().setFirstName('Nour');
    other.addToCart(line(12));
    other.clearCacheUserData();
    stop();
    expect(shown[0]).toEqual([undefined, '', 0]);
    expect(shown.at(-1)).toEqual([undefined, '', 1]);
    expect(shown).toContainEqual([42, 'Nour', 0]);
  });

  it('keeps every value across a restart, in its stored form', async () => {
    const store = new UserSharedPrefrenceController();
    store.cacheUserData('a@b.c', 'Amal', 42, 'Saleh', '0500000000', { isActive: true });
    store.setLanguage('ar');
    store.setSkipIntro(true);
    store.setNotificationsSubscription(false);
    store.setCurrentZone({ id: 3, name: 'Riyadh' });
    store.addToCart(line(12));
    const after = await restart();
    expect(after.getUserId()).toBe(42);
    expect(after.getUserMobile()).toBe('0500000000');
    expect(after.getLanguage()).toBe('ar');
    expect(after.getSkipIntro()).toBe(true);
    expect(after.getNotificationsSubscription()).toBe(false);
    expect(after.getCurrentZone()).toEqual({ id: 3, name: 'Riyadh' });
    expect(basket(after)).toEqual([[12, 1]]);
    expect((await saved())['cart']).toEqual([
      { skuid: 12, qty: 1, id: null, skuExtras: [], skuOptions: [] },
    ]);
  });

  it('never stores a password, and only writes the key when one is given', async () => {
    const store = new UserSharedPrefrenceController();
    store.cacheUserData('a@b.c', 'A', 1, 'B', '05');
    expect(await saved()).not.toHaveProperty('password');
    store.cacheUserData('a@b.c', 'A', 1, 'B', '05', { password: 'secret!' });
    expect((await saved())['password']).toBe('');
    expect(JSON.stringify(await saved())).not.toContain('secret');
  });

  it('clears the identity only; an omitted active flag is stored as no value', async () => {
    const store = new UserSharedPrefrenceController();
    store.cacheUserData('a@b.c', 'Amal', 42, 'Saleh', '05');
    expect((await saved())['isActive']).toBeNull();
    store.setLanguage('ar');
    store.setCurrentZone({ id: 3, name: 'Riyadh' });
    store.setSkipIntro();
    store.addToCart(line(7));
    store.clearCacheUserData();
    expect(store.isUserIdNull()).toBe(true);
    expect(store.getUserFirstName()).toBe('');
    expect(store.getLanguage()).toBe('ar');
    expect(store.getCurrentZone()).toEqual({ id: 3, name: 'Riyadh' });
    expect(store.getSkipIntro()).toBe(true);
    expect(basket(store)).toEqual([[7, 1]]);
  });

  it.each([
    [
      'a language other than en and ar',
      { language: 'fr' },
      (s: UserSharedPrefrenceController) => s.getLanguage(),
      'fr',
    ],
    [
      'an id of the wrong kind',
      { userId: '42' },
      (s: UserSharedPrefrenceController) => s.getUserId(),
      undefined,
    ],
    [
      'a broken basket',
      { cart: [{ skuid: 'x' }] },
      (s: UserSharedPrefrenceController) => s.getAllCart(),
      [],
    ],
    [
      'a stored position',
      { currentLocation: { latitude: 24.7, longitude: 46.6 } },
      (s: UserSharedPrefrenceController) => s.getCurrentLocation(),
      { latitude: 24.7, longitude: 46.6 },
    ],
  ])('reads %s as stored or as absent', async (_name, container, read, expected) => {
    disk.containers.set(deviceStoreContainer, JSON.stringify(container));
    expect(read(await restart())).toEqual(expected);
  });

  it('goes on from memory when saving fails', async () => {
    disk.failWrites = true;
    const store = new UserSharedPrefrenceController();
    store.setLanguage('ar');
    await _CustomSharedPrefrenece.flushed();
    expect(store.getLanguage()).toBe('ar');
  });
});

describe('guest basket', () => {
  it('puts new SKUs first and adds to the line of a SKU already there', () => {
    const store = new UserSharedPrefrenceController();
    store.addToCart(line(12));
    store.addToCart(line(7));
    expect(basket(store)).toEqual([
      [7, 1],
      [12, 1],
    ]);
    store.addToCart(line(12, 2));
    expect(basket(store)).toEqual([
      [7, 1],
      [12, 3],
    ]);
  });

  it.each([
    [
      'replaces every line of the SKU where the first was',
      line(12, 3),
      [
        [7, 1],
        [12, 3],
      ],
    ],
    [
      'puts a SKU not in the basket first',
      line(9, 1),
      [
        [9, 1],
        [7, 1],
        [12, 2],
        [12, 1],
      ],
    ],
  ])('updateFromCart %s', async (_name, update, expected) => {
    // An older run may have left two lines of one SKU.
    disk.containers.set(
      deviceStoreContainer,
      JSON.stringify({ cart: [line(7), line(12, 2), line(12)].map((l) => CartSkuModel.toJson(l)) }),
    );
    const store = await restart();
    store.updateFromCart(update);
    expect(basket(store)).toEqual(expected);
  });

  it('hands out one live list that in-place changes and updateCartList save', async () => {
    const store = new UserSharedPrefrenceController();
    store.addToCart(line(12));
    store.addToCart(line(7));
    const reloaded = await restart();
    const live = reloaded.getAllCart();
    expect(new UserSharedPrefrenceController().getAllCart()).toBe(live);
    live.splice(
      live.findIndex((l) => l.skuid === 7),
      1,
    );
    reloaded.updateCartList();
    expect(basket(reloaded)).toEqual([[12, 1]]);
    expect(basket(await restart())).toEqual([[12, 1]]);
  });

  it('matches lines without a SKU id with each other', () => {
    const store = new UserSharedPrefrenceController();
    store.addToCart(line(undefined));
    store.addToCart(line(undefined, 4));
    expect(basket(store)).toEqual([[undefined, 5]]);
  });

  it('removeCart empties the live list and the stored one', async () => {
    const store = new UserSharedPrefrenceController();
    store.addToCart(line(12));
    const live = store.getAllCart();
    store.removeCart();
    expect(live).toEqual([]);
    expect(basket(await restart())).toEqual([]);
  });
});
