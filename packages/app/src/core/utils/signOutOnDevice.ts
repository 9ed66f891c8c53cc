import { appEvents } from '../events/appEvents';
import { BasketPort } from '../ports/BasketPort';
import { registry } from './ControllerRegistry';
import { UserSharedPrefrenceController } from './localStore/UserSharedPrefrenceController';

/**
 * Forgets the customer and the guest basket on this device, then tells the features that follow
 * it (home reloads as a guest's); where to go next is the caller's.
 */
export function signOutOnDevice(): void {
  registry.find(UserSharedPrefrenceController).clearCacheUserData();
  registry.find(BasketPort).clearGuestCart();
  appEvents.emit('signedOut');
}
