import { ExceptionApi, TransportFailure, WishlistProductsModel } from '@varonet/api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appEvents } from '../../../core/events/appEvents';
import { tr } from '../../../core/localization/Translate';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import type { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { navigation } from '../../../core/framework/Navigation';
import { WishlistController } from './WishlistController';

const customerId = 1001;
const line = (id: number) => WishlistProductsModel.create({ id, title: `Product ${id}` });
/** Lets every settled promise run its continuations. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const bed = useControllerTestBed({ language: 'ar' });
/** What the shopper saw and what was sent, in order. */
const events = bed.seen;

const wishlist = {
  getWishlist: vi.fn<(customerId: number, version: number) => Promise<WishlistProductsModel[]>>(),
  addToWishlist: vi.fn<(customerId: number, skuId: number) => Promise<boolean>>(),
  removeFromWishlist: vi.fn<(customerId: number, skuId: number) => Promise<boolean>>(),
  moveToCart: vi.fn<(customerId: number, skuId: number) => Promise<boolean>>(),
};

let store: UserSharedPrefrenceController;

beforeEach(() => {
  store = bed.store;
  store.setUserId(customerId);
  bed.basket().getCart.mockImplementation(() => {
    events.push('basket reload');
    return Promise.resolve();
  });
  // The other pages follow a change by this event.
  appEvents.on('wishlistChanged', ({ skuId, inWishlist }) =>
    events.push(`wish list changed: ${skuId} ${inWishlist ? 'in' : 'out'}`),
  );
  for (const call of Object.values(wishlist)) call.mockReset();
  bed.api('wishlist', wishlist);
  wishlist.getWishlist.mockImplementation(() => {
    events.push('list reload');
    return Promise.resolve([line(2)]);
  });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** A controller with its list loaded, as the wish-list page has it. */
async function loadedList(...ids: number[]): Promise<WishlistController> {
  wishlist.getWishlist.mockResolvedValueOnce(ids.map(line));
  const controller = new WishlistController();
  await controller.getWishList({ showLoader: true });
  events.length = 0;
  return controller;
}

const ids = (controller: WishlistController) => controller.wishList.map((entry) => entry.id);
const refusal = new ExceptionApi(400, 'This product is out of stock');
const transport = new TransportFailure('connection');
const failed = tr('errorOccurred');

describe('loading the list', () => {
  it('starts with the loading state and asks for the stored customer with API version 3', async () => {
    const controller = new WishlistController();
    controller.reload();
    expect(controller.pageState.status).toBe('loading');
    await settle();
    expect(wishlist.getWishlist).toHaveBeenCalledWith(customerId, 3);
    expect(controller.userId).toBe(customerId);
    expect(ids(controller)).toEqual([2]);
    expect(controller.pageState.status).toBe('success');
  });

  it('shows a guest the empty state without asking the backend', async () => {
    store.setUserId(undefined);
    const controller = new WishlistController();
    await controller.getWishList({ showLoader: true });
    expect(wishlist.getWishlist).not.toHaveBeenCalled();
    expect(controller.userId).toBeUndefined();
    expect(controller.pageState.status).toBe('empty');
  });

  it('is empty for a customer whose list has no lines', async () => {
    wishlist.getWishlist.mockResolvedValue([]);
    const controller = new WishlistController();
    await controller.getWishList();
    expect(controller.pageState.status).toBe('empty');
  });

  it.each([
    ['a refusal', refusal, 'This product is out of stock'],
    ['a transport failure', transport, "Can't Connect To Server"],
  ])('puts %s into the error state and keeps the lines', async (_, failure, message) => {
    const controller = await loadedList(2, 31);
    wishlist.getWishlist.mockRejectedValue(failure);
    await controller.getWishList();
    expect(controller.pageState).toEqual({ status: 'error', message });
    expect(ids(controller)).toEqual([2, 31]);
  });

  it('shows only the latest load when an older one answers last', async () => {
    let answerFirst!: (lines: WishlistProductsModel[]) => void;
    wishlist.getWishlist.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    wishlist.getWishlist.mockResolvedValueOnce([line(88)]);
    const controller = new WishlistController();
    const first = controller.getWishList();
    await controller.getWishList();
    answerFirst([line(2)]);
    await first;
    expect(ids(controller)).toEqual([88]);
  });

  it('loads nothing when built: a heart needs no list', async () => {
    const controller = new WishlistController();
    controller.onInit();
    await controller.addToWishList(true, 10050);
    expect(events.filter((event) => event === 'list reload')).toHaveLength(1);
  });
});

describe('a heart', () => {
  it.each([
    ['adds', true, 'addToWishlist', true, [`message ${tr('itemAddedToWishlist')}`], true],
    [
      'removes',
      false,
      'removeFromWishlist',
      true,
      [`message ${tr('itemRemovedFromWishlist')}`],
      false,
    ],
    ['keeps off a refused add', true, 'addToWishlist', false, [`message ${failed}`], false],
    ['keeps on a refused removal', false, 'removeFromWishlist', false, [`message ${failed}`], true],
  ] as const)(
    '%s: answers the heart state, reloads the list with its loading view',
    async (_, wanted, call, answer, message, heart) => {
      const told = answer ? [`wish list changed: 10050 ${wanted ? 'in' : 'out'}`] : [];
      const controller = await loadedList(2);
      wishlist[call].mockResolvedValue(answer);
      wishlist.getWishlist.mockImplementation(() => {
        events.push('list reload');
        return new Promise(() => undefined);
      });
      expect(await controller.addToWishList(wanted, 10050)).toBe(heart);
      expect(controller.pageState.status).toBe('loading');
      expect(wishlist[call]).toHaveBeenCalledWith(customerId, 10050);
      expect(events).toEqual(['dialog open', 'dialog closed', 'list reload', ...told, ...message]);
    },
  );

  it.each([
    ['a refusal', refusal, 'This product is out of stock'],
    ['a transport failure', transport, "Can't Connect To Server"],
  ])('answers nothing after %s and shows why', async (_, failure, message) => {
    wishlist.addToWishlist.mockRejectedValue(failure);
    const controller = new WishlistController();
    expect(await controller.addToWishList(true, 10050)).toBeUndefined();
    expect(events).toEqual(['dialog open', 'dialog closed', `message ${message}`]);
  });

  it('sends a guest to sign in without a request', async () => {
    store.setUserId(undefined);
    expect(await new WishlistController().addToWishList(true, 10050)).toBeUndefined();
    expect(wishlist.addToWishlist).not.toHaveBeenCalled();
    expect(navigation.current?.route).toBe('/signIn');
    expect(events).toEqual([]);
  });
});

describe('deleting a line', () => {
  it('asks first; "No" sends nothing', async () => {
    const controller = await loadedList(2, 31);
    controller.deleteItemFromWishList(31);
    expect(controller.pendingDelete).toBe(31);
    controller.closeDeleteDialog();
    expect(controller.pendingDelete).toBeUndefined();
    await controller.onTapConfirmDelete();
    expect(wishlist.removeFromWishlist).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('a true answer drops the line, reloads the list quietly and tells the other pages', async () => {
    const controller = await loadedList(2, 31);
    wishlist.removeFromWishlist.mockResolvedValue(true);
    controller.deleteItemFromWishList(31);
    await controller.onTapConfirmDelete();
    expect(controller.pendingDelete).toBeUndefined();
    expect(wishlist.removeFromWishlist).toHaveBeenCalledWith(customerId, 31);
    expect(events).toEqual([
      'dialog open',
      'dialog closed',
      'list reload',
      'wish list changed: 31 out',
    ]);
    expect(controller.pageState.status).toBe('success');
    await settle();
    expect(ids(controller)).toEqual([2]);
  });

  it.each([
    ['false', () => wishlist.removeFromWishlist.mockResolvedValue(false), failed],
    ['a refusal', () => wishlist.removeFromWishlist.mockRejectedValue(refusal), refusal.message],
    [
      'a transport failure',
      () => wishlist.removeFromWishlist.mockRejectedValue(transport),
      "Can't Connect To Server",
    ],
  ])('answered with %s keeps the line and says it failed', async (_, answer, message) => {
    const controller = await loadedList(2, 31);
    answer();
    controller.deleteItemFromWishList(31);
    await controller.onTapConfirmDelete();
    expect(events).toEqual(['dialog open', 'dialog closed', `message ${message}`]);
    expect(ids(controller)).toEqual([2, 31]);
  });

  it('a delete that did not happen tells no other page', async () => {
    const controller = await loadedList(2);
    wishlist.removeFromWishlist.mockResolvedValue(false);
    controller.deleteItemFromWishList(2);
    await controller.onTapConfirmDelete();
    expect(events.some((event) => event.startsWith('wish list changed'))).toBe(false);
  });
});

describe('moving a line to the basket', () => {
  it('a true answer tells the other pages, reloads the basket and the list, then says so', async () => {
    const controller = await loadedList(2, 31);
    wishlist.moveToCart.mockResolvedValue(true);
    wishlist.getWishlist.mockImplementation(() => {
      events.push('list reload');
      return Promise.resolve([line(2)]);
    });
    await controller.moveToCart(31);
    expect(wishlist.moveToCart).toHaveBeenCalledWith(customerId, 31);
    expect(events).toEqual([
      'dialog open',
      'wish list changed: 31 out',
      'basket reload',
      'list reload',
      'dialog closed',
      `message ${tr('itemAddedSuccessfullyToBag')}`,
    ]);
    expect(ids(controller)).toEqual([2]);
  });

  it('drops the line as soon as the backend has moved it, before the reload answers', async () => {
    const controller = await loadedList(2, 31);
    wishlist.moveToCart.mockResolvedValue(true);
    wishlist.getWishlist.mockReturnValue(new Promise(() => undefined));
    void controller.moveToCart(31);
    await settle();
    expect(ids(controller)).toEqual([2]);
  });

  it('the last line moved leaves the list empty', async () => {
    const controller = await loadedList(31);
    wishlist.moveToCart.mockResolvedValue(true);
    wishlist.getWishlist.mockResolvedValue([]);
    await controller.moveToCart(31);
    expect(controller.pageState.status).toBe('empty');
  });

  it.each([
    ['false', () => wishlist.moveToCart.mockResolvedValue(false), failed],
    ['a refusal', () => wishlist.moveToCart.mockRejectedValue(refusal), refusal.message],
    [
      'a transport failure',
      () => wishlist.moveToCart.mockRejectedValue(transport),
      "Can't Connect To Server",
    ],
  ])(
    'answered with %s keeps the line, reloads nothing and says it failed',
    async (_, answer, message) => {
      const controller = await loadedList(2, 31);
      answer();
      await controller.moveToCart(31);
      expect(ids(controller)).toEqual([2, 31]);
      expect(events).toEqual(['dialog open', 'dialog closed', `message ${message}`]);
    },
  );

  it('sends a guest to sign in without a request', async () => {
    store.setUserId(undefined);
    await new WishlistController().moveToCart(31);
    expect(wishlist.moveToCart).not.toHaveBeenCalled();
    expect(navigation.current?.route).toBe('/signIn');
  });
});
