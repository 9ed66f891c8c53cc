import { ItemReview, VaronetApi } from '@varonet/api';
import { makeObservable, observable, runInAction } from 'mobx';
import { FormKey } from '../../../core/components/FormKey';
import { dialogKind, overlays, type OpenDialog } from '../../../core/framework/overlays';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { tr } from '../../../core/localization/Translate';
import { AddReviewPort } from '../../../core/ports/AddReviewPort';
import { registry } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { UserAction } from '../../../core/framework/UserAction';

/** The add-review form over the product page; a tap outside closes it and keeps the draft. */
export const addReviewDialog = dialogKind<{ readonly controller: AddReviewController }>({
  name: 'addReview',
  dismissible: true,
  label: () => tr('addReview'),
  className: 'add-review-dialog',
});

/** The lowest rating a review may carry. */
export const LOWEST_REVIEW_RATING = 1;

/**
 * The add-review form of one product page: stars and text. What was typed stays between openings
 * of the dialog and after a send that failed; a sent review starts the next one afresh.
 */
export class AddReviewController extends AddReviewPort {
  readonly formKey = new FormKey();
  readonly reviewTextController = new TextEditingController();
  rating = 0;
  productCode: string | undefined = undefined;
  /** Set when a send was asked for without stars, so the dialog points at them. */
  ratingMissing = false;
  /** The review's send. */
  readonly userAction = new UserAction();
  private dialog: OpenDialog | undefined;

  constructor() {
    super();
    makeObservable(this, { rating: observable, ratingMissing: observable });
  }

  override onClose(): void {
    this.dialog?.close();
    super.onClose();
  }

  /** Whether the dialog is on screen. */
  get isOpen(): boolean {
    return this.dialog !== undefined;
  }

  /** Shows the dialog until the shopper closes it; opening it twice shows it once. */
  async showDialog(): Promise<void> {
    if (this.dialog) return;
    const dialog = overlays.open(addReviewDialog, { controller: this });
    this.dialog = dialog;
    await dialog.closed;
    if (this.dialog === dialog) this.dialog = undefined;
  }

  onUpdateRate(rating: number): void {
    runInAction(() => {
      this.rating = rating;
      if (rating >= LOWEST_REVIEW_RATING) this.ratingMissing = false;
    });
  }

  /** The add-review dialog for a signed-in shopper; a guest goes to sign in instead. */
  openAddReviewDialog(signedIn: boolean, productCode: string): void {
    if (!signedIn) {
      void Nav.toNamed('/signIn');
      return;
    }
    this.productCode = productCode;
    this.showDialog().catch((error: unknown) => console.error(error));
  }

  /** Clears the form for the next review and closes the dialog. */
  cancelDialog(): void {
    this.reviewTextController.clear();
    runInAction(() => {
      this.rating = LOWEST_REVIEW_RATING;
      this.ratingMissing = false;
    });
    this.dialog?.close();
  }

  /**
   * Sends the review while the dialog stays under the loading dialog: only a review the backend
   * took closes it, so a refused or failed one keeps its text and stars for another try.
   */
  async postReviewAction(): Promise<void> {
    if (!this.dialog) return;
    if (!this.formKey.validate()) return;
    if (this.rating < LOWEST_REVIEW_RATING) {
      runInAction(() => (this.ratingMissing = true));
      return;
    }
    const review = ItemReview.create({
      description: this.reviewTextController.text,
      productCode: this.productCode,
      customerID: registry.find(UserSharedPrefrenceController).getUserId(),
      rating: this.rating,
    });
    await this.userAction.run({
      request: () => VaronetApi.instance.review.addReview(review),
      onSuccess: (taken) => {
        // A "no" keeps the form for another try.
        if (taken) this.cancelDialog();
        HelperFunctions.showSnackBar(tr(taken ? 'productHasBeenRatedSuccessfully' : 'retry'));
      },
    });
  }
}
