import { cleanup, render, screen } from '@testing-library/react';
import { TransportFailure } from '@varonet/api';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { navigation } from '../../../core/framework/Navigation';
import MapScreen from './MapScreen';

const bed = useControllerTestBed({ startAt: '/home' });

afterEach(cleanup);

describe('the zone map screen', () => {
  it('shows the error view with a reload when the zones cannot be loaded, never "null"', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    bed.api('lookUp', { getZoneLookup: () => Promise.reject(new TransportFailure('connection')) });
    bed.api('cart', { getZoneDetails: () => Promise.resolve([]) });
    void navigation.toNamed('/mapScreen');
    const { container } = render(<MapScreen />);
    expect(await screen.findByText('An Error Has Occurred')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(container.textContent).not.toContain('null');
  });
});
