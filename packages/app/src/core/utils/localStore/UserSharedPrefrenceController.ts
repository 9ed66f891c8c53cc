import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../Controller';
import type { CartSkuModel, CityModel } from '@varonet/api';
import { _CustomSharedPrefrenece, type DevicePosition } from './_CustomSharedPrefrenece';

export interface CacheUserDataOptions {
  readonly isActive?: boolean;
  /** Only whether one is given counts: the device never keeps a password. */
  readonly password?: string;
}

type Mirrors = Pick<
  UserSharedPrefrenceController,
  | 'userId'
  | 'isActive'
  | 'userFirstName'
  | 'userLastName'
  | 'userEmail'
  | 'userMobile'
  | 'language'
  | 'skipIntro'
  | 'notificationsSubscription'
  | 'currentZone'
  | 'currentLocation'
  | 'cartList'
>;

/**
 * The device store as the app uses it. Every instance reads and writes the one shared container;
 * the observable fields mirror what this instance last read or wrote, for views to follow.
 */
export class UserSharedPrefrenceController extends Controller {
  private static _customSharedPrefrenece: _CustomSharedPrefrenece | undefined;

  userId: number | undefined = undefined;
  isActive: boolean | undefined = undefined;
  userFirstName: string | undefined = undefined;
  userLastName: string | undefined = undefined;
  userEmail: string | undefined = undefined;
  userMobile: string | undefined = undefined;
  language: string | undefined = undefined;
  skipIntro: boolean | undefined = undefined;
  notificationsSubscription: boolean | undefined = undefined;
  currentZone: CityModel | undefined = undefined;
  currentLocation: DevicePosition | undefined = undefined;
  /** The live guest basket list itself. */
  cartList: CartSkuModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      userId: observable,
      isActive: observable,
      userFirstName: observable,
      userLastName: observable,
      userEmail: observable,
      userMobile: observable,
      language: observable,
      skipIntro: observable,
      notificationsSubscription: observable,
      currentZone: observableRef,
      currentLocation: observableRef,
      cartList: observableRef,
    });
  }

  private get store(): _CustomSharedPrefrenece {
    UserSharedPrefrenceController._customSharedPrefrenece ??= new _CustomSharedPrefrenece();
    return UserSharedPrefrenceController._customSharedPrefrenece;
  }

  private mirror<K extends keyof Mirrors>(key: K, value: Mirrors[K]): Mirrors[K] {
    if ((this as Mirrors)[key] !== value) runInAction(() => ((this as Mirrors)[key] = value));
    return value;
  }

  getUserId(): number | undefined {
    return this.mirror('userId', this.store.getUserId());
  }
  isUser(): boolean {
    return this.getUserId() !== undefined;
  }
  isUserIdNull(): boolean {
    return this.getUserId() === undefined;
  }
  getUserFirstName(): string {
    return this.mirror('userFirstName', this.store.getFirstName()) ?? '';
  }
  getUserLastName(): string {
    return this.mirror('userLastName', this.store.getLastName()) ?? '';
  }
  getUserEmail(): string {
    return this.mirror('userEmail', this.store.getUserEmail()) ?? '';
  }
  getUserMobile(): string {
    return this.mirror('userMobile', this.store.getUserMobile()) ?? '';
  }
  getLanguage(): string {
    return this.mirror('language', this.store.getLanguage()) ?? 'en';
  }
  getSkipIntro(): boolean {
    return this.mirror('skipIntro', this.store.getSkipIntro()) ?? false;
  }
  getNotificationsSubscription(): boolean {
    return this.mirror('notificationsSubscription', this.store.getSubscribeNotifications()) ?? true;
  }
  getCurrentZone(): CityModel | undefined {
    return this.mirror('currentZone', this.store.getUserZone());
  }
  getCurrentLocation(): DevicePosition | undefined {
    return this.mirror('currentLocation', this.store.getcurrentLocation());
  }
  /** The live guest basket: a caller may change it in place and then call `updateCartList`. */
  getAllCart(): CartSkuModel[] {
    return this.mirror('cartList', this.store.getAllCart());
  }

  setUserId(value: number | undefined): void {
    this.store.setUserId(value);
    this.mirror('userId', value);
  }
  setUserIsActive(value: boolean | undefined): void {
    this.store.setIsActive(value);
    this.mirror('isActive', value);
  }
  setUserFirstName(value: string | undefined): void {
    this.store.setFirstName(value);
    this.mirror('userFirstName', value);
  }
  setUserLastName(value: string | undefined): void {
    this.store.setLastName(value);
    this.mirror('userLastName', value);
  }
  setUserEmail(value: string | undefined): void {
    this.store.setUserEmail(value);
    this.mirror('userEmail', value);
  }
  setUserMobile(value: string | undefined): void {
    this.store.setUserMobile(value);
    this.mirror('userMobile', value);
  }
  setLanguage(code: string): void {
    this.store.setLanguage(code);
    this.mirror('language', code);
  }
  setNotificationsSubscription(value: boolean): void {
    this.store.setSubscribeNotifications(value);
    this.mirror('notificationsSubscription', value);
  }
  setCurrentZone(zone: CityModel | undefined): void {
    this.store.setUserZone(zone);
    this.mirror('currentZone', zone);
  }
  setSkipIntro(_value = true): void {
    this.store.setSkipIntro();
    this.mirror('skipIntro', true);
  }
  /** Stores the empty text, whatever it is given. */
  password(value: string): void {
    this.store.password(value);
  }

  /** Stores the signed-in customer's identity; saving goes on in the background. */
  cacheUserData(
    email: string | undefined,
    firstName: string | undefined,
    userId: number | undefined,
    lastName: string | undefined,
    mobile: string | undefined,
    options: CacheUserDataOptions = {},
  ): void {
    this.setUserId(userId);
    this.setUserIsActive(options.isActive);
    this.setUserFirstName(firstName);
    this.setUserLastName(lastName);
    this.setUserEmail(email);
    this.setUserMobile(mobile);
    if (options.password !== undefined) this.password(options.password);
  }

  /** Forgets the customer; language, zone, flags and the guest basket stay. */
  clearCacheUserData(): void {
    this.setUserId(undefined);
    this.setUserIsActive(undefined);
    this.setUserFirstName(undefined);
    this.setUserLastName(undefined);
    this.setUserEmail(undefined);
    this.setUserMobile(undefined);
  }

  addToCart(line: CartSkuModel): void {
    this.store.addToCart(line);
    this.mirror('cartList', this.store.getAllCart());
  }
  updateFromCart(line: CartSkuModel): void {
    this.store.updateCart(line);
    this.mirror('cartList', this.store.getAllCart());
  }
  updateCartList(): void {
    this.store.updateListToCart();
  }
  removeCart(): void {
    this.store.removeCart();
  }
}
