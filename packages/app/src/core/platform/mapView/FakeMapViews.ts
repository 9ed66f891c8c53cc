import type { LatLng } from '../geolocation/LatLng';
import { ListenerSet } from '../../events/ListenerSet';
import type { CameraPosition, MapMarker, MapView, MapViewOptions, MapViews } from './MapView';

/** A map that draws nothing, records what it is asked and lets a test move its camera. */
export class FakeMapView implements MapView {
  camera: CameraPosition;
  markers: readonly MapMarker[] = [];
  myLocation: LatLng | undefined;
  openInfoWindow: string | undefined;
  destroyed = false;
  readonly calls: string[] = [];
  private readonly moves = new ListenerSet<CameraPosition>();
  private readonly idles = new ListenerSet<CameraPosition>();
  private readonly taps = new ListenerSet<string>();

  constructor(readonly options: MapViewOptions) {
    this.camera = options.camera;
  }

  onCameraMove(listener: (camera: CameraPosition) => void): () => void {
    return this.moves.add(listener);
  }

  onCameraIdle(listener: (camera: CameraPosition) => void): () => void {
    return this.idles.add(listener);
  }

  animateCamera(target: LatLng, zoom = this.camera.zoom): void {
    this.calls.push(`animateCamera ${target.lat},${target.lng} ${zoom}`);
    this.moveCamera({ target, zoom });
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.calls.push(`setMarkers ${markers.length}`);
    this.markers = markers;
  }

  showInfoWindow(markerId: string): void {
    this.calls.push(`showInfoWindow ${markerId}`);
    this.openInfoWindow = markerId;
  }

  onMarkerTap(listener: (markerId: string) => void): () => void {
    return this.taps.add(listener);
  }

  setMyLocation(position: LatLng | undefined): void {
    this.calls.push('setMyLocation');
    this.myLocation = position;
  }

  pageEntered(): void {
    this.calls.push('pageEntered');
  }

  destroy(): void {
    this.calls.push('destroy');
    this.destroyed = true;
  }

  /** Moves the camera as a shopper's drag would: move events, then idle. */
  moveCamera(camera: CameraPosition): void {
    this.camera = camera;
    this.moves.emit(camera);
    this.idles.emit(camera);
  }

  /** Taps a marker as a shopper would. */
  tapMarker(markerId: string): void {
    this.taps.emit(markerId);
  }
}

export class FakeMapViews implements MapViews {
  readonly created: FakeMapView[] = [];

  create(options: MapViewOptions): Promise<MapView> {
    const view = new FakeMapView(options);
    this.created.push(view);
    return Promise.resolve(view);
  }

  /** The map made last. */
  get last(): FakeMapView | undefined {
    return this.created.at(-1);
  }
}
