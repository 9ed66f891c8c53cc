import type { BackButton } from './BackButton';

export class FakeBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();

  onPress(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** How often the app asked to be closed. */
  leftApp = 0;

  leaveApp(): void {
    this.leftApp += 1;
  }

  /** Presses the button as a shopper would. */
  press(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
