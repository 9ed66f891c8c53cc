import type { CartItemModel, PaymentFrameModel } from '@varonet/api';
import { appEvents } from '../../../core/events/appEvents';
import { Controller } from '../../../core/framework/Controller';

/** The card order as it was placed: its payment page, and what it was placed for. */
export interface CardOrder {
  readonly frame: PaymentFrameModel;
  /** The choices it was placed with: payment option, address and pick-up store. */
  readonly choices: string;
  /** The basket lines the order holds, as `basketLines` writes them. */
  readonly lines: string;
}

/** The reviewed basket's lines, whatever their order, to tell whether the basket changed. */
export function basketLines(items: readonly CartItemModel[] | undefined): string {
  return (items ?? [])
    .map((item) => `${item.id ?? ''}x${item.qty ?? 0}${item.freeBOGO === true ? 'free' : ''}`)
    .sort()
    .join(',');
}

/**
 * The card order placed in this checkout and not yet paid. It belongs to the checkout's pages,
 * not to the summary step, so that every Confirm reopens its payment page instead of placing a
 * second order; it goes with the payment's end, a change of the basket's lines or a sign-out.
 */
export class PlacedCardOrder extends Controller {
  private order: CardOrder | undefined;

  override onInit(): void {
    this.own(appEvents.on('signedOut', () => this.forget()));
  }

  override onClose(): void {
    this.order = undefined;
  }

  /** The order still waiting for its payment, if it holds these basket lines. */
  awaitingPayment(lines: string): CardOrder | undefined {
    if (this.order && this.order.lines !== lines) this.forget();
    return this.order;
  }

  keep(order: CardOrder): void {
    this.order = order;
  }

  /** No payment can be taken on this page (its end was seen, or it never opened). */
  release(frame: PaymentFrameModel | undefined): void {
    if (this.order?.frame === frame) this.forget();
  }

  private forget(): void {
    this.order = undefined;
  }
}
