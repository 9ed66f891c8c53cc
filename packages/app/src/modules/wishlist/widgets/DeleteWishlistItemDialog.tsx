import { IonModal } from '../../../core/ionic/IonModal';
import { observer } from 'mobx-react-lite';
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
        <div className="wishlist-delete-dialog-buttons">
          <button
            type="button"
            className="wishlist-delete-dialog-button wishlist-delete-dialog-no"
            onClick={() => controller.closeDeleteDialog()}
          >
            {tr('no')}
          </button>
          <button
            type="button"
            className="wishlist-delete-dialog-button wishlist-delete-dialog-yes"
            onClick={() => void controller.onTapConfirmDelete()}
          >
            {tr('yes').toUpperCase()}
          </button>
        </div>
      </div>
    </IonModal>
  );
});
