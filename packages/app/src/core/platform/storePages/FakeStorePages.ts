import type { StorePages } from './StorePages';

export class FakeStorePages implements StorePages {
  opened = 0;

  openAppPage(): Promise<void> {
    this.opened += 1;
    return Promise.resolve();
  }
}
