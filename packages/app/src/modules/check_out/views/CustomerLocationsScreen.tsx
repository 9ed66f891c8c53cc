import { observer } from 'mobx-react-lite';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { useTr } from '../../../core/components/useTr';
import { Arguments } from '../../../core/framework/Arguments';
import { Nav } from '../../../core/framework/Navigation';
import { useController } from '../../../core/framework/useController';
import { CustomerLocationController } from '../controllers/CustomerLocationController';
import { CustomerSummaryController } from '../controllers/CustomerSummaryController';
import { CheckoutSummaryWidget } from '../widgets/CheckoutSummaryWidget';
import { CustomerLocationsWidget } from '../widgets/CustomerLocationsWidget';
import { CustomStepperWidget } from '../widgets/CustomStepperWidget';
import { CheckoutStepBody, CheckoutStepButton, CheckoutStepPage } from './CheckoutStepPage';

/** The address step: the summary for the chosen address, the addresses, and Next. */
const CustomerLocationsScreen = observer(function CustomerLocationsScreen() {
  const tr = useTr();
  const summary = useController(CustomerSummaryController);
  const controller = useController(CustomerLocationController);
  return (
    <CheckoutStepPage>
      <PageStateView
        state={controller.pageState}
        onReload={() => void controller.init()}
        loading={<QuellixLoadingWidget />}
        success={(addresses) => (
          <CheckoutStepBody
            button={
              <CheckoutStepButton
                label={tr('next')}
                enabled={!controller.isAddressEmpty}
                onPressed={() => void controller.nextBtnAction()}
              />
            }
          >
            <CustomStepperWidget step={0} />
            <CheckoutSummaryWidget controller={summary} />
            <div className="checkout-addresses-head">
              <h2 className="checkout-heading">{tr('addresses')}</h2>
              <button
                type="button"
                className="checkout-link-button"
                onClick={() =>
                  void Nav.toNamed('/addressMapScreen', { [Arguments.isCheckoutAddress]: true })
                }
              >
                {tr('newAddress')}
              </button>
            </div>
            <CustomerLocationsWidget addresses={addresses} controller={controller} />
          </CheckoutStepBody>
        )}
      />
    </CheckoutStepPage>
  );
});

export default CustomerLocationsScreen;
