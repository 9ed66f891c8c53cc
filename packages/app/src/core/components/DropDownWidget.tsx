import { IonSelect } from '../ionic/IonSelect';
import { IonSelectOption } from '../ionic/IonSelectOption';
import { useState } from 'react';
import './Fields.css';

export interface DropDownItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface DropDownWidgetProps<T> {
  /** Taken when the drop-down is first shown; a later value does not replace the choice. */
  readonly initialValue?: T;
  readonly items: ReadonlyArray<DropDownItem<T>>;
  /** Shown while nothing is chosen; also the accessible name. */
  readonly hint?: string;
  readonly onChanged: (value: T) => void;
  /** Tells whether two values are the same item; identity unless given. */
  readonly sameItem?: (a: T, b: T) => boolean;
}

/** An outlined drop-down that keeps its own choice. */
export function DropDownWidget<T>({
  initialValue,
  items,
  hint,
  onChanged,
  sameItem = Object.is,
}: DropDownWidgetProps<T>) {
  const [selected, setSelected] = useState<T | undefined>(initialValue);
  const index =
    selected === undefined ? -1 : items.findIndex((item) => sameItem(item.value, selected));
  // Ionic copies the accessible name into its inner control once, so a new name (a language
  // change) builds the control anew.
  return (
    <IonSelect
      key={hint}
      className="drop-down-widget"
      fill="outline"
      interface="popover"
      aria-label={hint}
      placeholder={hint}
      value={index >= 0 ? index : undefined}
      onIonChange={(event) => {
        const item = items[Number(event.detail.value)];
        if (!item) return;
        setSelected(item.value);
        onChanged(item.value);
      }}
    >
      {items.map((item, position) => (
        <IonSelectOption key={position} value={position}>
          {item.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
