import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { configureApi } from '@varonet/api';
import { MyApp } from './MyApp';
import { buildSettings } from './core/utils/buildSettings';
import { InitialBinding } from './app/InitialBinding';
import { navigation } from './core/utils/Navigation';
import { Routes } from './app/routes';
import { startUp } from './core/utils/startUp';
import { followBackButton } from './core/utils/followBackButton';
import { platform } from './core/platform/platform';

async function main(): Promise<void> {
  // The back button goes through the app's own page stack, so Ionic must not answer it too.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  configureApi({ baseUrl: buildSettings.apiBaseUrl, timeoutMs: buildSettings.apiTimeoutMs });
  // Dropped from other builds: the mode is fixed when the bundle is made.
  if (import.meta.env.MODE === 'e2e') {
    (await import('./core/platform/browserTestDoubles')).installBrowserTestDoubles();
    (await import('./core/utils/openRouteForTests')).exposeRouteOpener();
  }
  await startUp();
  InitialBinding.dependencies();
  navigation.configure({ bindings: Routes.bindings, flows: Routes.flows });
  navigation.offAllNamed('/');
  followBackButton(platform.backButton, navigation);
  // The home page's code downloads while the splash fetches the token.
  Routes.preload('/home');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main().catch((error: unknown) => console.error('The app could not start', error));
