import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapView, MapViewOptions } from '../platform/mapView/MapView';
import { FakeMapView, type FakeMapViews } from '../platform/mapView/FakeMapViews';
import { changeUiLanguage, tr } from '../localization/Translate';
import { installPlatformDoubles } from '../platform/platformDoubles';
import { MapViewWidget } from './MapViewWidget';

const camera = { target: { lat: 24.7136, lng: 46.6753 }, zoom: 18 };
let mapViews: FakeMapViews;

beforeEach(() => {
  mapViews = installPlatformDoubles().mapViews;
});
afterEach(cleanup);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('map view', () => {
  it('hands out its map with the markers set, and removes it with the view', async () => {
    const onCreated = vi.fn<(map: MapView) => void>();
    const view = render(
      <MapViewWidget
        camera={camera}
        label="Map"
        interactive={false}
        markers={[{ id: '1', position: camera.target }]}
        onCreated={onCreated}
      />,
    );
    await settle();
    const map = mapViews.last!;
    expect(onCreated).toHaveBeenCalledWith(map);
    expect(map.options).toMatchObject({ camera, interactive: false, label: 'Map' });
    expect(map.options.container.dir).toBe('ltr');
    expect(map.calls).toEqual(['setMarkers 1', 'pageEntered']);

    view.unmount();
    expect(map.destroyed).toBe(true);
    expect(map.options.container.isConnected).toBe(false);
  });

  it.each([
    ['ar', 'rtl', 'تكبير الخريطة', 'تصغير الخريطة'],
    ['en', 'ltr', 'Zoom in', 'Zoom out'],
  ] as const)('in %s, tells the map the page direction and its buttons names', async (...row) => {
    const [language, direction, zoomIn, zoomOut] = row;
    await changeUiLanguage(language);
    render(<MapViewWidget camera={camera} label="Map" />);
    await settle();
    expect(mapViews.last!.options).toMatchObject({
      direction,
      buttonNames: { zoomIn, zoomOut, close: tr('close') },
    });
    await changeUiLanguage('ar');
  });

  it('removes a map that arrives after the view has gone, without handing it out', async () => {
    let finish!: (map: MapView) => void;
    let made: FakeMapView | undefined;
    vi.spyOn(mapViews, 'create').mockImplementation(
      (options: MapViewOptions) =>
        new Promise((resolve) => {
          made = new FakeMapView(options);
          finish = resolve;
        }),
    );
    const onCreated = vi.fn();
    render(<MapViewWidget camera={camera} label="Map" onCreated={onCreated} />).unmount();
    finish(made!);
    await settle();
    expect(made!.destroyed).toBe(true);
    expect(onCreated).not.toHaveBeenCalled();
  });
});
