import {
  InnerProductModel,
  SkuModel,
  type ItemReview,
  type OneClickConfirmRequest,
  type OneClickOrderDetailsModel,
  type OneClickRequest,
  type ReviewModel,
} from '@varonet/api';
import { beforeEach, vi, type Mock } from 'vitest';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import type { BasketDouble, WishlistDouble } from '../../../core/testing/portDoubles';
import type { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import type { RouteName } from '../../../core/framework/routeNames';

export { deferred } from '../../../core/testing/controllerTestBed';

export const services = {
  sku: {
    getProductDetails:
      vi.fn<(customerId: number, skuId: number, version: number) => Promise<InnerProductModel>>(),
  },
  wishlist: {
    addToWishlist: vi.fn<(customerId: number, skuId: number) => Promise<boolean>>(),
    removeFromWishlist: vi.fn<(customerId: number, skuId: number) => Promise<boolean>>(),
  },
  review: {
    getProductReviews: vi.fn<(code: string) => Promise<ReviewModel>>(),
    addReview: vi.fn<(review: ItemReview) => Promise<boolean>>(),
    addRate: vi.fn<(customerId: number, code: string, rate: number) => Promise<boolean>>(),
  },
  checkOut: {
    oneClickOrderDetails: vi.fn<(request: OneClickRequest) => Promise<OneClickOrderDetailsModel>>(),
    confirmOneClickOrder: vi.fn<(request: OneClickConfirmRequest) => Promise<string>>(),
  },
};

export const SIGNED_IN = 1001;

/** A SKU that can be bought unless the fields say otherwise. */
export const sku = (id: number, fields: Partial<SkuModel> = {}): SkuModel =>
  SkuModel.create({ id, skuCode: `SKU-${id}`, isAvaliable: true, maxQuantity: 5, ...fields });

export const product = (fields: Partial<InnerProductModel> = {}): InnerProductModel =>
  InnerProductModel.create({ code: 'PH-00002', title: 'Vitamin C', skus: [sku(10020)], ...fields });

export interface ProductTestBed {
  readonly store: UserSharedPrefrenceController;
  readonly basket: BasketDouble;
  readonly wishlist: WishlistDouble;
  /** What the shopper saw, in order, with the page changes asked for. */
  readonly seen: string[];
  signIn(id?: number): void;
  /** Page changes asked for, as "push /route" and "root /route". */
  routes(): string[];
  messages(): string[];
}

/** The shared controller test bed with the product page's services and its basket and wish list. */
export function useProductTestBed(): ProductTestBed {
  const shared = useControllerTestBed();
  const seen = shared.seen;
  const bed = {
    seen,
    messages: shared.messages,
    signIn: (id = SIGNED_IN) => shared.signIn(id),
    routes: () => seen.filter((event) => /^(push|root) /.test(event)),
  } as { -readonly [K in keyof ProductTestBed]: ProductTestBed[K] };

  beforeEach(() => {
    bed.store = shared.store;
    bed.basket = shared.basket();
    bed.wishlist = shared.wishlist();
    vi.spyOn(Nav, 'toNamed').mockImplementation((route: RouteName) => {
      seen.push(`push ${route}`);
      return Promise.resolve(undefined);
    });
    vi.spyOn(Nav, 'offAllNamed').mockImplementation((route: RouteName) => {
      seen.push(`root ${route}`);
    });
    for (const [name, service] of Object.entries(services)) {
      for (const call of Object.values(service) as Mock[]) call.mockReset();
      shared.api(name as keyof typeof services, service);
    }
  });

  return bed;
}
