import DOMPurify, { type Config } from 'dompurify';

/**
 * What backend HTML may hold: text and its layout (headings, paragraphs, lists, tables, emphasis,
 * links, images, line breaks). No styles, classes or ids, so it cannot reach the app's own look or
 * cover the app; no form controls, image maps, frames or plugins, so it cannot ask for input or
 * lead anywhere but through the content link guard.
 */
const contentHtml: Config = {
  ALLOWED_TAGS: [
    ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'div', 'span', 'br', 'hr', 'blockquote'],
    ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
    ...['table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
    ...['strong', 'b', 'em', 'i', 'u', 'small', 'sub', 'sup'],
    ...['a', 'img'],
  ],
  ALLOWED_ATTR: [
    'href',
    'src',
    'alt',
    'title',
    'width',
    'height',
    'colspan',
    'rowspan',
    'dir',
    'lang',
  ],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Links and pictures by scheme (pictures may also be data: images, kept for images alone).
  ALLOWED_URI_REGEXP: /^(?:https?|tel|mailto):/i,
  // Plain values, not addresses: the scheme rule above is not theirs.
  ADD_URI_SAFE_ATTR: ['width', 'height', 'colspan', 'rowspan', 'dir', 'lang'],
  // A form's or a control's text is part of what it asks for: it goes with them.
  ADD_FORBID_CONTENTS: ['form', 'button', 'select', 'textarea', 'map', 'object', 'embed'],
};

/** The backend's HTML reduced to text and layout. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, contentHtml);
}
