// Links built from values the backend sends: only the kinds below ever come out, each rebuilt
// from its checked parts, so a value cannot smuggle in another scheme, parameter or recipient.

const arabicIndicZero = 0x0660;
const easternArabicIndicZero = 0x06f0;

/** Arabic-Indic and Eastern Arabic-Indic digits as ASCII digits. */
export function asciiDigits(value: string): string {
  return value.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= easternArabicIndicZero ? easternArabicIndicZero : arabicIndicZero;
    return String(code - zero);
  });
}

/**
 * A phone number as digits with at most one leading plus; undefined when it holds anything but
 * digits, blanks, dashes, dots, brackets and that plus (so no pause, extension or service code).
 */
export function phoneDigits(value: string): string | undefined {
  const text = asciiDigits(value).trim();
  if (!/^\+?[\d\s\-.()]+$/.test(text)) return undefined;
  const digits = text.replace(/\D/g, '');
  if (digits.length < 3 || digits.length > 15) return undefined;
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** The dialler with the number filled in (`tel:` never places the call itself). */
export function phoneLink(value: string): string | undefined {
  const number = phoneDigits(value.replace(/^tel:/i, ''));
  return number && `tel:${number}`;
}

/**
 * A chat in the WhatsApp app, which takes the number's digits without the plus (a plus in a query
 * would read as a blank).
 */
export function whatsAppLink(value: string, text?: string): string | undefined {
  const number = phoneDigits(value);
  if (!number) return undefined;
  const link = `whatsapp://send?phone=${number.replace('+', '')}`;
  return text ? `${link}&text=${encodeURIComponent(text)}` : link;
}

// One address: no blanks, no second "@", none of the characters that start a query or a list.
const emailPattern =
  /^[^\s@?&,;:<>()[\]\\"/%]+@[^\s@?&,;:<>()[\]\\"/%]+\.[^\s@?&,;:<>()[\]\\"/%.]{2,}$/;

export function isEmailAddress(value: string): boolean {
  return emailPattern.test(value) && !value.includes('..');
}

/** The one address a value names, without "mailto:" and blanks; undefined when it names none. */
export function emailAddress(value: string): string | undefined {
  const address = value
    .trim()
    .replace(/^mailto:/i, '')
    .trim();
  return isEmailAddress(address) ? address : undefined;
}

/** A new message to one address, its parts percent-encoded. */
export function emailLink(
  value: string,
  message: { subject?: string; body?: string } = {},
): string | undefined {
  const address = emailAddress(value);
  if (address === undefined) return undefined;
  const at = address.lastIndexOf('@');
  const target = `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
  const query = Object.entries(message)
    .filter((entry): entry is [string, string] => Boolean(entry[1]))
    .map(([key, text]) => `${key}=${encodeURIComponent(text)}`);
  return query.length ? `mailto:${target}?${query.join('&')}` : `mailto:${target}`;
}

/** An http(s) page without credentials in its address; normalised by the URL parser. */
export function webLink(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username || url.password || !url.hostname) return undefined;
  return url.href;
}

export type ContactLinkKind = 'web' | 'phone' | 'email';

/** Any contact value the backend sends as a link, sorted by its scheme; undefined for others. */
export function contactLink(value: string): { kind: ContactLinkKind; url: string } | undefined {
  const text = value.trim();
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  const url =
    scheme === 'tel'
      ? phoneLink(text)
      : scheme === 'mailto'
        ? emailLink(text)
        : scheme === 'http' || scheme === 'https'
          ? webLink(text)
          : undefined;
  if (!url) return undefined;
  return { kind: scheme === 'tel' ? 'phone' : scheme === 'mailto' ? 'email' : 'web', url };
}
