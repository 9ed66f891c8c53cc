import { observable, runInAction } from 'mobx';
import { platform } from '../../platform/platform';
import type { KeyValueStore } from '../../platform/keyValueStore/KeyValueStore';
import { CartSkuModel, type CityModel } from '@varonet/api';
import {
  deviceStoreKeys,
  type DevicePosition,
  type DeviceStoreKey,
  type DeviceStoreKeyName,
  type DeviceStoreValue,
} from './deviceStoreKeys';
import { StorageBox } from './StorageBox';

export type { DevicePosition } from './deviceStoreKeys';

/** The name of the device store's one container. */
export const deviceStoreContainer = 'deviceStore';

/** Basket lines are the same line when their SKU ids are equal (two absent ids included). */
function sameSku(a: CartSkuModel, b: CartSkuModel): boolean {
  return (a.skuid ?? null) === (b.skuid ?? null);
}

/**
 * Reads and writes the device store's keys, as the key table declares them. It holds no state: the
 * container is class-wide, opened once at start-up, and shared by every instance; its reads are
 * observable, so a view reading through any instance follows every write.
 */
export class _CustomSharedPrefrenece {
  private static readonly current = observable.box(StorageBox.inMemory(deviceStoreContainer), {
    deep: false,
  });

  /** Loads the container, after which every read is synchronous. */
  static async open(store: KeyValueStore = platform.keyValueStore): Promise<void> {
    const box = await StorageBox.open(store, deviceStoreContainer);
    runInAction(() => _CustomSharedPrefrenece.current.set(box));
  }

  /** Resolves when the saves started so far have reached the device. */
  static flushed(): Promise<void> {
    return _CustomSharedPrefrenece.current.get().flushed();
  }

  private get box(): StorageBox {
    return _CustomSharedPrefrenece.current.get();
  }

  /** The stored value of a key; undefined when absent, null or of another kind. */
  read<K extends DeviceStoreKeyName>(name: K): DeviceStoreValue<K> | undefined {
    const { name: stored, decode } = deviceStoreKeys[name] as unknown as DeviceStoreKey<
      DeviceStoreValue<K>
    >;
    return this.box.read(stored, decode);
  }

  /** Stores a value (undefined stores "no value") and saves its JSON form. */
  write<K extends DeviceStoreKeyName>(name: K, value: DeviceStoreValue<K> | undefined): void {
    const { name: stored, encode } = deviceStoreKeys[name] as unknown as DeviceStoreKey<
      DeviceStoreValue<K>
    >;
    if (value === undefined) this.box.write(stored, null);
    else this.box.write(stored, value, encode ? encode(value) : value);
  }

  getUserId(): number | undefined {
    return this.read('userId');
  }
  setUserId(value: number | undefined): void {
    this.write('userId', value);
  }

  getFirstName(): string {
    return this.read('userFirstName') ?? '';
  }
  setFirstName(value: string | undefined): void {
    this.write('userFirstName', value);
  }

  getLastName(): string {
    return this.read('userLastName') ?? '';
  }
  setLastName(value: string | undefined): void {
    this.write('userLastName', value);
  }

  getUserEmail(): string {
    return this.read('userEmail') ?? '';
  }
  setUserEmail(value: string | undefined): void {
    this.write('userEmail', value);
  }

  getUserMobile(): string {
    return this.read('userMobile') ?? '';
  }
  setUserMobile(value: string | undefined): void {
    this.write('userMobile', value);
  }

  getIsActive(): boolean | undefined {
    return this.read('isActive');
  }
  setIsActive(value: boolean | undefined): void {
    this.write('isActive', value);
  }

  /** Never keeps a password on the device: whatever is given, the empty text is stored. */
  password(_value: string): void {
    this.write('password', '');
  }

  getLanguage(): string {
    return this.read('language') ?? 'en';
  }
  setLanguage(code: string): void {
    this.write('language', code);
  }

  getSkipIntro(): boolean {
    return this.read('skipIntro') ?? false;
  }
  /** The intro is only ever marked as passed. */
  setSkipIntro(_value = true): void {
    this.write('skipIntro', true);
  }

  getSubscribeNotifications(): boolean {
    return this.read('subscribeNotifications') ?? true;
  }
  setSubscribeNotifications(value: boolean): void {
    this.write('subscribeNotifications', value);
  }

  getUserZone(): CityModel | undefined {
    return this.read('zone');
  }
  setUserZone(zone: CityModel | undefined): void {
    this.write('zone', zone);
  }

  getcurrentLocation(): DevicePosition | undefined {
    return this.read('currentLocation');
  }

  /** The live guest basket: every read in a run hands out the same list. */
  getAllCart(): CartSkuModel[] {
    const live = this.read('cart');
    if (live) return live;
    const fresh: CartSkuModel[] = [];
    this.box.keep(deviceStoreKeys.cart.name, fresh);
    return fresh;
  }

  /** Adds a line; a SKU already in the basket gets the added quantity on its one line. */
  addToCart(line: CartSkuModel): void {
    const cart = this.getAllCart();
    if (this._productsIsEmpty(cart, line)) {
      cart.unshift(line);
    } else {
      const index = this._getIndexOfProduct(cart, line);
      const existing = cart[index]!;
      cart[index] = CartSkuModel.copyWith(existing, {
        qty: (existing.qty ?? 0) + (line.qty ?? 0),
      });
    }
    this.saveCart(cart);
  }

  /** Puts the line in place of every line of its SKU, where the first of them was (else first). */
  updateCart(line: CartSkuModel): void {
    const cart = this.getAllCart();
    const position = this._productsIsEmpty(cart, line) ? 0 : this._getIndexOfProduct(cart, line);
    const kept = cart.filter((other) => !sameSku(other, line));
    kept.splice(position, 0, line);
    cart.splice(0, cart.length, ...kept);
    this.saveCart(cart);
  }

  /** Saves changes a caller made to the live basket in place. */
  updateListToCart(): void {
    this.saveCart(this.getAllCart());
  }

  removeCart(): void {
    const cart = this.getAllCart();
    cart.length = 0;
    this.saveCart(cart);
  }

  _productsIsEmpty(cart: readonly CartSkuModel[], line: CartSkuModel): boolean {
    return !cart.some((other) => sameSku(other, line));
  }

  _getIndexOfProduct(cart: readonly CartSkuModel[], line: CartSkuModel): number {
    return cart.findIndex((other) => sameSku(other, line));
  }

  private saveCart(cart: CartSkuModel[]): void {
    this.write('cart', cart);
  }
}
