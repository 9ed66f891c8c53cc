/** What the payment page shows: an https address, or a page of HTML the backend gave. */
export type PaymentPageSource = { readonly url: string } | { readonly html: string };

export type PaymentPageEvent =
  /** A page finished loading at this address. */
  | { readonly kind: 'address'; readonly url: string }
  /** A page loaded whose address the app may not read (another origin inside a frame). */
  | { readonly kind: 'unreadable' }
  /** The shopper closed the page. */
  | { readonly kind: 'closed' };

export interface PaymentPageOptions {
  readonly source: PaymentPageSource;
  /** Where a frame-based page is placed; the device's own web view covers the app instead. */
  readonly container?: HTMLElement;
  readonly title?: string;
  readonly onEvent: (event: PaymentPageEvent) => void;
}

/** A web view for card payment that reports every address it loads. */
export interface PaymentWebView {
  /** True when the page is placed in `container`; false when it covers the app on its own. */
  readonly usesContainer: boolean;
  /** Rejects a source that is not https/http or HTML. One page at a time: opening closes the last. */
  open(options: PaymentPageOptions): Promise<void>;
  close(): Promise<void>;
}
