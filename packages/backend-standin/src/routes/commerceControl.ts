import { httpStatus, ok, query, queryInt, type Router } from '../http.js';
import { checkoutDesk } from '../sections/checkoutDesk.js';
import { orders } from '../sections/orders.js';
import type { StandinState } from '../state.js';

/** Test hooks of the basket check, the card payment pages and order tracking. */
export function registerCommerceControlRoutes(control: Router, state: StandinState): void {
  // Store "storeID" (or, without one, the first store checked) refuses every later basket check.
  control.open('POST', 'store-refusal', (req) => {
    state.section(checkoutDesk).refusal = {
      storeId: queryInt(req, 'storeID'),
      message: query(req, 'message') ?? undefined,
    };
    return ok(true);
  });
  control.open('POST', 'store-refusal/clear', () => {
    state.section(checkoutDesk).refusal = undefined;
    return ok(true);
  });
  // 2 hands card orders the payment page's address, any other value its HTML.
  control.open('POST', 'payment-browser', (req) => {
    state.section(checkoutDesk).paymentBrowser = queryInt(req, 'browser') ?? 2;
    return ok(true);
  });
  // The tracking reply of order "orderNo" gives its step "step" (0 first) the date text "date".
  control.open('POST', 'track-date', (req) => {
    const orderNo = query(req, 'orderNo');
    const step = queryInt(req, 'step');
    if (!orderNo || step === undefined) return httpStatus(400, 'orderNo and step are needed');
    state.section(orders).trackDateTexts.set(`${orderNo}#${step}`, query(req, 'date') ?? '');
    return ok(true);
  });
}
