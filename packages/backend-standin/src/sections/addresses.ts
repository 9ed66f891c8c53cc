import type { StandinRequest } from '../http.js';
import { inLanguage } from '../language.js';
import { seededCustomer } from '../seed/customers.js';
import { districtById } from '../seed/places.js';
import { defineSection } from '../state.js';

export interface StoredAddress {
  readonly id: number;
  readonly customerID: number;
  firstName: string | null;
  lastName: string | null;
  address: string | null;
  building: string | null;
  floor: string | null;
  apartment: string | null;
  postalCode: string | null;
  mobile: string | null;
  isDefault: boolean;
  name: string | null;
  zoneID: number | null;
  latitude: number | null;
  longitude: number | null;
  locationUrl: string | null;
  districtId: number | null;
  orderCount: number;
}

export class AddressBook {
  private readonly addresses: StoredAddress[] = [];
  private nextId = 601;

  constructor() {
    this.addresses.push({
      id: seededCustomer.addressId,
      customerID: seededCustomer.id,
      firstName: seededCustomer.firstName,
      lastName: seededCustomer.lastName,
      address: 'King Fahd Road, Al Olaya Towers, Tower B',
      building: null,
      floor: null,
      apartment: null,
      postalCode: '12214',
      mobile: seededCustomer.mobile,
      isDefault: true,
      name: 'Home',
      zoneID: seededCustomer.zoneId,
      latitude: 24.6957,
      longitude: 46.6848,
      locationUrl: null,
      districtId: 101,
      // Her two seeded orders went here.
      orderCount: 2,
    });
  }

  ofCustomer(customerId: number | undefined): StoredAddress[] {
    return this.addresses.filter((a) => a.customerID === customerId);
  }

  byId(id: number | undefined): StoredAddress | undefined {
    return this.addresses.find((a) => a.id === id);
  }

  defaultOf(customerId: number | undefined): StoredAddress | undefined {
    const own = this.ofCustomer(customerId);
    return own.find((a) => a.isDefault) ?? own[0];
  }

  /** Saves a new address or the edit of one; one default per customer, the first is it. */
  save(fields: Omit<StoredAddress, 'id' | 'orderCount'> & { id: number | null }): StoredAddress {
    const own = this.ofCustomer(fields.customerID);
    const existing = fields.id === null ? undefined : this.byId(fields.id);
    const saved: StoredAddress = {
      ...fields,
      id: existing?.id ?? this.nextId++,
      orderCount: existing?.orderCount ?? 0,
      isDefault: fields.isDefault || !own.some((a) => a !== existing && a.isDefault),
    };
    if (saved.isDefault) for (const other of own) other.isDefault = false;
    if (existing) this.addresses.splice(this.addresses.indexOf(existing), 1, saved);
    else this.addresses.push(saved);
    return saved;
  }

  remove(address: StoredAddress): void {
    this.addresses.splice(this.addresses.indexOf(address), 1);
  }
}

export const addresses = defineSection('addresses', () => new AddressBook());

export function addressJson(req: StandinRequest, a: StoredAddress): Record<string, unknown> {
  const district = districtById(a.districtId ?? undefined);
  return {
    id: a.id,
    customerID: a.customerID,
    firstName: a.firstName,
    lastName: a.lastName,
    address: a.address,
    building: a.building,
    floor: a.floor,
    apartment: a.apartment,
    postalCode: a.postalCode,
    mobile: a.mobile,
    isDefault: a.isDefault,
    name: a.name,
    zoneID: a.zoneID,
    latitude: a.latitude,
    longitude: a.longitude,
    locationUrl: a.locationUrl,
    city: district ? { id: district.id, name: inLanguage(req, district.name) } : null,
    orderCount: a.orderCount,
  };
}

/** One line of text for the address, as a one-click quote shows it. */
export function addressLine(req: StandinRequest, a: StoredAddress): string {
  const district = districtById(a.districtId ?? undefined);
  return [a.name, a.address, district ? inLanguage(req, district.name) : null]
    .filter((part): part is string => Boolean(part))
    .join(inLanguage(req, { en: ', ', ar: '، ' }));
}
