import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

/*
 * The UI toolkit's set-up. The build puts an import of this module ahead of every module that
 * imports the toolkit, so it runs before any of its elements is drawn; the first page uses none,
 * so the toolkit loads only after it (see vite.config.ts).
 */

// The back button goes through the app's own page stack, so Ionic must not answer it too.
setupIonicReact({ mode: 'md', hardwareBackButton: false });
// The root and the kit's tap ripples were drawn before the toolkit arrived; they start working now.
defineApp();
defineRipple();
// A message or the loading dialog asked for once the network has gone must not wait for a download.
defineToast();
defineLoading();
