import type { BreadCrumb } from '@varonet/api';
import { IonCheckbox } from '../../../core/ionic/IonCheckbox';

export interface FilterChoiceListProps {
  readonly choices: readonly BreadCrumb[];
  readonly selectedIds: readonly number[];
  readonly onCheck: (id: number) => void;
}

/** Tick boxes, one per choice, in the options' order. */
export function FilterChoiceList({ choices, selectedIds, onCheck }: FilterChoiceListProps) {
  return (
    <ul className="filter-choices">
      {choices.map((choice, index) => {
        const id = choice.id;
        return (
          <li key={id ?? `none-${index}`}>
            <IonCheckbox
              className="filter-choice"
              labelPlacement="end"
              justify="start"
              checked={id !== undefined && selectedIds.includes(id)}
              disabled={id === undefined}
              onIonChange={() => {
                if (id !== undefined) onCheck(id);
              }}
            >
              {choice.title ?? ''}
            </IonCheckbox>
          </li>
        );
      })}
    </ul>
  );
}
