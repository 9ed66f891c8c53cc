import type { PaymentFrameModel } from '@varonet/api';

export type PaymentOutcome = 'confirmed' | 'rejected';

/** What the payment's end is known by; undefined when the backend left a part of it out. */
export interface PaymentResultPages {
  readonly hostname: string;
  /** The domain's own port, when it names one. */
  readonly port: string | undefined;
  readonly confirmationPage: string;
  readonly rejectionPage: string;
}

function lowerText(value: string | undefined): string {
  return (value ?? '').trim().toLowerCase();
}

/** The payment domain as a host name (and port), whether written bare or as an address. */
function domainHost(domain: string): { hostname: string; port: string | undefined } | undefined {
  if (!domain) return undefined;
  let url: URL;
  try {
    url = new URL(domain.includes('://') ? domain : `https://${domain}`);
  } catch {
    return undefined;
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    return undefined;
  }
  return { hostname: url.hostname, port: url.port || undefined };
}

export function paymentResultPages(frame: PaymentFrameModel): PaymentResultPages | undefined {
  const host = domainHost(lowerText(frame.domain));
  const confirmationPage = lowerText(frame.confirmationPage);
  const rejectionPage = lowerText(frame.rejectionPage);
  if (!host || !confirmationPage || !rejectionPage) return undefined;
  return { ...host, confirmationPage, rejectionPage };
}

/** The address without its fragment, for telling the start address apart. */
function withoutFragment(address: string): string | undefined {
  try {
    const url = new URL(address);
    url.hash = '';
    return url.href;
  } catch {
    return undefined;
  }
}

/**
 * Where a navigation of the payment page has led, if it is the payment's end: a page on the
 * payment domain (or one of its subdomains) whose path names the confirmation or the rejection
 * page. Query and fragment never count; neither do the start address, data: and about: pages.
 */
export function paymentOutcome(
  address: string,
  pages: PaymentResultPages,
  startAddress: string | undefined,
): PaymentOutcome | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (startAddress !== undefined && withoutFragment(address) === withoutFragment(startAddress)) {
    return undefined;
  }
  const hostname = url.hostname.toLowerCase();
  const onDomain = hostname === pages.hostname || hostname.endsWith(`.${pages.hostname}`);
  if (!onDomain || (pages.port !== undefined && url.port !== pages.port)) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname).toLowerCase();
  } catch {
    path = url.pathname.toLowerCase();
  }
  if (path.includes(pages.confirmationPage)) return 'confirmed';
  if (path.includes(pages.rejectionPage)) return 'rejected';
  return undefined;
}

/** The query parameters that carry the paid order's id, by name, whatever their case. */
const orderIdParameters = ['orderno', 'orderid', 'order_id', 'ordernumber', 'order'];

/** The order id of a confirmation address, decoded; undefined when it carries none. */
export function getOrderIdFromUrl(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  for (const name of orderIdParameters) {
    for (const [key, value] of url.searchParams) {
      if (key.toLowerCase() === name && value.trim() !== '') return value.trim();
    }
  }
  return undefined;
}

/** An order id as the success dialog shows it: at least nine digits, padded with zeros. */
export function shownOrderNumber(orderId: string): string {
  return orderId.padStart(9, '0');
}

/**
 * The payment address the page may open: https only. The browser tests' build may also open the
 * app's own origin, where the stand-in serves its payment pages over plain http.
 */
export function openablePaymentAddress(
  address: string | undefined,
  { allowAppOrigin, appOrigin }: { allowAppOrigin: boolean; appOrigin: string },
): string | undefined {
  let url: URL;
  try {
    url = new URL(address ?? '');
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  if (url.protocol === 'https:') return url.href;
  return allowAppOrigin && url.origin === appOrigin ? url.href : undefined;
}
