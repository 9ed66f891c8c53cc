import { StrictMode, Suspense, lazy } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, setupIonicReact } from '@ionic/react';
import { configureApi } from '@varonet/api';
import { buildSettings } from './core/utils/buildSettings';

import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });
configureApi({ baseUrl: buildSettings.apiBaseUrl, timeoutMs: buildSettings.apiTimeoutMs });

const SplashScreen = lazy(() => import('./modules/splash/views/SplashScreen'));

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <Suspense fallback={null}>
        <SplashScreen />
      </Suspense>
    </IonApp>
  </StrictMode>,
);
