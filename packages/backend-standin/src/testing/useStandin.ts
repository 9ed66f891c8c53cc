import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Envelope } from '../http.js';
import { startStandin, defaultCredentials, type Standin } from '../server.js';

export interface StandinClient {
  readonly standin: Standin;
  /** An authorised backend call in the given language; a POST sends `body` as JSON (null when none). */
  call(
    method: 'GET' | 'POST',
    path: string,
    options?: { query?: string; body?: unknown; lang?: number },
  ): Promise<Envelope>;
}

/** A stand-in for the whole test file, a token for its calls, and fresh state before each test. */
export function useStandin(): StandinClient {
  let standin: Standin | undefined;
  let token = '';
  beforeAll(async () => {
    standin = await startStandin({ quiet: true });
    const { userName, password } = defaultCredentials;
    const reply = await fetch(
      `${standin.apiUrl}v1/account/token?_UserName=${userName}&_Password=${password}`,
    );
    token = ((await reply.json()) as Envelope).data as string;
  });
  afterAll(() => standin?.close());
  beforeEach(() => standin?.state.reset());
  const running = (): Standin => {
    if (!standin) throw new Error('stand-in did not start');
    return standin;
  };
  return {
    get standin() {
      return running();
    },
    async call(method, path, { query = '', body, lang = 1 } = {}) {
      const reply = await fetch(
        `${running().apiUrl}${path}?lang=${lang}&language=${lang}&ZoneID${query}`,
        {
          method,
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          body: method === 'POST' ? JSON.stringify(body ?? null) : undefined,
        },
      );
      return (await reply.json()) as Envelope;
    },
  };
}
