import { action, makeObservable, observable, observableShallow } from 'mobx';
import {
  argumentsOf,
  type ArgumentsOf,
  type OpeningArguments,
  type RouteArguments,
} from './Arguments';
import { ListenerSet } from '../events/ListenerSet';
import { registry, type ControllerRegistry } from './ControllerRegistry';
import type { RouteName } from './routeNames';
import type { RouteRow, RouteRows } from './RouteRow';

export interface PageEntry {
  /** Unique per opening: the same route opened twice gives two pages. */
  readonly key: string;
  readonly route: RouteName;
  readonly args: RouteArguments;
}

export type NavigationKind = 'push' | 'replace' | 'root' | 'pop';

/** Keeps the browser's back button in step with the page stack. */
export interface HistorySync {
  pushed(): void;
  popped(): void;
}

let nextKey = 1;

/**
 * The page stack. Pages are opened by route name with an argument map kept in memory; a removed
 * page's controllers are disposed at once, so a reopened page starts fresh. The route table's rows
 * say what each opening looks up and which flow of pages it begins.
 */
export class Navigation {
  stack: PageEntry[] = [];
  lastKind: NavigationKind = 'root';
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly rows = new Map<string, RouteRow<object>>();
  /** A page opened before its route's row came: it looks its controllers up when the row comes. */
  private waiting: PageEntry | undefined;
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

  configure(options: { history?: HistorySync }): void {
    if (options.history) this.history = options.history;
  }

  /**
   * Takes rows of the route table: their controllers are registered, and the page on top, if it
   * opened before its row came, looks its controllers up now.
   */
  addRoutes(rows: RouteRows): void {
    for (const [name, row] of Object.entries(rows)) {
      this.rows.set(name, row);
      for (const entry of [...(row.opens ?? []), ...(row.uses ?? [])]) {
        this.controllers.register(entry.type, entry.build, entry.lifetime);
        if (entry.provides) this.controllers.provide(entry.provides, entry.type);
      }
    }
    const waiting = this.waiting;
    if (waiting && this.rows.has(waiting.route)) {
      this.waiting = undefined;
      this.bind(waiting);
    }
  }

  /** The route table's row of a route, once the rows holding it have come. */
  route(name: RouteName): RouteRow<object> | undefined {
    return this.rows.get(name);
  }

  /** Whether the rows that came so far hold a route of this name. */
  hasRoute(name: string): name is RouteName {
    return this.rows.has(name);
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

  private bind(page: PageEntry): void {
    if (this.current !== page) return;
    const row = this.rows.get(page.route);
    this.waiting = row ? undefined : page;
    if (!row) return;
    if (row.flow) this.controllers.beginFlow(row.flow);
    for (const entry of row.opens ?? []) this.controllers.find(entry.type);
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
