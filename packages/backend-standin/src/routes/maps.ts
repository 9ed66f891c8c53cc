import { query, type Answer, type Router, type StandinRequest } from '../http.js';
import type { Localized } from '../seed/catalogue.js';
import { distanceMetres } from '../seed/places.js';
import { mapPlaces, mapStreets, type SeedPlace, type SeedStreet } from '../seed/mapPlaces.js';

/** Predictions per answer, as the real service gives. */
const MAX_PREDICTIONS = 5;
/** A point farther than this from every seeded street has no address. */
const GEOCODE_REACH_METRES = 25_000;

const json = (value: unknown): Answer => ({
  status: 200,
  text: JSON.stringify(value),
  contentType: 'application/json; charset=utf-8',
});

const invalid = (what: string): Answer =>
  json({ status: 'INVALID_REQUEST', error_message: `Missing or malformed "${what}".` });

function language(req: StandinRequest): 'ar' | 'en' {
  return query(req, 'language')?.toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

const comma = { en: ', ', ar: '، ' } as const;

/** Folds case, Arabic letter variants and diacritics, so "الفيصليه" finds "الفيصلية". */
function fold(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\u064B-\u0652\u0640]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/['’]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Every seeded place is in Saudi Arabia: a country filter for any other country finds nothing. */
function countriesAllowSaudi(req: StandinRequest): boolean {
  const components = query(req, 'components') ?? '';
  const countries = components
    .split('|')
    .map((part) => part.split(':'))
    .filter(([kind]) => kind?.trim().toLowerCase() === 'country')
    .map(([, code]) => (code ?? '').trim().toLowerCase());
  return countries.length === 0 || countries.includes('sa');
}

function placeAddress(place: SeedPlace, lang: 'ar' | 'en'): string {
  return `${place.name[lang]}${comma[lang]}${place.area[lang]}`;
}

function streetAddress(street: SeedStreet, lang: 'ar' | 'en'): string {
  return [street.street, street.district, street.city].map((part) => part[lang]).join(comma[lang]);
}

function matches(place: SeedPlace, needle: string): boolean {
  const names: Localized[] = [place.name, place.area];
  return names.some((name) => fold(name.en).includes(needle) || fold(name.ar).includes(needle));
}

/**
 * A small fake of the maps web services on loopback: place autocomplete, place details and reverse
 * geocoding over a few dozen Saudi places and streets, in Arabic or English by "language". It
 * checks only the requests' shape; the key is not checked and may be empty.
 */
export function registerMapsRoutes(maps: Router): void {
  maps.open('GET', 'place/autocomplete/json', (req) => {
    const input = query(req, 'input');
    if (!input?.trim()) return invalid('input');
    const lang = language(req);
    const needle = fold(input);
    const found = countriesAllowSaudi(req)
      ? mapPlaces.filter((place) => matches(place, needle)).slice(0, MAX_PREDICTIONS)
      : [];
    return json({
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((place) => ({
        description: placeAddress(place, lang),
        place_id: place.placeId,
        structured_formatting: { main_text: place.name[lang], secondary_text: place.area[lang] },
      })),
    });
  });

  maps.open('GET', 'place/details/json', (req) => {
    const placeId = query(req, 'place_id') ?? query(req, 'placeid');
    if (!placeId) return invalid('place_id');
    const place = mapPlaces.find((p) => p.placeId === placeId);
    if (!place) return json({ status: 'NOT_FOUND' });
    const lang = language(req);
    return json({
      status: 'OK',
      result: {
        place_id: place.placeId,
        name: place.name[lang],
        formatted_address: placeAddress(place, lang),
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    });
  });

  maps.open('GET', 'geocode/json', (req) => {
    const [lat, lng, ...rest] = (query(req, 'latlng') ?? '').split(',').map(Number);
    const valid =
      rest.length === 0 &&
      lat !== undefined &&
      lng !== undefined &&
      Math.abs(lat) <= 90 &&
      Math.abs(lng) <= 180;
    if (!valid) return invalid('latlng');
    const nearest = mapStreets
      .map((street) => ({ street, metres: distanceMetres(lat, lng, street.lat, street.lng) }))
      .filter(({ metres }) => metres <= GEOCODE_REACH_METRES)
      .sort((a, b) => a.metres - b.metres)[0]?.street;
    if (!nearest) return json({ status: 'ZERO_RESULTS', results: [] });
    const lang = language(req);
    return json({
      status: 'OK',
      results: [
        {
          formatted_address: streetAddress(nearest, lang),
          place_id: nearest.placeId,
          geometry: { location: { lat: nearest.lat, lng: nearest.lng } },
          address_components: [
            { long_name: nearest.street[lang], short_name: nearest.street[lang], types: ['route'] },
            {
              long_name: nearest.district[lang],
              short_name: nearest.district[lang],
              types: ['sublocality', 'political'],
            },
            {
              long_name: nearest.city[lang],
              short_name: nearest.city[lang],
              types: ['locality', 'political'],
            },
            {
              long_name: lang === 'ar' ? 'المملكة العربية السعودية' : 'Saudi Arabia',
              short_name: 'SA',
              types: ['country', 'political'],
            },
          ],
        },
      ],
    });
  });
}
