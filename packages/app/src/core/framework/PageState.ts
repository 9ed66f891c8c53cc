/** The load state of a data screen. */
export type PageState<T = undefined> =
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly data: T }
  | { readonly status: 'empty' }
  | { readonly status: 'error'; readonly message?: string };

export const PageStates = {
  loading: { status: 'loading' } as const,
  empty: { status: 'empty' } as const,
  success: <T>(data: T): PageState<T> => ({ status: 'success', data }),
  error: (message?: string): PageState<never> => ({ status: 'error', message }),
};
