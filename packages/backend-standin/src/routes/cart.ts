import { intField } from '../bodyFields.js';
import { body, ok, queryInt, type Answer, type Router, type StandinRequest } from '../http.js';
import { inLanguage, t } from '../language.js';
import { refuseIn, refusals } from '../refusals.js';
import {
  deliveryPeriod,
  linesTotal,
  pricedLines,
  round2,
  summaryLine,
  summaryLines,
  type BasketLine,
} from '../commerce/pricing.js';
import { accounts } from '../sections/accounts.js';
import { addresses } from '../sections/addresses.js';
import { baskets } from '../sections/baskets.js';
import { checkoutDesk } from '../sections/checkoutDesk.js';
import { catalogue } from '../seed/catalogue.js';
import { stores, storeById, type SeedStore } from '../seed/places.js';
import type { StandinState } from '../state.js';

const say = {
  savings: t('You Save', 'وفّرت'),
  basket: t('Basket', 'السلة'),
  available: t('All items are available', 'جميع المنتجات متوفرة'),
};

/** The lines of a basket body: a JSON array of {"skuid", "qty", ...}; undefined when it is not. */
function bodyLines(req: StandinRequest): BasketLine[] | undefined {
  const raw = body(req);
  if (!Array.isArray(raw)) return undefined;
  const lines: BasketLine[] = [];
  for (const entry of raw) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
    const skuId = intField(entry as Record<string, unknown>, 'skuid');
    const qty = intField(entry as Record<string, unknown>, 'qty');
    if (skuId === null || qty === null) return undefined;
    lines.push({ skuId, qty });
  }
  return lines;
}

/** The basket's amount lines, as shown under it. */
export function basketSummary(
  req: StandinRequest,
  lines: readonly BasketLine[],
): Array<Record<string, unknown>> {
  const { list, pay } = linesTotal(lines);
  const savings = list > pay ? [summaryLine(req, say.savings, round2(list - pay))] : [];
  return summaryLines(req, list, savings, pay);
}

/** The stores a check covers: those of the address's zone, else of the customer's. */
function checkedStores(zoneId: number | null | undefined): SeedStore[] {
  const inZone = stores.filter((s) => s.zoneId === zoneId);
  return inZone.length ? inZone : stores.filter((s) => s.zoneId === 1);
}

export function registerCartRoutes(router: Router, state: StandinState): void {
  const basketOwner = (req: StandinRequest, key: string) =>
    state.section(accounts).byId(queryInt(req, key));

  /** Refuses lines naming an unknown SKU or one that is sold out, before anything changes. */
  const lineProblem = (req: StandinRequest, lines: readonly BasketLine[]): Answer | undefined => {
    for (const line of lines) {
      const found = catalogue.skuById(line.skuId);
      if (!found) return refuseIn(req, 404, refusals.noProduct);
      if (found.sku.maxQuantity <= 0) return refuseIn(req, 400, refusals.outOfStock);
    }
    return undefined;
  };

  const changeLines =
    (apply: (customerId: number, line: BasketLine) => void) => (req: StandinRequest) => {
      const customer = basketOwner(req, 'CustomerID');
      if (!customer) return refuseIn(req, 404, refusals.noCustomer);
      const lines = bodyLines(req);
      if (!lines) return refuseIn(req, 400, refusals.badLines);
      const problem = lineProblem(req, lines);
      if (problem) return problem;
      for (const line of lines) apply(customer.id, line);
      return ok(true);
    };

  router.on(
    'POST',
    'v1/profile/cart/AddItem',
    changeLines((customerId, line) => state.section(baskets).add(customerId, line.skuId, line.qty)),
  );
  router.on(
    'POST',
    'v1/profile/cart/Add',
    changeLines((customerId, line) => state.section(baskets).set(customerId, line.skuId, line.qty)),
  );

  router.on('POST', 'v1/Profile/cart/remove', (req) => {
    const customer = basketOwner(req, 'CustomerID');
    if (!customer) return refuseIn(req, 404, refusals.noCustomer);
    const removed = state.section(baskets).remove(customer.id, queryInt(req, 'SKUID') ?? -1);
    return removed ? ok(true) : refuseIn(req, 404, refusals.notInBasket);
  });

  router.on('GET', 'v3/Cart/profile/cart/summary', (req) => {
    const customer = basketOwner(req, 'CustomerID');
    if (!customer) return refuseIn(req, 404, refusals.noCustomer);
    const lines = state.section(baskets).of(customer.id);
    return ok({
      items: pricedLines(req, state, lines),
      summary: lines.length ? basketSummary(req, lines) : [],
      configDeliveryPeriod: deliveryPeriod(req, lines),
      enablePickAtStore: true,
    });
  });

  router.on('POST', 'v1/guest/cart/update', (req) => {
    const lines = bodyLines(req);
    return lines ? ok(pricedLines(req, state, lines)) : refuseIn(req, 400, refusals.badLines);
  });

  router.on('POST', 'v1/multiStore/cart/validate', (req) => {
    const customer = basketOwner(req, 'customerID');
    if (!customer) return refuseIn(req, 404, refusals.noCustomer);
    const lines = state.section(baskets).of(customer.id);
    if (lines.length === 0) {
      return ok({
        validStatus: 2,
        alertMessage: inLanguage(req, refusals.emptyBasket),
        storeCartItems: [
          {
            status: 2,
            message: inLanguage(req, refusals.emptyBasket),
            title: inLanguage(req, say.basket),
          },
        ],
      });
    }
    const address = state.section(addresses).byId(queryInt(req, 'addressID'));
    const zoneId = address?.customerID === customer.id ? address.zoneID : customer.zoneID;
    const checked = checkedStores(zoneId);
    const refusal = state.section(checkoutDesk).refusal;
    const refusing = refusal && (storeById(refusal.storeId) ?? checked[0]);
    if (refusing && !checked.includes(refusing)) checked.push(refusing);
    const items = checked.map((store) =>
      store === refusing
        ? {
            status: 2,
            message: refusal?.message ?? inLanguage(req, refusals.notAtBranch),
            title: inLanguage(req, store.name),
          }
        : {
            status: 1,
            message: inLanguage(req, say.available),
            title: inLanguage(req, store.name),
          },
    );
    return ok({
      validStatus: refusing ? 2 : 1,
      alertMessage: refusing ? inLanguage(req, refusals.notDeliverable) : null,
      storeCartItems: items,
    });
  });
}
