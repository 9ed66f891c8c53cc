import { Controller } from '../framework/Controller';

/** The add-review dialog of a product page; the review feature provides it, one per page. */
export abstract class AddReviewPort extends Controller {
  /** Shows the dialog for the product to a signed-in shopper; a guest is sent to sign in. */
  abstract openAddReviewDialog(signedIn: boolean, productCode: string): void;
}
