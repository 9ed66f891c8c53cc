import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';
import { FilterDataModel } from '../models/FilterDataModel.js';
import { ListModel } from '../models/ListModel.js';
import { NewListingDataModel } from '../models/NewListingDataModel.js';

export interface ListService {
  getListingWithCategory(listModel: ListModel, version: number): Promise<NewListingDataModel>;
  getFilterOptionsData(listModel: ListModel, version: number): Promise<FilterDataModel>;
}
export const ListService = serviceKey<ListService>('ListService');

// No data means an empty listing, not a broken reply.
const listingPage = (data: unknown): NewListingDataModel =>
  data === undefined || data === null
    ? NewListingDataModel.create({ length: 0, items: [] })
    : replyForm.record(NewListingDataModel)(data);

export class ListServiceImp implements ListService {
  constructor(private readonly api: DefaultApi) {}

  getListingWithCategory(listModel: ListModel, version: number): Promise<NewListingDataModel> {
    const path = version === 1 ? 'list' : 'List/list';
    return readReply(
      this.api.postData(path, { version, data: ListModel.toJson(listModel) }),
      listingPage,
    );
  }

  getFilterOptionsData(listModel: ListModel, version: number): Promise<FilterDataModel> {
    return readReply(
      this.api.postData('List/filter', { version, data: ListModel.toJson(listModel) }),
      replyForm.record(FilterDataModel),
    );
  }
}
