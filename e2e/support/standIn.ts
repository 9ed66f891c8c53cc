import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** Puts the stand-in back as seeded: its data, its refusals and its record of requests. */
export async function reset(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
}

/** Runs one of the stand-in's control hooks (a refusal to come, a test's data...). */
export async function control(page: Page, hook: string): Promise<void> {
  expect((await page.request.post(`/__control/${hook}`)).ok()).toBe(true);
}

export interface RecordedRequest {
  readonly path: string;
  readonly bodyText: string;
}

/** The requests the stand-in has answered since its last reset, oldest first. */
export async function recordedRequests(page: Page): Promise<RecordedRequest[]> {
  const reply = await page.request.get('/__control/requests');
  const { data } = (await reply.json()) as { data: RecordedRequest[] };
  return data;
}

/** The last code the stand-in "sent" as it logs it: `<kind> code for <to>: <code>`. */
export async function sentCode(
  page: Page,
  kind: 'activation' | 'recovery',
  to: string,
): Promise<string> {
  const reply = await page.request.get('/__control/log');
  const { data } = (await reply.json()) as { data: string[] };
  const prefix = `${kind} code for ${to}: `;
  const line = data.filter((entry) => entry.startsWith(prefix)).at(-1);
  expect(line, `a ${kind} code for ${to}`).toBeDefined();
  return line!.slice(prefix.length).trim();
}

/** The JSON bodies the app sent to the paths ending so, oldest first. */
export async function sentBodies(page: Page, pathEnd: string): Promise<Record<string, unknown>[]> {
  return (await recordedRequests(page))
    .filter((request) => request.path.endsWith(pathEnd))
    .map((request) => JSON.parse(request.bodyText) as Record<string, unknown>);
}

/** Answers the supported-versions request with a newer version than any build has. */
export async function offerNewerVersion(page: Page, forceUpdate: boolean): Promise<void> {
  await page.route('**/setting/SupportedVersions*', (route) =>
    route.fulfill({
      json: {
        code: 200,
        message: 'Success',
        error: null,
        data: { versions: [{ no: '99.0.0', available: true, serial: 99.0 }], forceUpdate },
      },
    }),
  );
}
