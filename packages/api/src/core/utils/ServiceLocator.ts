/** A typed key for one service interface. */
export interface ServiceKey<T> {
  readonly name: string;
  /** Carries the service type only; never set. */
  readonly type?: T;
}

export function serviceKey<T>(name: string): ServiceKey<T> {
  return { name };
}

/** Lazily created singletons, one per service interface. */
export class ServiceLocator {
  private readonly factories = new Map<ServiceKey<unknown>, (sl: ServiceLocator) => unknown>();
  private readonly instances = new Map<ServiceKey<unknown>, unknown>();

  registerLazySingleton<T>(key: ServiceKey<T>, factory: (sl: ServiceLocator) => T): void {
    if (this.factories.has(key)) throw new Error(`${key.name} is registered already`);
    this.factories.set(key, factory);
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.factories.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`${key.name} is not registered`);
    const instance = factory(this) as T;
    this.instances.set(key, instance);
    return instance;
  }
}
