import { StoreModel } from '../../../core/models/StoreModel.js';
import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';
import { StoreFilterModel } from '../models/StoreFilterModel.js';

/** The branches of a city, or those near a position. */
export interface StoreWebService {
  storesFilter(filter: StoreFilterModel): Promise<StoreModel[]>;
}
export const StoreWebService = serviceKey<StoreWebService>('StoreWebService');

export class StoreWebServiceImp implements StoreWebService {
  constructor(private readonly api: DefaultApi) {}

  storesFilter(filter: StoreFilterModel): Promise<StoreModel[]> {
    return readReply(
      this.api.postData('store/filter', { data: StoreFilterModel.toJson(filter) }),
      replyForm.list(StoreModel),
    );
  }
}
