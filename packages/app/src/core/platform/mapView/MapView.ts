import type { LatLng } from '../geolocation/LatLng';

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** A pin with an optional info window; its texts are shown as plain text, never as markup. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly title?: string;
  readonly snippet?: string;
  /** A phone number, offered in the info window as a dialler link when it is a usable one. */
  readonly phone?: string;
}

export interface MapViewOptions {
  /** The element the map fills; it should have a size. */
  readonly container: HTMLElement;
  readonly camera: CameraPosition;
  /** False for a static preview: no panning, zooming or taps. Defaults to true. */
  readonly interactive?: boolean;
  /** An accessible name for the map. */
  readonly label?: string;
  /** The page's reading direction, which info windows follow; left to right unless given. */
  readonly direction?: 'ltr' | 'rtl';
  /** The names of the map's own buttons, in the UI language. */
  readonly buttonNames?: MapButtonNames;
}

export interface MapButtonNames {
  readonly zoomIn: string;
  readonly zoomOut: string;
  /** An info window's close button. */
  readonly close: string;
}

/** One map on a page. */
export interface MapView {
  readonly camera: CameraPosition;
  /** Called while the camera moves, by the shopper or by `animateCamera`. */
  onCameraMove(listener: (camera: CameraPosition) => void): () => void;
  /** Called once the camera has come to rest. */
  onCameraIdle(listener: (camera: CameraPosition) => void): () => void;
  animateCamera(target: LatLng, zoom?: number): void;
  /** Replaces the markers shown. */
  setMarkers(markers: readonly MapMarker[]): void;
  /** Opens the marker's info window. */
  showInfoWindow(markerId: string): void;
  /** Called when the shopper taps a marker. */
  onMarkerTap(listener: (markerId: string) => void): () => void;
  /** Shows the device's position as a dot, or hides it. */
  setMyLocation(position: LatLng | undefined): void;
  /** To be called once the page has entered: the map measures its container again. */
  pageEntered(): void;
  destroy(): void;
}

/** Makes maps; the map library loads on the first call. */
export interface MapViews {
  create(options: MapViewOptions): Promise<MapView>;
}
