import { observer } from 'mobx-react-lite';
import { ConfirmDialog } from '../../../core/components/ConfirmDialog';
import { useTr } from '../../../core/components/useTr';
import {
  accountClosings,
  type AccountClosing,
  type SettingsController,
} from '../controllers/SettingsController';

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
  const title = tr(texts.title);
  // The modal takes its accessible name once, so a new language builds it anew.
  return (
    <ConfirmDialog
      key={title}
      isOpen={controller.pendingClosing === closing}
      title={title}
      message={tr(texts.question)}
      dismissible={false}
      onNo={() => controller.closeAccountPopup()}
      onYes={() =>
        void (closing === 'delete' ? controller.deleteAccount() : controller.deactivateAccount())
      }
    />
  );
});
