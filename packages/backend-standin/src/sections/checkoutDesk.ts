import { defineSection } from '../state.js';

/** A store that refuses the multi-store check; no store id means the first store checked. */
export interface StoreRefusal {
  readonly storeId: number | undefined;
  readonly message: string | undefined;
}

/** Coupons applied per customer, and what tests set about the stores and the payment pages. */
export class CheckoutDesk {
  readonly coupons = new Map<number, string>();
  refusal: StoreRefusal | undefined = undefined;
  /** 2 sends the payment page as an address, any other value as HTML. */
  paymentBrowser = 2;
}

export const checkoutDesk = defineSection('checkoutDesk', () => new CheckoutDesk());
