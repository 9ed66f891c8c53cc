import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';
import { SocialLoginUserModel } from '../models/SocialLoginUserModel.js';

/** Sign-in with Twitter, Apple or Facebook. */
export interface SocialLoginWebService {
  socialLogin(model: SocialLoginUserModel): Promise<SocialLoginUserModel>;
}
export const SocialLoginWebService = serviceKey<SocialLoginWebService>('SocialLoginWebService');

export class SocialLoginWebServiceImp implements SocialLoginWebService {
  constructor(private readonly api: DefaultApi) {}

  socialLogin(model: SocialLoginUserModel): Promise<SocialLoginUserModel> {
    return readReply(
      this.api.postData('social/Login', { data: SocialLoginUserModel.toJson(model) }),
      replyForm.record(SocialLoginUserModel),
    );
  }
}
