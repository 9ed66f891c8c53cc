import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';
import { CartValidateModel } from '../models/CartValidateModel.js';

/** The check of the basket against the stores before checkout goes on. */
export interface MultiStoreService {
  /** Address id 0 when no checkout address is chosen yet. */
  cartValidate(addressId: number | undefined, customerId?: number): Promise<CartValidateModel>;
}
export const MultiStoreService = serviceKey<MultiStoreService>('MultiStoreService');

export class MultiStoreServiceImp implements MultiStoreService {
  constructor(private readonly api: DefaultApi) {}

  cartValidate(addressId: number | undefined, customerId?: number): Promise<CartValidateModel> {
    return readReply(
      this.api.postData('multiStore/cart/validate', {
        queryParameters: [
          ['addressID', addressId],
          ['customerID', customerId],
        ],
      }),
      replyForm.record(CartValidateModel),
    );
  }
}
