import { IonModal } from '../../../core/ionic/IonModal';
import { observer } from 'mobx-react-lite';
import { DialogButton } from '../../../core/components/DialogButton';
import '../../../core/components/Dialogs.css';
import { useTr } from '../../../core/components/useTr';
import type { WishlistController } from '../controllers/WishlistController';
import './DeleteWishlistItemDialog.css';

/** Asks before a line leaves the wish list; a tap outside counts as "No". */
export const DeleteWishlistItemDialog = observer(function DeleteWishlistItemDialog({
  controller,
}: {
  controller: WishlistController;
}) {
  const tr = useTr();
  return (
    <IonModal
      className="wishlist-delete-dialog question-dialog"
      isOpen={controller.pendingDelete !== undefined}
      backdropDismiss
      // The modal hands only a plain label on to its inner dialog.
      aria-label={tr('delete')}
      onDidDismiss={() => controller.closeDeleteDialog()}
    >
      <div className="question-dialog-body wishlist-delete-dialog-body">
        <h2 className="question-dialog-title wishlist-delete-dialog-title">{tr('delete')}</h2>
        <p className="question-dialog-message">{tr('areYouWantToDeleteTheItemFromWishlist')}</p>
        <div className="dialog-buttons">
          <DialogButton kind="outlined" onClick={() => controller.closeDeleteDialog()}>
            {tr('no')}
          </DialogButton>
          <DialogButton kind="filled" onClick={() => void controller.onTapConfirmDelete()}>
            {tr('yes').toUpperCase()}
          </DialogButton>
        </div>
      </div>
    </IonModal>
  );
});
