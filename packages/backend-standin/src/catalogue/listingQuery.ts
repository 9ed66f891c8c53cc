import { catalogue, type SeedProduct } from '../seed/catalogue.js';

/**
 * The backend's list types: what a listing query's "listType" / "listTypeID" name. A query without
 * a list type (the text "null") lists the whole shop, as the search page does.
 */
export const listTypes = {
  category: 1,
  brand: 2,
  offers: 3,
  newArrivals: 4,
  bestSellers: 5,
} as const;

/** Products listed within this many days count as new arrivals. */
const newForDays = 90;
/** Products with at least this many orders count as best sellers. */
const bestSellerOrders = 1000;

export interface ListingQuery {
  readonly listType: number | undefined;
  readonly listTypeId: number | undefined;
  readonly keyword: string | undefined;
  readonly brandIds: readonly number[];
  readonly categoryIds: readonly number[];
  readonly minPrice: number | undefined;
  readonly maxPrice: number | undefined;
  readonly sortBy: string | undefined;
  readonly pageIndex: number;
  readonly rowCount: number;
}

const intOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof n === 'number' && Number.isFinite(n) && value !== '' ? n : undefined;
};

const idsOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.flatMap((v) => intOf(v) ?? []) : [];

/** Reads a listing request body as the backend would, tolerant of missing or odd keys. */
export function readListingQuery(body: Record<string, unknown>): ListingQuery {
  const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
  const sortBy = typeof body.sortBy === 'string' && body.sortBy ? body.sortBy : body.sortProp;
  return {
    listType: intOf(body.listType),
    listTypeId: intOf(body.listTypeID),
    keyword: keyword || undefined,
    brandIds: idsOf(body.brandsIDs),
    categoryIds: idsOf(body.categoryIDs),
    minPrice: intOf(body.minPrice),
    maxPrice: intOf(body.maxPrice),
    sortBy: typeof sortBy === 'string' && sortBy ? sortBy.toLowerCase() : undefined,
    pageIndex: Math.max(1, Math.floor(intOf(body.pageIndex) ?? 1)),
    rowCount: Math.min(100, Math.max(1, Math.floor(intOf(body.rowCount) ?? 30))),
  };
}

/** Folds the letter forms people type interchangeably, in Arabic and in Latin scripts. */
export function foldForSearch(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/ؤ/g, 'و')
    .replace(/ئ/g, 'ي');
}

const searchTexts = new Map<number, string>(
  catalogue.products.map((p) => {
    const brand = catalogue.brandById(p.brandId);
    const category = catalogue.categoryById(p.categoryId);
    const parts = [
      p.name.en,
      p.name.ar,
      p.code,
      brand?.name.en,
      brand?.name.ar,
      category?.name.en,
      category?.name.ar,
    ];
    return [p.id, foldForSearch(parts.filter(Boolean).join(' '))];
  }),
);

function matchesKeyword(product: SeedProduct, keyword: string): boolean {
  const text = searchTexts.get(product.id) ?? '';
  return foldForSearch(keyword)
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => text.includes(word));
}

/** The products a list type holds, before the shopper's own filters. */
export function productsOfListType(
  listType: number | undefined,
  listTypeId: number | undefined,
): SeedProduct[] {
  const all = catalogue.products;
  switch (listType) {
    case listTypes.category: {
      const ids = new Set(catalogue.categoryWithDescendants(listTypeId ?? -1));
      return all.filter((p) => ids.has(p.categoryId));
    }
    case listTypes.brand:
      return all.filter((p) => p.brandId === listTypeId);
    case listTypes.offers:
      return all.filter((p) => p.skus.some((s) => s.discount || s.bogo));
    case listTypes.newArrivals:
      return all
        .filter((p) => p.addedDaysAgo <= newForDays)
        .sort((a, b) => a.addedDaysAgo - b.addedDaysAgo);
    case listTypes.bestSellers:
      return all
        .filter((p) => p.ordersCount >= bestSellerOrders)
        .sort((a, b) => b.ordersCount - a.ordersCount);
    default:
      return [...all];
  }
}

const finalPriceOf = (p: SeedProduct): number => p.skus[0]?.finalPrice ?? 0;

function sorter(
  sortBy: string | undefined,
  lang: number,
): ((a: SeedProduct, b: SeedProduct) => number) | undefined {
  const name = (p: SeedProduct): string => (lang === 2 ? p.name.ar : p.name.en);
  const collator = new Intl.Collator(lang === 2 ? 'ar' : 'en');
  switch (sortBy) {
    case 'lowestprice':
      return (a, b) => finalPriceOf(a) - finalPriceOf(b);
    case 'heighestprice':
      return (a, b) => finalPriceOf(b) - finalPriceOf(a);
    case 'bestseller':
      return (a, b) => b.ordersCount - a.ordersCount;
    case 'newarrivals':
      return (a, b) => a.addedDaysAgo - b.addedDaysAgo;
    case 'alphaasc':
      return (a, b) => collator.compare(name(a), name(b));
    case 'alphadesc':
      return (a, b) => collator.compare(name(b), name(a));
    default:
      return undefined;
  }
}

/** Every product the query matches, in the order asked for (ties keep the list's own order). */
export function matchingProducts(query: ListingQuery, lang: number): SeedProduct[] {
  const brandIds = new Set(query.brandIds);
  const categoryIds = new Set(
    query.categoryIds.flatMap((id) => catalogue.categoryWithDescendants(id)),
  );
  const matched = productsOfListType(query.listType, query.listTypeId).filter(
    (p) =>
      (!query.keyword || matchesKeyword(p, query.keyword)) &&
      (brandIds.size === 0 || brandIds.has(p.brandId)) &&
      (categoryIds.size === 0 || categoryIds.has(p.categoryId)) &&
      (query.minPrice === undefined || finalPriceOf(p) >= query.minPrice) &&
      (query.maxPrice === undefined || finalPriceOf(p) <= query.maxPrice),
  );
  const compare = sorter(query.sortBy, lang);
  return compare ? matched.sort(compare) : matched;
}

/** One page of the matching products, with the total. */
export function listingPage(
  query: ListingQuery,
  lang: number,
): { total: number; items: SeedProduct[]; firstIndex: number } {
  const all = matchingProducts(query, lang);
  const firstIndex = (query.pageIndex - 1) * query.rowCount;
  return {
    total: all.length,
    items: all.slice(firstIndex, firstIndex + query.rowCount),
    firstIndex,
  };
}

/** The filter's choices for a list type: categories as a tree, brands, and the price bounds. */
export function filterChoices(
  listType: number | undefined,
  listTypeId: number | undefined,
): {
  products: SeedProduct[];
  categoryCounts: Map<number, number>;
  brandCounts: Map<number, number>;
  minPrice: number;
  maxPrice: number;
} {
  const products = productsOfListType(listType, listTypeId);
  const categoryCounts = new Map<number, number>();
  const brandCounts = new Map<number, number>();
  for (const p of products) {
    // A product counts in its own category and every one above it.
    for (
      let c = catalogue.categoryById(p.categoryId);
      c;
      c = c.parentId ? catalogue.categoryById(c.parentId) : undefined
    ) {
      categoryCounts.set(c.id, (categoryCounts.get(c.id) ?? 0) + 1);
    }
    brandCounts.set(p.brandId, (brandCounts.get(p.brandId) ?? 0) + 1);
  }
  const prices = products.map(finalPriceOf);
  return {
    products,
    categoryCounts,
    brandCounts,
    minPrice: prices.length ? Math.floor(Math.min(...prices)) : 0,
    maxPrice: prices.length ? Math.ceil(Math.max(...prices)) : 0,
  };
}
