import type { ComponentType } from 'react';
import type { Controller, ControllerType } from './Controller';
import type { ControllerFactory, Lifetime } from './ControllerRegistry';
import type { NoArguments } from './routeNames';

/** A controller a route needs: how it is built and how long it lives. */
export interface ControllerEntry<T extends Controller = Controller> {
  readonly type: ControllerType<T>;
  readonly build: ControllerFactory<T>;
  readonly lifetime: Lifetime;
  /** The core interface other features find it by. */
  readonly provides?: ControllerType<Controller>;
}

/** A controller of the route table, optionally found by other features as a core interface. */
export function controller<T extends P, P extends Controller = T>(
  type: ControllerType<T>,
  build: ControllerFactory<T>,
  lifetime: Lifetime,
  provides?: ControllerType<P>,
): ControllerEntry<T> {
  return provides ? { type, build, lifetime, provides } : { type, build, lifetime };
}

/** A page's code, loaded at the page's first opening or ahead of it. */
export type ViewLoader = () => Promise<{ readonly default: ComponentType }>;

/** A route's view: its code's loader, or the view itself for a page drawn without a download. */
export type RouteView = ViewLoader | { readonly drawnAtOnce: ComponentType };

/** One row of the route table. */
export interface RouteRow<A extends object = NoArguments> {
  readonly view: RouteView;
  /** Looked up in this order as the page opens, so their loads start while its code downloads. */
  readonly opens?: readonly ControllerEntry[];
  /** Found when the page's view, its dialogs or other pages first need them. */
  readonly uses?: readonly ControllerEntry[];
  /** The flow of pages the route begins: the flow's controllers start fresh on it. */
  readonly flow?: string;
  /** A type only: the arguments the route is opened with, given to `route`. */
  readonly args?: A;
}

/** Rows by route name. */
export type RouteRows = Readonly<Record<string, RouteRow<object>>>;

/** A row of the route table; `A` is what the route is opened with (none when not given). */
export function route<A extends object = NoArguments>(row: Omit<RouteRow<A>, 'args'>): RouteRow<A> {
  return row;
}

/** Each route of a table with the arguments it is opened with. */
export type ArgumentsOfRows<T extends RouteRows> = {
  readonly [R in keyof T]: T[R] extends RouteRow<infer A> ? A : never;
};
