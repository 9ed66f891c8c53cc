import { webLink } from '../links/contactLinks';
import type { PaymentPageOptions, PaymentWebView } from './PaymentWebView';

// The backend's HTML runs in a frame of its own opaque origin: no allow-same-origin, so it can
// never reach the app's storage or page, and no top navigation, so it cannot take the app away.
export const htmlFrameSandbox = 'allow-scripts allow-forms allow-popups';
// A payment provider's page keeps its own origin (its cookies, its scripts) but cannot navigate
// the app either.
export const pageFrameSandbox = 'allow-scripts allow-forms allow-popups allow-same-origin';
/**
 * The page that shows the backend's HTML: HTML written into the frame from here would run under
 * the app's content security policy, which blocks the inline scripts and forms it is made of.
 */
export const htmlFramePage = `${import.meta.env.BASE_URL}payment-frame.html`;

/** The frame's first page is the HTML page's host, which takes the HTML from its parent alone. */
function handOverOnFirstLoad(frame: HTMLIFrameElement, html: string): void {
  const handOver = () => {
    frame.removeEventListener('load', handOver);
    // The sandbox gives the host an opaque origin, which no target origin can name; the message
    // goes to this frame's window only.
    frame.contentWindow?.postMessage({ paymentPageHtml: html }, '*');
  };
  frame.addEventListener('load', handOver);
}

/** The browser's stand-in for a web view: a frame inside the element the payment page gives. */
export class FramePaymentWebView implements PaymentWebView {
  readonly usesContainer = true;
  private frame: HTMLIFrameElement | undefined;

  open({ source, container, title, onEvent }: PaymentPageOptions): Promise<void> {
    if (!container) return Promise.reject(new Error('A frame needs a container'));
    const url = 'url' in source ? webLink(source.url) : undefined;
    if ('url' in source && !url)
      return Promise.reject(new Error('A payment page must be an http(s) address'));
    this.removeFrame();
    const frame = document.createElement('iframe');
    frame.title = title ?? '';
    frame.className = 'payment-frame';
    frame.style.cssText = 'border: 0; width: 100%; height: 100%; display: block;';
    frame.addEventListener('load', () => {
      if (this.frame !== frame) return;
      onEvent(addressOf(frame));
    });
    if (url) {
      frame.setAttribute('sandbox', pageFrameSandbox);
      frame.src = url;
    } else if ('html' in source) {
      frame.setAttribute('sandbox', htmlFrameSandbox);
      handOverOnFirstLoad(frame, source.html);
      frame.src = htmlFramePage;
    }
    this.frame = frame;
    container.append(frame);
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.removeFrame();
    return Promise.resolve();
  }

  private removeFrame(): void {
    this.frame?.remove();
    this.frame = undefined;
  }
}

function addressOf(
  frame: HTMLIFrameElement,
): { kind: 'address'; url: string } | { kind: 'unreadable' } {
  try {
    const href = frame.contentWindow?.location.href;
    // The HTML page's own document has no address of its own.
    if (href && !/^about:/i.test(href)) return { kind: 'address', url: href };
  } catch {
    // Another origin's page: the browser keeps its address from the app.
  }
  return { kind: 'unreadable' };
}
