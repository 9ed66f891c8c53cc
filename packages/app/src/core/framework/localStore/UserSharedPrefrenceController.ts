import { Controller } from '../Controller';
import type { CartSkuModel, CityModel } from '@varonet/api';
import { _CustomSharedPrefrenece, type DevicePosition } from './_CustomSharedPrefrenece';

export interface CacheUserDataOptions {
  readonly isActive?: boolean;
  /** Only whether one is given counts: the device never keeps a password. */
  readonly password?: string;
}

/**
 * The device store as the app uses it: one instance for the run, over the one shared container.
 * Each value has one read, its getter; reads are observable, so a view that shows one follows
 * every write, whichever instance made it.
 */
export class UserSharedPrefrenceController extends Controller {
  private readonly store = new _CustomSharedPrefrenece();

  getUserId(): number | undefined {
    return this.store.getUserId();
  }
  isUser(): boolean {
    return this.getUserId() !== undefined;
  }
  isUserIdNull(): boolean {
    return this.getUserId() === undefined;
  }
  getUserFirstName(): string {
    return this.store.getFirstName();
  }
  getUserLastName(): string {
    return this.store.getLastName();
  }
  getUserEmail(): string {
    return this.store.getUserEmail();
  }
  getUserMobile(): string {
    return this.store.getUserMobile();
  }
  getLanguage(): string {
    return this.store.getLanguage();
  }
  getSkipIntro(): boolean {
    return this.store.getSkipIntro();
  }
  getNotificationsSubscription(): boolean {
    return this.store.getSubscribeNotifications();
  }
  getCurrentZone(): CityModel | undefined {
    return this.store.getUserZone();
  }
  getCurrentLocation(): DevicePosition | undefined {
    return this.store.getcurrentLocation();
  }
  /** The live guest basket: a caller may change it in place and then call `updateCartList`. */
  getAllCart(): CartSkuModel[] {
    return this.store.getAllCart();
  }

  setUserId(value: number | undefined): void {
    this.store.setUserId(value);
  }
  setUserIsActive(value: boolean | undefined): void {
    this.store.setIsActive(value);
  }
  setUserFirstName(value: string | undefined): void {
    this.store.setFirstName(value);
  }
  setUserLastName(value: string | undefined): void {
    this.store.setLastName(value);
  }
  setUserEmail(value: string | undefined): void {
    this.store.setUserEmail(value);
  }
  setUserMobile(value: string | undefined): void {
    this.store.setUserMobile(value);
  }
  setLanguage(code: string): void {
    this.store.setLanguage(code);
  }
  setNotificationsSubscription(value: boolean): void {
    this.store.setSubscribeNotifications(value);
  }
  setCurrentZone(zone: CityModel | undefined): void {
    this.store.setUserZone(zone);
  }
  setSkipIntro(_value = true): void {
    this.store.setSkipIntro();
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
  }
  updateFromCart(line: CartSkuModel): void {
    this.store.updateCart(line);
  }
  updateCartList(): void {
    this.store.updateListToCart();
  }
  removeCart(): void {
    this.store.removeCart();
  }
}
