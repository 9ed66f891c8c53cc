import { ok, queryInt, type Answer, type Router, type StandinRequest } from '../http.js';
import { refuseIn, refusals } from '../refusals.js';
import { wishlistLineJson } from '../catalogue/productJson.js';
import { shopView } from '../catalogue/shopView.js';
import { accounts } from '../sections/accounts.js';
import { baskets } from '../sections/baskets.js';
import { Wishlists, wishlists } from '../sections/wishlists.js';
import type { SkuWithProduct } from '../seed/catalogue.js';
import type { StandinState } from '../state.js';

/** The signed-in customer's wish list; each call names the customer in its query. */
export function registerWishlistRoutes(router: Router, state: StandinState): void {
  const lists = (): Wishlists => state.section(wishlists);

  // The key is spelled "customerID" or "CustomerID" depending on the call; query() ignores case.
  const withCustomerAndSku = (
    req: StandinRequest,
    act: (customerId: number, line: SkuWithProduct) => Answer,
  ): Answer => {
    const customerId = queryInt(req, 'CustomerID');
    if (customerId === undefined || !state.section(accounts).byId(customerId)) {
      return refuseIn(req, 401, refusals.signIn);
    }
    const line = Wishlists.resolve(queryInt(req, 'SKUID'));
    if (!line) return refuseIn(req, 404, refusals.noProduct);
    return act(customerId, line);
  };

  for (const v of [1, 2, 3]) {
    router.on('GET', `v${v}/profile/wishList`, (req) => {
      const customerId = queryInt(req, 'CustomerID');
      if (customerId === undefined) return refuseIn(req, 401, refusals.signIn);
      const view = shopView(req, state, customerId);
      return ok(
        lists()
          .of(customerId)
          .map(({ product, sku }) => wishlistLineJson(view, product, sku)),
      );
    });
  }

  router.on('POST', 'v1/Profile/WishList/Add', (req) =>
    withCustomerAndSku(req, (customerId, line) => {
      lists().add(customerId, line);
      return ok(true);
    }),
  );

  router.on('POST', 'v1/profile/WishList/remove', (req) =>
    withCustomerAndSku(req, (customerId, line) =>
      lists().remove(customerId, line) ? ok(true) : refuseIn(req, 404, refusals.notOnList),
    ),
  );

  router.on('POST', 'v1/profile/wishList/addtocart', (req) =>
    withCustomerAndSku(req, (customerId, line) => {
      if (line.sku.maxQuantity <= 0) return refuseIn(req, 400, refusals.outOfStock);
      state.section(baskets).add(customerId, line.sku.id, 1);
      lists().remove(customerId, line);
      return ok(true);
    }),
  );
}
