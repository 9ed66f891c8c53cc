import { Network } from '@capacitor/network';
import type { ConnectionState, NetworkStatus } from './NetworkStatus';

/** On a browser the plugin follows the online and offline events. */
export class CapacitorNetworkStatus implements NetworkStatus {
  current(): Promise<ConnectionState> {
    return Network.getStatus();
  }

  onChange(listener: (state: ConnectionState) => void): () => void {
    const handle = Network.addListener('networkStatusChange', listener);
    return () => {
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
