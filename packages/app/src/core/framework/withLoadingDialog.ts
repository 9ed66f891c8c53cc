import { overlays } from './overlays';

/**
 * Runs an action under the modal loading dialog. The dialog closes when the action ends, whether it
 * succeeded or failed; the outcome reaches the caller as it was.
 */
export async function withLoadingDialog<T>(action: () => Promise<T>): Promise<T> {
  const dialog = overlays.loading();
  try {
    return await action();
  } finally {
    dialog.close();
  }
}
