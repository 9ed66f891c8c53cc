import { observer } from 'mobx-react-lite';
import { PageStateView } from '../../../core/components/PageStateView';
import type { CustomerSummaryController } from '../controllers/CustomerSummaryController';
import { CheckoutFinalSummaryWidget } from './CheckoutFinalSummaryWidget';

/** The summary priced for the chosen place; blank while it loads and while nothing is chosen. */
export const CheckoutSummaryWidget = observer(function CheckoutSummaryWidget({
  controller,
}: {
  controller: CustomerSummaryController;
}) {
  return (
    <PageStateView
      state={controller.pageState}
      onReload={() => void controller.reloadSummary()}
      loading={null}
      success={(summary) => <CheckoutFinalSummaryWidget lines={summary.summary ?? []} />}
    />
  );
});
