import {
  CartItemModel,
  CartSkuModel,
  CartSummaryModel,
  CartValidateModel,
  ExceptionApi,
  StoreCartItemModel,
  TransportFailure,
  DecodingFailure,
} from '@varonet/api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import type { PolicyDouble } from '../../../core/testing/portDoubles';
import { registry } from '../../../core/framework/ControllerRegistry';
import type { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import {
  _CustomSharedPrefrenece,
  deviceStoreContainer,
} from '../../../core/framework/localStore/_CustomSharedPrefrenece';
import { Locations } from '../../../core/domain/checkout/Locations';
import { Nav } from '../../../core/framework/Navigation';
import { CartController } from './CartController';

const bed = useControllerTestBed();
/** The loading dialog's openings and closings so far. */
const dialogs = () => ({
  opened: bed.seen.filter((event) => event === 'dialog open').length,
  closed: bed.seen.filter((event) => event === 'dialog closed').length,
});

const priced = (id: number, qty?: number) => CartItemModel.create({ id, qty });

const cartService = {
  guestCartUpdate: vi.fn<(lines: CartSkuModel[]) => Promise<CartItemModel[]>>(),
  getCartSummary: vi.fn<(customerId: number) => Promise<CartSummaryModel>>(),
  addToCart: vi.fn<(lines: CartSkuModel[], customerId: number) => Promise<boolean>>(),
  updateItemInCart: vi.fn<(lines: CartSkuModel[], customerId: number) => Promise<boolean>>(),
  removeFromCart: vi.fn<(customerId: number, skuId: number) => Promise<boolean>>(),
};
const multiStore = {
  cartValidate: vi.fn<(addressId: number, customerId: number) => Promise<CartValidateModel>>(),
};

let store: UserSharedPrefrenceController;
let policy: PolicyDouble;

/** The guest basket as a restarted app would read it from the device. */
async function savedBasket(): Promise<Array<[number | undefined, number | undefined]>> {
  await _CustomSharedPrefrenece.flushed();
  const saved = JSON.parse(
    bed.platform.keyValueStore.containers.get(deviceStoreContainer) ?? '{}',
  ) as {
    cart?: Array<{ skuid?: number; qty?: number }>;
  };
  return (saved.cart ?? []).map((line) => [line.skuid, line.qty]);
}

function fillGuestBasket(...lines: Array<[number, number]>): void {
  for (const [skuid, qty] of lines) {
    store.addToCart(CartSkuModel.create({ skuid, qty, skuExtras: [], skuOptions: [] }));
  }
}

function signIn(id = 7, email = 'a@b.c', mobile = '500000000'): void {
  store.cacheUserData(email, 'Nour', id, 'Saleh', mobile);
}

/** Prices every device line as it stands. */
function priceDeviceBasket(): void {
  cartService.guestCartUpdate.mockImplementation((lines) =>
    Promise.resolve(lines.map((line) => priced(line.skuid!, line.qty))),
  );
}

/** The run's basket controller, fresh for every test. */
const basketController = () => registry.find(CartController);

beforeEach(() => {
  store = bed.store;
  policy = bed.policy();
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  for (const fn of [...Object.values(cartService), ...Object.values(multiStore)]) fn.mockReset();
  bed.api('cart', cartService);
  bed.api('multiStore', multiStore);
  Locations.clear();
});

describe('reloading the basket', () => {
  it('a guest with an empty device basket: no request, count 0, empty', async () => {
    const cart = basketController();
    await cart.getCart();
    expect(cartService.guestCartUpdate).not.toHaveBeenCalled();
    expect([cart.cartCount, cart.pageState.status]).toEqual([0, 'empty']);
  });

  it('a guest basket is priced as stored and counted; a line without quantity adds 0', async () => {
    fillGuestBasket([1, 2], [2, 3]);
    cartService.guestCartUpdate.mockResolvedValue([priced(1, 2), priced(2, 3), priced(3)]);
    const cart = basketController();
    await cart.getCart();
    expect(cartService.guestCartUpdate.mock.calls[0]![0].map((l) => [l.skuid, l.qty])).toEqual([
      [2, 3],
      [1, 2],
    ]);
    expect(cart.cartCount).toBe(5);
    expect(cart.pageState).toMatchObject({
      status: 'success',
      data: { items: [{ id: 1 }, {}, {}] },
    });
    expect(cart.userId).toBeUndefined();
  });

  it('a guest basket priced as nothing shows as empty with count 0', async () => {
    fillGuestBasket([1, 2]);
    priceDeviceBasket();
    const cart = basketController();
    await cart.getCart();
    expect(cart.cartCount).toBe(2);
    cartService.guestCartUpdate.mockResolvedValue([]);
    await cart.getCart();
    expect([cart.cartCount, cart.pageState.status]).toEqual([0, 'empty']);
  });

  it.each([
    [undefined, 0, 'empty'],
    [[], 0, 'empty'],
    [[priced(1, 2), priced(2, 4)], 6, 'success'],
  ])('a customer whose server basket has items %j: count %i, %s', async (items, count, status) => {
    signIn();
    const summary = CartSummaryModel.create({ items });
    cartService.getCartSummary.mockResolvedValue(summary);
    const cart = basketController();
    await cart.getCart();
    expect(cartService.getCartSummary).toHaveBeenCalledWith(7);
    expect([cart.cartCount, cart.pageState.status, cart.userId]).toEqual([count, status, 7]);
    expect(cart.cartSummary).toBe(summary);
  });

  it.each([
    ['a refusal, with its code', new ExceptionApi(500, 'Down'), '500: Down'],
    ['a refusal without text', new ExceptionApi(500), '500'],
    ['a transport failure', new TransportFailure('connection'), "Can't Connect To Server"],
  ])('a failed reload (%s) is an error and keeps the count', async (_, failure, message) => {
    fillGuestBasket([1, 2]);
    priceDeviceBasket();
    const cart = basketController();
    await cart.getCart();
    cartService.guestCartUpdate.mockRejectedValue(failure);
    await cart.getCart();
    expect(cart.pageState).toEqual({ status: 'error', message });
    expect(cart.cartCount).toBe(2);
  });

  it('keeps the page as it is during an update reload', async () => {
    fillGuestBasket([1, 2]);
    priceDeviceBasket();
    const cart = basketController();
    await cart.getCart();
    const reload = cart.getCart({ isUpdate: true });
    expect(cart.pageState.status).toBe('success');
    await reload;
  });

  it('shows the latest started reload when answers arrive out of order', async () => {
    fillGuestBasket([1, 2]);
    const cart = basketController();
    let answerFirst: (lines: CartItemModel[]) => void = () => undefined;
    cartService.guestCartUpdate.mockReturnValueOnce(
      new Promise((resolve) => (answerFirst = resolve)),
    );
    cartService.guestCartUpdate.mockResolvedValueOnce([priced(1, 4)]);
    const first = cart.getCart();
    await cart.getCart();
    answerFirst([priced(1, 2)]);
    await first;
    expect(cart.cartCount).toBe(4);
  });
});

describe('adding to the basket', () => {
  it('a guest: the line is stored at once, one line per SKU, and the count follows the pricing', async () => {
    priceDeviceBasket();
    const cart = basketController();
    await cart.onTapAddToCard(false, 2, 11);
    await cart.onTapAddToCard(false, 1, 11);
    await vi.waitFor(() => expect(cart.cartCount).toBe(3));
    expect(await savedBasket()).toEqual([[11, 3]]);
    expect(bed.messages()).toEqual([
      'Product Has Been Added Successfully',
      'Product Has Been Added Successfully',
    ]);
    expect(dialogs()).toEqual({ opened: 2, closed: 2 });
  });

  it('a customer: the line goes to the server and the basket is reloaded before the message', async () => {
    signIn();
    cartService.addToCart.mockResolvedValue(true);
    cartService.getCartSummary.mockResolvedValue(
      CartSummaryModel.create({ items: [priced(11, 2)] }),
    );
    const cart = basketController();
    await cart.onTapAddToCard(false, 2, 11);
    expect(cartService.addToCart).toHaveBeenCalledWith(
      [{ skuid: 11, qty: 2, id: undefined, skuExtras: [], skuOptions: [] }],
      7,
    );
    expect(cart.cartCount).toBe(2);
    expect(bed.messages()).toEqual(['Product Has Been Added Successfully']);
    expect(dialogs()).toEqual({ opened: 1, closed: 1 });
    expect(await savedBasket()).toEqual([]);
  });

  it.each([
    [
      'answers false',
      () => cartService.addToCart.mockResolvedValue(false),
      'An Error Has Occurred',
    ],
    [
      'refuses',
      () => cartService.addToCart.mockRejectedValue(new ExceptionApi(400, 'Sold out')),
      'Sold out',
    ],
    [
      'cannot be reached',
      () => cartService.addToCart.mockRejectedValue(new TransportFailure('connection')),
      "Can't Connect To Server",
    ],
    [
      'answers what cannot be read',
      () => cartService.addToCart.mockRejectedValue(new DecodingFailure('data: expected a flag')),
      'Unexpected Error',
    ],
  ])(
    'when the server %s: no success message, the failure is shown',
    async (_, arrange, message) => {
      signIn();
      arrange();
      const cart = basketController();
      await cart.onTapAddToCard(false, 1, 11);
      expect(bed.messages()).toEqual([message]);
      expect(dialogs()).toEqual({ opened: 1, closed: 1 });
    },
  );

  it.each([
    [false, 0, []],
    [true, 1, [[11, 1]]],
  ])('a pre-order product, policy agreed %s: %i dialogs', async (agreed, opened, saved) => {
    policy.agree = agreed;
    priceDeviceBasket();
    const cart = basketController();
    await cart.onTapAddToCard(true, 1, 11);
    expect(dialogs().opened).toBe(opened);
    expect(bed.messages()).toHaveLength(opened);
    expect(await savedBasket()).toEqual(saved);
  });
});

describe('changing quantities', () => {
  it.each([
    ['increase', 3],
    ['decrease', 1],
  ] as const)('a guest %s: the device line changes, is saved and repriced', async (action, qty) => {
    fillGuestBasket([5, 1], [6, 2]);
    priceDeviceBasket();
    const cart = basketController();
    await cart.getCart();
    await cart[action](6, 2);
    expect(await savedBasket()).toEqual([
      [6, qty],
      [5, 1],
    ]);
    expect(cart.cartCount).toBe(1 + qty);
    expect(dialogs()).toEqual({ opened: 1, closed: 1 });
  });

  it.each([
    [true, 'success'],
    [false, 'error'],
  ])(
    'a customer: the new quantity goes to the server; answer %s gives %s',
    async (answer, status) => {
      signIn();
      cartService.getCartSummary.mockResolvedValue(
        CartSummaryModel.create({ items: [priced(6, 3)] }),
      );
      cartService.updateItemInCart.mockResolvedValue(answer);
      const cart = basketController();
      await cart.getCart();
      await cart.increase(6, 2);
      await vi.waitFor(() => expect(dialogs().closed).toBe(1));
      expect(cartService.updateItemInCart).toHaveBeenCalledWith(
        [expect.objectContaining({ skuid: 6, qty: 3 })],
        7,
      );
      expect(cart.pageState.status).toBe(status);
    },
  );
});

describe('removing lines', () => {
  it('a guest removing the last line: stored list empty, count 0, empty', async () => {
    fillGuestBasket([5, 3]);
    priceDeviceBasket();
    const cart = basketController();
    await cart.getCart();
    await cart.deleteFromCart(5);
    expect(await savedBasket()).toEqual([]);
    expect([cart.cartCount, cart.pageState.status]).toEqual([0, 'empty']);
    expect(cartService.guestCartUpdate).toHaveBeenCalledTimes(1);
    expect(dialogs()).toEqual({ opened: 1, closed: 1 });
  });

  it('a guest removal lowers the count by the removed quantity even if repricing fails', async () => {
    fillGuestBasket([5, 3], [6, 1]);
    priceDeviceBasket();
    const cart = basketController();
    await cart.getCart();
    cartService.guestCartUpdate.mockRejectedValue(new TransportFailure('connection'));
    await cart.deleteFromCart(5);
    expect(cart.cartCount).toBe(1);
    expect(await savedBasket()).toEqual([[6, 1]]);
  });

  it.each([
    ['answers true', 'empty', () => cartService.removeFromCart.mockResolvedValue(true)],
    ['answers false', 'error', () => cartService.removeFromCart.mockResolvedValue(false)],
    ['fails', 'error', () => cartService.removeFromCart.mockRejectedValue(new Error('x'))],
  ])('a customer removal the server %s: %s', async (_, status, arrange) => {
    signIn();
    cartService.getCartSummary.mockResolvedValue(CartSummaryModel.create({ items: [] }));
    arrange();
    const cart = basketController();
    await cart.deleteFromCart(5);
    expect(cartService.removeFromCart).toHaveBeenCalledWith(7, 5);
    expect(cart.pageState.status).toBe(status);
    expect(dialogs()).toEqual({ opened: 1, closed: 1 });
  });
});

describe('guest lines a refused hand-over left on the device', () => {
  /** A guest basket whose hand-over at sign-in was refused: the lines stayed on the device. */
  async function signedInWithKeptLines(): Promise<CartController> {
    fillGuestBasket([5, 3]);
    signIn(7);
    const cart = basketController();
    cartService.addToCart.mockResolvedValueOnce(false);
    expect(await cart.handOverGuestCart(7)).toBe(false);
    expect(await savedBasket()).toEqual([[5, 3]]);
    cartService.addToCart.mockReset();
    return cart;
  }

  it.each([
    ['true', () => Promise.resolve(true), []],
    ['false', () => Promise.resolve(false), [[5, 3]]],
    ['a failure', () => Promise.reject(new TransportFailure('connection')), [[5, 3]]],
  ])(
    "go over at the customer's next basket load, and leave the device only on %s",
    async (_, answer, left) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const cart = await signedInWithKeptLines();
      cartService.addToCart.mockImplementation(answer);
      cartService.getCartSummary.mockResolvedValue(CartSummaryModel.create({ items: [] }));
      await cart.getCart();
      expect(cartService.addToCart.mock.calls.map(([lines, id]) => [lines.length, id])).toEqual([
        [1, 7],
      ]);
      expect(cartService.getCartSummary).toHaveBeenCalledWith(7);
      expect(await savedBasket()).toEqual(left);
    },
  );

  it('a load with nothing on the device sends no hand-over', async () => {
    signIn(7);
    cartService.getCartSummary.mockResolvedValue(CartSummaryModel.create({ items: [] }));
    await basketController().getCart();
    expect(cartService.addToCart).not.toHaveBeenCalled();
  });

  it('one hand-over at a time: a load during the sign-in hand-over waits for it', async () => {
    const cart = await signedInWithKeptLines();
    let answer!: (taken: boolean) => void;
    cartService.addToCart.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    cartService.getCartSummary.mockResolvedValue(CartSummaryModel.create({ items: [] }));
    const handOver = cart.handOverGuestCart(7);
    const load = cart.getCart();
    answer(true);
    await Promise.all([handOver, load]);
    expect(cartService.addToCart).toHaveBeenCalledTimes(1);
    expect(await savedBasket()).toEqual([]);
  });

  it('sign-out keeps them for the guest basket, zeroes the count and forgets the checkout choice', async () => {
    const cart = await signedInWithKeptLines();
    Locations.selectAddress(12);
    priceDeviceBasket();
    store.clearCacheUserData();
    cart.clearGuestCart();
    expect(cart.cartCount).toBe(0);
    expect(Locations.locationId).toBeNull();
    await vi.waitFor(() => expect(cart.pageState.status).toBe('success'));
    expect([cart.cartCount, await savedBasket()]).toEqual([3, [[5, 3]]]);
    expect(cartService.addToCart).not.toHaveBeenCalled();
  });
});

describe('the checkout choice', () => {
  it('a reload for another customer forgets the previous checkout choice', async () => {
    signIn(7);
    cartService.getCartSummary.mockResolvedValue(CartSummaryModel.create({ items: [] }));
    const cart = basketController();
    await cart.getCart();
    Locations.selectPickUpStore(3);
    await cart.getCart();
    expect(Locations.storeId).toBe(3);
    signIn(8);
    await cart.getCart();
    expect([Locations.locationId, Locations.storeId]).toEqual([null, null]);
  });

  it('the start hook clears the checkout choice', () => {
    Locations.selectAddress(4);
    new CartController().onInit();
    expect(Locations.locationId).toBeNull();
  });
});

describe('checking out', () => {
  const line = (status: number, title?: string, message?: string) =>
    StoreCartItemModel.create({ status, title, message });
  const answer = (alertMessage: string | undefined, ...storeCartItems: StoreCartItemModel[]) =>
    CartValidateModel.create({ alertMessage, storeCartItems });

  it('sends a guest to sign-in', async () => {
    await basketController().onTapCheckOut();
    expect(Nav.toNamed).toHaveBeenCalledWith('/signIn');
    expect(multiStore.cartValidate).not.toHaveBeenCalled();
  });

  it.each([
    ['an e-mail but no mobile', 'a@b.c', ''],
    ['a mobile but no e-mail', '', '500000000'],
  ])('asks a customer with %s to complete the account', async (_, email, mobile) => {
    signIn(7, email, mobile);
    await basketController().onTapCheckOut();
    expect(bed.messages()).toEqual(['Please complete your account first .']);
    expect(multiStore.cartValidate).not.toHaveBeenCalled();
  });

  it.each([
    ['no address chosen', () => undefined, 0],
    ['address 12', () => Locations.selectAddress(12), 12],
    ['a pick-up store', () => Locations.selectPickUpStore(3), 0],
  ])('opens the address step when the check passes, with %s', async (_, choose, addressId) => {
    signIn();
    const cart = basketController();
    choose();
    multiStore.cartValidate.mockResolvedValue(answer(undefined));
    await cart.onTapCheckOut();
    expect(multiStore.cartValidate).toHaveBeenCalledWith(addressId, 7);
    expect(Nav.toNamed).toHaveBeenCalledWith('/customerLocationsScreen');
    expect(bed.messages()).toEqual([]);
  });

  it.each([
    [
      'the lines with a problem',
      answer('Check', line(1, 'A', 'x'), line(2, 'B', 'y'), line(3, 'C', 'z')),
      'B : y C : z ',
    ],
    ['only the parts a line has', answer('Check', line(2, undefined, 'y'), line(2, 'C')), 'y C '],
    [
      'the alert when no line names a problem',
      answer('Basket changed', line(1, 'A', 'x')),
      'Basket changed',
    ],
    ['the alert when the lines say nothing', answer('Basket changed', line(2)), 'Basket changed'],
    ['a general text when nothing is said', answer(''), 'An Error Has Occurred'],
  ])('a refused check shows %s and stays', async (_, validation, message) => {
    signIn();
    multiStore.cartValidate.mockResolvedValue(validation);
    await basketController().onTapCheckOut();
    expect(bed.messages()).toEqual([message]);
    expect(Nav.toNamed).not.toHaveBeenCalled();
  });

  it('a second tap while the check runs is ignored: one check, one address step; a later tap works', async () => {
    signIn();
    let pass!: () => void;
    multiStore.cartValidate.mockReturnValueOnce(
      new Promise((resolve) => (pass = () => resolve(answer(undefined)))),
    );
    const cart = basketController();
    const taps = [cart.onTapCheckOut(), cart.onTapCheckOut()];
    pass();
    await Promise.all(taps);
    expect(multiStore.cartValidate).toHaveBeenCalledTimes(1);
    expect(Nav.toNamed).toHaveBeenCalledTimes(1);
    multiStore.cartValidate.mockResolvedValue(answer(undefined));
    await cart.onTapCheckOut();
    expect(Nav.toNamed).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a refusal shows its text, never its code',
      new ExceptionApi(400, 'Closed'),
      ['Closed'],
      'loading',
    ],
    [
      'a refusal without a text shows the general one',
      new ExceptionApi(500),
      ['Unexpected Error'],
      'loading',
    ],
    ['another failure is the error state', new TransportFailure('connection'), [], 'error'],
  ])('a failed check: %s', async (_, failure, shown, status) => {
    signIn();
    multiStore.cartValidate.mockRejectedValue(failure);
    const cart = basketController();
    await cart.onTapCheckOut();
    expect(bed.messages()).toEqual(shown);
    expect(cart.pageState.status).toBe(status);
  });
});
