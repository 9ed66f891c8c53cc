import type { FullConfig } from '@playwright/test';

/** What the app's page reported breaking its content security policy, as the stand-in keeps it. */
export interface PolicyViolation {
  readonly id: number;
  readonly page?: string;
  readonly directive?: string;
  readonly blocked?: string;
  readonly source?: string;
  readonly line?: number;
  readonly sample?: string;
}

/** Every violation reported since the stand-in started. */
export async function policyViolations(baseURL: string): Promise<PolicyViolation[]> {
  const reply = await fetch(new URL('/__control/policy-violations', baseURL));
  if (!reply.ok) throw new Error(`The stand-in gave no policy violations: HTTP ${reply.status}`);
  const { data } = (await reply.json()) as { data: PolicyViolation[] };
  return data;
}

/**
 * Run once after every browser test: the run fails when any page broke its content security
 * policy (each violation is also printed by the stand-in as it comes, beside the running test).
 */
export default async function checkPolicyViolations(config: FullConfig): Promise<void> {
  const baseURL = config.projects[0]?.use.baseURL;
  if (!baseURL) throw new Error('No base address for the policy check');
  const violations = await policyViolations(baseURL);
  if (violations.length === 0) return;
  const lines = violations.map(
    (v) =>
      `- ${v.directive ?? '?'} blocked ${v.blocked || '(inline)'} on ${v.page ?? '?'}` +
      (v.source ? ` from ${v.source}:${v.line ?? '?'}` : '') +
      (v.sample ? ` ("${v.sample}")` : ''),
  );
  throw new Error(
    `${violations.length} content security policy violation(s) during the browser tests:\n${lines.join('\n')}`,
  );
}
