import {
  DecodingFailure,
  ExceptionApi,
  FilterModel,
  ListModel,
  TransportFailure,
} from '@varonet/api';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../core/framework/Navigation';
import { priceAtStep, stepOfPrice, type FilterController } from './FilterController';
import type { ListItemsController } from './ListItemsController';
import {
  lastListingBody,
  listingBodies,
  listService,
  openFilterScreen,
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

/** A listing of a category with its filter screen open, the options loaded. */
async function filterOnListing(): Promise<{
  listing: ListItemsController;
  filter: FilterController;
}> {
  const listing = openListing(FilterModel.create({ listType: 1, listTypeID: 101 }));
  await settle();
  return { listing, filter: openFilterScreen(listing) };
}

describe('loading the options', () => {
  it('asks for the listing query in the stored language only', async () => {
    await filterOnListing();
    expect(listService.getFilterOptionsData).toHaveBeenCalledTimes(1);
    const [body, version] = listService.getFilterOptionsData.mock.calls[0]!;
    expect(version).toBe(3);
    expect(ListModel.toJson(body)).toMatchObject({
      listType: '1',
      listTypeID: 101,
      languageID: 2,
      pageIndex: null,
      brandsIDs: null,
      categoryIDs: null,
      sortBy: null,
    });
  });

  it('takes the range, the categories and the brands of the reply', async () => {
    const { filter } = await filterOnListing();
    expect([filter.minPrice, filter.maxPrice, filter.pageState.status]).toEqual([
      0,
      250.5,
      'success',
    ]);
    expect(filter.categories.map((category) => category.id)).toEqual([1]);
    expect(filter.shownBrands).toBe(filter.allBrands);
    expect(filter.allBrands).toHaveLength(5);
  });

  it.each([
    ['no range', undefined, [0, 1000]],
    ['no upper bound', { min: 4 }, [4, 1000]],
    ['no lower bound', { max: 80 }, [0, 80]],
  ])('a reply with %s takes 0 and 1000 for what is missing', async (_, range, bounds) => {
    serveOptions(range);
    const { filter } = await filterOnListing();
    expect([filter.minPrice, filter.maxPrice]).toEqual(bounds);
    expect(filter._isFilterApplied()).toBe(false);
  });

  it.each([
    ['refused', new ExceptionApi(400, 'No such list'), 'No such list'],
    ['unreachable', new TransportFailure('connection'), "Can't Connect To Server"],
    ['malformed', new DecodingFailure('priceRange: expected an object'), 'Unexpected Error'],
  ])('a %s options request shows its text', async (_, failure, text) => {
    listService.getFilterOptionsData.mockRejectedValue(failure);
    const { filter } = await filterOnListing();
    expect(filter.pageState).toEqual({ status: 'error', message: text });
  });
});

describe('choosing', () => {
  it('ticking the same brand twice leaves it unticked; categories keep ticking order', async () => {
    const { filter } = await filterOnListing();
    filter.checkBrands(9);
    filter.checkBrands(9);
    filter.checkCategory(3);
    filter.checkCategory(1);
    expect([filter.selectedBrandIds, filter.selectedCategoryIds]).toEqual([[], [3, 1]]);
  });

  it.each([
    ['ph', [9, 40]],
    ['PH', [9, 40]],
    ['ne', [24]],
    ['', [1, 9, 24, 40, 41]],
  ])('the brand search "%s" shows the brands holding it in any case', async (query, ids) => {
    const { filter } = await filterOnListing();
    filter.brandSearchController.setText(query);
    filter.onSearchTextChanged(query);
    expect(filter.shownBrands.map((brand) => brand.id)).toEqual(ids);
  });

  it('the slider ends are the range bounds exactly; steps between are even', () => {
    const range = { min: 3.75, max: 250.5 };
    expect([priceAtStep(range, 0), priceAtStep(range, 100), priceAtStep(range, 50)]).toEqual([
      3.75, 250.5, 127.125,
    ]);
    expect([stepOfPrice(range, 250.5), stepOfPrice(range, 3.75), stepOfPrice(range, 127)]).toEqual([
      100, 0, 50,
    ]);
    expect(stepOfPrice({ min: 5, max: 5 }, 5)).toBe(0);
  });
});

describe('applying', () => {
  it('with nothing chosen shows "Please Choose Filter Criteria" and stays', async () => {
    const { filter } = await filterOnListing();
    filter.applyFilter();
    expect(bed.messages()).toEqual(['Please Choose Filter Criteria']);
    expect(navigation.current?.route).toBe('/filterScreen');
    expect(listingBodies()).toHaveLength(1);
  });

  it('restarts the listing at page 1 with the loader, without the sort, and closes', async () => {
    const { listing, filter } = await filterOnListing();
    await listing.sort('lowestprice');
    await listing.onLoadItems();
    filter.checkBrands(9);
    filter.applyFilter();
    expect([navigation.current?.route, listing.pageState.status]).toEqual([
      '/listingItems',
      'loading',
    ]);
    await settle();
    expect(lastListingBody()).toMatchObject({
      brandsIDs: [9],
      categoryIDs: [],
      sortBy: '',
      sortProp: null,
      pageIndex: 1,
    });
  });

  it('sends a moved price bound as a whole number and leaves the untouched one out', async () => {
    const { listing, filter } = await filterOnListing();
    filter.changePriceRange(12.5, 250.5);
    filter.applyFilter();
    await settle();
    expect(lastListingBody()).toMatchObject({ minPrice: 13, maxPrice: null });
    await listing.onLoadItems();
    expect(lastListingBody()).toMatchObject({ minPrice: 13, maxPrice: null, pageIndex: 2 });
  });

  it('a lower bound that rounds to 0 is not sent', async () => {
    serveOptions({ min: 0.2, max: 90 });
    const { filter } = await filterOnListing();
    filter.changePriceRange(0.4, 60.2);
    filter.applyFilter();
    await settle();
    expect(lastListingBody()).toMatchObject({ minPrice: null, maxPrice: 60 });
  });

  it('a hidden ticked brand is sent', async () => {
    const { filter } = await filterOnListing();
    filter.checkBrands(9);
    filter.brandSearchController.setText('pan');
    filter.onSearchTextChanged('pan');
    filter.applyFilter();
    await settle();
    expect(lastListingBody().brandsIDs).toEqual([9]);
  });

  it('later pages and refreshes send only what was applied', async () => {
    const { listing, filter } = await filterOnListing();
    filter.checkCategory(1);
    filter.applyFilter();
    await settle();
    // Chosen on the screen but never applied.
    openFilterScreen(listing);
    filter.checkBrands(24);
    filter.changePriceRange(20, 100);
    navigation.back();
    await listing.onLoadItems();
    await listing.onRefresh();
    expect(listingBodies().slice(-2)).toEqual([
      expect.objectContaining({ categoryIDs: [1], brandsIDs: [], minPrice: null, maxPrice: null }),
      expect.objectContaining({ categoryIDs: [1], brandsIDs: [], minPrice: null, maxPrice: null }),
    ]);
  });

  it('the options arriving never narrow the price of the pages before any apply', async () => {
    serveOptions({ min: 3.75, max: 250.4 });
    const { listing } = await filterOnListing();
    await listing.onLoadItems();
    await listing.onRefresh();
    for (const body of listingBodies())
      expect(body).toMatchObject({ minPrice: null, maxPrice: null });
  });
});

describe('clearing', () => {
  it('with nothing chosen only closes the screen', async () => {
    const { filter } = await filterOnListing();
    filter.clearFilter();
    expect(navigation.current?.route).toBe('/listingItems');
    expect(listingBodies()).toHaveLength(1);
  });

  it('resets every choice, keeps the sort and restarts with the loader', async () => {
    const { listing, filter } = await filterOnListing();
    filter.updateTabIndex(3);
    filter.checkBrands(9);
    filter.checkCategory(1);
    filter.changePriceRange(20, 100);
    filter.brandSearchController.setText('ce');
    filter.onSearchTextChanged('ce');
    filter.applyFilter();
    await settle();
    await listing.sort('alphadesc');
    openFilterScreen(listing);
    filter.clearFilter();
    expect(listing.pageState.status).toBe('loading');
    await settle();
    expect(lastListingBody()).toMatchObject({
      sortBy: 'alphadesc',
      brandsIDs: [],
      categoryIDs: [],
      minPrice: null,
      maxPrice: null,
      pageIndex: 1,
    });
    expect([
      filter.tabIndex,
      filter.selectedBrandIds,
      filter.selectedCategoryIds,
      filter.minPrice,
      filter.maxPrice,
      filter.brandSearchController.text,
      filter.shownBrands.length,
      navigation.current?.route,
    ]).toEqual([1, [], [], 0, 250.5, '', 5, '/listingItems']);
  });

  it('lifts an applied filter even after its ticks were undone on the screen', async () => {
    const { listing, filter } = await filterOnListing();
    filter.checkBrands(9);
    filter.applyFilter();
    await settle();
    openFilterScreen(listing);
    filter.checkBrands(9);
    filter.clearFilter();
    await settle();
    expect(lastListingBody().brandsIDs).toEqual([]);
  });
});

describe('its lifetime', () => {
  it('shows the same options and choices when the filter screen is opened again', async () => {
    const { listing, filter } = await filterOnListing();
    filter.updateTabIndex(2);
    filter.checkBrands(9);
    navigation.back();
    expect(openFilterScreen(listing)).toBe(filter);
    expect([filter.tabIndex, filter.selectedBrandIds]).toEqual([2, [9]]);
    expect(listService.getFilterOptionsData).toHaveBeenCalledTimes(1);
  });

  it('after a failed load, opening the filter again loads the options again', async () => {
    const unreachable = new TransportFailure('connection');
    // Asked for with the listing's first page, and again as the screen first opens.
    listService.getFilterOptionsData
      .mockRejectedValueOnce(unreachable)
      .mockRejectedValueOnce(unreachable);
    const { listing, filter } = await filterOnListing();
    await settle();
    expect(filter.pageState.status).toBe('error');
    navigation.back();
    expect(openFilterScreen(listing)).toBe(filter);
    expect(filter.pageState.status).toBe('loading');
    await settle();
    expect(filter.pageState.status).toBe('success');
    expect(listService.getFilterOptionsData).toHaveBeenCalledTimes(3);
  });

  it('empties the brand search when its listing closes', async () => {
    const { filter } = await filterOnListing();
    filter.brandSearchController.setText('nivea');
    navigation.back();
    navigation.back();
    expect(filter.brandSearchController.text).toBe('');
  });
});
