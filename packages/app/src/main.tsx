import { configureApi } from '@varonet/api';
import { buildSettings } from './core/framework/buildSettings';
import { launchApiInit } from './core/framework/launchApiInit';
import { startUp } from './core/framework/startUp';

/**
 * The launch keeps to what the token request needs: the device half of start-up, then the request
 * itself, while the rest of the app's code is still on its way (the page fetches it from the start).
 */
async function main(): Promise<void> {
  configureApi({ baseUrl: buildSettings.apiBaseUrl, timeoutMs: buildSettings.apiTimeoutMs });
  // Dropped from other builds: the mode is fixed when the bundle is made.
  if (import.meta.env.MODE === 'e2e') {
    (await import('./core/platform/browserTestDoubles')).installBrowserTestDoubles();
    (await import('./core/framework/exposeRouteOpener')).exposeRouteOpener();
  }
  await startUp();
  launchApiInit.start();
  const { startApp } = await import('./app/startApp');
  startApp();
}

void main().catch((error: unknown) => console.error('The app could not start', error));
