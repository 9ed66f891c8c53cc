import { CartSkuModel, VaronetApi } from '@varonet/api';
import { reaction } from 'mobx';
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import type { FormKey } from '../../../core/components/FormKey';
import type { TextEditingController } from '../../../core/components/TextEditingController';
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
import type { Validator } from '../../../core/utils/validators';
import { SigninController } from './SigninController';
import { SignupController } from './SignupController';
import {
  recordingLoadingDialog,
  seen as events,
} from '../../../core/components/loadingDialogDouble';
import { overlays } from '../../../core/components/overlays';
import { TermsOfServiceController } from './TermsOfServiceController';
import { VerifyOtpController } from './VerifyOtpController';

export const line = (skuid: number, qty = 1) =>
  CartSkuModel.create({ skuid, qty, skuExtras: [], skuOptions: [] });

export { deferred } from '../../../core/testing/controllerTestBed';

export interface AuthTestbed {
  readonly platform: PlatformDoubles;
  readonly store: UserSharedPrefrenceController;
  readonly cart: BasketDouble;
  readonly account: {
    newLogin: Mock;
    register: Mock;
    verify: Mock;
    resendVerificationCode: Mock;
    forgetPassword: Mock;
    resendPassword: Mock;
    confirmPassword: Mock;
    resetPassword: Mock;
    changePassword: Mock;
  };
  readonly cartService: { addToCart: Mock };
  readonly getCart: Mock;
  readonly setting: { getServiceAgreement: Mock };
  /** The routes on the page stack, bottom first. */
  routes(): RouteName[];
}

export { events };

/**
 * A signed-out app on the sign-in page: a fresh device store, fake device services, stubbed
 * backend services, and every page change, dialog and message recorded in `events`.
 */
export function useAuthTestbed(): AuthTestbed {
  const bed = {} as { -readonly [K in keyof AuthTestbed]: AuthTestbed[K] };
  let stopRecordingPages = () => {};

  beforeEach(async () => {
    events.length = 0;
    overlays.useLoadingDialog(recordingLoadingDialog(events));
    bed.platform = installPlatformDoubles();
    await _CustomSharedPrefrenece.open(bed.platform.keyValueStore);
    registry.clear();
    bed.store = registry.put(UserSharedPrefrenceController, new UserSharedPrefrenceController());
    bed.cart = new BasketDouble();
    registry.put(BasketPort, bed.cart);
    registry.lazyPut(SigninController, () => new SigninController());
    registry.lazyPut(SignupController, () => new SignupController());
    registry.lazyPut(VerifyOtpController, () => new VerifyOtpController());
    registry.lazyPut(TermsOfServiceController, () => new TermsOfServiceController());

    bed.getCart = bed.cart.getCart.mockImplementation(() => {
      events.push('basket reloaded');
      return Promise.resolve();
    });
    bed.account = {
      newLogin: vi.fn(),
      register: vi.fn(),
      verify: vi.fn(),
      resendVerificationCode: vi.fn(() => Promise.resolve(true)),
      forgetPassword: vi.fn(() => Promise.resolve(true)),
      resendPassword: vi.fn(() => Promise.resolve(true)),
      confirmPassword: vi.fn(),
      resetPassword: vi.fn(() => Promise.resolve(true)),
      changePassword: vi.fn(() => Promise.resolve(true)),
    };
    bed.cartService = { addToCart: vi.fn(() => Promise.resolve(true)) };
    bed.setting = { getServiceAgreement: vi.fn() };
    vi.spyOn(VaronetApi.instance, 'account', 'get').mockReturnValue(
      bed.account as unknown as VaronetApi['account'],
    );
    vi.spyOn(VaronetApi.instance, 'cart', 'get').mockReturnValue(
      bed.cartService as unknown as VaronetApi['cart'],
    );
    vi.spyOn(VaronetApi.instance, 'setting', 'get').mockReturnValue(
      bed.setting as unknown as VaronetApi['setting'],
    );
    vi.spyOn(HelperFunctions, 'showSnackBar').mockImplementation((message) => {
      events.push(`message "${message ?? ''}"`);
    });

    navigation.offAllNamed('/home');
    void navigation.toNamed('/signIn');
    bed.routes = () => navigation.stack.map((page) => page.route);
    stopRecordingPages = reaction(
      () => bed.routes().join(' > '),
      (pages) => events.push(`pages ${pages}`),
    );
  });

  afterEach(() => {
    stopRecordingPages();
    registry.clear();
    vi.restoreAllMocks();
  });

  return bed;
}

/**
 * Stands in for a form's fields on screen: each checks its text with its validator when the form
 * is validated. Gives the message each field last showed.
 */
export function showFields(
  formKey: FormKey,
  fields: Record<string, readonly [TextEditingController, Validator]>,
): Record<string, string | undefined> {
  const messages: Record<string, string | undefined> = {};
  for (const [name, [controller, validator]] of Object.entries(fields)) {
    formKey.register({
      validate: () => {
        messages[name] = validator(controller.text);
        return messages[name] === undefined;
      },
    });
  }
  return messages;
}
