import { makeObservable, observable } from 'mobx';
import { vi } from 'vitest';
import { getLanguageId, languageFromCode, type LanguageId } from '../localization/Languages';
import { changeUiLanguage } from '../localization/Translate';
import { BasketPort } from '../ports/BasketPort';
import { ContentPagePort } from '../ports/ContentPagePort';
import { LanguagePort } from '../ports/LanguagePort';
import { OrderListPort } from '../ports/OrderListPort';
import { PreBookingPolicyPort } from '../ports/PreBookingPolicyPort';
import { WishlistPort } from '../ports/WishlistPort';
import { registry } from '../framework/ControllerRegistry';
import { UserSharedPrefrenceController } from '../framework/localStore/UserSharedPrefrenceController';

/** The basket as other features see it; every call is a spy that answers at once. */
export class BasketDouble extends BasketPort {
  cartCount = 0;
  readonly getCart = vi.fn((_options?: { isUpdate?: boolean }) => Promise.resolve());
  readonly onTapAddToCard = vi.fn((_preOrder: boolean, _quantity: number, _skuId: number) =>
    Promise.resolve(),
  );
  readonly clearGuestCart = vi.fn((): void => undefined);
  readonly handOverGuestCart = vi.fn((_customerId: number) => Promise.resolve(true));

  constructor() {
    super();
    makeObservable(this, { cartCount: observable });
  }
}

/** The wish list's heart; answers with the state asked for unless the test says otherwise. */
export class WishlistDouble extends WishlistPort {
  readonly addToWishList = vi.fn((value: boolean, _skuId: number): Promise<boolean | undefined> =>
    Promise.resolve(value),
  );
}

/** The pre-booking policy dialog, answered with `agree`. */
export class PolicyDouble extends PreBookingPolicyPort {
  agree = false;
  readonly showPreBookingPolicy = vi.fn(() => Promise.resolve(this.agree));
}

/** The stored language as the settings feature gives it. */
export class LanguageDouble extends LanguagePort {
  getLanguageIdByName(): LanguageId {
    return getLanguageId(registry.find(UserSharedPrefrenceController).getLanguage());
  }
  setDefaultLanguage(): Promise<void> {
    return changeUiLanguage(
      languageFromCode(registry.find(UserSharedPrefrenceController).getLanguage()),
    );
  }
}

/** The content screen's page; records what the side menu asked for. */
export class ContentPageDouble extends ContentPagePort {
  pageTitle = '';
  readonly getContent = vi.fn((_pageId: number) => Promise.resolve());
  readonly setPageTitle = vi.fn((title: string) => {
    this.pageTitle = title;
  });
}

/** The order history as the order pages reach it; records its reloads. */
export class OrderListDouble extends OrderListPort {
  readonly getOrders = vi.fn((_options?: { showLoader?: boolean }) => Promise.resolve());
}
