import type { StorePages } from './StorePages';

export class FakeStorePages implements StorePages {
  opened = 0;
  /** Whether the page opens; when not, `openAppPage` fails. */
  openable = true;

  openAppPage(): Promise<void> {
    if (!this.openable) return Promise.reject(new Error('The store page cannot open'));
    this.opened += 1;
    return Promise.resolve();
  }
}
