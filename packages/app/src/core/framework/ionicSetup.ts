import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

/*
 * The UI toolkit's set-up. Each of the toolkit's elements (core/ionic) imports this module ahead
 * of its own code, so it runs before any of them is drawn; the first page uses none, so the
 * toolkit loads only after it.
 */

// The toolkit's elements are plain custom elements, which nothing hydrates; its page styles take
// that from this class.
document.documentElement.classList.add('ion-ce');
// The back button goes through the app's own page stack, so Ionic must not answer it too.
initialize({ mode: 'md', hardwareBackButton: false });
// The root and the kit's tap ripples were drawn before the toolkit arrived; they start working now.
defineApp();
defineRipple();
// A message or the loading dialog asked for once the network has gone must not wait for a download.
defineToast();
defineLoading();
