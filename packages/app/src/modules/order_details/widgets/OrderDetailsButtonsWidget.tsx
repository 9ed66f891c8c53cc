/*
 * Draws the buttons under an order and reports taps through callbacks, holding no state and making
 * no request itself.
 */
import { CustomButton } from '../../../core/components/CustomButton';
import { useTr } from '../../../core/components/useTr';

export interface OrderDetailsButtonsWidgetProps {
  /**
   * When false, the cancel button is not rendered at all, rather than shown disabled. The caller
   * turns a missing permission into false.
   */
  readonly canCancel: boolean;
  readonly onFeedback: () => void;
  readonly onCancel: () => void;
}

/** Feedback on any order; Cancel only while the backend allows it. */
export function OrderDetailsButtonsWidget({
  canCancel,
  onFeedback,
  onCancel,
}: OrderDetailsButtonsWidgetProps) {
  const tr = useTr();
  return (
    <div className="order-details-buttons">
      <CustomButton label={tr('addFeedback')} height={44} onPressed={onFeedback} />
      {canCancel && (
        <CustomButton
          label={tr('cancel')}
          height={44}
          backgroundColor="var(--ion-color-secondary)"
          onPressed={onCancel}
        />
      )}
    </div>
  );
}
