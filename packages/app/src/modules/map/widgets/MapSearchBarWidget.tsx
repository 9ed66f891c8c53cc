import { IonIcon } from '../../../core/ionic/IonIcon';
import { arrowBack } from 'ionicons/icons';
import { IconButton } from '../../../core/components/IconButton';
import { useTr } from '../../../core/components/useTr';
import { Nav } from '../../../core/framework/Navigation';
import './ZoneMapWidgets.css';

/** The rounded bar over the zone map: back, and the place search. */
export function MapSearchBarWidget({ onTap }: { onTap: () => void }) {
  const tr = useTr();
  return (
    <div className="map-view-widget-overlay zone-map-search-bar">
      <IconButton className="zone-map-search-back" label={tr('back')} onClick={() => Nav.back()}>
        <IonIcon icon={arrowBack} flipRtl aria-hidden="true" />
      </IconButton>
      <button type="button" className="zone-map-search-text" onClick={onTap}>
        {tr('searchHere')}
      </button>
    </div>
  );
}
