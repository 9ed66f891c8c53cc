import {
  DecodingFailure,
  ExceptionApi,
  OneClickOrderDetailsModel,
  TransportFailure,
  type InnerProductModel,
  type SkuModel,
} from '@varonet/api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/framework/overlays';
import { AddReviewPort } from '../../../core/ports/AddReviewPort';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import {
  buyNowSheet,
  InnerProductController,
  type BuyNowSheetProps,
} from './InnerProductController';
import { deferred, product, services, SIGNED_IN, sku, useProductTestBed } from './productTestBed';

const bed = useProductTestBed();
const seen = bed.seen;
let pages = 0;
beforeEach(() => (pages = 0));

/** A product page's controller, as the registry builds it for a page with these arguments. */
function productPage(args: Record<string, unknown>): InnerProductController {
  return new InnerProductController({ key: `product-page-${++pages}`, args });
}

/** A started product page opened with these arguments, its first load settled. */
async function openPage(
  answer: InnerProductModel | Error,
  args: Record<string, unknown> = { skuId: 10020 },
): Promise<InnerProductController> {
  if (answer instanceof Error) services.sku.getProductDetails.mockRejectedValue(answer);
  else services.sku.getProductDetails.mockResolvedValue(answer);
  const page = productPage(args);
  page.onInit();
  await vi.waitFor(() => expect(page.pageState.status).not.toBe('loading'));
  return page;
}

describe('opening the page', () => {
  it('gives a product page opened above another a product of its own; the covered one keeps its own', async () => {
    services.sku.getProductDetails.mockImplementation((_customer, skuId) =>
      Promise.resolve(product({ code: `PH-${skuId}`, skus: [sku(skuId)] })),
    );
    void navigation.toNamed('/innerScreen', { skuId: 10020 });
    const under = navigation.current!;
    void navigation.toNamed('/innerScreen', { skuId: 10021 });
    const top = registry.find(InnerProductController);
    const covered = registry.find(InnerProductController, { page: under });
    await vi.waitFor(() => expect(covered.pageState.status).toBe('success'));
    await vi.waitFor(() => expect(top.pageState.status).toBe('success'));
    expect([covered.innerProductModel?.code, top.innerProductModel?.code]).toEqual([
      'PH-10020',
      'PH-10021',
    ]);
    navigation.back();
    expect(registry.find(InnerProductController)).toBe(covered);
  });

  // A SKU id of another kind cannot be passed: the route's arguments are typed (Navigation.test).
  it.each<[string, Record<string, unknown>]>([['no arguments', {}]])(
    'with %s asks for nothing and keeps loading',
    (_case, args) => {
      const page = productPage(args);
      page.onInit();
      expect(services.sku.getProductDetails).not.toHaveBeenCalled();
      expect(page.pageState.status).toBe('loading');
    },
  );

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
    [
      'an unreadable reply',
      new DecodingFailure('data.id: expected an integer'),
      'Unexpected Error',
    ],
  ])('a load ending in %s shows the error state with its text', async (_case, failure, message) => {
    const page = await openPage(failure);
    expect(page.pageState).toEqual({ status: 'error', message });
  });

  it('lets only the latest of two overlapping loads fill the page', async () => {
    const first = deferred<InnerProductModel>();
    services.sku.getProductDetails
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(product({ title: 'Latest' }));
    const page = productPage({ skuId: 10020 });
    page.onInit();
    page.reload();
    await vi.waitFor(() => expect(page.pageState.status).toBe('success'));
    first.resolve(product({ title: 'Stale' }));
    await Promise.resolve();
    expect(page.productEntity.title).toBe('Latest');
  });
});

describe('basket and strips', () => {
  it.each([true, false])(
    "the panel adds with the page product's flag, a strip card with its own (page: %s)",
    async (pagePreOrder) => {
      const page = await openPage(product({ preOrder: pagePreOrder }));
      await page.onTapAddToCard(2, 10020);
      await page.onTapAddToCard(1, 10990, true);
      await page.onTapAddToCard(1, 10991, false);
      expect(bed.basket.onTapAddToCard.mock.calls).toEqual([
        [pagePreOrder, 2, 10020],
        [true, 1, 10990],
        [false, 1, 10991],
      ]);
    },
  );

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
  it.each<[string, boolean, boolean | undefined]>([
    ['an add taken', true, true],
    ['a removal taken', false, false],
    ['a refused add', true, false],
    ['a failure', true, undefined],
  ])(
    "%s: the page's heart goes to the one wish list, and the record keeps its answer",
    async (_case, value, answer) => {
      bed.wishlist.addToWishList.mockResolvedValue(answer);
      const page = await openPage(product({ isAddedtoWishlist: !value }));
      expect(await page.onChangeFavorite(value, 10020)).toBe(answer);
      expect(bed.wishlist.addToWishList).toHaveBeenCalledWith(value, 10020);
      expect(page.productEntity.isAddedtoWishlist).toBe(answer ?? !value);
    },
  );

  it('a strip heart goes to the same wish list and leaves the page record alone', async () => {
    const page = await openPage(product());
    expect(await page.wishListAction(true, 10990)).toBe(true);
    expect(bed.wishlist.addToWishList).toHaveBeenCalledWith(true, 10990);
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

  /** The buy-now sheet on screen, which the test confirms or dismisses. */
  const sheet = {
    shown: () =>
      overlays.shown
        .filter((dialog) => dialog.kind === buyNowSheet)
        .map((dialog) => (dialog.props as BuyNowSheetProps).details),
    confirm: () => (overlays.shown[0]!.props as BuyNowSheetProps).onConfirm(),
    dismiss: () => overlays.dismiss(overlays.shown[0]!.id),
  };

  it('sends a guest to sign in and orders nothing after coming back', async () => {
    const page = await openPage(product());
    await page.onTapBuyNow(1, 10020);
    expect(bed.routes()).toEqual(['push /signIn']);
    expect(services.checkOut.oneClickOrderDetails).not.toHaveBeenCalled();
    expect(sheet.shown()).toEqual([]);
  });

  it('quotes, shows the sheet and places the order; the confirmation gets its number', async () => {
    bed.signIn();
    services.checkOut.oneClickOrderDetails.mockResolvedValue(quote);
    services.checkOut.confirmOneClickOrder.mockResolvedValue('100045');
    const page = await openPage(product());
    const offAll = vi.mocked((await import('../../../core/framework/Navigation')).Nav.offAllNamed);

    const flow = page.onTapBuyNow(2, 10020);
    await vi.waitFor(() => expect(sheet.shown()).toEqual([quote]));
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
    expect(bed.basket.onTapAddToCard).not.toHaveBeenCalled();
    expect(sheet.shown()).toEqual([]);
  });

  it('a dismissed sheet orders nothing', async () => {
    bed.signIn();
    services.checkOut.oneClickOrderDetails.mockResolvedValue(quote);
    const page = await openPage(product());
    const flow = page.onTapBuyNow(1, 10020);
    await vi.waitFor(() => expect(sheet.shown()).toHaveLength(1));
    sheet.dismiss();
    await flow;
    expect(services.checkOut.confirmOneClickOrder).not.toHaveBeenCalled();
  });

  it('a failed quote closes the dialog and says why; no sheet opens', async () => {
    bed.signIn();
    services.checkOut.oneClickOrderDetails.mockRejectedValue(
      new ExceptionApi(400, 'Please add a default address first'),
    );
    const page = await openPage(product());
    seen.length = 0;
    await page.onTapBuyNow(1, 10020);
    expect(seen).toEqual([
      'dialog open',
      'dialog closed',
      'message Please add a default address first',
    ]);
    expect(sheet.shown()).toEqual([]);
  });

  it('a refused order closes the dialog, says why and stays on the page', async () => {
    bed.signIn();
    services.checkOut.oneClickOrderDetails.mockResolvedValue(quote);
    services.checkOut.confirmOneClickOrder.mockRejectedValue(new ExceptionApi(400, 'Out of stock'));
    const page = await openPage(product());
    const flow = page.onTapBuyNow(1, 10020);
    await vi.waitFor(() => expect(sheet.shown()).toHaveLength(1));
    sheet.confirm();
    await flow;
    await vi.waitFor(() => expect(bed.messages()).toEqual(['Out of stock']));
    expect(bed.routes()).toEqual([]);
  });
});

describe('reviews', () => {
  it('opens all reviews with the SKU code and the page record', async () => {
    const page = await openPage(product());
    const push = vi.mocked((await import('../../../core/framework/Navigation')).Nav.toNamed);
    page.onTapShowAllReviews(page.productEntity);
    expect(push).toHaveBeenCalledWith('/allReviewsScreen', {
      productCode: 'SKU-10020',
      productDetails: page.productEntity,
    });
  });

  it("opens this page's own add-review dialog, telling it whether the shopper is signed in", async () => {
    const opened: Array<[string, boolean, string]> = [];
    class ReviewDouble extends AddReviewPort {
      constructor(private readonly pageKey: string) {
        super();
      }
      openAddReviewDialog(signedIn: boolean, productCode: string): void {
        opened.push([this.pageKey, signedIn, productCode]);
      }
    }
    registry.register(AddReviewPort, (page) => new ReviewDouble(page?.key ?? ''), 'page');
    const page = await openPage(product());
    const other = await openPage(product({ code: 'PH-00003' }));
    page.onTapAddReview();
    bed.signIn();
    other.onTapAddReview();
    expect(opened).toEqual([
      ['product-page-1', false, 'PH-00002'],
      ['product-page-2', true, 'PH-00003'],
    ]);
  });
});
