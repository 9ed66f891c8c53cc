import type { KeyValueStore } from './KeyValueStore';

/** Keeps containers in memory; a new store opened over the same object sees a "restarted" device. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly containers = new Map<string, string>();
  /** Makes every later save fail, as a full disk would. */
  failWrites = false;

  read(container: string): Promise<string | null> {
    return Promise.resolve(this.containers.get(container) ?? null);
  }

  write(container: string, text: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    this.containers.set(container, text);
    return Promise.resolve();
  }
}
