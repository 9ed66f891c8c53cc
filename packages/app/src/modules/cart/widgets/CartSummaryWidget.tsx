import { observer } from 'mobx-react-lite';
import type { CartController } from '../controllers/CartController';
import { CartSummaryInfoWidget } from './CartSummaryInfoWidget';

/** The customer's amount rows, in the order the backend sent them. */
export const CartSummaryWidget = observer(function CartSummaryWidget({
  controller,
}: {
  controller: CartController;
}) {
  const rows = controller.cartSummary.summary ?? [];
  return (
    <div className="cart-summary">
      {rows.map((row, index) => (
        <CartSummaryInfoWidget key={index} title={row.title} value={row.value} />
      ))}
    </div>
  );
});
