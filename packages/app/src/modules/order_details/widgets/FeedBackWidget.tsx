import { observer } from 'mobx-react-lite';
import type { DialogViewProps } from '../../../core/framework/overlays';
import { displayText, isolated } from '../../../core/components/displayText';
import { useTr } from '../../../core/components/useTr';
import type { FeedbackDialogProps } from '../controllers/FeedbackOrderController';
import { OrderReasonDialog } from './OrderReasonDialog';

/** Feedback on the order: why, and a message that may stay empty. */
export const FeedBackWidget = observer(function FeedBackWidget({
  controller,
  order,
  isCheckoutCancel,
}: DialogViewProps<FeedbackDialogProps>) {
  const tr = useTr();
  return (
    <OrderReasonDialog
      controller={controller}
      heading={
        <>
          <h2 className="order-reason-dialog-title">{tr('addFeedback')}</h2>
          <p className="order-reason-dialog-code">
            {`${tr('orderCode')} ${isolated(`#${displayText(order.orderNo)}`)}`}
          </p>
        </>
      }
      onSubmit={() => void controller.addOrderFeedbackAction(isCheckoutCancel, order.id)}
    />
  );
});
