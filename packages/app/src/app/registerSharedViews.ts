import { lazy } from 'react';
import { overlays } from '../core/framework/overlays';
import { provideSideMenu } from '../core/components/SideMenu';
import {
  paymentRejectedDialog,
  paymentSuccessDialog,
} from '../modules/check_out/controllers/CreditCardController';
import { preBookingPolicyDialog } from '../modules/content/controllers/PreBookingPolicyController';
import { MenuController } from '../modules/menu/controllers/MenuController';
import { cancelOrderDialog } from '../modules/order_details/controllers/CancelOrderController';
import { feedbackOrderDialog } from '../modules/order_details/controllers/FeedbackOrderController';
import { buyNowSheet } from '../modules/inner/controllers/InnerProductController';
import { addReviewDialog } from '../modules/review/controllers/AddReviewController';
import { registry } from '../core/framework/ControllerRegistry';

/**
 * The views that pages show without knowing their feature: the side menu (with its controller,
 * kept by the page it is drawn over), and the view of every kind of dialog. Each loads when it is
 * first shown.
 */
export function registerSharedViews(): void {
  registry.register(MenuController, () => new MenuController(), 'firstPage');
  const menuScreen = import('../modules/menu/views/MenuScreen');
  // Its code comes at once, so the menu button works as soon as home is drawn.
  menuScreen.catch((error: unknown) => console.error('The side menu did not load', error));
  provideSideMenu(lazy(() => menuScreen));
  overlays.registerView(preBookingPolicyDialog, () =>
    import('../modules/content/widgets/PreBookingPolicyWidget').then(
      (module) => module.PreBookingPolicyDialog,
    ),
  );
  overlays.registerView(addReviewDialog, () =>
    import('../modules/review/widgets/AddReviewWidget').then((module) => module.AddReviewDialog),
  );
  overlays.registerView(buyNowSheet, () =>
    import('../modules/inner/widgets/DetailsBuyNowWidget').then((module) => module.BuyNowSheet),
  );
  overlays.registerView(paymentSuccessDialog, () =>
    import('../modules/check_out/widgets/PaymentResultDialogs').then(
      (module) => module.PaymentSuccessDialog,
    ),
  );
  overlays.registerView(paymentRejectedDialog, () =>
    import('../modules/check_out/widgets/PaymentResultDialogs').then(
      (module) => module.PaymentRejectedDialog,
    ),
  );
  overlays.registerView(cancelOrderDialog, () =>
    import('../modules/order_details/widgets/CancelDialogWidget').then(
      (module) => module.CancelDialogWidget,
    ),
  );
  overlays.registerView(feedbackOrderDialog, () =>
    import('../modules/order_details/widgets/FeedBackWidget').then(
      (module) => module.FeedBackWidget,
    ),
  );
}
