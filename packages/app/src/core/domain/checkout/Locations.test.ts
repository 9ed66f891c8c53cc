import { beforeEach, describe, expect, it } from 'vitest';
import { Locations } from './Locations';

type Choice = 'nothing' | 'address 7' | 'pick-up store 4';

function choose(choice: Choice): void {
  Locations.clear();
  if (choice === 'address 7') Locations.selectAddress(7);
  if (choice === 'pick-up store 4') Locations.selectPickUpStore(4);
}

beforeEach(() => Locations.clear());

describe('what each checkout request sends', () => {
  it.each<[Choice, number, ReturnType<typeof Locations.summaryQuery>]>([
    ['nothing', 0, undefined],
    ['address 7', 7, { addressId: 7, pickStoreId: null }],
    ['pick-up store 4', 0, { addressId: 0, pickStoreId: 4 }],
  ])('with %s: basket check and summary/coupon', (choice, addressId, summary) => {
    choose(choice);
    expect(Locations.cartValidateAddressId()).toBe(addressId);
    expect(Locations.summaryQuery()).toEqual(summary);
    expect(Locations.couponQuery()).toEqual(summary);
  });

  it.each<[Choice, object, object]>([
    ['nothing', { addressId: 0, pickStoreId: null }, { addressId: null, pickStoreId: 0 }],
    ['address 7', { addressId: 7, pickStoreId: null }, { addressId: 7, pickStoreId: 0 }],
    ['pick-up store 4', { addressId: 0, pickStoreId: 4 }, { addressId: 0, pickStoreId: 4 }],
  ])('with %s: review and order placing', (choice, review, order) => {
    choose(choice);
    expect(Locations.reviewQuery()).toEqual(review);
    expect(Locations.orderQuery()).toEqual(order);
  });
});

describe('who changes the choice', () => {
  it('a zone change clears the address and keeps the store', () => {
    Locations.selectPickUpStore(4);
    Locations.clearAddress();
    expect([Locations.locationId, Locations.storeId]).toEqual([null, 4]);
  });

  it('a store without an id counts as store 0', () => {
    Locations.selectPickUpStore(undefined);
    expect([Locations.locationId, Locations.storeId]).toEqual([0, 0]);
  });
});
