import { CustomText } from './CustomText';
import { TextButtonWidget } from './TextButtonWidget';
import type { TextValue } from './displayText';
import './PageStateViews.css';

export interface CustomEmptyWidgetProps {
  /** A picture address (see `Images`); none is shown when absent. */
  readonly picture?: string;
  readonly message?: TextValue;
  readonly buttonLabel?: TextValue;
  /** The button shows only when an action is given. */
  readonly onButton?: () => void;
}

export function CustomEmptyWidget({
  picture,
  message,
  buttonLabel,
  onButton,
}: CustomEmptyWidgetProps) {
  return (
    <div className="page-state-centre custom-empty-widget">
      {picture && <img className="custom-empty-picture" src={picture} alt="" />}
      <div className="custom-empty-message">
        <CustomText
          text={message}
          color="var(--app-primary-text)"
          weight={700}
          size={16}
          align="center"
        />
      </div>
      {onButton && (
        <TextButtonWidget
          label={buttonLabel}
          onPressed={onButton}
          minimumSize={{ width: 180, height: 40 }}
        />
      )}
    </div>
  );
}
