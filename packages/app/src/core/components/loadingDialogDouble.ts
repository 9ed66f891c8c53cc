import type { LoadingDialog } from './openLoadingDialog';

/** What the user saw happen, in order: dialogs, messages and page changes. */
export const seen: string[] = [];

/** Stands in for the loading dialog module: imported by the `vi.mock` factory of a test file. */
export const fakeLoadingDialogModule = {
  openLoadingDialog(): LoadingDialog {
    seen.push('dialog open');
    let closed = false;
    return {
      close() {
        if (closed) return;
        closed = true;
        seen.push('dialog closed');
      },
    };
  },
};
