import type { Localized } from './catalogue.js';

/**
 * Has to be initialised before the arrays below, which call it as the module loads.
 */
const t = (en: string, ar: string): Localized => ({ en, ar });

/** A delivery zone: its centre and coverage radius in metres. */
export interface SeedZone {
  /**
   * Zone ids 1 to 6 are also branch ids, so changing one means changing the branch with it.
   */
  readonly id: number;
  readonly name: Localized;
  /**
   * The field names differ by type: a zone has lat and longitude, a branch has latitude and
   * longitude.
   */
  readonly lat: number;
  readonly longitude: number;
  /**
   * A radius despite the name, so a point is inside when its distance to the centre is below this
   * value. Circles can overlap: the centres of Dammam (18,000 m) and Al Khobar (12,000 m) are only
   * about 20 km apart, so a point between them can lie in both.
   */
  readonly coverageArea: number;
}

/** A district of a zone, what an address names as its "city". */
export interface SeedDistrict {
  /**
   * Numbered as zone id times 100 plus a counter: 203 is the third district of zone 2. Code should
   * still read zoneId, which is what states the link.
   */
  readonly id: number;
  readonly zoneId: number;
  /**
   * Not unique across zones: Al Rawdah exists in zones 1 and 2, Al Aziziyah in zones 4 and 5.
   */
  readonly name: Localized;
}

export interface SeedCity {
  /**
   * A separate number range from the zones, with no fixed offset: Dammam is zone 3 and city 15,
   * Makkah zone 4 and city 13. Cities such as Taif and Abha have no zone.
   */
  readonly id: number;
  readonly name: Localized;
}

export interface SeedStore {
  readonly id: number;
  readonly cityId: number;
  readonly zoneId: number;
  readonly name: Localized;
  readonly latitude: number;
  readonly longitude: number;
  readonly description: Localized;
  readonly mobile: string;
  readonly telephone: string;
}

// A zone's id is also the id of its main branch, which stands at the zone's centre.
export const zones: readonly SeedZone[] = [
  { id: 1, name: t('Riyadh', 'الرياض'), lat: 24.6983, longitude: 46.6855, coverageArea: 30000.0 },
  { id: 2, name: t('Jeddah', 'جدة'), lat: 21.5433, longitude: 39.1728, coverageArea: 25000.0 },
  { id: 3, name: t('Dammam', 'الدمام'), lat: 26.4344, longitude: 50.1033, coverageArea: 18000.0 },
  {
    id: 4,
    name: t('Makkah', 'مكة المكرمة'),
    lat: 21.4225,
    longitude: 39.8262,
    coverageArea: 15000.0,
  },
  {
    id: 5,
    name: t('Madinah', 'المدينة المنورة'),
    lat: 24.4672,
    longitude: 39.6112,
    coverageArea: 15000.0,
  },
  { id: 6, name: t('Al Khobar', 'الخبر'), lat: 26.2794, longitude: 50.2083, coverageArea: 12000.0 },
];

/**
 * The labels only document the positions. Both numbers share a type, as do both texts, so the
 * compiler does not notice a swap.
 */
type DistrictRow = readonly [id: number, zoneId: number, en: string, ar: string];

const districtRows: readonly DistrictRow[] = [
  [101, 1, 'Al Olaya', 'العليا'],
  [102, 1, 'Al Malqa', 'الملقا'],
  [103, 1, 'Al Nakheel', 'النخيل'],
  [104, 1, 'Al Yasmin', 'الياسمين'],
  [105, 1, 'Al Sulimaniyah', 'السليمانية'],
  [106, 1, 'Al Rawdah', 'الروضة'],
  [201, 2, 'Al Rawdah', 'الروضة'],
  [202, 2, 'Al Shati', 'الشاطئ'],
  [203, 2, 'Al Hamra', 'الحمراء'],
  [204, 2, 'Al Safa', 'الصفا'],
  [205, 2, 'Al Zahra', 'الزهراء'],
  [301, 3, 'Al Faisaliyah', 'الفيصلية'],
  [302, 3, 'Al Shati', 'الشاطئ'],
  [303, 3, 'Al Mazruiyah', 'المزروعية'],
  [304, 3, 'Al Nuzha', 'النزهة'],
  [401, 4, 'Al Aziziyah', 'العزيزية'],
  [402, 4, 'Al Awali', 'العوالي'],
  [403, 4, 'Al Shawqiyah', 'الشوقية'],
  [501, 5, 'Quba', 'قباء'],
  [502, 5, 'Al Aziziyah', 'العزيزية'],
  [503, 5, 'Al Khalidiyah', 'الخالدية'],
  [601, 6, 'Al Ulaya', 'العليا'],
  [602, 6, 'Al Rakah', 'الراكة'],
  [603, 6, 'Al Thuqbah', 'الثقبة'],
];

/**
 * Keeps the row order, so districts of one zone stay together.
 */
export const districts: readonly SeedDistrict[] = districtRows.map(([id, zoneId, en, ar]) => ({
  id,
  zoneId,
  name: t(en, ar),
}));

/** The cities a profile can name. */
export const cities: readonly SeedCity[] = [
  { id: 11, name: t('Riyadh', 'الرياض') },
  { id: 12, name: t('Jeddah', 'جدة') },
  { id: 13, name: t('Makkah', 'مكة المكرمة') },
  { id: 14, name: t('Madinah', 'المدينة المنورة') },
  { id: 15, name: t('Dammam', 'الدمام') },
  { id: 16, name: t('Al Khobar', 'الخبر') },
  { id: 17, name: t('Taif', 'الطائف') },
  { id: 18, name: t('Abha', 'أبها') },
  { id: 19, name: t('Tabuk', 'تبوك') },
  { id: 20, name: t('Buraidah', 'بريدة') },
];

/**
 * Only the varying parts of a branch; the shop name, opening hours and phone numbers are added
 * when stores is built.
 */
type StoreRow = readonly [
  id: number,
  cityId: number,
  zoneId: number,
  en: string,
  ar: string,
  latitude: number,
  longitude: number,
  streetEn: string,
  streetAr: string,
];

/**
 * Rows 1 to 6 are the main branches and repeat the centre of the zone with the same id, so moving
 * one means moving the other. Rows 7 to 12 are further branches inside a zone's radius: branch 7
 * lies about 14.4 km from the centre of zone 1, whose radius is 30 km.
 */
const storeRows: readonly StoreRow[] = [
  [
    1,
    11,
    1,
    'Olaya',
    'العليا',
    24.6983,
    46.6855,
    'Olaya Street, near Al Faisaliah Tower',
    'شارع العليا، بالقرب من برج الفيصلية',
  ],
  [
    2,
    12,
    2,
    'Tahlia',
    'التحلية',
    21.5433,
    39.1728,
    'Prince Mohammed bin Abdulaziz Street (Tahlia)',
    'شارع الأمير محمد بن عبدالعزيز (التحلية)',
  ],
  [
    3,
    15,
    3,
    'Al Faisaliyah',
    'الفيصلية',
    26.4344,
    50.1033,
    'King Saud Street, Al Faisaliyah',
    'شارع الملك سعود، حي الفيصلية',
  ],
  [
    4,
    13,
    4,
    'Al Aziziyah',
    'العزيزية',
    21.4225,
    39.8262,
    'Al Aziziyah Main Road, opposite Bin Dawood',
    'طريق العزيزية العام، مقابل بن داود',
  ],
  [
    5,
    14,
    5,
    'Quba Road',
    'طريق قباء',
    24.4672,
    39.6112,
    'Quba Road, near Quba Mosque',
    'طريق قباء، بالقرب من مسجد قباء',
  ],
  [
    6,
    16,
    6,
    'Prince Turki Street',
    'شارع الأمير تركي',
    26.2794,
    50.2083,
    'Prince Turki Street, Corniche',
    'شارع الأمير تركي، الكورنيش',
  ],
  [
    7,
    11,
    1,
    'Al Malqa',
    'الملقا',
    24.8081,
    46.6107,
    'Anas bin Malik Road, Al Malqa',
    'طريق أنس بن مالك، حي الملقا',
  ],
  [
    8,
    11,
    1,
    'Al Nakheel',
    'النخيل',
    24.7421,
    46.6322,
    'Imam Saud bin Faisal Road, Al Nakheel',
    'طريق الإمام سعود بن فيصل، حي النخيل',
  ],
  [
    9,
    11,
    1,
    'Al Rawdah',
    'الروضة',
    24.7311,
    46.7766,
    'Khalid bin Al Waleed Street, Al Rawdah',
    'شارع خالد بن الوليد، حي الروضة',
  ],
  [
    10,
    12,
    2,
    'Al Hamra',
    'الحمراء',
    21.5169,
    39.1575,
    'Al Andalus Street, Al Hamra',
    'شارع الأندلس، حي الحمراء',
  ],
  [
    11,
    12,
    2,
    'Al Safa',
    'الصفا',
    21.5825,
    39.2081,
    'Prince Majed Road, Al Safa',
    'طريق الأمير ماجد، حي الصفا',
  ],
  [
    12,
    15,
    3,
    'Al Shati',
    'الشاطئ',
    26.4642,
    50.1172,
    'Gulf Road, Al Shati',
    'طريق الخليج، حي الشاطئ',
  ],
];

/**
 * Phone numbers are derived from the id, so distinct ids give distinct numbers. Id 7 gives mobile
 * 0550000007, and telephone 920001049 from 1000 + 7 * 7 = 1049 padded to six digits. The padding
 * keeps the mobile at ten digits for ids up to 99999. The opening hours are part of the
 * description text, in both languages.
 */
export const stores: readonly SeedStore[] = storeRows.map(
  ([id, cityId, zoneId, en, ar, latitude, longitude, streetEn, streetAr]) => ({
    id,
    cityId,
    zoneId,
    name: t(`Kestro Pharmacy – ${en}`, `صيدلية كيسترو – ${ar}`),
    latitude,
    longitude,
    description: t(
      `${streetEn}. Open daily from 10 AM to 1 AM.`,
      `${streetAr}. مفتوح يوميًا من 10 صباحًا حتى 1 بعد منتصف الليل.`,
    ),
    mobile: `05500${String(id).padStart(5, '0')}`,
    telephone: `920${String(1000 + id * 7).padStart(6, '0')}`,
  }),
);

/**
 * An undefined or unknown id matches nothing and gives undefined, so callers can pass an optional
 * id directly but must handle the missing result. The three lookups below behave alike.
 */
export const zoneById = (id: number | undefined): SeedZone | undefined =>
  zones.find((z) => z.id === id);
export const districtById = (id: number | undefined): SeedDistrict | undefined =>
  districts.find((d) => d.id === id);
export const cityById = (id: number | undefined): SeedCity | undefined =>
  cities.find((c) => c.id === id);
/**
 * For ids 1 to 6 the same number also finds a zone, so passing the wrong kind of id does not show
 * up as undefined.
 */
export const storeById = (id: number | undefined): SeedStore | undefined =>
  stores.find((s) => s.id === id);

/** Metres between two positions (haversine). */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Math.sin and Math.cos take radians, while the seed positions are in degrees.
  const rad = (deg: number): number => (deg * Math.PI) / 180;
  // Runs from 0 for equal points to 1 for opposite ones. Squaring the sine of half the longitude
  // difference also handles the 180 degree line: 179 and -179 differ by 358, which gives the same
  // value as a difference of 2.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  // The radius in metres times the central angle. One degree of latitude gives about 111,195 m,
  // and equal points give 0. A NaN coordinate makes the result NaN, which fails every "less than"
  // comparison.
  return 6_371_000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
