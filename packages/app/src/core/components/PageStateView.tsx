import type { ReactNode } from 'react';
import type { PageState } from '../framework/PageState';
import { CircularSpinner } from './CircularSpinner';
import { useNetworkConnected } from './useNetworkConnected';
import { useTr } from './useTr';
import './PageStateViews.css';

/** A fixed text, shown in either UI language. */
const ERROR_PREFIX = 'A error occurred: ';

export interface PageStateViewProps<T> {
  readonly state: PageState<T>;
  readonly success: (data: T) => ReactNode;
  /** A centred progress circle unless given. */
  readonly loading?: ReactNode;
  /** A centred line "A error occurred: " and the message unless given. */
  readonly error?: (message: string | undefined) => ReactNode;
  /** Nothing unless given. */
  readonly empty?: ReactNode;
  /**
   * The page's load: it runs again when the network comes back while the error shows, so a page
   * whose load failed offline turns back into itself.
   */
  readonly onReload?: () => void;
}

function ReloadOnReconnect({
  onReconnect,
  children,
}: {
  readonly onReconnect: (() => void) | undefined;
  readonly children: ReactNode;
}) {
  useNetworkConnected(onReconnect);
  return <>{children}</>;
}

/** Draws a data screen's page state. */
export function PageStateView<T>({ onReload, ...props }: PageStateViewProps<T>) {
  const view = <StateView {...props} />;
  if (!onReload) return view;
  return (
    <ReloadOnReconnect onReconnect={props.state.status === 'error' ? onReload : undefined}>
      {view}
    </ReloadOnReconnect>
  );
}

function StateView<T>({ state, success, loading, error, empty }: PageStateViewProps<T>) {
  const tr = useTr();
  switch (state.status) {
    case 'success':
      return <>{success(state.data)}</>;
    case 'loading':
      return (
        <>
          {loading ?? (
            <div className="page-state-centre">
              <CircularSpinner label={tr('loading')} />
            </div>
          )}
        </>
      );
    case 'error':
      return (
        <>
          {error ? (
            error(state.message)
          ) : (
            <div className="page-state-centre">
              {/* The English prefix keeps its colon at its own end in an Arabic page. */}
              <bdi>{ERROR_PREFIX}</bdi>
              {state.message ?? ''}
            </div>
          )}
        </>
      );
    case 'empty':
      return <>{empty ?? null}</>;
  }
}
