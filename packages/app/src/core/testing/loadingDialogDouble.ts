import type { LoadingDialog } from '../components/openLoadingDialog';

/** The loading dialog as a record of its openings and closings; install it with `overlays`. */
export function recordingLoadingDialog(record: string[]): () => LoadingDialog {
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
