import { useCallback, useEffect, useRef, useState } from 'react';
import { appStart } from '../../../core/framework/appStart';

export interface LateDrawer {
  /** Whether the drawer is drawn: it comes with the rest of the app. */
  readonly drawn: boolean;
  readonly drawerRef: (menu: HTMLIonMenuElement | null) => void;
  /** Opens the drawer; before it has come, asks for it and opens it as soon as it is set up. */
  readonly openMenu: () => void;
}

/** Home's drawer, whose code comes with the rest of the app, after home's first banner. */
export function useLateDrawer(): LateDrawer {
  // Each opening of the page has its own drawer, opened through this key.
  const menuKey = useRef<HTMLIonMenuElement | null>(null);
  const openWhenDrawn = useRef(false);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    appStart.rest.then(
      () => mounted && setDrawn(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  const drawerRef = useCallback((menu: HTMLIonMenuElement | null) => {
    menuKey.current = menu;
    if (!menu || !openWhenDrawn.current) return;
    openWhenDrawn.current = false;
    const openWhenReady = () => {
      if (!menu.isConnected) return;
      if (menu.classList.contains('hydrated')) void menu.open();
      else requestAnimationFrame(openWhenReady);
    };
    openWhenReady();
  }, []);
  const openMenu = () => {
    if (menuKey.current) {
      void menuKey.current.open();
      return;
    }
    openWhenDrawn.current = true;
    appStart.loadRest().catch((error: unknown) => console.error('The rest did not load', error));
  };
  return { drawn, drawerRef, openMenu };
}
