import { Arguments } from '../framework/Arguments';
import { Nav } from '../framework/Navigation';

/** Opens the product page of a SKU; each product page has its own controller. */
export function openProductPage(skuId: number): void {
  void Nav.toNamed('/innerScreen', { [Arguments.skuId]: skuId });
}
