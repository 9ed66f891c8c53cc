import { IonModal } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../core/components/useTr';
import {
  accountClosings,
  type AccountClosing,
  type SettingsController,
} from '../controllers/SettingsController';
import './AccountClosingDialog.css';

/**
 * Asks before the account is deleted or deactivated. Only "No" closes it: it stays beneath the
 * loading dialog while the request runs, and open after a refusal so the customer may try again.
 */
export const AccountClosingDialog = observer(function AccountClosingDialog({
  controller,
  closing,
}: {
  controller: SettingsController;
  closing: AccountClosing;
}) {
  const tr = useTr();
  const texts = accountClosings[closing];
  const confirm = () =>
    closing === 'delete' ? controller.deleteAccount() : controller.deactivateAccount();
  // Ionic copies the modal's name into its inner dialog once, so a new name builds it anew.
  return (
    <IonModal
      key={tr(texts.title)}
      className="account-closing-dialog"
      isOpen={controller.pendingClosing === closing}
      backdropDismiss={false}
      aria-label={tr(texts.title)}
      onDidDismiss={() => controller.closeAccountPopup()}
    >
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
            onClick={() => void confirm()}
          >
            {tr('yes').toUpperCase()}
          </button>
        </div>
      </div>
    </IonModal>
  );
});
