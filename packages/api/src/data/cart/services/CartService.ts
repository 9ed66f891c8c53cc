import { CartItemModel } from '../../../core/models/CartItemModel.js';
import { CartSkuModel } from '../../../core/models/CartSkuModel.js';
import { CartSummaryModel } from '../../../core/models/CartSummaryModel.js';
import { ZoneDetailsModel } from '../../../core/models/ZoneDetailsModel.js';
import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';

/** The server basket of a signed-in customer, guest basket pricing and the zones' coverage. */
export interface CartService {
  /** A product put into the basket, or the guest lines handed over at sign-in. */
  addToCart(lines: readonly CartSkuModel[], customerId?: number): Promise<boolean>;
  /** A quantity change: the lines carry their new quantities. */
  updateItemInCart(lines: readonly CartSkuModel[], customerId?: number): Promise<boolean>;
  removeFromCart(customerId: number | undefined, skuId: number): Promise<boolean>;
  getCartSummary(customerId?: number): Promise<CartSummaryModel>;
  /** Prices lines the server does not keep. */
  guestCartUpdate(lines: readonly CartSkuModel[]): Promise<CartItemModel[]>;
  getZoneDetails(): Promise<ZoneDetailsModel[]>;
}
export const CartService = serviceKey<CartService>('CartService');

const linesJson = (lines: readonly CartSkuModel[]) =>
  lines.map((line) => CartSkuModel.toJson(line));

export class CartServiceImp implements CartService {
  constructor(private readonly api: DefaultApi) {}

  addToCart(lines: readonly CartSkuModel[], customerId?: number): Promise<boolean> {
    return readReply(
      this.api.postData('profile/cart/AddItem', {
        queryParameters: [['CustomerID', customerId]],
        data: linesJson(lines),
      }),
      replyForm.yesNo,
    );
  }

  updateItemInCart(lines: readonly CartSkuModel[], customerId?: number): Promise<boolean> {
    return readReply(
      this.api.postData('profile/cart/Add', {
        queryParameters: [['CustomerID', customerId]],
        data: linesJson(lines),
      }),
      replyForm.yesNo,
    );
  }

  removeFromCart(customerId: number | undefined, skuId: number): Promise<boolean> {
    return readReply(
      this.api.postData('Profile/cart/remove', {
        queryParameters: [
          ['CustomerID', customerId],
          ['SKUID', skuId],
        ],
      }),
      replyForm.yesNo,
    );
  }

  getCartSummary(customerId?: number): Promise<CartSummaryModel> {
    return readReply(
      this.api.getData('Cart/profile/cart/summary', {
        version: 3,
        queryParameters: [['CustomerID', customerId]],
      }),
      replyForm.record(CartSummaryModel),
    );
  }

  guestCartUpdate(lines: readonly CartSkuModel[]): Promise<CartItemModel[]> {
    return readReply(
      this.api.postData('guest/cart/update', { data: linesJson(lines) }),
      replyForm.list(CartItemModel),
    );
  }

  getZoneDetails(): Promise<ZoneDetailsModel[]> {
    return readReply(
      this.api.getData('Cart/zoneDetails', { version: 3 }),
      replyForm.list(ZoneDetailsModel),
    );
  }
}
