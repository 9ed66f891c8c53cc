import { useEffect, useRef, useState } from 'react';
import { platform } from '../platform/platform';

/**
 * Whether the device has a network of any kind; assumed until the platform tells otherwise.
 * `onReconnect`, when given, runs each time the network comes back after it was gone.
 */
export function useNetworkConnected(onReconnect?: () => void): boolean {
  const [connected, setConnected] = useState(true);
  const reconnect = useRef(onReconnect);
  reconnect.current = onReconnect;
  const wasConnected = useRef(connected);
  useEffect(() => {
    if (connected && !wasConnected.current) reconnect.current?.();
    wasConnected.current = connected;
  }, [connected]);
  useEffect(() => {
    let changed = false;
    let mounted = true;
    const stop = platform.network.onChange((state) => {
      changed = true;
      setConnected(state.connected);
    });
    // A page opened while offline shows the offline view at once rather than its failed load.
    platform.network.current().then(
      (state) => {
        if (mounted && !changed) setConnected(state.connected);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      stop();
    };
  }, []);
  return connected;
}
