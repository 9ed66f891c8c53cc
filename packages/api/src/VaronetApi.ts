import type { AdminModel } from './core/models/AdminModel.js';
import { InjectionContainer } from './core/utils/InjectionContainer.js';
import type { ServiceLocator } from './core/utils/ServiceLocator.js';
import { DefaultApiImp } from './data/DefaultApi.js';
import { TokenServiceImp } from './data/token/TokenService.js';

/** The one way into the backend: getters for the domain services and the client's init. */
export class VaronetApi {
  private static current: VaronetApi | undefined;
  // Overlapping inits run one after another, so the latest started one's token and language win.
  private static initQueue: Promise<void> = Promise.resolve();

  private get sl(): ServiceLocator {
    return InjectionContainer.sl;
  }

  static get instance(): VaronetApi {
    VaronetApi.current ??= new VaronetApi();
    return VaronetApi.current;
  }

  /** Registers the services once, fetches a new token and sets the transport's defaults. */
  static init(admin: AdminModel, languageId: number): Promise<void> {
    const run = VaronetApi.initQueue.then(async () => {
      await InjectionContainer.init();
      const token = await new TokenServiceImp().getToken(admin);
      DefaultApiImp.init(languageId, token);
    });
    VaronetApi.initQueue = run.catch(() => undefined);
    return run;
  }
}
