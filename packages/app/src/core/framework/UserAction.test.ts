import { ExceptionApi, TransportFailure } from '@varonet/api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingLoadingDialog } from '../testing/loadingDialogDouble';
import { overlays } from './overlays';
import { deferred } from '../testing/deferred';
import { HelperFunctions } from './HelperFunctions';
import { UserAction } from './UserAction';

const seen: string[] = [];
overlays.useLoadingDialog(recordingLoadingDialog(seen));

beforeEach(() => {
  seen.length = 0;
  vi.spyOn(HelperFunctions, 'showSnackBar').mockImplementation((message, options) => {
    seen.push(
      `message ${message}${options?.snackBarBehavior ? ` (${options.snackBarBehavior})` : ''}`,
    );
  });
});

afterEach(() => vi.restoreAllMocks());

const note = (event: string) => () => void seen.push(event);

describe('a user action', () => {
  it('closes the dialog, shows the success message, then runs the follow-up and gives the result', async () => {
    const result = await new UserAction().run({
      request: () => Promise.resolve(7),
      success: 'Saved',
      onSuccess: (value) => void seen.push(`follow-up ${value}`),
      onFailure: note('failure'),
    });
    expect(result).toBe(7);
    expect(seen).toEqual(['dialog open', 'dialog closed', 'message Saved', 'follow-up 7']);
  });

  it.each([
    ['a refusal', () => Promise.reject(new ExceptionApi(400, 'Sold out')), 'Sold out'],
    [
      'a transport failure',
      () => Promise.reject(new TransportFailure('connection')),
      "Can't Connect To Server",
    ],
    [
      'a throw before any await',
      () => {
        throw new Error('at once');
      },
      'Unexpected Error',
    ],
  ])(
    'on %s closes the dialog, runs the failure ending, then shows one message',
    async (_, request, text) => {
      const result = await new UserAction().run({
        request,
        success: 'Saved',
        onSuccess: note('follow-up'),
        onFailure: note('failure ending'),
      });
      expect(result).toBeUndefined();
      expect(seen).toEqual(['dialog open', 'dialog closed', 'failure ending', `message ${text}`]);
    },
  );

  it('shows a failure of the follow-up as the request’s would be', async () => {
    const result = await new UserAction().run({
      request: () => Promise.resolve(1),
      onSuccess: () => Promise.reject(new ExceptionApi(409, 'Changed meanwhile')),
    });
    expect(result).toBeUndefined();
    expect(seen).toEqual(['dialog open', 'dialog closed', 'message Changed meanwhile']);
  });

  it('words a failure by its own rule, shows none when that gives none, and can run without the dialog', async () => {
    const action = new UserAction();
    const failing = () => Promise.reject(new TransportFailure('timeout'));
    await action.run({ request: failing, dialog: false, failureText: (f) => (f as Error).message });
    await action.run({ request: failing, failureText: () => undefined });
    expect(seen).toEqual([
      'message The server did not answer in time',
      'dialog open',
      'dialog closed',
    ]);
  });

  it('shows both its messages in the kind asked for', async () => {
    const action = new UserAction();
    const snackBar = { snackBarBehavior: 'fixed' } as const;
    await action.run({ request: () => Promise.resolve(), success: 'Added', snackBar });
    await action.run({ request: () => Promise.reject(new ExceptionApi(400, 'No')), snackBar });
    expect(seen.filter((event) => event.startsWith('message'))).toEqual([
      'message Added (fixed)',
      'message No (fixed)',
    ]);
  });

  it('lets a failure inside the failure ending reach the caller, and is free again after it', async () => {
    const action = new UserAction();
    const run = action.run({
      request: () => Promise.reject(new Error('refused')),
      onFailure: () => {
        throw new Error('ending broke');
      },
    });
    await expect(run).rejects.toThrow('ending broke');
    expect(action.running).toBe(false);
  });
});

describe('one run at a time', () => {
  it('ignores a tap while a run is under way and takes the next one after it', async () => {
    const answer = deferred<number>();
    const request = vi.fn(() => answer.promise);
    const action = new UserAction();

    const first = action.run({ request });
    expect(action.running).toBe(true);
    expect(await action.run({ request })).toBeUndefined();
    answer.resolve(1);
    expect(await first).toBe(1);
    expect(action.running).toBe(false);
    await action.run({ request });

    expect(request).toHaveBeenCalledTimes(2);
  });

  it('runs every tap when it is concurrent, and is running until the last one ends', async () => {
    const answers = [deferred<number>(), deferred<number>()];
    const action = new UserAction({ concurrent: true });

    const runs = answers.map((answer) =>
      action.run({ request: () => answer.promise, dialog: false }),
    );
    answers[0]!.resolve(1);
    await runs[0];
    expect(action.running).toBe(true);
    answers[1]!.resolve(2);

    expect(await Promise.all(runs)).toEqual([1, 2]);
    expect(action.running).toBe(false);
  });
});
