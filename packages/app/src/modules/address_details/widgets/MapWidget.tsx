import { MapViewWidget } from '../../../core/components/MapViewWidget';
import { useTr } from '../../../core/components/useTr';
import type { LatLng } from '../../../core/platform/geolocation/LatLng';
import './AddressDetailsWidgets.css';

/** A still map of the chosen point with one pin on it. */
export function MapWidget({ position }: { position: LatLng }) {
  const tr = useTr();
  return (
    <div className="address-details-map">
      <MapViewWidget
        camera={{ target: position, zoom: 18 }}
        interactive={false}
        label={tr('deliveryPointMap')}
        markers={[{ id: '1', position }]}
      />
    </div>
  );
}
