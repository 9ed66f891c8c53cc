import { IonIcon } from '../../../core/ionic/IonIcon';
import { locateOutline } from 'ionicons/icons';
import { IconButton } from '../../../core/components/IconButton';
import { useTr } from '../../../core/components/useTr';
import './ZoneMapWidgets.css';

/** The locate button over the zone map, clear of the zoom buttons. */
export function MapLocateButtonWidget({ onTap }: { onTap: () => void }) {
  const tr = useTr();
  return (
    <IconButton
      className="map-view-widget-overlay zone-map-locate"
      label={tr('myLocation')}
      onClick={onTap}
    >
      <IonIcon icon={locateOutline} aria-hidden="true" />
    </IconButton>
  );
}
