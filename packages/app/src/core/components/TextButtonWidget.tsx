import { IonButton } from '../ionic/IonButton';
import { dp } from '../theme/dp';
import { dismissKeyboard } from './dismissKeyboard';
import { displayText, type TextValue } from './displayText';
import './Buttons.css';

export interface TextButtonWidgetProps {
  readonly label: TextValue;
  readonly onPressed?: () => void;
  /** Inner space on every side, in design points. */
  readonly padding?: number;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  /** The least width and height, in design points. */
  readonly minimumSize?: { readonly width?: number; readonly height?: number };
  /** Marks the button as the choice in force among its siblings. */
  readonly current?: boolean;
}

/** A flat filled button with its label in capitals; a press first closes the on-screen keyboard. */
export function TextButtonWidget({
  label,
  onPressed,
  padding,
  backgroundColor,
  textColor,
  minimumSize,
  current,
}: TextButtonWidgetProps) {
  const pad = padding === undefined ? undefined : dp(padding);
  return (
    <IonButton
      // The toolkit hands the mark to its inner button once, so a change builds the button anew.
      key={String(current)}
      className="kit-button text-button-widget"
      aria-current={current ? 'true' : undefined}
      onClick={() => {
        if (!onPressed) return;
        dismissKeyboard();
        onPressed();
      }}
      style={{
        minWidth: minimumSize?.width === undefined ? undefined : dp(minimumSize.width),
        height: minimumSize?.height === undefined ? dp(36) : dp(minimumSize.height),
        fontSize: dp(12),
        '--background': backgroundColor ?? 'var(--app-primary-text)',
        '--color': textColor ?? '#ffffff',
        '--border-radius': dp(10),
        '--padding-start': pad,
        '--padding-end': pad,
        '--padding-top': pad,
        '--padding-bottom': pad,
      }}
    >
      <span className="kit-button-label">{displayText(label).toUpperCase()}</span>
    </IonButton>
  );
}
