import { StoreFilterModel, VaronetApi, type StoreModel } from '@varonet/api';
import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../core/framework/Controller';
import { registry } from '../../../core/framework/ControllerRegistry';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { Locations } from '../../../core/domain/checkout/Locations';
import type { DevicePosition } from '../../../core/framework/localStore/_CustomSharedPrefrenece';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { UserAction } from '../../../core/framework/UserAction';
import type { CustomerSummaryController } from './CustomerSummaryController';
import type { PaymentController } from './PaymentController';

/** Which stores the collecting-store page lists. */
export enum Stores {
  nearstStores = 'nearstStores',
  allStores = 'allStores',
}

/**
 * The collecting-store page: the chain's stores, nearest first or all, and the choice of one as
 * the checkout's pick-up store, which leads to the payment step.
 */
export class StoreLocationController extends Controller {
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);
  pageState: PageState<StoreModel[]> = PageStates.loading;
  /** One choice of a store at a time: it lasts until the payment step it opened is left. */
  readonly userAction = new UserAction();
  private readonly loads = new LatestRequest();

  constructor(
    readonly customerSummaryController: CustomerSummaryController,
    readonly paymentController: PaymentController,
  ) {
    super();
    makeObservable<StoreLocationController, 'setState'>(this, {
      pageState: observableRef,
      setState: action,
    });
  }

  override onInit(): void {
    super.onInit();
    Locations.clear();
    void this.getStores();
  }

  override onClose(): void {
    this.loads.cancel();
  }

  /** The position the filter's taps search near: the one the device store holds, if any. */
  storedPosition(): DevicePosition | undefined {
    return this.userSharedPrefrenceController.getCurrentLocation();
  }

  async getStores({
    position,
    stores = Stores.nearstStores,
  }: { position?: DevicePosition; stores?: Stores } = {}): Promise<void> {
    this.setState(PageStates.loading);
    try {
      const outcome = await this.loads.run(() =>
        stores === Stores.allStores
          ? VaronetApi.instance.lookUp.getStores()
          : VaronetApi.instance.store.storesFilter(
              StoreFilterModel.create({
                latitude: position?.latitude,
                longitude: position?.longitude,
              }),
            ),
      );
      if (!outcome.stale) this.setState(PageStates.success(outcome.value));
    } catch {
      this.setState(PageStates.error());
    }
  }

  /** Makes the store the pick-up store, prices the checkout for it and opens the payment step. */
  async onTapSelect(store: StoreModel): Promise<void> {
    await this.userAction.run({
      dialog: false,
      request: () => {
        Locations.selectPickUpStore(store.id);
        return this.customerSummaryController.getSummaryData();
      },
      onSuccess: async () => {
        void this.paymentController.loadOptions(this.customerSummaryController.isPreOrder);
        await Nav.toNamed('/paymentScreen');
      },
    });
  }

  private setState(state: PageState<StoreModel[]>): void {
    this.pageState = state;
  }
}
