import { action, makeObservable, observable, observableShallow } from 'mobx';
import {
  argumentsOf,
  type ArgumentsOf,
  type OpeningArguments,
  type RouteArguments,
} from './Arguments';
import type { ControllerType, Controller } from './Controller';
import { ListenerSet } from '../events/ListenerSet';
import { registry, type ControllerRegistry } from './ControllerRegistry';
import type { RouteName } from './routeNames';

export interface PageEntry {
  /** Unique per opening: the same route opened twice gives two pages. */
  readonly key: string;
  readonly route: RouteName;
  readonly args: RouteArguments;
}

export type NavigationKind = 'push' | 'replace' | 'root' | 'pop';

/** A controller a route looks up as it opens, with what every opening asks of it. */
export interface OpeningBinding<T extends Controller = Controller> {
  readonly controller: ControllerType<T>;
  readonly opened: (controller: T) => void;
}

/** A controller that lives longer than its page and loads again at every opening of it. */
export function onOpening<T extends Controller>(
  controller: ControllerType<T>,
  opened: (controller: T) => void,
): OpeningBinding {
  return { controller, opened: (found) => opened(found as T) };
}

export type RouteBinding = ControllerType<Controller> | OpeningBinding;

/** What opening a route needs beyond its screen: controllers to look up, in order, for the new page. */
export type RouteBindings = (route: RouteName) => ReadonlyArray<RouteBinding>;

/** The flow of pages a route begins, if any (its pages share that flow's controllers). */
export type RouteFlows = (route: RouteName) => string | undefined;

/** Keeps the browser's back button in step with the page stack. */
export interface HistorySync {
  pushed(): void;
  popped(): void;
}

let nextKey = 1;

/**
 * The page stack. Pages are opened by route name with an argument map kept in memory; a removed
 * page's controllers are disposed at once, so a reopened page starts fresh.
 */
export class Navigation {
  stack: PageEntry[] = [];
  lastKind: NavigationKind = 'root';
  private readonly results = new Map<string, (value: unknown) => void>();
  private bindings: RouteBindings = () => [];
  private flows: RouteFlows = () => undefined;
  private history: HistorySync | undefined;
  private readonly removals = new ListenerSet<PageEntry>('a page removal');

  constructor(private readonly controllers: ControllerRegistry) {
    makeObservable(this, {
      stack: observableShallow,
      lastKind: observable,
      toNamed: action,
      offNamed: action,
      offAllNamed: action,
      back: action,
      until: action,
    });
    controllers.bindOwnership({
      currentPage: () => this.current,
      isOpen: (pageKey) => this.stack.some((page) => page.key === pageKey),
    });
  }

  configure(options: {
    bindings?: RouteBindings;
    flows?: RouteFlows;
    history?: HistorySync;
  }): void {
    if (options.bindings) this.bindings = options.bindings;
    if (options.flows) this.flows = options.flows;
    if (options.history) this.history = options.history;
  }

  get current(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The current page's argument map. */
  get arguments(): RouteArguments {
    return this.current?.args ?? {};
  }

  /** Opens a page on top; resolves with what `back` hands over when it closes. */
  toNamed<R = unknown>(route: RouteName, args: RouteArguments = {}): Promise<R | undefined> {
    const page = this.open(route, args);
    this.stack = [...this.stack, page];
    this.lastKind = 'push';
    this.history?.pushed();
    this.bind(page);
    return new Promise<R | undefined>((resolve) => {
      this.results.set(page.key, resolve as (value: unknown) => void);
    });
  }

  /** Replaces the current page. */
  offNamed(route: RouteName, args: RouteArguments = {}): void {
    const removed = this.current;
    const page = this.open(route, args);
    this.stack = [...this.stack.slice(0, -1), page];
    this.lastKind = 'replace';
    if (removed) this.dispose(removed, undefined);
    this.bind(page);
  }

  /** Replaces the whole stack with one page. */
  offAllNamed(route: RouteName, args: RouteArguments = {}): void {
    const removed = [...this.stack].reverse();
    const page = this.open(route, args);
    this.stack = [page];
    this.lastKind = 'root';
    for (const old of removed) this.dispose(old, undefined);
    this.bind(page);
  }

  /** Closes the current page; the first page stays. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const removed = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    this.lastKind = 'pop';
    this.history?.popped();
    this.dispose(removed, result);
  }

  /** Closes pages until the named route is on top (or only one page is left). */
  until(route: RouteName): void {
    while (this.stack.length > 1 && this.current?.route !== route) this.back();
  }

  /** Closes the current page because the browser went back. */
  backFromHistory(): void {
    if (this.stack.length <= 1) return;
    const removed = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    this.lastKind = 'pop';
    this.dispose(removed, undefined);
  }

  /** Follows the pages leaving the stack (after their controllers were disposed). */
  onPageRemoved(listener: (page: PageEntry) => void): () => void {
    return this.removals.add(listener);
  }

  contains(route: RouteName): boolean {
    return this.stack.some((page) => page.route === route);
  }

  private open(route: RouteName, args: RouteArguments): PageEntry {
    return { key: `page-${nextKey++}`, route, args };
  }

  /**
   * Looks up the controllers of the page on top once more: for a page that opened before its
   * route's bindings were known (they come with the code of the pages after the first).
   */
  bindLate(page: PageEntry): void {
    if (this.current === page) this.lookUpBindings(page);
  }

  private bind(page: PageEntry): void {
    if (this.current !== page) return;
    const flow = this.flows(page.route);
    if (flow) this.controllers.beginFlow(flow);
    this.lookUpBindings(page);
  }

  private lookUpBindings(page: PageEntry): void {
    for (const binding of this.bindings(page.route)) {
      const opening = 'opened' in binding ? binding : undefined;
      const type = opening ? opening.controller : (binding as ControllerType<Controller>);
      if (!this.controllers.isRegistered(type)) continue;
      const controller = this.controllers.find(type);
      opening?.opened(controller);
    }
  }

  private dispose(page: PageEntry, result: unknown): void {
    this.controllers.disposeOwnedBy(page.key);
    this.removals.emit(page);
    const resolve = this.results.get(page.key);
    this.results.delete(page.key);
    resolve?.(result);
  }
}

export const navigation = new Navigation(registry);

/** Shorthands used by controllers and screens; each route takes the arguments it declares. */
export const Nav = {
  toNamed: <Result = unknown, R extends RouteName = RouteName>(
    route: R,
    ...[args]: OpeningArguments<R>
  ) => navigation.toNamed<Result>(route, args),
  offNamed: <R extends RouteName>(route: R, ...[args]: OpeningArguments<R>) =>
    navigation.offNamed(route, args),
  offAllNamed: <R extends RouteName>(route: R, ...[args]: OpeningArguments<R>) =>
    navigation.offAllNamed(route, args),
  back: (result?: unknown) => navigation.back(result),
  until: (route: RouteName) => navigation.until(route),
  get arguments(): RouteArguments {
    return navigation.arguments;
  },
  /** The current page's arguments as the route declares them. */
  argumentsOf: <R extends RouteName>(route: R): Partial<ArgumentsOf<R>> =>
    argumentsOf(navigation.arguments, route),
};
