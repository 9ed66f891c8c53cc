import { IonModal } from '../../../core/ionic/IonModal';
import { observer } from 'mobx-react-lite';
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
      className="update-dialog"
      isOpen={prompt !== undefined}
      backdropDismiss={false}
      canDismiss={prompt?.forced !== true}
      // The modal hands only a plain label on to its inner dialog.
      aria-label={capitalised(tr('update'))}
      onDidDismiss={() => home.closeUpdateDialog()}
    >
      <div className="update-dialog-body">
        <h2 className="update-dialog-title">{capitalised(tr('update'))}</h2>
        <p className="update-dialog-message">{tr('thereIsaNewVersion')}</p>
        <div className="update-dialog-buttons">
          {prompt?.forced === false && (
            <button
              type="button"
              className="update-dialog-button update-dialog-cancel"
              onClick={() => home.closeUpdateDialog()}
            >
              {tr('cancelbtn').toUpperCase()}
            </button>
          )}
          <button
            type="button"
            className="update-dialog-button update-dialog-update"
            onClick={() => prompt?.onUpdate()}
          >
            {tr('update').toUpperCase()}
          </button>
        </div>
      </div>
    </IonModal>
  );
});
