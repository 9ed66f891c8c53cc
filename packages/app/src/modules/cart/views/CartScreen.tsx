import { IonCard } from '../../../core/ionic/IonCard';
import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { isPlatform } from '../../../core/ionic/isPlatform';
import type { CartSummaryModel } from '@varonet/api';
import { observer } from 'mobx-react-lite';
import { Images } from '../../../assets/Images';
import { CurvedPageStateView } from '../../../core/components/CurvedPageStateView';
import { CustomButton } from '../../../core/components/CustomButton';
import { CustomEmptyWidget } from '../../../core/components/CustomEmptyWidget';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { CartController } from '../controllers/CartController';
import { CartLineWidget } from '../widgets/CartLineWidget';
import { CartSummaryWidget } from '../widgets/CartSummaryWidget';
import './CartScreen.css';

/**
 * An observer of its own, because the `success` callback runs outside `CartScreen`'s tracked
 * render and a change of `userId` read here could otherwise be missed. Row keys join id and index,
 * so a third line without an id gets `line-2` and repeated ids stay distinct.
 */
const BasketLines = observer(function BasketLines({
  basket,
  controller,
}: {
  /**
   * Rows must come from this prop, since a guest's priced lines are never stored in
   * `controller.cartSummary`. Missing `items` gives no rows.
   */
  basket: CartSummaryModel;
  /**
   * An undefined `userId` hides the amounts for a guest; Checkout stays and leads to sign-in.
   */
  controller: CartController;
}) {
  const tr = useTr();
  return (
    <div className="cart-screen-success">
      <div className="cart-screen-lines">
        {(basket.items ?? []).map((line, index) => (
          <CartLineWidget
            key={`${line.id ?? 'line'}-${index}`}
            line={line}
            controller={controller}
          />
        ))}
      </div>
      <IonCard className="cart-screen-bottom">
        {controller.userId !== undefined && <CartSummaryWidget controller={controller} />}
        <CustomButton
          label={tr('checkout')}
          borderRadius={0}
          height={isPlatform('android') ? 50 : 60}
          onPressed={() => void controller.onTapCheckOut()}
        />
      </IonCard>
    </div>
  );
});

/** The basket: the lines with their controls, the customer's amounts and the way into checkout. */
const CartScreen = observer(function CartScreen() {
  const tr = useTr();
  const controller = useController(CartController);
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('myBasket')} />
      <IonContent className="cart-screen-content" scrollY={false}>
        <CurvedPageStateView
          state={controller.pageState}
          onReload={() => void controller.getCart()}
          empty={<CustomEmptyWidget picture={Images.noCart} message={tr('yourBasketIsEmpty')} />}
          success={(basket) => <BasketLines basket={basket} controller={controller} />}
        />
      </IonContent>
    </IonPage>
  );
});

export default CartScreen;
