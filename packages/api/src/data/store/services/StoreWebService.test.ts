import { describe, expect, it } from 'vitest';
import { VaronetApi } from '../../../VaronetApi.js';
import { lastRequest, useStandin } from '../../../testing/standinFixture.js';
import { StoreFilterModel } from '../models/StoreFilterModel.js';

describe('StoreWebService on the wire', () => {
  const ctx = useStandin();

  it('finds the stores of a city', async () => {
    await ctx.init(1);
    const found = await VaronetApi.instance.store.storesFilter(
      StoreFilterModel.create({ cityID: 12 }),
    );
    const sent = lastRequest(ctx.standin);
    expect([sent.method, sent.path]).toEqual(['POST', 'v1/store/filter']);
    expect(sent.bodyText).toBe('{"latitude":null,"longitude":null,"cityID":12,"distance":null}');
    expect(found.map((s) => s.name)).toContain('Kestro Pharmacy – Tahlia');
  });

  it('finds the stores near a position, nearest first', async () => {
    await ctx.init(1);
    const found = await VaronetApi.instance.store.storesFilter(
      StoreFilterModel.create({ latitude: 24.7, longitude: 46.69 }),
    );
    expect(lastRequest(ctx.standin).bodyText).toBe(
      '{"latitude":24.7,"longitude":46.69,"cityID":null,"distance":null}',
    );
    expect(found[0]?.id).toBe(1);
    expect(found.every((s) => s.latitude !== undefined && s.latitude > 24)).toBe(true);
  });
});
