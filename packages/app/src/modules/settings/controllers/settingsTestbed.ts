import { reaction } from 'mobx';
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { appEvents } from '../../../core/events/appEvents';
import type { PlatformDoubles } from '../../../core/platform/platformDoubles';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import type { BasketDouble } from '../../../core/testing/portDoubles';
import type { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { navigation } from '../../../core/framework/Navigation';
import type { RouteName } from '../../../core/framework/routeNames';

/** The stand-in's seeded customer, as the device keeps her. */
export const SARA = {
  id: 1001,
  firstName: 'Sara',
  lastName: 'Al-Harbi',
  email: 'sara@example.com',
  mobile: '0501234567',
} as const;

export interface SettingsTestbed {
  readonly platform: PlatformDoubles;
  readonly store: UserSharedPrefrenceController;
  readonly basket: BasketDouble;
  readonly account: Record<
    | 'deactivate'
    | 'delete'
    | 'subscribe'
    | 'getProfileDetails'
    | 'customerSummary'
    | 'updateProfile',
    Mock
  >;
  readonly lookup: { getCities: Mock };
  /**
   * What the customer saw, in order: the loading dialog, messages ("message <text>"), the guest
   * basket cleared, the sign-out and every change of the page stack.
   */
  readonly seen: string[];
  /** The routes on the page stack, bottom first. */
  routes(): RouteName[];
  /**
   * Opens the page above home as the app does, once per test: its controller loads as it opens,
   * so a test stands in for the answers first.
   */
  open(): void;
}

/** The shared controller test bed with Sara signed in on home, and the page the tests open. */
export function useSettingsTestbed(page: RouteName): SettingsTestbed {
  const shared = useControllerTestBed();
  const bed = { seen: shared.seen } as {
    -readonly [K in keyof SettingsTestbed]: SettingsTestbed[K];
  };
  let stopRecordingPages = () => {};
  let opened = false;

  bed.routes = () => navigation.stack.map((entry) => entry.route);
  bed.open = () => {
    if (opened) return;
    opened = true;
    void navigation.toNamed(page);
    stopRecordingPages = reaction(
      () => bed.routes().join(' > '),
      (pages) => shared.seen.push(`pages ${pages}`),
    );
  };

  beforeEach(() => {
    opened = false;
    bed.platform = shared.platform;
    bed.store = shared.store;
    bed.store.cacheUserData(SARA.email, SARA.firstName, SARA.id, SARA.lastName, SARA.mobile, {
      isActive: true,
    });
    bed.basket = shared.basket();
    bed.basket.clearGuestCart.mockImplementation(() => {
      shared.seen.push('guest basket cleared');
    });
    bed.account = shared.api('account', {
      deactivate: vi.fn(() => Promise.resolve(true)),
      delete: vi.fn(() => Promise.resolve(true)),
      subscribe: vi.fn(() => Promise.resolve(true)),
      getProfileDetails: vi.fn(),
      customerSummary: vi.fn(() => Promise.resolve({})),
      updateProfile: vi.fn(),
    });
    bed.lookup = shared.api('lookUp', { getCities: vi.fn(() => Promise.resolve([])) });
    appEvents.on('signedOut', () => shared.seen.push('signed out'));
  });

  afterEach(() => {
    stopRecordingPages();
    stopRecordingPages = () => {};
  });

  return bed;
}
