import type { MouseEvent } from 'react';
import { contactLink } from '../platform/links/contactLinks';
import { platform } from '../platform/platform';

/**
 * The one guard for links in backend HTML (`a` and `area`): they never navigate the app's own
 * view. A web page opens in the in-app browser (a new tab on the web), a phone number or e-mail
 * address with the device's opener; any other address does nothing.
 */
export function followContentLink(event: MouseEvent<Element>): void {
  const link = (event.target as Element).closest('a, area');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const target = contactLink(link.getAttribute('href') ?? '');
  if (!target) return;
  const opened =
    target.kind === 'web'
      ? platform.links.openOutsidePage(target.url)
      : platform.links.open(target.url);
  opened.catch((error: unknown) => console.error('The link could not be opened', error));
}
