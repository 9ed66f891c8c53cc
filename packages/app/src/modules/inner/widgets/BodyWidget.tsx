import { IonCard } from '../../../core/ionic/IonCard';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomButton } from '../../../core/components/CustomButton';
import { ExpansionTileWidget } from '../../../core/components/ExpansionTileWidget';
import { FavoriateButtonWidget } from '../../../core/components/FavoriateButtonWidget';
import { OfferBannerWidget } from '../../../core/components/OfferBannerWidget';
import { QuantityButton } from '../../../core/components/QuantityButton';
import { useTr } from '../../../core/components/useTr';
import { fieldLabel } from '../../../core/localization/fieldLabel';
import { isolateLatinRuns } from '../../../core/localization/isolateLatinRuns';
import type { InnerProductController } from '../controllers/InnerProductController';
import {
  categoriesText,
  deliveryPeriodText,
  type ProductEntity,
} from '../controllers/ProductEntity';
import { RatingBarWidget } from '../../../core/components/RatingBarWidget';
import { InnerListingWidget } from './InnerListingWidget';
import { ListOfReviewsWidget } from './ListOfReviewsWidget';
import { ProductGallery } from './ProductGallery';
import { pagePrice } from './pagePrice';

export interface BodyWidgetProps {
  readonly entity: ProductEntity;
  readonly controller: InnerProductController;
}

/** The section divider: a thin grey line that takes no height of its own. */
function DividerWidget() {
  return <hr className="inner-divider" />;
}

function TitleRow({ entity }: { entity: ProductEntity }) {
  const tr = useTr();
  const { sku } = entity;
  return (
    <div className="inner-title-row">
      <h1 className="inner-title">{isolateLatinRuns(entity.title ?? '')}</h1>
      <div className="inner-prices">
        <span className="inner-final-price">{pagePrice(sku.finalPrice, tr('egp'))}</span>
        {sku.hasDiscount && (
          <del className="inner-old-price">{pagePrice(sku.defaultPrice, tr('egp'))}</del>
        )}
      </div>
    </div>
  );
}

function OfferRow({ entity }: { entity: ProductEntity }) {
  const bogo = entity.bogoPromoText ?? '';
  if (!entity.sku.hasDiscount && bogo === '') return null;
  return (
    <div className="inner-offer-row">
      {entity.sku.hasDiscount && <OfferBannerWidget text={entity.sku.discounts[0]?.value ?? ''} />}
      {bogo !== '' && <span className="inner-bogo">{bogo}</span>}
    </div>
  );
}

const DetailsCard = observer(function DetailsCard({
  entity,
  controller,
  signedIn,
  startQuantity,
}: BodyWidgetProps & { signedIn: boolean; startQuantity: number }) {
  const tr = useTr();
  const { sku } = entity;
  return (
    <IonCard className="inner-details-card">
      <div className="inner-heart">
        <FavoriateButtonWidget
          initialState={entity.isAddedtoWishlist ?? false}
          iconSize={22}
          iconColor="#000000"
          onTap={async (wanted) =>
            sku.id === undefined
              ? !wanted
              : // Without an answer the heart stays as it was.
                ((await controller.onChangeFavorite(wanted, sku.id)) ?? !wanted)
          }
        />
      </div>
      <OfferRow entity={entity} />
      <div className="inner-code-row">
        {isolateLatinRuns(`${fieldLabel(tr('productCode'))} ${entity.code ?? ''}`)}
      </div>
      <div className="inner-rating-row">
        <RatingBarWidget
          rating={controller.rating ?? entity.averageRating ?? 0}
          size={18}
          label={tr('rateProduct')}
          onRate={signedIn ? (rating) => void controller.onUpdateRate(rating) : undefined}
        />
      </div>
      <DividerWidget />
      <div className="inner-small-title">{entity.title ?? ''}</div>
      <div className="inner-quantity-row">
        <span>{tr('quantity')}</span>
        <QuantityButton
          initialQuantity={startQuantity}
          maximum={sku.maxQuantity}
          height={40}
          onChanged={(wanted) => {
            controller.setQuantity(wanted);
            return Promise.resolve(wanted);
          }}
        />
      </div>
      <div className="inner-delivery-row">
        <span className="inner-delivery-label">{tr('deliveredWithin')}</span>
        <span>{deliveryPeriodText(entity)}</span>
      </div>
    </IonCard>
  );
});

function DetailsSection({ entity }: { entity: ProductEntity }) {
  const tr = useTr();
  const line = (label: string, separator: string, value: string | undefined) => (
    <div className="inner-details-line">
      <b>{label}</b>
      {`${separator}${value ?? ''}`}
    </div>
  );
  return (
    <ExpansionTileWidget title={tr('details')}>
      <IonCard className="inner-section-card">
        {line(tr('productCode'), ': ', entity.code)}
        {line(tr('brand'), ': ', entity.brandName)}
        {line(fieldLabel(tr('categories')), ' ', categoriesText(entity.categories))}
        <div className="inner-vat">{tr('allPricesIncudeVatDetails')}</div>
      </IonCard>
    </ExpansionTileWidget>
  );
}

function ReviewsSection({ entity, controller }: BodyWidgetProps) {
  const tr = useTr();
  const hasReviews = entity.reviews.length > 0;
  const reviewButton = (label: string, onPressed: () => void) => (
    <CustomButton
      label={label}
      width={120}
      backgroundColor="#ffffff"
      textColor="var(--app-primary-text)"
      borderRadius={5}
      onPressed={onPressed}
    />
  );
  return (
    <ExpansionTileWidget title={tr('reviews')}>
      <div className="inner-reviews">
        {reviewButton(tr('addReview'), () => controller.onTapAddReview())}
        {hasReviews ? (
          <ListOfReviewsWidget reviews={entity.reviews} />
        ) : (
          <IonCard className="inner-no-reviews">{tr('thereAreNoReviews')}</IonCard>
        )}
        {hasReviews && (
          <div className="inner-all-reviews">
            {reviewButton(tr('allReviews'), () => controller.onTapShowAllReviews(entity))}
          </div>
        )}
      </div>
    </ExpansionTileWidget>
  );
}

/** The product page's scrolling body: gallery, details card, sections and the four strips. */
export const BodyWidget = observer(function BodyWidget({ entity, controller }: BodyWidgetProps) {
  const tr = useTr();
  const [imageIndex, setImageIndex] = useState(0);
  const [imagesUrl] = useState(() =>
    entity.sku.images.flatMap((image) => (image?.url ? [image.url] : [])),
  );
  // The stepper starts from the quantity of the load and is its own lowest value.
  const [startQuantity] = useState(() => untracked(() => controller.quantity));
  const signedIn = controller.currentUserId !== undefined;
  const model = controller.innerProductModel;
  const description = entity.description ?? '';
  return (
    <div className="inner-body">
      <TitleRow entity={entity} />
      <ProductGallery
        urls={imagesUrl}
        title={entity.title ?? ''}
        imageIndex={imageIndex}
        onPageChanged={setImageIndex}
      />
      <DetailsCard
        entity={entity}
        controller={controller}
        signedIn={signedIn}
        startQuantity={startQuantity}
      />
      {description !== '' && (
        <>
          <DividerWidget />
          <ExpansionTileWidget title={tr('description')}>
            <IonCard className="inner-section-card inner-description">{description}</IonCard>
          </ExpansionTileWidget>
        </>
      )}
      <DividerWidget />
      <DetailsSection entity={entity} />
      <DividerWidget />
      {entity.isEnableAddReview && <ReviewsSection entity={entity} controller={controller} />}
      <InnerListingWidget
        title={tr('relatedItems')}
        products={entity.relatedItems}
        controller={controller}
      />
      <InnerListingWidget
        title={tr('recentItems')}
        products={entity.recentItems}
        controller={controller}
      />
      <InnerListingWidget
        title={tr('whoViewedProduct')}
        products={model?.whoViewedThisViewedThat ?? []}
        controller={controller}
      />
      <InnerListingWidget
        title={tr('whoBoughtProducts')}
        products={model?.whoBoughtThisBoughtThat ?? []}
        controller={controller}
      />
      <div className="inner-body-end" />
    </div>
  );
});
