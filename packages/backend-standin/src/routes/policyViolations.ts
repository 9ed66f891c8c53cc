import { bodyObject, ok, queryInt, type Router } from '../http.js';
import type { StandinState } from '../state.js';

/**
 * The browser tests' build reports every violation of the page's content security policy here;
 * the run checks at its end that none came. The list outlives resets, so a test cannot lose one.
 */
export function registerPolicyViolationRoutes(control: Router, state: StandinState): void {
  const violations = state.policyViolations;
  control.open('POST', 'policy-violations', (req) => {
    const id = Math.max(0, ...violations.keys()) + 1;
    const report = { id, ...bodyObject(req) };
    violations.set(id, report);
    console.error(`[standin] content security policy violation: ${JSON.stringify(report)}`);
    return ok(id);
  });
  control.open('GET', 'policy-violations', () => ok([...violations.values()]));
  // For a test that breaks the policy on purpose, to prove it is enforced.
  control.open('POST', 'policy-violations/forget', (req) =>
    ok(violations.delete(queryInt(req, 'id') ?? 0)),
  );
}
