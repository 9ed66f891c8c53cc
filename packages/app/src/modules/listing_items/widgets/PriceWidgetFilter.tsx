import { IonRange } from '../../../core/ionic/IonRange';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../core/components/useTr';
import {
  priceAtStep,
  priceDivisions,
  stepOfPrice,
  type FilterController,
} from '../controllers/FilterController';

/** The chosen price range as words and as a two-knob slider over the options' range. */
export const PriceWidgetFilter = observer(function PriceWidgetFilter({
  controller,
}: {
  controller: FilterController;
}) {
  const tr = useTr();
  const range = controller.priceRange;
  const currency = tr('egp');
  const whole = (price: number) => price.toFixed(0);
  return (
    <div className="filter-tab-content price-widget-filter">
      <p className="price-widget-line">
        <bdi>{`${whole(controller.minPrice)}  ${currency}`}</bdi>
        {'  ___  '}
        <bdi>{`${whole(controller.maxPrice)}  ${currency}`}</bdi>
      </p>
      <IonRange
        className="price-widget-range"
        aria-label={tr('price')}
        dualKnobs
        min={0}
        max={priceDivisions}
        step={1}
        pin
        pinFormatter={(step: number) => whole(priceAtStep(range, step))}
        value={{
          lower: stepOfPrice(range, controller.minPrice),
          upper: stepOfPrice(range, controller.maxPrice),
        }}
        onIonInput={(event) => {
          const value = event.detail.value;
          if (typeof value === 'number') return;
          controller.changePriceRange(
            priceAtStep(range, value.lower),
            priceAtStep(range, value.upper),
          );
        }}
      />
    </div>
  );
});
