import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '../../../core/components/TextEditingController';
import './AddressDetailsWidgets.css';

export interface CardEntryWidgetProps {
  readonly controller: TextEditingController;
  /** Shown while empty; also the field's accessible name. */
  readonly label: string;
  readonly keyboard?: 'name' | 'phone';
  /** The id of the line that tells what is wrong, while something is. */
  readonly errorId?: string;
}

/** A borderless field on a white card. */
export const CardEntryWidget = observer(function CardEntryWidget({
  controller,
  label,
  keyboard = 'name',
  errorId,
}: CardEntryWidgetProps) {
  return (
    <div className="card-entry-widget">
      <input
        className="card-entry-input"
        type={keyboard === 'phone' ? 'tel' : 'text'}
        inputMode={keyboard === 'phone' ? 'tel' : 'text'}
        autoComplete="off"
        enterKeyHint="next"
        placeholder={label}
        aria-label={label}
        aria-invalid={errorId ? true : undefined}
        aria-describedby={errorId}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
      />
    </div>
  );
});
