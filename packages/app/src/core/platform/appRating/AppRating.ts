/** Asking the shopper to rate the app. */
export interface AppRating {
  /**
   * Shows the store's in-app review dialog, or opens the app's store page where the dialog is not
   * available; says which. The stores decide whether the dialog really appears.
   */
  rate(): Promise<'inAppReview' | 'storePage'>;
}
