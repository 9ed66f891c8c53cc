import { IonIcon } from '../ionic/IonIcon';
import { location } from 'ionicons/icons';
import './MapViewWidget.css';

/** The fixed pin over a map's centre: its tip marks the point under it. */
export function MapCentrePin() {
  return (
    <div className="map-view-widget-overlay map-centre-pin" aria-hidden="true">
      <IonIcon icon={location} />
    </div>
  );
}
