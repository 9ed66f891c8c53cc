import { apiConfig } from '../../config.js';
import type { AdminModel } from '../../core/models/AdminModel.js';
import { ApiReturnResult } from '../ApiReturnResult.js';
import { buildQuery, send } from '../DefaultApi.js';
import { DecodingFailure } from '../failures.js';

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
    // Never let an odd reply turn into "Bearer null" on every later request.
    if (typeof token !== 'string' || token.length === 0) {
      throw new DecodingFailure('data: expected a token text');
    }
    return token;
  }
}
