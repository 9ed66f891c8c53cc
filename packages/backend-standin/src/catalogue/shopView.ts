import type { StandinRequest } from '../http.js';
import { languageId } from '../language.js';
import { reviewBook, type ReviewBook } from '../sections/reviews.js';
import { wishlists, type Wishlists } from '../sections/wishlists.js';
import { localized, type Localized, type SeedProduct } from '../seed/catalogue.js';
import type { StandinState } from '../state.js';

/** What every catalogue reply needs to know of its request: language, customer, origin. */
export interface ShopView {
  readonly lang: number;
  readonly customerId: number | undefined;
  readonly text: (value: Localized) => string;
  readonly textOrNull: (value: Localized | undefined) => string | null;
  /** An absolute address of one of the stand-in's pictures or pages. */
  readonly url: (path: string) => string;
  readonly isWished: (product: SeedProduct) => boolean;
  readonly reviews: ReviewBook;
  readonly wishlists: Wishlists;
}

export function shopView(
  req: StandinRequest,
  state: StandinState,
  customerId: number | undefined,
): ShopView {
  const lang = languageId(req);
  const lists = state.section(wishlists);
  return {
    lang,
    // A guest is sent as no id or as 0.
    customerId: customerId ? customerId : undefined,
    text: (value) => localized(value, lang),
    textOrNull: (value) => (value ? localized(value, lang) : null),
    url: (path) => `${state.origin}${path}`,
    isWished: (product) => lists.has(customerId, product.id),
    reviews: state.section(reviewBook),
    wishlists: lists,
  };
}
