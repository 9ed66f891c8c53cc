import { cleanup, render, screen } from '@testing-library/react';
import { ExceptionApi } from '@varonet/api';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { navigation } from '../../../core/framework/Navigation';
import StoresScreen from './StoresScreen';

const bed = useControllerTestBed({ startAt: '/home' });

afterEach(cleanup);

describe('the branch finder screen', () => {
  it.each([
    ['a refusal with a text', new ExceptionApi(500, 'Maintenance')],
    ['a failure without one', new Error()],
  ])('shows the generic error view after %s, never "null"', async (_case, failure) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    bed.api('lookUp', { getStores: () => Promise.reject(failure) });
    void navigation.toNamed('/branches');
    const { container } = render(<StoresScreen />);
    expect(await screen.findByText('An Error Has Occurred')).toBeTruthy();
    expect(container.textContent).not.toContain('null');
  });
});
