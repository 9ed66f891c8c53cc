import { afterEach, describe, expect, it } from 'vitest';
import { LeafletMapView } from './LeafletMapView';
import { LeafletMapViews } from './LeafletMapViews';

const riyadh = { lat: 24.7136, lng: 46.6753 };
const views: LeafletMapView[] = [];

const buttonNames = { zoomIn: 'تكبير الخريطة', zoomOut: 'تصغير الخريطة', close: 'إغلاق' };

function mapIn(
  interactive = true,
  direction: 'ltr' | 'rtl' = 'rtl',
): { view: LeafletMapView; container: HTMLElement } {
  const container = document.createElement('div');
  document.body.dir = 'rtl';
  document.body.append(container);
  const view = new LeafletMapView(
    {
      container,
      camera: { target: riyadh, zoom: 12 },
      interactive,
      label: 'خريطة',
      direction,
      buttonNames,
    },
    '',
  );
  views.push(view);
  return { view, container };
}

afterEach(() => {
  for (const view of views.splice(0)) view.destroy();
  document.body.replaceChildren();
});

describe('Leaflet map view', () => {
  it('loads the library on the first map only', async () => {
    const container = document.createElement('div');
    const view = await new LeafletMapViews('').create({
      container,
      camera: { target: riyadh, zoom: 10 },
    });
    expect(view.camera).toEqual({ target: riyadh, zoom: 10 });
    view.destroy();
  });

  it('lays out left to right inside a right-to-left page, without tiles when none are set', () => {
    const { container } = mapIn();
    expect(container.dir).toBe('ltr');
    expect(container.getAttribute('aria-label')).toBe('خريطة');
    expect(container.querySelector('.leaflet-tile-pane')?.children).toHaveLength(0);
  });

  it('shows marker texts as text, never as markup', () => {
    const { view, container } = mapIn();
    view.setMarkers([
      { id: 'b1', position: riyadh, title: '<img src=x onerror=alert(1)>', snippet: 'فرع & <b>' },
    ]);
    view.showInfoWindow('b1');
    const info = container.querySelector('.map-view-info')!;
    expect(info.textContent).toBe('<img src=x onerror=alert(1)>فرع & <b>');
    expect(container.querySelector('.leaflet-popup img, .leaflet-popup b')).toBeNull();
    expect(container.querySelectorAll('.map-view-pin')).toHaveLength(1);
  });

  it('names its zoom buttons and the close button of an info window in the given words', () => {
    const { view, container } = mapIn();
    view.setMarkers([{ id: 'b1', position: riyadh, title: 'صيدلية كيسترو – العليا' }]);
    view.showInfoWindow('b1');
    const names = [
      '.leaflet-control-zoom-in',
      '.leaflet-control-zoom-out',
      '.leaflet-popup-close-button',
    ].map((selector) => container.querySelector(selector)?.getAttribute('aria-label'));
    expect(names).toEqual([buttonNames.zoomIn, buttonNames.zoomOut, buttonNames.close]);
  });

  it.each(['rtl', 'ltr'] as const)('lays an info window out %s, as its page', (direction) => {
    const { view, container } = mapIn(true, direction);
    view.setMarkers([{ id: 'b1', position: riyadh, title: 'Olaya' }]);
    view.showInfoWindow('b1');
    expect(container.querySelector('.map-view-info')?.getAttribute('dir')).toBe(direction);
    expect(container.querySelector(`.leaflet-popup.map-view-popup-${direction}`)).not.toBeNull();
  });

  it.each([
    ['a usable number as a dialler link of its digits', '055 000 0001', 'tel:0550000001'],
    ['anything else as text', '0550000001;ext=2', null],
  ])('shows a phone number: %s', (_case, phone, href) => {
    const { view, container } = mapIn();
    view.setMarkers([{ id: 'b1', position: riyadh, title: 'Olaya', phone }]);
    view.showInfoWindow('b1');
    const line = container.querySelector('.map-view-info-phone')!;
    expect([line.textContent, line.getAttribute('href')]).toEqual([phone, href]);
  });

  it('tells of taps on markers, and replaces the markers shown', () => {
    const { view, container } = mapIn();
    const taps: string[] = [];
    view.onMarkerTap((id) => taps.push(id));
    view.setMarkers([
      { id: 'b1', position: riyadh },
      { id: 'b2', position: { lat: 24.8, lng: 46.7 } },
    ]);
    container.querySelectorAll<HTMLElement>('.map-view-pin')[1]!.click();
    view.setMarkers([{ id: 'b3', position: riyadh }]);
    expect(taps).toEqual(['b2']);
    expect(container.querySelectorAll('.map-view-pin')).toHaveLength(1);
  });

  it('tells of camera moves and of the camera coming to rest', () => {
    const { view } = mapIn();
    const events: string[] = [];
    view.onCameraMove((camera) => events.push(`move ${camera.target.lat.toFixed(1)}`));
    const stop = view.onCameraIdle((camera) => events.push(`idle ${camera.zoom}`));
    view.animateCamera({ lat: 21.5, lng: 39.2 }, 12);
    expect(events.at(-1)).toBe('idle 12');
    expect(events).toContain('move 21.5');
    stop();
    events.length = 0;
    view.animateCamera(riyadh);
    expect(events.some((event) => event.startsWith('idle'))).toBe(false);
  });

  it('makes a static preview take no gestures', () => {
    const { view, container } = mapIn(false);
    view.setMarkers([{ id: 'b1', position: riyadh, title: 'فرع' }]);
    expect(container.querySelector('.leaflet-control-zoom')).toBeNull();
    expect(
      container.querySelector('.map-view-pin')?.classList.contains('leaflet-interactive'),
    ).toBe(false);
  });

  it('shows and hides the device position', () => {
    const { view, container } = mapIn();
    view.setMyLocation(riyadh);
    expect(container.querySelectorAll('.leaflet-overlay-pane path')).toHaveLength(1);
    view.setMyLocation(undefined);
    expect(container.querySelectorAll('.leaflet-overlay-pane path')).toHaveLength(0);
  });
});
