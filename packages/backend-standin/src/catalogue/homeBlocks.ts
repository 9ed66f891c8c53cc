/*
 * Builds the JSON of the home page and of the category menu from the seed catalogue, with texts
 * and picture URLs resolved through the ShopView of the request. Banners, posters and tiles become
 * entries through entryJson, strip products through productEntryJson, and block wraps each group.
 * Entries carry a filterModel, a listing query in the key names that readListingQuery reads.
 */
import { catalogue, type Localized, type SeedProduct } from '../seed/catalogue.js';
import { listTypes, productsOfListType } from './listingQuery.js';
import { listingSku, stripProductJson } from './productJson.js';
import type { ShopView } from './shopView.js';

/** A listing query as entries carry it: only the list type, its id and the language are set. */
export function filterModelJson(
  view: ShopView,
  listType: number,
  listTypeID: number | null,
  sortBy: string | null = null,
): Record<string, unknown> {
  // A null filter means no restriction: readListingQuery turns it into undefined or an empty id
  // list.
  return {
    listType,
    listTypeID,
    languageID: view.lang,
    minPrice: null,
    maxPrice: null,
    sortBy,
    keyword: null,
    brandsIDs: null,
    categoryIDs: null,
    colorIDs: null,
    sizeIDs: null,
    featureValues: null,
    hasDiscount: null,
    customerID: view.customerId ?? null,
    storeID: null,
    zoneID: null,
    pageIndex: 1,
    rowCount: 30,
    sortProp: null,
    sortDir: null,
  };
}

/**
 * An offers entry has a null listTypeID, because productsOfListType needs no id for that type.
 */
interface Entry {
  readonly id: number;
  readonly name: Localized;
  readonly imagePath: string;
  readonly listType: number;
  readonly listTypeID: number | null;
}

const t = (en: string, ar: string): Localized => ({ en, ar });

/**
 * The ids must match the seed catalogue. The brand banner, for one, lists the products whose
 * brandId is 11, and a brand id no product has would list nothing.
 */
const banners: readonly Entry[] = [
  {
    id: 1,
    name: t('Sun care season: up to 30% off', 'موسم الحماية من الشمس: خصم حتى 30%'),
    imagePath: 'media/banner/1.svg',
    listType: listTypes.category,
    listTypeID: 302,
  },
  {
    id: 2,
    name: t('Build your immunity', 'عزّز مناعتك'),
    imagePath: 'media/banner/2.svg',
    listType: listTypes.category,
    listTypeID: 202,
  },
  {
    id: 3,
    name: t('La Roche-Posay essentials', 'أساسيات لاروش بوزيه'),
    imagePath: 'media/banner/3.svg',
    listType: listTypes.brand,
    listTypeID: 11,
  },
  {
    id: 4,
    name: t("This week's offers", 'عروض هذا الأسبوع'),
    imagePath: 'media/banner/4.svg',
    listType: listTypes.offers,
    listTypeID: null,
  },
];

/**
 * Order matters: the position sets each poster's block id and name on the home page. A fifth
 * poster would get id 8, which the best-seller block already uses.
 */
const posters: readonly Entry[] = [
  {
    id: 11,
    name: t('Mother & Baby offers', 'عروض الأم والطفل'),
    imagePath: 'media/poster/1.svg',
    listType: listTypes.category,
    listTypeID: 5,
  },
  {
    id: 12,
    name: t('Buy 1 Get 1 Free', 'اشترِ 1 واحصل على 1 مجانًا'),
    imagePath: 'media/poster/2.svg',
    listType: listTypes.offers,
    listTypeID: null,
  },
  {
    id: 13,
    name: t('Home health devices', 'أجهزة الصحة المنزلية'),
    imagePath: 'media/poster/3.svg',
    listType: listTypes.category,
    listTypeID: 7,
  },
  {
    id: 14,
    name: t('Vitamins for every day', 'فيتامينات لكل يوم'),
    imagePath: 'media/poster/4.svg',
    listType: listTypes.category,
    listTypeID: 2,
  },
];

/** A banner or poster picture carries its caption in the shopper's language, as a shop's would. */
function captioned(view: ShopView, entry: Entry): Entry {
  // The caption becomes the file name: "media/banner/2.svg" turns into
  // "media/banner/2/Build%20your%20immunity.svg" in English. Encoding keeps a slash or percent
  // sign in a caption from breaking the path, and leaves no dollar sign for replace to interpret.
  const caption = encodeURIComponent(view.text(entry.name));
  return { ...entry, imagePath: entry.imagePath.replace(/\.svg$/, `/${caption}.svg`) };
}

function entryJson(view: ShopView, entry: Entry): Record<string, unknown> {
  return {
    id: entry.id,
    name: view.text(entry.name),
    description: null,
    imageURL: view.url(entry.imagePath),
    videoURL: null,
    thumbImageURL: view.url(entry.imagePath),
    listTypeID: entry.listTypeID,
    listTypeName: view.text(entry.name),
    product: null,
    itemSource: null,
    hasFilter: true,
    filterModel: filterModelJson(view, entry.listType, entry.listTypeID),
    brandName: null,
  };
}

function productEntryJson(
  view: ShopView,
  product: SeedProduct,
  sortBy: string | null,
): Record<string, unknown> {
  // A product whose brand is not found still gets an entry, with a null brandName.
  const brand = catalogue.brandById(product.brandId);
  return {
    // The SKU the card adds to the basket and opens.
    id: listingSku(product).id,
    name: view.text(product.name),
    description: view.text(product.description),
    imageURL: view.url(product.imagePath),
    videoURL: null,
    thumbImageURL: view.url(product.imagePath),
    listTypeID: null,
    listTypeName: null,
    product: stripProductJson(view, product),
    itemSource: null,
    hasFilter: false,
    filterModel: filterModelJson(view, listTypes.category, product.categoryId, sortBy),
    brandName: brand ? view.text(brand.name) : null,
  };
}

function block(
  id: number,
  name: string,
  itemType: number,
  items: Array<Record<string, unknown>>,
): Record<string, unknown> {
  // The id is sent a second time as the code.
  return { id, name, description: null, itemType, code: id, classification: null, items };
}

/** The home page: carousel, category tiles, two product strips and four posters. */
export function homeBlocksJson(view: ShopView): Record<string, unknown> {
  // Adding 100 keeps tile ids apart from banner and poster ids: category 5 becomes tile 105. The
  // offers tile's 199 would clash only with a top category 99.
  const categoryTiles = catalogue.topCategories.map((c) =>
    entryJson(view, {
      id: 100 + c.id,
      name: c.name,
      imagePath: c.imagePath,
      listType: listTypes.category,
      listTypeID: c.id,
    }),
  );
  const offersTile = entryJson(view, {
    id: 199,
    name: t('Offers', 'العروض'),
    imagePath: 'media/category/99.svg',
    listType: listTypes.offers,
    listTypeID: null,
  });
  // productsOfListType has already sorted these lists, so the slice keeps the ten newest or the
  // ten most ordered. sortBy does not affect that choice; it only goes into each entry's
  // filterModel.
  const strip = (listType: number, sortBy: string | null) =>
    productsOfListType(listType, undefined)
      .slice(0, 10)
      .map((p) => productEntryJson(view, p, sortBy));
  // Block ids rise in page order: 1 to 3, then 4 to 7 for the four posters, then 8. Each poster is
  // a block of its own with a single item.
  const items = [
    block(
      1,
      'Top Banner',
      1,
      banners.map((b) => entryJson(view, captioned(view, b))),
    ),
    block(2, 'Category Banner', 2, [...categoryTiles, offersTile]),
    block(3, 'New Arrival', 3, strip(listTypes.newArrivals, 'newarrivals')),
    ...posters.map((p, i) =>
      block(4 + i, `Poster ${i + 1}`, 4, [entryJson(view, captioned(view, p))]),
    ),
    block(8, 'Best Seller', 3, strip(listTypes.bestSellers, 'bestseller')),
  ];
  return { length: items.length, items };
}

/** The category tree of the menu; sub-categories go under "childern", as the backend spells it. */
export function menuJson(view: ShopView): Record<string, unknown> {
  // Calls itself for each child id and stops at categories without children, so the catalogue must
  // contain no cycle.
  const itemJson = (id: number): Record<string, unknown> => {
    // Every id in childIds must exist in the catalogue; an unknown one would throw when c.id is
    // read.
    const c = catalogue.categoryById(id)!;
    return {
      id: c.id,
      name: view.text(c.name),
      childern: c.childIds.map(itemJson),
      listType: listTypes.category,
      imgURL: view.url(c.imagePath),
      imgThumbURL: view.url(c.imagePath),
      hasFilter: true,
      listTypeName: view.text(c.name),
      listTypeID: c.id,
      filterModel: filterModelJson(view, listTypes.category, c.id),
    };
  };
  // The length counts top categories only, not the nested ones.
  const items = catalogue.topCategories.map((c) => itemJson(c.id));
  return { length: items.length, items };
}
