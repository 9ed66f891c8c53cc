import { appEvents } from '../../events/appEvents';
import { BasketPort } from '../../ports/BasketPort';
import { registry } from '../../framework/ControllerRegistry';
import { UserSharedPrefrenceController } from '../../framework/localStore/UserSharedPrefrenceController';

/**
 * Forgets the customer on this device and gives the basket back to the guest, then tells the
 * features that follow it (home reloads as a guest's); where to go next is the caller's.
 * `emptyGuestBasket` also drops the device lines a refused hand-over left behind: a closed
 * account's lines must not go to the next customer who signs in here.
 */
export function signOutOnDevice({ emptyGuestBasket = false } = {}): void {
  const store = registry.find(UserSharedPrefrenceController);
  store.clearCacheUserData();
  if (emptyGuestBasket) store.removeCart();
  registry.find(BasketPort).clearGuestCart();
  appEvents.emit('signedOut');
}
