import { observer } from 'mobx-react-lite';
import type { DialogViewProps } from '../../../core/framework/overlays';
import { displayText, isolated } from '../../../core/components/displayText';
import { useTr } from '../../../core/components/useTr';
import type { CancelDialogProps } from '../controllers/CancelOrderController';
import { OrderReasonDialog } from './OrderReasonDialog';

/** Cancelling the order: which one, why, and a message. */
export const CancelDialogWidget = observer(function CancelDialogWidget({
  controller,
  order,
  isCheckoutCancel,
}: DialogViewProps<CancelDialogProps>) {
  const tr = useTr();
  const title = `${tr('cancelOrderNumberMessage')} ${isolated(`#${displayText(order.orderNo)}`)}`;
  return (
    <OrderReasonDialog
      controller={controller}
      heading={<h2 className="order-reason-dialog-title order-reason-dialog-centred">{title}</h2>}
      onSubmit={() => void controller.cancelOrderAction(isCheckoutCancel, order.id)}
    />
  );
});
