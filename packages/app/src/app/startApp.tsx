import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../MyApp';
import { platform } from '../core/platform/platform';
import { appStart } from '../core/framework/appStart';
import { followBackButton } from '../core/framework/followBackButton';
import { navigation } from '../core/framework/Navigation';
import { Routes } from './routes';
import { StartBinding } from './StartBinding';

/** Should the first page never draw its content (no token, no network), the rest comes anyway. */
const restAtTheLatestMs = 5000;

/**
 * Registers the first load's rows of the route table, opens the splash and draws the app. The rest
 * (the other pages' rows and the UI toolkit) loads once home has drawn its first banner.
 */
export function startApp(): void {
  StartBinding.dependencies();
  appStart.configure(() =>
    Promise.all([
      import('./InitialBinding').then(({ InitialBinding }) => InitialBinding.laterPages()),
      import('../core/framework/ionicSetup'),
      import('../core/localization/reactI18nextBinding'),
    ]).then(() => undefined),
  );
  navigation.offAllNamed('/');
  followBackButton(platform.backButton, navigation);
  // The home page's code downloads while the splash waits for the token.
  Routes.preload('/home');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  setTimeout(() => void appStart.loadRest().catch(() => undefined), restAtTheLatestMs);
}
