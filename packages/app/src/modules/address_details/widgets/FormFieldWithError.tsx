import { useId } from 'react';
import type { TextEditingController } from '../../../core/components/TextEditingController';
import { CardEntryWidget, type CardEntryWidgetProps } from './CardEntryWidget';
import './AddressDetailsWidgets.css';

export interface FormFieldWithErrorProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly keyboard?: CardEntryWidgetProps['keyboard'];
  /** What is wrong with the field; nothing shows while it is empty. */
  readonly error: string | undefined;
}

/** A field with the red line under it that tells what is wrong. */
export function FormFieldWithError({
  controller,
  label,
  keyboard,
  error,
}: FormFieldWithErrorProps) {
  const errorId = useId();
  return (
    <div className="form-field-with-error">
      <CardEntryWidget
        controller={controller}
        label={label}
        keyboard={keyboard}
        errorId={error ? errorId : undefined}
      />
      {error && (
        <p id={errorId} className="form-field-error">
          {error}
        </p>
      )}
    </div>
  );
}
