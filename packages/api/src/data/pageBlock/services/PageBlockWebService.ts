import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';
import { NewPageBlockModel } from '../models/NewPageBlockModel.js';

export interface PageBlockWebService {
  /** The customer id goes as a bare key for a guest. */
  getNewPageBlock(customerID: number | undefined, version: number): Promise<NewPageBlockModel>;
}
export const PageBlockWebService = serviceKey<PageBlockWebService>('PageBlockWebService');

export class PageBlockWebServiceImp implements PageBlockWebService {
  constructor(private readonly api: DefaultApi) {}

  getNewPageBlock(customerID: number | undefined, version: number): Promise<NewPageBlockModel> {
    return readReply(
      this.api.getData('PageBlock/home', {
        version,
        queryParameters: [['CustomerID', customerID]],
      }),
      replyForm.record(NewPageBlockModel),
    );
  }
}
