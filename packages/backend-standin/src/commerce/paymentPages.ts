import type { StandinRequest } from '../http.js';
import { inLanguage, languageId, t } from '../language.js';
import type { StoredOrder } from '../sections/orders.js';
import type { StandinState } from '../state.js';
import { currency, money } from './pricing.js';

/**
 * The last segments of the result pages' addresses the app watches for. The rejection's name holds
 * the confirmation's, as some gateways' do, so an app that looks for a part of the address would
 * take a declined payment for a paid one.
 */
export const CONFIRMATION_PAGE = 'Success';
export const REJECTION_PAGE = 'Unsuccessful';

/** A card number that the stand-in's gateway declines. */
export const DECLINED_CARD = '4000000000000002';

function escapeHtml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The result addresses end with the order number, the only "=" in them. */
export function resultUrl(state: StandinState, page: string, orderNo: string): string {
  return `${state.origin}api/payment/${page}?orderNo=${encodeURIComponent(orderNo)}`;
}

const texts = {
  title: t('Secure card payment', 'الدفع الآمن بالبطاقة'),
  merchant: t('Kestro Pharmacy', 'صيدلية كيسترو'),
  order: t('Order', 'الطلب'),
  holder: t('Name on card', 'الاسم على البطاقة'),
  number: t('Card number', 'رقم البطاقة'),
  expiry: t('Expiry (MM/YY)', 'تاريخ الانتهاء (شهر/سنة)'),
  cvv: t('CVV', 'رمز التحقق'),
  pay: t('Pay', 'ادفع'),
  cancel: t('Cancel payment', 'إلغاء الدفع'),
  accepted: t('Payment accepted', 'تم قبول الدفع'),
  declined: t('Payment declined', 'تم رفض الدفع'),
  back: t('You can return to the app now.', 'يمكنك العودة إلى التطبيق الآن.'),
};

/** The gateway's page: a card form whose button leads to the confirmation or rejection page. */
export function paymentPageHtml(
  req: StandinRequest,
  state: StandinState,
  order: StoredOrder,
): string {
  const say = (text: (typeof texts)[keyof typeof texts]): string =>
    escapeHtml(inLanguage(req, text));
  const arabic = languageId(req) === 2;
  const success = resultUrl(state, CONFIRMATION_PAGE, order.orderNo);
  const failure = resultUrl(state, REJECTION_PAGE, order.orderNo);
  const amount = `${money(order.total)} ${escapeHtml(inLanguage(req, currency))}`;
  return `<!doctype html>
<html lang="${arabic ? 'ar' : 'en'}" dir="${arabic ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${say(texts.title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:16px;background:#f4f6f8;color:#222}
.card{background:#fff;border-radius:12px;padding:16px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
label{display:block;margin:12px 0 4px;font-size:13px;color:#555}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #ccc;border-radius:8px;font-size:16px}
.row{display:flex;gap:12px}.row>div{flex:1}
button{margin-top:18px;width:100%;padding:12px;border:0;border-radius:8px;background:#277BB8;color:#fff;font-size:16px}
a{display:block;text-align:center;margin-top:14px;color:#575762}
</style></head>
<body><div class="card">
<h1 style="font-size:18px">${say(texts.title)}</h1>
<p>${say(texts.merchant)} · ${say(texts.order)} ${escapeHtml(order.orderNo)}</p>
<p style="font-size:22px;font-weight:bold">${amount}</p>
<form id="pay">
<label for="holder">${say(texts.holder)}</label><input id="holder" autocomplete="cc-name">
<label for="number">${say(texts.number)}</label><input id="number" inputmode="numeric" autocomplete="cc-number" value="4111 1111 1111 1111">
<div class="row"><div><label for="expiry">${say(texts.expiry)}</label><input id="expiry" value="12/29"></div>
<div><label for="cvv">${say(texts.cvv)}</label><input id="cvv" inputmode="numeric" value="123"></div></div>
<button type="submit">${say(texts.pay)} ${amount}</button>
</form>
<a id="cancel" href="${escapeHtml(failure)}">${say(texts.cancel)}</a>
</div>
<script>
document.getElementById('pay').addEventListener('submit', function (event) {
  event.preventDefault();
  var digits = document.getElementById('number').value.replace(/\\D/g, '');
  location.href = digits === '${DECLINED_CARD}' ? ${JSON.stringify(failure)} : ${JSON.stringify(success)};
});
</script>
</body></html>`;
}

/** The page a payment ends on, in both languages: its address carries none. */
export function resultPageHtml(accepted: boolean): string {
  const heading = accepted ? texts.accepted : texts.declined;
  return `<!doctype html>
<html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${heading.en}</title></head>
<body style="font-family:sans-serif;text-align:center;padding:32px">
<h1 style="color:${accepted ? '#068842' : '#C40000'}">${heading.ar}</h1><p>${texts.back.ar}</p>
<h1 dir="ltr" style="color:${accepted ? '#068842' : '#C40000'}">${heading.en}</h1><p dir="ltr">${texts.back.en}</p>
</body></html>`;
}

/** The frame a card order answers with. */
export function paymentFrame(
  req: StandinRequest,
  state: StandinState,
  order: StoredOrder,
  browser: number,
): Record<string, unknown> {
  return {
    code: order.id,
    referenceCode: order.paymentRef,
    frame: paymentPageHtml(req, state, order),
    domain: new URL(state.origin).host,
    confirmationPage: CONFIRMATION_PAGE,
    rejectionPage: REJECTION_PAGE,
    paymentURL: `${state.origin}api/payment/page/${order.paymentRef ?? ''}?lang=${languageId(req)}`,
    browser,
  };
}
