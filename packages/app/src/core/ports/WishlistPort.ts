import { Controller } from '../framework/Controller';

/** The one wish-list heart of the app; the wish-list feature provides it. */
export abstract class WishlistPort extends Controller {
  /**
   * Puts a SKU on the wish list or takes it off. Resolves with the heart's new state once the
   * backend accepted; undefined when it refused or failed (the heart stays as it was, and the
   * shopper has been told).
   */
  abstract addToWishList(value: boolean, skuId: number): Promise<boolean | undefined>;
}
