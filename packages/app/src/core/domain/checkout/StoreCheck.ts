import { ExceptionApi, VaronetApi, type CartValidateModel } from '@varonet/api';
import { tr } from '../../localization/Translate';
import { HelperFunctions } from '../../framework/HelperFunctions';
import { Locations } from './Locations';

/** The basket check's verdict: go on, or stay with the text that says why. */
export type StoreCheckOutcome =
  { readonly passed: true } | { readonly passed: false; readonly message: string };

/**
 * The stores' complaints about the basket, one after another. A line names its title and message,
 * whichever it has; when no line says anything the check's own alert stands in.
 */
function storeCheckMessage(answer: CartValidateModel): string {
  const lines = (answer.storeCartItems ?? [])
    .filter((line) => line.status !== 1)
    .map((line) => [line.title, line.message].filter((part) => part).join(' : '))
    .filter((line) => line !== '');
  if (lines.length > 0) return lines.map((line) => `${line} `).join('');
  return answer.alertMessage || tr('errorOccurred');
}

/**
 * The check of the basket against the stores before each step of the way to an order (the basket's
 * Checkout, the address and payment steps' Next). A refusal of the request is a verdict with the
 * server's text; any other failure reaches the caller.
 */
async function checkBasketWithStores(
  addressId: number,
  customerId: number,
): Promise<StoreCheckOutcome> {
  try {
    const answer = await VaronetApi.instance.multiStore.cartValidate(addressId, customerId);
    if (answer.alertMessage === undefined || answer.alertMessage === null) return { passed: true };
    return { passed: false, message: storeCheckMessage(answer) };
  } catch (failure) {
    if (failure instanceof ExceptionApi) {
      return { passed: false, message: HelperFunctions.requestFailureText(failure) };
    }
    throw failure;
  }
}

/** The check for the address the checkout has chosen; without a signed-in customer it fails. */
export function checkCheckoutBasket(customerId: number | undefined): Promise<StoreCheckOutcome> {
  if (customerId === undefined) return Promise.reject(new Error('No customer is signed in'));
  return checkBasketWithStores(Locations.cartValidateAddressId(), customerId);
}
