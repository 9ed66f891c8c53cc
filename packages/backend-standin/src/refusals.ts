import { refuse, type Answer, type StandinRequest } from './http.js';
import { inLanguage, t } from './language.js';
import type { Localized } from './seed/catalogue.js';

declare const fromTheTable: unique symbol;
/** A refusal's text; only the table below makes one, so the same refusal reads alike everywhere. */
export type RefusalText = Localized & { readonly [fromTheTable]: true };

const refusal = (en: string, ar: string): RefusalText => t(en, ar) as RefusalText;

/** Every text the stand-in refuses a request with, in English and Arabic. */
export const refusals = {
  // Accounts
  signIn: refusal('Please sign in first', 'يرجى تسجيل الدخول أولًا'),
  noCustomer: refusal('Customer not found', 'العميل غير موجود'),
  noAccount: refusal('No account was found', 'لم يتم العثور على الحساب'),
  wrongSignIn: refusal(
    'The e-mail address or password is not correct',
    'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  ),
  notActive: refusal('Your account is not activated yet', 'حسابك غير مفعل بعد'),
  deactivated: refusal('This account has been deactivated', 'تم إيقاف هذا الحساب'),
  emailTaken: refusal('This e-mail address is already registered', 'البريد الإلكتروني مسجل مسبقًا'),
  mobileTaken: refusal('This mobile number is already registered', 'رقم الجوال مسجل مسبقًا'),
  missingFields: refusal('Please fill in all required fields', 'يرجى تعبئة جميع الحقول المطلوبة'),
  noAgreement: refusal(
    'Please agree to the terms and conditions',
    'يرجى الموافقة على الشروط والأحكام',
  ),
  emptyPassword: refusal('Please choose a password', 'يرجى اختيار كلمة مرور'),
  wrongCode: refusal('The verification code is not correct', 'رمز التحقق غير صحيح'),
  alreadyActive: refusal('This account is already activated', 'هذا الحساب مفعل مسبقًا'),
  noRecovery: refusal('Please verify your mobile number first', 'يرجى التحقق من رقم الجوال أولًا'),
  wrongPassword: refusal('The current password is not correct', 'كلمة المرور الحالية غير صحيحة'),
  invalidEmail: refusal('Please enter a valid e-mail address', 'يرجى إدخال بريد إلكتروني صحيح'),
  alreadySubscribed: refusal('You are already subscribed', 'أنت مشترك بالفعل'),

  // Products, basket and wish list
  noProduct: refusal('This product is no longer available', 'هذا المنتج لم يعد متوفرًا'),
  outOfStock: refusal('This product is out of stock', 'هذا المنتج غير متوفر حاليًا'),
  tooMany: refusal('The quantity is more than what is available', 'الكمية أكبر من المتوفر'),
  badLines: refusal('The basket lines could not be read', 'تعذرت قراءة منتجات السلة'),
  notInBasket: refusal('This product is not in your basket', 'هذا المنتج غير موجود في سلتك'),
  emptyBasket: refusal('Your basket is empty', 'سلتك فارغة'),
  notOnList: refusal('This product is not on your wishlist', 'هذا المنتج غير موجود في المفضلة'),
  notAtBranch: refusal(
    'Some items in your basket are not available at this branch',
    'بعض منتجات سلتك غير متوفرة في هذا الفرع',
  ),
  notDeliverable: refusal(
    'Some items cannot be delivered to the chosen address',
    'بعض المنتجات لا يمكن توصيلها إلى العنوان المختار',
  ),
  emptyReview: refusal('Please write your review', 'يرجى كتابة تقييمك'),
  badRating: refusal('Please choose a rating from 1 to 5', 'يرجى اختيار تقييم من 1 إلى 5'),

  // Addresses
  noAddress: refusal('Address not found', 'العنوان غير موجود'),
  noZone: refusal('We do not deliver to this zone', 'لا نقوم بالتوصيل إلى هذه المنطقة'),
  wrongDistrict: refusal(
    'Please choose a district of the selected zone',
    'يرجى اختيار حي من المنطقة المحددة',
  ),
  keepDefault: refusal('The default address cannot be deleted', 'لا يمكن حذف العنوان الافتراضي'),
  usedAddress: refusal(
    'This address has orders and cannot be deleted',
    'لا يمكن حذف هذا العنوان لارتباطه بطلبات',
  ),

  // Checkout
  chooseAddress: refusal('Please choose a delivery address', 'يرجى اختيار عنوان التوصيل'),
  noDefaultAddress: refusal('Please add a delivery address first', 'يرجى إضافة عنوان توصيل أولًا'),
  noStore: refusal('The chosen branch was not found', 'لم يتم العثور على الفرع المختار'),
  noPayment: refusal('Please choose a payment method', 'يرجى اختيار طريقة الدفع'),
  notCard: refusal('Please choose a card payment method', 'يرجى اختيار الدفع بالبطاقة'),
  cashLimit: (limit: number) =>
    refusal(
      `Cash on delivery is available for orders up to ${limit} SAR`,
      `الدفع عند الاستلام متاح للطلبات حتى ${limit} ر.س`,
    ),
  cashPreOrder: refusal(
    'Cash on delivery is not available for pre-orders',
    'الدفع عند الاستلام غير متاح للطلبات المسبقة',
  ),
  amountChanged: refusal(
    'The order total has changed, please review your order again',
    'تغير إجمالي الطلب، يرجى مراجعة الطلب مرة أخرى',
  ),
  invalidCoupon: refusal('This coupon code is not valid', 'رمز الكوبون غير صالح'),
  expiredCoupon: refusal('This coupon has expired', 'انتهت صلاحية هذا الكوبون'),
  couponMinimum: (minimum: number) =>
    refusal(
      `This coupon needs a basket of at least ${minimum} SAR`,
      `يتطلب هذا الكوبون سلة بقيمة ${minimum} ر.س على الأقل`,
    ),

  // Orders and content
  noOrder: refusal('Order not found', 'الطلب غير موجود'),
  noReason: refusal('Please choose a reason', 'يرجى اختيار السبب'),
  notCancellable: refusal(
    'This order can no longer be cancelled',
    'لم يعد بالإمكان إلغاء هذا الطلب',
  ),
  noPage: refusal('This page does not exist', 'هذه الصفحة غير موجودة'),
} as const;

/** A refusal whose error text is in the request's language. */
export function refuseIn(req: StandinRequest, code: number, text: RefusalText): Answer {
  return refuse(code, inLanguage(req, text));
}
