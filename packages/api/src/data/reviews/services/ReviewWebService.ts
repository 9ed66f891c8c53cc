import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import { pathSegment, type DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';
import { ItemReview } from '../models/ItemReview.js';
import { ReviewModel } from '../models/ReviewModel.js';

export interface ReviewWebService {
  getProductReviews(productCode: string): Promise<ReviewModel>;
  addReview(review: ItemReview): Promise<boolean>;
  addRate(customerId: number, productCode: string, rate: number): Promise<boolean>;
}
export const ReviewWebService = serviceKey<ReviewWebService>('ReviewWebService');

export class ReviewWebServiceImp implements ReviewWebService {
  constructor(private readonly api: DefaultApi) {}

  async getProductReviews(productCode: string): Promise<ReviewModel> {
    // The bare "ZoneID" is the transport's default entry, so the query stays the defaults.
    return readReply(
      this.api.getData(`product/${pathSegment(productCode)}/review`, {
        queryParameters: [['ZoneID', undefined]],
      }),
      replyForm.record(ReviewModel),
    );
  }

  addReview(review: ItemReview): Promise<boolean> {
    return readReply(
      this.api.postData('product/review/add', { data: ItemReview.toJson(review) }),
      replyForm.yesNo,
    );
  }

  addRate(customerId: number, productCode: string, rate: number): Promise<boolean> {
    return readReply(
      this.api.postData('product/rate/add', {
        queryParameters: [
          ['ProductCode', productCode],
          ['customerID', customerId],
          // A real, so a whole rating goes as "4.0".
          ['rate', Number.isInteger(rate) ? rate.toFixed(1) : String(rate)],
        ],
      }),
      replyForm.yesNo,
    );
  }
}
