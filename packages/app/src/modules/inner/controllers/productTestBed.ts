import {
  InnerProductModel,
  SkuModel,
  VaronetApi,
  type ItemReview,
  type OneClickConfirmRequest,
  type OneClickOrderDetailsModel,
  type OneClickRequest,
  type ReviewModel,
} from '@varonet/api';
import i18next from 'i18next';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../core/platform/keyValueStore/MemoryKeyValueStore';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions, type SnackBar } from '../../../core/utils/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { _CustomSharedPrefrenece } from '../../../core/utils/localStore/_CustomSharedPrefrenece';
import { Nav } from '../../../core/utils/Navigation';
import { CartController } from '../../cart/controllers/CartController';
import { seen } from '../../../core/components/loadingDialogDouble';

export { seen };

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

/** The basket as the product page sees it. */
export const basket = {
  onInit: () => undefined,
  onReady: () => undefined,
  onClose: () => undefined,
  onTapAddToCard: vi.fn<(preOrder: boolean, quantity: number, skuId: number) => Promise<void>>(),
  getCart: vi.fn<() => Promise<void>>(),
};

export const SIGNED_IN = 1001;

/** A SKU that can be bought unless the fields say otherwise. */
export const sku = (id: number, fields: Partial<SkuModel> = {}): SkuModel =>
  SkuModel.create({ id, skuCode: `SKU-${id}`, isAvaliable: true, maxQuantity: 5, ...fields });

export const product = (fields: Partial<InnerProductModel> = {}): InnerProductModel =>
  InnerProductModel.create({ code: 'PH-00002', title: 'Vitamin C', skus: [sku(10020)], ...fields });

/** Registry, device store, services and messages, fresh for every test of the file. */
export function useProductTestBed() {
  const bed = {
    store: undefined as unknown as UserSharedPrefrenceController,
    signIn(id = SIGNED_IN): void {
      bed.store.cacheUserData('sara@example.com', 'Sara', id, 'A', '0501234567');
    },
    /** Page changes asked for, as "push /route" and "root /route". */
    routes: () => seen.filter((event) => /^(push|root) /.test(event)),
    messages: () => seen.filter((event) => event.startsWith('message ')).map((m) => m.slice(8)),
  };

  beforeAll(async () => {
    await i18next.changeLanguage('en');
  });

  beforeEach(async () => {
    seen.length = 0;
    await _CustomSharedPrefrenece.open(new MemoryKeyValueStore());
    registry.clear();
    bed.store = registry.put(UserSharedPrefrenceController, new UserSharedPrefrenceController());
    registry.put(CartController, basket as unknown as CartController);
    vi.spyOn(HelperFunctions, 'customSnackBar').mockImplementation(
      (message) => ({ show: () => seen.push(`message ${message ?? ''}`) }) as unknown as SnackBar,
    );
    vi.spyOn(Nav, 'toNamed').mockImplementation((route) => {
      seen.push(`push ${route}`);
      return Promise.resolve(undefined);
    });
    vi.spyOn(Nav, 'offAllNamed').mockImplementation((route) => {
      seen.push(`root ${route}`);
    });
    for (const [name, service] of Object.entries(services)) {
      vi.spyOn(VaronetApi.instance, name as keyof typeof services, 'get').mockReturnValue(
        service as never,
      );
    }
  });

  afterEach(() => {
    vi.restoreAllMocks();
    for (const service of [...Object.values(services), basket]) {
      for (const fn of Object.values(service)) if (vi.isMockFunction(fn)) fn.mockReset();
    }
  });

  return bed;
}

/** A promise that the test settles. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
