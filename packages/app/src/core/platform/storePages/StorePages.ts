/** The app's own page in the platform's app store. */
export interface StorePages {
  /**
   * Hands the app's store page to the device: the store app, or the store's web page in a
   * browser. Fails, opening nothing, when the page cannot be opened.
   */
  openAppPage(): Promise<void>;
}
