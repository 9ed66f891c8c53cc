import {
  ExceptionApi,
  OneClickOrderDetailsModel,
  TransportFailure,
  type InnerProductModel,
  type SkuModel,
} from '@varonet/api';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HomeController } from '../../home/controllers/HomeController';
import { AddReviewController } from '../../review/controllers/AddReviewController';
import { WishlistController } from '../../wishlist/controllers/WishlistController';
import { InnerProductController, type BuyNowSheetOpener } from './InnerProductController';
import {
  basket,
  deferred,
  product,
  seen,
  services,
  SIGNED_IN,
  sku,
  useProductTestBed,
} from './productTestBed';

vi.mock('../../../core/components/openLoadingDialog', async () => {
  const { fakeLoadingDialogModule } = await import('../../../core/components/loadingDialogDouble');
  return fakeLoadingDialogModule;
});

const bed = useProductTestBed();

/** A started product page opened with these arguments, its first load settled. */
async function openPage(
  answer: InnerProductModel | Error,
  args: Record<string, unknown> = { skuId: 10020 },
  options: { openBuyNowSheet?: BuyNowSheetOpener } = {},
): Promise<InnerProductController> {
  if (answer instanceof Error) services.sku.getProductDetails.mockRejectedValue(answer);
  else services.sku.getProductDetails.mockResolvedValue(answer);
  const page = new InnerProductController({ pageArguments: args, ...options });
  page.onInit();
  await vi.waitFor(() => expect(page.pageState.status).not.toBe('loading'));
  return page;
}

describe('opening the page', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no arguments', {}],
    ['a SKU id that is no integer', { skuId: '10020' }],
  ])('with %s asks for nothing and keeps loading', (_case, args) => {
    const page = new InnerProductController({ pageArguments: args });
    page.onInit();
    expect(services.sku.getProductDetails).not.toHaveBeenCalled();
    expect(page.pageState.status).toBe('loading');
  });

  it('asks for the SKU as customer 0 for a guest and as the stored customer once signed in', async () => {
    await openPage(product());
    bed.signIn();
    await openPage(product());
    expect(services.sku.getProductDetails.mock.calls).toEqual([
      [0, 10020, 3],
      [SIGNED_IN, 10020, 3],
    ]);
  });

  it('fills the record from the answer and keeps the answer for the strips', async () => {
    const answer = product({
      brands: { id: 3, name: 'Nature Lab' },
      review: { items: [] },
      categories: [{ id: 1, name: 'Vitamins' }],
      isEnableAddReview: true,
    });
    const page = await openPage(answer);
    expect(page.innerProductModel).toBe(answer);
    expect(page.pageState).toEqual({ status: 'success', data: page.productEntity });
    expect(page.productEntity).toMatchObject({
      code: 'PH-00002',
      brandName: 'Nature Lab',
      title: 'Vitamin C',
      categories: [{ id: 1, name: 'Vitamins' }],
      isEnableAddReview: true,
      reviews: [],
    });
  });

  type Expected = [quantity: number, label: string, enabled: boolean, buyNow: boolean];
  it.each<[string, Partial<SkuModel>, Partial<InnerProductModel>, Expected]>([
    ['an available SKU', {}, {}, [1, 'addToBasket', true, true]],
    ['an available SKU with max 0', { maxQuantity: 0 }, {}, [0, 'outOfStock', false, false]],
    ['a SKU that is not available', { isAvaliable: false }, {}, [0, 'outOfStock', false, false]],
    ['a pre-order in stock', {}, { preOrder: true }, [1, 'prebooking', true, false]],
    [
      'a product without one-click order',
      {},
      { showOneClickOrder: false },
      [1, 'addToBasket', true, false],
    ],
  ])('%s: quantity, main button and buy-now', async (_case, skuFields, productFields, expected) => {
    const page = await openPage(
      product({ showOneClickOrder: true, skus: [sku(10020, skuFields)], ...productFields }),
    );
    const { main, buyNow } = page.panelButtons;
    expect([page.quantity, main.label, main.enabled, buyNow]).toEqual(expected);
  });

  it('offers the one-click order of a pre-order product, but the panel hides it', async () => {
    const page = await openPage(product({ showOneClickOrder: true, preOrder: true }));
    expect([page.isShowBuyNow(), page.panelButtons.buyNow]).toEqual([true, false]);
  });

  it('chooses the SKU by its id among several, past an absent entry', async () => {
    const wanted = sku(10022, { finalPrice: 12.5, hasDiscount: true });
    const page = await openPage(product({ skus: [null, sku(10021), wanted] }), {
      skuId: 10022,
    });
    expect(page.productEntity.sku).toBe(wanted);
    expect(page.isNotHaveDiscount()).toBe(false);
  });

  it('shows the error view when the answer lacks the asked SKU, keeping the quantity', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await openPage(product({ skus: [sku(10021)] }));
    expect(page.pageState).toEqual({ status: 'error', message: 'No Items Found' });
    expect([page.quantity, page.productEntity.sku.id]).toEqual([1, 10020]);
  });

  it.each<[string, Error, string]>([
    [
      'a refusal',
      new ExceptionApi(404, 'This product is no longer available'),
      'This product is no longer available',
    ],
    ['no connection', new TransportFailure('connection'), "Can't Connect To Server"],
    ['any other failure', new Error('data: expected an object'), 'data: expected an object'],
  ])('a load ending in %s shows the error state with its text', async (_case, failure, message) => {
    const page = await openPage(failure);
    expect(page.pageState).toEqual({ status: 'error', message });
  });

  it('lets only the latest of two overlapping loads fill the page', async () => {
    const first = deferred<InnerProductModel>();
    services.sku.getProductDetails
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(product({ title: 'Latest' }));
    const page = new InnerProductController({ pageArguments: { skuId: 10020 } });
    page.onInit();
    page.onInit();
    await vi.waitFor(() => expect(page.pageState.status).toBe('success'));
    first.resolve(product({ title: 'Stale' }));
    await Promise.resolve();
    expect(page.productEntity.title).toBe('Latest');
  });
});

describe('basket and strips', () => {
  it('adds with the page product pre-order flag, also for a strip product', async () => {
    const page = await openPage(product({ preOrder: true }));
    await page.onTapAddToCard(2, 10020);
    await page.onTapAddToCard(1, 10990);
    expect(basket.onTapAddToCard.mock.calls).toEqual([
      [true, 2, 10020],
      [true, 1, 10990],
    ]);
  });

  it('opens another strip product on a page of its own and reloads the one already shown', async () => {
    const page = await openPage(product());
    page.onProducrCardTap(10990);
    page.onProducrCardTap(undefined);
    expect(bed.routes()).toEqual(['push /innerScreen']);
    page.onProducrCardTap(10020);
    expect(page.pageState.status).toBe('loading');
    expect(services.sku.getProductDetails).toHaveBeenCalledTimes(2);
  });
});

describe('the heart', () => {
  it('sends a guest to sign in and changes nothing', async () => {
    const page = await openPage(product());
    expect(await page.onChangeFavorite(true, 10020)).toBeUndefined();
    expect(await page.wishListAction(true, 10990)).toBeUndefined();
    expect(bed.routes()).toEqual(['push /signIn', 'push /signIn']);
    expect(services.wishlist.addToWishlist).not.toHaveBeenCalled();
  });

  type Outcome = [answer: boolean | undefined, message: string];
  it.each<[string, boolean, () => Promise<boolean>, Outcome]>([
    ['an add taken', true, () => Promise.resolve(true), [true, 'Item is added to wishlist']],
    [
      'a removal taken',
      false,
      () => Promise.resolve(true),
      [false, 'Item is removed from wishlist'],
    ],
    [
      'an add answered false',
      true,
      () => Promise.resolve(false),
      [undefined, 'An Error Has Occurred'],
    ],
    [
      'a removal answered false',
      false,
      () => Promise.resolve(false),
      [undefined, 'An Error Has Occurred'],
    ],
    [
      'a refused add',
      true,
      () => Promise.reject(new ExceptionApi(400, 'Already there')),
      [undefined, 'Already there'],
    ],
    [
      'a failed removal',
      false,
      () => Promise.reject(new TransportFailure('timeout')),
      [undefined, "Can't Connect To Server"],
    ],
  ])(
    '%s: the state to show and one message after the dialog closed',
    async (_case, value, reply, outcome) => {
      bed.signIn();
      services.wishlist.addToWishlist.mockImplementation(reply);
      services.wishlist.removeFromWishlist.mockImplementation(reply);
      const page = await openPage(product({ isAddedtoWishlist: !value }));
      seen.length = 0;

      const answer = await page.onChangeFavorite(value, 10020);

      expect([answer, ...bed.messages()]).toEqual(outcome);
      expect(seen.slice(0, 2)).toEqual(['dialog open', 'dialog closed']);
      expect(page.productEntity.isAddedtoWishlist).toBe(answer ?? !value);
      const called = value ? services.wishlist.addToWishlist : services.wishlist.removeFromWishlist;
      expect(called).toHaveBeenCalledWith(SIGNED_IN, 10020);
    },
  );

  it.each(['onChangeFavorite', 'wishListAction'] as const)(
    '%s: a taken change reloads the open home blocks and wish list; a refused one does not',
    async (heart) => {
      bed.signIn();
      const home = {
        onInit() {},
        onReady() {},
        onClose() {},
        getPageBlock: vi.fn(() => Promise.resolve()),
      };
      const wishes = { onInit: vi.fn(), onReady() {}, onClose() {} };
      registry.put(HomeController, home as unknown as HomeController);
      registry.put(WishlistController, wishes as unknown as WishlistController);
      wishes.onInit.mockClear();
      services.wishlist.addToWishlist.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
      const page = await openPage(product());

      await page[heart](true, 10020);
      expect([home.getPageBlock.mock.calls.length, wishes.onInit.mock.calls.length]).toEqual([
        0, 0,
      ]);
      await page[heart](true, 10020);
      expect(home.getPageBlock).toHaveBeenCalledWith({ hideLoader: true });
      expect(wishes.onInit).toHaveBeenCalledTimes(1);
    },
  );

  it('a strip heart changes the strip product and leaves the page record alone', async () => {
    bed.signIn();
    services.wishlist.addToWishlist.mockResolvedValue(true);
    const page = await openPage(product());
    expect(await page.wishListAction(true, 10990)).toBe(true);
    expect(services.wishlist.addToWishlist).toHaveBeenCalledWith(SIGNED_IN, 10990);
    expect(page.productEntity.isAddedtoWishlist).toBe(false);
  });
});

describe('the star rating', () => {
  it('sends a guest to sign in without a request', async () => {
    const page = await openPage(product());
    await page.onUpdateRate(4);
    expect(bed.routes()).toEqual(['push /signIn']);
    expect(services.review.addRate).not.toHaveBeenCalled();
  });

  it('sends a customer rating by product code and says nothing when it is taken', async () => {
    bed.signIn();
    services.review.addRate.mockResolvedValue(true);
    const page = await openPage(product());
    await page.onUpdateRate(4);
    expect(services.review.addRate).toHaveBeenCalledWith(SIGNED_IN, 'PH-00002', 4);
    expect([page.rating, bed.messages()]).toEqual([4, []]);
  });

  it.each<[string, () => Promise<boolean>, string]>([
    ['answered false', () => Promise.resolve(false), 'An Error Has Occurred'],
    [
      'refused',
      () => Promise.reject(new ExceptionApi(400, 'Please choose a rating from 1 to 5')),
      'Please choose a rating from 1 to 5',
    ],
  ])('a rating %s takes the stars back and says why', async (_case, reply, message) => {
    bed.signIn();
    services.review.addRate.mockResolvedValueOnce(true).mockImplementationOnce(reply);
    const page = await openPage(product());
    await page.onUpdateRate(3);
    await page.onUpdateRate(5);
    expect([page.rating, bed.messages()]).toEqual([3, [message]]);
  });
});

describe('one-click order', () => {
  const quote = OneClickOrderDetailsModel.create({
    codFees: 15,
    shipmentFees: 20,
    address: 'Al Olaya, Riyadh',
    addressID: 501,
    total: 74.5,
  });

  /** A sheet that the test confirms or dismisses. */
  function sheetDouble() {
    const shown: OneClickOrderDetailsModel[] = [];
    let confirm: () => void = () => undefined;
    const closing = deferred<void>();
    const open: BuyNowSheetOpener = (details, onConfirm) => {
      shown.push(details);
      confirm = () => {
        closing.resolve();
        onConfirm();
      };
      return Promise.resolve({ closed: closing.promise, close: () => closing.resolve() });
    };
    return { open, shown, confirm: () => confirm(), dismiss: () => closing.resolve() };
  }

  it('sends a guest to sign in and orders nothing after coming back', async () => {
    const sheet = sheetDouble();
    const page = await openPage(product(), undefined, { openBuyNowSheet: sheet.open });
    await page.onTapBuyNow(1, 10020);
    expect(bed.routes()).toEqual(['push /signIn']);
    expect(services.checkOut.oneClickOrderDetails).not.toHaveBeenCalled();
    expect(sheet.shown).toEqual([]);
  });

  it('quotes, shows the sheet and places the order; the confirmation gets its number', async () => {
    bed.signIn();
    services.checkOut.oneClickOrderDetails.mockResolvedValue(quote);
    services.checkOut.confirmOneClickOrder.mockResolvedValue('100045');
    const sheet = sheetDouble();
    const page = await openPage(product(), undefined, { openBuyNowSheet: sheet.open });
    const offAll = vi.mocked((await import('../../../core/utils/Navigation')).Nav.offAllNamed);

    const flow = page.onTapBuyNow(2, 10020);
    await vi.waitFor(() => expect(sheet.shown).toEqual([quote]));
    expect(services.checkOut.oneClickOrderDetails).toHaveBeenCalledWith({
      customerId: SIGNED_IN,
      quantity: 2,
      skuId: 10020,
    });
    sheet.confirm();
    await flow;
    await vi.waitFor(() => expect(bed.routes()).toEqual(['root /checkoutConfirmationScreen']));

    expect(services.checkOut.confirmOneClickOrder).toHaveBeenCalledWith({
      addressId: 501,
      customerId: SIGNED_IN,
      quantity: 2,
      skuId: 10020,
    });
    expect(offAll).toHaveBeenCalledWith('/checkoutConfirmationScreen', { orderNo: '100045' });
    expect(seen.filter((e) => e.startsWith('dialog'))).toEqual([
      'dialog open',
      'dialog closed',
      'dialog open',
      'dialog closed',
    ]);
    expect(basket.onTapAddToCard).not.toHaveBeenCalled();
  });

  it('a dismissed sheet orders nothing', async () => {
    bed.signIn();
    services.checkOut.oneClickOrderDetails.mockResolvedValue(quote);
    const sheet = sheetDouble();
    const page = await openPage(product(), undefined, { openBuyNowSheet: sheet.open });
    const flow = page.onTapBuyNow(1, 10020);
    await vi.waitFor(() => expect(sheet.shown).toHaveLength(1));
    sheet.dismiss();
    await flow;
    expect(services.checkOut.confirmOneClickOrder).not.toHaveBeenCalled();
  });

  it('a failed quote closes the dialog and says why; no sheet opens', async () => {
    bed.signIn();
    services.checkOut.oneClickOrderDetails.mockRejectedValue(
      new ExceptionApi(400, 'Please add a default address first'),
    );
    const sheet = sheetDouble();
    const page = await openPage(product(), undefined, { openBuyNowSheet: sheet.open });
    seen.length = 0;
    await page.onTapBuyNow(1, 10020);
    expect(seen).toEqual([
      'dialog open',
      'dialog closed',
      'message Please add a default address first',
    ]);
    expect(sheet.shown).toEqual([]);
  });

  it('a refused order closes the dialog, says why and stays on the page', async () => {
    bed.signIn();
    services.checkOut.oneClickOrderDetails.mockResolvedValue(quote);
    services.checkOut.confirmOneClickOrder.mockRejectedValue(new ExceptionApi(400, 'Out of stock'));
    const sheet = sheetDouble();
    const page = await openPage(product(), undefined, { openBuyNowSheet: sheet.open });
    const flow = page.onTapBuyNow(1, 10020);
    await vi.waitFor(() => expect(sheet.shown).toHaveLength(1));
    sheet.confirm();
    await flow;
    await vi.waitFor(() => expect(bed.messages()).toEqual(['Out of stock']));
    expect(bed.routes()).toEqual([]);
  });
});

describe('reviews', () => {
  it('opens all reviews with the SKU code and the page record', async () => {
    const page = await openPage(product());
    const push = vi.mocked((await import('../../../core/utils/Navigation')).Nav.toNamed);
    page.onTapShowAllReviews(page.productEntity);
    expect(push).toHaveBeenCalledWith('/allReviewsScreen', {
      productCode: 'SKU-10020',
      productDetails: page.productEntity,
    });
  });

  it('sends a guest to sign in; a customer gets the dialog for the product code', async () => {
    const opened: string[] = [];
    const addReviewController = new AddReviewController((form) => {
      opened.push(form.productCode ?? '');
      return Promise.resolve({ closed: new Promise(() => undefined), close: () => undefined });
    });
    services.sku.getProductDetails.mockResolvedValue(product());
    const page = new InnerProductController({
      pageArguments: { skuId: 10020 },
      addReviewController,
    });
    page.onInit();
    await vi.waitFor(() => expect(page.pageState.status).toBe('success'));

    page.onTapAddReview();
    expect([bed.routes(), opened]).toEqual([['push /signIn'], []]);
    bed.signIn();
    page.onTapAddReview();
    await vi.waitFor(() => expect(opened).toEqual(['PH-00002']));
  });
});
