import { describe, expect, it } from 'vitest';
import { useStandin } from '../testing/useStandin.js';
import { catalogue } from '../seed/catalogue.js';

interface Page {
  length: number;
  items: Array<{
    id: number;
    productID: number;
    title: string;
    finalPrice: number;
    brandID: number;
  }>;
}

const client = useStandin();

async function list(body: Record<string, unknown>, lang = 1): Promise<Page> {
  const reply = await client.call('POST', 'v3/List/list', {
    lang,
    body: { listType: 'null', pageIndex: 1, rowCount: 30, ...body },
  });
  return reply.data as Page;
}

describe('listing', () => {
  it('pages through all 300 products without gaps or repeats', async () => {
    const ids: number[] = [];
    for (let pageIndex = 1; pageIndex <= 11; pageIndex++) {
      const page = await list({ pageIndex });
      expect(page.length).toBe(300);
      ids.push(...page.items.map((i) => i.id));
    }
    expect(ids).toHaveLength(300);
    expect(new Set(ids).size).toBe(300);
  });

  it.each<[string, (a: Page['items'][number], b: Page['items'][number]) => boolean]>([
    ['lowestprice', (a, b) => a.finalPrice <= b.finalPrice],
    ['heighestprice', (a, b) => a.finalPrice >= b.finalPrice],
    ['alphaasc', (a, b) => a.title.localeCompare(b.title, 'en') <= 0],
    ['alphadesc', (a, b) => a.title.localeCompare(b.title, 'en') >= 0],
  ])('sorts by %s', async (sortBy, inOrder) => {
    const { items } = await list({ sortBy, rowCount: 100 });
    expect(items.every((item, i) => i === 0 || inOrder(items[i - 1]!, item))).toBe(true);
  });

  it('finds a keyword in either language, ignoring letter forms', async () => {
    const english = await list({ keyword: 'panadol extra' });
    const arabic = await list({ keyword: 'بنادول اكسترا' }, 2);
    expect(english.length).toBe(3);
    expect(arabic.items.map((i) => i.id)).toEqual(english.items.map((i) => i.id));
    expect(arabic.items[0]?.title).toMatch(/^بنادول إكسترا/);
  });

  it('filters by a category with its sub-categories, by brand and by price', async () => {
    const skinCare = new Set(catalogue.categoryWithDescendants(3));
    const page = await list({
      listType: '1',
      listTypeID: 3,
      brandsIDs: [10],
      minPrice: 60,
      maxPrice: 100,
    });
    expect(page.length).toBeGreaterThan(0);
    for (const item of page.items) {
      const product = catalogue.productById(item.productID)!;
      expect(skinCare.has(product.categoryId)).toBe(true);
      expect(item.brandID).toBe(10);
      expect(item.finalPrice).toBeGreaterThanOrEqual(60);
      expect(item.finalPrice).toBeLessThanOrEqual(100);
    }
    const faceCare = await list({ categoryIDs: [301] });
    expect(faceCare.length).toBe(
      catalogue.products.filter((p) => [30101, 30102, 30103].includes(p.categoryId)).length,
    );
  });

  it('reports the total of the filtered listing on a short last page', async () => {
    const page = await list({ listType: '2', listTypeID: 1, rowCount: 4, pageIndex: 4 });
    const total = catalogue.products.filter((p) => p.brandId === 1).length;
    expect(page.length).toBe(total);
    expect(page.items).toHaveLength(Math.min(4, total - 12));
  });
});
