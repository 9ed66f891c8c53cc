import { flagField, intField, numberField, objectField, textField } from '../bodyFields.js';
import { bodyObject, ok, queryInt, type Router, type StandinRequest } from '../http.js';
import { inLanguage } from '../language.js';
import { refuseIn, refusals } from '../refusals.js';
import { accounts } from '../sections/accounts.js';
import { addressJson, addresses } from '../sections/addresses.js';
import { cancelReasons, complaintReasons, type SeedReason } from '../seed/orderReasons.js';
import {
  cities,
  districtById,
  districts,
  distanceMetres,
  stores,
  zoneById,
  zones,
  type SeedStore,
} from '../seed/places.js';
import type { StandinState } from '../state.js';

/** Stores near a position when no distance is given, in kilometres. */
const NEARBY_KM = 50;

export function storeJson(req: StandinRequest, store: SeedStore): Record<string, unknown> {
  return {
    id: store.id,
    name: inLanguage(req, store.name),
    latitude: store.latitude,
    longitude: store.longitude,
    description: inLanguage(req, store.description),
    mobile: store.mobile,
    telephone: store.telephone,
  };
}

const named =
  (req: StandinRequest) =>
  (entry: { id: number; name: SeedReason['name'] }): Record<string, unknown> => ({
    id: entry.id,
    name: inLanguage(req, entry.name),
  });

/** The address book, the lookups of zones, districts, cities and stores, and the store search. */
export function registerPlacesRoutes(router: Router, state: StandinState): void {
  const book = () => state.section(addresses);

  router.on('GET', 'v1/profile/address', (req) => {
    const customerId = queryInt(req, 'CustomerID');
    if (!state.section(accounts).byId(customerId)) return refuseIn(req, 404, refusals.noCustomer);
    return ok(
      book()
        .ofCustomer(customerId)
        .map((a) => addressJson(req, a)),
    );
  });

  // Only addresses in a zone the shop delivers to can take an order.
  router.on('GET', 'v1/profile/shipmentaddresses', (req) => {
    const customerId = queryInt(req, 'CustomerID');
    if (!state.section(accounts).byId(customerId)) return refuseIn(req, 404, refusals.noCustomer);
    const shippable = book()
      .ofCustomer(customerId)
      .filter((a) => zoneById(a.zoneID ?? undefined) !== undefined);
    return ok(shippable.map((a) => addressJson(req, a)));
  });

  router.on('POST', 'v1/profile/address/save', (req) => {
    const body = bodyObject(req);
    const customerID = intField(body, 'customerID');
    if (customerID === null || !state.section(accounts).byId(customerID)) {
      return refuseIn(req, 404, refusals.noCustomer);
    }
    const id = intField(body, 'id');
    if (id !== null && book().byId(id)?.customerID !== customerID) {
      return refuseIn(req, 404, refusals.noAddress);
    }
    const text = (key: string): string | null => textField(body, key)?.trim() || null;
    const zoneID = intField(body, 'zoneID');
    const districtId = intField(objectField(body, 'city') ?? {}, 'id');
    if (!text('firstName') || !text('address') || !text('mobile')) {
      return refuseIn(req, 400, refusals.missingFields);
    }
    if (!zoneById(zoneID ?? undefined)) return refuseIn(req, 400, refusals.noZone);
    if (districtById(districtId ?? undefined)?.zoneId !== zoneID) {
      return refuseIn(req, 400, refusals.wrongDistrict);
    }
    const saved = book().save({
      id,
      customerID,
      firstName: text('firstName'),
      lastName: text('lastName'),
      address: text('address'),
      building: text('building'),
      floor: text('floor'),
      apartment: text('apartment'),
      postalCode: text('postalCode'),
      mobile: text('mobile'),
      isDefault: flagField(body, 'isDefault') === true,
      name: text('name'),
      zoneID,
      latitude: numberField(body, 'latitude'),
      longitude: numberField(body, 'longitude'),
      locationUrl: text('locationUrl'),
      districtId,
    });
    return ok(addressJson(req, saved));
  });

  router.on('POST', 'v1/profile/address/delete', (req) => {
    const address = book().byId(queryInt(req, 'AddressID'));
    if (!address) return refuseIn(req, 404, refusals.noAddress);
    if (address.isDefault) return refuseIn(req, 400, refusals.keepDefault);
    if (address.orderCount > 0) return refuseIn(req, 400, refusals.usedAddress);
    book().remove(address);
    return ok(true);
  });

  router.on('GET', 'v1/lookup/Zone', (req) => ok(zones.map(named(req))));
  router.on('GET', 'v1/lookup/CityPerZone', (req) => {
    const zoneId = queryInt(req, 'ZoneID');
    return ok(districts.filter((d) => d.zoneId === zoneId).map(named(req)));
  });
  router.on('GET', 'v1/lookup/city', (req) => ok(cities.map(named(req))));
  router.on('GET', 'v1/lookup/StoreCity', (req) =>
    ok(cities.filter((c) => stores.some((s) => s.cityId === c.id)).map(named(req))),
  );
  router.on('GET', 'v1/lookup/store', (req) => ok(stores.map((s) => storeJson(req, s))));
  router.on('GET', 'v1/lookup/ComplaintReason', (req) => ok(complaintReasons.map(named(req))));
  router.on('GET', 'v1/lookup/CancelReason', (req) => ok(cancelReasons.map(named(req))));

  router.on('GET', 'v3/Cart/zoneDetails', () =>
    ok(
      zones.map((z) => ({
        id: z.id,
        lat: z.lat,
        longitude: z.longitude,
        coverageArea: z.coverageArea,
      })),
    ),
  );

  router.on('POST', 'v1/store/filter', (req) => {
    const body = bodyObject(req);
    const cityId = intField(body, 'cityID');
    if (cityId !== null)
      return ok(stores.filter((s) => s.cityId === cityId).map((s) => storeJson(req, s)));
    const lat = numberField(body, 'latitude');
    const lng = numberField(body, 'longitude');
    if (lat === null || lng === null) return ok(stores.map((s) => storeJson(req, s)));
    const withinKm = numberField(body, 'distance') ?? NEARBY_KM;
    const near = stores
      .map((s) => ({ s, metres: distanceMetres(lat, lng, s.latitude, s.longitude) }))
      .filter(({ metres }) => metres <= withinKm * 1000)
      .sort((a, b) => a.metres - b.metres);
    return ok(near.map(({ s }) => storeJson(req, s)));
  });
}
