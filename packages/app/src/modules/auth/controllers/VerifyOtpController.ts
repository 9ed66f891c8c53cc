import { ActivationCodeModel, VaronetApi } from '@varonet/api';
import { action, computed, makeObservable, observable } from 'mobx';
import { openLoadingDialog } from '../../../core/components/openLoadingDialog';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { platform } from '../../../core/platform/platform';
import { Controller } from '../../../core/utils/Controller';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { accountFailureText } from './accountFailureText';
import { finishSignIn } from './signInTail';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 120;

/**
 * The activation code check. The account is named by the e-mail stored before this screen opened;
 * a new code may be asked for once per countdown.
 */
export class VerifyOtpController extends Controller {
  readonly codeController = new TextEditingController();
  counter = RESEND_SECONDS;
  /** True while a check or a code request runs; further taps are ignored. */
  isBusy = false;
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);
  private stopTimer: (() => void) | undefined;

  constructor() {
    super();
    makeObservable<VerifyOtpController, 'tick'>(this, {
      counter: observable,
      isBusy: observable,
      isCounterEqualZero: computed,
      setBusy: action,
      startTimer: action,
      tick: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this._createTimer();
  }

  override onClose(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
    super.onClose();
  }

  get isCounterEqualZero(): boolean {
    return this.counter === 0;
  }

  /** True while the one-second countdown timer runs. */
  get hasTimer(): boolean {
    return this.stopTimer !== undefined;
  }

  setBusy(value: boolean): void {
    this.isBusy = value;
  }

  startTimer(): void {
    this.counter = RESEND_SECONDS;
    this._createTimer();
  }

  /** At most one countdown runs: a running one is stopped first. */
  private _createTimer(): void {
    this.stopTimer?.();
    this.stopTimer = platform.clock.every(1000, () => this.tick());
  }

  private tick(): void {
    if (this.counter > 0) {
      this.counter -= 1;
      return;
    }
    this.stopTimer?.();
    this.stopTimer = undefined;
  }

  private get storedEmail(): string {
    return this.userSharedPrefrenceController.getUserEmail();
  }

  /** Asks the backend to send a new code; a failure shows as a message and goes no further. */
  async sendOtpToMobile(): Promise<void> {
    try {
      await VaronetApi.instance.account.resendVerificationCode(
        ActivationCodeModel.create({ email: this.storedEmail }),
      );
    } catch (failure) {
      HelperFunctions.showSnackBar(accountFailureText(failure));
    }
  }

  async onTapResendOtp(): Promise<void> {
    if (!this.isCounterEqualZero || this.isBusy) return;
    this.setBusy(true);
    const dialog = openLoadingDialog();
    try {
      await this.sendOtpToMobile();
      this.startTimer();
    } finally {
      dialog.close();
      this.setBusy(false);
    }
  }

  async onTapVerify(): Promise<void> {
    if (this.isBusy) return;
    this.setBusy(true);
    const dialog = openLoadingDialog();
    try {
      const customer = await VaronetApi.instance.account.verify(
        ActivationCodeModel.create({
          activationCode: this.codeController.text,
          email: this.storedEmail,
        }),
      );
      await finishSignIn(customer, { dialog });
    } catch (failure) {
      dialog.close();
      HelperFunctions.showSnackBar(accountFailureText(failure));
    } finally {
      this.setBusy(false);
    }
  }
}
