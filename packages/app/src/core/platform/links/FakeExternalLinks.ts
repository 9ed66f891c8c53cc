import type { ExternalLinks } from './ExternalLinks';

/** Records every address handed out, as the link it would open. */
export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];
  readonly outsidePages: string[] = [];
  /** The recipients the mail composer was opened for. */
  readonly composedEmails: string[] = [];
  /** What `canOpen` answers. */
  openable = true;
  emailByMailtoLink = true;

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
    this.composedEmails.push(address);
    return Promise.resolve();
  }

  openOutsidePage(url: string): Promise<void> {
    this.outsidePages.push(url);
    return Promise.resolve();
  }
}
