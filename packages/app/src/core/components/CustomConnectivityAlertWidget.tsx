import type { ReactNode } from 'react';
import { NoInternetWidget } from './NoInternetWidget';
import { useNetworkConnected } from './useNetworkConnected';
import './PageStateViews.css';

export interface CustomConnectivityAlertWidgetProps {
  readonly children: ReactNode;
  /** What the offline view's "Retry" runs; without one it does nothing. */
  readonly onRetry?: () => void;
}

/**
 * Shows its content while the device has a network and the offline view while it has none. The
 * content stays mounted underneath, so it comes back as it was, without a tap.
 */
export function CustomConnectivityAlertWidget({
  children,
  onRetry,
}: CustomConnectivityAlertWidgetProps) {
  const connected = useNetworkConnected();
  return (
    <>
      {!connected && <NoInternetWidget onRetry={onRetry} />}
      <div className="connectivity-content" hidden={!connected}>
        {children}
      </div>
    </>
  );
}
