import type { MapView, MapViewOptions, MapViews } from './MapView';

/** Leaflet maps; the library and its styles load with the first map, not with the app. */
export class LeafletMapViews implements MapViews {
  constructor(private readonly tilesUrl: string) {}

  async create(options: MapViewOptions): Promise<MapView> {
    const { LeafletMapView } = await import('./LeafletMapView');
    return new LeafletMapView(options, this.tilesUrl);
  }
}
