/** Leaving the app for another app or an outside page. */
export interface ExternalLinks {
  /** Whether some app on the device takes the address; on the web, by the app's own rules. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the app that takes it (browser, dialler, mail, WhatsApp). */
  open(url: string): Promise<void>;
  /** Opens the dialler with the number filled in; never places the call. */
  dial(phoneNumber: string): Promise<void>;
  /** Whether a new e-mail is written through a mailto link (iOS, a browser) and not the composer. */
  readonly emailByMailtoLink: boolean;
  /**
   * Opens the device's mail composer with the one address as its recipient and nothing else
   * filled in; a browser, which has none, gets the mailto link.
   */
  composeEmail(address: string): Promise<void>;
  /** An outside web page: the in-app browser on devices, a new tab (no opener) on the web. */
  openOutsidePage(url: string): Promise<void>;
}

/** A value that does not make a safe link of the kind asked for. */
export class UnsafeLinkError extends Error {
  constructor(kind: string) {
    super(`Not a usable ${kind}`);
    this.name = 'UnsafeLinkError';
  }
}
