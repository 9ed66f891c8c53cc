import { ListenerSet } from '../../events/ListenerSet';
import type { ConnectionState, NetworkStatus } from './NetworkStatus';

export class FakeNetworkStatus implements NetworkStatus {
  state: ConnectionState = { connected: true, connectionType: 'wifi' };
  private readonly listeners = new ListenerSet<ConnectionState>();

  current(): Promise<ConnectionState> {
    return Promise.resolve(this.state);
  }

  onChange(listener: (state: ConnectionState) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Changes the connection and tells every listener. */
  set(state: ConnectionState): void {
    this.state = state;
    this.listeners.emit(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
