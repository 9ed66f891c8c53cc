import { DefaultApiImp, type DefaultApi } from '../../data/DefaultApi.js';
import { serviceRegistrations } from '../../data/serviceRegistrations.js';
import { ServiceLocator, serviceKey } from './ServiceLocator.js';

export const DefaultApiKey = serviceKey<DefaultApi>('DefaultApi');

export class InjectionContainer {
  static sl = new ServiceLocator();
  static isInit = false;

  static init(): Promise<void> {
    if (InjectionContainer.isInit) {
      console.debug('Injection Conainer already Initalized');
      return Promise.resolve();
    }
    const sl = InjectionContainer.sl;
    sl.registerLazySingleton(DefaultApiKey, () => new DefaultApiImp());
    for (const register of serviceRegistrations) {
      register(sl, () => sl.get(DefaultApiKey));
    }
    InjectionContainer.isInit = true;
    return Promise.resolve();
  }

  /** For tests: a fresh locator, as at the start of a run. */
  static reset(): void {
    InjectionContainer.sl = new ServiceLocator();
    InjectionContainer.isInit = false;
  }
}
