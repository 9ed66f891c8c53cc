import { waitFor } from '@testing-library/react';
import { DecodingFailure, ExceptionApi, TransportFailure } from '@varonet/api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from './overlays';
import { installPlatformDoubles } from '../platform/platformDoubles';
import { FailureTexts, HelperFunctions } from './HelperFunctions';

const dialog = { opened: 0, closed: 0 };
overlays.useLoadingDialog(() => {
  dialog.opened += 1;
  return { close: () => (dialog.closed += 1) };
});

let shown: (string | null | undefined)[];

beforeEach(() => {
  dialog.opened = 0;
  dialog.closed = 0;
  shown = [];
  vi.spyOn(HelperFunctions, 'showSnackBar').mockImplementation((message) => {
    shown.push(message);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const failures = {
  'an API refusal with a text': new ExceptionApi(400, 'Coupon expired'),
  'an API refusal without a text': new ExceptionApi(500),
  'a transport failure': new TransportFailure('connection'),
  'an HTTP status failure': new TransportFailure('status', 502),
  'a decoding failure': new DecodingFailure('data.items: expected a list'),
  'another error': new Error('Boom'),
  'an error without a text': new Error(''),
  'a thrown null': null,
} as const;
type FailureName = keyof typeof failures;

/** A request that fails with the value given, whatever its kind. */
function rejecting(failure: unknown): () => Promise<never> {
  return async () => {
    await Promise.resolve();
    throw failure;
  };
}

describe('errorRequestsSnakBarHandler', () => {
  it('closes the dialog once, runs the follow-up with the result and returns it', async () => {
    const order: string[] = [];
    const result = await HelperFunctions.errorRequestsSnakBarHandler(() => Promise.resolve(42), {
      onSuccessFunction: (value) => {
        order.push(`success ${value} after ${dialog.closed} close`);
      },
    });
    expect(result).toBe(42);
    expect(order).toEqual(['success 42 after 1 close']);
    expect(dialog).toEqual({ opened: 1, closed: 1 });
    expect(shown).toEqual([]);
  });

  it.each<[FailureName, string]>([
    ['an API refusal with a text', 'Coupon expired'],
    ['an API refusal without a text', FailureTexts.unexpected],
    ['a transport failure', FailureTexts.cantConnect],
    ['an HTTP status failure', FailureTexts.cantConnect],
    ['a decoding failure', FailureTexts.unexpected],
    ['another error', FailureTexts.unexpected],
    ['a thrown null', FailureTexts.unexpected],
  ])(
    'on %s closes the dialog before the one snack bar %j and gives undefined',
    async (name, text) => {
      const onSuccessFunction = vi.fn<(value: number) => void>();
      const result = await HelperFunctions.errorRequestsSnakBarHandler<number>(
        rejecting(failures[name]),
        {
          onSuccessFunction,
        },
      );
      expect(result).toBeUndefined();
      expect(dialog).toEqual({ opened: 1, closed: 1 });
      expect(shown).toEqual([text]);
      expect(onSuccessFunction).not.toHaveBeenCalled();
    },
  );

  it('reports a failing follow-up once, with the dialog already closed', async () => {
    const result = await HelperFunctions.errorRequestsSnakBarHandler(() => Promise.resolve(1), {
      onSuccessFunction: () => Promise.reject(new TransportFailure('timeout')),
    });
    expect(result).toBeUndefined();
    expect(dialog).toEqual({ opened: 1, closed: 1 });
    expect(shown).toEqual([FailureTexts.cantConnect]);
  });
});

describe('errorRequestsHandler', () => {
  function handlers(request: () => Promise<number>, onSuccess = vi.fn()) {
    const calls: string[] = [];
    const record =
      (kind: string) =>
      (failure: unknown, message: string): void => {
        calls.push(`${kind}: ${message}`);
        expect(failure).toBeDefined();
      };
    return {
      calls,
      onSuccess,
      run: () =>
        HelperFunctions.errorRequestsHandler({
          request,
          onSuccess,
          onApiError: record('api'),
          onConnectionError: record('connection'),
          onUnexpectedError: record('unexpected'),
        }),
    };
  }

  it('hands the result to onSuccess and returns it, showing and opening nothing', async () => {
    const h = handlers(() => Promise.resolve(7));
    await expect(h.run()).resolves.toBe(7);
    expect(h.onSuccess).toHaveBeenCalledWith(7);
    expect(h.calls).toEqual([]);
    expect(dialog.opened).toBe(0);
    expect(shown).toEqual([]);
  });

  it.each<[FailureName, string]>([
    ['an API refusal with a text', 'api: Coupon expired'],
    ['an API refusal without a text', `api: ${FailureTexts.unexpected}`],
    ['a transport failure', `connection: ${FailureTexts.cantConnect}`],
    ['an HTTP status failure', `connection: ${FailureTexts.cantConnect}`],
    ['a decoding failure', `unexpected: ${FailureTexts.unexpected}`],
    ['another error', `unexpected: ${FailureTexts.unexpected}`],
  ])('routes %s to exactly one callback (%s)', async (name, call) => {
    const h = handlers(rejecting(failures[name]));
    await expect(h.run()).resolves.toBeUndefined();
    expect(h.calls).toEqual([call]);
    expect(h.onSuccess).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('routes a failure of onSuccess like one of the request', async () => {
    const h = handlers(
      () => Promise.resolve(1),
      vi.fn(() => Promise.reject(new ExceptionApi(404, 'Gone'))),
    );
    await expect(h.run()).resolves.toBeUndefined();
    expect(h.calls).toEqual(['api: Gone']);
  });

  it('lets a failure inside a failure callback reach the caller', async () => {
    const run = HelperFunctions.errorRequestsHandler({
      request: () => Promise.reject(new TransportFailure('connection')),
      onSuccess: vi.fn(),
      onApiError: vi.fn(),
      onConnectionError: () => Promise.reject(new Error('handler broke')),
      onUnexpectedError: vi.fn(),
    });
    await expect(run).rejects.toThrow('handler broke');
  });
});

describe('errorHandler', () => {
  it.each<[FailureName, string]>([
    ['an API refusal with a text', 'Coupon expired'],
    ['an API refusal without a text', FailureTexts.unexpected],
    ['a transport failure', FailureTexts.cantConnect],
    ['an HTTP status failure', FailureTexts.cantConnect],
    ['a decoding failure', FailureTexts.unexpected],
    ['another error', 'Boom'],
    ['an error without a text', FailureTexts.unexpected],
    ['a thrown null', FailureTexts.unexpected],
  ])('shows %s once as %j, opens no dialog and completes', async (name, text) => {
    await expect(HelperFunctions.errorHandler(rejecting(failures[name]))).resolves.toBeUndefined();
    expect(shown).toEqual([text]);
    expect(dialog.opened).toBe(0);
  });

  it('shows nothing when the action succeeds', async () => {
    await HelperFunctions.errorHandler(() => Promise.resolve('done'));
    expect(shown).toEqual([]);
  });
});

describe('customSnackBar', () => {
  it.each([
    [undefined, {}, { message: '', duration: 3000, snackBarBehavior: 'floating' }],
    [null, {}, { message: '', duration: 3000, snackBarBehavior: 'floating' }],
    [
      'Saved',
      { duration: 2000 },
      { message: 'Saved', duration: 2000, snackBarBehavior: 'floating' },
    ],
    [
      'Added',
      { snackBarBehavior: 'fixed' as const },
      { message: 'Added', duration: 3000, snackBarBehavior: 'fixed' },
    ],
  ])('of %j with %j', (message, options, expected) => {
    expect(HelperFunctions.customSnackBar(message, options)).toMatchObject(expected);
  });

  it('shows as a toast over the page, floating, for its duration', async () => {
    HelperFunctions.customSnackBar('Saved').show();
    await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
    const toast = document.querySelector('ion-toast')!;
    expect(toast.message).toBe('Saved');
    expect(toast.duration).toBe(3000);
    expect(toast.classList).toContain('snack-bar-floating');
    await toast.dismiss();
  });
});

describe('getDeviceToken', () => {
  it('gives the push token, or undefined when the device has none', async () => {
    const { push } = installPlatformDoubles();
    await expect(HelperFunctions.getDeviceToken()).resolves.toBeUndefined();
    push.token = 'device-token-1';
    await expect(HelperFunctions.getDeviceToken()).resolves.toBe('device-token-1');
  });

  it('never fails', async () => {
    const { push } = installPlatformDoubles();
    vi.spyOn(push, 'getToken').mockRejectedValue(new Error('no service'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(HelperFunctions.getDeviceToken()).resolves.toBeUndefined();
  });
});

describe('formatTime', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [75, '00:01:15'],
    [120, '00:02:00'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(HelperFunctions.formatTime(seconds)).toBe(text);
  });
});
