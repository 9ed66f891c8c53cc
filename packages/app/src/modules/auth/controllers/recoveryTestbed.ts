import { beforeEach } from 'vitest';
import { registry } from '../../../core/utils/ControllerRegistry';
import { navigation } from '../../../core/utils/Navigation';
import { useAuthTestbed, type AuthTestbed } from './authTestbed';
import { ChangePasswordController } from './ChangePasswordController';
import { ForgetPasswordController } from './ForgetPasswordController';
import { NewPasswordController } from './NewPasswordController';
import { VerifyOtpForgetPasswordController } from './VerifyOtpForgetPasswordController';

/** The mobile number the recovery tests ask a code for. */
export const MOBILE = '0501234567';

/** The auth test bed with the password controllers registered. */
export function useRecoveryTestbed(): AuthTestbed {
  const bed = useAuthTestbed();
  beforeEach(() => {
    registry.lazyPut(ForgetPasswordController, () => new ForgetPasswordController());
    registry.lazyPut(
      VerifyOtpForgetPasswordController,
      () => new VerifyOtpForgetPasswordController(),
    );
    registry.lazyPut(NewPasswordController, () => new NewPasswordController());
    registry.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  });
  return bed;
}

/** Opens the recovery's code page as the first step would, for the mobile number given. */
export function openCodePage(mobile = MOBILE): VerifyOtpForgetPasswordController {
  void navigation.toNamed('/forgetPasswordScreen');
  registry.find(ForgetPasswordController).mobile = mobile;
  void navigation.toNamed('/verifyOtpForgetPasswordScreen');
  return registry.find(VerifyOtpForgetPasswordController);
}
