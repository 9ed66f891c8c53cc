import { IonIcon } from '../ionic/IonIcon';
import { IonModal } from '../ionic/IonModal';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { PlacePrediction } from '../platform/places/PlaceSearch';
import { platform } from '../platform/platform';
import { IconButton } from './IconButton';
import { PlaceAutocomplete, type PlaceSearchRequest } from './PlaceAutocomplete';
import { useTr } from './useTr';
import './PlaceSearchDialog.css';

export interface PlaceSearchDialogProps {
  readonly isOpen: boolean;
  /** The field's hint; also the dialog's accessible name. */
  readonly hint: string;
  readonly search: PlaceSearchRequest;
  readonly onChosen: (prediction: PlacePrediction) => void;
  /** Closed without a choice: the back arrow, the system back or a tap outside. */
  readonly onDismiss: () => void;
}

const Predictions = observer(function Predictions({
  autocomplete,
  onChosen,
}: {
  autocomplete: PlaceAutocomplete;
  onChosen: (prediction: PlacePrediction) => void;
}) {
  return (
    <ul className="place-search-results">
      {autocomplete.predictions.map((prediction) => (
        <li key={prediction.placeId}>
          <button
            type="button"
            className="place-search-result"
            onClick={() => onChosen(prediction)}
          >
            <span className="place-search-result-main">
              {prediction.mainText ?? prediction.description}
            </span>
            {prediction.mainText && (
              <span className="place-search-result-secondary">
                {prediction.secondaryText ?? prediction.description}
              </span>
            )}
          </button>
        </li>
      ))}
    </ul>
  );
});

const SearchField = observer(function SearchField({
  autocomplete,
  hint,
  field,
}: {
  autocomplete: PlaceAutocomplete;
  hint: string;
  field: RefObject<HTMLInputElement | null>;
}) {
  return (
    <input
      ref={field}
      className="place-search-field"
      type="search"
      enterKeyHint="search"
      autoComplete="off"
      placeholder={hint}
      aria-label={hint}
      value={autocomplete.input}
      onChange={(event) => autocomplete.setInput(event.target.value)}
    />
  );
});

/**
 * A place search over the whole screen: predictions appear while the shopper types and a tap on
 * one chooses it. Every text is shown as plain text.
 */
export function PlaceSearchDialog({
  isOpen,
  hint,
  search,
  onChosen,
  onDismiss,
}: PlaceSearchDialogProps) {
  const tr = useTr();
  const field = useRef<HTMLInputElement>(null);
  const [autocomplete, setAutocomplete] = useState<PlaceAutocomplete | undefined>();
  const searchRef = useRef(search);
  searchRef.current = search;
  useEffect(() => {
    if (!isOpen) return;
    // Every opening starts with an empty field.
    const opened = new PlaceAutocomplete((input) => searchRef.current(input), platform.clock);
    setAutocomplete(opened);
    return () => opened.close();
  }, [isOpen]);
  return (
    <IonModal
      className="place-search-dialog"
      isOpen={isOpen}
      aria-label={hint}
      onDidPresent={() => field.current?.focus()}
      onDidDismiss={onDismiss}
    >
      {autocomplete && (
        <div className="place-search-body">
          <div className="place-search-bar">
            <IconButton className="place-search-back" label={tr('back')} onClick={onDismiss}>
              <IonIcon icon={arrowBack} flipRtl aria-hidden="true" />
            </IconButton>
            <SearchField autocomplete={autocomplete} hint={hint} field={field} />
          </div>
          <Predictions autocomplete={autocomplete} onChosen={onChosen} />
        </div>
      )}
    </IonModal>
  );
}
