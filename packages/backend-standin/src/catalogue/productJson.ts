/*
 * Turns seed products and SKUs into the plain JSON objects of the catalogue replies. Texts,
 * picture addresses, ratings and the wish list flag come from the ShopView of the request, while
 * brands, colours, sizes and categories are looked up by id in the seed catalogue. The card
 * builders let the first SKU stand for the whole product, a wish list line describes the SKU it is
 * given, and the details reply lists all SKUs. Nothing here changes the catalogue or the view, so
 * the builders can be called in any order. A lookup that finds nothing ends as null, an empty text
 * or a left-out entry, depending on the reply.
 */
import { catalogue, type SeedProduct, type SeedSku } from '../seed/catalogue.js';
import { deliveryWindow } from '../commerce/pricing.js';
import type { ShopView } from './shopView.js';

/** The first SKU is the one a product card shows and passes on. */
export const listingSku = (product: SeedProduct): SeedSku => product.skus[0]!;

/**
 * Each run of characters outside a-z and 0-9 becomes one dash, so trimming a single dash at either
 * end is enough: "Vitamin C (1000 mg)" becomes "vitamin-c-1000-mg-" and then "vitamin-c-1000-mg".
 * Arabic letters count as outside too and would leave an empty slug, which is why callers pass the
 * English name.
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Gives a list of one label, or an empty list when the SKU has no discount, so the reply field is
 * an array either way. The key is the fixed word "discount" here, whereas itemJson in pricing.ts
 * puts the discount type there.
 */
function discountLabels(view: ShopView, sku: SeedSku): Array<Record<string, unknown>> {
  return sku.discount ? [{ key: 'discount', value: view.text(sku.discount.label) }] : [];
}

/**
 * Looks at the discount record and not at the prices: a SKU whose finalPrice is below its price
 * but has no record counts as not discounted.
 */
const hasDiscount = (sku: SeedSku): boolean => sku.discount !== undefined;

/** One product of a listing page. */
export function listingItemJson(
  view: ShopView,
  product: SeedProduct,
  index: number,
): Record<string, unknown> {
  // Price, discount, colour, size and SKU code of the item all come from this one SKU. Stock, the
  // colour list and the size list are taken over all SKUs of the product.
  const sku = listingSku(product);
  const brand = catalogue.brandById(product.brandId);
  const color = catalogue.colorById(sku.colorId);
  const size = catalogue.sizeById(sku.sizeId);
  // SKUs without a known colour drop out. Colours are not merged, so two SKUs of the same colour
  // give two entries and count twice in colorCount; productDetailsJson merges them by id instead.
  const colors = product.skus.flatMap((s) => {
    const c = catalogue.colorById(s.colorId);
    return c ? [c] : [];
  });
  const rating = view.reviews.rating(product);
  // Summed over all SKUs: stocks of 0, 4 and 3 give a remainingQty of 7, even though the first
  // SKU, whose price is shown, has none left.
  const stock = product.skus.reduce((sum, s) => sum + s.stock, 0);
  return {
    multiSKU: product.skus.length > 1,
    isOutOfStock: catalogue.isOutOfStock(product),
    remainingQty: stock,
    isOutOfStockShowConfig: true,
    code: product.code,
    discountType: sku.discount?.type ?? null,
    discountValue: sku.discount?.value ?? null,
    discountAmount: sku.price - sku.finalPrice,
    finalPrice: sku.finalPrice,
    hasDiscount: hasDiscount(sku),
    id: sku.id,
    imageID: product.id,
    imageURL: view.url(product.imagePath),
    imageThumbUrl: view.url(product.imagePath),
    secondImageID: sku.id,
    secondImageURL: view.url(sku.imagePaths[1] ?? product.imagePath),
    secondThumbImageURL: view.url(sku.imagePaths[1] ?? product.imagePath),
    currentImageURL: null,
    showOutfit: false,
    price: sku.price,
    rating: rating.average,
    ratingsCount: rating.count,
    shortDesc: view.text(product.description),
    title: view.text(product.name),
    seoTitle: slug(product.name.en),
    source: null,
    bundleItemQTY: 1,
    colorCount: colors.length,
    productID: product.id,
    brandID: product.brandId,
    brandName: brand ? view.text(brand.name) : null,
    index,
    croppedColorImages: colors.map((c) => ({
      colorID: String(c.id),
      croppedImage: view.url(`media/product/${product.id}.svg`),
      hexa: c.hexa,
    })),
    sizeID: sku.sizeId ?? null,
    colorID: sku.colorId ?? null,
    promoText: view.textOrNull(product.promoText),
    bogoPromoText: view.textOrNull(sku.bogo ? product.bogoPromoText : undefined),
    colorOption: colors.length ? 1 : 0,
    preOrder: product.preOrder,
    color: color ? view.text(color.name) : null,
    size: size ? view.text(size.name) : null,
    availabilityDate: product.availabilityDate ?? null,
    categoryID: product.categoryId,
    colorHexa: color?.hexa ?? null,
    skuCode: sku.code,
    qty: 1.0,
    sizes: product.skus.flatMap((s, i) => {
      // A SKU without a known size is skipped, but index stays its position among all SKUs. If the
      // second of three has no size, the entries carry 0 and 2, so index still points into
      // product.skus.
      const sz = catalogue.sizeById(s.sizeId);
      // The backend sends the SKU id of a size as text.
      return sz
        ? [
            {
              id: sz.id,
              index: i,
              name: view.text(sz.name),
              isOutOfStock: s.stock === 0,
              skuId: String(s.id),
            },
          ]
        : [];
    }),
    productDiscountList: discountLabels(view, sku),
    isWishList: view.isWished(product),
    features: product.features.map((f) => ({
      name: view.text(f.name),
      value: view.text(f.value),
      imageURL: null,
    })),
  };
}

/** The product card of a home strip entry; its "id" is the product id. */
export function stripProductJson(view: ShopView, product: SeedProduct): Record<string, unknown> {
  const sku = listingSku(product);
  // Needed only for allClassifications, which carries the Arabic and the English name side by side
  // whatever the language of the request. An unknown category gives an empty list.
  const category = catalogue.categoryById(product.categoryId);
  return {
    id: product.id,
    productCode: product.code,
    promoText: view.textOrNull(product.promoText),
    bogoPromoText: view.textOrNull(sku.bogo ? product.bogoPromoText : undefined),
    // This endpoint sends amounts as decimal texts.
    price: sku.price.toFixed(2),
    finalPrice: sku.finalPrice.toFixed(2),
    discountValue: sku.discount ? String(sku.discount.value) : null,
    discountType: sku.discount ? String(sku.discount.type) : null,
    isAddedtoWishlist: view.isWished(product),
    isOutOfStock: catalogue.isOutOfStock(product),
    preOrder: product.preOrder,
    availabilityDate: product.availabilityDate ?? null,
    croppedImageURL: null,
    enableCropping: false,
    colorOptions: 0,
    colorID: sku.colorId ?? null,
    sizeID: sku.sizeId ?? null,
    size: view.textOrNull(catalogue.sizeById(sku.sizeId)?.name),
    color: view.textOrNull(catalogue.colorById(sku.colorId)?.name),
    sizes: product.skus.flatMap((s) => {
      // The out-of-stock flag of a size is that of its own SKU, while the flag on the card itself
      // comes from the catalogue's check of the whole product.
      const sz = catalogue.sizeById(s.sizeId);
      return sz ? [{ id: sz.id, name: view.text(sz.name), isOutOfStock: s.stock === 0 }] : [];
    }),
    colors: product.skus.flatMap((s) => {
      // One entry per SKU with a known colour, in SKU order; colours shared by several SKUs are
      // repeated, each with the stock state of its own SKU.
      const c = catalogue.colorById(s.colorId);
      return c
        ? [
            {
              id: c.id,
              name: view.text(c.name),
              title: view.text(c.name),
              hexa: c.hexa,
              isOutOfStock: s.stock === 0,
            },
          ]
        : [];
    }),
    productDiscountList: discountLabels(view, sku),
    allClassifications: category
      ? [{ id: category.id, nameAR: category.name.ar, nameEN: category.name.en }]
      : [],
  };
}

/** A product of the product page's strips; its "id" is the SKU id a card passes on. */
export function productCardJson(view: ShopView, product: SeedProduct): Record<string, unknown> {
  // Supplies the id, the prices and the discount of the card. Missing brand names and promotion
  // texts are sent as empty texts here, where listingItemJson and stripProductJson send null, so
  // the builders are not interchangeable.
  const sku = listingSku(product);
  const brand = catalogue.brandById(product.brandId);
  return {
    id: sku.id,
    title: view.text(product.name),
    brandName: brand ? view.text(brand.name) : '',
    shortDesc: view.text(product.description),
    bogoPromoText: sku.bogo && product.bogoPromoText ? view.text(product.bogoPromoText) : '',
    imageURL: view.url(product.imagePath),
    imageThumbUrl: view.url(product.imagePath),
    secondImageURL: view.url(sku.imagePaths[1] ?? product.imagePath),
    secondThumbImageURL: view.url(sku.imagePaths[1] ?? product.imagePath),
    isAddedtoWishlist: view.isWished(product),
    isOutOfStock: catalogue.isOutOfStock(product),
    isOutOfStockShowConfig: true,
    hasDiscount: hasDiscount(sku),
    preOrder: product.preOrder,
    price: sku.price,
    finalPrice: sku.finalPrice,
    productDiscountList: discountLabels(view, sku),
    promoText: product.promoText ? view.text(product.promoText) : '',
  };
}

/**
 * One SKU with its pictures, extras and options, as productDetailsJson lists it. The product is
 * needed for its pre-order flag alone, which makes a SKU available even at zero stock.
 */
function skuJson(view: ShopView, product: SeedProduct, sku: SeedSku): Record<string, unknown> {
  // Shared by extras and options, which differ only in the list they come from. The outer title
  // stays English and the one in extrasLocalizes follows the request. Its id joins the extra's id
  // and the language: extra 12 in language 2 gives 122, which stays unique while language ids have
  // one digit.
  const extraJson = (extra: SeedSku['extras'][number]): Record<string, unknown> => ({
    ID: extra.id,
    title: extra.title.en,
    price: extra.price,
    qty: 0,
    isOption: extra.isOption,
    extrasLocalizes: {
      id: extra.id * 10 + view.lang,
      title: view.text(extra.title),
      languageID: view.lang,
    },
  });
  // Picture ids are made from the SKU id and the position: the second picture of SKU 45 gets 451.
  // They stay distinct between SKUs as long as a SKU has at most ten pictures.
  return {
    id: sku.id,
    sku: sku.code,
    price: sku.price,
    finalPrice: sku.finalPrice,
    colorID: sku.colorId ?? null,
    sizeID: sku.sizeId ?? null,
    images: sku.imagePaths.map((path, i) => ({
      id: sku.id * 10 + i,
      url: view.url(path),
      thumbUrl: view.url(path),
    })),
    productDiscountList: discountLabels(view, sku),
    hasDiscount: hasDiscount(sku),
    maxQty: sku.maxQuantity,
    // A pre-order SKU can be booked before stock arrives.
    isAvaliable: sku.stock > 0 || product.preOrder,
    quantityLeft: sku.stock,
    extras: sku.extras.map(extraJson),
    options: sku.options.map(extraJson),
  };
}

/**
 * Keeps the first eight products in the order given, so callers must filter and sort beforehand.
 * Fewer products give a shorter strip, and none gives an empty one.
 */
const strip = (view: ShopView, products: readonly SeedProduct[]): Array<Record<string, unknown>> =>
  products.slice(0, 8).map((p) => productCardJson(view, p));

/** The product details reply for the product of one SKU. */
export function productDetailsJson(view: ShopView, product: SeedProduct): Record<string, unknown> {
  const brand = catalogue.brandById(product.brandId);
  // Leaving the product itself out here keeps it out of all the strips below, since they are all
  // derived from this list.
  const others = catalogue.products.filter((p) => p.id !== product.id);
  // Compares the category id itself, so products of a parent or child category do not count as the
  // same category.
  const sameCategory = others.filter((p) => p.categoryId === product.categoryId);
  const sameBrand = others.filter((p) => p.brandId === product.brandId);
  const categoryPath: Array<Record<string, unknown>> = [];
  // Walks from the product's own category up to the root and puts each step in front, so the path
  // reads from the root down: category 12 under category 3 gives 3, 12. It ends at a category
  // without a parent or at an unknown id. Parent links must not form a circle, or the loop would
  // not end.
  for (
    let c = catalogue.categoryById(product.categoryId);
    c;
    c = c.parentId ? catalogue.categoryById(c.parentId) : undefined
  ) {
    categoryPath.unshift({ id: c.id, name: view.text(c.name) });
  }
  // Merges items by id and drops undefined ones. A Map keeps the place where a key was first set,
  // so ids 5, none, 7, 5 come out as 5, 7 in SKU order.
  const distinct = <T extends { id: number }>(items: Array<T | undefined>): T[] => [
    ...new Map(items.flatMap((i) => (i ? [[i.id, i] as const] : []))).values(),
  ];
  const sizes = distinct(product.skus.map((s) => catalogue.sizeById(s.sizeId)));
  const colors = distinct(product.skus.map((s) => catalogue.colorById(s.colorId)));
  const firstSku = listingSku(product);
  // Only a product filed directly under this category id shows a size chart, and the picture path
  // below holds the same number, so the two have to change together.
  const isSupport = product.categoryId === 704;
  // A pre-order gets 7 to 14 days and other products 1 to 3; the unit name agrees with the larger
  // number.
  const delivery = deliveryWindow(product.preOrder);
  return {
    id: product.id,
    code: product.code,
    brand: brand ? { id: brand.id, name: view.text(brand.name) } : null,
    title: view.text(product.name),
    averageRating: view.reviews.rating(product).average,
    sizes: sizes.map((s) => ({ id: s.id, name: view.text(s.name) })),
    colors: colors.map((c) => ({
      id: c.id,
      name: view.text(c.name),
      hexa: c.hexa,
      croppedImageURL: view.url(`media/product/${product.id}.svg`),
      enableCropping: false,
    })),
    skUs: product.skus.map((sku) => skuJson(view, product, sku)),
    details: view.text(product.details),
    shortDescription: view.text(product.description),
    showSizeChart: isSupport,
    sizeChartImageURL: isSupport ? view.url('media/poster/704.svg') : null,
    showOneClickOrder: !product.preOrder && !catalogue.isOutOfStock(product),
    isWishList: view.isWished(product),
    minDeliveryPeriod: delivery.min,
    maxDeliveryPeriod: delivery.max,
    periodName: view.text(delivery.periodName),
    deliveryNote: view.text({
      en: 'Free delivery on orders over 200 SAR. Medicines are delivered by our pharmacists.',
      ar: 'توصيل مجاني للطلبات فوق 200 ر.س. يتم توصيل الأدوية عن طريق صيادلتنا.',
    }),
    bogoPromoText: firstSku.bogo && product.bogoPromoText ? view.text(product.bogoPromoText) : '',
    reviews: {
      items: view.reviews
        .of(product.code)
        .slice(0, 3)
        .map((r) => ({
          id: r.id,
          description: r.description,
          productCode: r.productCode,
          customerName: r.customerName,
          date: r.date,
          rating: r.rating,
        })),
    },
    features: product.features.map((f) => ({
      name: view.text(f.name),
      value: view.text(f.value),
      imageURL: null,
    })),
    productCategories: categoryPath,
    recentItems: strip(view, sameBrand.slice(2)),
    relatedItems: strip(view, sameCategory),
    whoViewedThisViewedThat: strip(view, sameBrand),
    whoBoughtThisBoughtThat: strip(
      view,
      [...sameCategory, ...others].sort((a, b) => b.ordersCount - a.ordersCount),
    ),
    allowRating: true,
    allPricesIincludeVATDetails: view.text({
      en: 'All prices include VAT.',
      ar: 'جميع الأسعار تشمل ضريبة القيمة المضافة.',
    }),
    promoText: product.promoText ? view.text(product.promoText) : '',
    preOrder: product.preOrder,
    availabilityDate: product.availabilityDate ?? null,
    ordersCount: product.ordersCount,
  };
}

/** One line of a customer's wish list. */
export function wishlistLineJson(
  view: ShopView,
  product: SeedProduct,
  sku: SeedSku,
): Record<string, unknown> {
  // Unlike the card builders, this one describes the SKU passed in, not the first of the product.
  // Its out-of-stock flag therefore looks at this SKU's stock alone, and a pre-order product is
  // not reported as out of stock.
  const brand = catalogue.brandById(product.brandId);
  const color = catalogue.colorById(sku.colorId);
  const size = catalogue.sizeById(sku.sizeId);
  return {
    preOrder: product.preOrder,
    availabilityDate: product.availabilityDate ?? null,
    id: sku.id,
    productID: product.id,
    productCode: product.code,
    imageUrl: view.url(product.imagePath),
    imageThumbUrl: view.url(product.imagePath),
    title: view.text(product.name),
    seoTitle: slug(product.name.en),
    isOutOfStock: sku.stock === 0 && !product.preOrder,
    price: sku.price,
    finalPrice: sku.finalPrice,
    hasDiscount: hasDiscount(sku),
    discountValue: sku.discount?.value ?? null,
    discountType: sku.discount?.type ?? null,
    promoText: view.textOrNull(product.promoText),
    bogoPromoText: view.textOrNull(sku.bogo ? product.bogoPromoText : undefined),
    croppedImageURL: null,
    enableCropping: false,
    size: size ? view.text(size.name) : null,
    sizeID: sku.sizeId ?? null,
    colorHexaCode: color?.hexa ?? null,
    color: color ? view.text(color.name) : null,
    colorID: sku.colorId ?? null,
    brandName: brand ? view.text(brand.name) : null,
    productDiscountList: discountLabels(view, sku),
  };
}
