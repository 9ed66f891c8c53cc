import { action, computed, makeObservable, observable } from 'mobx';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { platform } from '../../../core/platform/platform';
import { Controller } from '../../../core/framework/Controller';
import { UserAction } from '../../../core/framework/UserAction';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 120;

/**
 * A screen where a code sent to the customer is typed: the code field, and the countdown that
 * governs asking for a new code. The countdown starts when the controller starts and is released
 * with it; at most one timer runs at a time.
 */
export abstract class CodeEntryController extends Controller {
  readonly codeController = new TextEditingController();
  counter = RESEND_SECONDS;
  /** A check or a resend; taps while one runs are ignored. */
  readonly userAction = new UserAction();
  /** The request of a new code, asked for by a resend or by the screen that opened this one. */
  protected readonly codeRequest = new UserAction();
  private stopTimer: (() => void) | undefined;

  constructor() {
    super();
    makeObservable<CodeEntryController, 'tick'>(this, {
      counter: observable,
      isCounterEqualZero: computed,
      startTimer: action,
      tick: action,
    });
  }

  /** Asks the backend for a new code; shows its own failure and never fails. */
  abstract sendOtpToMobile(): Promise<void>;

  /** Checks the typed code. */
  abstract onTapVerify(): Promise<void>;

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

  get isBusy(): boolean {
    return this.userAction.running;
  }

  startTimer(): void {
    this.counter = RESEND_SECONDS;
    this._createTimer();
  }

  /** A new code, once the countdown has run out; the countdown starts again however it went. */
  async onTapResendOtp(): Promise<void> {
    if (!this.isCounterEqualZero) return;
    await this.userAction.run({
      request: () => this.sendOtpToMobile(),
      onSuccess: () => this.startTimer(),
    });
  }

  /** A running countdown is stopped first. */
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
}
