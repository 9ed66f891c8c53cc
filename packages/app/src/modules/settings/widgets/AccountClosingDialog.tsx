import { IonModal } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../core/components/useTr';
import { accountClosings, type SettingsController } from '../controllers/SettingsController';
import './AccountClosingDialog.css';

/**
 * Asks before the account is deleted or deactivated. Only "No" closes it: it stays beneath the
 * loading dialog while the request runs, and open after a refusal so the customer may try again.
 */
export const AccountClosingDialog = observer(function AccountClosingDialog({
  controller,
}: {
  controller: SettingsController;
}) {
  const tr = useTr();
  const closing = controller.pendingClosing;
  const texts = closing && accountClosings[closing];
  return (
    <IonModal
      className="account-closing-dialog"
      isOpen={closing !== undefined}
      backdropDismiss={false}
      // The modal hands only a plain label on to its inner dialog.
      aria-label={texts ? tr(texts.title) : undefined}
      onDidDismiss={() => controller.closeAccountPopup()}
    >
      {texts && (
        <div className="account-closing-dialog-body">
          <h2 className="account-closing-dialog-title">{tr(texts.title)}</h2>
          <p className="account-closing-dialog-message">{tr(texts.question)}</p>
          <div className="account-closing-dialog-buttons">
            <button
              type="button"
              className="account-closing-dialog-button account-closing-dialog-no"
              onClick={() => controller.closeAccountPopup()}
            >
              {tr('no').toUpperCase()}
            </button>
            <button
              type="button"
              className="account-closing-dialog-button account-closing-dialog-yes"
              onClick={() =>
                void (closing === 'delete'
                  ? controller.deleteAccount()
                  : controller.deactivateAccount())
              }
            >
              {tr('yes').toUpperCase()}
            </button>
          </div>
        </div>
      )}
    </IonModal>
  );
});
