import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { navigation } from '../../../core/framework/Navigation';
import { settle, useCheckoutTestbed } from '../controllers/checkoutTestbed';
import StoresLocationScreen from './StoresLocationScreen';

const bed = useCheckoutTestbed();
afterEach(cleanup);

it('the collecting-store page has the blue titled bar and store tiles without edit buttons', async () => {
  bed.signIn();
  void navigation.toNamed('/storesLocationScreen');
  const { container } = render(<StoresLocationScreen />);
  await settle();
  expect(container.querySelectorAll('.location-place').length).toBeGreaterThan(0);
  expect(container.querySelector('ion-toolbar.custom-titled-app-bar')).not.toBeNull();
  expect(screen.queryAllByRole('button', { name: /^Edit/ })).toEqual([]);
});
