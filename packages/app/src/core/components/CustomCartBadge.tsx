import { observer } from 'mobx-react-lite';
import { BasketPort } from '../ports/BasketPort';
import { dp } from '../theme/dp';
import { registry } from '../framework/ControllerRegistry';
import { Nav } from '../framework/Navigation';
import { KitIcon } from './KitIcon';
import { badgePadding } from './productCardRules';
import { useTr } from './useTr';
import './AppBars.css';
import './IconButton.css';

/** The basket icon with the basket count; a tap reloads the basket and opens it. */
export const CustomCartBadge = observer(function CustomCartBadge() {
  const tr = useTr();
  const basket = registry.find(BasketPort);
  const count = basket.cartCount;
  return (
    // The icon button's class without its component, which the first load would carry.
    <button
      type="button"
      className="icon-button custom-cart-badge"
      aria-label={`${tr('myBasket')}: ${count}`}
      onClick={() => {
        basket.getCart().catch((error: unknown) => console.error(error));
        void Nav.toNamed('/mybasket');
      }}
    >
      <KitIcon name="cart" flipRtl />
      {/* A new key restarts the scale animation on every change of count. */}
      <span
        key={count}
        className="custom-cart-badge-count"
        style={{ padding: dp(badgePadding(count)) }}
        aria-hidden="true"
      >
        {count}
      </span>
    </button>
  );
});
