import type {
  PaymentPageEvent,
  PaymentPageOptions,
  PaymentPageSource,
  PaymentWebView,
} from './PaymentWebView';

/** Replays the addresses a test lists, one event each, when a page opens. */
export class FakePaymentWebView implements PaymentWebView {
  readonly usesContainer = false;
  /** Addresses to report on open; "unreadable" and "closed" stand for those events. */
  addresses: string[] = [];
  readonly opened: PaymentPageSource[] = [];
  closes = 0;
  private listener: ((event: PaymentPageEvent) => void) | undefined;

  async open(options: PaymentPageOptions): Promise<void> {
    this.opened.push(options.source);
    this.listener = options.onEvent;
    for (const address of this.addresses) {
      await Promise.resolve();
      this.emit(address);
    }
  }

  close(): Promise<void> {
    this.closes += 1;
    this.listener = undefined;
    return Promise.resolve();
  }

  /** Reports one more address (or "unreadable" / "closed") to the open page's listener. */
  emit(address: string): void {
    const event: PaymentPageEvent =
      address === 'unreadable' || address === 'closed'
        ? { kind: address }
        : { kind: 'address', url: address };
    this.listener?.(event);
  }

  get isOpen(): boolean {
    return this.listener !== undefined;
  }
}
