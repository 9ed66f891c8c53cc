import { VaronetApi, type ItemReview, type ReviewModel } from '@varonet/api';
import { makeObservable, observableRef, runInAction } from 'mobx';
import {
  argumentsOf,
  type ProductDetailsArgument,
  type RouteArguments,
} from '../../../core/framework/Arguments';
import { Controller } from '../../../core/framework/Controller';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';

/** Every review of the product the all-reviews page was opened for. */
export class AllReviewsController extends Controller {
  /** Undefined until the first answer. */
  reviewModel: ReviewModel | undefined = undefined;
  productDetails: ProductDetailsArgument = {};
  pageState: PageState<readonly ItemReview[]> = PageStates.loading;

  constructor(private readonly pageArguments: () => RouteArguments = () => Nav.arguments) {
    super();
    makeObservable(this, { reviewModel: observableRef, pageState: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.getProductRate();
  }

  async getProductRate(): Promise<void> {
    this.productDetails =
      argumentsOf(this.pageArguments(), '/allReviewsScreen').productDetails ?? {};
    const code = this.productDetails.code ?? '';
    if (code === '') {
      this.setPageState(PageStates.empty);
      return;
    }
    this.setPageState(PageStates.loading);
    try {
      const answer = await VaronetApi.instance.review.getProductReviews(code);
      runInAction(() => (this.reviewModel = answer));
      // A reply without a list is not "no reviews".
      if (!answer.items) this.setPageState(PageStates.error());
      else if (answer.items.length > 0) this.setPageState(PageStates.success(answer.items));
      else this.setPageState(PageStates.empty);
    } catch (failure) {
      this.setPageState(PageStates.error(HelperFunctions.failureOwnText(failure)));
    }
  }

  private setPageState(state: PageState<readonly ItemReview[]>): void {
    runInAction(() => (this.pageState = state));
  }
}
