import { ComplaintModel } from '../../../core/models/ComplaintModel.js';
import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';

/** Feedback (a complaint) on an order. */
export interface ComplaintService {
  saveComplaint(body: ComplaintModel): Promise<boolean>;
}
export const ComplaintService = serviceKey<ComplaintService>('ComplaintService');

export class ComplaintServiceImp implements ComplaintService {
  constructor(private readonly api: DefaultApi) {}

  saveComplaint(body: ComplaintModel): Promise<boolean> {
    return readReply(
      this.api.postData('order/complaint/save', { data: ComplaintModel.toJson(body) }),
      replyForm.yesNo,
    );
  }
}
