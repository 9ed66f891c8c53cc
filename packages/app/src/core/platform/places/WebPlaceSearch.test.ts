import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock/FakeClock';
import type { OutsideReply, OutsideRequest } from '../http/outsideRequest';
import { PlaceServiceError } from './PlaceSearch';
import { WebPlaceSearch } from './WebPlaceSearch';

const settings = {
  baseUrl: 'https://maps.example/maps/',
  key: 'k-1',
  region: 'sa',
  timeoutMs: 30_000,
};

function searchReplying(status: number, body: unknown) {
  const requests: string[] = [];
  const search = new WebPlaceSearch(
    settings,
    (request: OutsideRequest) => {
      requests.push(request.url);
      return Promise.resolve({
        status,
        text: typeof body === 'string' ? body : JSON.stringify(body),
      });
    },
    new FakeClock(),
  );
  return { search, requests };
}

/** A geocoding result with these address parts, as the service lists them. */
function geocoded(parts: Array<[string, string]>) {
  return {
    status: 'OK',
    results: [
      {
        formatted_address: '1234 Olaya Street, Al Olaya, Riyadh 12211, Saudi Arabia',
        place_id: 'g-1',
        geometry: { location: { lat: 24.7, lng: 46.6 } },
        address_components: parts.map(([type, name]) => ({
          long_name: name,
          short_name: name,
          types: [type, 'political'],
        })),
      },
      { formatted_address: 'Riyadh', address_components: [] },
    ],
  };
}

const riyadhPark = {
  place_id: 'p-1',
  name: 'حديقة',
  formatted_address: 'الرياض',
  geometry: { location: { lat: 24.7, lng: 46.6 } },
};

describe('place search over the maps web services', () => {
  it.each<[string, (search: WebPlaceSearch) => Promise<unknown>, string]>([
    [
      'autocomplete',
      (search) => search.autocomplete('صيدلية & co?x=1', 'ar'),
      'place/autocomplete/json?input=%D8%B5%D9%8A%D8%AF%D9%84%D9%8A%D8%A9+%26+co%3Fx%3D1&language=ar&radius=1000&components=country%3Asa&offset=0&region=sa&key=k-1',
    ],
    [
      'details',
      (search) => search.details('p-1&key=other'),
      'place/details/json?placeid=p-1%26key%3Dother&key=k-1',
    ],
    [
      'reverse geocoding',
      (search) => search.reverseGeocode({ lat: 24.7136, lng: 46.6753 }, 'ar'),
      'geocode/json?latlng=24.7136%2C46.6753&language=ar&key=k-1',
    ],
  ])('asks for %s at its address, every value encoded', async (_call, call, address) => {
    const { search, requests } = searchReplying(200, { status: 'ZERO_RESULTS' });
    await call(search);
    expect(requests).toEqual([`https://maps.example/maps/${address}`]);
  });

  it('reads predictions, skipping those without an id or text', async () => {
    const { search } = searchReplying(200, {
      status: 'OK',
      predictions: [
        {
          place_id: 'p-1',
          description: 'حديقة، الرياض',
          structured_formatting: { main_text: 'حديقة', secondary_text: 'الرياض' },
        },
        { place_id: 'p-2', description: 'Olaya' },
        { description: 'no id' },
        'junk',
      ],
    });
    await expect(search.autocomplete('ح', 'ar')).resolves.toEqual([
      { placeId: 'p-1', description: 'حديقة، الرياض', mainText: 'حديقة', secondaryText: 'الرياض' },
      { placeId: 'p-2', description: 'Olaya', mainText: undefined, secondaryText: undefined },
    ]);
  });

  it('asks nothing for a blank input', async () => {
    const { search, requests } = searchReplying(200, {});
    await expect(search.autocomplete('  ', 'ar')).resolves.toEqual([]);
    expect(requests).toEqual([]);
  });

  it('reads details', async () => {
    const details = searchReplying(200, { status: 'OK', result: riyadhPark });
    await expect(details.search.details('p-1')).resolves.toEqual({
      placeId: 'p-1',
      name: 'حديقة',
      address: 'الرياض',
      position: { lat: 24.7, lng: 46.6 },
    });
  });

  it.each<[string, Array<[string, string]>, 'ar' | 'en', string]>([
    [
      'street and number',
      [
        ['street_number', '1234'],
        ['route', 'Olaya Street'],
        ['sublocality', 'Al Olaya'],
        ['locality', 'Riyadh'],
        ['postal_code', '12211'],
        ['country', 'Saudi Arabia'],
      ],
      'en',
      'Olaya Street, 1234',
    ],
    [
      'a street without a number',
      [
        ['route', 'Olaya Street'],
        ['locality', 'Riyadh'],
      ],
      'en',
      'Olaya Street',
    ],
    [
      'a building on a street',
      [
        ['premise', 'Kingdom Centre'],
        ['route', 'King Fahd Road'],
      ],
      'en',
      'King Fahd Road, Kingdom Centre',
    ],
    [
      'Arabic parts',
      [
        ['route', 'طريق الملك فهد'],
        ['street_number', '1234'],
      ],
      'ar',
      'طريق الملك فهد، 1234',
    ],
    [
      'no street at all',
      [
        ['sublocality', 'Al Olaya'],
        ['locality', 'Riyadh'],
      ],
      'en',
      '',
    ],
  ])(
    'names a point by the first result’s thoroughfare and street: %s',
    async (_case, parts, language, name) => {
      const { search } = searchReplying(200, geocoded(parts));
      await expect(search.reverseGeocode({ lat: 1, lng: 2 }, language)).resolves.toEqual({
        address: name,
        placeId: 'g-1',
        position: { lat: 24.7, lng: 46.6 },
      });
    },
  );

  it.each<[string, number, unknown]>([
    ['no results', 200, { status: 'ZERO_RESULTS' }],
    ['an unknown place', 200, { status: 'NOT_FOUND' }],
    ['a place without a position', 200, { status: 'OK', result: { formatted_address: 'x' } }],
  ])('gives nothing for %s', async (_case, status, body) => {
    await expect(searchReplying(status, body).search.details('p-1')).resolves.toBeUndefined();
  });

  it.each<[string, number, unknown, string]>([
    [
      'a refused key',
      200,
      { status: 'REQUEST_DENIED', error_message: 'bad key' },
      'REQUEST_DENIED: bad key',
    ],
    ['a server failure', 500, 'oops', 'HTTP_500'],
    ['a reply that is not JSON', 200, '<html>', 'MALFORMED: The reply is not JSON'],
    ['a reply without a status', 200, { predictions: [] }, 'MALFORMED'],
  ])('raises on %s, without the key in the message', async (_case, status, body, message) => {
    const failure = searchReplying(status, body).search.autocomplete('x', 'ar');
    await expect(failure).rejects.toThrow(PlaceServiceError);
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.not.toThrow('k-1');
  });

  it('raises a transport failure as a service failure', async () => {
    const search = new WebPlaceSearch(
      settings,
      () => Promise.reject(new TypeError('offline')),
      new FakeClock(),
    );
    await expect(search.reverseGeocode({ lat: 1, lng: 2 }, 'en')).rejects.toThrow(
      'TRANSPORT: offline',
    );
  });

  it.each<[string, (search: WebPlaceSearch) => Promise<unknown>]>([
    ['autocomplete', (search) => search.autocomplete('olaya', 'en')],
    ['details', (search) => search.details('p-1')],
    ['reverse geocoding', (search) => search.reverseGeocode({ lat: 1, lng: 2 }, 'en')],
  ])(
    'fails %s that a hung service never answers once the time limit is over',
    async (_call, call) => {
      const clock = new FakeClock();
      const hung = () => new Promise<OutsideReply>(() => undefined);
      const outcome = call(new WebPlaceSearch(settings, hung, clock)).catch(
        (error: unknown) => error,
      );
      await clock.advance(settings.timeoutMs);
      expect(await outcome).toEqual(new PlaceServiceError('TIMEOUT'));
    },
  );
});
