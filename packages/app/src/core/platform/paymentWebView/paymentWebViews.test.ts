import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FramePaymentWebView, htmlFramePage } from './FramePaymentWebView';
import { InAppBrowserPaymentWebView } from './InAppBrowserPaymentWebView';
import type { PaymentPageEvent } from './PaymentWebView';

const browser = vi.hoisted(() => ({
  listeners: new Map<string, (event: { url: string }) => void>(),
  opened: [] as { url: string }[],
  closes: 0,
}));

vi.mock('@capgo/capacitor-inappbrowser', () => ({
  InAppBrowser: {
    addListener: (name: string, listener: (event: { url: string }) => void) => {
      browser.listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve(browser.listeners.delete(name)) });
    },
    openWebView: (options: { url: string }) => {
      browser.opened.push(options);
      return Promise.resolve({});
    },
    close: () => {
      browser.closes += 1;
      return Promise.resolve();
    },
  },
}));

beforeEach(() => {
  browser.listeners.clear();
  browser.opened = [];
  browser.closes = 0;
});

describe('payment page in the device web view', () => {
  it('reports every loaded address but the HTML page itself, then the shopper closing it', async () => {
    const events: PaymentPageEvent[] = [];
    const view = new InAppBrowserPaymentWebView();
    await view.open({
      source: { html: '<form>دفع</form>' },
      onEvent: (event) => events.push(event),
    });
    const [{ url = '' } = {}] = browser.opened;
    expect(url.startsWith('data:text/html;base64,')).toBe(true);
    const bytes = Uint8Array.from(atob(url.split(',')[1] ?? ''), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe('<form>دفع</form>');
    const change = browser.listeners.get('urlChangeEvent')!;
    for (const address of [
      'about:blank',
      url,
      'https://bank.example/3ds',
      'https://shop.example/pay/result?ok=1',
    ])
      change({ url: address });
    browser.listeners.get('closeEvent')!({ url: '' });
    expect(events).toEqual([
      { kind: 'address', url: 'https://bank.example/3ds' },
      { kind: 'address', url: 'https://shop.example/pay/result?ok=1' },
      { kind: 'closed' },
    ]);
    expect(browser.listeners.size).toBe(0);
  });

  it('closes the page and stops listening when the app closes it', async () => {
    const view = new InAppBrowserPaymentWebView();
    await view.open({ source: { url: 'https://pay.example/p/1' }, onEvent: () => {} });
    expect(browser.opened).toEqual([{ url: 'https://pay.example/p/1', title: '' }]);
    await view.close();
    expect(browser.closes).toBe(1);
    expect(browser.listeners.size).toBe(0);
  });

  it.each(['javascript:alert(1)', 'file:///data/app', 'intent://x'])(
    'refuses to open %s',
    async (url) => {
      await expect(
        new InAppBrowserPaymentWebView().open({ source: { url }, onEvent: () => {} }),
      ).rejects.toThrow();
      expect(browser.opened).toEqual([]);
    },
  );
});

describe('payment page in a browser frame', () => {
  it('puts HTML in a sandboxed frame that never gets the app origin or the top window', async () => {
    const container = document.createElement('div');
    const html = '<script>parent.document.body.remove()</script>';
    await new FramePaymentWebView().open({
      source: { html },
      container,
      title: 'الدفع',
      onEvent: () => {},
    });
    const frame = container.querySelector('iframe')!;
    // Its host page takes the HTML from the app once, when it has loaded.
    expect(frame.getAttribute('srcdoc')).toBeNull();
    expect(frame.getAttribute('src')).toBe(htmlFramePage);
    const postMessage = vi.fn();
    vi.spyOn(frame, 'contentWindow', 'get').mockReturnValue({ postMessage } as unknown as Window);
    frame.dispatchEvent(new Event('load'));
    frame.dispatchEvent(new Event('load'));
    expect(postMessage.mock.calls).toEqual([[{ paymentPageHtml: html }, '*']]);
    const sandbox = frame.getAttribute('sandbox')?.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox?.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
    expect(frame.title).toBe('الدفع');
  });

  it('reports a same-origin address and keeps one frame at a time', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    const events: PaymentPageEvent[] = [];
    const view = new FramePaymentWebView();
    await view.open({ source: { url: 'https://pay.example/1' }, container, onEvent: () => {} });
    await view.open({
      source: { url: `${location.origin}/pay/2` },
      container,
      onEvent: (e) => events.push(e),
    });
    const frames = container.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    vi.spyOn(frames[0]!, 'contentWindow', 'get').mockReturnValue({
      location: { href: `${location.origin}/pay/result` },
    } as unknown as Window);
    frames[0]!.dispatchEvent(new Event('load'));
    vi.spyOn(frames[0]!, 'contentWindow', 'get').mockReturnValue({
      get location(): Location {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    } as unknown as Window);
    frames[0]!.dispatchEvent(new Event('load'));
    expect(events).toEqual([
      { kind: 'address', url: `${location.origin}/pay/result` },
      { kind: 'unreadable' },
    ]);
    await view.close();
    expect(container.children).toHaveLength(0);
    container.remove();
  });

  it('refuses a page that is not http(s), and a missing container', async () => {
    const view = new FramePaymentWebView();
    const container = document.createElement('div');
    await expect(
      view.open({ source: { url: 'javascript:alert(1)' }, container, onEvent: () => {} }),
    ).rejects.toThrow();
    await expect(view.open({ source: { html: '<p>' }, onEvent: () => {} })).rejects.toThrow();
    expect(container.children).toHaveLength(0);
  });
});
