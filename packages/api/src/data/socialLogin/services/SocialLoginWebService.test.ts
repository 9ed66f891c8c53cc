import { describe, expect, it } from 'vitest';
import { VaronetApi } from '../../../VaronetApi.js';
import { lastRequest, useStandin } from '../../../testing/standinFixture.js';
import { SocialLoginUserModel } from '../models/SocialLoginUserModel.js';

describe('SocialLoginWebService on the wire', () => {
  const ctx = useStandin();

  it('posts the ten keys and signs the same Twitter user in as the same customer', async () => {
    await ctx.init();
    const body = SocialLoginUserModel.create({
      socialType: 'Twitter',
      firstName: 'Nora',
      socialCode: '98765',
      deviceID: 'push-1',
    });
    const first = await VaronetApi.instance.socialLogin.socialLogin(body);
    const sent = lastRequest(ctx.standin);
    expect([sent.method, sent.path, sent.rawQuery]).toEqual([
      'POST',
      'v1/social/Login',
      'lang=2&language=2&ZoneID',
    ]);
    expect(sent.bodyText).toBe(
      '{"firstName":"Nora","lastName":null,"email":null,"mobile":null,"imageUrl":null,' +
        '"socialType":"Twitter","socialCode":"98765","id":null,"deviceID":"push-1","appleId":null}',
    );
    expect(first).toMatchObject({ firstName: 'Nora', socialType: 'Twitter' });
    const again = await VaronetApi.instance.socialLogin.socialLogin(body);
    expect(again.id).toBe(first.id);
  });
});
