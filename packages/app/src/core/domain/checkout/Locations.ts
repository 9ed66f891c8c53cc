import { action, makeObservable, observable } from 'mobx';

/** The address and store a checkout request names, as that request sends them. */
export interface LocationQuery {
  readonly addressId: number | null;
  readonly pickStoreId: number | null;
}

/**
 * The checkout's choice of shipment address and pick-up store, one for the whole process and never
 * kept on the device. Every checkout request sends it by its own rule, so the rules live here.
 */
class CheckoutLocations {
  /** The chosen shipment address; 0 while a pick-up store is chosen; null when nothing is. */
  locationId: number | null = null;
  /** The chosen pick-up store; null when none. */
  storeId: number | null = null;

  constructor() {
    makeObservable(this, {
      locationId: observable,
      storeId: observable,
      clear: action,
      clearAddress: action,
      selectAddress: action,
      selectPickUpStore: action,
    });
  }

  /** Nothing chosen: the basket's start, the address step's and the store screen's starts, sign-out. */
  clear(): void {
    this.locationId = null;
    this.storeId = null;
  }

  /** A new delivery zone invalidates the address but not the store. */
  clearAddress(): void {
    this.locationId = null;
  }

  selectAddress(addressId: number | null): void {
    this.locationId = addressId;
  }

  /** A store pick-up ships to no address; a store without an id counts as 0. */
  selectPickUpStore(storeId: number | undefined): void {
    this.locationId = 0;
    this.storeId = storeId ?? 0;
  }

  /** The basket check's "addressID". */
  cartValidateAddressId(): number {
    return this.locationId ?? 0;
  }

  /** The checkout summary's keys; undefined means the request is not made. */
  summaryQuery(): LocationQuery | undefined {
    if (this.locationId === null) return undefined;
    return { addressId: this.locationId, pickStoreId: this.storeId };
  }

  /** The coupon redeem's and clear's keys; undefined means the request is not made. */
  couponQuery(): LocationQuery | undefined {
    return this.summaryQuery();
  }

  /** The checkout review's keys. */
  reviewQuery(): LocationQuery {
    return { addressId: this.locationId ?? 0, pickStoreId: this.storeId };
  }

  /** The order placing's keys, cash and card alike. */
  orderQuery(): LocationQuery {
    return { addressId: this.locationId, pickStoreId: this.storeId ?? 0 };
  }
}

export const Locations = new CheckoutLocations();
