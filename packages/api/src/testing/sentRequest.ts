import type { Standin } from '@varonet/backend-standin';
import { lastRequest } from './standinFixture.js';

/** What one call put on the wire, whatever the stand-in answered. */
export async function sentRequest(
  standin: Standin,
  call: () => Promise<unknown>,
): Promise<{ method: string; path: string; rawQuery: string; bodyText: string }> {
  await call().catch(() => undefined);
  const { method, path, rawQuery, bodyText } = lastRequest(standin);
  return { method, path, rawQuery, bodyText };
}

/** The activation or recovery code the stand-in last wrote to its log. */
export function loggedCode(standin: Standin): string {
  const line = standin.state.logLines.at(-1) ?? '';
  const code = /(\d{4})$/.exec(line)?.[1];
  if (!code) throw new Error('no code in the stand-in log');
  return code;
}
