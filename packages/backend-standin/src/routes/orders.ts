import { intField, textField } from '../bodyFields.js';
import { bodyObject, ok, queryInt, type Router, type StandinRequest } from '../http.js';
import { inLanguage, t } from '../language.js';
import { refuseIn, refusals } from '../refusals.js';
import { currency, itemJson } from '../commerce/pricing.js';
import { addressJson } from '../sections/addresses.js';
import { canCancel, orders, statusNames, type StoredOrder } from '../sections/orders.js';
import { accounts } from '../sections/accounts.js';
import { catalogue } from '../seed/catalogue.js';
import { cancelReasons, complaintReasons } from '../seed/orderReasons.js';
import { storeById } from '../seed/places.js';
import type { StandinState } from '../state.js';
import { storeJson } from './places.js';

const say = {
  cash: t('Cash On Delivery', 'الدفع عند الاستلام'),
  card: t('Credit Card', 'بطاقة ائتمانية'),
};

const pad = (n: number): string => String(n).padStart(2, '0');
const dayText = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** How the history and details show a date. */
const dateText = (d: Date): string => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
/** Local ISO-8601, as tracking steps carry it. */
const isoText = (d: Date): string =>
  `${dayText(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const productsCount = (order: StoredOrder): number =>
  order.lines.filter((l) => !l.free).reduce((sum, l) => sum + l.qty, 0);

export function registerOrderRoutes(router: Router, state: StandinState): void {
  const status = (req: StandinRequest, order: StoredOrder): string =>
    inLanguage(req, statusNames[order.status]);

  router.on('GET', 'v1/profile/order', (req) => {
    const customerId = queryInt(req, 'CustomerID');
    if (!state.section(accounts).byId(customerId)) return refuseIn(req, 404, refusals.noCustomer);
    return ok(
      state
        .section(orders)
        .ofCustomer(customerId)
        .map((order) => ({
          date: dateText(order.placedAt),
          id: order.id,
          orderNo: order.orderNo,
          productsCount: productsCount(order),
          total: order.total,
          orderStatus: status(req, order),
        })),
    );
  });

  router.on('GET', 'v3/profile/order/:orderNo', (req) => {
    const order = state.section(orders).byNo(req.params['orderNo'] ?? '');
    if (!order) return refuseIn(req, 404, refusals.noOrder);
    const store = storeById(order.storeId ?? undefined);
    return ok({
      address: order.address ? addressJson(req, order.address) : null,
      store: store ? storeJson(req, store) : null,
      orderItems: order.lines.flatMap((line) => {
        const found = catalogue.skuById(line.skuId);
        if (!found) return [];
        const item = itemJson(req, state, found, line.qty, line.free);
        return [
          {
            qty: line.qty,
            id: line.id,
            skuId: line.skuId,
            productID: item['productID'],
            productCode: item['productCode'],
            imageUrl: item['imageUrl'],
            imageThumbUrl: item['imageThumbUrl'],
            title: item['title'],
            seoTitle: item['seoTitle'],
            isOutOfStock: item['isOutOfStock'],
            price: line.price,
            finalPrice: line.finalPrice,
            hasDiscount: line.finalPrice < line.price,
            freeBOGO: line.free,
            discountValue: item['discountValue'],
            discountType: item['discountType'],
            promoText: item['promoText'],
            bogoPromoText: item['bogoPromoText'],
            croppedImageURL: item['croppedImageURL'],
            enableCropping: item['enableCropping'],
            size: item['size'],
            sizeID: item['sizeID'],
            colorHexaCode: item['colorHexaCode'],
            color: item['color'],
            colorID: item['colorID'],
            brandName: item['brandName'],
            productDiscountList: item['productDiscountList'],
          },
        ];
      }),
      currency: inLanguage(req, currency),
      paymentType: inLanguage(req, order.paymentOptionId === 1 ? say.cash : say.card),
      canCancel: canCancel(order),
      date: dateText(order.placedAt),
      id: order.id,
      orderNo: order.orderNo,
      productsCount: productsCount(order),
      total: order.total,
      subTotal: order.subTotal,
      codFee: order.codFee,
      shipmentCost: order.shipmentCost,
      orderStatus: status(req, order),
      personalDiscountAmount: 0,
      triggeredCartAmountDiscountAmount: order.couponDiscount,
      triggeredProfileBasedDiscountAmount: 0,
    });
  });

  router.on('GET', 'v1/profile/order/:orderNo/track', (req) => {
    const book = state.section(orders);
    const order = book.byNo(req.params['orderNo'] ?? '');
    if (!order) return refuseIn(req, 404, refusals.noOrder);
    const items = order.history.map((step, i) => ({
      date: book.trackDateTexts.get(`${order.orderNo}#${i}`) ?? isoText(step.at),
      status: inLanguage(req, statusNames[step.status]),
    }));
    return ok({ length: items.length, items });
  });

  /** The order a cancel or complaint body names, when it is the customer's own. */
  const ownOrder = (body: Record<string, unknown>) => {
    const order = state.section(orders).byId(intField(body, 'orderID'));
    return order && order.customerId === intField(body, 'customerID') ? order : undefined;
  };

  router.on('POST', 'v1/order/cancel', (req) => {
    const body = bodyObject(req);
    const order = ownOrder(body);
    if (!order) return refuseIn(req, 404, refusals.noOrder);
    if (!cancelReasons.some((r) => r.id === intField(body, 'reasonID'))) {
      return refuseIn(req, 400, refusals.noReason);
    }
    if (!canCancel(order)) return refuseIn(req, 400, refusals.notCancellable);
    state.section(orders).setStatus(order, 'cancelled');
    return ok(true);
  });

  router.on('POST', 'v1/order/complaint/save', (req) => {
    const body = bodyObject(req);
    const order = ownOrder(body);
    if (!order) return refuseIn(req, 404, refusals.noOrder);
    const reasonId = intField(body, 'complaintReasonID');
    if (reasonId === null || !complaintReasons.some((r) => r.id === reasonId)) {
      return refuseIn(req, 400, refusals.noReason);
    }
    order.complaints.push({ reasonId, content: textField(body, 'content') });
    return ok(true);
  });
}
