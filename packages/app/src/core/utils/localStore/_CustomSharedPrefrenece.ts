import { platform } from '../../platform/platform';
import type { KeyValueStore } from '../../platform/keyValueStore/KeyValueStore';
import { CartSkuModel, CityModel } from '@varonet/api';
import { StorageBox } from './StorageBox';

/** The name of the device store's one container. */
export const deviceStoreContainer = 'deviceStore';

/** A position in the geolocation service's map form. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

const asInt = (json: unknown): number | undefined =>
  typeof json === 'number' && Number.isInteger(json) ? json : undefined;
const asText = (json: unknown): string | undefined => (typeof json === 'string' ? json : undefined);
const asFlag = (json: unknown): boolean | undefined =>
  typeof json === 'boolean' ? json : undefined;

function asPosition(json: unknown): DevicePosition | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { latitude, longitude } = json as Record<string, unknown>;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

const asCart = (json: unknown): CartSkuModel[] | undefined =>
  Array.isArray(json) ? json.map((line) => CartSkuModel.fromJson(line)) : undefined;

/** Basket lines are the same line when their SKU ids are equal (two absent ids included). */
function sameSku(a: CartSkuModel, b: CartSkuModel): boolean {
  return (a.skuid ?? null) === (b.skuid ?? null);
}

/**
 * Reads and writes the device store's keys. It holds no state: the container is class-wide, opened
 * once at start-up, and shared by every instance.
 */
export class _CustomSharedPrefrenece {
  private static box = StorageBox.inMemory(deviceStoreContainer);

  /** Loads the container, after which every read is synchronous. */
  static async open(store: KeyValueStore = platform.keyValueStore): Promise<void> {
    _CustomSharedPrefrenece.box = await StorageBox.open(store, deviceStoreContainer);
  }

  /** Resolves when the saves started so far have reached the device. */
  static flushed(): Promise<void> {
    return _CustomSharedPrefrenece.box.flushed();
  }

  private get box(): StorageBox {
    return _CustomSharedPrefrenece.box;
  }

  getUserId(): number | undefined {
    return this.box.read('userId', asInt);
  }
  setUserId(value: number | undefined): void {
    this.box.write('userId', value ?? null);
  }

  getFirstName(): string {
    return this.box.read('userFirstName', asText) ?? '';
  }
  setFirstName(value: string | undefined): void {
    this.box.write('userFirstName', value ?? null);
  }

  getLastName(): string {
    return this.box.read('userLastName', asText) ?? '';
  }
  setLastName(value: string | undefined): void {
    this.box.write('userLastName', value ?? null);
  }

  getUserEmail(): string {
    return this.box.read('userEmail', asText) ?? '';
  }
  setUserEmail(value: string | undefined): void {
    this.box.write('userEmail', value ?? null);
  }

  getUserMobile(): string {
    return this.box.read('userMobile', asText) ?? '';
  }
  setUserMobile(value: string | undefined): void {
    this.box.write('userMobile', value ?? null);
  }

  setIsActive(value: boolean | undefined): void {
    this.box.write('isActive', value ?? null);
  }

  /** Never keeps a password on the device: whatever is given, the empty text is stored. */
  password(_value: string): void {
    this.box.write('password', '');
  }

  getLanguage(): string {
    return this.box.read('language', asText) ?? 'en';
  }
  setLanguage(code: string): void {
    this.box.write('language', code);
  }

  getSkipIntro(): boolean {
    return this.box.read('skipIntro', asFlag) ?? false;
  }
  /** The intro is only ever marked as passed. */
  setSkipIntro(_value = true): void {
    this.box.write('skipIntro', true);
  }

  getSubscribeNotifications(): boolean {
    return this.box.read('subscribeNotifications', asFlag) ?? true;
  }
  setSubscribeNotifications(value: boolean): void {
    this.box.write('subscribeNotifications', value);
  }

  getUserZone(): CityModel | undefined {
    return this.box.read('zone', (json) => CityModel.fromJson(json));
  }
  setUserZone(zone: CityModel | undefined): void {
    this.box.write('zone', zone ?? null, zone ? CityModel.toJson(zone) : null);
  }

  getcurrentLocation(): DevicePosition | undefined {
    return this.box.read('currentLocation', asPosition);
  }

  /** The live guest basket: every read in a run hands out the same list. */
  getAllCart(): CartSkuModel[] {
    const live = this.box.read('cart', asCart);
    if (live) return live;
    const fresh: CartSkuModel[] = [];
    this.box.keep('cart', fresh);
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
    this.box.write(
      'cart',
      cart,
      cart.map((line) => CartSkuModel.toJson(line)),
    );
  }
}
