import { CartSkuModel } from '@varonet/api';
import { reaction } from 'mobx';
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import type { FormKey } from '../../../core/components/FormKey';
import type { TextEditingController } from '../../../core/components/TextEditingController';
import type { PlatformDoubles } from '../../../core/platform/platformDoubles';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import type { BasketDouble } from '../../../core/testing/portDoubles';
import type { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import type { RouteName } from '../../../core/framework/routeNames';
import type { Validator } from '../../../core/framework/validators';
import { ForgetPasswordController } from './ForgetPasswordController';
import { VerifyOtpForgetPasswordController } from './VerifyOtpForgetPasswordController';

export const line = (skuid: number, qty = 1) =>
  CartSkuModel.create({ skuid, qty, skuExtras: [], skuOptions: [] });

export { deferred } from '../../../core/testing/controllerTestBed';

/** The mobile number the recovery tests ask a code for. */
export const MOBILE = '0501234567';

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
  /** Every page change, dialog and message, in order (the shared test bed's record). */
  readonly events: string[];
  /** The routes on the page stack, bottom first. */
  routes(): RouteName[];
}

/**
 * A signed-out app in Arabic on the sign-in page, above home: the shared controller test bed with the
 * account, basket and settings services stood in, and every page change recorded in `events`.
 */
export function useAuthTestbed(): AuthTestbed {
  const shared = useControllerTestBed({ language: 'ar' });
  const bed = { events: shared.seen } as { -readonly [K in keyof AuthTestbed]: AuthTestbed[K] };
  let stopRecordingPages = () => {};

  beforeEach(() => {
    bed.platform = shared.platform;
    bed.store = shared.store;
    bed.cart = shared.basket();
    bed.getCart = bed.cart.getCart.mockImplementation(() => {
      shared.seen.push('basket reloaded');
      return Promise.resolve();
    });
    bed.account = shared.api('account', {
      newLogin: vi.fn(),
      register: vi.fn(),
      verify: vi.fn(),
      resendVerificationCode: vi.fn(() => Promise.resolve(true)),
      forgetPassword: vi.fn(() => Promise.resolve(true)),
      resendPassword: vi.fn(() => Promise.resolve(true)),
      confirmPassword: vi.fn(),
      resetPassword: vi.fn(() => Promise.resolve(true)),
      changePassword: vi.fn(() => Promise.resolve(true)),
    });
    bed.cartService = shared.api('cart', { addToCart: vi.fn(() => Promise.resolve(true)) });
    bed.setting = shared.api('setting', { getServiceAgreement: vi.fn() });

    void navigation.toNamed('/signIn');
    bed.routes = () => navigation.stack.map((page) => page.route);
    stopRecordingPages = reaction(
      () => bed.routes().join(' > '),
      (pages) => shared.seen.push(`pages ${pages}`),
    );
  });

  afterEach(() => stopRecordingPages());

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

/** Opens the recovery's code page as the first step would, for the mobile number given. */
export function openCodePage(mobile = MOBILE): VerifyOtpForgetPasswordController {
  void navigation.toNamed('/forgetPasswordScreen');
  registry.find(ForgetPasswordController).mobile = mobile;
  void navigation.toNamed('/verifyOtpForgetPasswordScreen');
  return registry.find(VerifyOtpForgetPasswordController);
}
