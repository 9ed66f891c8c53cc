import { Gender, UserModel, VaronetApi, type CityModel } from '@varonet/api';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { FormKey } from '../../../core/components/FormKey';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { tr } from '../../../core/localization/Translate';
import { platform } from '../../../core/platform/platform';
import { Controller } from '../../../core/framework/Controller';
import { registry } from '../../../core/framework/ControllerRegistry';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { UserAction } from '../../../core/framework/UserAction';
import { changeNumericToEnglish } from '../../../core/framework/validators';

/** The parts of a date of birth that are known; a profile may hold some, all or none. */
export interface BirthDate {
  readonly year?: number;
  readonly month?: number;
  readonly day?: number;
}

/** The earliest date of birth the picker offers. */
export const FIRST_BIRTH_DATE = '1950-01-01';

const known = (part: number | undefined): number | undefined => (part ? part : undefined);

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A day as the picker names it: "YYYY-MM-DD". */
export function isoDay(date: BirthDate): string | undefined {
  const { year, month, day } = date;
  if (!year || !month || !day) return undefined;
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** The customer's profile as the backend holds it, edited and saved whole. */
export class ProfileController extends Controller {
  pageState: PageState<UserModel> = PageStates.loading;
  readonly formKey = new FormKey();
  /** Empty until the profile names a date or the customer picks one: today is never assumed. */
  birthDate: BirthDate = {};
  cities: readonly CityModel[] = [];
  selectedCity: CityModel | undefined = undefined;
  /** OTHER selects neither choice and is kept until the customer picks one. */
  gender: Gender | undefined = undefined;
  /** True while the date picker is open. */
  isChoosingDate = false;
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);
  readonly userAction = new UserAction();

  constructor() {
    super();
    makeObservable<ProfileController, 'loaded' | 'setPageState'>(this, {
      pageState: observableRef,
      birthDate: observableRef,
      cities: observableRef,
      selectedCity: observableRef,
      gender: observable,
      isChoosingDate: observable,
      loaded: action,
      setPageState: action,
      chooseDate: action,
      closeDatePicker: action,
      setBirthDate: action,
      setSelectedCity: action,
      setGender: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this._init();
  }

  private get _userId(): number | undefined {
    return this.userSharedPrefrenceController.getUserId();
  }

  get getUserName(): string {
    const store = this.userSharedPrefrenceController;
    return `${store.getUserFirstName()} ${store.getUserLastName()}`;
  }

  get getEmail(): string {
    return this.userSharedPrefrenceController.getUserEmail();
  }

  /** The picker's range: from the first of January 1950 to today. */
  get birthDateRange(): { readonly min: string; readonly max: string } {
    const today = new Date(platform.clock.now());
    const max = isoDay({
      year: today.getFullYear(),
      month: today.getMonth() + 1,
      day: today.getDate(),
    });
    return { min: FIRST_BIRTH_DATE, max: max ?? FIRST_BIRTH_DATE };
  }

  async _init(): Promise<void> {
    this.setPageState(PageStates.loading);
    const customerId = this._userId;
    if (customerId === undefined) {
      this.setPageState(PageStates.error());
      return;
    }
    const api = VaronetApi.instance;
    try {
      const [profile, cities] = await Promise.all([
        api.account.getProfileDetails(customerId),
        api.lookUp.getCities(),
      ]);
      this.loaded(profile, cities);
    } catch (failure) {
      console.debug('The profile could not be loaded', failure);
      this.setPageState(PageStates.error());
    }
  }

  /** The first listed city with the given city's id; none when it is not listed. */
  setCurrentCity(city: CityModel | undefined): CityModel | undefined {
    if (city === undefined) return undefined;
    return this.cities.find((listed) => listed.id === city.id);
  }

  chooseDate(): void {
    this.isChoosingDate = true;
  }

  closeDatePicker(): void {
    this.isChoosingDate = false;
  }

  /** A day the picker gave ("YYYY-MM-DD"); anything else, or a day out of range, is ignored. */
  setBirthDate(value: string): void {
    const { min, max } = this.birthDateRange;
    const day = /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0];
    if (!day || day < min || day > max) return;
    const [year, month, date] = day.split('-').map(Number);
    this.birthDate = { year, month, day: date };
  }

  setSelectedCity(city: CityModel): void {
    this.selectedCity = city;
  }

  setGender(gender: Gender): void {
    this.gender = gender;
  }

  async onTapSave(): Promise<void> {
    if (!this.formKey.validate()) return;
    await this.userAction.run({
      request: async () => {
        const id = this._userId;
        if (id === undefined) throw new Error('No customer is signed in');
        return VaronetApi.instance.account.updateProfile(this.profileToSend(id));
      },
      success: tr('successed'),
      onSuccess: (saved) => this.keepSaved(saved),
    });
  }

  /** The device keeps the profile as the backend saved it. */
  private keepSaved(saved: UserModel): void {
    this.userSharedPrefrenceController.cacheUserData(
      saved.email,
      saved.firstName,
      saved.id,
      saved.lastName,
      saved.mobile,
      { isActive: saved.isActive },
    );
  }

  /** Only the parts of the date that are known go out; the mobile number in ASCII digits. */
  private profileToSend(id: number): UserModel {
    return UserModel.create({
      id,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      email: this.emailController.text,
      mobile: changeNumericToEnglish(this.mobileController.text),
      ...this.birthDate,
      city: this.selectedCity,
      gender: this.gender,
    });
  }

  private loaded(profile: UserModel, cities: CityModel[]): void {
    this.cities = cities;
    this.firstNameController.setText(profile.firstName ?? '');
    this.lastNameController.setText(profile.lastName ?? '');
    this.emailController.setText(profile.email ?? '');
    this.mobileController.setText(profile.mobile ?? '');
    this.birthDate = {
      year: known(profile.year),
      month: known(profile.month),
      day: known(profile.day),
    };
    this.gender = profile.gender;
    this.selectedCity = profile.city;
    this.pageState = PageStates.success(profile);
  }

  private setPageState(state: PageState<UserModel>): void {
    this.pageState = state;
  }
}
