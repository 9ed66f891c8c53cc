import { bodyObject, ok, query, queryInt, type Router } from '../http.js';
import { refuseIn, refusals } from '../refusals.js';
import { accounts } from '../sections/accounts.js';
import { localDateTimeText, reviewBook } from '../sections/reviews.js';
import { catalogue } from '../seed/catalogue.js';
import type { StandinState } from '../state.js';

const isRating = (n: unknown): n is number => typeof n === 'number' && n >= 1 && n <= 5;
const textOrNull = (v: unknown): string | null =>
  typeof v === 'string' && v.trim() ? v.trim() : null;

/** A product's reviews, new reviews and star ratings. */
export function registerReviewRoutes(router: Router, state: StandinState): void {
  const book = () => state.section(reviewBook);

  router.on('GET', 'v1/product/:code/review', (req) => {
    const product = catalogue.productByCode(req.params.code ?? '');
    if (!product) return refuseIn(req, 404, refusals.noProduct);
    const items = book().of(product.code);
    return ok({
      reviewsCount: items.length,
      reviewsAvgRate: book().averageReviewRating(product.code),
      length: items.length,
      items: items.map((r) => ({
        id: r.id,
        description: r.description,
        pros: r.pros,
        cons: r.cons,
        productCode: r.productCode,
        customerID: r.customerID,
        customerName: r.customerName,
        rating: r.rating,
        date: r.date,
        zoneID: r.zoneID,
      })),
    });
  });

  router.on('POST', 'v1/product/review/add', (req) => {
    const body = bodyObject(req);
    const product = catalogue.productByCode(
      typeof body.productCode === 'string' ? body.productCode : '',
    );
    if (!product) return refuseIn(req, 404, refusals.noProduct);
    const customer =
      typeof body.customerID === 'number'
        ? state.section(accounts).byId(body.customerID)
        : undefined;
    if (!customer) return refuseIn(req, 401, refusals.signIn);
    const description = textOrNull(body.description);
    if (!description) return refuseIn(req, 400, refusals.emptyReview);
    if (!isRating(body.rating)) return refuseIn(req, 400, refusals.badRating);
    const name = [customer.firstName, customer.lastName?.slice(0, 1)].filter(Boolean).join(' ');
    book().add({
      productCode: product.code,
      customerID: customer.id,
      customerName: name ? `${name}${customer.lastName ? '.' : ''}` : 'Customer',
      description,
      pros: textOrNull(body.pros),
      cons: textOrNull(body.cons),
      rating: body.rating,
      date: localDateTimeText(new Date()),
      zoneID: typeof body.zoneID === 'number' ? body.zoneID : null,
    });
    return ok(true);
  });

  router.on('POST', 'v1/product/rate/add', (req) => {
    const product = catalogue.productByCode(query(req, 'ProductCode') ?? '');
    if (!product) return refuseIn(req, 404, refusals.noProduct);
    const customerId = queryInt(req, 'customerID');
    if (customerId === undefined || !state.section(accounts).byId(customerId)) {
      return refuseIn(req, 401, refusals.signIn);
    }
    const rate = Number(query(req, 'rate'));
    if (!isRating(rate)) return refuseIn(req, 400, refusals.badRating);
    book().rate(product.code, customerId, rate);
    return ok(true);
  });
}
