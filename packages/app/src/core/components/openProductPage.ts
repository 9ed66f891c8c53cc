import { Arguments } from '../utils/Arguments';
import { registry } from '../utils/ControllerRegistry';
import { Nav } from '../utils/Navigation';
import { Routes } from '../utils/routes';

const PRODUCT_ROUTE = '/innerScreen';

/**
 * Opens the product page of a SKU. A product page controller that already lives (opened from a
 * product page's own strips) is restarted so that it loads the new SKU; one that the route has just
 * built has started already and is not started twice.
 */
export function openProductPage(skuId: number): void {
  const living = Routes.bindings(PRODUCT_ROUTE)
    .map((type) => registry.peek(type))
    .filter((controller) => controller !== undefined);
  void Nav.toNamed(PRODUCT_ROUTE, { [Arguments.skuId]: skuId });
  for (const controller of living) controller.onInit();
}
