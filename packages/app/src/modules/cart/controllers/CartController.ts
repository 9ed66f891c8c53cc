import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../core/utils/Controller';

/** The one long-lived basket controller; its count feeds every basket badge. */
export class CartController extends Controller {
  cartCount = 0;

  constructor() {
    super();
    makeObservable(this, { cartCount: observable });
  }

  /** Reloads the basket and its count. */
  getCart(): Promise<void> {
    return Promise.resolve();
  }

  /** Empties the guest basket on the device. */
  clearGuestCart(): void {}
}
