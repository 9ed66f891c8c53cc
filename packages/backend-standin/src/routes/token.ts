import { ok, query, refuse, type Router } from '../http.js';
import type { StandinState } from '../state.js';

export function registerTokenRoutes(router: Router, state: StandinState): void {
  router.open('GET', 'v1/account/token', (req) => {
    const userName = query(req, '_UserName');
    const password = query(req, '_Password');
    if (userName !== state.credentials.userName || password !== state.credentials.password) {
      return refuse(401, 'Invalid client credentials');
    }
    return ok(state.issueToken());
  });
}
