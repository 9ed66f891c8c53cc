import { Controller } from '../../../core/framework/Controller';
import type { WishlistController } from './WishlistController';

/** One opening of the wish-list page: it shows the server's list, never an earlier opening's. */
export class WishlistPage extends Controller {
  constructor(private readonly wishlist: WishlistController) {
    super();
  }

  override onInit(): void {
    this.wishlist.reload();
  }
}
