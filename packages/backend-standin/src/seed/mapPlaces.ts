/*
 * Turns two hand-written text tables into typed arrays of named places and street points when the
 * module loads. Each table goes through rows, which cuts it into trimmed cells, and the bilingual
 * cells then go through pair, which yields the English and Arabic texts. The two map callbacks
 * bind cells by position, so the column order in a table and the destructuring order below it must
 * change together. Nothing checks a row: a missing cell becomes an empty text or NaN, not an
 * error.
 */
import type { Localized } from './catalogue.js';

/** A place the fake place search finds by name. */
export interface SeedPlace {
  /**
   * Taken from the first cell of the row. The place ids here share no value with the street ids,
   * which all start with "st-".
   */
  readonly placeId: string;
  /**
   * Must not contain "|" or "/" in the table, because both are separators there; commas are fine.
   */
  readonly name: Localized;
  /** The street, district and city after the name in the place's address. */
  readonly area: Localized;
  /**
   * Degrees, north positive.
   */
  readonly lat: number;
  /**
   * Degrees, east positive. Latitude comes first in the table, so swapped cells would still parse
   * as numbers and only move the point.
   */
  readonly lng: number;
}

/** A point on a street that the fake reverse geocoding names the points near it after. */
export interface SeedStreet {
  /**
   * The only field that tells streets of the same name apart: "King Fahd Road" appears for Riyadh
   * and for Al Khobar, "Corniche Road" for Jeddah and for Dammam.
   */
  readonly placeId: string;
  /**
   * Street, district and city are separate fields here, whereas a SeedPlace keeps them joined in
   * its area text.
   */
  readonly street: Localized;
  /**
   * Plain text, not a district id. Al Dirah, for instance, has no row among the districts of
   * places.ts.
   */
  readonly district: Localized;
  /**
   * Repeated in full on each row, so a city's spelling has to be kept the same across its streets.
   */
  readonly city: Localized;
  /**
   * One point stands for the whole street. Some points equal a place's position exactly, such as
   * st-riyadh-anas and riyadh-malqa-park at 24.8081, 46.6107.
   */
  readonly lat: number;
  readonly lng: number;
}

/** Rows of cells split at "|"; English and Arabic texts come in pairs split at "/". */
function rows(table: string): string[][] {
  // The outer trim has to come before the split: the tables begin and end with a newline, which
  // would otherwise give a blank first and last row, each turning into an entry with an empty id
  // and NaN coordinates. A blank line inside a table is not removed and would have that effect.
  // The inner trim lets cells be padded freely.
  return table
    .trim()
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()));
}

/**
 * Accepts undefined because a short row destructures to undefined cells; the result is then two
 * empty texts.
 */
function pair(cell: string | undefined): Localized {
  // "Ithra / إثراء" gives en "Ithra" and the Arabic word as ar. Without a slash ar is empty, and
  // parts after a second slash are dropped, so a text that itself holds a slash would be cut.
  const [en = '', ar = ''] = (cell ?? '').split('/').map((part) => part.trim());
  return { en, ar };
}

// id | name en / ar | area en / ar | lat | lng
const places = `
riyadh-kingdom-centre | Kingdom Centre / برج المملكة | King Fahd Road, Al Olaya, Riyadh / طريق الملك فهد، العليا، الرياض | 24.7114 | 46.6744
riyadh-faisaliah | Al Faisaliah Tower / برج الفيصلية | King Fahd Road, Al Olaya, Riyadh / طريق الملك فهد، العليا، الرياض | 24.6903 | 46.6851
riyadh-park | Riyadh Park / الرياض بارك | Northern Ring Road, Al Aqiq, Riyadh / الطريق الدائري الشمالي، العقيق، الرياض | 24.7559 | 46.6293
riyadh-ksu | King Saud University / جامعة الملك سعود | King Khalid Road, Al Derayah, Riyadh / طريق الملك خالد، الدرعية، الرياض | 24.7168 | 46.6191
riyadh-masmak | Masmak Fortress / قصر المصمك | Imam Turki bin Abdullah Street, Al Dirah, Riyadh / شارع الإمام تركي بن عبدالله، الديرة، الرياض | 24.6312 | 46.7133
riyadh-national-museum | National Museum / المتحف الوطني | King Saud Road, Al Murabba, Riyadh / طريق الملك سعود، المربع، الرياض | 24.6476 | 46.7104
riyadh-boulevard | Boulevard Riyadh City / بوليفارد رياض سيتي | Prince Turki Al Awwal Road, Hittin, Riyadh / طريق الأمير تركي الأول، حطين، الرياض | 24.769 | 46.603
riyadh-airport | King Khalid International Airport / مطار الملك خالد الدولي | Airport Road, Riyadh / طريق المطار، الرياض | 24.9576 | 46.6988
riyadh-nakheel-mall | Al Nakheel Mall / النخيل مول | Imam Saud bin Abdulaziz Road, Al Mughrizat, Riyadh / طريق الإمام سعود بن عبدالعزيز، المغرزات، الرياض | 24.7686 | 46.7115
riyadh-malqa-park | Al Malqa Park / منتزه الملقا | Anas bin Malik Road, Al Malqa, Riyadh / طريق أنس بن مالك، الملقا، الرياض | 24.8081 | 46.6107
jeddah-corniche | Jeddah Corniche / كورنيش جدة | Corniche Road, Al Shati, Jeddah / طريق الكورنيش، الشاطئ، جدة | 21.5925 | 39.107
jeddah-red-sea-mall | Red Sea Mall / رد سي مول | King Abdulaziz Road, Al Nahdah, Jeddah / طريق الملك عبدالعزيز، النهضة، جدة | 21.6276 | 39.1109
jeddah-balad | Al Balad / البلد | Historic Jeddah, Jeddah / جدة التاريخية، جدة | 21.4858 | 39.1925
jeddah-fountain | King Fahd's Fountain / نافورة الملك فهد | Corniche Road, Al Hamra, Jeddah / طريق الكورنيش، الحمراء، جدة | 21.5153 | 39.1473
jeddah-kau | King Abdulaziz University / جامعة الملك عبدالعزيز | Abdullah Al Sulayman Road, Al Jamiah, Jeddah / طريق عبدالله السليمان، الجامعة، جدة | 21.4937 | 39.246
jeddah-tahlia | Tahlia Street Shops / محلات شارع التحلية | Tahlia Street, Al Rawdah, Jeddah / شارع التحلية، الروضة، جدة | 21.545 | 39.165
dammam-corniche | Dammam Corniche / كورنيش الدمام | Corniche Road, Al Shati, Dammam / طريق الكورنيش، الشاطئ، الدمام | 26.4416 | 50.1193
dammam-ithra | Ithra / إثراء | King Abdullah Road, Dhahran / طريق الملك عبدالله، الظهران | 26.3347 | 50.1188
khobar-corniche | Al Khobar Corniche / كورنيش الخبر | Prince Turki Street, Al Khobar / شارع الأمير تركي، الخبر | 26.2958 | 50.2206
khobar-kfupm | King Fahd University of Petroleum and Minerals / جامعة الملك فهد للبترول والمعادن | University Road, Dhahran / طريق الجامعة، الظهران | 26.307 | 50.146
makkah-haram | Masjid al-Haram / المسجد الحرام | Ajyad, Makkah / أجياد، مكة المكرمة | 21.4225 | 39.8262
makkah-abraj | Abraj Al Bait / أبراج البيت | King Abdulaziz Endowment, Ajyad, Makkah / وقف الملك عبدالعزيز، أجياد، مكة المكرمة | 21.4187 | 39.8255
madinah-nabawi | Prophet's Mosque / المسجد النبوي | Al Haram, Madinah / الحرم، المدينة المنورة | 24.4672 | 39.6112
madinah-quba | Quba Mosque / مسجد قباء | Quba Road, Quba, Madinah / طريق قباء، قباء، المدينة المنورة | 24.4393 | 39.6173
`;

// id | street en / ar | district en / ar | city en / ar | lat | lng
const streets = `
st-riyadh-king-fahd | King Fahd Road / طريق الملك فهد | Al Olaya / العليا | Riyadh / الرياض | 24.7114 | 46.6744
st-riyadh-olaya | Olaya Street / شارع العليا | Al Olaya / العليا | Riyadh / الرياض | 24.6957 | 46.6848
st-riyadh-tahlia | Prince Mohammed bin Abdulaziz Road / طريق الأمير محمد بن عبدالعزيز | Al Sulimaniyah / السليمانية | Riyadh / الرياض | 24.7025 | 46.6795
st-riyadh-takhassusi | Takhassusi Street / شارع التخصصي | Al Rawdah / الروضة | Riyadh / الرياض | 24.7136 | 46.6531
st-riyadh-king-abdullah | King Abdullah Road / طريق الملك عبدالله | Al Nakheel / النخيل | Riyadh / الرياض | 24.7334 | 46.6621
st-riyadh-northern-ring | Northern Ring Road / الطريق الدائري الشمالي | Al Yasmin / الياسمين | Riyadh / الرياض | 24.7725 | 46.6512
st-riyadh-anas | Anas bin Malik Road / طريق أنس بن مالك | Al Malqa / الملقا | Riyadh / الرياض | 24.8081 | 46.6107
st-riyadh-imam-saud | Imam Saud bin Abdulaziz Road / طريق الإمام سعود بن عبدالعزيز | Al Nakheel / النخيل | Riyadh / الرياض | 24.7601 | 46.6935
st-riyadh-batha | Al Batha Street / شارع البطحاء | Al Dirah / الديرة | Riyadh / الرياض | 24.6333 | 46.7167
st-jeddah-tahlia | Tahlia Street / شارع التحلية | Al Rawdah / الروضة | Jeddah / جدة | 21.5433 | 39.1728
st-jeddah-corniche | Corniche Road / طريق الكورنيش | Al Shati / الشاطئ | Jeddah / جدة | 21.5925 | 39.107
st-jeddah-prince-sultan | Prince Sultan Road / طريق الأمير سلطان | Al Zahra / الزهراء | Jeddah / جدة | 21.5712 | 39.1398
st-jeddah-palestine | Palestine Street / شارع فلسطين | Al Hamra / الحمراء | Jeddah / جدة | 21.5236 | 39.1667
st-jeddah-madinah-road | Madinah Road / طريق المدينة | Al Safa / الصفا | Jeddah / جدة | 21.5589 | 39.1961
st-dammam-king-saud | King Saud Street / شارع الملك سعود | Al Faisaliyah / الفيصلية | Dammam / الدمام | 26.4344 | 50.1033
st-dammam-corniche | Corniche Road / طريق الكورنيش | Al Shati / الشاطئ | Dammam / الدمام | 26.4416 | 50.1193
st-khobar-prince-turki | Prince Turki Street / شارع الأمير تركي | Al Ulaya / العليا | Al Khobar / الخبر | 26.2794 | 50.2083
st-khobar-king-fahd | King Fahd Road / طريق الملك فهد | Al Rakah / الراكة | Al Khobar / الخبر | 26.3312 | 50.1859
st-makkah-ibrahim | Ibrahim Al Khalil Street / شارع إبراهيم الخليل | Al Shawqiyah / الشوقية | Makkah / مكة المكرمة | 21.4151 | 39.8249
st-makkah-aziziyah | Al Aziziyah Main Road / طريق العزيزية العام | Al Aziziyah / العزيزية | Makkah / مكة المكرمة | 21.4063 | 39.8594
st-madinah-quba | Quba Road / طريق قباء | Quba / قباء | Madinah / المدينة المنورة | 24.4393 | 39.6173
st-madinah-king-faisal | King Faisal Road / طريق الملك فيصل | Al Khalidiyah / الخالدية | Madinah / المدينة المنورة | 24.4686 | 39.6142
`;

/**
 * Five cells per row, in the order of the header comment above the table. The default for placeId
 * covers only an absent cell. Number turns "24.769" into 24.769, an absent cell into NaN and an
 * empty one into 0. The area text has no fixed number of parts: the airport's is just "Airport
 * Road, Riyadh", so it cannot be split by comma into street, district and city.
 */
export const mapPlaces: readonly SeedPlace[] = rows(places).map(
  ([placeId = '', name, area, lat, lng]) => ({
    placeId,
    name: pair(name),
    area: pair(area),
    lat: Number(lat),
    lng: Number(lng),
  }),
);

/**
 * Seven cells per row: id, three bilingual cells, then the position. Leaving one bilingual cell
 * out shifts the rest left, so city would receive the latitude text, lat the longitude, and lng
 * would be NaN.
 */
export const mapStreets: readonly SeedStreet[] = rows(streets).map(
  ([placeId = '', street, district, city, lat, lng]) => ({
    placeId,
    street: pair(street),
    district: pair(district),
    city: pair(city),
    lat: Number(lat),
    lng: Number(lng),
  }),
);
