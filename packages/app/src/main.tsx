import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, setupIonicReact } from '@ionic/react';
import { configureApi } from '@varonet/api';
import { NavigationStack } from './core/components/NavigationStack';
import { buildSettings } from './core/utils/buildSettings';
import { navigation } from './core/utils/Navigation';
import { Routes } from './core/utils/routes';

import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });
configureApi({ baseUrl: buildSettings.apiBaseUrl, timeoutMs: buildSettings.apiTimeoutMs });
navigation.configure({ bindings: Routes.bindings });
navigation.offAllNamed('/');

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <NavigationStack screens={Routes.getScreens()} />
    </IonApp>
  </StrictMode>,
);
