import { DecodingFailure, ExceptionApi, TransportFailure } from '@varonet/api';
import { platform } from '../platform/platform';
import { ionicCore } from './ionicCore';
import { runAction } from './runAction';

/** Fixed English texts, shown in either UI language. */
export const FailureTexts = {
  cantConnect: "Can't Connect To Server",
  unexpected: 'Unexpected Error',
} as const;

export type SnackBarBehavior = 'floating' | 'fixed';

export interface SnackBarOptions {
  /** Milliseconds; 3 seconds unless given. */
  readonly duration?: number;
  readonly snackBarBehavior?: SnackBarBehavior;
}

/** A message bar built but not yet shown. */
export interface SnackBar {
  readonly message: string;
  readonly duration: number;
  readonly snackBarBehavior: SnackBarBehavior;
  /** Shows it over whatever page is on top; it stays its full time even if that page closes. */
  show(): void;
}

export interface RequestHandlers<T> {
  readonly request: () => Promise<T>;
  readonly onApiError: (failure: ExceptionApi, message: string) => Promise<void> | void;
  readonly onConnectionError: (failure: TransportFailure, message: string) => Promise<void> | void;
  readonly onSuccess: (result: T) => Promise<void> | void;
  readonly onUnexpectedError: (failure: unknown, message: string) => Promise<void> | void;
}

/** The server's text of a refusal; a refusal without one never shows as "null" or a bare code. */
function refusalText(failure: ExceptionApi): string {
  return failure.serverMessage || FailureTexts.unexpected;
}

export class HelperFunctions {
  static customSnackBar(message?: string | null, options: SnackBarOptions = {}): SnackBar {
    const snackBar = {
      message: message ?? '',
      duration: options.duration ?? 3000,
      snackBarBehavior: options.snackBarBehavior ?? 'floating',
    };
    return {
      ...snackBar,
      show: () => {
        void Promise.all([ionicCore(), import('@ionic/core/components/ion-toast.js')])
          .then(([{ toastController }, toast]) => {
            toast.defineCustomElement();
            return toastController.create({
              message: snackBar.message,
              duration: snackBar.duration,
              position: 'bottom',
              cssClass: ['snack-bar', `snack-bar-${snackBar.snackBarBehavior}`],
            });
          })
          .then((toast) => toast.present())
          .catch((error: unknown) => console.error('The message could not be shown', error));
      },
    };
  }

  static showSnackBar(message?: string | null, options?: SnackBarOptions): void {
    HelperFunctions.customSnackBar(message, options).show();
  }

  /** What a request's failure tells the user: the server's text, or one of the fixed texts. */
  static requestFailureText(failure: unknown): string {
    if (failure instanceof ExceptionApi) return refusalText(failure);
    if (failure instanceof TransportFailure) return FailureTexts.cantConnect;
    return FailureTexts.unexpected;
  }

  /**
   * As `requestFailureText`, but a failure of another kind shows its own text. A reply that could
   * not be read shows the fixed text: the decoder's path and kind stay in the failure.
   */
  static failureOwnText(failure: unknown): string {
    if (
      failure instanceof ExceptionApi ||
      failure instanceof TransportFailure ||
      failure instanceof DecodingFailure
    ) {
      return HelperFunctions.requestFailureText(failure);
    }
    if (failure instanceof Error && failure.message) return failure.message;
    if (typeof failure === 'string' && failure) return failure;
    return FailureTexts.unexpected;
  }

  /**
   * Runs a write request under the loading dialog. A failure of the request, or of the follow-up
   * `onSuccessFunction`, shows one snack bar and gives undefined; it never reaches the caller.
   */
  static errorRequestsSnakBarHandler<T>(
    request: () => Promise<T>,
    options: { onSuccessFunction?: (result: T) => Promise<void> | void } = {},
  ): Promise<T | undefined> {
    return runAction({ request, onSuccess: options.onSuccessFunction }, HelperFunctions);
  }

  /**
   * Runs a request and hands its outcome to the callback of its kind; shows nothing itself. A
   * failure of the request or of `onSuccess` gives undefined; one inside a failure callback
   * reaches the caller.
   */
  static errorRequestsHandler<T>(handlers: RequestHandlers<T>): Promise<T | undefined> {
    const onFailure = (failure: unknown) =>
      failure instanceof ExceptionApi
        ? handlers.onApiError(failure, refusalText(failure))
        : failure instanceof TransportFailure
          ? handlers.onConnectionError(failure, FailureTexts.cantConnect)
          : handlers.onUnexpectedError(failure, FailureTexts.unexpected);
    return runAction(
      { ...handlers, dialog: false, onFailure, failureText: () => undefined },
      HelperFunctions,
    );
  }

  /**
   * Runs an action and shows its failure, if any, as one snack bar; opens no dialog (the caller
   * opens and closes its own around it).
   */
  static async errorHandler(action: () => Promise<unknown>): Promise<void> {
    const failureText = (failure: unknown) => HelperFunctions.failureOwnText(failure);
    await runAction({ request: action, dialog: false, failureText }, HelperFunctions);
  }

  /** This device's push token, or undefined when there is none; never fails. */
  static async getDeviceToken(): Promise<string | undefined> {
    try {
      return await platform.push.getToken();
    } catch (failure) {
      console.error('The push token could not be read', failure);
      return undefined;
    }
  }

  /** Hours, then minutes and seconds of two digits, padded on the left to 8 characters. */
  static formatTime(seconds: number): string {
    const whole = Math.max(0, Math.floor(seconds));
    const hours = Math.floor(whole / 3600);
    const minutes = Math.floor((whole % 3600) / 60);
    const rest = whole % 60;
    const two = (value: number) => String(value).padStart(2, '0');
    return `${hours}:${two(minutes)}:${two(rest)}`.padStart(8, '0');
  }
}
