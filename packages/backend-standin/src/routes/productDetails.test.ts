import { describe, expect, it } from 'vitest';
import { catalogue } from '../seed/catalogue.js';
import { seededCustomer } from '../seed/customers.js';
import { useStandin } from '../testing/useStandin.js';

const client = useStandin();
const call = (method: 'GET' | 'POST', path: string, query = '') =>
  client.call(method, path, { query });

interface SkuJson {
  id: number;
  maxQty: number;
  isAvaliable: boolean;
  colorID: number | null;
  sizeID: number | null;
}

describe('product details', () => {
  it('every SKU of the seed answers with its product, that SKU among its SKUs as seeded', async () => {
    for (const product of catalogue.products) {
      for (const sku of product.skus) {
        const { code, data } = await call('POST', `v3/sku/${sku.id}`, '&CustomerId=0');
        expect(code).toBe(200);
        const details = data as { code: string; preOrder: boolean; skUs: SkuJson[] };
        expect([details.code, details.preOrder]).toEqual([product.code, product.preOrder]);
        expect(details.skUs.find((s) => s.id === sku.id)).toMatchObject({
          maxQty: sku.maxQuantity,
          isAvaliable: sku.stock > 0 || product.preOrder,
          colorID: sku.colorId ?? null,
          sizeID: sku.sizeId ?? null,
        });
      }
    }
  });

  it('a one-click order of a SKU without stock is refused at the quote', async () => {
    const empty = catalogue.products.flatMap((p) => p.skus).find((sku) => sku.maxQuantity === 0)!;
    const quote = await call(
      'GET',
      'v1/oneclickorder/details',
      `&CustomerID=${seededCustomer.id}&quantity=1&skuid=${empty.id}`,
    );
    expect(quote.code).not.toBe(200);
  });
});
