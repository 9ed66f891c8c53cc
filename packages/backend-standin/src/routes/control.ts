import { ok, queryInt, type Router } from '../http.js';
import type { StandinState } from '../state.js';
import { tokenRefusal } from './token.js';

/** Test hooks under "/__control/": never part of the backend's contract. */
export function registerControlRoutes(control: Router, state: StandinState): void {
  control.open('POST', 'reset', () => {
    state.reset();
    return ok(true);
  });
  control.open('GET', 'log', () => ok(state.logLines));
  control.open('GET', 'requests', () => ok(state.requests));
  // Holds every later backend reply this long, to exercise time-outs and loading states.
  control.open('POST', 'delay', (req) => {
    state.delayMs = queryInt(req, 'ms') ?? 0;
    return ok(true);
  });
  // "on=1" makes every token request fail until "on=0" or a reset.
  control.open('POST', 'token-refusal', (req) => {
    state.section(tokenRefusal).on = queryInt(req, 'on') === 1;
    return ok(true);
  });
}
