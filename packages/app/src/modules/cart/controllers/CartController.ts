import {
  CartSkuModel,
  CartSummaryModel,
  ExceptionApi,
  VaronetApi,
  type CartItemModel,
} from '@varonet/api';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../core/localization/Translate';
import { BasketPort } from '../../../core/ports/BasketPort';
import { PreBookingPolicyPort } from '../../../core/ports/PreBookingPolicyPort';
import { accepted, RefusedReply } from '../../../core/framework/acceptedReply';
import { registry } from '../../../core/framework/ControllerRegistry';
import {
  FailureTexts,
  HelperFunctions,
  type SnackBarOptions,
} from '../../../core/framework/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { checkCheckoutBasket } from '../../../core/domain/checkout/StoreCheck';
import { Locations } from '../../../core/domain/checkout/Locations';
import { UserAction } from '../../../core/framework/UserAction';

/** A basket line as the app builds it: extras and options are never chosen. */
function basketLine(skuId: number, quantity: number): CartSkuModel {
  return CartSkuModel.create({ skuid: skuId, qty: quantity, skuExtras: [], skuOptions: [] });
}

/** The basket's messages stay in place, above the page's own bars. */
const basketBar: SnackBarOptions = { snackBarBehavior: 'fixed' };

/** The reason a reload failed, as its error state carries it. */
function reloadFailureText(failure: unknown): string {
  return failure instanceof ExceptionApi
    ? refusalWithCode(failure)
    : HelperFunctions.failureOwnText(failure);
}

/** A refusal as "code: message", leaving out what the server did not send. */
function refusalWithCode(failure: ExceptionApi): string {
  const parts = [failure.code, failure.serverMessage].filter(
    (part) => part !== undefined && part !== '',
  );
  return parts.length > 0 ? parts.join(': ') : FailureTexts.unexpected;
}

/**
 * The one long-lived basket controller. A guest's basket is the device list, priced by the backend
 * on every reload; a customer's is the server's. The screen, the badges and every caller share its
 * page state and `cartCount`.
 */
export class CartController extends BasketPort {
  /** The customer id read at the last reload; undefined for a guest. */
  currentUserId: number | undefined = undefined;
  /** The number of items: the sum of the priced lines' quantities. */
  cartCount = 0;
  /** The customer's last basket answer; a guest's priced lines never go here. */
  cartSummary: CartSummaryModel = CartSummaryModel.create();
  pageState: PageState<CartSummaryModel> = PageStates.loading;
  readonly userPreferences: UserSharedPrefrenceController;
  /** Only the latest started reload may show its answer. */
  private readonly reloads = new LatestRequest();
  /** The hand-over of the device lines under way, if any. */
  private handingOver: Promise<boolean> | undefined;
  /** An add, a change or a removal of lines, or the check on the way to checking out. */
  readonly userAction = new UserAction();

  constructor() {
    super();
    this.userPreferences = registry.find(UserSharedPrefrenceController);
    makeObservable(this, {
      currentUserId: observable,
      cartCount: observable,
      cartSummary: observableRef,
      pageState: observableRef,
    });
  }

  /** The customer id read at the last reload; undefined for a guest. */
  get userId(): number | undefined {
    return this.currentUserId;
  }

  override onInit(): void {
    super.onInit();
    Locations.clear();
  }

  async getCart({ isUpdate }: { isUpdate?: boolean } = {}): Promise<void> {
    const userId = this.userPreferences.getUserId();
    // Another customer's address and store choice must not carry over.
    if (userId !== this.currentUserId && this.currentUserId !== undefined) Locations.clear();
    runInAction(() => (this.currentUserId = userId));
    if (userId === undefined) await this.getGuestUserCart(isUpdate);
    else await this.getLoggedUserCart(isUpdate);
  }

  async getGuestUserCart(isUpdate?: boolean): Promise<void> {
    if (!isUpdate) this.setPageState(PageStates.loading);
    const lines = this.userPreferences.getAllCart();
    if (lines.length === 0) {
      this.reloads.cancel();
      this.showEmptyBasket();
      return;
    }
    try {
      const outcome = await this.reloads.run(() =>
        VaronetApi.instance.cart.guestCartUpdate([...lines]),
      );
      if (outcome.stale) return;
      const priced = outcome.value;
      // Nothing priced is an empty basket, not a failure.
      if (priced.length === 0) {
        this.showEmptyBasket();
        return;
      }
      this.setCartCount(priced);
      this.setPageState(PageStates.success(CartSummaryModel.create({ items: priced })));
    } catch (failure) {
      this.setPageState(PageStates.error(reloadFailureText(failure)));
    }
  }

  async getLoggedUserCart(isUpdate?: boolean): Promise<void> {
    const customerId = this.currentUserId;
    if (customerId === undefined) return this.getGuestUserCart(isUpdate);
    if (!isUpdate) this.setPageState(PageStates.loading);
    try {
      const outcome = await this.reloads.run(async () => {
        await this.retryHandOver(customerId);
        return VaronetApi.instance.cart.getCartSummary(customerId);
      });
      if (outcome.stale) return;
      const summary = outcome.value;
      runInAction(() => (this.cartSummary = summary));
      if (summary.items && summary.items.length > 0) {
        this.setCartCount(summary.items);
        this.setPageState(PageStates.success(summary));
      } else {
        this.setCartCount(undefined);
        this.setPageState(PageStates.empty);
      }
    } catch (failure) {
      this.setPageState(PageStates.error(reloadFailureText(failure)));
    }
  }

  handOverGuestCart(customerId: number): Promise<boolean> {
    this.handingOver ??= this.sendDeviceLines(customerId).finally(
      () => (this.handingOver = undefined),
    );
    return this.handingOver;
  }

  setCartCount(lines: readonly CartItemModel[] | undefined): void {
    const count = (lines ?? []).reduce((sum, line) => sum + (line.qty ?? 0), 0);
    runInAction(() => (this.cartCount = count));
  }

  /** Home strips, listing and product page; a pre-order product needs the policy agreed first. */
  async onTapAddToCard(preOrder: boolean, quantity: number, skuId: number): Promise<void> {
    if (preOrder) {
      const agreed = await registry.find(PreBookingPolicyPort).showPreBookingPolicy();
      if (!agreed) return;
    }
    const line = basketLine(skuId, quantity);
    const customerId = this.userPreferences.getUserId();
    await this.userAction.run({
      request: () =>
        customerId === undefined
          ? this.addToDeviceBasket(line)
          : this.addToServerBasket(line, customerId),
      success: tr('productHasBeenAddedSusccessfully'),
      // A refused add leaves the basket no longer claiming to be current.
      onFailure: (failure) => {
        if (failure instanceof RefusedReply) this.setPageState(PageStates.error());
      },
      snackBar: basketBar,
    });
  }

  increase(skuId: number, quantity: number): Promise<void> {
    return this.changeQuantity(skuId, quantity + 1);
  }

  decrease(skuId: number, quantity: number): Promise<void> {
    return this.changeQuantity(skuId, quantity - 1);
  }

  /** Sends a customer's new quantity of one SKU, then reloads without the loading view. */
  async updateCart(skuId: number, quantity: number): Promise<void> {
    await this.userAction.run({
      request: async () => {
        const customerId = this.requireCustomer();
        const lines = [basketLine(skuId, quantity)];
        await accepted(VaronetApi.instance.cart.updateItemInCart(lines, customerId));
        await this.getCart({ isUpdate: true });
      },
      onFailure: () => this.setPageState(PageStates.error()),
      failureText: () => undefined,
    });
  }

  async deleteFromCart(skuId: number): Promise<void> {
    const customerId = this.userPreferences.getUserId();
    if (customerId === undefined) {
      await this.userAction.run({
        request: () => {
          this.deleteFromGuestCart(skuId);
          return this.getCart({ isUpdate: true });
        },
      });
      return;
    }
    await this.userAction.run({
      request: () => accepted(VaronetApi.instance.cart.removeFromCart(customerId, skuId)),
      onSuccess: () => this.getCart({ isUpdate: true }),
      onFailure: () => this.setPageState(PageStates.error()),
      failureText: () => undefined,
    });
  }

  /** Drops every device line of the SKU and saves the basket at once. */
  deleteFromGuestCart(skuId: number): void {
    const lines = this.userPreferences.getAllCart();
    let removed = 0;
    for (let i = lines.length - 1; i >= 0; i--) {
      if (lines[i]!.skuid === skuId) removed += lines.splice(i, 1)[0]!.qty ?? 0;
    }
    this.userPreferences.updateCartList();
    // The reload that follows sets the priced count; until then the badge follows the removal.
    runInAction(() => (this.cartCount = Math.max(0, this.cartCount - removed)));
  }

  /**
   * Sign-out: the basket is the guest's again and the checkout's choice is forgotten. The device
   * holds only lines that were never handed over (a hand-over clears them), so they stay for the
   * guest basket rather than being lost.
   */
  clearGuestCart(): void {
    Locations.clear();
    runInAction(() => (this.cartCount = 0));
    void this.getCart();
  }

  /**
   * The basket screen's Checkout: sign-in, account completion, then the store-by-store check. Taps
   * while a check runs are ignored, so one tap opens one address step.
   */
  async onTapCheckOut(): Promise<void> {
    const customerId = this.userPreferences.getUserId();
    if (customerId === undefined) {
      void Nav.toNamed('/signIn');
      return;
    }
    if (!this.userPreferences.getUserEmail() || !this.userPreferences.getUserMobile()) {
      HelperFunctions.showSnackBar(tr('pleaseCompleteYourAccountFirst'));
      return;
    }
    await this.userAction.run({
      dialog: false,
      request: () => checkCheckoutBasket(customerId),
      onSuccess: (check) => {
        if (check.passed) void Nav.toNamed('/customerLocationsScreen');
        else HelperFunctions.showSnackBar(check.message);
      },
      onFailure: () => this.setPageState(PageStates.error()),
      failureText: () => undefined,
    });
  }

  private async changeQuantity(skuId: number, quantity: number): Promise<void> {
    if (this.currentUserId !== undefined) {
      void this.updateCart(skuId, quantity);
      return;
    }
    await this.userAction.run({
      request: () => {
        this.userPreferences.updateFromCart(basketLine(skuId, quantity));
        return this.getGuestUserCart(true);
      },
    });
  }

  /** A guest's line is kept on the device at once; the pricing follows behind. */
  private addToDeviceBasket(line: CartSkuModel): Promise<void> {
    this.userPreferences.addToCart(line);
    void this.getCart();
    return Promise.resolve();
  }

  /** A customer's line is added only once the server took it; the basket then reloads. */
  private async addToServerBasket(line: CartSkuModel, customerId: number): Promise<void> {
    await accepted(VaronetApi.instance.cart.addToCart([line], customerId));
    await this.getCart();
  }

  /** Lines a refused hand-over at sign-in left on the device go over before the basket loads. */
  private async retryHandOver(customerId: number): Promise<void> {
    if (!this.handingOver && this.userPreferences.getAllCart().length === 0) return;
    try {
      await this.handOverGuestCart(customerId);
    } catch (failure) {
      // They stay on the device for the next load.
      console.debug('The guest lines were not handed over', failure);
    }
  }

  private async sendDeviceLines(customerId: number): Promise<boolean> {
    // A copy: the live list may change while the request is out.
    const lines = [...this.userPreferences.getAllCart()];
    const accepted = await VaronetApi.instance.cart.addToCart(lines, customerId);
    if (accepted === true) this.userPreferences.removeCart();
    return accepted === true;
  }

  private requireCustomer(): number {
    if (this.currentUserId === undefined) throw new Error('No customer is signed in');
    return this.currentUserId;
  }

  private showEmptyBasket(): void {
    this.setCartCount(undefined);
    this.setPageState(PageStates.empty);
  }

  private setPageState(state: PageState<CartSummaryModel>): void {
    runInAction(() => (this.pageState = state));
  }
}
