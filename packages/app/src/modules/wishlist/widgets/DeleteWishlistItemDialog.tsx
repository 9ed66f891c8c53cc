import { IonModal } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { DialogButton } from '../../../core/components/DialogButton';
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
      className="wishlist-delete-dialog"
      isOpen={controller.pendingDelete !== undefined}
      backdropDismiss
      // The modal hands only a plain label on to its inner dialog.
      aria-label={tr('delete')}
      onDidDismiss={() => controller.closeDeleteDialog()}
    >
      <div className="wishlist-delete-dialog-body">
        <h2 className="wishlist-delete-dialog-title">{tr('delete')}</h2>
        <p className="wishlist-delete-dialog-message">
          {tr('areYouWantToDeleteTheItemFromWishlist')}
        </p>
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
