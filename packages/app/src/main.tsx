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

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  configureApi({ baseUrl: buildSettings.apiBaseUrl, timeoutMs: buildSettings.apiTimeoutMs });
  await startUp();
  InitialBinding.dependencies();
  navigation.configure({ bindings: Routes.bindings, flows: Routes.flows });
  navigation.offAllNamed('/');
  // The home page's code downloads while the splash fetches the token.
  Routes.preload('/home');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main().catch((error: unknown) => console.error('The app could not start', error));
