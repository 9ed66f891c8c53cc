import type { ConnectionState, NetworkStatus } from './NetworkStatus';

export class FakeNetworkStatus implements NetworkStatus {
  state: ConnectionState = { connected: true, connectionType: 'wifi' };
  private readonly listeners = new Set<(state: ConnectionState) => void>();

  current(): Promise<ConnectionState> {
    return Promise.resolve(this.state);
  }

  onChange(listener: (state: ConnectionState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the connection and tells every listener. */
  set(state: ConnectionState): void {
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
