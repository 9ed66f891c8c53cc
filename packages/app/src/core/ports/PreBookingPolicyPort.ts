import { Controller } from '../framework/Controller';

/** The pre-booking agreement the basket asks for before a pre-order add; content provides it. */
export abstract class PreBookingPolicyPort extends Controller {
  /** Shows the policy until the shopper closes it; whether they agreed to it in this opening. */
  abstract showPreBookingPolicy(): Promise<boolean>;
}
