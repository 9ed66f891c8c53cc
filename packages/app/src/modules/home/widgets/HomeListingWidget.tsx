import type { ItemItem } from '@varonet/api';
import { KitCard } from '../../../core/components/KitCard';
import { ProductCardWidget } from '../../../core/components/ProductCardWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { HomeController } from '../controllers/HomeController';
import { stripCardValues, type StripCardValues } from '../../../core/components/productCardValues';

/** The card's picture height, in design points. */
const cardImageHeight = 170;

export interface HomeListingWidgetProps {
  readonly items: readonly ItemItem[];
  readonly title: string;
  readonly onSeeAll: () => void;
}

function StripCard({ card }: { card: StripCardValues }) {
  const home = useController(HomeController);
  const { productId } = card;
  return (
    <div className="home-listing-slot">
      <ProductCardWidget
        {...card}
        cardElevation={2}
        margin={2}
        imageHeight={cardImageHeight}
        onAddToBasket={() => void home.onTapAddToCard(card.preOrder, card.skuId)}
        // Without an answer the heart stays as it was.
        onFavourite={async (wanted) =>
          productId === undefined
            ? !wanted
            : ((await home.wishListAction(wanted, productId)) ?? !wanted)
        }
      />
    </div>
  );
}

/** A titled product strip with its see-all link; nothing at all without items. */
export function HomeListingWidget({ items, title, onSeeAll }: HomeListingWidgetProps) {
  const tr = useTr();
  const cards = items.map(stripCardValues).filter((card) => card !== undefined);
  if (cards.length === 0) return null;
  return (
    <section className="home-listing" aria-label={title}>
      <div className="home-listing-header">
        <h2 className="home-heading">{title}</h2>
        <KitCard button className="home-see-all" onClick={onSeeAll}>
          {tr('seeAll')}
        </KitCard>
      </div>
      <div className="home-listing-strip">
        {cards.map((card) => (
          <StripCard key={card.skuId} card={card} />
        ))}
      </div>
    </section>
  );
}
