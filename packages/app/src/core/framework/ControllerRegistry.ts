import type { RouteArguments } from './Arguments';
import type { Controller, ControllerType } from './Controller';

/** The page a controller is looked up for: what its factory may read. */
export interface PageRef {
  readonly key: string;
  readonly args: RouteArguments;
}

/**
 * How long a controller lives:
 * - `run`: one instance for the whole run, built as it is registered;
 * - `firstPage`: one instance at a time, kept by the first page to look it up (a dialog counts as
 *   the page under it) and shared by the pages above it; closed when that page leaves the stack;
 * - `page`: one instance for each page that looks it up, so two pages of one route never share;
 * - `flow`: one instance shared by the pages of a flow of pages, kept by the page that began the
 *   flow; beginning the flow again starts fresh instances.
 */
export type Lifetime = 'run' | 'firstPage' | 'page' | { readonly flow: string };

export type ControllerFactory<T extends Controller> = (page: PageRef | undefined) => T;

interface Entry {
  readonly factory: ControllerFactory<Controller>;
  readonly lifetime: Lifetime;
  /** Living instances by owning page key; the run's controllers use the key "". */
  readonly instances: Map<string, Controller>;
}

/** Where the registry asks which page is current. */
export interface PageOwnership {
  currentPage(): PageRef | undefined;
  /** False for a page that has left the stack (a view may still draw it for a moment). */
  isOpen?(pageKey: string): boolean;
}

export interface FindOptions {
  /** The page looking up; the page on top when not given. */
  readonly page?: PageRef;
  /** For lookups made while a view renders: the start hooks run just after the render. */
  readonly deferStart?: boolean;
}

const RUN = '';

/**
 * The one registry of controllers, found by type. Each is registered with its factory and its
 * lifetime; the run's are built at once, the others at their first lookup.
 */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Entry>();
  /** The page each flow began on. */
  private readonly flowOwners = new Map<string, string>();
  private ownership: PageOwnership = { currentPage: () => undefined };

  bindOwnership(ownership: PageOwnership): void {
    this.ownership = ownership;
  }

  /**
   * Registers how a controller is built and how long it lives. The same registration again is
   * nothing new (a controller several routes need is named by each); another one replaces it.
   */
  register<T extends Controller>(
    type: ControllerType<T>,
    factory: ControllerFactory<T>,
    lifetime: Lifetime,
  ): void {
    const existing = this.entries.get(type);
    if (existing?.factory === factory && sameLifetime(existing.lifetime, lifetime)) return;
    this.entries.set(type, { factory, lifetime, instances: new Map<string, Controller>() });
    if (lifetime === 'run') this.find(type);
  }

  /**
   * Lets a core-owned interface be looked up as the feature's controller that implements it, so
   * other features reach it without importing the feature.
   */
  provide<P extends Controller>(port: ControllerType<P>, type: ControllerType<P>): void {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    this.entries.set(port, entry);
  }

  isRegistered(type: ControllerType<Controller>): boolean {
    return this.entries.has(type);
  }

  /** The living instance a lookup would get, if there is one; never creates. */
  peek<T extends Controller>(type: ControllerType<T>, page?: PageRef): T | undefined {
    const entry = this.entries.get(type);
    if (!entry) return undefined;
    return entry.instances.get(this.ownerKey(entry, page ?? this.ownership.currentPage())) as
      T | undefined;
  }

  /** The instance, built by its factory when there is none yet for the lookup's page or flow. */
  find<T extends Controller>(type: ControllerType<T>, options: FindOptions = {}): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    const page = options.page ?? this.ownership.currentPage();
    const owner = this.ownerKey(entry, page);
    const living = entry.instances.get(owner);
    if (living) return living as T;
    const instance = entry.factory(owner === RUN ? undefined : page) as T;
    // A page already gone gets a controller that never starts and that nothing keeps.
    if (owner !== RUN && this.ownership.isOpen?.(owner) === false) return instance;
    entry.instances.set(owner, instance);
    this.start(
      instance,
      options.deferStart ?? false,
      () => entry.instances.get(owner) === instance,
    );
    return instance;
  }

  /**
   * Begins a flow on the page on top: the flow's living controllers are closed, and the next
   * lookups build fresh ones owned by this page.
   */
  beginFlow(flow: string): void {
    for (const entry of this.entries.values()) {
      if (typeof entry.lifetime === 'object' && entry.lifetime.flow === flow) this.closeAll(entry);
    }
    const page = this.ownership.currentPage();
    if (page) this.flowOwners.set(flow, page.key);
    else this.flowOwners.delete(flow);
  }

  /** Disposes every controller that belongs to the removed page. */
  disposeOwnedBy(pageKey: string): void {
    for (const [flow, owner] of [...this.flowOwners]) {
      if (owner === pageKey) this.flowOwners.delete(flow);
    }
    for (const entry of this.entries.values()) {
      if (entry.lifetime === 'run') continue;
      const instance = entry.instances.get(pageKey);
      if (!instance) continue;
      entry.instances.delete(pageKey);
      instance.close();
    }
  }

  /** For tests: forget every registration. */
  clear(): void {
    for (const entry of new Set(this.entries.values())) this.closeAll(entry);
    this.entries.clear();
    this.flowOwners.clear();
  }

  private ownerKey(entry: Entry, page: PageRef | undefined): string {
    const lifetime = entry.lifetime;
    if (lifetime === 'run') return RUN;
    if (typeof lifetime === 'object') {
      const flowOwner = this.flowOwners.get(lifetime.flow);
      if (flowOwner !== undefined) return flowOwner;
      return page?.key ?? RUN;
    }
    if (lifetime === 'page') return page?.key ?? RUN;
    // A first page's controller already living belongs to whichever page built it.
    const [owner] = entry.instances.keys();
    return owner ?? page?.key ?? RUN;
  }

  private closeAll(entry: Entry): void {
    const instances = [...entry.instances.values()];
    entry.instances.clear();
    for (const instance of instances) instance.close();
  }

  private start(
    instance: Controller,
    defer: boolean,
    stillLiving: () => boolean = () => true,
  ): void {
    const run = () => {
      if (!stillLiving()) return;
      instance.onInit();
      // Once started, a controller is always told it is ready, even if its page left meanwhile.
      setTimeout(() => instance.onReady(), 0);
    };
    if (defer) queueMicrotask(run);
    else run();
  }
}

function sameLifetime(a: Lifetime, b: Lifetime): boolean {
  return typeof a === 'object' && typeof b === 'object' ? a.flow === b.flow : a === b;
}

export const registry = new ControllerRegistry();

/** Looks a controller up in the app-wide registry. */
export function find<T extends Controller>(type: ControllerType<T>): T {
  return registry.find(type);
}
