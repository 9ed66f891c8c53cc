import type { SnackBarOptions } from './HelperFunctions';
import { withLoadingDialog } from './withLoadingDialog';

/** Where an action's messages show, and how a failure reads unless the action says otherwise. */
export interface Messenger {
  showSnackBar(message: string, options?: SnackBarOptions): void;
  requestFailureText(failure: unknown): string;
}

/** A user action that calls the backend: the request and what each of its outcomes does. */
export interface ActionSteps<T> {
  /** The call; the loading dialog covers it and closes when it ends, however it ends. */
  readonly request: () => Promise<T>;
  /** False for a call that runs without the loading dialog. */
  readonly dialog?: boolean;
  /** The message once the request succeeded, shown before `onSuccess` runs. */
  readonly success?: string;
  /** What follows a success; its failure is shown as the request's would be. */
  readonly onSuccess?: (result: T) => unknown;
  /** What else a failure does, before its message; a failure inside it reaches the caller. */
  readonly onFailure?: (failure: unknown) => unknown;
  /** The failure's message (none when undefined); the request rule unless given. */
  readonly failureText?: (failure: unknown) => string | undefined;
  readonly snackBar?: SnackBarOptions;
}

/**
 * Runs one action: the request (under the loading dialog unless told otherwise), then either the
 * success message and the follow-up, or the failure's ending and its one message. The failure
 * never reaches the caller, who gets undefined.
 */
export async function runAction<T>(
  steps: ActionSteps<T>,
  messenger: Messenger,
): Promise<T | undefined> {
  const show = (message: string | undefined) => {
    if (message !== undefined) messenger.showSnackBar(message, steps.snackBar);
  };
  try {
    const result = await (steps.dialog === false
      ? steps.request()
      : withLoadingDialog(steps.request));
    show(steps.success);
    await steps.onSuccess?.(result);
    return result;
  } catch (failure) {
    await steps.onFailure?.(failure);
    show((steps.failureText ?? ((each) => messenger.requestFailureText(each)))(failure));
    return undefined;
  }
}
