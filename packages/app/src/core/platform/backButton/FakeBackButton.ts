import { ListenerSet } from '../../events/ListenerSet';
import type { BackButton } from './BackButton';

export class FakeBackButton implements BackButton {
  private readonly listeners = new ListenerSet();

  onPress(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  /** How often the app asked to be closed. */
  leftApp = 0;

  leaveApp(): void {
    this.leftApp += 1;
  }

  /** Presses the button as a shopper would. */
  press(): void {
    this.listeners.emit();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
