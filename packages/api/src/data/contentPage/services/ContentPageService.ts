import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';
import { ContentPageModel } from '../models/ContentPageModel.js';

export interface ContentPageService {
  /** 1 privacy policy, 2 about us, 3 delivery and return policy. */
  getContentPage(id: number): Promise<ContentPageModel>;
}
export const ContentPageService = serviceKey<ContentPageService>('ContentPageService');

export class ContentPageServiceImp implements ContentPageService {
  constructor(private readonly api: DefaultApi) {}

  getContentPage(id: number): Promise<ContentPageModel> {
    return readReply(
      this.api.postData('ContentPage', { queryParameters: [['id', id]] }),
      replyForm.record(ContentPageModel),
    );
  }
}
