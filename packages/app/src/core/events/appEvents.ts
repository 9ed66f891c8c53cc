import { ListenerSet } from './ListenerSet';

/** What happened that other features may follow. */
export interface AppEventMap {
  /** A customer signed in (any way) and the guest basket was handed over. */
  signedIn: { readonly customerId: number };
  /** The customer signed out, or the account was deactivated or deleted. */
  signedOut: undefined;
  /** The UI and backend language changed. */
  languageChanged: { readonly languageCode: string };
  /** The delivery zone changed and the API client uses it. */
  zoneChanged: { readonly zoneId: number };
  /** A wish-list line was added, removed or moved to the basket. */
  wishlistChanged: { readonly skuId: number; readonly inWishlist: boolean };
  /** An address was saved: the address book and the checkout's address step reload. */
  addressesChanged: { readonly addressId?: number };
}

export type AppEventName = keyof AppEventMap;
type Listener<K extends AppEventName> = (payload: AppEventMap[K]) => void;

/**
 * A small typed event bus: features emit what happened, others follow without importing them. A
 * listener that throws is reported and does not stop the others.
 */
export class AppEvents {
  private readonly listeners = new Map<AppEventName, ListenerSet<unknown>>();

  /** Follows an event; returns the call that stops following (a controller `own`s it). */
  on<K extends AppEventName>(name: K, listener: Listener<K>): () => void {
    return this.listenersOf(name).add(listener);
  }

  emit<K extends AppEventName>(
    name: K,
    ...payload: AppEventMap[K] extends undefined ? [] : [AppEventMap[K]]
  ): void {
    const set = this.listeners.get(name) as ListenerSet<AppEventMap[K]> | undefined;
    set?.emit(payload[0] as AppEventMap[K]);
  }

  /** For tests: forget every listener. */
  clear(): void {
    this.listeners.clear();
  }

  private listenersOf<K extends AppEventName>(name: K): ListenerSet<AppEventMap[K]> {
    let set = this.listeners.get(name) as ListenerSet<AppEventMap[K]> | undefined;
    if (!set) {
      set = new ListenerSet(`"${name}"`);
      this.listeners.set(name, set as ListenerSet<unknown>);
    }
    return set;
  }
}

export const appEvents = new AppEvents();
