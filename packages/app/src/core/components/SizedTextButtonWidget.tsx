import { IonButton } from '../ionic/IonButton';
import { dp } from '../theme/dp';
import { dismissKeyboard } from './dismissKeyboard';
import { displayText, type TextValue } from './displayText';
import './Buttons.css';

export interface SizedTextButtonWidgetProps {
  /** Design points. */
  readonly height: number;
  /** Design points; as wide as its content when absent. */
  readonly width?: number;
  readonly onPressed: () => void;
  /** Shown as it stands, not in capitals. */
  readonly title: TextValue;
  readonly backgroundColor?: string;
}

/** A filled button of a given size that is never disabled; a press first closes the on-screen keyboard. */
export function SizedTextButtonWidget({
  height,
  width,
  onPressed,
  title,
  backgroundColor,
}: SizedTextButtonWidgetProps) {
  return (
    <IonButton
      className="kit-button sized-text-button"
      onClick={() => {
        dismissKeyboard();
        onPressed();
      }}
      style={{
        width: width === undefined ? undefined : dp(width),
        height: dp(height),
        fontSize: dp(14),
        '--background': backgroundColor ?? 'var(--app-primary-text)',
        '--color': '#ffffff',
        '--border-radius': dp(8),
      }}
    >
      <span className="kit-button-label">{displayText(title)}</span>
    </IonButton>
  );
}
