import { useEffect, useRef, type ReactNode } from 'react';
import type { CameraPosition, MapMarker, MapView } from '../platform/mapView/MapView';
import { platform } from '../platform/platform';
import { tr } from '../localization/Translate';
import './MapViewWidget.css';

export interface MapViewWidgetProps {
  /** The start camera; later values do not move the map (the map's owner moves it). */
  readonly camera: CameraPosition;
  /** An accessible name for the map. */
  readonly label: string;
  /** False for a preview that only shows its point. */
  readonly interactive?: boolean;
  readonly markers?: readonly MapMarker[];
  readonly onCreated?: (map: MapView) => void;
  /** Drawn over the map, such as a fixed centre pin. */
  readonly children?: ReactNode;
}

/**
 * A map filling its box. The map library loads with the first map; the map is made when the view
 * appears and removed when it goes, and measures itself again whenever its box changes size.
 */
export function MapViewWidget({
  camera,
  label,
  interactive = true,
  markers,
  onCreated,
  children,
}: MapViewWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef({ camera, label, interactive, markers, onCreated });
  useEffect(() => {
    const host = box.current;
    if (!host) return;
    // A fresh element per map, so a map still being made never shares one with the next.
    const container = document.createElement('div');
    container.className = 'map-view-widget-map';
    // Right-to-left pages misplace the map's tiles and popups; what is drawn over it keeps the page's.
    container.dir = 'ltr';
    // A named region to move around in, or a picture of one point.
    container.setAttribute('role', start.current.interactive ? 'region' : 'img');
    host.prepend(container);
    const options = start.current;
    let map: MapView | undefined;
    let gone = false;
    void platform.mapViews
      .create({
        container,
        camera: options.camera,
        interactive: options.interactive,
        label: options.label,
        direction: document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr',
        buttonNames: { zoomIn: tr('mapZoomIn'), zoomOut: tr('mapZoomOut'), close: tr('close') },
      })
      .then((created) => {
        if (gone) {
          created.destroy();
          return;
        }
        map = created;
        if (options.markers) created.setMarkers(options.markers);
        created.pageEntered();
        options.onCreated?.(created);
      })
      .catch((failure: unknown) => console.error('The map could not be shown', failure));
    const resizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => map?.pageEntered());
    resizes?.observe(host);
    return () => {
      gone = true;
      resizes?.disconnect();
      map?.destroy();
      container.remove();
    };
  }, []);
  return (
    <div ref={box} className="map-view-widget">
      {children}
    </div>
  );
}
