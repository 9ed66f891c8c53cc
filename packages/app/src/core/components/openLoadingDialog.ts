import { tr } from '../localization/Translate';
import { ionicCore } from '../framework/ionicCore';
import './LoadingDialog.css';

/** An open loading dialog; closing it more than once does nothing. */
export interface LoadingDialog {
  close(): void;
}

/**
 * Covers the screen with the loading animation until closed; a tap on the barrier does not
 * close it. Returns at once: the dialog shows as soon as the overlay is built.
 */
export function openLoadingDialog(): LoadingDialog {
  let closed = false;
  let overlay: HTMLIonLoadingElement | undefined;
  void Promise.all([ionicCore(), import('@ionic/core/components/ion-loading.js')])
    .then(([{ loadingController }, loading]) => {
      loading.defineCustomElement();
      return loadingController.create({
        spinner: null,
        cssClass: 'loading-dialog',
        backdropDismiss: false,
        keyboardClose: true,
        htmlAttributes: { 'aria-label': tr('loading') },
      });
    })
    .then((created) => {
      if (closed) {
        created.remove();
        return;
      }
      overlay = created;
      return created.present();
    })
    .catch((error: unknown) => console.error('The loading dialog did not open', error));
  return {
    close() {
      if (closed) return;
      closed = true;
      // Ionic queues this dismissal behind a presentation still running.
      if (overlay) void overlay.dismiss().catch((error: unknown) => console.error(error));
    },
  };
}
