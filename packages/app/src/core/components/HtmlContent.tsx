import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { platform } from '../platform/platform';
import './HtmlContent.css';

/** The backend's markup with everything that could run or load script taken out. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

/** The address a link may open outside the app: http and https only. */
export function externalLinkTarget(href: string | null): string | undefined {
  if (!href) return undefined;
  try {
    const url = new URL(href, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function onLinkClick(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest('a');
  if (!link) return;
  // Links never navigate the app's own view.
  event.preventDefault();
  const target = externalLinkTarget(link.getAttribute('href'));
  if (target) {
    platform.links
      .openOutsidePage(target)
      .catch((error: unknown) => console.error('The link could not be opened', error));
  }
}

/** Backend HTML (content pages, the pre-booking policy), sanitised; links open outside the app (the in-app browser on devices). */
export function HtmlContent({ html, style }: { html: string; style?: CSSProperties }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className="html-content"
      style={style}
      onClick={onLinkClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
