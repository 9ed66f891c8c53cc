import { observer } from 'mobx-react-lite';
import { CustomForm } from '../../../core/components/CustomForm';
import { PageStateView } from '../../../core/components/PageStateView';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { CustomerSummaryController } from '../controllers/CustomerSummaryController';
import { PaymentController } from '../controllers/PaymentController';
import { CheckoutSummaryWidget } from '../widgets/CheckoutSummaryWidget';
import { ChoicePaymentMethodWidget } from '../widgets/ChoicePaymentMethodWidget';
import { CustomStepperWidget } from '../widgets/CustomStepperWidget';
import { DiscountMethodsWidget } from '../widgets/DiscountMethodsWidget';
import { CheckoutStepBody, CheckoutStepButton, CheckoutStepPage } from './CheckoutStepPage';

/** The payment step: the summary, the payment options, the coupon, and Next. */
const PaymentScreen = observer(function PaymentScreen() {
  const tr = useTr();
  const summary = useController(CustomerSummaryController);
  const controller = useController(PaymentController);
  return (
    <CheckoutStepPage>
      <CustomForm formKey={controller.couponFormKey}>
        <CheckoutStepBody
          button={
            <CheckoutStepButton
              label={tr('next')}
              onPressed={() => void controller.nextBtnAction()}
            />
          }
        >
          <CustomStepperWidget step={1} />
          <CheckoutSummaryWidget controller={summary} />
          <h2 className="checkout-heading">{tr('selectAPaymentMethod')}</h2>
          <PageStateView
            state={controller.pageState}
            onReload={() => void controller.reload()}
            success={(options) => (
              <ChoicePaymentMethodWidget options={options} controller={controller} />
            )}
          />
          <h2 className="checkout-heading">{tr('useCoupon')}</h2>
          <DiscountMethodsWidget controller={summary} />
        </CheckoutStepBody>
      </CustomForm>
    </CheckoutStepPage>
  );
});

export default PaymentScreen;
