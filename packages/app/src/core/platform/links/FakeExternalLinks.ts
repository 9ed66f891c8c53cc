import type { ExternalLinks } from './ExternalLinks';

/** Records every address handed out, as the link it would open. */
export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];
  readonly outsidePages: string[] = [];
  /** What `canOpen` answers. */
  openable = true;

  canOpen(): Promise<boolean> {
    return Promise.resolve(this.openable);
  }

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }

  dial(phoneNumber: string): Promise<void> {
    return this.open(`tel:${phoneNumber}`);
  }

  composeEmail(address: string): Promise<void> {
    return this.open(`mailto:${address}`);
  }

  openWhatsApp(phoneNumber: string): Promise<void> {
    return this.open(`whatsapp:${phoneNumber}`);
  }

  openOutsidePage(url: string): Promise<void> {
    this.outsidePages.push(url);
    return Promise.resolve();
  }
}
