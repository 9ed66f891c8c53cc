import { describe, expect, it } from 'vitest';
import { VaronetApi } from '../../../VaronetApi.js';
import { lastRequest, useStandin } from '../../../testing/standinFixture.js';

const lookUp = () => VaronetApi.instance.lookUp;

describe('LookUpService on the wire', () => {
  const ctx = useStandin();

  it.each<[string, () => Promise<unknown[]>, string]>([
    ['getZoneLookup', () => lookUp().getZoneLookup(), 'v1/lookup/Zone'],
    ['getCities', () => lookUp().getCities(), 'v1/lookup/city'],
    ['getStores', () => lookUp().getStores(), 'v1/lookup/store'],
    ['getStoreCityLookup', () => lookUp().getStoreCityLookup(), 'v1/lookup/StoreCity'],
    ['getComplaintLookup', () => lookUp().getComplaintLookup(), 'v1/lookup/ComplaintReason'],
    ['getCancelReasonLookup', () => lookUp().getCancelReasonLookup(), 'v1/lookup/CancelReason'],
  ])('%s reads a list from GET %s', async (_name, call, path) => {
    await ctx.init();
    expect((await call()).length).toBeGreaterThan(0);
    expect(lastRequest(ctx.standin)).toMatchObject({
      method: 'GET',
      path,
      rawQuery: 'lang=2&language=2&ZoneID',
    });
  });

  it("sends the zone of getCityPerZoneLookup once, in the default's place", async () => {
    await ctx.init();
    const districts = await lookUp().getCityPerZoneLookup(1);
    expect(lastRequest(ctx.standin).rawQuery).toBe('lang=2&language=2&ZoneID=1');
    expect(districts.map((d) => d.name)).toContain('العليا');
  });

  it('names the zones in English for language 1', async () => {
    await ctx.init(1);
    expect((await lookUp().getZoneLookup())[0]).toEqual({ id: 1, name: 'Riyadh' });
  });
});
