import { Controller } from '../framework/Controller';

/** What other features need of the basket; the basket feature provides it. */
export abstract class BasketPort extends Controller {
  /** The sum of the basket lines' quantities: every basket badge shows it. */
  abstract readonly cartCount: number;
  /** Reloads the basket (and so the count) from the device or the server. */
  abstract getCart(options?: { isUpdate?: boolean }): Promise<void>;
  /** Adds a SKU; pre-order products ask for the pre-booking agreement first. */
  abstract onTapAddToCard(preOrder: boolean, quantity: number, skuId: number): Promise<void>;
  /**
   * Sign-out: the basket is the guest's again. Device lines that were never handed over stay for
   * the guest basket; the checkout's choice is forgotten.
   */
  abstract clearGuestCart(): void;
  /**
   * Hands the guest lines on the device to the customer's server basket; they leave the device
   * only on a true answer. Resolves with that answer; a failed request rejects. One at a time.
   */
  abstract handOverGuestCart(customerId: number): Promise<boolean>;
}
