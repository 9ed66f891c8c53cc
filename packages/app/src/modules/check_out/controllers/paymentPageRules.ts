import type { PaymentFrameModel } from '@varonet/api';

export type PaymentOutcome = 'confirmed' | 'rejected';

/** A result page as the backend names it: the path's last segments, and query values it needs. */
interface ResultPage {
  readonly segments: readonly string[];
  readonly query: ReadonlyArray<readonly [string, string]>;
}

/** What the payment's end is known by. */
export interface PaymentResultPages {
  /** Lower-case, without a trailing root dot. */
  readonly hostname: string;
  /** The domain's own port; empty for the scheme's default. */
  readonly port: string;
  /** The path a domain written with one names: every result address lies under it. */
  readonly pathPrefix: readonly string[];
  readonly confirmationPage: ResultPage;
  readonly rejectionPage: ResultPage;
  /** The one origin whose plain-http pages count (the browser tests' stand-in), if any. */
  readonly httpOrigin: string | undefined;
}

/** Where plain http is let in: the browser tests' build, on the app's own origin. */
export interface PaymentPageOrigins {
  readonly allowAppOrigin: boolean;
  readonly appOrigin: string;
}

/** The one origin whose plain-http pages count, if the build lets any in. */
function httpOriginOf({ allowAppOrigin, appOrigin }: PaymentPageOrigins): string | undefined {
  return allowAppOrigin ? appOrigin : undefined;
}

/** Payment pages are https; plain http only on the origin the browser tests' build lets in. */
function isSecurePage(url: URL, httpOrigin: string | undefined): boolean {
  return (
    url.protocol === 'https:' ||
    (url.protocol === 'http:' && httpOrigin !== undefined && url.origin === httpOrigin)
  );
}

function lowerText(value: string | undefined): string {
  return (value ?? '').trim().toLowerCase();
}

function withoutRootDot(hostname: string): string {
  return hostname.endsWith('.') ? hostname.slice(0, -1) : hostname;
}

/** The path's non-empty segments, each percent-decoded and lower-cased; undefined if one cannot be. */
function pathSegments(pathname: string): string[] | undefined {
  const segments: string[] = [];
  for (const raw of pathname.split('/')) {
    if (raw === '') continue;
    try {
      segments.push(decodeURIComponent(raw).toLowerCase());
    } catch {
      return undefined;
    }
  }
  return segments;
}

/** The payment domain as a host, a port and an optional path, whether written bare or as an address. */
function paymentDomain(
  domain: string,
): Pick<PaymentResultPages, 'hostname' | 'port' | 'pathPrefix'> | undefined {
  if (!domain) return undefined;
  let url: URL;
  try {
    url = new URL(domain.includes('://') ? domain : `https://${domain}`);
  } catch {
    return undefined;
  }
  if (url.search || url.hash || url.username || url.password) return undefined;
  const hostname = withoutRootDot(url.hostname.toLowerCase());
  const pathPrefix = pathSegments(url.pathname);
  if (!hostname || !pathPrefix) return undefined;
  return { hostname, port: url.port, pathPrefix };
}

/** A page name, also one given as a whole address or with a query, reduced to what is matched. */
function resultPage(name: string): ResultPage | undefined {
  if (!name) return undefined;
  let url: URL;
  try {
    url = name.includes('://') ? new URL(name) : new URL(name, 'https://page.invalid/');
  } catch {
    return undefined;
  }
  const segments = pathSegments(url.pathname);
  if (!segments || segments.length === 0) return undefined;
  return { segments, query: [...url.searchParams].map(([key, value]) => [key, value] as const) };
}

const samePage = (a: ResultPage, b: ResultPage): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * The end of a payment as the frame names it; undefined when a part is missing or the two pages
 * cannot be told apart, so no outcome could ever be read.
 */
export function paymentResultPages(
  frame: PaymentFrameModel,
  origins: PaymentPageOrigins,
): PaymentResultPages | undefined {
  const domain = paymentDomain(lowerText(frame.domain));
  const confirmationPage = resultPage(lowerText(frame.confirmationPage));
  const rejectionPage = resultPage(lowerText(frame.rejectionPage));
  if (!domain || !confirmationPage || !rejectionPage) return undefined;
  if (samePage(confirmationPage, rejectionPage)) return undefined;
  return {
    ...domain,
    confirmationPage,
    rejectionPage,
    httpOrigin: httpOriginOf(origins),
  };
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

function startsWith(segments: readonly string[], prefix: readonly string[]): boolean {
  return prefix.every((segment, i) => segments[i] === segment);
}

/** The path ends with the page's segments (after the domain's own path) and has its query values. */
function isPage(
  segments: readonly string[],
  query: ReadonlyArray<readonly [string, string]>,
  page: ResultPage,
  prefixLength: number,
): boolean {
  const tail = segments.length - page.segments.length;
  if (tail < prefixLength) return false;
  if (!page.segments.every((segment, i) => segments[tail + i] === segment)) return false;
  return page.query.every(([key, value]) => query.some(([k, v]) => k === key && v === value));
}

/**
 * Where a navigation of the payment page has led, if it is the payment's end: an https page on
 * the payment domain (or one of its subdomains), at its port, whose path ends with the
 * confirmation or the rejection page's segments. Query and fragment never name a page; the start
 * address, data:, about: and javascript: pages never count, nor an address that names both pages.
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
  if (!isSecurePage(url, pages.httpOrigin)) return undefined;
  if (startAddress !== undefined && withoutFragment(address) === withoutFragment(startAddress)) {
    return undefined;
  }
  const hostname = withoutRootDot(url.hostname.toLowerCase());
  const onDomain = hostname === pages.hostname || hostname.endsWith(`.${pages.hostname}`);
  if (!onDomain || url.port !== pages.port) return undefined;
  const segments = pathSegments(url.pathname);
  if (!segments || !startsWith(segments, pages.pathPrefix)) return undefined;
  const query = [...url.searchParams].map(
    ([key, value]) => [key.toLowerCase(), value.toLowerCase()] as const,
  );
  const prefixLength = pages.pathPrefix.length;
  const confirmed = isPage(segments, query, pages.confirmationPage, prefixLength);
  const rejected = isPage(segments, query, pages.rejectionPage, prefixLength);
  if (confirmed === rejected) return undefined;
  return confirmed ? 'confirmed' : 'rejected';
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
  origins: PaymentPageOrigins,
): string | undefined {
  let url: URL;
  try {
    url = new URL(address ?? '');
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  return isSecurePage(url, httpOriginOf(origins)) ? url.href : undefined;
}
