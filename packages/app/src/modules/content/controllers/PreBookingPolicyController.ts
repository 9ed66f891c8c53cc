import { VaronetApi } from '@varonet/api';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../core/utils/Controller';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { PageStates, type PageState } from '../../../core/utils/PageState';

/** An open policy dialog. */
export interface PolicyDialog {
  /** Resolves once the dialog has closed, however it closed. */
  readonly closed: Promise<void>;
  close(): void;
}

export type PolicyDialogOpener = (controller: PreBookingPolicyController) => Promise<PolicyDialog>;

const openPolicyDialog: PolicyDialogOpener = async (controller) => {
  const { openPreBookingPolicyDialog } = await import('../widgets/PreBookingPolicyWidget');
  return openPreBookingPolicyDialog(controller);
};

/**
 * The pre-booking policy and the shopper's agreement to it. The tick lasts as long as the
 * controller, that is as long as the page that first added a pre-order product.
 */
export class PreBookingPolicyController extends Controller {
  /** The policy text, HTML. */
  pageState: PageState<string> = PageStates.loading;
  private agreed = false;
  private dialog: PolicyDialog | undefined;

  constructor(private readonly openDialog: PolicyDialogOpener = openPolicyDialog) {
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

  /** Shows the policy until the shopper closes it; whether the box is ticked at that moment. */
  async showPreBookingPolicy(): Promise<boolean> {
    const dialog = await this.openDialog(this);
    this.dialog = dialog;
    await dialog.closed;
    if (this.dialog === dialog) this.dialog = undefined;
    return this.isAgree;
  }

  onTapAgree(agreed: boolean): void {
    if (agreed) this.dialog?.close();
  }
}
