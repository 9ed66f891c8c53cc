import { VaronetApi } from '@varonet/api';
import { reaction } from 'mobx';
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { seen as events } from '../../../core/components/loadingDialogDouble';
import { appEvents } from '../../../core/events/appEvents';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../../core/platform/platformDoubles';
import { BasketPort } from '../../../core/ports/BasketPort';
import { BasketDouble } from '../../../core/testing/portDoubles';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { _CustomSharedPrefrenece } from '../../../core/utils/localStore/_CustomSharedPrefrenece';
import { navigation } from '../../../core/utils/Navigation';
import type { RouteName } from '../../../core/utils/routeNames';

/** The stand-in's seeded customer, as the device keeps her. */
export const SARA = {
  id: 1001,
  firstName: 'Sara',
  lastName: 'Al-Harbi',
  email: 'sara@example.com',
  mobile: '0501234567',
} as const;

class FakeBasket extends BasketDouble {
  override readonly clearGuestCart = vi.fn(() => {
    events.push('guest basket cleared');
  });
}

export interface SettingsTestbed {
  readonly platform: PlatformDoubles;
  readonly store: UserSharedPrefrenceController;
  readonly basket: FakeBasket;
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
  /** The routes on the page stack, bottom first. */
  routes(): RouteName[];
}

export { events };

/**
 * Sara signed in on a fresh device, home then the given page open, stubbed backend services, and
 * every dialog, message, page change and sign-out recorded in `events`.
 */
export function useSettingsTestbed(page: RouteName): SettingsTestbed {
  const bed = {} as { -readonly [K in keyof SettingsTestbed]: SettingsTestbed[K] };
  const stops: Array<() => void> = [];

  beforeEach(async () => {
    events.length = 0;
    bed.platform = installPlatformDoubles();
    await _CustomSharedPrefrenece.open(bed.platform.keyValueStore);
    registry.clear();
    bed.store = registry.put(UserSharedPrefrenceController, new UserSharedPrefrenceController());
    bed.store.cacheUserData(SARA.email, SARA.firstName, SARA.id, SARA.lastName, SARA.mobile, {
      isActive: true,
    });
    bed.basket = new FakeBasket();
    registry.put(BasketPort, bed.basket);
    bed.account = {
      deactivate: vi.fn(() => Promise.resolve(true)),
      delete: vi.fn(() => Promise.resolve(true)),
      subscribe: vi.fn(() => Promise.resolve(true)),
      getProfileDetails: vi.fn(),
      customerSummary: vi.fn(() => Promise.resolve({})),
      updateProfile: vi.fn(),
    };
    bed.lookup = { getCities: vi.fn(() => Promise.resolve([])) };
    vi.spyOn(VaronetApi.instance, 'account', 'get').mockReturnValue(
      bed.account as unknown as VaronetApi['account'],
    );
    vi.spyOn(VaronetApi.instance, 'lookUp', 'get').mockReturnValue(
      bed.lookup as unknown as VaronetApi['lookUp'],
    );
    vi.spyOn(HelperFunctions, 'showSnackBar').mockImplementation((message) => {
      events.push(`message "${message ?? ''}"`);
    });
    stops.push(appEvents.on('signedOut', () => events.push('signed out')));

    navigation.offAllNamed('/home');
    void navigation.toNamed(page);
    bed.routes = () => navigation.stack.map((entry) => entry.route);
    stops.push(
      reaction(
        () => bed.routes().join(' > '),
        (pages) => events.push(`pages ${pages}`),
      ),
    );
  });

  afterEach(() => {
    for (const stop of stops.splice(0)) stop();
    registry.clear();
    vi.restoreAllMocks();
  });

  return bed;
}
