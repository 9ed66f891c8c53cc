import type { ProductModel } from '@varonet/api';
import { useRef } from 'react';
import { productStripCardValues } from '../../../core/components/productCardValues';
import { ProductCardWidget } from '../../../core/components/ProductCardWidget';
import { useDrawnCount } from '../../../core/components/useDrawnCount';
import type { InnerProductController } from '../controllers/InnerProductController';

/** The picture height of a strip card: 40% of the design frame's width. */
const CARD_IMAGE_HEIGHT = 144;

export interface InnerListingWidgetProps {
  readonly title: string;
  readonly products: readonly ProductModel[];
  readonly controller: InnerProductController;
}

/** A titled strip of other products; nothing at all when it has none. */
export function InnerListingWidget({ title, products, controller }: InnerListingWidgetProps) {
  const strip = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  // About two screens of cards at first; more as the strip is scrolled towards its end.
  const drawn = useDrawnCount(products.length, end, {
    first: 5,
    step: 5,
    root: strip,
    margin: '0px 100% 0px 100%',
  });
  const cards = products
    .slice(0, drawn)
    .map(productStripCardValues)
    .filter((card) => card !== undefined);
  if (cards.length === 0) return null;
  return (
    <section className="inner-listing" aria-label={title}>
      <h2 className="inner-listing-title">{title.toUpperCase()}</h2>
      <div className="inner-listing-strip" ref={strip}>
        {cards.map((card) => (
          <div key={card.skuId} className="inner-listing-slot">
            <ProductCardWidget
              {...card}
              cardElevation={2}
              margin={4}
              imageHeight={CARD_IMAGE_HEIGHT}
              onTap={() => controller.onProducrCardTap(card.skuId)}
              onAddToBasket={() => void controller.onTapAddToCard(1, card.skuId, card.preOrder)}
              // Without an answer the heart stays as it was.
              onFavourite={async (wanted) =>
                (await controller.wishListAction(wanted, card.skuId)) ?? !wanted
              }
            />
          </div>
        ))}
        {drawn < products.length && <div ref={end} className="inner-listing-end" />}
      </div>
    </section>
  );
}
