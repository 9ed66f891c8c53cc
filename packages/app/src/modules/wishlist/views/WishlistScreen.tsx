import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { Images } from '../../../assets/Images';
import { CurvedPageStateView } from '../../../core/components/CurvedPageStateView';
import { CustomEmptyWidget } from '../../../core/components/CustomEmptyWidget';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { WishlistController } from '../controllers/WishlistController';
import { DeleteWishlistItemDialog } from '../widgets/DeleteWishlistItemDialog';
import { WishlistItemWidget } from '../widgets/WishlistItemWidget';
import { sentenceCase } from '../widgets/sentenceCase';
import './WishlistScreen.css';

const WishlistEmpty = observer(function WishlistEmpty({
  controller,
}: {
  controller: WishlistController;
}) {
  const tr = useTr();
  if (controller.userId === undefined) {
    return (
      <CustomEmptyWidget
        message={sentenceCase(tr('youAreNotLoggedInYet'))}
        buttonLabel={tr('signIn').toUpperCase()}
        onButton={() => controller.loginAction()}
      />
    );
  }
  return (
    <CustomEmptyWidget
      picture={Images.noWishlist}
      message={sentenceCase(tr('yourWishlistIsEmpty'))}
    />
  );
});

const WishlistLines = observer(function WishlistLines({
  controller,
}: {
  controller: WishlistController;
}) {
  return (
    <div className="wishlist-lines">
      {controller.wishList.map((line, index) => (
        <WishlistItemWidget
          key={`${line.id ?? 'line'}-${index}`}
          line={line}
          controller={controller}
        />
      ))}
    </div>
  );
});

/** The signed-in customer's wish list; a guest is asked to sign in. */
const WishlistScreen = observer(function WishlistScreen() {
  const tr = useTr();
  const controller = useController(WishlistController);
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('wishlist')} />
      <IonContent className="wishlist-screen-content" scrollY={false}>
        <CurvedPageStateView
          state={controller.pageState}
          onReload={() => controller.reload()}
          empty={<WishlistEmpty controller={controller} />}
          success={() => <WishlistLines controller={controller} />}
        />
      </IonContent>
      <DeleteWishlistItemDialog controller={controller} />
    </IonPage>
  );
});

export default WishlistScreen;
