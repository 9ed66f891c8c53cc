import { IonModal } from '../../../core/ionic/IonModal';
import { observer } from 'mobx-react-lite';
import { DialogButton } from '../../../core/components/DialogButton';
import '../../../core/components/Dialogs.css';
import { useTr } from '../../../core/components/useTr';
import type { HomeController } from '../controllers/HomeController';

/** "update" with its first letter in capitals. */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The prompt for a newer version. Neither a tap outside nor the back key closes it; the optional
 * one has a cancel button, the forced one only the update button.
 */
export const UpdateDialog = observer(function UpdateDialog({ home }: { home: HomeController }) {
  const tr = useTr();
  const prompt = home.updatePrompt;
  return (
    <IonModal
      className="update-dialog question-dialog"
      isOpen={prompt !== undefined}
      backdropDismiss={false}
      canDismiss={prompt?.forced !== true}
      // The modal hands only a plain label on to its inner dialog.
      aria-label={capitalised(tr('update'))}
      onDidDismiss={() => home.closeUpdateDialog()}
    >
      <div className="question-dialog-body">
        <h2 className="question-dialog-title update-dialog-title">{capitalised(tr('update'))}</h2>
        <p className="question-dialog-message update-dialog-message">{tr('thereIsaNewVersion')}</p>
        <div className="dialog-buttons">
          {prompt?.forced === false && (
            <DialogButton kind="outlined" onClick={() => home.closeUpdateDialog()}>
              {tr('cancelbtn').toUpperCase()}
            </DialogButton>
          )}
          <DialogButton kind="filled" onClick={() => prompt?.onUpdate()}>
            {tr('update').toUpperCase()}
          </DialogButton>
        </div>
      </div>
    </IonModal>
  );
});
