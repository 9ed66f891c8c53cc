import { describe, expect, it } from 'vitest';
import { VaronetApi } from '../VaronetApi.js';
import type { DefaultApi, HttpReply } from './DefaultApi.js';
import { DecodingFailure, ExceptionApi } from './failures.js';
import { ListModel } from './list/models/ListModel.js';
import { ListServiceImp } from './list/services/ListService.js';
import { MenuWebServiceImp } from './menu/services/MenuWebService.js';
import { ItemReview } from './reviews/models/ItemReview.js';
import { ReviewWebServiceImp } from './reviews/services/ReviewWebService.js';
import { SkuWebServiceImp } from './sku/services/SkuWebService.js';
import { WishlistWebServiceImp } from './wishlist/services/WishlistWebService.js';
import { lastRequest, useStandin } from '../testing/standinFixture.js';

const defaults = 'lang=2&language=2&ZoneID';
const listBody = ListModel.create({ listType: 'null', languageID: 2, pageIndex: 1, rowCount: 30 });
const review = ItemReview.create({
  description: 'Good',
  productCode: 'PH-00002',
  customerID: 1001,
  rating: 4,
});

describe('catalogue services on the wire', () => {
  const ctx = useStandin();

  it.each<[string, (api: VaronetApi) => Promise<unknown>, string, string, string, string]>([
    [
      'listing',
      (a) => a.list.getListingWithCategory(listBody, 3),
      'POST',
      'v3/List/list',
      defaults,
      encodeList(),
    ],
    [
      'listing, version 1',
      (a) => a.list.getListingWithCategory(listBody, 1),
      'POST',
      'v1/list',
      defaults,
      encodeList(),
    ],
    [
      'filter options',
      (a) => a.list.getFilterOptionsData(listBody, 3),
      'POST',
      'v3/List/filter',
      defaults,
      encodeList(),
    ],
    [
      'home blocks for a guest',
      (a) => a.pageBlock.getNewPageBlock(undefined, 3),
      'GET',
      'v3/PageBlock/home',
      `${defaults}&CustomerID`,
      '',
    ],
    [
      'category tree',
      (a) => a.menu.getMenu(1001, 3),
      'GET',
      'v3/Menu/menu',
      `${defaults}&CustomerID=1001`,
      '',
    ],
    ['contact entries', (a) => a.menu.getContactInfo(), 'GET', 'v1/home/contactInfo', defaults, ''],
    [
      'pre-booking policy',
      (a) => a.menu.getPreOrderPolicy(),
      'GET',
      'v1/home/PreOrderPolicy',
      defaults,
      '',
    ],
    [
      'wish list',
      (a) => a.wishlist.getWishlist(1001, 3),
      'GET',
      'v3/profile/wishList',
      `${defaults}&CustomerID=1001`,
      '',
    ],
    [
      'wish-list add',
      (a) => a.wishlist.addToWishlist(1001, 10050),
      'POST',
      'v1/Profile/WishList/Add',
      `${defaults}&SKUID=10050&customerID=1001`,
      'null',
    ],
    [
      'wish-list remove',
      (a) => a.wishlist.removeFromWishlist(1001, 10020),
      'POST',
      'v1/profile/WishList/remove',
      `${defaults}&SKUID=10020&CustomerID=1001`,
      'null',
    ],
    [
      'wish-list to basket',
      (a) => a.wishlist.moveToCart(1001, 10020),
      'POST',
      'v1/profile/wishList/addtocart',
      `${defaults}&SKUID=10020&customerID=1001`,
      'null',
    ],
    [
      'supported versions',
      (a) => a.setting.getVersions(),
      'GET',
      'v1/setting/SupportedVersions',
      defaults,
      '',
    ],
    [
      'terms of service',
      (a) => a.setting.getServiceAgreement(),
      'GET',
      'v1/setting/ServiceAgreement',
      defaults,
      '',
    ],
    [
      'content page',
      (a) => a.contentPage.getContentPage(3),
      'POST',
      'v1/ContentPage',
      `${defaults}&id=3`,
      'null',
    ],
    [
      'product details',
      (a) => a.sku.getProductDetails(0, 10020, 3),
      'POST',
      'v3/sku/10020',
      `${defaults}&CustomerId=0`,
      'null',
    ],
    [
      'reviews',
      (a) => a.review.getProductReviews('PH-00002'),
      'GET',
      'v1/product/PH-00002/review',
      defaults,
      '',
    ],
    [
      'new review',
      (a) => a.review.addReview(review),
      'POST',
      'v1/product/review/add',
      defaults,
      '{"id":null,"description":"Good","pros":null,"cons":null,"productCode":"PH-00002","customerID":1001,"customerName":null,"rating":4.0,"date":null,"zoneID":null}',
    ],
    [
      'rating',
      (a) => a.review.addRate(1001, 'PH-00002', 4),
      'POST',
      'v1/product/rate/add',
      `${defaults}&ProductCode=PH-00002&customerID=1001&rate=4.0`,
      'null',
    ],
  ])('%s', async (_name, call, method, path, rawQuery, bodyText) => {
    await ctx.init(2);
    await call(VaronetApi.instance);
    const sent = lastRequest(ctx.standin);
    expect({
      method: sent.method,
      path: sent.path,
      rawQuery: sent.rawQuery,
      bodyText: sent.bodyText,
    }).toEqual({
      method,
      path,
      rawQuery,
      bodyText,
    });
  });

  it('keeps a product code to one path segment', async () => {
    await ctx.init(2);
    const failure = await VaronetApi.instance.review
      .getProductReviews('../sku/1?x=1')
      .catch((e: unknown) => e);
    expect(lastRequest(ctx.standin).path).toBe('v1/product/..%2Fsku%2F1%3Fx%3D1/review');
    expect(failure).toBeInstanceOf(ExceptionApi);
  });

  it('reports a refused product as the server says', async () => {
    await ctx.init(1);
    const failure = await VaronetApi.instance.sku
      .getProductDetails(0, 1, 3)
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 404, message: 'This product is no longer available' });
  });

  it('reaches every catalogue service through the facade, one instance each', async () => {
    await ctx.init();
    const api = VaronetApi.instance;
    const services = [
      api.list,
      api.pageBlock,
      api.menu,
      api.wishlist,
      api.setting,
      api.contentPage,
      api.sku,
      api.review,
    ];
    expect(new Set(services).size).toBe(8);
    expect(api.sku).toBe(api.sku);
  });
});

function encodeList(): string {
  return (
    '{"listType":"null","listTypeID":null,"languageID":2,"minPrice":null,"maxPrice":null,' +
    '"sortBy":null,"keyword":null,"brandsIDs":null,"categoryIDs":null,"colorIDs":null,' +
    '"sizeIDs":null,"featureValues":null,"hasDiscount":null,"storeID":null,"zoneID":null,' +
    '"pageIndex":1,"CustomerID":null,"rowCount":30,"sortProp":null,"sortDir":null}'
  );
}

/** A transport that answers every request with one envelope. */
function answering(envelope: Record<string, unknown>): DefaultApi {
  const reply: HttpReply = {
    status: 200,
    body: { code: 200, message: null, error: null, ...envelope },
  };
  return { getData: () => Promise.resolve(reply), postData: () => Promise.resolve(reply) };
}

describe('reply forms of the catalogue services', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no data', {}],
    ['null data', { data: null }],
  ])('reads a listing with %s as an empty page', async (_name, envelope) => {
    const page = await new ListServiceImp(answering(envelope)).getListingWithCategory(listBody, 3);
    expect(page).toEqual({ length: 0, items: [] });
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a listing whose data is a list',
      () => new ListServiceImp(answering({ data: [] })).getListingWithCategory(listBody, 3),
    ],
    [
      'filter options without data',
      () => new ListServiceImp(answering({})).getFilterOptionsData(listBody, 3),
    ],
    [
      'product details whose data is a list',
      () => new SkuWebServiceImp(answering({ data: [] })).getProductDetails(0, 1, 3),
    ],
    [
      'a wish list whose data is null',
      () => new WishlistWebServiceImp(answering({ data: null })).getWishlist(1, 3),
    ],
    [
      'contact entries as an object',
      () => new MenuWebServiceImp(answering({ data: {} })).getContactInfo(),
    ],
    [
      'a policy that is no text',
      () => new MenuWebServiceImp(answering({ data: 3 })).getPreOrderPolicy(),
    ],
    [
      'a rating answered with a text',
      () => new ReviewWebServiceImp(answering({ data: 'ok' })).addRate(1, 'P', 4),
    ],
  ])('fails decoding on %s', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(DecodingFailure);
  });

  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, false],
  ])('answers a wish-list add with data %j as %s', async (data, expected) => {
    const envelope = data === undefined ? {} : { data };
    await expect(new WishlistWebServiceImp(answering(envelope)).addToWishlist(1, 2)).resolves.toBe(
      expected,
    );
  });

  it('returns policy text unchanged, HTML and empty text included', async () => {
    for (const text of ['<p>a &amp; b</p>', '']) {
      await expect(
        new MenuWebServiceImp(answering({ data: text })).getPreOrderPolicy(),
      ).resolves.toBe(text);
    }
  });
});
