import type { CheckouCartSummaryModel } from '@varonet/api';
import { observer } from 'mobx-react-lite';
import { PageStateView } from '../../../core/components/PageStateView';
import { SizedTextButtonWidget } from '../../../core/components/SizedTextButtonWidget';
import { TextFormFieldWidget } from '../../../core/components/TextFormFieldWidget';
import { useTr } from '../../../core/components/useTr';
import { Locations } from '../../../core/domain/checkout/Locations';
import type { CustomerSummaryController } from '../controllers/CustomerSummaryController';

/** The coupon field and its button: Apply while no coupon is applied, Clear once one is. */
const RowDiscountWidget = observer(function RowDiscountWidget({
  summary,
  controller,
}: {
  summary: CheckouCartSummaryModel;
  controller: CustomerSummaryController;
}) {
  const tr = useTr();
  // A summary that does not say "no coupon" counts as one with a coupon.
  const enabled = summary.couponInfo?.hasCoupon === false;
  const text = () => controller.couponController.text;
  const apply = () => void controller.onTapCupoinApply(text(), Locations.locationId);
  return (
    <div className="coupon-row">
      <div className="coupon-field">
        <TextFormFieldWidget
          controller={controller.couponController}
          hint={tr('enterCouponCode')}
          validator={controller.couponValidator}
          textInputAction="done"
          onFieldSubmitted={enabled ? apply : undefined}
          contentPadding={8}
          border={{ width: 1, radius: 4 }}
          enabled={enabled}
        />
      </div>
      <div className="coupon-button">
        {enabled ? (
          <SizedTextButtonWidget
            width={90}
            height={35}
            title={tr('apply').toUpperCase()}
            onPressed={apply}
          />
        ) : (
          <SizedTextButtonWidget
            width={90}
            height={35}
            title={tr('clear').toUpperCase()}
            backgroundColor="#616161"
            onPressed={() => void controller.onTapCupoinClear(text(), Locations.locationId)}
          />
        )}
      </div>
    </div>
  );
});

/** The coupon block over the checkout summary's state. */
export const DiscountMethodsWidget = observer(function DiscountMethodsWidget({
  controller,
}: {
  controller: CustomerSummaryController;
}) {
  return (
    <div className="checkout-white-card coupon-card">
      <PageStateView
        state={controller.pageState}
        success={(summary) => <RowDiscountWidget summary={summary} controller={controller} />}
      />
    </div>
  );
});
