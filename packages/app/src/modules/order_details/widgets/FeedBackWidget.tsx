import type { OrderDetailsModel } from '@varonet/api';
import { observer } from 'mobx-react-lite';
import { displayText, isolated } from '../../../core/components/displayText';
import { useTr } from '../../../core/components/useTr';
import type { FeedbackOrderController } from '../controllers/FeedbackOrderController';
import { OrderReasonDialog } from './OrderReasonDialog';

export interface FeedBackWidgetProps {
  readonly controller: FeedbackOrderController;
  readonly order: OrderDetailsModel;
  readonly isCheckoutCancel: boolean;
}

/** Feedback on the order: why, and a message that may stay empty. */
export const FeedBackWidget = observer(function FeedBackWidget({
  controller,
  order,
  isCheckoutCancel,
}: FeedBackWidgetProps) {
  const tr = useTr();
  return (
    <OrderReasonDialog
      controller={controller}
      label={tr('addFeedback')}
      className="feedback-order-dialog"
      heading={
        <>
          <h2 className="order-reason-dialog-title">{tr('addFeedback')}</h2>
          <p className="order-reason-dialog-code">{`${tr('orderCode')} ${isolated(`#${displayText(order.orderNo)}`)}`}</p>
        </>
      }
      onSubmit={() => void controller.addOrderFeedbackAction(isCheckoutCancel, order.id)}
    />
  );
});
