import type { PaymentOptionsModel } from '@varonet/api';

/** The option paid in cash on delivery. */
export const CASH_ON_DELIVERY = 1;
/** The option the Android app does not offer. */
const NOT_ON_ANDROID = 4;

export interface PaymentOptionContext {
  readonly onAndroid: boolean;
  /** The basket is a pre-order: it is paid at once, never in cash on delivery. */
  readonly preOrder: boolean;
}

/** The backend's payment options that this checkout offers, in the backend's order. */
export function offeredPaymentOptions(
  options: readonly PaymentOptionsModel[],
  { onAndroid, preOrder }: PaymentOptionContext,
): PaymentOptionsModel[] {
  return options.filter(
    (option) =>
      !(onAndroid && option.id === NOT_ON_ANDROID) && !(preOrder && option.id === CASH_ON_DELIVERY),
  );
}
