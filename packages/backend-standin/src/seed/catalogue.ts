/**
 * The stand-in's shop: a pharmacy catalogue of 300 products, generated deterministically from the
 * product lines below (the same ids, prices and flags on every start).
 *
 * Shape of the exported `catalogue`:
 * - `categories`: a tree of `SeedCategory` (8 top-level entries, sub-categories through `childIds`,
 *   down to three levels); `categoryById(id)`, `categoryWithDescendants(id)` (the id and every id below).
 * - `brands`: `SeedBrand`s; `brandById(id)`.
 * - `colors`, `sizes`: the colour and size options that SKUs refer to by `colorId` / `sizeId`.
 * - `products`: `SeedProduct`s (ids 1..300, codes "PH-00001"...), each with its `skus`
 *   (ids 10010 + 10 × (product id − 1) + index, so SKU ids never collide with product ids).
 *   A product's first SKU is its "listing" SKU: the one a card shows and passes on.
 * - `productById(id)`, `productByCode(code)`, `skuById(id)` (the SKU with its product, or undefined).
 * - `localized(text, languageId)`: the Arabic text for language 2, the English one otherwise.
 *
 * Prices are in the shop's currency with two decimals; `finalPrice` is what the customer pays for one
 * unit. A buy-one-get-one SKU has `bogo` set and no price cut of its own. Picture fields hold paths
 * below the stand-in's origin ("media/product/12.svg"); prefix them with `state.origin`.
 */

export interface Localized {
  readonly en: string;
  readonly ar: string;
}

export interface SeedCategory {
  readonly id: number;
  readonly name: Localized;
  /**
   * Undefined marks a top-level category; `topCategories` and `topCategoryOf` both rely on that.
   */
  readonly parentId: number | undefined;
  /**
   * Direct children only, in the order of the category rows; `categoryWithDescendants` follows
   * them further down.
   */
  readonly childIds: readonly number[];
  readonly imagePath: string;
}

export interface SeedBrand {
  readonly id: number;
  readonly name: Localized;
  readonly imagePath: string;
}

export interface SeedColor {
  readonly id: number;
  readonly name: Localized;
  readonly hexa: string;
}

export interface SeedSize {
  readonly id: number;
  readonly name: Localized;
}

/** An extra (isOption false) or option (isOption true) a SKU can be bought with. */
export interface SeedExtra {
  readonly id: number;
  readonly title: Localized;
  readonly price: number;
  readonly isOption: boolean;
}

/** A price cut: a percentage (type 1) or an amount off (type 2). */
export interface SeedDiscount {
  readonly type: 1 | 2;
  readonly value: number;
  readonly label: Localized;
}

/**
 * One variant of a product. Price, final price, discount and the `bogo` flag are worked out once
 * per product, so sibling SKUs share them and differ in id, code, stock, colour or size, and their
 * second picture.
 */
export interface SeedSku {
  readonly id: number;
  readonly productId: number;
  readonly code: string;
  readonly price: number;
  readonly finalPrice: number;
  readonly discount: SeedDiscount | undefined;
  readonly bogo: boolean;
  readonly stock: number;
  /**
   * Zero when nothing is in stock; otherwise the smaller of the stock and a cap of 2 for devices
   * or 10 for other kinds.
   */
  readonly maxQuantity: number;
  /**
   * `skuVariants` sets at most one of colour and size for a SKU; both stay undefined for a product
   * sold in a single form.
   */
  readonly colorId: number | undefined;
  readonly sizeId: number | undefined;
  readonly imagePaths: readonly string[];
  readonly extras: readonly SeedExtra[];
  readonly options: readonly SeedExtra[];
}

export interface SeedFeature {
  readonly name: Localized;
  readonly value: Localized;
}

export interface SeedProduct {
  readonly id: number;
  readonly code: string;
  readonly name: Localized;
  readonly brandId: number;
  readonly categoryId: number;
  readonly description: Localized;
  /** HTML. */
  readonly details: Localized;
  readonly features: readonly SeedFeature[];
  /**
   * Set exactly when the product has a discount. `bogoPromoText` goes with `bogo`, which rules a
   * discount out, so a product carries at most one of the two texts.
   */
  readonly promoText: Localized | undefined;
  readonly bogoPromoText: Localized | undefined;
  readonly preOrder: boolean;
  /** Local date-time text (ISO-8601, no zone) when a pre-order product arrives. */
  readonly availabilityDate: string | undefined;
  /** Days since the product was listed; new arrivals sort by it. */
  readonly addedDaysAgo: number;
  /** Orders so far; best sellers sort by it. */
  readonly ordersCount: number;
  readonly imagePath: string;
  /**
   * Never empty in generated products, since `skuVariants` returns at least one entry. Wish lists
   * take index 0 as the SKU for a product id, so the order matters.
   */
  readonly skus: readonly SeedSku[];
}

export interface SkuWithProduct {
  readonly sku: SeedSku;
  readonly product: SeedProduct;
}

export function localized(value: Localized, languageId: number | undefined): string {
  return languageId === 2 ? value.ar : value.en;
}

const t = (en: string, ar: string): Localized => ({ en, ar });

// ---- categories ----

type CategoryRow = readonly [id: number, parentId: number | undefined, en: string, ar: string];

/**
 * Row order is what callers see: it sets the order of `childIds` and of `topCategories`. A parent
 * id has to match another row, or the entry can't be reached from any top-level category.
 */
const categoryRows: readonly CategoryRow[] = [
  [1, undefined, 'Medicines', 'الأدوية'],
  [101, 1, 'Pain & Fever', 'المسكنات وخافضات الحرارة'],
  [102, 1, 'Cold & Flu', 'البرد والإنفلونزا'],
  [103, 1, 'Digestive Health', 'صحة الجهاز الهضمي'],
  [104, 1, 'Allergy', 'الحساسية'],
  [2, undefined, 'Vitamins & Supplements', 'الفيتامينات والمكملات'],
  [201, 2, 'Multivitamins', 'الفيتامينات المتعددة'],
  [202, 2, 'Immunity', 'المناعة'],
  [203, 2, 'Minerals & Omega', 'المعادن والأوميغا'],
  [3, undefined, 'Skin Care', 'العناية بالبشرة'],
  [301, 3, 'Face Care', 'العناية بالوجه'],
  [30101, 301, 'Cleansers', 'المنظفات'],
  [30102, 301, 'Moisturisers', 'المرطبات'],
  [30103, 301, 'Serums', 'السيروم'],
  [302, 3, 'Sun Protection', 'الحماية من الشمس'],
  [303, 3, 'Body Care', 'العناية بالجسم'],
  [4, undefined, 'Hair Care', 'العناية بالشعر'],
  [401, 4, 'Shampoo & Conditioner', 'الشامبو والبلسم'],
  [402, 4, 'Hair Treatments', 'علاجات الشعر'],
  [5, undefined, 'Mother & Baby', 'الأم والطفل'],
  [501, 5, 'Baby Milk', 'حليب الأطفال'],
  [502, 5, 'Diapers & Wipes', 'الحفاضات والمناديل'],
  [503, 5, 'Baby Skin Care', 'العناية ببشرة الطفل'],
  [6, undefined, 'Personal Care', 'العناية الشخصية'],
  [601, 6, 'Oral Care', 'العناية بالفم والأسنان'],
  [602, 6, 'Deodorants', 'مزيلات العرق'],
  [603, 6, 'Shaving', 'الحلاقة'],
  [7, undefined, 'Medical Devices', 'الأجهزة الطبية'],
  [701, 7, 'Blood Pressure Monitors', 'أجهزة قياس الضغط'],
  [702, 7, 'Thermometers', 'موازين الحرارة'],
  [703, 7, 'Diabetes Care', 'العناية بمرضى السكري'],
  [704, 7, 'Supports & Braces', 'الدعامات والمشدات'],
  [8, undefined, 'Makeup', 'مستحضرات التجميل'],
  [801, 8, 'Lips', 'الشفاه'],
  [802, 8, 'Eyes', 'العيون'],
  [803, 8, 'Nails', 'الأظافر'],
];

/**
 * Turns each flat row into a tree node by scanning all the rows for those that name it as parent.
 * Category 3 gets children 301, 302 and 303, and 301 in turn gets 30101, 30102 and 30103. A leaf
 * gets an empty array.
 */
const categories: readonly SeedCategory[] = categoryRows.map(([id, parentId, en, ar]) => ({
  id,
  name: t(en, ar),
  parentId,
  childIds: categoryRows.filter((row) => row[1] === id).map((row) => row[0]),
  imagePath: `media/category/${id}.svg`,
}));

// ---- brands ----

const brandRows = {
  panadol: [1, 'Panadol', 'بنادول'],
  adol: [2, 'Adol', 'أدول'],
  strepsils: [3, 'Strepsils', 'ستربسلز'],
  gaviscon: [4, 'Gaviscon', 'جافيسكون'],
  claritine: [5, 'Claritine', 'كلاريتين'],
  centrum: [6, 'Centrum', 'سنتروم'],
  solgar: [7, 'Solgar', 'سولجار'],
  naturesBounty: [8, "Nature's Bounty", 'نيتشرز باونتي'],
  cetaphil: [9, 'Cetaphil', 'سيتافيل'],
  cerave: [10, 'CeraVe', 'سيرافي'],
  larochePosay: [11, 'La Roche-Posay', 'لاروش بوزيه'],
  vichy: [12, 'Vichy', 'فيشي'],
  eucerin: [13, 'Eucerin', 'يوسيرين'],
  bioderma: [14, 'Bioderma', 'بيوديرما'],
  avene: [15, 'Avène', 'أفين'],
  nivea: [16, 'Nivea', 'نيفيا'],
  headShoulders: [17, 'Head & Shoulders', 'هيد آند شولدرز'],
  dercos: [18, 'Vichy Dercos', 'فيشي ديركوس'],
  aptamil: [19, 'Aptamil', 'أبتاميل'],
  pampers: [20, 'Pampers', 'بامبرز'],
  johnsons: [21, "Johnson's Baby", 'جونسون بيبي'],
  bepanthen: [22, 'Bepanthen', 'بيبانثين'],
  colgate: [23, 'Colgate', 'كولجيت'],
  sensodyne: [24, 'Sensodyne', 'سنسوداين'],
  oralB: [25, 'Oral-B', 'أورال بي'],
  rexona: [26, 'Rexona', 'ريكسونا'],
  gillette: [27, 'Gillette', 'جيليت'],
  omron: [28, 'Omron', 'أومرون'],
  braun: [29, 'Braun', 'براون'],
  accuChek: [30, 'Accu-Chek', 'أكيو تشيك'],
  futuro: [31, 'Futuro', 'فوتورو'],
  maybelline: [32, 'Maybelline', 'ميبيلين'],
  loreal: [33, "L'Oréal Paris", 'لوريال باريس'],
  essie: [34, 'Essie', 'إيسي'],
} as const satisfies Record<string, readonly [number, string, string]>;

/**
 * The literal keys of `brandRows`, kept because that table is checked with `satisfies` and not
 * annotated as a plain record. A misspelt brand in `lines` therefore fails to compile.
 */
type BrandKey = keyof typeof brandRows;

const brands: readonly SeedBrand[] = Object.values(brandRows).map(([id, en, ar]) => ({
  id,
  name: t(en, ar),
  imagePath: `media/brand/${id}.svg`,
}));

// ---- colours and sizes ----

const colors: readonly SeedColor[] = [
  { id: 1, name: t('Ruby Red', 'أحمر ياقوتي'), hexa: '#9B111E' },
  { id: 2, name: t('Nude Beige', 'بيج طبيعي'), hexa: '#D8B59A' },
  { id: 3, name: t('Rose Pink', 'وردي'), hexa: '#E8909C' },
  { id: 4, name: t('Berry', 'توتي'), hexa: '#7A1F4B' },
  { id: 5, name: t('Coral', 'مرجاني'), hexa: '#F2705E' },
  { id: 6, name: t('Black', 'أسود'), hexa: '#1B1B1B' },
  { id: 7, name: t('Brown', 'بني'), hexa: '#5C3A21' },
  { id: 8, name: t('Blue', 'أزرق'), hexa: '#2F6BD8' },
  { id: 9, name: t('Green', 'أخضر'), hexa: '#2BA84A' },
  { id: 10, name: t('White', 'أبيض'), hexa: '#F5F5F5' },
];

/**
 * Ids 1 to 5 are diaper sizes and 11 to 14 body sizes. `skuVariants` names them by number, so
 * renumbering a size here means changing that function too.
 */
const sizes: readonly SeedSize[] = [
  { id: 1, name: t('Size 1 (2-5 kg)', 'مقاس 1 (2-5 كجم)') },
  { id: 2, name: t('Size 2 (3-8 kg)', 'مقاس 2 (3-8 كجم)') },
  { id: 3, name: t('Size 3 (6-10 kg)', 'مقاس 3 (6-10 كجم)') },
  { id: 4, name: t('Size 4 (9-14 kg)', 'مقاس 4 (9-14 كجم)') },
  { id: 5, name: t('Size 5 (11-16 kg)', 'مقاس 5 (11-16 كجم)') },
  { id: 11, name: t('S', 'صغير') },
  { id: 12, name: t('M', 'وسط') },
  { id: 13, name: t('L', 'كبير') },
  { id: 14, name: t('XL', 'كبير جدًا') },
];

// ---- extras and options ----

const extras = {
  warranty: {
    id: 1,
    title: t('Extra 1-year warranty', 'ضمان إضافي لمدة سنة'),
    price: 25,
    isOption: false,
  },
  giftWrap: { id: 2, title: t('Gift wrapping', 'تغليف هدية'), price: 5, isOption: false },
  cuff: {
    id: 3,
    title: t('Large cuff (32-42 cm)', 'كُم كبير (32-42 سم)'),
    price: 45,
    isOption: false,
  },
  lancets: {
    id: 4,
    title: t('Extra lancets (100)', 'إبر وخز إضافية (100)'),
    price: 30,
    isOption: false,
  },
  travelSize: {
    id: 5,
    title: t('Travel-size sample', 'عينة بحجم السفر'),
    price: 0,
    isOption: true,
  },
  fragranceFree: { id: 6, title: t('Fragrance-free', 'بدون عطر'), price: 0, isOption: true },
  adapter: { id: 7, title: t('Mains adapter', 'محوّل كهربائي'), price: 35, isOption: true },
} as const satisfies Record<string, SeedExtra>;

// ---- product lines ----

/** How a line's three products differ, with each pack's price factor. */
type PackKind =
  'tablets' | 'capsules' | 'syrup' | 'cream' | 'lotion' | 'device' | 'pack' | 'diapers' | 'shade';

/**
 * Each kind lists exactly three packs, and `buildProducts` depends on it: ids step by 3 per
 * product line, so a fourth pack in the first one would get id 4, which the second one's first
 * pack already has. The number multiplies the base price, and `Record` makes the compiler ask for
 * every kind.
 */
const packs: Record<PackKind, ReadonlyArray<readonly [Localized, number]>> = {
  tablets: [
    [t('24 Tablets', '24 قرصًا'), 1],
    [t('48 Tablets', '48 قرصًا'), 1.8],
    [t('96 Tablets', '96 قرصًا'), 3.2],
  ],
  capsules: [
    [t('30 Capsules', '30 كبسولة'), 1],
    [t('60 Capsules', '60 كبسولة'), 1.75],
    [t('120 Capsules', '120 كبسولة'), 3],
  ],
  syrup: [
    [t('60 ml', '60 مل'), 1],
    [t('100 ml', '100 مل'), 1.4],
    [t('200 ml', '200 مل'), 2.3],
  ],
  cream: [
    [t('30 ml', '30 مل'), 1],
    [t('50 ml', '50 مل'), 1.5],
    [t('100 ml', '100 مل'), 2.4],
  ],
  lotion: [
    [t('200 ml', '200 مل'), 1],
    [t('400 ml', '400 مل'), 1.7],
    [t('1 L', '1 لتر'), 3.5],
  ],
  device: [
    [t('Standard', 'قياسي'), 1],
    [t('Plus', 'بلس'), 1.35],
    [t('Family Kit', 'طقم العائلة'), 1.8],
  ],
  pack: [
    [t('Single', 'عبوة مفردة'), 1],
    [t('Twin Pack', 'عبوة مزدوجة'), 1.85],
    [t('Family Pack', 'عبوة عائلية'), 3.4],
  ],
  diapers: [
    [t('Carry Pack', 'عبوة صغيرة'), 1],
    [t('Jumbo Pack', 'عبوة جامبو'), 1.9],
    [t('Mega Pack', 'عبوة ميغا'), 3.1],
  ],
  shade: [
    [t('Matte', 'مطفي'), 1],
    [t('Satin', 'ساتان'), 1.05],
    [t('Gloss', 'لامع'), 1.1],
  ],
};

/**
 * `basePrice` is the price of the first pack, before rounding to a shelf price. `kind` picks the
 * three packs and also steers the SKU variants, the extras and options, and the quantity cap.
 */
type Line = readonly [
  en: string,
  ar: string,
  brand: BrandKey,
  categoryId: number,
  basePrice: number,
  kind: PackKind,
];

/**
 * Position decides identity: the first entry gives products 1 to 3, the second 4 to 6, and so on.
 * Inserting or moving an entry shifts the ids, codes, flags and random figures of the products
 * after it, and the wish lists' seeded product ids may then point at other goods. New entries at
 * the end leave the existing products as they are.
 */
const lines: readonly Line[] = [
  ['Panadol Extra', 'بنادول إكسترا', 'panadol', 101, 14.5, 'tablets'],
  ['Panadol Advance', 'بنادول أدفانس', 'panadol', 101, 11.25, 'tablets'],
  ['Panadol Night', 'بنادول نايت', 'panadol', 101, 16.75, 'tablets'],
  ['Adol 500 mg', 'أدول 500 ملجم', 'adol', 101, 9.5, 'tablets'],
  ['Adol Children Suspension', 'أدول معلق للأطفال', 'adol', 101, 12, 'syrup'],
  ['Panadol Cold & Flu Day', 'بنادول للبرد والإنفلونزا نهاري', 'panadol', 102, 18.5, 'tablets'],
  [
    'Strepsils Honey & Lemon Lozenges',
    'ستربسلز أقراص استحلاب بالعسل والليمون',
    'strepsils',
    102,
    13.75,
    'pack',
  ],
  [
    'Strepsils Extra Blackcurrant',
    'ستربسلز إكسترا بالكشمش الأسود',
    'strepsils',
    102,
    15.25,
    'pack',
  ],
  ['Adol Cough Syrup', 'أدول شراب للسعال', 'adol', 102, 17.5, 'syrup'],
  ['Gaviscon Double Action Liquid', 'جافيسكون سائل مزدوج المفعول', 'gaviscon', 103, 24.5, 'syrup'],
  ['Gaviscon Peppermint Tablets', 'جافيسكون أقراص بالنعناع', 'gaviscon', 103, 19.75, 'tablets'],
  ['Gaviscon Advance Aniseed', 'جافيسكون أدفانس باليانسون', 'gaviscon', 103, 27, 'syrup'],
  ['Claritine 10 mg', 'كلاريتين 10 ملجم', 'claritine', 104, 21.5, 'tablets'],
  ['Claritine Syrup', 'كلاريتين شراب', 'claritine', 104, 18.25, 'syrup'],
  ['Centrum Advance Multivitamin', 'سنتروم أدفانس فيتامينات متعددة', 'centrum', 201, 45, 'tablets'],
  ['Centrum Silver 50+', 'سنتروم سيلفر 50+', 'centrum', 201, 52.5, 'tablets'],
  ['Centrum Women', 'سنتروم للنساء', 'centrum', 201, 49, 'tablets'],
  ['Solgar Formula VM-75', 'سولجار فورمولا في إم-75', 'solgar', 201, 89, 'capsules'],
  [
    "Nature's Bounty Vitamin C 1000 mg",
    'نيتشرز باونتي فيتامين سي 1000 ملجم',
    'naturesBounty',
    202,
    38.5,
    'capsules',
  ],
  [
    "Nature's Bounty Zinc 50 mg",
    'نيتشرز باونتي زنك 50 ملجم',
    'naturesBounty',
    202,
    29.75,
    'capsules',
  ],
  ['Solgar Vitamin D3 1000 IU', 'سولجار فيتامين د3 1000 وحدة', 'solgar', 202, 54, 'capsules'],
  ['Solgar Ester-C Plus', 'سولجار إستر-سي بلس', 'solgar', 202, 72.5, 'capsules'],
  [
    "Nature's Bounty Fish Oil 1200 mg",
    'نيتشرز باونتي زيت السمك 1200 ملجم',
    'naturesBounty',
    203,
    64,
    'capsules',
  ],
  ['Solgar Calcium Magnesium Zinc', 'سولجار كالسيوم مغنيسيوم زنك', 'solgar', 203, 58.25, 'tablets'],
  ["Nature's Bounty Iron 65 mg", 'نيتشرز باونتي حديد 65 ملجم', 'naturesBounty', 203, 33, 'tablets'],
  ['Cetaphil Gentle Skin Cleanser', 'سيتافيل غسول لطيف للبشرة', 'cetaphil', 30101, 42, 'lotion'],
  ['CeraVe Hydrating Cleanser', 'سيرافي غسول مرطب', 'cerave', 30101, 55, 'lotion'],
  [
    'La Roche-Posay Effaclar Purifying Gel',
    'لاروش بوزيه إيفاكلار جل منقٍّ',
    'larochePosay',
    30101,
    68.5,
    'lotion',
  ],
  [
    'Bioderma Sensibio H2O Micellar Water',
    'بيوديرما سينسيبيو ماء ميسيلار',
    'bioderma',
    30101,
    59,
    'lotion',
  ],
  ['CeraVe Moisturising Cream', 'سيرافي كريم مرطب', 'cerave', 30102, 62.5, 'cream'],
  ['Cetaphil Moisturising Cream', 'سيتافيل كريم مرطب', 'cetaphil', 30102, 48.75, 'cream'],
  ['Vichy Aqualia Thermal Rich Cream', 'فيشي أكواليا ثيرمال كريم غني', 'vichy', 30102, 96, 'cream'],
  ['Avène Hydrance Rich Cream', 'أفين هيدرانس كريم غني', 'avene', 30102, 88.5, 'cream'],
  [
    'La Roche-Posay Hyalu B5 Serum',
    'لاروش بوزيه هيالو ب5 سيروم',
    'larochePosay',
    30103,
    149,
    'cream',
  ],
  ['Vichy Minéral 89 Booster', 'فيشي مينيرال 89 معزز', 'vichy', 30103, 129, 'cream'],
  [
    'Eucerin Hyaluron-Filler Serum',
    'يوسيرين هيالورون فيلر سيروم',
    'eucerin',
    30103,
    139.5,
    'cream',
  ],
  [
    'La Roche-Posay Anthelios SPF 50+ Fluid',
    'لاروش بوزيه أنثيليوس سائل \u2068SPF 50+\u2069',
    'larochePosay',
    302,
    92,
    'cream',
  ],
  [
    'Bioderma Photoderm Max SPF 50+',
    'بيوديرما فوتوديرم ماكس \u2068SPF 50+\u2069',
    'bioderma',
    302,
    79.5,
    'cream',
  ],
  [
    'Eucerin Sun Oil Control SPF 50+',
    'يوسيرين واقي شمس للتحكم بالزيوت \u2068SPF 50+\u2069',
    'eucerin',
    302,
    85,
    'cream',
  ],
  [
    'Nivea Sun Protect & Moisture SPF 30',
    'نيفيا صن حماية وترطيب \u2068SPF 30\u2069',
    'nivea',
    302,
    46.5,
    'lotion',
  ],
  [
    'Eucerin UreaRepair Plus Lotion 10%',
    'يوسيرين يوريا ريبير بلس لوشن 10%',
    'eucerin',
    303,
    74,
    'lotion',
  ],
  ['Nivea Soft Cream', 'نيفيا سوفت كريم', 'nivea', 303, 18.5, 'cream'],
  ['CeraVe SA Smoothing Cream', 'سيرافي كريم منعّم بحمض الساليسيليك', 'cerave', 303, 71.25, 'cream'],
  [
    'Head & Shoulders Classic Clean Shampoo',
    'هيد آند شولدرز شامبو كلاسيك كلين',
    'headShoulders',
    401,
    22.5,
    'lotion',
  ],
  [
    'Head & Shoulders Menthol Shampoo',
    'هيد آند شولدرز شامبو بالمنثول',
    'headShoulders',
    401,
    23.75,
    'lotion',
  ],
  [
    'Vichy Dercos Anti-Dandruff Shampoo',
    'فيشي ديركوس شامبو ضد القشرة',
    'dercos',
    401,
    69,
    'lotion',
  ],
  ['Vichy Dercos Energising Shampoo', 'فيشي ديركوس شامبو منشط', 'dercos', 401, 66.5, 'lotion'],
  [
    'Vichy Dercos Aminexil Clinical 5',
    'فيشي ديركوس أمينكسيل كلينيكال 5',
    'dercos',
    402,
    215,
    'pack',
  ],
  [
    'Vichy Dercos Densi-Solutions Serum',
    'فيشي ديركوس دينسي سوليوشنز سيروم',
    'dercos',
    402,
    189,
    'cream',
  ],
  ['Aptamil Advance 1 Infant Milk', 'أبتاميل أدفانس 1 حليب رضع', 'aptamil', 501, 89.5, 'pack'],
  ['Aptamil Advance 2 Follow-on Milk', 'أبتاميل أدفانس 2 حليب متابعة', 'aptamil', 501, 86, 'pack'],
  ['Aptamil Junior 3 Growing-up Milk', 'أبتاميل جونيور 3 حليب نمو', 'aptamil', 501, 79.75, 'pack'],
  ['Pampers Premium Care Diapers', 'بامبرز بريميوم كير حفاضات', 'pampers', 502, 59, 'diapers'],
  ['Pampers Baby-Dry Diapers', 'بامبرز بيبي دراي حفاضات', 'pampers', 502, 49.5, 'diapers'],
  [
    'Pampers Sensitive Baby Wipes',
    'بامبرز مناديل أطفال للبشرة الحساسة',
    'pampers',
    502,
    12.75,
    'pack',
  ],
  ["Johnson's Baby Shampoo", 'جونسون بيبي شامبو', 'johnsons', 503, 16.5, 'lotion'],
  ["Johnson's Baby Lotion", 'جونسون بيبي لوشن', 'johnsons', 503, 17.25, 'lotion'],
  [
    'Bepanthen Nappy Care Ointment',
    'بيبانثين مرهم للعناية بمنطقة الحفاض',
    'bepanthen',
    503,
    27.5,
    'cream',
  ],
  ['Cetaphil Baby Daily Lotion', 'سيتافيل بيبي لوشن يومي', 'cetaphil', 503, 38, 'lotion'],
  [
    'Colgate Total Whitening Toothpaste',
    'كولجيت توتال معجون أسنان للتبييض',
    'colgate',
    601,
    14.25,
    'pack',
  ],
  [
    'Sensodyne Repair & Protect Toothpaste',
    'سنسوداين معجون إصلاح وحماية',
    'sensodyne',
    601,
    21.5,
    'pack',
  ],
  [
    'Sensodyne Extra Fresh Toothpaste',
    'سنسوداين معجون انتعاش إضافي',
    'sensodyne',
    601,
    19.75,
    'pack',
  ],
  [
    'Oral-B Pro 3 Electric Toothbrush',
    'أورال بي برو 3 فرشاة أسنان كهربائية',
    'oralB',
    601,
    229,
    'device',
  ],
  [
    'Oral-B Pro-Expert Manual Toothbrush',
    'أورال بي برو إكسبرت فرشاة أسنان يدوية',
    'oralB',
    601,
    15.5,
    'pack',
  ],
  ['Rexona Men Invisible Deodorant', 'ريكسونا مين مزيل عرق إنفزبل', 'rexona', 602, 17.5, 'pack'],
  [
    'Rexona Women Shower Fresh Deodorant',
    'ريكسونا للنساء مزيل عرق شاور فريش',
    'rexona',
    602,
    17.5,
    'pack',
  ],
  ['Nivea Dry Comfort Roll-on', 'نيفيا دراي كومفورت رول أون', 'nivea', 602, 14.75, 'pack'],
  [
    'Vichy 48h Anti-Perspirant Roll-on',
    'فيشي مضاد للتعرق رول أون 48 ساعة',
    'vichy',
    602,
    45,
    'pack',
  ],
  ['Gillette Mach3 Razor Blades', 'جيليت ماك 3 شفرات حلاقة', 'gillette', 603, 54, 'pack'],
  [
    'Gillette Fusion5 ProGlide Razor',
    'جيليت فيوجن 5 بروجلايد ماكينة حلاقة',
    'gillette',
    603,
    67.5,
    'pack',
  ],
  [
    'Nivea Men Sensitive Shaving Gel',
    'نيفيا مين جل حلاقة للبشرة الحساسة',
    'nivea',
    603,
    21,
    'lotion',
  ],
  [
    'Omron M3 Comfort Blood Pressure Monitor',
    'أومرون \u2068M3\u2069 كومفورت جهاز قياس ضغط الدم',
    'omron',
    701,
    249,
    'device',
  ],
  [
    'Omron RS2 Wrist Blood Pressure Monitor',
    'أومرون \u2068RS2\u2069 جهاز قياس ضغط الدم للمعصم',
    'omron',
    701,
    179,
    'device',
  ],
  [
    'Omron M6 Comfort Blood Pressure Monitor',
    'أومرون \u2068M6\u2069 كومفورت جهاز قياس ضغط الدم',
    'omron',
    701,
    329,
    'device',
  ],
  [
    'Braun ThermoScan 7 Ear Thermometer',
    'براون ثيرموسكان 7 ميزان حرارة للأذن',
    'braun',
    702,
    219,
    'device',
  ],
  [
    'Braun No-Touch Forehead Thermometer',
    'براون ميزان حرارة للجبهة بدون لمس',
    'braun',
    702,
    189,
    'device',
  ],
  [
    'Omron Flex Temp Smart Thermometer',
    'أومرون فليكس تمب ميزان حرارة ذكي',
    'omron',
    702,
    39.5,
    'device',
  ],
  [
    'Accu-Chek Instant Glucose Meter',
    'أكيو تشيك إنستانت جهاز قياس السكر',
    'accuChek',
    703,
    119,
    'device',
  ],
  ['Accu-Chek Instant Test Strips', 'أكيو تشيك إنستانت شرائط اختبار', 'accuChek', 703, 85, 'pack'],
  ['Accu-Chek Softclix Lancets', 'أكيو تشيك سوفتكليكس إبر وخز', 'accuChek', 703, 42.5, 'pack'],
  ['Futuro Comfort Knee Support', 'فوتورو دعامة الركبة المريحة', 'futuro', 704, 64, 'pack'],
  ['Futuro Wrist Support', 'فوتورو دعامة المعصم', 'futuro', 704, 52, 'pack'],
  ['Futuro Sport Ankle Support', 'فوتورو دعامة الكاحل الرياضية', 'futuro', 704, 58.5, 'pack'],
  [
    'Maybelline Color Sensational Lipstick',
    'ميبيلين كلر سنسيشنال أحمر شفاه',
    'maybelline',
    801,
    36,
    'shade',
  ],
  ['Maybelline SuperStay Matte Ink', 'ميبيلين سوبر ستاي مات إنك', 'maybelline', 801, 49.5, 'shade'],
  [
    "L'Oréal Paris Color Riche Lipstick",
    'لوريال باريس كلر ريش أحمر شفاه',
    'loreal',
    801,
    54,
    'shade',
  ],
  ['Eucerin Lip Active', 'يوسيرين ليب أكتيف', 'eucerin', 801, 24.5, 'pack'],
  [
    'Maybelline Lash Sensational Mascara',
    'ميبيلين لاش سنسيشنال ماسكارا',
    'maybelline',
    802,
    52,
    'shade',
  ],
  [
    "L'Oréal Paris Telescopic Mascara",
    'لوريال باريس تليسكوبيك ماسكارا',
    'loreal',
    802,
    58.5,
    'shade',
  ],
  [
    'Maybelline Tattoo Liner Gel Pencil',
    'ميبيلين تاتو لاينر قلم جل',
    'maybelline',
    802,
    39,
    'shade',
  ],
  ['Essie Nail Polish', 'إيسي طلاء أظافر', 'essie', 803, 42, 'shade'],
  ['Essie Gel Couture Nail Polish', 'إيسي جل كوتور طلاء أظافر', 'essie', 803, 55, 'shade'],
  [
    'Essie Apricot Cuticle Oil',
    'إيسي زيت المشمش للجلد المحيط بالأظافر',
    'essie',
    803,
    44.5,
    'pack',
  ],
  ['Bepanthen Plus Antiseptic Cream', 'بيبانثين بلس كريم مطهر', 'bepanthen', 303, 32.75, 'cream'],
  ['Avène Cicalfate+ Repair Cream', 'أفين سيكالفات+ كريم مرمم', 'avene', 303, 61, 'cream'],
  [
    'Bioderma Atoderm Intensive Baume',
    'بيوديرما أتوديرم بلسم مكثف',
    'bioderma',
    303,
    83.5,
    'lotion',
  ],
  [
    'Panadol Joint Extended Release',
    'بنادول للمفاصل ممتد المفعول',
    'panadol',
    101,
    22.5,
    'tablets',
  ],
  ['Strepsils Sore Throat Spray', 'ستربسلز بخاخ لالتهاب الحلق', 'strepsils', 102, 26, 'syrup'],
  ['Claritine Allergy Eye Drops', 'كلاريتين قطرة عين للحساسية', 'claritine', 104, 28.5, 'syrup'],
  ['Centrum Kids Chewables', 'سنتروم كيدز أقراص للمضغ', 'centrum', 201, 41.5, 'tablets'],
];

/**
 * Keyed by top-level category id, the value `topCategoryOf` returns, so a product in 30102 gets
 * the text under 3. `buildProducts` uses the text as the description and again inside the details
 * HTML; a key with no entry falls back to empty text.
 */
const lineBlurbs: Record<number, Localized> = {
  1: t(
    'A trusted pharmacy medicine for quick relief. Read the leaflet before use and keep out of reach of children.',
    'دواء صيدلاني موثوق لراحة سريعة. اقرأ النشرة قبل الاستعمال واحفظه بعيدًا عن متناول الأطفال.',
  ),
  2: t(
    'A daily supplement to support your health and wellbeing as part of a balanced diet.',
    'مكمل يومي يدعم صحتك وعافيتك ضمن نظام غذائي متوازن.',
  ),
  3: t(
    'Dermatologist-recommended care that respects the skin barrier. Suitable for sensitive skin.',
    'عناية يوصي بها أطباء الجلدية تحافظ على حاجز البشرة. مناسبة للبشرة الحساسة.',
  ),
  4: t(
    'Care for scalp and hair, tested under dermatological control.',
    'عناية بفروة الرأس والشعر، مختبرة تحت إشراف أطباء الجلدية.',
  ),
  5: t('Gentle, carefully made for babies and mothers.', 'لطيف ومصنوع بعناية للأطفال والأمهات.'),
  6: t(
    'Everyday personal care for a fresh, confident day.',
    'عناية شخصية يومية ليوم منعش مليء بالثقة.',
  ),
  7: t(
    'Clinically validated device for accurate readings at home.',
    'جهاز معتمد سريريًا لقراءات دقيقة في المنزل.',
  ),
  8: t('Long-lasting colour with a comfortable feel.', 'لون يدوم طويلًا بإحساس مريح.'),
};

const origins: readonly Localized[] = [
  t('France', 'فرنسا'),
  t('Germany', 'ألمانيا'),
  t('United Kingdom', 'المملكة المتحدة'),
  t('United States', 'الولايات المتحدة'),
  t('Ireland', 'أيرلندا'),
  t('Japan', 'اليابان'),
];

// ---- generation ----

/** Small deterministic generator, so every start serves the same shop. */
function randomSource(seed: number): () => number {
  // `>>> 0` forces the seed into an unsigned 32-bit integer. The closure owns this state, so each
  // call to `randomSource` gives an independent sequence, and the same seed repeats the same one.
  let a = seed >>> 0;
  return () => {
    // The state only moves by a fixed step, wrapped to 32 bits; the scrambling below works on a
    // separate value and never feeds back into it.
    a = (a + 0x6d2b79f5) >>> 0;
    // `Math.imul` keeps the low 32 bits of the product, which plain `*` could lose once the result
    // passes 2^53. Setting the lowest bit with `1 | a` makes the factor odd, so it can't be zero.
    let x = Math.imul(a ^ (a >>> 15), 1 | a);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    // Bitwise XOR gives a signed result, so `>>> 0` makes the number non-negative before the
    // division by 2^32. The outcome is at least 0 and below 1, which is why `Math.floor(random() *
    // 60)` stops at 59.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

const round2 = (n: number): number => Math.round(n * 100) / 100;
// Shelf prices end in .00, .25, .50, .75 or .95.
const shelfPrice = (n: number): number => {
  // Only endings within the same whole unit are tried, so a value is never lifted to the next one:
  // 9.99 becomes 9.95.
  const whole = Math.floor(n);
  // With no start value, `reduce` begins with 0 as the best ending, and the strict `<` keeps the
  // lower one on a tie. For 46.4 the distances are 0.4, 0.15, 0.1, 0.35 and 0.55, so 0.5 wins and
  // the price is 46.5.
  const cents = [0, 0.25, 0.5, 0.75, 0.95].reduce((best, c) =>
    Math.abs(whole + c - n) < Math.abs(whole + best - n) ? c : best,
  );
  return round2(whole + cents);
};

/**
 * Climbs from a category to its root by following parent ids: 30101 goes to 301, then to 3. An
 * unknown id, or a parent id without a row, ends the climb with the id passed in. The rows must
 * not form a loop, or the climb would not end.
 */
function topCategoryOf(categoryId: number): number {
  let category = categories.find((c) => c.id === categoryId);
  while (category?.parentId !== undefined) {
    // A constant copy, because TypeScript doesn't carry the `undefined` check on the reassigned
    // `category` into the callback below.
    const parentId: number = category.parentId;
    category = categories.find((c) => c.id === parentId);
  }
  return category?.id ?? categoryId;
}

/**
 * One index in four qualifies, alternating between the two types: remainder 1 modulo 8 is a
 * percentage, remainder 5 an amount off. The choice of product rests on the index alone, so the
 * same ones are on offer at each start. `buildProducts` doesn't ask for a discount on
 * buy-one-get-one products.
 */
function discountFor(index: number, price: number): SeedDiscount | undefined {
  if (index % 4 !== 1) return undefined;
  if (index % 8 === 1) {
    // Index 1 gives 1 % 5 = 1, so 15 percent; index 9 gives 4, so 30 percent. The remainder stays
    // inside the list, and `?? 10` only settles the type of an indexed read.
    const percent = [10, 15, 20, 25, 30][index % 5] ?? 10;
    return { type: 1, value: percent, label: t(`${percent}% OFF`, `خصم ${percent}%`) };
  }
  // About 12 percent of the price, in whole units and at least 2. A price of 38.75 gives 4.65,
  // rounded to 5.
  const amount = Math.max(2, Math.round(price * 0.12));
  return { type: 2, value: amount, label: t(`SAVE ${amount}`, `وفّر ${amount}`) };
}

/**
 * The result is rounded to cents but not moved back to a shelf ending: 26 less 15 percent is 22.1,
 * and 38.75 less 5 is 33.75. Without a discount the price passes through as it is.
 */
function priceAfter(price: number, discount: SeedDiscount | undefined): number {
  if (!discount) return price;
  return round2(discount.type === 1 ? price * (1 - discount.value / 100) : price - discount.value);
}

/**
 * Crosses each product line with its three packs. Traits such as discounts, pre-orders and
 * sold-out products follow from remainders of the product index, which spreads them over the shop
 * without a random draw; only stock, listing age and order count come from the generator.
 */
function buildProducts(): SeedProduct[] {
  // One generator serves the whole run, so each figure depends on the number of draws before it.
  // Adding, removing or reordering a `random()` call changes the stock, age and order counts of
  // what follows.
  const random = randomSource(20240611);
  const products: SeedProduct[] = [];
  lines.forEach(([en, ar, brandKey, categoryId, basePrice, kind], lineIndex) => {
    packs[kind].forEach(([pack, factor], packIndex) => {
      // Ids start at 1 while `index` starts at 0. Line index 12 with pack index 1 gives id 38 and
      // index 37.
      const id = lineIndex * 3 + packIndex + 1;
      const index = id - 1;
      const brand = brandRows[brandKey];
      const name = t(`${en} ${pack.en}`, `${ar} ${pack.ar}`);
      const top = topCategoryOf(categoryId);
      const price = shelfPrice(basePrice * factor);
      // Decided before the discount because it takes precedence. Index 5 would otherwise qualify
      // for an amount off (5 % 8 = 5); here it gets `bogo`, no discount, and a final price equal
      // to its price.
      const bogo = index % 11 === 5;
      const discount = bogo ? undefined : discountFor(index, price);
      const finalPrice = priceAfter(price, discount);
      const outOfStock = index % 13 === 7;
      // Sold out wins over pre-order. Index 3 becomes a pre-order, while index 20 meets both
      // conditions (20 % 17 = 3, 20 % 13 = 7) and is just sold out.
      const preOrder = !outOfStock && index % 17 === 3;
      // Leaves ten ids for each product: index 0 owns 10010 to 10019, index 1 owns 10020 to 10029.
      // More than ten variants would run into the next product's range. The gap above the product
      // ids lets `Wishlists.resolve` accept either kind of id.
      const skuBase = 10010 + 10 * index;
      const variants = skuVariants(kind, categoryId, index);
      const skus: SeedSku[] = variants.map((variant, i) => {
        // Size 5 is also empty on even indexes, which leaves some diaper products with one size
        // sold out and the others available. A SKU in stock gets 5 to 64 units. The draw happens
        // only on that branch, so an empty SKU uses up no random number.
        const stock =
          outOfStock || (variant.sizeId === 5 && index % 2 === 0)
            ? 0
            : 5 + Math.floor(random() * 60);
        // The code joins three characters from the English brand name, the product id and the
        // variant's place, as in PAN-001-1. An accented letter, space or apostrophe among the
        // three turns into X. Brands can share the same three letters; the product id keeps the
        // codes distinct.
        return {
          id: skuBase + i,
          productId: id,
          code: `${brand[1]
            .slice(0, 3)
            .toUpperCase()
            .replace(/[^A-Z]/g, 'X')}-${String(id).padStart(3, '0')}-${i + 1}`,
          price,
          finalPrice,
          discount,
          bogo,
          stock,
          maxQuantity: stock === 0 ? 0 : Math.min(stock, kind === 'device' ? 2 : 10),
          colorId: variant.colorId,
          sizeId: variant.sizeId,
          imagePaths: [`media/product/${id}.svg`, `media/product/${1000 + skuBase + i}.svg`],
          extras:
            kind === 'device' ? deviceExtras(categoryId) : index % 9 === 2 ? [extras.giftWrap] : [],
          options:
            kind === 'device' && categoryId !== 703
              ? [extras.adapter]
              : kind === 'cream' && index % 3 === 0
                ? [extras.travelSize, extras.fragranceFree]
                : [],
        };
      });
      // The draws for listing age and order count come after those for the SKUs' stock. The
      // pre-order month is `1 + (index % 6)`, so 1 to 6, which lets the template write a fixed
      // leading zero: index 3 gives 2026-04-15.
      products.push({
        id,
        code: `PH-${String(id).padStart(5, '0')}`,
        name,
        brandId: brand[0],
        categoryId,
        description: lineBlurbs[top] ?? t('', ''),
        details: t(
          `<p><strong>${en}</strong> (${pack.en}) by ${brand[1]}.</p><p>${lineBlurbs[top]?.en ?? ''}</p>` +
            '<ul><li>Original product, stored and delivered under pharmacy conditions.</li>' +
            '<li>Check the expiry date on the pack.</li></ul>',
          `<p><strong>${ar}</strong> (${pack.ar}) من ${brand[2]}.</p><p>${lineBlurbs[top]?.ar ?? ''}</p>` +
            '<ul><li>منتج أصلي يُحفظ ويُوصَّل وفق شروط الصيدليات.</li>' +
            '<li>تحقق من تاريخ الانتهاء على العبوة.</li></ul>',
        ),
        features: [
          { name: t('Pack size', 'حجم العبوة'), value: pack },
          { name: t('Brand', 'العلامة التجارية'), value: t(brand[1], brand[2]) },
          {
            name: t('Country of origin', 'بلد المنشأ'),
            value: origins[index % origins.length] ?? t('', ''),
          },
        ],
        promoText: discount ? t('Limited-time offer', 'عرض لفترة محدودة') : undefined,
        bogoPromoText: bogo ? t('Buy 1 Get 1 Free', 'اشترِ 1 واحصل على 1 مجانًا') : undefined,
        preOrder,
        availabilityDate: preOrder ? `2026-0${1 + (index % 6)}-15T10:00:00` : undefined,
        addedDaysAgo: Math.floor(random() * 365),
        ordersCount: Math.floor(random() * 2000),
        imagePath: `media/product/${id}.svg`,
        skus,
      });
    });
  });
  return products;
}

function skuVariants(
  kind: PackKind,
  categoryId: number,
  index: number,
): Array<{ colorId?: number; sizeId?: number }> {
  if (kind === 'diapers') return [1, 2, 3, 4, 5].map((sizeId) => ({ sizeId }));
  if (kind === 'shade') {
    const shades = [1, 2, 3, 4, 5, 6, 7];
    // The starting shade moves with the index, so neighbouring products open with different
    // colours. Index 5 starts at position 5 and wraps round, giving colour ids 6, 7, 1 and 2.
    const first = index % shades.length;
    return [0, 1, 2, 3].map((k) => ({ colorId: shades[(first + k) % shades.length] }));
  }
  // Supports come in body sizes; electric toothbrushes in colours.
  if (categoryId === 704) return [11, 12, 13, 14].map((sizeId) => ({ sizeId }));
  // Category 601 also holds products of kind `pack`, such as toothpaste, so the kind is tested as
  // well; those fall through to the single variant.
  if (kind === 'device' && categoryId === 601) return [8, 9, 10].map((colorId) => ({ colorId }));
  return [{}];
}

/**
 * Called only for kind `device`. 701 adds the large cuff, 703 offers lancets and no warranty, and
 * the remaining device categories get the warranty and gift wrapping.
 */
function deviceExtras(categoryId: number): SeedExtra[] {
  if (categoryId === 701) return [extras.warranty, extras.cuff];
  if (categoryId === 703) return [extras.lancets];
  return [extras.warranty, extras.giftWrap];
}

/**
 * Generation runs while the module loads, so the `const` tables and helpers it reads have to be
 * declared above this point; reading one too early throws a ReferenceError. Function declarations
 * such as `skuVariants` are hoisted and may stand anywhere.
 */
const products: readonly SeedProduct[] = buildProducts();
const productIndex = new Map(products.map((p) => [p.id, p]));
/**
 * Keys are lower-cased here and in `productByCode`; both sides must agree, so that `ph-00001`
 * finds PH-00001.
 */
const codeIndex = new Map(products.map((p) => [p.code.toLowerCase(), p]));
const skuIndex = new Map<number, SkuWithProduct>(
  products.flatMap((product) => product.skus.map((sku) => [sku.id, { sku, product }] as const)),
);

/**
 * Lists the category itself first, then each branch depth first: 3 gives 3, 301, 30101, 30102,
 * 30103, 302, 303. A leaf returns just its own id and an unknown id an empty list.
 */
function categoryWithDescendants(id: number): number[] {
  const category = categories.find((c) => c.id === id);
  if (!category) return [];
  // `flatMap` also passes an index and the array to the function, which ignores them. A second
  // parameter added to `categoryWithDescendants` would silently receive that index.
  return [id, ...category.childIds.flatMap(categoryWithDescendants)];
}

export const catalogue = {
  categories,
  /** The top-level categories, in menu order. */
  topCategories: categories.filter((c) => c.parentId === undefined),
  brands,
  colors,
  sizes,
  products,
  categoryById: (id: number): SeedCategory | undefined => categories.find((c) => c.id === id),
  categoryWithDescendants,
  brandById: (id: number): SeedBrand | undefined => brands.find((b) => b.id === id),
  // Takes undefined so that a SKU's optional `colorId` can be passed straight in; no entry has an
  // undefined id, so the answer is then undefined. `sizeById` works the same way.
  colorById: (id: number | undefined): SeedColor | undefined => colors.find((c) => c.id === id),
  sizeById: (id: number | undefined): SeedSize | undefined => sizes.find((s) => s.id === id),
  productById: (id: number): SeedProduct | undefined => productIndex.get(id),
  productByCode: (code: string): SeedProduct | undefined => codeIndex.get(code.toLowerCase()),
  skuById: (id: number): SkuWithProduct | undefined => skuIndex.get(id),
  /** Out of stock when no SKU has units left. */
  isOutOfStock: (product: SeedProduct): boolean => product.skus.every((sku) => sku.stock === 0),
} as const;

export type Catalogue = typeof catalogue;
