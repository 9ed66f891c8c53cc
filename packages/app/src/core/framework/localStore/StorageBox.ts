import { observable, runInAction, type ObservableMap } from 'mobx';
import type { KeyValueStore } from '../../platform/keyValueStore/KeyValueStore';

interface Slot {
  value: unknown;
  /** False while the value is still the JSON form read from the device. */
  live: boolean;
  json: unknown;
}

/**
 * One container of the device's key-value store, loaded once and then read from memory. A write
 * takes effect at once; the whole container is saved in the background, one save after another.
 * Reads are observable: a view that read a key redraws after every write of it.
 */
export class StorageBox {
  private saving: Promise<void> = Promise.resolve();
  /** Counts the writes of each key, for the views that read it. */
  private readonly writes: ObservableMap<string, number> = observable.map();

  private constructor(
    /** Null for a box kept in memory only. */
    private readonly store: KeyValueStore | null,
    private readonly name: string,
    private readonly slots: Map<string, Slot>,
  ) {}

  static async open(store: KeyValueStore, name: string): Promise<StorageBox> {
    const slots = new Map<string, Slot>();
    for (const [key, json] of Object.entries(await readContainer(store, name))) {
      slots.set(key, { value: json, live: false, json });
    }
    return new StorageBox(store, name, slots);
  }

  /** A box that saves nothing, in force until the device's container is opened. */
  static inMemory(name: string): StorageBox {
    return new StorageBox(null, name, new Map());
  }

  /**
   * The value under the key, undefined when absent or null. A value still in its saved JSON form is
   * decoded once and from then on handed out as that same object; an undecodable one reads as absent.
   */
  read<T>(key: string, decode: (json: unknown) => T | undefined): T | undefined {
    this.writes.get(key);
    const slot = this.slots.get(key);
    if (!slot || slot.value === null || slot.value === undefined) return undefined;
    if (!slot.live) {
      slot.value = safely(() => decode(slot.value));
      slot.live = true;
    }
    return (slot.value ?? undefined) as T | undefined;
  }

  /** Holds the value (null for "no value") and saves its JSON form. */
  write(key: string, value: unknown, json: unknown = value): void {
    this.slots.set(key, { value, live: true, json });
    runInAction(() => this.writes.set(key, (this.writes.get(key) ?? 0) + 1));
    this.save();
  }

  /** Keeps a value for this run without saving it (an empty default that callers may fill). */
  keep(key: string, value: unknown): void {
    const slot = this.slots.get(key);
    this.slots.set(key, { value, live: true, json: slot?.json ?? null });
  }

  /** Resolves when every save started so far has ended. */
  flushed(): Promise<void> {
    return this.saving;
  }

  private save(): void {
    const store = this.store;
    if (!store) return;
    const container: Record<string, unknown> = {};
    for (const [key, slot] of this.slots) container[key] = slot.json;
    const text = JSON.stringify(container);
    this.saving = this.saving
      .then(() => store.write(this.name, text))
      // A failed save is not reported: the values in memory stay in force for the run.
      .catch((error: unknown) => console.debug('Device store save failed', error));
  }
}

async function readContainer(store: KeyValueStore, name: string): Promise<Record<string, unknown>> {
  try {
    const text = await store.read(name);
    if (!text) return {};
    const parsed = JSON.parse(text) as unknown;
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch (error) {
    console.debug('Device store could not be read', error);
    return {};
  }
}

function safely<T>(decode: () => T): T | undefined {
  try {
    return decode();
  } catch {
    return undefined;
  }
}
