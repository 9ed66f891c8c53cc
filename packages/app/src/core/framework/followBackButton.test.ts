import {
  actionSheetController,
  alertController,
  loadingController,
  menuController,
} from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackButton } from '../platform/backButton/FakeBackButton';
import { ControllerRegistry } from './ControllerRegistry';
import { Navigation } from './Navigation';
import { followBackButton } from './followBackButton';
import type { RouteName } from './routeNames';

let button: FakeBackButton;
let nav: Navigation;
let stop: () => void;
let drawerOpen: boolean;

// The dialogs opened here through the toolkit's controllers, which wait for their elements.
defineActionSheet();
defineAlert();
defineLoading();

beforeEach(() => {
  button = new FakeBackButton();
  nav = new Navigation(new ControllerRegistry());
  drawerOpen = false;
  vi.spyOn(menuController, 'isOpen').mockImplementation(() => Promise.resolve(drawerOpen));
  vi.spyOn(menuController, 'close').mockImplementation(() => {
    drawerOpen = false;
    return Promise.resolve(true);
  });
  stop = followBackButton(button, nav);
});

afterEach(() => {
  stop();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** Presses the button and lets its answer land. */
async function press(): Promise<void> {
  button.press();
  await vi.waitFor(() => Promise.resolve());
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function routes(): RouteName[] {
  return nav.stack.map((page) => page.route);
}

const presented = (overlay: HTMLElement) => !overlay.classList.contains('overlay-hidden');

describe('the hardware back button', () => {
  it('closes the top page, one per press, and leaves the app only from home', async () => {
    nav.offAllNamed('/home');
    void nav.toNamed('/listingItems');
    void nav.toNamed('/innerScreen', { skuId: 1 });
    await press();
    expect(routes()).toEqual(['/home', '/listingItems']);
    await press();
    expect(routes()).toEqual(['/home']);
    expect(button.leftApp).toBe(0);
    await press();
    expect(routes()).toEqual(['/home']);
    expect(button.leftApp).toBe(1);
  });

  it('closes the top dialog first and keeps the page under it', async () => {
    nav.offAllNamed('/home');
    void nav.toNamed('/listingItems');
    const lower = await actionSheetController.create({ animated: false, buttons: ['A'] });
    await lower.present();
    const upper = await alertController.create({ animated: false, header: 'B' });
    await upper.present();
    await press();
    await vi.waitFor(() => expect(presented(upper)).toBe(false));
    expect(presented(lower)).toBe(true);
    await press();
    await vi.waitFor(() => expect(presented(lower)).toBe(false));
    expect(routes()).toEqual(['/home', '/listingItems']);
    await press();
    expect(routes()).toEqual(['/home']);
  });

  it('leaves a loading dialog and its page alone', async () => {
    nav.offAllNamed('/home');
    void nav.toNamed('/mybasket');
    const loading = await loadingController.create({ animated: false, backdropDismiss: false });
    await loading.present();
    await press();
    expect(presented(loading)).toBe(true);
    expect(routes()).toEqual(['/home', '/mybasket']);
  });

  it('closes the open drawer on home before leaving the app', async () => {
    nav.offAllNamed('/home');
    document.body.append(document.createElement('ion-menu'));
    drawerOpen = true;
    await press();
    await vi.waitFor(() => expect(drawerOpen).toBe(false));
    expect(button.leftApp).toBe(0);
    await press();
    expect(button.leftApp).toBe(1);
  });

  it('leads home from any other first page instead of leaving', async () => {
    nav.offAllNamed('/checkoutConfirmationScreen');
    await press();
    expect(routes()).toEqual(['/home']);
    expect(button.leftApp).toBe(0);
  });

  it('stops listening when told', () => {
    stop();
    expect(button.listenerCount).toBe(0);
  });
});
