import { IonIcon } from '../../../core/ionic/IonIcon';
import { IonPopover } from '../../../core/ionic/IonPopover';
import type { CityModel } from '@varonet/api';
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { useTr } from '../../../core/components/useTr';
import './ChooseZoneWidgets.css';

export interface ZoneDropDownWidgetProps {
  readonly zones: readonly CityModel[];
  readonly selected: CityModel;
  /** Every choice, also of the zone already shown. */
  readonly onChosen: (zone: CityModel) => void;
}

/**
 * The zone drop-down. Unlike a select, choosing the entry already shown runs the choice again, so a
 * choice that could not be applied can be repeated.
 */
export function ZoneDropDownWidget({ zones, selected, onChosen }: ZoneDropDownWidgetProps) {
  const tr = useTr();
  const [opener, setOpener] = useState<Event | undefined>();
  const label = (zone: CityModel) => zone.name || tr('selectYourZone');
  return (
    <>
      <button
        type="button"
        className="zone-drop-down"
        aria-haspopup="listbox"
        aria-expanded={opener !== undefined}
        onClick={(event) => setOpener(event.nativeEvent)}
      >
        <span className="zone-drop-down-value">{label(selected)}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      <IonPopover
        className="zone-drop-down-menu"
        isOpen={opener !== undefined}
        event={opener}
        side="bottom"
        alignment="start"
        onDidDismiss={() => setOpener(undefined)}
      >
        <ul role="listbox" aria-label={tr('deliverTo')}>
          {zones.map((zone, position) => (
            <li key={zone.id ?? `at-${position}`} role="presentation">
              <button
                type="button"
                role="option"
                aria-selected={zone.id === selected.id}
                className="zone-drop-down-option"
                onClick={() => {
                  setOpener(undefined);
                  onChosen(zone);
                }}
              >
                {label(zone)}
              </button>
            </li>
          ))}
        </ul>
      </IonPopover>
    </>
  );
}
