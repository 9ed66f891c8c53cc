import type { BackButton } from '../platform/backButton/BackButton';
import { ionicCore } from './ionicCore';
import type { Navigation } from './Navigation';

// Ionic's presented overlays; toasts are left out, as a message does not hold the page.
const overlaySelector = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

interface Overlay extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

function topOverlay(): Overlay | undefined {
  const shown = [...document.querySelectorAll<Overlay>(overlaySelector)].filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  return shown.at(-1);
}

/** Closes what is on top; false when nothing was there to close. */
async function closeTopLayer(): Promise<boolean> {
  const overlay = topOverlay();
  if (overlay) {
    // A loading dialog holds the page until its request ends; a dialog that may not close says so.
    if (overlay.localName !== 'ion-loading') await overlay.dismiss(undefined, 'backdrop');
    return true;
  }
  // No drawer can be open before the toolkit that draws it has loaded.
  const menuController = document.querySelector('ion-menu') && (await ionicCore()).menuController;
  if (menuController && (await menuController.isOpen())) {
    await menuController.close();
    return true;
  }
  return false;
}

/**
 * The hardware back button: it closes the top dialog or the open drawer first, then the top page;
 * on the first page it leads home, and leaves the app only from there (or from the splash).
 */
export function followBackButton(button: BackButton, navigation: Navigation): () => void {
  let busy = false;
  const onPress = async (): Promise<void> => {
    if (await closeTopLayer()) return;
    if (navigation.stack.length > 1) navigation.back();
    else if (navigation.current?.route === '/home' || navigation.current?.route === '/')
      button.leaveApp();
    else navigation.offAllNamed('/home');
  };
  return button.onPress(() => {
    // Presses while one is still being answered would close two layers at once.
    if (busy) return;
    busy = true;
    void onPress().finally(() => {
      busy = false;
    });
  });
}
