import { bench, describe } from 'vitest';
import { startStandin, defaultCredentials } from '@varonet/backend-standin';
import { ApiReturnResult } from './ApiReturnResult.js';
import { NewListingDataModel } from './list/models/NewListingDataModel.js';
import { InnerProductModel } from './sku/models/InnerProductModel.js';

// Real replies of the stand-in, decoded from their JSON text as the transport receives them.
const standin = await startStandin({ quiet: true });
const credentials = `_UserName=${defaultCredentials.userName}&_Password=${defaultCredentials.password}`;
const tokenReply = await fetch(`${standin.apiUrl}v1/account/token?${credentials}`);
const { data: token } = (await tokenReply.json()) as { data: string };
const post = async (path: string, body: unknown): Promise<string> => {
  const reply = await fetch(`${standin.apiUrl}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.text();
};
const listingText = await post('v3/List/list?lang=2&language=2&ZoneID', {
  listType: 'null',
  pageIndex: 1,
  rowCount: 30,
});
// A product with five sizes, discount labels, strips and reviews.
const diapers = await post('v3/List/list?lang=2&language=2&ZoneID', {
  listType: 'null',
  keyword: 'Pampers Premium Care',
  rowCount: 1,
});
const skuId = (JSON.parse(diapers) as { data: { items: Array<{ id: number }> } }).data.items[0]!.id;
const detailsText = await post(`v3/sku/${skuId}?lang=2&language=2&ZoneID&CustomerId=1001`, null);
await standin.close();

// The transport has parsed the JSON text already; this is the envelope test and the record reading.
const listingJson: unknown = JSON.parse(listingText);
const detailsJson: unknown = JSON.parse(detailsText);
const dataOf = (json: unknown): unknown => ApiReturnResult.fromJSON(json).dataOrThrow();

describe('decoding catalogue replies', () => {
  bench('listing page of 30 products', () => {
    NewListingDataModel.fromJson(dataOf(listingJson));
  });
  bench('product details', () => {
    InnerProductModel.fromJson(dataOf(detailsJson));
  });
  bench('listing page of 30 products, JSON text included', () => {
    NewListingDataModel.fromJson(dataOf(JSON.parse(listingText)));
  });
});
