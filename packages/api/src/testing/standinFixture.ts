import { startStandin, defaultCredentials, type Standin } from '@varonet/backend-standin';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { configureApi } from '../config.js';
import { InjectionContainer } from '../core/utils/InjectionContainer.js';
import { DefaultApiImp } from '../data/DefaultApi.js';
import { VaronetApi } from '../VaronetApi.js';

export const admin = defaultCredentials;

/** Arabic, the app's start language. */
export const ARABIC = 2;

/**
 * A stand-in on a free loopback port for the whole file, with a fresh client (no registrations,
 * no token) and fresh stand-in state before each test. Call `init` to get a ready client.
 */
export function useStandin(): {
  readonly standin: Standin;
  init(languageId?: number): Promise<void>;
} {
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await startStandin({ quiet: true });
  });
  afterAll(async () => {
    await standin?.close();
  });
  beforeEach(() => {
    if (!standin) throw new Error('stand-in did not start');
    standin.state.reset();
    InjectionContainer.reset();
    DefaultApiImp.reset();
    configureApi({ baseUrl: standin.apiUrl, timeoutMs: 5_000 });
  });
  return {
    get standin() {
      if (!standin) throw new Error('stand-in did not start');
      return standin;
    },
    init: (languageId = ARABIC) => VaronetApi.init(admin, languageId),
  };
}

/** The last backend request the stand-in received, for checking what went on the wire. */
export function lastRequest(standin: Standin): Standin['state']['requests'][number] {
  const last = standin.state.requests.at(-1);
  if (!last) throw new Error('no request reached the stand-in');
  return last;
}
