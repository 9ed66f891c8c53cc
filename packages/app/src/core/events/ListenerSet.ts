/**
 * Listeners of one event: each added one hears every `emit` until its remover is called. A
 * listener that throws is reported and does not stop the others.
 */
export class ListenerSet<T = void> {
  private readonly listeners = new Set<(value: T) => void>();

  /** `name` says whose listener failed in the report. */
  constructor(private readonly name = 'an event') {}

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (failure) {
        console.error(`A listener of ${this.name} failed`, failure);
      }
    }
  }

  get size(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.listeners.clear();
  }
}
