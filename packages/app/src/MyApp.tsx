import { useEffect } from 'react';
import { autorun } from 'mobx';
import { NavigationStack } from './core/components/NavigationStack';
import { tr } from './core/localization/Translate';
import { Routes } from './app/routes';

import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import './core/theme/theme.css';
import './core/theme/arabicText.css';
import './core/theme/touchAreas.css';
import './MyApp.css';

/**
 * The root view: the page stack under the design frame's scaling, titled in the UI language. Its
 * root is the UI toolkit's root element, drawn before the toolkit has loaded: the first page uses
 * none of the toolkit, and the element starts working once the toolkit arrives.
 */
export function MyApp() {
  useEffect(
    () =>
      autorun(() => {
        document.title = tr('appName');
      }),
    [],
  );
  return (
    <ion-app className="ion-page">
      <NavigationStack screens={Routes.getScreens()} />
    </ion-app>
  );
}
