import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { EmailComposer } from 'capacitor-email-composer';
import { UnsafeLinkError, type ExternalLinks } from './ExternalLinks';
import { emailAddress, emailLink, phoneLink, webLink } from './contactLinks';

// The browser takes any address, so on the web only the kinds the app builds count as openable.
const webOpenable = /^(https?|tel|mailto):/i;

function checked(link: string | undefined, kind: string): string {
  if (!link) throw new UnsafeLinkError(kind);
  return link;
}

export class CapacitorExternalLinks implements ExternalLinks {
  async canOpen(url: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return webOpenable.test(url);
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error('No app took the link');
      return;
    }
    if (!webOpenable.test(url)) throw new UnsafeLinkError('link');
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.assign(url);
  }

  async dial(phoneNumber: string): Promise<void> {
    await this.open(checked(phoneLink(phoneNumber), 'phone number'));
  }

  get emailByMailtoLink(): boolean {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'web';
  }

  async composeEmail(address: string): Promise<void> {
    const to = checked(emailAddress(address), 'e-mail address');
    if (!Capacitor.isNativePlatform()) return this.open(checked(emailLink(to), 'e-mail address'));
    await EmailComposer.open({ to: [to], subject: '', body: '', isHtml: false });
  }

  async openOutsidePage(url: string): Promise<void> {
    const page = checked(webLink(url), 'web address');
    if (Capacitor.isNativePlatform()) await Browser.open({ url: page });
    else window.open(page, '_blank', 'noopener');
  }
}
