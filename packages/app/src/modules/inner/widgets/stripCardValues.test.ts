/*
 * Checks how a product turns into the values of a strip card and how a product page price is
 * written out, on models built in place with no screen or service behind them.
 */
import { ProductDiscountListModel, ProductModel } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { pagePrice, stripCardValues } from './stripCardValues';

describe('strip cards', () => {
  it('a card without discount entries carries the text "0" and no discount flag', () => {
    expect(stripCardValues(ProductModel.create({ id: 7 }))).toMatchObject({
      skuId: 7,
      hasDiscount: false,
      discountText: '0',
      inStock: true,
    });
  });

  it('shows the first discount entry and the stock flag; no id, no card', () => {
    // Two entries, so that the text "10%" shows the first one is taken and the later one ignored.
    const discounts = ['10%', '5%'].map((value) => ProductDiscountListModel.create({ value }));
    const card = stripCardValues(
      ProductModel.create({ id: 8, productDiscountList: discounts, isOutOfStock: true }),
    );
    expect(card).toMatchObject({ hasDiscount: true, discountText: '10%', inStock: false });
    expect(stripCardValues(ProductModel.create({}))).toBeUndefined();
  });
});

describe('amount texts', () => {
  it('the page prints two decimals and two blanks before the currency', () => {
    expect(pagePrice(9, 'SAR')).toBe('9.00  SAR');
  });
});
