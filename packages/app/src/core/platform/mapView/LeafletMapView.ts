import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leafletMapView.css';
import type { LatLng } from '../geolocation/LatLng';
import { phoneLink } from '../links/contactLinks';
import { ListenerSet } from '../../events/ListenerSet';
import type { CameraPosition, MapMarker, MapView, MapViewOptions } from './MapView';

function markerIcon(): L.DivIcon {
  // A drawn pin: the library's default marker images do not survive bundling.
  return L.divIcon({
    className: 'map-view-pin',
    html: '<span class="map-view-pin-shape"></span>',
    iconSize: [24, 26],
    iconAnchor: [12, 24],
    popupAnchor: [0, -22],
  });
}

/** An info window's content, as text nodes only, laid out in the page's direction. */
function infoWindow(marker: MapMarker, direction: 'ltr' | 'rtl'): HTMLElement {
  const content = document.createElement('div');
  content.className = 'map-view-info';
  content.dir = direction;
  for (const [text, className] of [
    [marker.title, 'map-view-info-title'],
    [marker.snippet, 'map-view-info-snippet'],
  ] as const) {
    if (!text) continue;
    const line = document.createElement('div');
    line.className = className;
    // Each text keeps its own direction inside the window's.
    line.dir = 'auto';
    line.textContent = text;
    content.append(line);
  }
  if (marker.phone) content.append(phoneLine(marker.phone));
  return content;
}

/** The number as a dialler link built from its checked digits, or as text when it is not one. */
function phoneLine(phone: string): HTMLElement {
  const href = phoneLink(phone);
  const line = document.createElement(href ? 'a' : 'div');
  line.className = 'map-view-info-phone';
  line.dir = 'ltr';
  line.textContent = phone;
  if (href) line.setAttribute('href', href);
  return line;
}

export class LeafletMapView implements MapView {
  private readonly map: L.Map;
  private readonly markerLayer = L.layerGroup();
  private readonly markersById = new Map<string, L.Marker>();
  private myLocationDot: L.CircleMarker | undefined;
  private readonly moves = new ListenerSet<CameraPosition>();
  private readonly idles = new ListenerSet<CameraPosition>();
  private readonly taps = new ListenerSet<string>();

  constructor(
    private readonly options: MapViewOptions,
    tilesUrl: string,
  ) {
    const interactive = options.interactive ?? true;
    const { container } = options;
    // Right-to-left pages misplace tiles and popups.
    container.dir = 'ltr';
    if (options.label) container.setAttribute('aria-label', options.label);
    this.map = L.map(container, {
      center: [options.camera.target.lat, options.camera.target.lng],
      zoom: options.camera.zoom,
      zoomControl: false,
      attributionControl: tilesUrl !== '',
      dragging: interactive,
      touchZoom: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      boxZoom: interactive,
      keyboard: interactive,
    });
    const names = options.buttonNames;
    if (interactive)
      L.control
        .zoom(names ? { zoomInTitle: names.zoomIn, zoomOutTitle: names.zoomOut } : {})
        .addTo(this.map);
    if (tilesUrl) L.tileLayer(tilesUrl, { maxZoom: 19 }).addTo(this.map);
    this.markerLayer.addTo(this.map);
    this.map.on('move', () => this.moves.emit(this.camera));
    this.map.on('moveend', () => this.idles.emit(this.camera));
  }

  get camera(): CameraPosition {
    const center = this.map.getCenter();
    return { target: { lat: center.lat, lng: center.lng }, zoom: this.map.getZoom() };
  }

  onCameraMove(listener: (camera: CameraPosition) => void): () => void {
    return this.moves.add(listener);
  }

  onCameraIdle(listener: (camera: CameraPosition) => void): () => void {
    return this.idles.add(listener);
  }

  animateCamera(target: LatLng, zoom = this.map.getZoom()): void {
    this.map.flyTo([target.lat, target.lng], zoom, { duration: 0.6 });
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markerLayer.clearLayers();
    this.markersById.clear();
    const interactive = this.options.interactive ?? true;
    for (const marker of markers) {
      const pin = L.marker([marker.position.lat, marker.position.lng], {
        icon: markerIcon(),
        interactive,
        keyboard: interactive,
        title: marker.title ?? '',
        alt: marker.title ?? '',
      });
      if (marker.title || marker.snippet || marker.phone) {
        const direction = this.options.direction ?? 'ltr';
        pin.bindPopup(infoWindow(marker, direction), {
          autoPan: interactive,
          className: `map-view-popup-${direction}`,
        });
        const close = this.options.buttonNames?.close;
        // The library names its close button in English.
        if (close)
          pin.on('popupopen', ({ popup }) =>
            popup
              .getElement()
              ?.querySelector('.leaflet-popup-close-button')
              ?.setAttribute('aria-label', close),
          );
      }
      pin.on('click', () => this.taps.emit(marker.id));
      pin.addTo(this.markerLayer);
      this.markersById.set(marker.id, pin);
    }
  }

  showInfoWindow(markerId: string): void {
    this.markersById.get(markerId)?.openPopup();
  }

  onMarkerTap(listener: (markerId: string) => void): () => void {
    return this.taps.add(listener);
  }

  setMyLocation(position: LatLng | undefined): void {
    this.myLocationDot?.remove();
    this.myLocationDot = undefined;
    if (!position) return;
    this.myLocationDot = L.circleMarker([position.lat, position.lng], {
      radius: 8,
      color: '#ffffff',
      weight: 3,
      fillColor: '#1a73e8',
      fillOpacity: 1,
      interactive: false,
    }).addTo(this.map);
  }

  pageEntered(): void {
    // An Ionic page starts at no size; the map measures again once it is on screen.
    this.map.invalidateSize();
  }

  destroy(): void {
    this.moves.clear();
    this.idles.clear();
    this.taps.clear();
    this.map.remove();
  }
}
