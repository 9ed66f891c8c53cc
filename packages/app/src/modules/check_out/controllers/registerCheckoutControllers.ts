import type { ControllerRegistry } from '../../../core/utils/ControllerRegistry';
import { CreditCardController } from './CreditCardController';
import { CustomerLocationController } from './CustomerLocationController';
import { CustomerSummaryController } from './CustomerSummaryController';
import { DeliveryController } from './DeliveryController';
import { PaymentController } from './PaymentController';
import { PlacedCardOrder } from './PlacedCardOrder';
import { ShippingInformationController } from './ShippingInformationController';
import { StoreLocationController } from './StoreLocationController';

/**
 * The checkout's controllers with their lifetimes. The summary, the payment and the card order
 * placed in one checkout serve all its steps (a flow begun by the address step or the pick-up store page); a new checkout gets
 * new ones.
 */
export function registerCheckoutControllers(
  registry: ControllerRegistry,
  { onAndroid }: { onAndroid?: () => boolean } = {},
): void {
  registry.lazyPut(PaymentController, () => new PaymentController(onAndroid?.()), {
    flow: 'checkout',
  });
  registry.lazyPut(
    CustomerSummaryController,
    () => new CustomerSummaryController(registry.find(PaymentController)),
    { flow: 'checkout' },
  );
  registry.lazyPut(
    CustomerLocationController,
    () =>
      new CustomerLocationController(
        registry.find(CustomerSummaryController),
        registry.find(PaymentController),
      ),
  );
  registry.lazyPut(
    ShippingInformationController,
    () =>
      new ShippingInformationController(
        registry.find(PaymentController),
        registry.find(PlacedCardOrder),
      ),
  );
  registry.lazyPut(PlacedCardOrder, () => new PlacedCardOrder(), { flow: 'checkout' });
  // One per card page, reading the payment frame it was opened with.
  registry.lazyPut(
    CreditCardController,
    (page) => new CreditCardController(page, registry.find(PlacedCardOrder)),
    'page',
  );
  registry.lazyPut(DeliveryController, () => new DeliveryController());
  registry.lazyPut(
    StoreLocationController,
    () =>
      new StoreLocationController(
        registry.find(CustomerSummaryController),
        registry.find(PaymentController),
      ),
  );
}
