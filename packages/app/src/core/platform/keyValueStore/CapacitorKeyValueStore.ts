import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './KeyValueStore';

/** Capacitor Preferences: the platform's preferences on a device, localStorage in a browser. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async read(container: string): Promise<string | null> {
    const { value } = await Preferences.get({ key: container });
    return value;
  }

  write(container: string, text: string): Promise<void> {
    return Preferences.set({ key: container, value: text });
  }
}
