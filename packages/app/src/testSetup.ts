/*
 * Loads the localization binding for its side effects and fixes Ionic to Material Design mode.
 */
import { setupIonicReact } from '@ionic/react';
import './core/localization/reactI18nextBinding';

setupIonicReact({ mode: 'md' });
