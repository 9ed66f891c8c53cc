import type { ProductModel } from '@varonet/api';
import { ProductCardWidget } from '../../../core/components/ProductCardWidget';
import type { InnerProductController } from '../controllers/InnerProductController';
import { stripCardValues } from './stripCardValues';

/** The picture height of a strip card: 40% of the design frame's width. */
const CARD_IMAGE_HEIGHT = 144;

export interface InnerListingWidgetProps {
  readonly title: string;
  readonly products: readonly ProductModel[];
  readonly controller: InnerProductController;
}

/** A titled strip of other products; nothing at all when it has none. */
export function InnerListingWidget({ title, products, controller }: InnerListingWidgetProps) {
  const cards = products.map(stripCardValues).filter((card) => card !== undefined);
  if (cards.length === 0) return null;
  return (
    <section className="inner-listing" aria-label={title}>
      <h2 className="inner-listing-title">{title.toUpperCase()}</h2>
      <div className="inner-listing-strip">
        {cards.map((card) => (
          <div key={card.skuId} className="inner-listing-slot">
            <ProductCardWidget
              {...card}
              cardElevation={2}
              margin={4}
              imageHeight={CARD_IMAGE_HEIGHT}
              onTap={() => controller.onProducrCardTap(card.skuId)}
              onAddToBasket={() => void controller.onTapAddToCard(1, card.skuId)}
              // Without an answer the heart stays as it was.
              onFavourite={async (wanted) =>
                (await controller.wishListAction(wanted, card.skuId)) ?? !wanted
              }
            />
          </div>
        ))}
      </div>
    </section>
  );
}
