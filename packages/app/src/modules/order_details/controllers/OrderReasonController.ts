import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { overlays, type DialogKind, type OpenDialog } from '../../../core/framework/overlays';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { tr, type TextKey } from '../../../core/localization/Translate';
import { OrderListPort } from '../../../core/ports/OrderListPort';
import { Controller } from '../../../core/framework/Controller';
import { registry, type PageRef } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { navigation, Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { UserAction } from '../../../core/framework/UserAction';

/** A reason as the drop-down offers it. */
export interface OrderReason {
  readonly id?: number;
  readonly name?: string;
}

const noReason: OrderReason = {};

/**
 * What the cancel and feedback dialogs of one order details page share: the reasons from a lookup,
 * the chosen one, the message, whether the dialog is shown, and the way a sent form ends.
 */
export abstract class OrderReasonController<R extends OrderReason> extends Controller {
  readonly messageController = new TextEditingController();
  reasonLookups: readonly R[] = [];
  reasons: readonly OrderReason[] = [];
  selectedReason: OrderReason = noReason;
  selectedReasonName = '';
  /** Only the reasons' load sets it. */
  pageState: PageState = PageStates.loading;
  /** The form's send. */
  readonly userAction = new UserAction();
  private dialog: OpenDialog | undefined = undefined;

  constructor(protected readonly page: PageRef | undefined) {
    super();
    makeObservable<OrderReasonController<R>, 'dialog' | 'setDialog' | 'showReasons'>(this, {
      reasons: observableRef,
      selectedReason: observableRef,
      selectedReasonName: observable,
      pageState: observableRef,
      dialog: observableRef,
      isDialogOpen: computed,
      canSubmit: computed,
      reasonsUnavailable: computed,
      onChangeReason: action,
      closeDialog: action,
      setDialog: action,
      showReasons: action,
    });
  }

  override onClose(): void {
    this.closeDialog();
    super.onClose();
  }

  /** Submit waits for a chosen reason, so no form is sent without one; and sends one at a time. */
  get canSubmit(): boolean {
    return this.selectedReason.id !== undefined && !this.userAction.running;
  }

  /** The reasons' load ended with nothing to choose from. */
  get reasonsUnavailable(): boolean {
    const status = this.pageState.status;
    return (status === 'error' || status === 'success') && this.reasons.length === 0;
  }

  onChangeReason(reason: OrderReason): void {
    this.selectedReason = reason;
    this.selectedReasonName = reason.name ?? '';
  }

  get isDialogOpen(): boolean {
    return this.dialog !== undefined;
  }

  closeDialog(): void {
    const dialog = this.dialog;
    this.dialog = undefined;
    dialog?.close();
  }

  /** Shows the dialog over the details page, once; a tap outside closes it and keeps the form. */
  protected showDialog<P>(kind: DialogKind<P>, props: P): void {
    if (this.dialog) return;
    const dialog = overlays.open(kind, props);
    this.setDialog(dialog);
    void dialog.closed.then(() => {
      if (this.dialog === dialog) this.setDialog(undefined);
    });
  }

  /** The first reason that arrives is chosen; a failed load leaves nothing to choose. */
  protected async loadReasons(lookup: () => Promise<readonly R[]>): Promise<void> {
    try {
      const lookups = await lookup();
      this.showReasons(PageStates.success(undefined), lookups);
    } catch (failure) {
      console.debug('The order reasons did not load', failure);
      this.showReasons(PageStates.error(), []);
    }
  }

  protected customerId(): number | undefined {
    return registry.find(UserSharedPrefrenceController).getUserId();
  }

  /**
   * After a send the backend took: from the order confirmation only the home page is left;
   * otherwise the order list below is reloaded first, then `then` runs on the details page.
   */
  protected async finishSent(
    isCheckoutCancel: boolean,
    then: 'leavePage' | 'closeDialog',
    message: TextKey,
  ): Promise<void> {
    this.messageController.clear();
    if (isCheckoutCancel) {
      Nav.offAllNamed('/home');
    } else {
      await this.reloadOrderList();
      if (then === 'closeDialog') this.closeDialog();
      else if (this.pageIsOpen()) Nav.back();
    }
    HelperFunctions.showSnackBar(tr(message));
  }

  /** Reloads the order list when one is open; none is built only to be reloaded. */
  protected async reloadOrderList(options?: { showLoader?: boolean }): Promise<void> {
    await registry.peek(OrderListPort)?.getOrders(options);
  }

  /** Whether the details page is still on top, so going back leaves it and nothing else. */
  private pageIsOpen(): boolean {
    return this.page === undefined || navigation.current?.key === this.page.key;
  }

  private showReasons(state: PageState, lookups: readonly R[]): void {
    this.reasonLookups = lookups;
    this.reasons = lookups.map(({ id, name }) => ({ id, name }));
    const [first] = this.reasons;
    if (first) this.onChangeReason(first);
    this.pageState = state;
  }

  private setDialog(dialog: OpenDialog | undefined): void {
    this.dialog = dialog;
  }
}
