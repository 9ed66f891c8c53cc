/** The app's own page in the platform's app store. */
export interface StorePages {
  /** Resolves once the store page was asked to open; fails where there is no store (a browser). */
  openAppPage(): Promise<void>;
}
