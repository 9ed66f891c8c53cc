import {
  BreadCrumb,
  FilterDataModel,
  ListingItem,
  ListModel,
  NewListingDataModel,
  PriceRange,
  VaronetApi,
  type FilterModel,
} from '@varonet/api';
import i18next from 'i18next';
import { vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../core/platform/keyValueStore/MemoryKeyValueStore';
import { Controller } from '../../../core/utils/Controller';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions, type SnackBar } from '../../../core/utils/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { _CustomSharedPrefrenece } from '../../../core/utils/localStore/_CustomSharedPrefrenece';
import { navigation } from '../../../core/utils/Navigation';
import { CartController } from '../../cart/controllers/CartController';
import { LanguageController } from '../../settings/controllers/LanguageController';
import { FilterController } from './FilterController';
import { ListItemsController } from './ListItemsController';

/** A request's JSON body as it goes on the wire. */
export type Body = Record<string, unknown>;

export const listService = {
  getListingWithCategory:
    vi.fn<(body: ListModel, version: number) => Promise<NewListingDataModel>>(),
  getFilterOptionsData: vi.fn<(body: ListModel, version: number) => Promise<FilterDataModel>>(),
};

export const addToCart =
  vi.fn<(preOrder: boolean, quantity: number, skuId: number) => Promise<void>>();

class FakeBasket extends Controller {
  onTapAddToCard = addToCart;
}

export interface TestBed {
  readonly store: UserSharedPrefrenceController;
  readonly messages: string[];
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

/** Lets every settled reply be applied. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

export async function setUpTestBed(): Promise<TestBed> {
  await i18next.changeLanguage('en');
  await _CustomSharedPrefrenece.open(new MemoryKeyValueStore());
  navigation.offAllNamed('/home');
  registry.clear();
  const store = registry.put(UserSharedPrefrenceController, new UserSharedPrefrenceController());
  store.setLanguage('ar');
  registry.lazyPut(LanguageController, () => new LanguageController());
  registry.put(CartController, new FakeBasket() as unknown as CartController);
  registry.lazyPut(ListItemsController, () => new ListItemsController());
  registry.lazyPut(FilterController, () => new FilterController());
  const messages: string[] = [];
  vi.spyOn(HelperFunctions, 'customSnackBar').mockImplementation(
    (message) => ({ show: () => messages.push(message ?? '') }) as unknown as SnackBar,
  );
  vi.spyOn(VaronetApi.instance, 'list', 'get').mockReturnValue(listService);
  return { store, messages };
}

export function tearDownTestBed(): void {
  vi.restoreAllMocks();
  listService.getListingWithCategory.mockReset();
  listService.getFilterOptionsData.mockReset();
  addToCart.mockReset();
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
