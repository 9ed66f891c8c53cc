import { describe, expect, it } from 'vitest';
import { cardWindow, type GridMeasure } from './cardWindow';

/** Two columns 100 wide with a gap of 10: rows 150 high, 160 apart. */
const grid: GridMeasure = {
  count: 300,
  columns: 2,
  heightPerWidth: 1.5,
  width: 210,
  gap: 10,
  gridTop: 50,
  scrollTop: 0,
  viewportHeight: 500,
  overscanRows: 1,
};

describe('the cards drawn', () => {
  it.each([
    ['at the top', 0, { first: 0, end: 8, offset: 0 }],
    ['half way', 50 + 160 * 70 + 20, { first: 138, end: 150, offset: 160 * 69 }],
    ['at the end', 50 + 160 * 150 - 10 - 500, { first: 290, end: 300, offset: 160 * 145 }],
  ])('%s are the viewport rows and one row either side', (_, scrollTop, drawn) => {
    expect(cardWindow({ ...grid, scrollTop })).toEqual({ ...drawn, height: 160 * 150 - 10 });
  });

  it('a single column of wide cards counts rows of one', () => {
    const list = cardWindow({ ...grid, columns: 1, heightPerWidth: 0.5, scrollTop: 50 + 115 * 10 });
    expect(list).toMatchObject({ first: 9, end: 16, offset: 115 * 9 });
  });

  it('stays bounded whatever the number of products', () => {
    const drawn = cardWindow({ ...grid, count: 30_000, scrollTop: 1_000_000 });
    expect(drawn.end - drawn.first).toBeLessThanOrEqual(12);
  });

  it('draws the first dozen until the grid has a width, and nothing when there are no products', () => {
    expect(cardWindow({ ...grid, width: 0, count: 7 })).toEqual({
      first: 0,
      end: 7,
      offset: 0,
      height: 0,
    });
    expect(cardWindow({ ...grid, width: 0 })).toEqual({ first: 0, end: 12, offset: 0, height: 0 });
    expect(cardWindow({ ...grid, count: 0 })).toEqual({ first: 0, end: 0, offset: 0, height: 0 });
  });
});
