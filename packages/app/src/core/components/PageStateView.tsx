import type { ReactNode } from 'react';
import type { PageState } from '../utils/PageState';
import { CircularSpinner } from './CircularSpinner';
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
}

/** Draws a data screen's page state. */
export function PageStateView<T>({ state, success, loading, error, empty }: PageStateViewProps<T>) {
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
            <div className="page-state-centre">{`${ERROR_PREFIX}${state.message ?? ''}`}</div>
          )}
        </>
      );
    case 'empty':
      return <>{empty ?? null}</>;
  }
}
