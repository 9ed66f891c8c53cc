import { CurevedContainer } from './CurevedContainer';
import { CustomConnectivityAlertWidget } from './CustomConnectivityAlertWidget';
import { CustomErrorWidget } from './CustomErrorWidget';
import { PageStateView, type PageStateViewProps } from './PageStateView';
import { QuellixLoadingWidget } from './QuellixLoadingWidget';

export interface CurvedPageStateViewProps<T> extends PageStateViewProps<T> {
  /** The offline view stands in for the states while the device has no network, unless false. */
  readonly connectivityAlert?: boolean;
  /** What the offline view's "Retry" runs. */
  readonly onRetry?: () => void;
}

/**
 * The usual data-screen body: the page state inside the curved panel, with the shop's loading
 * animation and error picture unless given, behind the offline alert.
 */
export function CurvedPageStateView<T>({
  connectivityAlert = true,
  onRetry,
  loading,
  error,
  ...rest
}: CurvedPageStateViewProps<T>) {
  const states = (
    <PageStateView
      {...rest}
      loading={loading ?? <QuellixLoadingWidget />}
      error={error ?? (() => <CustomErrorWidget />)}
    />
  );
  return (
    <CurevedContainer>
      {connectivityAlert ? (
        <CustomConnectivityAlertWidget onRetry={onRetry}>{states}</CustomConnectivityAlertWidget>
      ) : (
        states
      )}
    </CurevedContainer>
  );
}
