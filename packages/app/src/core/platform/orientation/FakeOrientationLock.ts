import type { OrientationLock } from './OrientationLock';

export class FakeOrientationLock implements OrientationLock {
  locked = false;

  lockPortrait(): Promise<void> {
    this.locked = true;
    return Promise.resolve();
  }
}
