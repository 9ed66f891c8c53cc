import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { MyApp } from '../MyApp';
import { platform } from '../core/platform/platform';
import { followBackButton } from '../core/utils/followBackButton';
import { navigation } from '../core/utils/Navigation';
import { InitialBinding } from './InitialBinding';
import { Routes } from './routes';

/** Registers the controllers, opens the splash and draws the app. */
export function startApp(): void {
  // The back button goes through the app's own page stack, so Ionic must not answer it too.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  InitialBinding.dependencies();
  navigation.configure({ bindings: Routes.bindings, flows: Routes.flows });
  navigation.offAllNamed('/');
  followBackButton(platform.backButton, navigation);
  // The home page's code downloads while the splash waits for the token.
  Routes.preload('/home');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
