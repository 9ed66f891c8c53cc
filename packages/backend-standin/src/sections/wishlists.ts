import { catalogue, type SkuWithProduct } from '../seed/catalogue.js';
import { seededCustomer } from '../seed/customers.js';
import { defineSection } from '../state.js';

/**
 * Wish lists of signed-in customers: one line per product, holding the SKU last added. Callers
 * name a product by one of its SKU ids or by the product id (the home strips send the latter).
 */
export class Wishlists {
  private readonly byCustomer = new Map<number, Map<number, number>>();

  constructor() {
    // The seeded customer has a few favourites already.
    for (const productId of [2, 31, 88, 160]) {
      const product = catalogue.productById(productId);
      if (product?.skus[0]) this.linesOf(seededCustomer.id).set(productId, product.skus[0].id);
    }
  }

  private linesOf(customerId: number): Map<number, number> {
    let lines = this.byCustomer.get(customerId);
    if (!lines) {
      lines = new Map();
      this.byCustomer.set(customerId, lines);
    }
    return lines;
  }

  /** The SKU an id names: the SKU itself, or a product's first SKU. */
  static resolve(id: number | undefined): SkuWithProduct | undefined {
    if (id === undefined) return undefined;
    const bySku = catalogue.skuById(id);
    if (bySku) return bySku;
    const product = catalogue.productById(id);
    const first = product?.skus[0];
    return product && first ? { sku: first, product } : undefined;
  }

  /** Lines in the order they were added. */
  of(customerId: number): SkuWithProduct[] {
    return [...this.linesOf(customerId).values()].flatMap((skuId) => {
      const found = catalogue.skuById(skuId);
      return found ? [found] : [];
    });
  }

  has(customerId: number | undefined, productId: number): boolean {
    return customerId !== undefined && (this.byCustomer.get(customerId)?.has(productId) ?? false);
  }

  add(customerId: number, line: SkuWithProduct): void {
    this.linesOf(customerId).set(line.product.id, line.sku.id);
  }

  /** False when the product was not on the list. */
  remove(customerId: number, line: SkuWithProduct): boolean {
    return this.linesOf(customerId).delete(line.product.id);
  }
}

export const wishlists = defineSection('wishlists', () => new Wishlists());
