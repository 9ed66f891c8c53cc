import { Arguments } from '../../framework/Arguments';
import { Nav } from '../../framework/Navigation';

/**
 * Shows the confirmation of a placed order, alone on the stack. The number travels as the page's
 * argument: a controller written before the stack is replaced would go with the pages it belonged to.
 */
export function showOrderConfirmation(orderNumber: string): void {
  Nav.offAllNamed('/checkoutConfirmationScreen', { [Arguments.orderNo]: orderNumber });
}
