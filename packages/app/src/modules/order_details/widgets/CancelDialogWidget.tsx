import type { OrderDetailsModel } from '@varonet/api';
import { observer } from 'mobx-react-lite';
import { displayText, isolated } from '../../../core/components/displayText';
import { useTr } from '../../../core/components/useTr';
import type { CancelOrderController } from '../controllers/CancelOrderController';
import { OrderReasonDialog } from './OrderReasonDialog';

export interface CancelDialogWidgetProps {
  readonly controller: CancelOrderController;
  readonly order: OrderDetailsModel;
  readonly isCheckoutCancel: boolean;
}

/** Cancelling the order: which one, why, and a message. */
export const CancelDialogWidget = observer(function CancelDialogWidget({
  controller,
  order,
  isCheckoutCancel,
}: CancelDialogWidgetProps) {
  const tr = useTr();
  const title = `${tr('cancelOrderNumberMessage')} ${isolated(`#${displayText(order.orderNo)}`)}`;
  return (
    <OrderReasonDialog
      controller={controller}
      label={title}
      className="cancel-order-dialog"
      heading={<h2 className="order-reason-dialog-title order-reason-dialog-centred">{title}</h2>}
      onSubmit={() => void controller.cancelOrderAction(isCheckoutCancel, order.id)}
    />
  );
});
