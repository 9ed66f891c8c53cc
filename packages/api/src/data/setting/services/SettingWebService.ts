import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';
import { SettingModel } from '../models/SettingModel.js';

export interface SettingWebService {
  getVersions(): Promise<SettingModel>;
  /** The terms of service as HTML. */
  getServiceAgreement(): Promise<string>;
}
export const SettingWebService = serviceKey<SettingWebService>('SettingWebService');

export class SettingWebServicesImp implements SettingWebService {
  constructor(private readonly api: DefaultApi) {}

  getVersions(): Promise<SettingModel> {
    return readReply(this.api.getData('setting/SupportedVersions'), replyForm.record(SettingModel));
  }

  getServiceAgreement(): Promise<string> {
    return readReply(this.api.getData('setting/ServiceAgreement'), replyForm.text);
  }
}
