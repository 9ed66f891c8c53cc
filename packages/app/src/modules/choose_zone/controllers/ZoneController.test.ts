import { CityModel, TransportFailure, VaronetApi } from '@varonet/api';
import { describe, expect, it, vi } from 'vitest';
import { settle, useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { ZoneController, zoneChosenExitMs } from './ZoneController';

const bed = useControllerTestBed({ startAt: '/home' });

const riyadh = CityModel.create({ id: 1, name: 'Riyadh' });
const jeddah = CityModel.create({ id: 2, name: 'Jeddah' });

async function openChooser(
  zones: () => Promise<CityModel[]> = () => Promise.resolve([riyadh, jeddah]),
) {
  bed.language();
  bed.api('lookUp', { getZoneLookup: vi.fn(zones) });
  void navigation.toNamed('/zoneScreen');
  const controller = registry.find(ZoneController);
  await settle();
  return controller;
}

const route = () => navigation.current?.route;

describe('the zone chooser', () => {
  it('lists the zones in reply order with the first one shown', async () => {
    const chooser = await openChooser();
    expect(chooser.pageState.status).toBe('success');
    expect(chooser.zoneList).toEqual([riyadh, jeddah]);
    expect(chooser.selectedZone).toEqual(riyadh);
  });

  it.each([
    ['an empty list', () => Promise.resolve([]), 'empty'],
    ['a failed lookup', () => Promise.reject(new TransportFailure('connection')), 'error'],
  ] as const)('shows %s as its own state', async (_case, reply, status) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const chooser = await openChooser(reply);
    expect(chooser.pageState).toEqual({ status });
  });

  it('stores the zone after the client took it and leaves for the intro on a first run, home later', async () => {
    const init = vi.spyOn(VaronetApi, 'init').mockResolvedValue();
    const chooser = await openChooser();
    await chooser.onChooseZone(jeddah);
    expect(init).toHaveBeenCalledTimes(1);
    expect(bed.store.getCurrentZone()).toEqual(jeddah);
    // The intro counts as passed at once; the page changes only after the wait.
    expect(bed.store.getSkipIntro()).toBe(true);
    expect(route()).toBe('/zoneScreen');
    await bed.platform.clock.advance(zoneChosenExitMs);
    expect(navigation.stack.map((p) => p.route)).toEqual(['/intro']);

    const again = await openChooser();
    await again.onChooseZone(riyadh);
    await bed.platform.clock.advance(zoneChosenExitMs);
    expect(navigation.stack.map((p) => p.route)).toEqual(['/home']);
  });

  it('keeps the previous zone when the client cannot be re-initialised, and lets the shopper retry', async () => {
    bed.store.setCurrentZone(riyadh);
    const init = vi
      .spyOn(VaronetApi, 'init')
      .mockRejectedValueOnce(new TransportFailure('connection'))
      .mockResolvedValueOnce();
    const chooser = await openChooser();

    await chooser.onChooseZone(jeddah);
    expect(bed.seen).toEqual(['dialog open', 'dialog closed', "message Can't Connect To Server"]);
    expect(bed.store.getCurrentZone()).toEqual(riyadh);
    expect(chooser.selectedZone).toEqual(riyadh);
    expect(bed.store.getSkipIntro()).toBe(false);
    await bed.platform.clock.advance(zoneChosenExitMs);
    expect(route()).toBe('/zoneScreen');

    await chooser.onChooseZone(jeddah);
    expect(init).toHaveBeenCalledTimes(2);
    expect(bed.store.getCurrentZone()).toEqual(jeddah);
    await bed.platform.clock.advance(zoneChosenExitMs);
    expect(route()).toBe('/intro');
  });
});
