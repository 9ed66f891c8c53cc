import {
  CartSkuModel,
  CartSummaryModel,
  ExceptionApi,
  VaronetApi,
  type CartItemModel,
} from '@varonet/api';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { openLoadingDialog } from '../../../core/components/openLoadingDialog';
import { tr } from '../../../core/localization/Translate';
import { BasketPort } from '../../../core/ports/BasketPort';
import { PreBookingPolicyPort } from '../../../core/ports/PreBookingPolicyPort';
import { registry } from '../../../core/utils/ControllerRegistry';
import { FailureTexts, HelperFunctions } from '../../../core/utils/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/utils/Navigation';
import { PageStates, type PageState } from '../../../core/utils/PageState';
import { checkBasketWithStores } from '../../../core/utils/StoreCheck';
import { Locations } from '../../../core/utils/Locations';

/** A basket line as the app builds it: extras and options are never chosen. */
function basketLine(skuId: number, quantity: number): CartSkuModel {
  return CartSkuModel.create({ skuid: skuId, qty: quantity, skuExtras: [], skuOptions: [] });
}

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
  private reloadTicket = 0;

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
    const ticket = ++this.reloadTicket;
    if (!isUpdate) this.setPageState(PageStates.loading);
    const lines = this.userPreferences.getAllCart();
    if (lines.length === 0) {
      this.showEmptyBasket();
      return;
    }
    try {
      const priced = await VaronetApi.instance.cart.guestCartUpdate([...lines]);
      if (ticket !== this.reloadTicket) return;
      // Nothing priced is an empty basket, not a failure.
      if (priced.length === 0) {
        this.showEmptyBasket();
        return;
      }
      this.setCartCount(priced);
      this.setPageState(PageStates.success(CartSummaryModel.create({ items: priced })));
    } catch (failure) {
      if (ticket !== this.reloadTicket) return;
      this.setPageState(PageStates.error(reloadFailureText(failure)));
    }
  }

  async getLoggedUserCart(isUpdate?: boolean): Promise<void> {
    const ticket = ++this.reloadTicket;
    const customerId = this.currentUserId;
    if (customerId === undefined) return this.getGuestUserCart(isUpdate);
    if (!isUpdate) this.setPageState(PageStates.loading);
    try {
      const summary = await VaronetApi.instance.cart.getCartSummary(customerId);
      if (ticket !== this.reloadTicket) return;
      runInAction(() => (this.cartSummary = summary));
      if (summary.items && summary.items.length > 0) {
        this.setCartCount(summary.items);
        this.setPageState(PageStates.success(summary));
      } else {
        this.setCartCount(undefined);
        this.setPageState(PageStates.empty);
      }
    } catch (failure) {
      if (ticket !== this.reloadTicket) return;
      this.setPageState(PageStates.error(reloadFailureText(failure)));
    }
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
    if (customerId === undefined) {
      const dialog = openLoadingDialog();
      this.userPreferences.addToCart(line);
      void this.getCart();
      dialog.close();
      this.showAdded();
      return;
    }
    const dialog = openLoadingDialog();
    try {
      const added = await VaronetApi.instance.cart.addToCart([line], customerId);
      if (added) await this.getCart();
      dialog.close();
      if (added) this.showAdded();
      else this.refuseAdd();
    } catch (failure) {
      dialog.close();
      HelperFunctions.customSnackBar(HelperFunctions.failureOwnText(failure), {
        snackBarBehavior: 'fixed',
      }).show();
    }
  }

  increase(skuId: number, quantity: number): Promise<void> {
    return this.changeQuantity(skuId, quantity + 1);
  }

  decrease(skuId: number, quantity: number): Promise<void> {
    return this.changeQuantity(skuId, quantity - 1);
  }

  /** Sends a customer's new quantity of one SKU, then reloads without the loading view. */
  async updateCart(skuId: number, quantity: number): Promise<void> {
    const dialog = openLoadingDialog();
    try {
      const customerId = this.requireCustomer();
      const lines = [basketLine(skuId, quantity)];
      const updated = await VaronetApi.instance.cart.updateItemInCart(lines, customerId);
      if (updated) await this.getCart({ isUpdate: true });
      dialog.close();
      if (!updated) this.setPageState(PageStates.error());
    } catch {
      dialog.close();
      this.setPageState(PageStates.error());
    }
  }

  async deleteFromCart(skuId: number): Promise<void> {
    const customerId = this.userPreferences.getUserId();
    const dialog = openLoadingDialog();
    if (customerId === undefined) {
      this.deleteFromGuestCart(skuId);
      await this.getCart({ isUpdate: true });
      dialog.close();
      return;
    }
    try {
      const removed = await VaronetApi.instance.cart.removeFromCart(customerId, skuId);
      dialog.close();
      if (removed) await this.getCart({ isUpdate: true });
      else this.setPageState(PageStates.error());
    } catch {
      dialog.close();
      this.setPageState(PageStates.error());
    }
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

  /** Sign-out: empties the device basket and forgets the checkout's choice. */
  clearGuestCart(): void {
    this.userPreferences.getAllCart().length = 0;
    this.userPreferences.updateCartList();
    Locations.clear();
    void this.getCart();
    runInAction(() => (this.cartCount = 0));
  }

  /** The basket screen's Checkout: sign-in, account completion, then the store-by-store check. */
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
    try {
      const check = await checkBasketWithStores(Locations.cartValidateAddressId(), customerId);
      if (check.passed) void Nav.toNamed('/customerLocationsScreen');
      else HelperFunctions.showSnackBar(check.message);
    } catch {
      this.setPageState(PageStates.error());
    }
  }

  private async changeQuantity(skuId: number, quantity: number): Promise<void> {
    if (this.currentUserId !== undefined) {
      void this.updateCart(skuId, quantity);
      return;
    }
    const dialog = openLoadingDialog();
    this.userPreferences.updateFromCart(basketLine(skuId, quantity));
    await this.getGuestUserCart(true);
    dialog.close();
  }

  private requireCustomer(): number {
    if (this.currentUserId === undefined) throw new Error('No customer is signed in');
    return this.currentUserId;
  }

  private showEmptyBasket(): void {
    this.setCartCount(undefined);
    this.setPageState(PageStates.empty);
  }

  private showAdded(): void {
    HelperFunctions.customSnackBar(tr('productHasBeenAddedSusccessfully'), {
      snackBarBehavior: 'fixed',
    }).show();
  }

  /** A refused add is shown where the shopper is, and the basket no longer claims to be current. */
  private refuseAdd(): void {
    this.setPageState(PageStates.error());
    HelperFunctions.customSnackBar(tr('errorOccurred'), { snackBarBehavior: 'fixed' }).show();
  }

  private setPageState(state: PageState<CartSummaryModel>): void {
    runInAction(() => (this.pageState = state));
  }
}
