import { VaronetApi, type AddressModel } from '@varonet/api';
import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { appEvents } from '../../../core/events/appEvents';
import { tr } from '../../../core/localization/Translate';
import { platform } from '../../../core/platform/platform';
import { accepted } from '../../../core/framework/acceptedReply';
import { Arguments } from '../../../core/framework/Arguments';
import { Controller } from '../../../core/framework/Controller';
import { registry } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { UserAction } from '../../../core/framework/UserAction';

/** The default address and one that orders used stay: the backend keeps them. */
export function isDeletable(address: AddressModel): boolean {
  return address.isDefault !== true && (address.orderCount ?? 0) === 0;
}

/**
 * The signed-in customer's address book: list, delete after a confirmation, and the way to the
 * map picker for an edit or a new address. It reloads whenever an address is saved.
 */
export class MyAddressesController extends Controller {
  /** The customer id read by the last load; undefined for a guest. */
  addresses: AddressModel[] = [];
  pageState: PageState = PageStates.loading;
  /** The address whose deletion waits for the customer's answer. */
  pendingDelete: AddressModel | undefined = undefined;
  private readonly store = registry.find(UserSharedPrefrenceController);
  /** A deletion. */
  readonly userAction = new UserAction();
  private readonly loads = new LatestRequest();

  constructor() {
    super();
    makeObservable<MyAddressesController, 'setPageState' | 'showAddresses' | 'dropAddress'>(this, {
      addresses: observableShallow,
      pageState: observableRef,
      pendingDelete: observableRef,
      askToDelete: action,
      closeDeleteDialog: action,
      setPageState: action,
      showAddresses: action,
      dropAddress: action,
    });
  }

  override onInit(): void {
    this.own(appEvents.on('addressesChanged', () => void this.getAddresses()));
    void this.getAddresses();
  }

  override onClose(): void {
    this.loads.cancel();
  }

  /** Never fails: a failure becomes the error state; a guest gets the empty view and no request. */
  async getAddresses(): Promise<void> {
    this.setPageState(PageStates.loading);
    const customerId = this.store.getUserId();
    if (customerId === undefined) {
      this.loads.cancel();
      this.showAddresses([]);
      return;
    }
    try {
      const outcome = await this.loads.run(() =>
        VaronetApi.instance.address.getAddressBook(customerId),
      );
      if (!outcome.stale) this.showAddresses(outcome.value);
    } catch (failure) {
      this.setPageState(PageStates.error(HelperFunctions.requestFailureText(failure)));
    }
  }

  /** A card's Delete: asks first; the screen shows the confirmation while one is pending. */
  askToDelete(address: AddressModel): void {
    if (isDeletable(address)) this.pendingDelete = address;
  }

  /** "No", or a tap outside the confirmation. */
  closeDeleteDialog(): void {
    this.pendingDelete = undefined;
  }

  /** "Yes": the card leaves the book only once the backend answered that it deleted it. */
  async deleteAddressAction(): Promise<void> {
    const address = this.pendingDelete;
    this.closeDeleteDialog();
    if (!address) return;
    await this.userAction.run({
      request: () => accepted(VaronetApi.instance.address.deleteAddress(address.id)),
      success: tr('deleteAddressSuccessMsg'),
      onSuccess: () => this.dropAddress(address),
    });
  }

  /** The picker works on its own copy of the address; the book changes only after a save. */
  editAddressAction(address: AddressModel): void {
    void Nav.toNamed('/addressMapScreen', {
      [Arguments.lat]: address.latitude,
      [Arguments.lng]: address.longitude,
      [Arguments.address]: address.address,
      [Arguments.addressModel]: address,
    });
  }

  /** Asks for the location first; the picker acts on the answer itself. */
  async addNewAddressAction(): Promise<void> {
    await platform.location.requestPermission().catch(() => undefined);
    void Nav.toNamed('/addressMapScreen');
  }

  private showAddresses(addresses: readonly AddressModel[]): void {
    this.addresses = [...addresses];
    this.pageState = addresses.length > 0 ? PageStates.success(undefined) : PageStates.empty;
  }

  private dropAddress(address: AddressModel): void {
    this.addresses = this.addresses.filter((entry) => entry !== address);
    if (this.addresses.length === 0) this.pageState = PageStates.empty;
  }

  private setPageState(state: PageState): void {
    this.pageState = state;
  }
}
