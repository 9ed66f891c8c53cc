import { Controller } from '../utils/Controller';

/** What other features need of the basket; the basket feature provides it. */
export abstract class BasketPort extends Controller {
  /** The sum of the basket lines' quantities: every basket badge shows it. */
  abstract readonly cartCount: number;
  /** Reloads the basket (and so the count) from the device or the server. */
  abstract getCart(options?: { isUpdate?: boolean }): Promise<void>;
  /** Adds a SKU; pre-order products ask for the pre-booking agreement first. */
  abstract onTapAddToCard(preOrder: boolean, quantity: number, skuId: number): Promise<void>;
  /** Empties the guest basket on the device (sign-out). */
  abstract clearGuestCart(): void;
}
