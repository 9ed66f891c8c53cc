import { useMemo, type CSSProperties, type FormEvent } from 'react';
import { followContentLink } from './followContentLink';
import { sanitizeHtml } from './sanitizeHtml';
import './HtmlContent.css';

// Nothing inside backend HTML submits anywhere, whatever got past the sanitiser.
function cancelSubmit(event: FormEvent): void {
  event.preventDefault();
}

/** Backend HTML (content pages, the terms, the pre-booking policy), reduced to text and layout. */
export function HtmlContent({ html, style }: { html: string; style?: CSSProperties }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className="html-content"
      style={style}
      onClick={followContentLink}
      onAuxClick={followContentLink}
      onSubmit={cancelSubmit}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
