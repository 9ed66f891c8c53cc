import { IonModal } from '../ionic/IonModal';
import { DialogButton } from './DialogButton';
import { useTr } from './useTr';
import './Dialogs.css';
import './ConfirmDialog.css';

export interface ConfirmDialogProps {
  readonly isOpen: boolean;
  /** The title; also the dialog's accessible name. */
  readonly title: string;
  readonly message: string;
  /** "No", or a tap outside the dialog unless it is not dismissible. */
  readonly onNo: () => void;
  /** Whether a tap outside counts as "No"; true unless given. */
  readonly dismissible?: boolean;
  readonly onYes: () => void;
}

/** A yes/no question before an action that cannot be undone; a tap outside counts as "No". */
export function ConfirmDialog({
  isOpen,
  title,
  message,
  onNo,
  onYes,
  dismissible = true,
}: ConfirmDialogProps) {
  const tr = useTr();
  return (
    <IonModal
      className="confirm-dialog question-dialog"
      isOpen={isOpen}
      backdropDismiss={dismissible}
      // The modal hands only a plain label on to its inner dialog.
      aria-label={title}
      onDidDismiss={onNo}
    >
      <div className="question-dialog-body confirm-dialog-body">
        <h2 className="question-dialog-title confirm-dialog-title">{title}</h2>
        <p className="question-dialog-message">{message}</p>
        <div className="dialog-buttons">
          <DialogButton kind="outlined" onClick={onNo}>
            {tr('no')}
          </DialogButton>
          <DialogButton kind="filled" onClick={onYes}>
            {tr('yes')}
          </DialogButton>
        </div>
      </div>
    </IonModal>
  );
}
