import type { BasketLine } from '../commerce/pricing.js';
import { catalogue } from '../seed/catalogue.js';
import { defineSection } from '../state.js';

/** The server baskets of signed-in customers. */
export class Baskets {
  private readonly byCustomer = new Map<number, BasketLine[]>();

  of(customerId: number): BasketLine[] {
    let lines = this.byCustomer.get(customerId);
    if (!lines) {
      lines = [];
      this.byCustomer.set(customerId, lines);
    }
    return lines;
  }

  /** Adds to what the basket holds, up to the most one order may take. */
  add(customerId: number, skuId: number, qty: number): void {
    const line = this.of(customerId).find((l) => l.skuId === skuId);
    this.set(customerId, skuId, (line?.qty ?? 0) + qty);
  }

  /** Sets a line's quantity, up to the most one order may take; 0 or less removes it. */
  set(customerId: number, skuId: number, qty: number): void {
    const lines = this.of(customerId);
    const max = catalogue.skuById(skuId)?.sku.maxQuantity ?? 0;
    const wanted = Math.min(qty, max);
    const line = lines.find((l) => l.skuId === skuId);
    if (wanted <= 0) this.remove(customerId, skuId);
    else if (line) line.qty = wanted;
    else lines.push({ skuId, qty: wanted });
  }

  remove(customerId: number, skuId: number): boolean {
    const lines = this.of(customerId);
    const index = lines.findIndex((l) => l.skuId === skuId);
    if (index < 0) return false;
    lines.splice(index, 1);
    return true;
  }

  clear(customerId: number): void {
    this.of(customerId).length = 0;
  }
}

export const baskets = defineSection('baskets', () => new Baskets());
