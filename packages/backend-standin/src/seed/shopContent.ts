/*
 * Holds the fixed bilingual texts of the shop: contact entries, content pages, two standalone
 * policies and the known app versions. Everything is literal data built at load, with t pairing
 * the English and Arabic versions. The page bodies and policies are HTML strings, while titles and
 * descriptions are plain text. Some facts are repeated as text in several places, so a change to
 * one has to be carried through by hand.
 */
import type { Localized } from './catalogue.js';

/**
 * Takes English first; both arguments are strings, so swapped languages would still compile.
 */
const t = (en: string, ar: string): Localized => ({ en, ar });

/** The shop's contact entries; "socialType" is the backend's kind code. */
export const contactEntries: ReadonlyArray<{
  /**
   * Identifies the kind of entry, since there is no other id or label. Each code occurs once, and
   * the list is not sorted by it.
   */
  readonly socialType: number;
  /**
   * Needs both languages even where the text is the same, so numbers, the mail address and account
   * names are given twice.
   */
  readonly value: Localized;
  /**
   * Null when the entry is text only, as for the hours, the 920 number and the mail address; a
   * reader has to check for it before making a link.
   */
  readonly url: string | null;
}> = [
  { socialType: 8, value: t('920012345', '920012345'), url: null },
  { socialType: 6, value: t('+966501112233', '+966501112233'), url: 'https://wa.me/966501112233' },
  {
    socialType: 7,
    value: t('care@kestro-pharmacy.example', 'care@kestro-pharmacy.example'),
    url: null,
  },
  {
    socialType: 9,
    value: t(
      'Our pharmacists are here for you every day from 10 AM to 1 AM.',
      'صيادلتنا في خدمتكم يوميًا من 10 صباحًا حتى 1 بعد منتصف الليل.',
    ),
    url: null,
  },
  {
    socialType: 1,
    value: t('Kestro Pharmacy', 'صيدلية كيسترو'),
    url: 'https://www.facebook.com/kestro.pharmacy.example',
  },
  {
    socialType: 3,
    value: t('@kestro.pharmacy', '@kestro.pharmacy'),
    url: 'https://www.instagram.com/kestro.pharmacy.example',
  },
  {
    socialType: 2,
    value: t('@KestroPharmacy', '@KestroPharmacy'),
    url: 'https://twitter.com/kestro_pharmacy_example',
  },
];

/**
 * Shape shared by the pages below. The body is markup and the other texts are not, so the two need
 * different handling when shown.
 */
export interface ContentPage {
  /**
   * Unique among the pages, and separate from the ids used in other seed lists.
   */
  readonly id: number;
  /**
   * A lower-case, hyphenated key that is the same in both languages, unlike title.
   */
  readonly name: string;
  readonly title: Localized;
  /** HTML. */
  readonly content: Localized;
  /**
   * A one-line plain text summary, written separately and not derived from content.
   */
  readonly description: Localized;
}

/**
 * Bodies are joined from string pieces, so a piece that ends in the middle of a sentence needs its
 * trailing space: "orders, " followed by "deliver them" would otherwise run together. The pieces
 * use single quotes because the href attributes contain double ones. The mail address in the
 * privacy page repeats the one in contactEntries, as both link target and visible text in each
 * language. Amounts and periods, such as 200 SAR or 14 days, are only wording here and set no rule
 * in code.
 */
export const contentPages: readonly ContentPage[] = [
  {
    id: 1,
    name: 'privacy-policy',
    title: t('Privacy Policy', 'سياسة الخصوصية'),
    description: t('How we handle your personal data.', 'كيف نتعامل مع بياناتك الشخصية.'),
    content: t(
      '<h2>Privacy Policy</h2><p>Kestro Pharmacy keeps your personal data only to process your orders, ' +
        'deliver them and support you.</p><ul><li>We never sell your data.</li>' +
        '<li>Prescriptions you share are seen by our licensed pharmacists only.</li>' +
        '<li>You can ask us to delete your account at any time.</li></ul>' +
        '<p>Questions? Write to <a href="mailto:care@kestro-pharmacy.example">care@kestro-pharmacy.example</a>.</p>',
      '<h2>سياسة الخصوصية</h2><p>تحتفظ صيدلية كيسترو ببياناتك الشخصية فقط لمعالجة طلباتك وتوصيلها ودعمك.</p>' +
        '<ul><li>لا نبيع بياناتك أبدًا.</li><li>الوصفات الطبية التي تشاركها يطّلع عليها صيادلتنا المرخّصون فقط.</li>' +
        '<li>يمكنك طلب حذف حسابك في أي وقت.</li></ul>' +
        '<p>لديك سؤال؟ راسلنا على <a href="mailto:care@kestro-pharmacy.example">care@kestro-pharmacy.example</a>.</p>',
    ),
  },
  {
    id: 2,
    name: 'about-us',
    title: t('About Us', 'من نحن'),
    description: t('The pharmacy around the corner, online.', 'صيدليتك القريبة، عبر الإنترنت.'),
    content: t(
      '<h2>About Kestro Pharmacy</h2><p>Since 1998 our branches have served families with original ' +
        'medicines, vitamins and care products.</p><p>Today more than 40 branches and our app bring the same ' +
        'pharmacist advice to your door.</p>',
      '<h2>عن صيدلية كيسترو</h2><p>منذ عام 1998 تخدم فروعنا العائلات بأدوية أصلية وفيتامينات ومنتجات عناية.</p>' +
        '<p>واليوم يوصل تطبيقنا وأكثر من 40 فرعًا نصيحة الصيدلي نفسها إلى باب بيتك.</p>',
    ),
  },
  {
    id: 3,
    name: 'delivery-and-return-policy',
    title: t('Delivery And Return Policy', 'سياسة التوصيل والاسترجاع'),
    description: t('When your order arrives and how to return it.', 'متى يصل طلبك وكيف ترجعه.'),
    content: t(
      '<h2>Delivery</h2><p>Orders placed before 6 pm are delivered the same day in the main cities, ' +
        'otherwise within 1 to 3 days. Delivery is free for orders over 200 SAR.</p>' +
        '<h2>Returns</h2><p>Unopened non-medicine products can be returned within 14 days. For safety, ' +
        'medicines and opened personal-care products cannot be returned.</p>',
      '<h2>التوصيل</h2><p>الطلبات قبل السادسة مساءً تصل في اليوم نفسه في المدن الرئيسية، وإلا خلال يوم إلى ثلاثة أيام. ' +
        'التوصيل مجاني للطلبات فوق 200 ر.س.</p><h2>الاسترجاع</h2><p>يمكن استرجاع المنتجات غير الدوائية غير المفتوحة خلال 14 يومًا. ' +
        'حفاظًا على السلامة لا يمكن استرجاع الأدوية ومنتجات العناية الشخصية المفتوحة.</p>',
    ),
  },
];

/**
 * Stands outside contentPages and has no id or name, so a search through that list does not find
 * it. Its heading is an h3, where the pages use h2. The same points appear in both languages, so
 * an edit to one list needs its counterpart in the other.
 */
export const preOrderPolicy = t(
  '<h3>Pre-booking policy</h3><ul><li>Pre-booked products are reserved for you and shipped as soon as ' +
    'they arrive, usually within 7 to 14 days.</li><li>Payment is taken when the order is placed.</li>' +
    '<li>You can cancel a pre-booking free of charge until it ships.</li></ul>',
  '<h3>سياسة الحجز المسبق</h3><ul><li>تُحجز المنتجات المحجوزة مسبقًا باسمك وتُشحن فور وصولها، عادةً خلال 7 إلى 14 يومًا.</li>' +
    '<li>يتم الدفع عند تأكيد الطلب.</li><li>يمكنك إلغاء الحجز مجانًا حتى يتم شحنه.</li></ul>',
);

/**
 * Also a bare pair of HTML texts outside contentPages. The numbering comes from the ol element, so
 * reordering or inserting a term renumbers the rest; keep the order equal in English and Arabic so
 * that a term has the same number in both.
 */
export const serviceAgreement = t(
  '<h2>Terms of Service</h2><p>By using the Kestro Pharmacy app you agree to these terms.</p>' +
    '<ol><li>Prescription medicines are dispensed only against a valid prescription.</li>' +
    '<li>Prices and offers may change without notice; the price at checkout applies.</li>' +
    '<li>Your account is personal; keep your password safe.</li></ol>',
  '<h2>شروط الخدمة</h2><p>باستخدامك تطبيق صيدلية كيسترو فإنك توافق على هذه الشروط.</p>' +
    '<ol><li>تُصرف الأدوية الموصوفة فقط بموجب وصفة طبية سارية.</li>' +
    '<li>قد تتغير الأسعار والعروض دون إشعار؛ ويُعتمد السعر عند إتمام الطلب.</li>' +
    '<li>حسابك شخصي؛ حافظ على كلمة المرور.</li></ol>',
);

/** App versions the backend knows; "serial" is the version as a number (1.0.5 is 1.05). */
export const supportedVersions = {
  versions: [
    { no: '1.0.0', available: true, serial: 1.0 },
    { no: '1.0.5', available: false, serial: 1.05 },
  ],
  forceUpdate: false,
};
