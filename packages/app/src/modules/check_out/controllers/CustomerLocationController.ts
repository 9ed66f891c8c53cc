import { VaronetApi, type AddressModel } from '@varonet/api';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { appEvents } from '../../../core/events/appEvents';
import { Controller } from '../../../core/framework/Controller';
import { registry } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { Locations } from '../../../core/domain/checkout/Locations';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { checkCheckoutBasket } from '../../../core/domain/checkout/StoreCheck';
import { UserAction } from '../../../core/framework/UserAction';
import type { CustomerSummaryController } from './CustomerSummaryController';
import type { PaymentController } from './PaymentController';

/**
 * The address step: the customer's shipment addresses, the chosen one (the default at first), the
 * summary priced for it, and the basket check on the way to the payment step.
 */
export class CustomerLocationController extends Controller {
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);
  pageState: PageState<AddressModel[]> = PageStates.loading;
  /** Nothing to deliver to: Next is disabled. */
  isAddressEmpty = true;
  readonly userAction = new UserAction();
  private readonly loads = new LatestRequest();

  constructor(
    readonly customerSummaryController: CustomerSummaryController,
    readonly paymentController: PaymentController,
  ) {
    super();
    makeObservable<CustomerLocationController, 'setState'>(this, {
      pageState: observableRef,
      isAddressEmpty: observable,
      setState: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // A saved address (added or edited from here or the address book) starts the step over.
    this.own(appEvents.on('addressesChanged', () => this.restart()));
    this.restart();
  }

  override onClose(): void {
    this.loads.cancel();
  }

  /** Clears the choice and loads the addresses, choosing the default again. */
  restart(): void {
    Locations.clear();
    void this.init();
  }

  async init(): Promise<void> {
    this.setState(PageStates.loading);
    const customerId = this.userSharedPrefrenceController.getUserId();
    if (customerId === undefined) {
      this.loads.cancel();
      this.setState(PageStates.error());
      return;
    }
    try {
      const outcome = await this.loads.run(() =>
        VaronetApi.instance.address.getShipmentAddresses(customerId),
      );
      if (outcome.stale) return;
      this._setDefaultLocation(outcome.value);
      this.setState(PageStates.success(outcome.value));
    } catch {
      this.setState(PageStates.error());
    }
  }

  /** The first default address, else the first one; then the summary is priced for it. */
  _setDefaultLocation(addresses: readonly AddressModel[]): void {
    const chosen = addresses.find((address) => address.isDefault === true) ?? addresses[0];
    if (!chosen) return;
    Locations.selectAddress(chosen.id ?? null);
    void this.customerSummaryController.getSummaryData();
  }

  /** Re-prices the summary for the tapped address before the dialog closes. */
  async onSelectAddress(address: AddressModel): Promise<void> {
    await this.userAction.run({
      request: () => {
        Locations.selectAddress(address.id ?? null);
        return this.customerSummaryController.getSummaryData();
      },
    });
  }

  /**
   * The basket check, then the payment step, whose options load knowing whether the basket is a
   * pre-order (so the summary being priced is waited for first).
   */
  async nextBtnAction(): Promise<void> {
    await this.userAction.run({
      dialog: false,
      request: () => checkCheckoutBasket(this.userSharedPrefrenceController.getUserId()),
      onSuccess: async (check) => {
        if (!check.passed) {
          HelperFunctions.showSnackBar(check.message);
          return;
        }
        await this.customerSummaryController.summaryLoaded();
        void this.paymentController.loadOptions(this.customerSummaryController.isPreOrder);
        void Nav.toNamed('/paymentScreen');
      },
      onFailure: () => this.setState(PageStates.error()),
      failureText: () => undefined,
    });
  }

  private setState(state: PageState<AddressModel[]>): void {
    this.pageState = state;
    if (state.status === 'success') this.isAddressEmpty = state.data.length === 0;
  }
}
