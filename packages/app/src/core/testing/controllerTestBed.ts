import { VaronetApi } from '@varonet/api';
import i18next from 'i18next';
import { afterEach, beforeEach, vi } from 'vitest';
import { overlays } from '../framework/overlays';
import { appEvents } from '../events/appEvents';
import { installPlatformDoubles, type PlatformDoubles } from '../platform/platformDoubles';
import { BasketPort } from '../ports/BasketPort';
import { ContentPagePort } from '../ports/ContentPagePort';
import { LanguagePort } from '../ports/LanguagePort';
import { PreBookingPolicyPort } from '../ports/PreBookingPolicyPort';
import { WishlistPort } from '../ports/WishlistPort';
import type { Controller, ControllerType } from '../framework/Controller';
import { registry } from '../framework/ControllerRegistry';
import { HelperFunctions, type SnackBar } from '../framework/HelperFunctions';
import { UserSharedPrefrenceController } from '../framework/localStore/UserSharedPrefrenceController';
import { _CustomSharedPrefrenece } from '../framework/localStore/_CustomSharedPrefrenece';
import { navigation } from '../framework/Navigation';
import type { RouteName } from '../framework/routeNames';
import type { RouteRow, RouteRows } from '../framework/RouteRow';
import { recordingLoadingDialog } from './loadingDialogDouble';
import { routeTableForTests } from './routeTableForTests';
import {
  BasketDouble,
  ContentPageDouble,
  LanguageDouble,
  PolicyDouble,
  WishlistDouble,
} from './portDoubles';

export type ServiceName = {
  [K in keyof VaronetApi]: VaronetApi[K] extends object ? K : never;
}[keyof VaronetApi];

export interface ControllerTestBed {
  readonly platform: PlatformDoubles;
  /** The one device store, fresh for every test. */
  readonly store: UserSharedPrefrenceController;
  /**
   * What the shopper saw, in order: "dialog open" and "dialog closed" for the loading dialog and
   * "message <text>" for a snack bar. The other dialogs are in `overlays.shown`.
   */
  readonly seen: string[];
  /** The snack bars' texts, in order. */
  readonly messages: () => string[];
  readonly signIn: (id?: number) => void;
  /** Stands in for one backend service; give only the calls the test makes. */
  readonly api: <K extends ServiceName, T extends object>(name: K, calls: T) => T;
  /** Registers a double of a core interface that another feature provides, and returns it. */
  readonly basket: () => BasketDouble;
  readonly wishlist: () => WishlistDouble;
  readonly policy: () => PolicyDouble;
  readonly language: () => LanguageDouble;
  readonly contentPage: () => ContentPageDouble;
}

/**
 * The first pages' rows with nothing looked up as they open: most tests pass through home, and
 * the splash's and home's own loads are their tests' business.
 */
function quietly(rows: RouteRows): RouteRows {
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]): [string, RouteRow<object>] => [
      name,
      { ...row, opens: [], uses: [...(row.opens ?? []), ...(row.uses ?? [])] },
    ]),
  );
}

export interface TestBedOptions {
  /** The page the app is on when each test starts. */
  readonly startAt?: RouteName;
  readonly language?: 'en' | 'ar';
}

export { deferred } from './deferred';

/** Lets every answer already given run its continuations. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The one set-up of controller tests: the registry filled by the app's route table (every
 * controller with the lifetime the app gives it; every page past the first ones opening as in the
 * app), a fresh device store, doubles of the device services, the loading dialog and the snack
 * bars, and backend services stood in per test. Every dialog opened and every message shown is
 * recorded in `seen`.
 */
export function useControllerTestBed(options: TestBedOptions = {}): ControllerTestBed {
  const seen: string[] = [];
  const bed = {
    seen,
    messages: () => seen.filter((event) => event.startsWith('message ')).map((m) => m.slice(8)),
    signIn: (id = 1001) => {
      bed.store.cacheUserData('sara@example.com', 'Sara', id, 'A', '0501234567');
    },
    api: <K extends ServiceName, T extends object>(name: K, calls: T): T => {
      vi.spyOn(VaronetApi.instance, name, 'get').mockReturnValue(calls as never);
      return calls;
    },
    basket: () => double(BasketPort, new BasketDouble()),
    wishlist: () => double(WishlistPort, new WishlistDouble()),
    policy: () => double(PreBookingPolicyPort, new PolicyDouble()),
    language: () => double(LanguagePort, new LanguageDouble()),
    contentPage: () => double(ContentPagePort, new ContentPageDouble()),
  } as ControllerTestBed & {
    platform: PlatformDoubles;
    store: UserSharedPrefrenceController;
  };

  function double<T extends Controller>(port: ControllerType<T>, instance: T): T {
    registry.register(port, () => instance, 'run');
    return instance;
  }

  beforeEach(async () => {
    seen.length = 0;
    await i18next.changeLanguage(options.language ?? 'en');
    bed.platform = installPlatformDoubles();
    await _CustomSharedPrefrenece.open(bed.platform.keyValueStore);
    registry.clear();
    appEvents.clear();
    overlays.clear();
    overlays.useLoadingDialog(recordingLoadingDialog(seen));
    vi.spyOn(HelperFunctions, 'customSnackBar').mockImplementation(
      (message) => ({ show: () => seen.push(`message ${message ?? ''}`) }) as unknown as SnackBar,
    );
    const { firstLoad, later } = await routeTableForTests();
    navigation.addRoutes(quietly(firstLoad));
    navigation.addRoutes(later);
    bed.store = registry.find(UserSharedPrefrenceController);
    navigation.offAllNamed(options.startAt ?? '/home');
  });

  afterEach(() => {
    overlays.clear();
    registry.clear();
    appEvents.clear();
    vi.restoreAllMocks();
  });

  return bed;
}
