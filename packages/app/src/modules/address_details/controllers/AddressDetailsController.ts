import { AddressModel, VaronetApi, type CityModel } from '@varonet/api';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { appEvents } from '../../../core/events/appEvents';
import { tr } from '../../../core/localization/Translate';
import { argumentsOf } from '../../../core/framework/Arguments';
import { Controller } from '../../../core/framework/Controller';
import { registry, type PageRef } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav, navigation } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { UserAction } from '../../../core/framework/UserAction';
import {
  changeNumericToEnglish,
  emptyFieldValidation,
  mobileNumberValidator,
  type Validator,
} from '../../../core/framework/validators';

/** The form's text fields, each with its check. */
export type AddressField = 'addressName' | 'firstName' | 'lastName' | 'mobileNumber' | 'streetName';

/**
 * The second half of adding or editing an address: names, mobile, zone, district, street and the
 * default flag for the point placed on the map. A save sends the edited record with every field
 * the form does not show kept as it was, then hands the saved record back to the picker.
 */
export class AddressDetailsController extends Controller {
  readonly addressNameController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly streetNameController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  /** The message under each field after the last Save; none while the field is valid. */
  errors: Partial<Record<AddressField, string>> = {};
  isDefaultAddress = false;
  selectedZone: CityModel | undefined = undefined;
  selectedDistrict: CityModel | undefined = undefined;
  districts: CityModel[] = [];
  /** Loading, then the delivery zones. */
  pageState: PageState<readonly CityModel[]> = PageStates.loading;
  /** The record placed on the map: the edited address, or a new one holding only its point. */
  readonly addressDetails: AddressModel | undefined;
  private readonly geocodedText: string;
  /** The save. */
  readonly userAction = new UserAction();
  private readonly store = registry.find(UserSharedPrefrenceController);
  private readonly districtLoads = new LatestRequest();

  constructor(private readonly page?: PageRef) {
    super();
    const args = argumentsOf(page?.args, '/addressDetailsScreen');
    this.addressDetails = args.addressDetails;
    this.geocodedText = args.address ?? '';
    makeObservable<AddressDetailsController, 'setPageState' | 'setDistricts' | 'prefillChoices'>(
      this,
      {
        errors: observableRef,
        isDefaultAddress: observable,
        selectedZone: observableRef,
        selectedDistrict: observableRef,
        districts: observableShallow,
        pageState: observableRef,
        setDefaultAddress: action,
        onChangeDistrict: action,
        onChangeZone: action,
        validate: action,
        setPageState: action,
        setDistricts: action,
        prefillChoices: action,
      },
    );
  }

  override onReady(): void {
    void this.init();
  }

  /** Loads the zones, then prefills the form before it shows. */
  async init(): Promise<void> {
    this.setPageState(PageStates.loading);
    try {
      const zones = await VaronetApi.instance.lookUp.getZoneLookup();
      if (this.isClosed) return;
      if (zones.length === 0) {
        this.setPageState(PageStates.empty);
        return;
      }
      await this.setAddressDetails(zones);
      this.setPageState(PageStates.success(zones));
    } catch (failure) {
      this.setPageState(PageStates.error(HelperFunctions.requestFailureText(failure)));
    }
  }

  setDefaultAddress(value: boolean): void {
    this.isDefaultAddress = value;
  }

  /** Another zone: its districts replace the list; the district is chosen again. */
  async onChangeZone(zone: CityModel): Promise<void> {
    this.selectedZone = zone;
    this.selectedDistrict = undefined;
    if (zone.id !== undefined) await this.loadDistricts(zone.id);
  }

  onChangeDistrict(district: CityModel): void {
    this.selectedDistrict = district;
  }

  /** Checks every field and shows each message; true when all are valid. */
  validate(): boolean {
    const checks: ReadonlyArray<readonly [AddressField, TextEditingController, Validator]> = [
      ['addressName', this.addressNameController, emptyFieldValidation],
      ['firstName', this.firstNameController, emptyFieldValidation],
      ['lastName', this.lastNameController, emptyFieldValidation],
      ['mobileNumber', this.mobileNumberController, mobileNumberValidator],
      ['streetName', this.streetNameController, emptyFieldValidation],
    ];
    const errors: Partial<Record<AddressField, string>> = {};
    for (const [field, controller, validator] of checks) {
      const message = validator(controller.text);
      if (message !== undefined) errors[field] = message;
    }
    this.errors = errors;
    return Object.keys(errors).length === 0;
  }

  /** Save: the picker under the form closes too once the backend has the address. */
  async saveAddress(): Promise<void> {
    if (!this.validate()) return;
    await this.userAction.run({
      request: () => VaronetApi.instance.address.saveAddress(this.addressToSave()),
      onSuccess: (saved) => this.saved(saved),
    });
  }

  /** The book and the checkout reload, and the form hands the record back; not once it closed. */
  private saved(saved: AddressModel): void {
    if (this.isClosed) return;
    HelperFunctions.showSnackBar(tr('addressHasBeenSavedSuccessfuly'));
    appEvents.emit('addressesChanged', { addressId: saved.id });
    if (navigation.current?.key === this.page?.key) Nav.back(saved);
  }

  /** The placed record with the form's fields; what the form does not show stays as it was. */
  private addressToSave(): AddressModel {
    const customerID = this.store.getUserId();
    if (customerID === undefined) throw new Error('No customer is signed in');
    const placed = this.addressDetails ?? AddressModel.create();
    if (placed.latitude === undefined || placed.longitude === undefined) {
      throw new Error('The address has no position');
    }
    return AddressModel.copyWith(placed, {
      customerID,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      address: this.streetNameController.text,
      mobile: changeNumericToEnglish(this.mobileNumberController.text),
      isDefault: this.isDefaultAddress,
      name: this.addressNameController.text,
      zoneID: this.selectedZone?.id,
      city: this.selectedDistrict,
      // No field shows it: a new address has none, an edited one keeps its own.
      postalCode: placed.id === undefined ? '' : placed.postalCode,
      // The backend counts the orders; the app never sends a count.
      orderCount: undefined,
    });
  }

  /** The fields from the placed record, else from the stored profile and the map's text. */
  private async setAddressDetails(zones: readonly CityModel[]): Promise<void> {
    const placed = this.addressDetails;
    this.firstNameController.setText(placed?.firstName ?? this.store.getUserFirstName());
    this.lastNameController.setText(placed?.lastName ?? this.store.getUserLastName());
    this.addressNameController.setText(placed?.name ?? '');
    this.streetNameController.setText(placed?.address ?? this.geocodedText);
    this.mobileNumberController.setText(placed?.mobile ?? this.store.getUserMobile());
    const zone = zones.find((candidate) => candidate.id === placed?.zoneID);
    this.prefillChoices({ isDefault: placed?.isDefault ?? false, zone });
    if (zone?.id === undefined) return;
    await this.loadDistricts(zone.id);
    const district = this.districts.find((candidate) => candidate.id === placed?.city?.id);
    if (district) this.onChangeDistrict(district);
  }

  /** The districts of a zone under the loading dialog; a failure keeps the list as it was. */
  private async loadDistricts(zoneId: number): Promise<void> {
    // A quick change of zone must not let the earlier zone's districts land last.
    const outcome = await this.districtLoads.run(() =>
      HelperFunctions.errorRequestsSnakBarHandler(() =>
        VaronetApi.instance.lookUp.getCityPerZoneLookup(zoneId),
      ),
    );
    if (outcome.stale) return;
    if (outcome.value && !this.isClosed) this.setDistricts(outcome.value);
  }

  private prefillChoices(choices: { isDefault: boolean; zone: CityModel | undefined }): void {
    this.isDefaultAddress = choices.isDefault;
    this.selectedZone = choices.zone;
  }

  private setDistricts(districts: readonly CityModel[]): void {
    this.districts = [...districts];
  }

  private setPageState(state: PageState<readonly CityModel[]>): void {
    this.pageState = state;
  }
}
