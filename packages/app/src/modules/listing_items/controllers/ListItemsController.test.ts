import { ExceptionApi, FilterModel, TransportFailure } from '@varonet/api';
import { beforeEach, describe, expect, it } from 'vitest';
import { appEvents } from '../../../core/events/appEvents';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { FilterController } from './FilterController';
import { ListItemsController } from './ListItemsController';
import {
  heldReply,
  lastListingBody,
  listingBodies,
  listingPage,
  listService,
  openListing,
  serveListing,
  serveOptions,
  settle,
  useListingTestBed,
} from './listingTestBed';

const bed = useListingTestBed();

beforeEach(() => {
  serveListing(65);
  serveOptions({ min: 0, max: 250.5 });
});

const alwaysNull = {
  colorIDs: null,
  sizeIDs: null,
  featureValues: null,
  hasDiscount: null,
  storeID: null,
  zoneID: null,
  sortDir: null,
};

describe('the request body of each way into the listing', () => {
  it.each([
    ['a category', { listType: 1, listTypeID: 101 }, '1', 101],
    ['a brand', { listType: 2, listTypeID: 9 }, '2', 9],
    ['a banner', { listType: 3, listTypeID: 12 }, '3', 12],
    ['a see-all link', { listType: 5 }, '5', null],
  ])('%s sends its list type as text and its id, page 1 of 30', async (_, query, listType, id) => {
    openListing(FilterModel.create(query));
    await settle();
    expect(listingBodies()).toEqual([
      {
        listType,
        listTypeID: id,
        languageID: 2,
        minPrice: null,
        maxPrice: null,
        sortBy: '',
        keyword: null,
        brandsIDs: [],
        categoryIDs: [],
        ...alwaysNull,
        pageIndex: 1,
        CustomerID: null,
        rowCount: 30,
        sortProp: null,
      },
    ]);
  });

  it('a search page asks for nothing until the first search, then sends "null" and the trimmed text', async () => {
    const listing = openListing();
    await settle();
    expect(listing.pageState.status).toBe('empty');
    expect(listService.getListingWithCategory).not.toHaveBeenCalled();
    listing.searchController.setText('  بنادول  ');
    await listing.onRefresh({ showLoader: true });
    expect(lastListingBody()).toMatchObject({
      listType: 'null',
      listTypeID: null,
      keyword: 'بنادول',
      pageIndex: 1,
    });
    expect(listing.items).toHaveLength(30);
  });

  it('a list type id without a list type is not sent', async () => {
    const listing = openListing(FilterModel.create({ listTypeID: 7 }));
    await listing.onRefresh({ showLoader: true });
    expect(lastListingBody()).toMatchObject({ listType: 'null', listTypeID: null });
  });

  it('a search of blanks only sends no keyword', async () => {
    const listing = openListing();
    listing.searchController.setText('   ');
    await listing.onRefresh({ showLoader: true });
    expect(lastListingBody().keyword).toBeNull();
  });

  it('a signed-in customer is named; the language follows the stored one', async () => {
    bed.store.cacheUserData('a@b.c', 'Nour', 7, 'Saleh', '500000000');
    bed.store.setLanguage('en');
    openListing(FilterModel.create({ listType: 1, listTypeID: 101 }));
    await settle();
    expect(lastListingBody()).toMatchObject({ CustomerID: 7, languageID: 1 });
  });

  it('keeps the keys in the backend order, with the customer between page and row count', async () => {
    openListing(FilterModel.create({ listType: 1 }));
    await settle();
    const keys = Object.keys(lastListingBody());
    expect(keys).toHaveLength(20);
    expect(keys.slice(15, 18)).toEqual(['pageIndex', 'CustomerID', 'rowCount']);
  });
});

describe('sorting', () => {
  it('a sort sends its key twice, restarts at page 1 with the loader and closes the dialog', async () => {
    const listing = openListing(FilterModel.create({ listType: 1 }));
    await settle();
    await listing.onLoadItems();
    listing.openSortDialog();
    const sorting = listing.sort('heighestprice');
    expect([listing.sortDialogOpen, listing.pageState.status]).toEqual([false, 'loading']);
    await sorting;
    expect(lastListingBody()).toMatchObject({
      sortBy: 'heighestprice',
      sortProp: 'heighestprice',
      pageIndex: 1,
    });
    expect([listing.items.length, listing.page]).toEqual([30, 2]);
  });

  it('a pull-to-refresh after a sort drops it; the search text stays', async () => {
    const listing = openListing(FilterModel.create({ listType: 1 }));
    listing.searchController.setText('cream');
    await listing.sort('alphaasc');
    await listing.onRefresh();
    expect(lastListingBody()).toMatchObject({ sortBy: '', sortProp: null, keyword: 'cream' });
    expect(listing.sortKey).toBe('');
  });

  it('offers the six orders with their titles in dialog order', () => {
    const listing = openListing(FilterModel.create({ listType: 1 }));
    expect(listing.sortOptions.map((option) => [option.title, option.subTitle])).toEqual([
      ['Price Low To High', 'lowestprice'],
      ['Price High To Low', 'heighestprice'],
      ['Best Sellers', 'bestseller'],
      ['New Arrival', 'newarrivals'],
      ['Product Name A-Z', 'alphaasc'],
      ['Product Name Z-A', 'alphadesc'],
    ]);
  });
});

describe('paging', () => {
  it('65 products come as 30, 30 and 5; load-more is offered until all are loaded', async () => {
    const listing = openListing(FilterModel.create({ listType: 1 }));
    await settle();
    const offered = [listing.canLoadMore];
    await listing.onLoadItems();
    offered.push(listing.canLoadMore);
    await listing.onLoadItems();
    offered.push(listing.canLoadMore);
    expect(offered).toEqual([true, true, false]);
    expect(listingBodies().map((body) => body.pageIndex)).toEqual([1, 2, 3]);
    expect(listing.items.map((item) => item.id)).toEqual(
      Array.from({ length: 65 }, (_, i) => i + 1),
    );
  });

  it('a listing that matches nothing succeeds with no products and offers no load-more', async () => {
    serveListing(0);
    const listing = openListing(FilterModel.create({ listType: 1 }));
    await settle();
    expect([listing.pageState.status, listing.items.length, listing.canLoadMore]).toEqual([
      'success',
      0,
      false,
    ]);
  });

  it('a page that brings nothing ends load-more even when the total says more', async () => {
    const listing = openListing(FilterModel.create({ listType: 1 }));
    await settle();
    listService.getListingWithCategory.mockResolvedValueOnce(listingPage(65, 9));
    await listing.onLoadItems();
    expect([listing.items.length, listing.canLoadMore]).toEqual([30, false]);
    await listing.onRefresh();
    expect(listing.canLoadMore).toBe(true);
  });

  it.each([
    ['refused', new ExceptionApi(500, 'Busy'), 'Busy'],
    ['unreachable', new TransportFailure('connection'), "Can't Connect To Server"],
  ])(
    'a %s load-more shows the error and keeps the products and the page',
    async (_, failure, text) => {
      const listing = openListing(FilterModel.create({ listType: 1 }));
      await settle();
      listService.getListingWithCategory.mockRejectedValueOnce(failure);
      await listing.onLoadItems();
      expect(listing.pageState).toEqual({ status: 'error', message: text });
      expect([listing.items.length, listing.page, listing.listingData.length]).toEqual([30, 2, 65]);
      await listing.onLoadItems();
      expect(listingBodies().map((body) => body.pageIndex)).toEqual([1, 2, 2]);
      expect(listing.items).toHaveLength(60);
    },
  );

  it('tells the indicators when a refresh and a load-more end', async () => {
    const listing = openListing(FilterModel.create({ listType: 1 }));
    await settle();
    const ended: string[] = [];
    listing.refreshController.whenRefreshEnds(() => ended.push('refresh'));
    listing.refreshController.whenLoadEnds(() => ended.push('load'));
    const refreshing = listing.onRefresh();
    expect(ended).toEqual([]);
    await refreshing;
    await listing.onLoadItems();
    expect(ended).toEqual(['refresh', 'load']);
  });
});

describe('crossing requests', () => {
  it('a refresh started during a load-more wins; the late page is not appended', async () => {
    const listing = openListing(FilterModel.create({ listType: 1 }));
    await settle();
    const late = heldReply();
    listService.getListingWithCategory.mockReturnValueOnce(late.promise);
    const loadingMore = listing.onLoadItems();
    await listing.onRefresh();
    late.answer(listingPage(65, 2));
    await loadingMore;
    expect(listing.items.map((item) => item.id)).toEqual(listingPage(65, 1).items.map((i) => i.id));
    expect(listing.page).toBe(2);
    await listing.onLoadItems();
    expect(lastListingBody().pageIndex).toBe(2);
    expect(listing.items).toHaveLength(60);
  });

  it('a load-more during a refresh asks for nothing and ends its indicator', async () => {
    const listing = openListing(FilterModel.create({ listType: 1 }));
    await settle();
    await listing.onLoadItems();
    const held = heldReply();
    listService.getListingWithCategory.mockReturnValueOnce(held.promise);
    const refreshing = listing.onRefresh();
    let loadEnded = false;
    listing.refreshController.whenLoadEnds(() => (loadEnded = true));
    await listing.onLoadItems();
    expect(loadEnded).toBe(true);
    held.answer(listingPage(65, 1));
    await refreshing;
    expect(listingBodies().map((body) => body.pageIndex)).toEqual([1, 2, 1]);
    expect([listing.items.length, listing.page]).toEqual([30, 2]);
  });

  it('of two searches, the later one shows, whatever order the replies come in', async () => {
    const listing = openListing();
    const first = heldReply();
    listService.getListingWithCategory.mockReturnValueOnce(first.promise);
    listing.searchController.setText('panadol');
    const firstSearch = listing.onRefresh({ showLoader: true });
    listing.searchController.setText('cream');
    listService.getListingWithCategory.mockResolvedValueOnce(listingPage(3, 1));
    await listing.onRefresh({ showLoader: true });
    first.refuse(new TransportFailure('timeout'));
    await firstSearch;
    expect([listing.pageState.status, listing.items.length, listing.listingData.length]).toEqual([
      'success',
      3,
      3,
    ]);
  });
});

describe('cards and layout', () => {
  it('switches between grid and list, keeping the products', async () => {
    const listing = openListing(FilterModel.create({ listType: 1 }));
    await settle();
    listing.changeProductCardDirection();
    expect([listing.isListMode, listing.items.length]).toEqual([true, 30]);
    listing.changeProductCardDirection();
    expect(listing.isListMode).toBe(false);
  });

  it('adds one of the SKU to the basket with its pre-order flag', async () => {
    const listing = openListing(FilterModel.create({ listType: 1 }));
    await listing.onAddTocard(true, 10010);
    expect(bed.basket.onTapAddToCard).toHaveBeenCalledWith(true, 1, 10010);
  });

  it.each([
    ['added', true],
    ['left as it was', undefined],
  ])('a heart goes to the one registered wish list and answers %s', async (_, answer) => {
    bed.wishlist.addToWishList.mockResolvedValue(answer);
    const listing = openListing(FilterModel.create({ listType: 1 }));
    await settle();
    expect(await listing.wishListAction(true, 3)).toBe(answer);
    expect(bed.wishlist.addToWishList).toHaveBeenCalledWith(true, 3);
  });

  it.each([true, false])(
    'a wish-list change made anywhere (in the list: %s) is kept on the product',
    async (inWishlist) => {
      const listing = openListing(FilterModel.create({ listType: 1 }));
      await settle();
      appEvents.emit('wishlistChanged', { skuId: 3, inWishlist });
      expect(listing.items.find((item) => item.id === 3)?.isWishList).toBe(inWishlist);
      expect(listing.items.find((item) => item.id === 4)?.isWishList).toBe(false);
    },
  );

  it('a zone change restarts the open listing at page 1 with the loading view; a closed one asks nothing', async () => {
    const listing = openListing(FilterModel.create({ listType: 1 }));
    await settle();
    await listing.onLoadItems();
    appEvents.emit('zoneChanged', { zoneId: 2 });
    expect(listing.pageState.status).toBe('loading');
    await settle();
    expect(listingBodies().map((body) => body['pageIndex'])).toEqual([1, 2, 1]);
    expect(listing.items).toHaveLength(30);

    navigation.back();
    appEvents.emit('zoneChanged', { zoneId: 3 });
    await settle();
    expect(listingBodies()).toHaveLength(3);
    expect(registry.peek(ListItemsController)).toBeUndefined();
  });
});

describe('its filter controller', () => {
  it('is built by the first request on the listing page and leaves with it', async () => {
    const listing = openListing(FilterModel.create({ listType: 1, listTypeID: 101 }));
    await settle();
    const filter = registry.peek(FilterController);
    expect(filter?.filterModel.listTypeID).toBe(101);
    listing.goToFilter();
    expect(navigation.current?.args).toEqual({ filterModel: listing.filterModel });
    expect(registry.find(FilterController)).toBe(filter);
    navigation.back();
    expect(registry.peek(FilterController)).toBe(filter);
    navigation.back();
    expect(registry.peek(FilterController)).toBeUndefined();
    expect(registry.peek(ListItemsController)).toBeUndefined();
  });
});
