import { afterEach, describe, expect, it, vi } from 'vitest';
import { VaronetApi } from '@varonet/api';
import { installPlatformDoubles } from '../platform/platformDoubles';
import { admin } from './buildSettings';
import { launchApiInit } from './launchApiInit';
import {
  deviceStoreContainer,
  _CustomSharedPrefrenece,
} from './localStore/_CustomSharedPrefrenece';

afterEach(() => {
  void launchApiInit.take()?.catch(() => undefined);
  vi.restoreAllMocks();
});

async function openStore(json: object): Promise<void> {
  const doubles = installPlatformDoubles();
  doubles.keyValueStore.containers.set(deviceStoreContainer, JSON.stringify(json));
  await _CustomSharedPrefrenece.open(doubles.keyValueStore);
}

describe('the init started at launch', () => {
  it.each([
    ['ar', 2],
    ['en', 1],
    [undefined, 1],
  ])('goes out in the stored language %s (id %i)', async (language, id) => {
    await openStore(language ? { language } : {});
    const init = vi.spyOn(VaronetApi, 'init').mockResolvedValue();
    launchApiInit.start();
    expect(init).toHaveBeenCalledExactlyOnceWith(admin, id);
  });

  it('is handed out once, failure included, and not reported unhandled before that', async () => {
    await openStore({ language: 'ar' });
    const failure = new Error('no token');
    vi.spyOn(VaronetApi, 'init').mockRejectedValue(failure);
    launchApiInit.start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const taken = launchApiInit.take();
    await expect(taken).rejects.toBe(failure);
    expect(launchApiInit.take()).toBeUndefined();
  });
});
