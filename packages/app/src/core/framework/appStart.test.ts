import { describe, expect, it, vi } from 'vitest';
import { AppStart } from './appStart';

describe("the start's second half", () => {
  it('loads once, only when asked, and settles every waiter', async () => {
    const start = new AppStart();
    const load = vi.fn(() => Promise.resolve());
    start.configure(load);
    const waiter = vi.fn();
    void start.rest.then(waiter);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(waiter).not.toHaveBeenCalled();
    await Promise.all([start.loadRest(), start.loadRest()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(waiter).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load on to its waiters', async () => {
    const start = new AppStart();
    start.configure(() => Promise.reject(new Error('offline')));
    await expect(start.loadRest()).rejects.toThrow('offline');
    await expect(start.rest).rejects.toThrow('offline');
  });

  it('tries a failed load again at the next call', async () => {
    const start = new AppStart();
    const load = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    start.configure(load);
    await expect(start.loadRest()).rejects.toThrow('offline');
    await expect(start.loadRest()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
