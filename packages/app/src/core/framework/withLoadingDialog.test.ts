import { beforeEach, describe, expect, it } from 'vitest';
import { overlays } from './overlays';
import { recordingLoadingDialog } from '../testing/loadingDialogDouble';
import { withLoadingDialog } from './withLoadingDialog';

const seen: string[] = [];
overlays.useLoadingDialog(recordingLoadingDialog(seen));

describe('withLoadingDialog', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it.each([
    ['a result', () => Promise.resolve(7), 'resolves'],
    ['a failure', () => Promise.reject(new Error('refused')), 'rejects'],
    [
      'a throw before any await',
      () => {
        throw new Error('at once');
      },
      'rejects',
    ],
  ] as const)(
    'closes the dialog once after %s and hands the outcome on',
    async (_, action, way) => {
      const run = withLoadingDialog<number>(action);
      if (way === 'resolves') await expect(run).resolves.toBe(7);
      else await expect(run).rejects.toThrow();
      expect(seen).toEqual(['dialog open', 'dialog closed']);
    },
  );
});
