import { bodyObject, ok, queryInt, type Router, type StandinRequest } from '../http.js';
import { refuseIn, refusals } from '../refusals.js';
import { homeBlocksJson, menuJson } from '../catalogue/homeBlocks.js';
import { filterChoices, listingPage, readListingQuery } from '../catalogue/listingQuery.js';
import { listingItemJson, productDetailsJson } from '../catalogue/productJson.js';
import { shopView, type ShopView } from '../catalogue/shopView.js';
import { catalogue } from '../seed/catalogue.js';
import type { StandinState } from '../state.js';

/** Versions the app may ask these endpoints in; it passes 3. */
const versions = [1, 2, 3] as const;

function categoryCrumbs(
  view: ShopView,
  ids: readonly number[],
  counts: Map<number, number>,
): unknown[] {
  return ids.flatMap((id) => {
    const category = catalogue.categoryById(id);
    const count = counts.get(id);
    if (!category || !count) return [];
    return [
      {
        id,
        title: view.text(category.name),
        resultsCount: count,
        children: categoryCrumbs(view, category.childIds, counts),
        hexaCode: null,
      },
    ];
  });
}

/** Listing, filter options, product details, the category tree and the home blocks. */
export function registerCatalogueRoutes(router: Router, state: StandinState): void {
  const listing = (req: StandinRequest) => {
    const body = bodyObject(req);
    const view = shopView(
      req,
      state,
      typeof body.CustomerID === 'number' ? body.CustomerID : undefined,
    );
    const page = listingPage(readListingQuery(body), view.lang);
    return ok({
      length: page.total,
      items: page.items.map((p, i) => listingItemJson(view, p, page.firstIndex + i)),
    });
  };
  router.on('POST', 'v1/list', listing);
  router.on('POST', 'v2/List/list', listing);
  router.on('POST', 'v3/List/list', listing);

  for (const v of versions) {
    router.on('POST', `v${v}/List/filter`, (req) => {
      const view = shopView(req, state, undefined);
      const query = readListingQuery(bodyObject(req));
      const choices = filterChoices(query.listType, query.listTypeId);
      const brands = catalogue.brands
        .filter((b) => choices.brandCounts.has(b.id))
        .map((b) => ({
          id: b.id,
          title: view.text(b.name),
          resultsCount: choices.brandCounts.get(b.id),
          children: null,
          hexaCode: null,
        }));
      const categories = categoryCrumbs(
        view,
        catalogue.topCategories.map((c) => c.id),
        choices.categoryCounts,
      );
      return ok({
        breadCrumbs: [],
        categories,
        brands,
        priceRange: { minPrice: choices.minPrice, maxPrice: choices.maxPrice },
        colors: [],
        sizes: [],
        features: [],
      });
    });

    router.on('POST', `v${v}/sku/:skuId`, (req) => {
      const found = catalogue.skuById(Number(req.params.skuId));
      if (!found) return refuseIn(req, 404, refusals.noProduct);
      return ok(
        productDetailsJson(shopView(req, state, queryInt(req, 'CustomerId')), found.product),
      );
    });

    router.on('GET', `v${v}/Menu/menu`, (req) =>
      ok(menuJson(shopView(req, state, queryInt(req, 'CustomerID')))),
    );

    router.on('GET', `v${v}/PageBlock/home`, (req) =>
      ok(homeBlocksJson(shopView(req, state, queryInt(req, 'CustomerID')))),
    );
  }
}
