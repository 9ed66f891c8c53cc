import { CustomButton } from '../../../core/components/CustomButton';
import { displayText } from '../../../core/components/displayText';
import { useTr } from '../../../core/components/useTr';

const buttonGrey = '#EEEEEE';

export interface OrderButtonsRowWidgetProps {
  readonly orderStatus: string | undefined;
  readonly onDetails: () => void;
  readonly onTrack: () => void;
}

/** Details, the status (which looks like a button but does nothing) and Track, side by side. */
export function OrderButtonsRowWidget({
  orderStatus,
  onDetails,
  onTrack,
}: OrderButtonsRowWidgetProps) {
  const tr = useTr();
  const status = displayText(orderStatus);
  return (
    <div className="order-buttons-row">
      <CustomButton
        label={tr('details')}
        height={44}
        fontSize={10}
        backgroundColor={buttonGrey}
        textColor="var(--order-details-text)"
        onPressed={onDetails}
      />
      <span className="order-status-chip">
        <span className="order-status-chip-text">{status.toUpperCase()}</span>
      </span>
      <CustomButton
        label={tr('track')}
        height={44}
        fontSize={10}
        backgroundColor={buttonGrey}
        textColor="var(--order-track-text)"
        onPressed={onTrack}
      />
    </div>
  );
}
