import { htmlPage, httpStatus, query, type Router } from '../http.js';
import {
  CONFIRMATION_PAGE,
  REJECTION_PAGE,
  paymentPageHtml,
  resultPageHtml,
} from '../commerce/paymentPages.js';
import { baskets } from '../sections/baskets.js';
import { checkoutDesk } from '../sections/checkoutDesk.js';
import { orders } from '../sections/orders.js';
import type { StandinState } from '../state.js';

/** The card gateway's pages, reached by the customer's browser without the app's token. */
export function registerPaymentRoutes(router: Router, state: StandinState): void {
  const awaitingPayment = (orderNo: string | null | undefined) => {
    const order = orderNo ? state.section(orders).byNo(orderNo) : undefined;
    return order?.status === 'awaitingPayment' ? order : undefined;
  };

  router.open('GET', 'payment/page/:ref', (req) => {
    const order = state.section(orders).byPaymentRef(req.params['ref'] ?? '');
    if (!order) return httpStatus(404, 'Unknown payment');
    return htmlPage(paymentPageHtml(req, state, order));
  });

  router.open('GET', `payment/${CONFIRMATION_PAGE}`, (req) => {
    const order = awaitingPayment(query(req, 'orderNo'));
    if (order) {
      state.section(orders).setStatus(order, 'pending');
      // Paid: now the basket has become the order.
      state.section(baskets).clear(order.customerId);
      state.section(checkoutDesk).coupons.delete(order.customerId);
    }
    return htmlPage(resultPageHtml(true));
  });

  router.open('GET', `payment/${REJECTION_PAGE}`, (req) => {
    const order = awaitingPayment(query(req, 'orderNo'));
    if (order) state.section(orders).setStatus(order, 'paymentFailed');
    return htmlPage(resultPageHtml(false));
  });
}
