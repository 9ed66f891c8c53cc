/*
 * Cancels an order with a single POST: the reason record is written as the JSON body, and the
 * reply is read as a yes/no. The class holds nothing but the shared DefaultApi, and the key below
 * shares the interface's name.
 */
import { CancelReasonModel } from '../../../core/models/CancelReasonModel.js';
import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';

export interface CancelOrderService {
  cancelOrder(body: CancelReasonModel): Promise<boolean>;
}
export const CancelOrderService = serviceKey<CancelOrderService>('CancelOrderService');

export class CancelOrderServiceImp implements CancelOrderService {
  constructor(private readonly api: DefaultApi) {}

  cancelOrder(body: CancelReasonModel): Promise<boolean> {
    return readReply(
      this.api.postData('order/cancel', { data: CancelReasonModel.toJson(body) }),
      replyForm.yesNo,
    );
  }
}
