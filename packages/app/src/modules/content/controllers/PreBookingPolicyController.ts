import { VaronetApi } from '@varonet/api';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { dialogKind, overlays, type OpenDialog } from '../../../core/framework/overlays';
import { tr } from '../../../core/localization/Translate';
import { PreBookingPolicyPort } from '../../../core/ports/PreBookingPolicyPort';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { PageStates, type PageState } from '../../../core/framework/PageState';

/** The policy with the agreement tick; back or a tap outside closes it without agreeing. */
export const preBookingPolicyDialog = dialogKind<{
  readonly controller: PreBookingPolicyController;
}>({
  name: 'preBookingPolicy',
  dismissible: true,
  label: () => tr('prebookingPolicy'),
  className: 'prebooking-policy-dialog',
});

/**
 * The pre-booking policy and the shopper's agreement to it. Every opening asks afresh: the tick
 * starts cleared, and only "Agree" with the tick agrees.
 */
export class PreBookingPolicyController extends PreBookingPolicyPort {
  /** The policy text, HTML. */
  pageState: PageState<string> = PageStates.loading;
  private agreed = false;
  /** Set by "Agree" with the tick, for the opening under way. */
  private accepted = false;
  private dialog: OpenDialog | undefined;

  constructor() {
    super();
    makeObservable<PreBookingPolicyController, 'agreed'>(this, {
      pageState: observableRef,
      agreed: observable,
    });
  }

  get isAgree(): boolean {
    return this.agreed;
  }

  set isAgree(value: boolean) {
    runInAction(() => (this.agreed = value));
  }

  override onReady(): void {
    super.onReady();
    void this.getPreBookingPolicy();
  }

  override onClose(): void {
    this.isAgree = false;
    this.dialog?.close();
    super.onClose();
  }

  async getPreBookingPolicy(): Promise<void> {
    const showError = (_failure: unknown, message: string): void => {
      runInAction(() => (this.pageState = PageStates.error(message)));
    };
    await HelperFunctions.errorRequestsHandler({
      request: () => {
        runInAction(() => (this.pageState = PageStates.loading));
        return VaronetApi.instance.menu.getPreOrderPolicy();
      },
      onSuccess: (policy) => {
        runInAction(() => (this.pageState = PageStates.success(policy)));
      },
      onApiError: showError,
      onConnectionError: showError,
      onUnexpectedError: showError,
    });
  }

  /** Shows the policy until the shopper closes it; whether they agreed in this opening. */
  async showPreBookingPolicy(): Promise<boolean> {
    this.dialog?.close();
    this.isAgree = false;
    this.accepted = false;
    const dialog = overlays.open(preBookingPolicyDialog, { controller: this });
    this.dialog = dialog;
    await dialog.closed;
    if (this.dialog !== dialog) return false;
    this.dialog = undefined;
    return this.accepted;
  }

  onTapAgree(agreed: boolean): void {
    if (!agreed || !this.dialog) return;
    this.accepted = true;
    this.dialog.close();
  }
}
