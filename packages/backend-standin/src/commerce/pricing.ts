import type { StandinRequest } from '../http.js';
import { inLanguage, languageId, t } from '../language.js';
import { catalogue, localized, type Localized, type SkuWithProduct } from '../seed/catalogue.js';
import type { StandinState } from '../state.js';

/** A basket line as the stand-in keeps it: a SKU and how many. */
export interface BasketLine {
  readonly skuId: number;
  /**
   * Writable because knownLines adds up quantities on its own merged copies.
   */
  qty: number;
}

export const currency = t('SAR', 'ر.س');

/**
 * Removes the residue of binary fractions: 0.1 + 0.2 comes out as 0.3.
 */
export const round2 = (n: number): number => Math.round(n * 100) / 100;

/** Amounts go out as the backend formats them: two decimals. */
export const money = (n: number): string => n.toFixed(2);

/** The unit after a delivery period "min - max": Arabic counts it by the larger number. */
export function daysAfter(count: number): Localized {
  // The Arabic rules call 3 to 10 "few" and 11 to 99 "many", while 1 and 100 fall in neither and
  // take the singular noun. A period of 3 days thus gets "few" and one of 14 gets "many".
  const form = new Intl.PluralRules('ar').select(count);
  return t(
    count === 1 ? 'Day' : 'Days',
    form === 'many' ? 'يومًا' : form === 'few' ? 'أيام' : 'يوم',
  );
}

/** How many days a delivery takes, and the unit's name that agrees with the longest. */
export function deliveryWindow(preOrder: boolean): {
  readonly min: number;
  readonly max: number;
  readonly periodName: Localized;
} {
  const max = preOrder ? 14 : 3;
  return { min: preOrder ? 7 : 1, max, periodName: daysAfter(max) };
}

/** Lines of known SKUs, the same SKU's lines merged. */
export function knownLines(lines: readonly BasketLine[]): Array<BasketLine & SkuWithProduct> {
  // Keeps the order in which SKUs first appear. Lines of 2 of SKU 5, 1 of SKU 9 and 1 of SKU 5
  // become 3 of SKU 5, then 1 of SKU 9.
  const merged = new Map<number, BasketLine & SkuWithProduct>();
  for (const line of lines) {
    const found = catalogue.skuById(line.skuId);
    // A SKU the catalogue does not know, or a quantity of zero or less, is dropped silently and
    // takes no part in totals or replies.
    if (!found || line.qty <= 0) continue;
    const seen = merged.get(line.skuId);
    // Adds to the object created below and not to the caller's line, so a stored basket keeps its
    // quantities.
    if (seen) seen.qty += line.qty;
    else merged.set(line.skuId, { skuId: line.skuId, qty: line.qty, ...found });
  }
  return [...merged.values()];
}

/** What the lines cost: before discounts, and to pay (free buy-one-get-one items add nothing). */
export function linesTotal(lines: readonly BasketLine[]): { list: number; pay: number } {
  // Rounds after each line so that errors do not build up. Two items listed at 25 and sold at
  // 19.99 give a list of 50 and a pay of 39.98; an empty basket gives zero for both.
  return knownLines(lines).reduce(
    (sum, line) => ({
      list: round2(sum.list + line.sku.price * line.qty),
      pay: round2(sum.pay + line.sku.finalPrice * line.qty),
    }),
    { list: 0, pay: 0 },
  );
}

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Describes one line, paid or free. A free line keeps the list price but has a finalPrice of 0 and
 * counts as discounted even if the SKU has no discount record.
 */
export function itemJson(
  req: StandinRequest,
  state: StandinState,
  { sku, product }: SkuWithProduct,
  qty: number,
  free: boolean,
): Record<string, unknown> {
  const lang = languageId(req);
  const text = (value: Localized | undefined): string | null =>
    value ? localized(value, lang) : null;
  const color = catalogue.colorById(sku.colorId);
  const size = catalogue.sizeById(sku.sizeId);
  const brand = catalogue.brandById(product.brandId);
  // Prefers the SKU's own first picture and falls back to the product's.
  const picture = `${state.origin}${sku.imagePaths[0] ?? product.imagePath}`;
  const delivery = deliveryWindow(product.preOrder);
  return {
    maxQty: sku.maxQuantity,
    imageID: sku.id,
    freeBOGO: free,
    discountBOGOID: sku.bogo ? 7 : null,
    addedForDiscountBOGO: free,
    stock: sku.stock,
    qty,
    minDeliveryPeriod: delivery.min,
    maxDeliveryPeriod: delivery.max,
    periodName: text(delivery.periodName),
    deliveryNote: text(
      product.preOrder
        ? t('Pre-order: ships as soon as it arrives', 'حجز مسبق: يُشحن فور توفره')
        : t('Delivered within 1-3 working days', 'التوصيل خلال 1-3 أيام عمل'),
    ),
    preOrder: product.preOrder,
    availabilityDate: product.availabilityDate ?? null,
    id: sku.id,
    productID: product.id,
    productCode: product.code,
    imageUrl: picture,
    imageThumbUrl: picture,
    title: text(product.name),
    seoTitle: slug(product.name.en),
    isOutOfStock: sku.stock === 0,
    price: sku.price,
    finalPrice: free ? 0 : sku.finalPrice,
    hasDiscount: sku.discount !== undefined || free,
    discountValue: sku.discount?.value ?? null,
    discountType: sku.discount?.type ?? null,
    promoText: text(product.promoText),
    bogoPromoText: text(product.bogoPromoText),
    croppedImageURL: picture,
    enableCropping: false,
    size: text(size?.name),
    sizeID: size?.id ?? null,
    colorHexaCode: color?.hexa ?? null,
    color: text(color?.name),
    colorID: color?.id ?? null,
    brandName: text(brand?.name),
    productDiscountList: sku.discount
      ? [{ key: String(sku.discount.type), value: text(sku.discount.label) }]
      : [],
  };
}

/** Priced lines; a buy-one-get-one SKU brings its free items as a line of their own. */
export function pricedLines(
  req: StandinRequest,
  state: StandinState,
  lines: readonly BasketLine[],
): Array<Record<string, unknown>> {
  // The free line repeats the paid quantity, so 2 paid items bring 2 free ones. linesTotal does
  // not see it, because it works on the stored lines.
  return knownLines(lines).flatMap((line) => {
    const paid = itemJson(req, state, line, line.qty, false);
    return line.sku.bogo ? [paid, itemJson(req, state, line, line.qty, true)] : [paid];
  });
}

/** The delivery period of a basket: the pre-order items' arrival decides it when there are any. */
export function deliveryPeriod(
  req: StandinRequest,
  lines: readonly BasketLine[],
): Record<string, unknown> {
  const preOrders = knownLines(lines).filter((line) => line.product.preOrder);
  // The dates are sorted as text, so the last one is the latest only if they are written year
  // first, as in ISO dates. Without any date the reply carries null.
  const arrival = preOrders
    .map((line) => line.product.availabilityDate)
    .filter((date): date is string => date !== undefined)
    .sort()
    .at(-1);
  // A single pre-order item puts the whole basket on the 7 to 14 day period.
  const delivery = deliveryWindow(preOrders.length > 0);
  return {
    min: delivery.min,
    max: delivery.max,
    unit: 1,
    periodName: inLanguage(req, delivery.periodName),
    preOrder: preOrders.length > 0,
    availabilityDate: arrival ?? null,
    deliveryNote: inLanguage(
      req,
      preOrders.length
        ? t(
            'Your order ships when the pre-order items arrive',
            'يُشحن طلبك عند وصول منتجات الطلب المسبق',
          )
        : t('Delivered within 1-3 working days', 'التوصيل خلال 1-3 أيام عمل'),
    ),
  };
}

const summaryTitles = {
  subtotal: t('Subtotal', 'المجموع الفرعي'),
  total: t('Total', 'الإجمالي'),
  vatIncluded: t('Prices include VAT', 'الأسعار شاملة ضريبة القيمة المضافة'),
};

/** A summary's amount lines: the subtotal, the lines given, and the total with its VAT note. */
export function summaryLines(
  req: StandinRequest,
  subtotal: number,
  between: ReadonlyArray<Record<string, unknown>>,
  total: number,
): Array<Record<string, unknown>> {
  return [
    summaryLine(req, summaryTitles.subtotal, subtotal),
    ...between,
    summaryLine(req, summaryTitles.total, total, summaryTitles.vatIncluded),
  ];
}

/** One amount line of a summary. */
export function summaryLine(
  req: StandinRequest,
  title: Localized,
  amount: number,
  additionalInfo?: Localized,
): Record<string, unknown> {
  // The amount and its currency travel apart: 15 is sent as "15.00", with the symbol in its own
  // field.
  return {
    title: inLanguage(req, title),
    value: money(amount),
    additionalInfo: additionalInfo ? inLanguage(req, additionalInfo) : null,
    currencySymbol: inLanguage(req, currency),
  };
}
