import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser } from '@capgo/capacitor-inappbrowser';
import { webLink } from '../links/contactLinks';
import type { PaymentPageOptions, PaymentPageSource, PaymentWebView } from './PaymentWebView';

/** A "data:" address of the page, which the web view loads like any other. */
export function htmlPageAddress(html: string): string {
  const bytes = new TextEncoder().encode(html);
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return `data:text/html;base64,${btoa(binary)}`;
}

export function pageAddress(source: PaymentPageSource): string {
  if ('html' in source) return htmlPageAddress(source.html);
  const url = webLink(source.url);
  if (!url) throw new Error('A payment page must be an http(s) address');
  return url;
}

/** The device's own web view over the app (Android and iOS). */
export class InAppBrowserPaymentWebView implements PaymentWebView {
  readonly usesContainer = false;
  private listeners: PluginListenerHandle[] = [];

  async open({ source, title, onEvent }: PaymentPageOptions): Promise<void> {
    const url = pageAddress(source);
    await this.close();
    this.listeners = await Promise.all([
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        // The HTML page itself and its blank base are not addresses of the payment.
        if (/^(about|data):/i.test(event.url)) return;
        onEvent({ kind: 'address', url: event.url });
      }),
      InAppBrowser.addListener('closeEvent', () => {
        void this.removeListeners();
        onEvent({ kind: 'closed' });
      }),
    ]);
    await InAppBrowser.openWebView({ url, title: title ?? '' });
  }

  async close(): Promise<void> {
    if (this.listeners.length === 0) return;
    await this.removeListeners();
    await InAppBrowser.close().catch((error: unknown) =>
      console.debug('The payment page was already closed', error),
    );
  }

  private async removeListeners(): Promise<void> {
    const listeners = this.listeners;
    this.listeners = [];
    await Promise.all(listeners.map((listener) => listener.remove()));
  }
}
