import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';
import { WishlistProductsModel } from '../models/WishlistProductsModel.js';

/** The signed-in customer's wish list. */
export interface WishlistWebService {
  getWishlist(customerID: number, version: number): Promise<WishlistProductsModel[]>;
  addToWishlist(customerID: number, skuID: number): Promise<boolean>;
  removeFromWishlist(customerID: number, skuID: number): Promise<boolean>;
  moveToCart(customerID: number, skuID: number): Promise<boolean>;
}
export const WishlistWebService = serviceKey<WishlistWebService>('WishlistWebService');

// The backend spells the customer key differently per call.
export class WishlistWebServiceImp implements WishlistWebService {
  constructor(private readonly api: DefaultApi) {}

  getWishlist(customerID: number, version: number): Promise<WishlistProductsModel[]> {
    return readReply(
      this.api.getData('profile/wishList', {
        version,
        queryParameters: [['CustomerID', customerID]],
      }),
      replyForm.list(WishlistProductsModel),
    );
  }

  addToWishlist(customerID: number, skuID: number): Promise<boolean> {
    return readReply(
      this.api.postData('Profile/WishList/Add', {
        queryParameters: [
          ['SKUID', skuID],
          ['customerID', customerID],
        ],
      }),
      replyForm.yesNo,
    );
  }

  removeFromWishlist(customerID: number, skuID: number): Promise<boolean> {
    return readReply(
      this.api.postData('profile/WishList/remove', {
        queryParameters: [
          ['SKUID', skuID],
          ['CustomerID', customerID],
        ],
      }),
      replyForm.yesNo,
    );
  }

  moveToCart(customerID: number, skuID: number): Promise<boolean> {
    return readReply(
      this.api.postData('profile/wishList/addtocart', {
        queryParameters: [
          ['SKUID', skuID],
          ['customerID', customerID],
        ],
      }),
      replyForm.yesNo,
    );
  }
}
