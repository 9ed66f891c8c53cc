import { CityModel } from '../../../core/models/CityModel.js';
import { StoreModel } from '../../../core/models/StoreModel.js';
import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';
import { CancelReasonLookupModel } from '../models/CancelReasonLookupModel.js';
import { ComplaintLookupModel } from '../models/ComplaintLookupModel.js';

/** The backend's fixed lists: zones, districts, cities, stores and order reasons. */
export interface LookUpService {
  getZoneLookup(): Promise<CityModel[]>;
  getCities(): Promise<CityModel[]>;
  getStores(): Promise<StoreModel[]>;
  getStoreCityLookup(): Promise<CityModel[]>;
  /** The districts of one delivery zone. */
  getCityPerZoneLookup(zoneId?: number): Promise<CityModel[]>;
  getComplaintLookup(): Promise<ComplaintLookupModel[]>;
  getCancelReasonLookup(): Promise<CancelReasonLookupModel[]>;
}
export const LookUpService = serviceKey<LookUpService>('LookUpService');

export class LookUpServiceImp implements LookUpService {
  constructor(private readonly api: DefaultApi) {}

  getZoneLookup(): Promise<CityModel[]> {
    return readReply(this.api.getData('lookup/Zone'), replyForm.list(CityModel));
  }

  getCities(): Promise<CityModel[]> {
    return readReply(this.api.getData('lookup/city'), replyForm.list(CityModel));
  }

  getStores(): Promise<StoreModel[]> {
    return readReply(this.api.getData('lookup/store'), replyForm.list(StoreModel));
  }

  getStoreCityLookup(): Promise<CityModel[]> {
    return readReply(this.api.getData('lookup/StoreCity'), replyForm.list(CityModel));
  }

  getCityPerZoneLookup(zoneId?: number): Promise<CityModel[]> {
    // "ZoneID" is also a transport default; the call's value takes the default's place.
    return readReply(
      this.api.getData('lookup/CityPerZone', { queryParameters: [['ZoneID', zoneId]] }),
      replyForm.list(CityModel),
    );
  }

  getComplaintLookup(): Promise<ComplaintLookupModel[]> {
    return readReply(
      this.api.getData('lookup/ComplaintReason'),
      replyForm.list(ComplaintLookupModel),
    );
  }

  getCancelReasonLookup(): Promise<CancelReasonLookupModel[]> {
    return readReply(
      this.api.getData('lookup/CancelReason'),
      replyForm.list(CancelReasonLookupModel),
    );
  }
}
