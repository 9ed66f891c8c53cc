import type { PaymentFrameModel } from '@varonet/api';
import { action, makeObservable, observable } from 'mobx';
import { dialogKind, overlays } from '../../../core/framework/overlays';
import { tr } from '../../../core/localization/Translate';
import { platform } from '../../../core/platform/platform';
import type {
  PaymentPageEvent,
  PaymentPageSource,
  PaymentWebView,
} from '../../../core/platform/paymentWebView/PaymentWebView';
import { BasketPort } from '../../../core/ports/BasketPort';
import { Arguments } from '../../../core/framework/Arguments';
import { buildSettings } from '../../../core/framework/buildSettings';
import { Controller } from '../../../core/framework/Controller';
import { registry, type PageRef } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { navigation, Nav } from '../../../core/framework/Navigation';
import {
  getOrderIdFromUrl,
  openablePaymentAddress,
  paymentOutcome,
  paymentResultPages,
  type PaymentPageOrigins,
  type PaymentResultPages,
} from './paymentPageRules';
import type { PlacedCardOrder } from './PlacedCardOrder';

export const paymentSuccessDialog = dialogKind<{ readonly orderId: string | undefined }>({
  name: 'paymentSuccess',
  dismissible: false,
  label: () => tr('confirmation'),
  className: 'payment-result-dialog',
});

export const paymentRejectedDialog = dialogKind<Record<string, never>>({
  name: 'paymentRejected',
  dismissible: false,
  label: () => tr('rejected'),
  className: 'payment-result-dialog',
});

/**
 * - `opening`: the payment page is on its way;
 * - `paying`: the customer pays in it;
 * - `unconfirmable`: it shows a page whose address the app cannot read, so it cannot tell the end;
 * - `finished`: the end was seen (or the page could not be shown); nothing is heard any more.
 */
export type CardPaymentStatus = 'opening' | 'paying' | 'unconfirmable' | 'finished';

/**
 * The card payment page of a placed card order: shows the backend's payment page and watches where
 * it goes, until it reaches the confirmation or the rejection page on the payment domain.
 */
export class CreditCardController extends Controller {
  readonly paymentFrameModel: PaymentFrameModel | undefined;
  status: CardPaymentStatus = 'opening';
  private readonly resultPages: PaymentResultPages | undefined;
  private startAddress: string | undefined;

  constructor(
    private readonly page: PageRef | undefined,
    private readonly placedCardOrder: PlacedCardOrder,
    private readonly webView: PaymentWebView = platform.paymentWebView,
    private readonly basket: BasketPort = registry.find(BasketPort),
    /** The browser tests' build lets the stand-in's http pages on the app's origin count. */
    private readonly settings: PaymentPageOrigins = {
      allowAppOrigin: buildSettings.paymentPageFromAppOrigin,
      appOrigin: typeof location === 'undefined' ? '' : location.origin,
    },
  ) {
    super();
    const frame = page?.args[Arguments.paymentFrameModel];
    this.paymentFrameModel =
      typeof frame === 'object' && frame !== null ? (frame as PaymentFrameModel) : undefined;
    this.resultPages =
      this.paymentFrameModel && paymentResultPages(this.paymentFrameModel, this.settings);
    makeObservable<CreditCardController, 'setStatus'>(this, {
      status: observable,
      setStatus: action,
    });
  }

  /** Whether the page goes into the screen's own element (the browser's frame). */
  get usesContainer(): boolean {
    return this.webView.usesContainer;
  }

  override onClose(): void {
    if (this.finished) return;
    this.setStatus('finished');
    void this.webView.close();
  }

  /** Opens the payment page once; a page the app could not follow is not opened at all. */
  async open(container?: HTMLElement): Promise<void> {
    if (this.status !== 'opening') return;
    const source = this.pageSource();
    if (!source) return this.leave(tr('paymentPageUnavailable'));
    if (!this.resultPages) return this.leave(tr('paymentOutcomeUnconfirmable'));
    this.setStatus('paying');
    try {
      await this.webView.open({
        source,
        container,
        title: tr('creditCard'),
        onEvent: (event) => this.onPageEvent(event),
      });
    } catch {
      // Unless the page had already ended (its page closed) while it was opening.
      if (!this.finished) this.leave(tr('paymentPageUnavailable'));
    }
  }

  /** The first confirmation or rejection ends the payment; every later report is ignored. */
  checkPaymentSuccessUrl(address: string): void {
    if (this.finished || !this.resultPages) return;
    const outcome = paymentOutcome(address, this.resultPages, this.startAddress);
    if (!outcome) return;
    this.setStatus('finished');
    this.placedCardOrder.release(this.paymentFrameModel);
    void this.webView.close();
    Nav.offAllNamed('/home');
    if (outcome === 'confirmed') {
      // The paid basket became the order.
      this.basket.getCart().catch((error: unknown) => console.error(error));
      overlays.open(paymentSuccessDialog, { orderId: getOrderIdFromUrl(address) });
    } else {
      overlays.open(paymentRejectedDialog, {});
    }
  }

  private get finished(): boolean {
    return this.status === 'finished';
  }

  private onPageEvent(event: PaymentPageEvent): void {
    if (this.finished) return;
    if (event.kind === 'address') this.checkPaymentSuccessUrl(event.url);
    else if (event.kind === 'unreadable') this.setStatus('unconfirmable');
    else if (navigation.current?.key === this.page?.key) Nav.back();
  }

  /** The payment address when "browser" says 2 (https only), else the backend's HTML page. */
  private pageSource(): PaymentPageSource | undefined {
    const frame = this.paymentFrameModel;
    if (!frame) return undefined;
    if (frame.browser !== 2) return { html: frame.frame ?? '' };
    this.startAddress = openablePaymentAddress(frame.paymentURL, this.settings);
    return this.startAddress === undefined ? undefined : { url: this.startAddress };
  }

  /**
   * Tells why the page cannot be shown and returns to the summary step. No payment can have been
   * taken, so the next Confirm asks the backend again.
   */
  private leave(message: string): void {
    this.setStatus('finished');
    this.placedCardOrder.release(this.paymentFrameModel);
    HelperFunctions.showSnackBar(message);
    if (navigation.current?.key === this.page?.key) Nav.back();
  }

  private setStatus(status: CardPaymentStatus): void {
    this.status = status;
  }
}
