import { IonIcon } from '../../../core/ionic/IonIcon';
import { search } from 'ionicons/icons';
import { useTr } from '../../../core/components/useTr';
import './AddressMapWidgets.css';

/** The search bar floating over the map; a tap opens the place search. */
export function AddressMapSearchBarWidget({ onTap }: { onTap: () => void }) {
  const tr = useTr();
  return (
    <button
      type="button"
      className="map-view-widget-overlay address-map-search-bar"
      onClick={onTap}
    >
      <IonIcon icon={search} aria-hidden="true" />
      <span>{tr('searchHere')}</span>
    </button>
  );
}
