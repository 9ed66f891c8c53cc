import { IonIcon } from '../../../core/ionic/IonIcon';
import type { CheckoutReviewModel } from '@varonet/api';
import { checkbox } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import { LocationPlaceWidget } from '../../../core/components/LocationPlaceWidget';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { useTr } from '../../../core/components/useTr';
import { displayText } from '../../../core/components/displayText';
import { useController } from '../../../core/framework/useController';
import { ShippingInformationController } from '../controllers/ShippingInformationController';
import { CheckoutFinalSummaryWidget } from '../widgets/CheckoutFinalSummaryWidget';
import { addressTileLines } from '../widgets/CustomerLocationsWidget';
import { CustomStepperWidget } from '../widgets/CustomStepperWidget';
import { ReviewItemsWidget } from '../widgets/ReviewItemsWidget';
import { CheckoutStepBody, CheckoutStepButton, CheckoutStepPage } from './CheckoutStepPage';

/** The order as the backend reviewed it. */
function OrderReview({ review }: { review: CheckoutReviewModel }) {
  const tr = useTr();
  return (
    <>
      <CustomStepperWidget step={2} />
      <CheckoutFinalSummaryWidget lines={review.summary ?? []} />
      <h2 className="checkout-heading">{tr('addressDetails')}</h2>
      {review.address && <LocationPlaceWidget {...addressTileLines(review.address)} selected />}
      <h2 className="checkout-heading">{tr('paymentsMethod')}</h2>
      <div className="checkout-white-card review-payment">
        <IonIcon icon={checkbox} aria-hidden="true" />
        <span>{displayText(review.paymentOption?.title)}</span>
      </div>
      <h2 className="checkout-heading">{tr('yourItems')}</h2>
      <ReviewItemsWidget items={review.items ?? []} />
    </>
  );
}

/** The summary step: the review and Confirm. */
const ShoppingInformationScreen = observer(function ShoppingInformationScreen() {
  const tr = useTr();
  const controller = useController(ShippingInformationController);
  return (
    <CheckoutStepPage>
      <PageStateView
        state={controller.pageState}
        onReload={() => void controller._getCheckOutReview()}
        loading={<QuellixLoadingWidget />}
        error={() => <CustomErrorWidget />}
        success={(review) => (
          <CheckoutStepBody
            button={
              <CheckoutStepButton
                label={tr('confirm')}
                onPressed={() => void controller.confirm()}
              />
            }
          >
            <OrderReview review={review} />
          </CheckoutStepBody>
        )}
      />
    </CheckoutStepPage>
  );
});

export default ShoppingInformationScreen;
