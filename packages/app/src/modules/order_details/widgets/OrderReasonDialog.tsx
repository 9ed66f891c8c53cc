/*
 * Draws the form used for both cancelling and feedback, with its state kept in the controller. The
 * drop-down reports a choice to the controller, the text field writes to the controller's message,
 * and Submit is enabled by the controller's rule. What Submit sends is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomButton } from '../../../core/components/CustomButton';
import { CustomTextField } from '../../../core/components/CustomTextField';
import { DropDownWidget } from '../../../core/components/DropDownWidget';
import { useTr } from '../../../core/components/useTr';
import { fieldLabel } from '../../../core/localization/fieldLabel';
import type { OrderReason, OrderReasonController } from '../controllers/OrderReasonController';
import './OrderReasonDialog.css';

export interface OrderReasonDialogProps {
  readonly controller: OrderReasonController<OrderReason>;
  /** The lines above the reason. */
  readonly heading: ReactNode;
  /**
   * Called only through the Submit button, which is disabled without a reason id or while a send
   * is running.
   */
  readonly onSubmit: () => void;
}

/**
 * Compares by content because each load of the reasons builds new objects, so the same reason from
 * two loads would differ by reference.
 */
const sameReason = (a: OrderReason, b: OrderReason) => a.id === b.id && a.name === b.name;

/** The body both order dialogs share: a heading, the reason, the message and Submit. */
export const OrderReasonDialog = observer(function OrderReasonDialog({
  controller,
  heading,
  onSubmit,
}: OrderReasonDialogProps) {
  const tr = useTr();
  // While the list is empty the drop-down gets no initial value, only its hint. When reasons 3 and
  // 5 arrive the key becomes "3,5", and the remounted drop-down takes up the chosen reason.
  const reasons = controller.reasons;
  return (
    <div className="order-reason-dialog-body">
      {heading}
      <div className="order-reason-dialog-label">{fieldLabel(tr('reason'))}</div>
      <DropDownWidget
        // A list that arrives later starts the drop-down afresh on the chosen reason.
        key={reasons.map((reason) => reason.id).join()}
        initialValue={reasons.length > 0 ? controller.selectedReason : undefined}
        items={reasons.map((reason) => ({ value: reason, label: reason.name ?? '' }))}
        hint={tr('reason')}
        sameItem={sameReason}
        onChanged={(reason) => controller.onChangeReason(reason)}
      />
      {controller.reasonsUnavailable && (
        <p className="order-reason-dialog-unavailable" role="alert">
          {tr('reasonsNotAvailable')}
        </p>
      )}
      <CustomTextField controller={controller.messageController} hint={tr('message')} />
      <CustomButton
        label={tr('submit')}
        height={44}
        enabled={controller.canSubmit}
        onPressed={onSubmit}
      />
    </div>
  );
});
