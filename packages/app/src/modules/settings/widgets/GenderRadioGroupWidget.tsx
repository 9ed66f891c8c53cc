import { IonRadio } from '../../../core/ionic/IonRadio';
import { IonRadioGroup } from '../../../core/ionic/IonRadioGroup';

export interface GenderChoice<T> {
  readonly value: T;
  readonly label: string;
}

export interface GenderRadioGroupWidgetProps<T> {
  readonly choices: ReadonlyArray<GenderChoice<T>>;
  /** Nothing is selected while it names none of the choices. */
  readonly selected: T | undefined;
  readonly onChanged: (value: T) => void;
  readonly label: string;
}

/** One radio button per choice, in a row. */
export function GenderRadioGroupWidget<T>({
  choices,
  selected,
  onChanged,
  label,
}: GenderRadioGroupWidgetProps<T>) {
  const index = choices.findIndex((choice) => choice.value === selected);
  return (
    <IonRadioGroup
      className="gender-radio-group"
      aria-label={label}
      value={index >= 0 ? index : undefined}
      onIonChange={(event) => {
        const choice = choices[Number(event.detail.value)];
        if (choice) onChanged(choice.value);
      }}
    >
      {choices.map((choice, position) => (
        <IonRadio key={position} value={position} labelPlacement="end" justify="start">
          {choice.label}
        </IonRadio>
      ))}
    </IonRadioGroup>
  );
}
