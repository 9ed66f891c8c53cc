import type { LoadingDialog } from './openLoadingDialog';

/** What the user saw happen, in order: dialogs, messages and page changes. */
export const seen: string[] = [];

/** The loading dialog as a record of its openings and closings; install it with `overlays`. */
export function recordingLoadingDialog(record: string[] = seen): () => LoadingDialog {
  return () => {
    record.push('dialog open');
    let closed = false;
    return {
      close() {
        if (closed) return;
        closed = true;
        record.push('dialog closed');
      },
    };
  };
}

/** Stands in for the loading dialog module, for the `vi.mock` factory of a test file. */
export const fakeLoadingDialogModule = { openLoadingDialog: recordingLoadingDialog() };
