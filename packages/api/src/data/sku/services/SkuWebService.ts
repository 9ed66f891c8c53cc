import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';
import { InnerProductModel } from '../models/InnerProductModel.js';

export interface SkuWebService {
  /** A guest is customer 0. */
  getProductDetails(customerId: number, skuId: number, version: number): Promise<InnerProductModel>;
}
export const SkuWebService = serviceKey<SkuWebService>('SkuWebService');

export class SkuWebServiceImp implements SkuWebService {
  constructor(private readonly api: DefaultApi) {}

  getProductDetails(
    customerId: number,
    skuId: number,
    version: number,
  ): Promise<InnerProductModel> {
    return readReply(
      // "CustomerId" with a small d, unlike the other services.
      this.api.postData(`sku/${skuId}`, { version, queryParameters: [['CustomerId', customerId]] }),
      replyForm.record(InnerProductModel),
    );
  }
}
