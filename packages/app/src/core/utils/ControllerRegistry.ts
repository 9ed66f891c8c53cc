import type { Controller, ControllerType } from './Controller';

interface Entry {
  factory?: () => Controller;
  instance?: Controller;
  /** The page the instance belongs to; undefined for controllers that live for the whole run. */
  owner?: string;
  permanent: boolean;
}

/** Where the registry asks which page is current, and learns when one is removed. */
export interface PageOwnership {
  currentPageKey(): string | undefined;
}

/**
 * One instance per controller type. Controllers put at once live for the run; factories build
 * their instance at the first lookup, tie it to the page current at that moment (a dialog counts
 * as the page under it) and build a fresh one after that page is removed.
 */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Entry>();
  private ownership: PageOwnership = { currentPageKey: () => undefined };

  bindOwnership(ownership: PageOwnership): void {
    this.ownership = ownership;
  }

  put<T extends Controller>(type: ControllerType<T>, instance: T): T {
    this.entries.set(type, { instance, permanent: true });
    this.start(instance);
    return instance;
  }

  lazyPut<T extends Controller>(type: ControllerType<T>, factory: () => T): void {
    const existing = this.entries.get(type);
    this.entries.set(type, { ...existing, factory, permanent: false });
  }

  isRegistered(type: ControllerType<Controller>): boolean {
    return this.entries.has(type);
  }

  /** The live instance, if one exists; never creates. */
  peek<T extends Controller>(type: ControllerType<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  /**
   * The instance, built by its factory when there is none. `deferStart` is for lookups made while
   * a view renders: the hooks then run just after, so the render stays free of side effects.
   */
  find<T extends Controller>(type: ControllerType<T>, options: { deferStart?: boolean } = {}): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.instance) return entry.instance as T;
    if (!entry.factory) throw new Error(`${type.name} has no factory`);
    const instance = entry.factory() as T;
    entry.instance = instance;
    entry.owner = this.ownership.currentPageKey();
    if (options.deferStart) {
      queueMicrotask(() => {
        if (entry.instance === instance) this.start(instance);
      });
    } else {
      this.start(instance);
    }
    return instance;
  }

  /** Disposes every controller that belongs to the removed page. */
  disposeOwnedBy(pageKey: string): void {
    for (const entry of this.entries.values()) {
      if (!entry.permanent && entry.instance && entry.owner === pageKey) {
        const instance = entry.instance;
        entry.instance = undefined;
        entry.owner = undefined;
        instance.onClose();
      }
    }
  }

  /** Disposes one factory-made controller now (its factory stays). */
  delete(type: ControllerType<Controller>): void {
    const entry = this.entries.get(type);
    if (!entry?.instance || entry.permanent) return;
    const instance = entry.instance;
    entry.instance = undefined;
    entry.owner = undefined;
    instance.onClose();
  }

  /** For tests: forget every registration. */
  clear(): void {
    for (const entry of this.entries.values()) entry.instance?.onClose();
    this.entries.clear();
  }

  private start(instance: Controller): void {
    instance.onInit();
    setTimeout(() => instance.onReady(), 0);
  }
}

export const registry = new ControllerRegistry();

/** Looks a controller up in the app-wide registry. */
export function find<T extends Controller>(type: ControllerType<T>): T {
  return registry.find(type);
}
