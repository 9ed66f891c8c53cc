import { httpStatus, ok, query, refuse, type Router } from '../http.js';
import { defineSection, type StandinState } from '../state.js';

/** While on, token requests fail as an unreachable backend's would (set through the control hooks). */
export const tokenRefusal = defineSection('tokenRefusal', () => ({ on: false }));

export function registerTokenRoutes(router: Router, state: StandinState): void {
  router.open('GET', 'v1/account/token', (req) => {
    if (state.section(tokenRefusal).on) return httpStatus(503, 'Service Unavailable');
    const userName = query(req, '_UserName');
    const password = query(req, '_Password');
    if (userName !== state.credentials.userName || password !== state.credentials.password) {
      return refuse(401, 'Invalid client credentials');
    }
    return ok(state.issueToken());
  });
}
