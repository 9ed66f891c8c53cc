export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectionState {
  readonly connected: boolean;
  readonly connectionType: ConnectionType;
}

/** Network reachability. */
export interface NetworkStatus {
  current(): Promise<ConnectionState>;
  /** Calls the listener on every change until the returned function is called. */
  onChange(listener: (state: ConnectionState) => void): () => void;
}
