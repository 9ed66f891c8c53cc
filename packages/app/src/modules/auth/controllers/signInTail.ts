import { appEvents } from '../../../core/events/appEvents';
import { tr } from '../../../core/localization/Translate';
import { BasketPort } from '../../../core/ports/BasketPort';
import { registry } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { accountFailureText } from './accountFailureText';

/** The customer as every sign-in reply names them. */
export interface SignedInCustomer {
  readonly id: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly mobile?: string;
  /** Absent in the social sign-in replies. */
  readonly isActive?: boolean;
}

export interface SignInTailOptions {
  /** Given by the social sign-ins; the device store keeps only the empty text for it. */
  readonly password?: string;
}

/**
 * Hands the guest basket on the device to the customer's server basket. The lines leave the device
 * only once the server has taken them; otherwise they stay (the basket tries again at its next
 * load) and the shopper is told. Never fails.
 */
export async function sendGuestUserCart(customerId: number): Promise<boolean> {
  try {
    if (await registry.find(BasketPort).handOverGuestCart(customerId)) return true;
    HelperFunctions.showSnackBar(tr('error'));
  } catch (failure) {
    HelperFunctions.showSnackBar(accountFailureText(failure));
  }
  return false;
}

/**
 * How every successful sign-in ends: the identity is stored, the home page replaces the stack at
 * once, and the guest basket goes to the server basket in the background. The basket is reloaded
 * after the hand-over has ended, so the count includes the handed-over lines. Resolves when that
 * reload has ended; never fails.
 */
export async function finishSignIn(
  customer: SignedInCustomer,
  options: SignInTailOptions = {},
): Promise<void> {
  const store = registry.find(UserSharedPrefrenceController);
  store.cacheUserData(
    customer.email,
    customer.firstName,
    customer.id,
    customer.lastName,
    customer.mobile,
    { isActive: customer.isActive, password: options.password },
  );
  const customerId = store.getUserId() ?? customer.id;
  const handOver = sendGuestUserCart(customerId);
  Nav.offAllNamed('/home');
  await handOver;
  appEvents.emit('signedIn', { customerId });
  await registry.find(BasketPort).getCart();
}
