import { describe, expect, it } from 'vitest';
import { deferred } from '../testing/deferred';
import { LatestRequest } from './LatestRequest';

describe('LatestRequest', () => {
  it('lands only the run started last, whatever order the answers come in', async () => {
    const latest = new LatestRequest();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = latest.run(() => older.promise);
    const second = latest.run(() => newer.promise);
    newer.resolve('new');
    older.resolve('old');
    expect(await second).toEqual({ stale: false, value: 'new' });
    expect(await first).toEqual({ stale: true });
  });

  it('drops a stale failure and passes the latest one on', async () => {
    const latest = new LatestRequest();
    const older = deferred<string>();
    const first = latest.run(() => older.promise);
    const second = latest.run(() => Promise.reject(new Error('down')));
    older.reject(new Error('old failure'));
    expect(await first).toEqual({ stale: true });
    await expect(second).rejects.toThrow('down');
  });

  it('makes a run under way stale once cancelled', async () => {
    const latest = new LatestRequest();
    const run = latest.run(() => Promise.resolve(1));
    latest.cancel();
    expect(await run).toEqual({ stale: true });
  });
});
