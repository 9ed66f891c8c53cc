import { IonModal } from '../ionic/IonModal';
import { useEffect, useState } from 'react';
import { appStart } from '../framework/appStart';
import { overlays, type DialogView, type ShownDialog } from '../framework/overlays';
import './HostedDialog.css';

/** One dialog as a modal bound to its state; it presents once its view has loaded. */
export default function HostedDialog({ dialog }: { dialog: ShownDialog }) {
  const [View, setView] = useState<DialogView<unknown>>();
  const { id, kind } = dialog;
  useEffect(() => {
    let mounted = true;
    const fail = (error: unknown) => {
      console.error(`The dialog "${kind.name}" could not be shown`, error);
      overlays.gone(id);
    };
    // The views are registered with the rest of the app, which a dialog opened early waits for.
    void appStart
      .loadRest()
      .then(() => {
        const load = overlays.viewOf(kind);
        if (!load) throw new Error('No view is registered for it');
        return load();
      })
      .then((view) => mounted && setView(() => view))
      .catch(fail);
    return () => {
      mounted = false;
    };
  }, [id, kind]);
  if (!View) return null;
  return (
    <IonModal
      className={`hosted-dialog ${kind.className}`}
      isOpen={dialog.open}
      backdropDismiss={kind.dismissible}
      // A dialog that is not dismissible leaves only when its opener closes it.
      canDismiss={kind.dismissible || !dialog.open}
      aria-label={kind.label()}
      onWillDismiss={() => overlays.dismiss(id)}
      // The modal's own teardown ends after this event; unmounting it here cut that short and
      // removed its nodes twice.
      onDidDismiss={() => setTimeout(() => overlays.gone(id), 0)}
    >
      <View {...(dialog.props as object)} close={() => overlays.dismiss(id)} />
    </IonModal>
  );
}
