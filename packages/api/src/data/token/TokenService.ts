import { apiConfig } from '../../config.js';
import type { AdminModel } from '../../core/models/AdminModel.js';
import { ApiReturnResult } from '../ApiReturnResult.js';
import { buildQuery, send } from '../DefaultApi.js';
import { DecodingFailure } from '../failures.js';

/** Visible ASCII only, at most 4 kB: what a header value can always carry. */
const headerSafeToken = /^[\x21-\x7e]{1,4096}$/;

export interface TokenService {
  getToken(admin: AdminModel): Promise<string>;
}

export class TokenServiceImp implements TokenService {
  async getToken(admin: AdminModel): Promise<string> {
    const base = apiConfig().baseUrl;
    const query = buildQuery(
      [],
      [
        ['_UserName', admin.userName],
        ['_Password', admin.password],
      ],
    );
    const url = `${base.endsWith('/') ? base : `${base}/`}v1/account/token?${query}`;
    const reply = await send(url, { method: 'GET' });
    const token = ApiReturnResult.fromJSON(reply.body).dataOrThrow();
    // Every later request carries it as a header: an odd reply would break them all.
    if (typeof token !== 'string' || !headerSafeToken.test(token)) {
      throw new DecodingFailure('data: expected a token text');
    }
    return token;
  }
}
