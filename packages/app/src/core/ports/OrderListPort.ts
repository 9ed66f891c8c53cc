import { Controller } from '../framework/Controller';

/** The order history as other screens reach it; the order history feature provides it. */
export abstract class OrderListPort extends Controller {
  /** Reloads the list; with `showLoader` false the shown list stays until the new one arrives. */
  abstract getOrders(options?: { showLoader?: boolean }): Promise<void>;
}
