import { IonButton } from '../ionic/IonButton';
import { dp } from '../theme/dp';
import { displayText, type TextValue } from './displayText';
import './Buttons.css';

export interface CustomButtonProps {
  readonly label: TextValue;
  readonly onPressed?: () => void;
  /** Design points; the full width when absent. */
  readonly width?: number;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly height?: number;
  /** Absent counts as enabled. */
  readonly enabled?: boolean;
  readonly fontSize?: number;
  readonly borderRadius?: number;
}

/** A raised button of fixed size with its label in capitals on one line. */
export function CustomButton({
  label,
  onPressed,
  width,
  backgroundColor,
  textColor,
  height = 40,
  enabled,
  fontSize = 12,
  borderRadius,
}: CustomButtonProps) {
  return (
    <IonButton
      className="kit-button custom-button"
      disabled={enabled === false}
      onClick={enabled === false ? undefined : onPressed}
      style={{
        width: width === undefined ? '100%' : dp(width),
        height: dp(height),
        fontSize: dp(fontSize),
        '--background': backgroundColor ?? 'var(--app-primary-text)',
        '--color': textColor ?? '#ffffff',
        '--border-radius': borderRadius === undefined ? undefined : dp(borderRadius),
      }}
    >
      <span className="kit-button-label">{displayText(label).toUpperCase()}</span>
    </IonButton>
  );
}
