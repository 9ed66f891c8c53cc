import {
  BreadCrumb,
  FilterDataModel,
  ListingItem,
  ListModel,
  NewListingDataModel,
  PriceRange,
  type FilterModel,
} from '@varonet/api';
import { afterEach, beforeEach, vi } from 'vitest';
import type { BasketDouble, WishlistDouble } from '../../../core/testing/portDoubles';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import type { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { FilterController } from './FilterController';
import { ListItemsController } from './ListItemsController';

export { settle } from '../../../core/testing/controllerTestBed';

/** A request's JSON body as it goes on the wire. */
export type Body = Record<string, unknown>;

export const listService = {
  getListingWithCategory:
    vi.fn<(body: ListModel, version: number) => Promise<NewListingDataModel>>(),
  getFilterOptionsData: vi.fn<(body: ListModel, version: number) => Promise<FilterDataModel>>(),
};

export interface ListingTestBed {
  readonly store: UserSharedPrefrenceController;
  readonly basket: BasketDouble;
  readonly wishlist: WishlistDouble;
  messages(): string[];
}

/** Products 1..total; a request for a page gets its slice, 30 a page. */
export function serveListing(total: number): void {
  listService.getListingWithCategory.mockImplementation((body) =>
    Promise.resolve(listingPage(total, body.pageIndex ?? 1)),
  );
}

export function listingPage(total: number, pageIndex: number): NewListingDataModel {
  const first = (pageIndex - 1) * 30 + 1;
  const last = Math.min(total, pageIndex * 30);
  const ids = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
  return NewListingDataModel.create({
    length: total,
    items: ids.map((id) => ListingItem.create({ id, title: `Product ${id}` })),
  });
}

export function serveOptions(range?: { min?: number; max?: number }): void {
  listService.getFilterOptionsData.mockResolvedValue(
    FilterDataModel.create({
      categories: [BreadCrumb.create({ id: 1, title: 'Medicines' })],
      brands: [
        BreadCrumb.create({ id: 1, title: 'Panadol' }),
        BreadCrumb.create({ id: 9, title: 'Cetaphil' }),
        BreadCrumb.create({ id: 24, title: 'Sensodyne' }),
        BreadCrumb.create({ id: 40, title: 'PHARMACEUTICS' }),
        BreadCrumb.create({ id: 41 }),
      ],
      priceRange: range && PriceRange.create({ minPrice: range.min, maxPrice: range.max }),
    }),
  );
}

/** The bodies of every listing request so far, as written on the wire. */
export function listingBodies(): Body[] {
  return listService.getListingWithCategory.mock.calls.map(([body]) => ListModel.toJson(body));
}

export function lastListingBody(): Body {
  return listingBodies().at(-1)!;
}

/** A reply the test hands over when it wants, to make requests cross. */
export function heldReply(): {
  promise: Promise<NewListingDataModel>;
  answer: (reply: NewListingDataModel) => void;
  refuse: (failure: unknown) => void;
} {
  let answer: (reply: NewListingDataModel) => void = () => undefined;
  let refuse: (failure: unknown) => void = () => undefined;
  const promise = new Promise<NewListingDataModel>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

/**
 * The listing's tests: the shared controller test bed in Arabic, the basket and the wish list
 * stood in, the listing service stubbed.
 */
export function useListingTestBed(): ListingTestBed {
  const shared = useControllerTestBed();
  const bed = { messages: shared.messages } as {
    -readonly [K in keyof ListingTestBed]: ListingTestBed[K];
  };
  beforeEach(() => {
    bed.store = shared.store;
    bed.store.setLanguage('ar');
    shared.language();
    bed.basket = shared.basket();
    bed.wishlist = shared.wishlist();
    shared.api('list', listService);
  });
  afterEach(() => {
    listService.getListingWithCategory.mockReset();
    listService.getFilterOptionsData.mockReset();
  });
  return bed;
}

/** Opens the listing page as the app does and builds its controller on it. */
export function openListing(filterModel?: FilterModel): ListItemsController {
  void navigation.toNamed('/listingItems', filterModel ? { filterModel } : {});
  return registry.find(ListItemsController);
}

/** Opens the filter screen from the listing; the screen finds the listing's filter controller. */
export function openFilterScreen(listing: ListItemsController): FilterController {
  listing.goToFilter();
  return registry.find(FilterController);
}
