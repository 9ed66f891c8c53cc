/** The device's key-value store: named containers, each saved as one text. */
export interface KeyValueStore {
  /** The container's saved text; null when it was never saved. */
  read(container: string): Promise<string | null>;
  write(container: string, text: string): Promise<void>;
}
