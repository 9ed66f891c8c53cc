import { describe, expect, it } from 'vitest';
import { mapPlaces, mapStreets } from '../seed/mapPlaces.js';
import { useStandin } from '../testing/useStandin.js';

const client = useStandin();

async function maps(path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
  const reply = await fetch(
    `${client.standin.url}maps/${path}?${new URLSearchParams(query).toString()}`,
  );
  expect(reply.status).toBe(200);
  return (await reply.json()) as Record<string, unknown>;
}

const autocomplete = (input: string, extra: Record<string, string> = {}) =>
  maps('place/autocomplete/json', { input, key: '', components: 'country:sa', ...extra });

describe('the maps fake', () => {
  it('finds a place by either name and answers in the language asked', async () => {
    const [english, arabic] = await Promise.all([
      autocomplete('kingdom', { language: 'en' }),
      autocomplete('المملكه', { language: 'ar' }),
    ]);
    expect(english).toMatchObject({
      status: 'OK',
      predictions: [
        {
          place_id: 'riyadh-kingdom-centre',
          description: 'Kingdom Centre, King Fahd Road, Al Olaya, Riyadh',
          structured_formatting: { main_text: 'Kingdom Centre' },
        },
      ],
    });
    const [first] = arabic['predictions'] as Array<Record<string, unknown>>;
    expect(first?.['place_id']).toBe('riyadh-kingdom-centre');
    expect(first?.['description']).toMatch(/^برج المملكة، /);
    const details = await maps('place/details/json', {
      place_id: 'riyadh-kingdom-centre',
      key: '',
      language: 'ar',
    });
    expect(details).toMatchObject({
      status: 'OK',
      result: { name: 'برج المملكة', geometry: { location: { lat: 24.7114, lng: 46.6744 } } },
    });
  });

  it.each([
    ['a blank input', () => autocomplete(' '), 'INVALID_REQUEST'],
    [
      'another country',
      () => autocomplete('kingdom', { components: 'country:eg' }),
      'ZERO_RESULTS',
    ],
    ['a name it does not hold', () => autocomplete('Eiffel'), 'ZERO_RESULTS'],
    ['details without a place', () => maps('place/details/json', { key: '' }), 'INVALID_REQUEST'],
    ['an unknown place', () => maps('place/details/json', { place_id: 'nowhere' }), 'NOT_FOUND'],
    ['a malformed point', () => maps('geocode/json', { latlng: '24.7,abc' }), 'INVALID_REQUEST'],
    [
      'a point far from every street',
      () => maps('geocode/json', { latlng: '0,0' }),
      'ZERO_RESULTS',
    ],
  ])('answers %s with its status', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it('names a point after its nearest street, with district and city', async () => {
    const named = await maps('geocode/json', {
      latlng: '24.6960,46.6850',
      key: '',
      language: 'en',
    });
    expect(named).toMatchObject({
      status: 'OK',
      results: [{ formatted_address: 'Olaya Street, Al Olaya, Riyadh' }],
    });
    const arabic = await maps('geocode/json', { latlng: '21.5925,39.1070', language: 'ar' });
    expect(arabic).toMatchObject({
      results: [{ formatted_address: 'طريق الكورنيش، الشاطئ، جدة' }],
    });
  });

  it('seeds every place and street with both texts and a position in Saudi Arabia', () => {
    const texts = [
      ...mapPlaces.flatMap((p) => [p.name, p.area]),
      ...mapStreets.flatMap((s) => [s.street, s.district, s.city]),
    ];
    expect(texts.filter((text) => !text.en || !/[\u0600-\u06FF]/.test(text.ar))).toEqual([]);
    const outside = [...mapPlaces, ...mapStreets].filter(
      ({ lat, lng }) => !(lat > 16 && lat < 33 && lng > 34 && lng < 56),
    );
    expect(outside).toEqual([]);
  });
});
