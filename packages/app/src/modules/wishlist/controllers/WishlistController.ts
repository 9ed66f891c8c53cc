import { VaronetApi, type WishlistProductsModel } from '@varonet/api';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { appEvents } from '../../../core/events/appEvents';
import { tr } from '../../../core/localization/Translate';
import { BasketPort } from '../../../core/ports/BasketPort';
import { WishlistPort } from '../../../core/ports/WishlistPort';
import { accepted } from '../../../core/framework/acceptedReply';
import { find } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { UserAction } from '../../../core/framework/UserAction';

/** The API version of the wish-list request. */
const wishlistVersion = 3;

/**
 * The signed-in customer's wish list and its actions: the hearts of product cards, deleting a line
 * after a confirmation and moving a line into the basket. Guests have no list. It lives for the
 * run, so every heart of the app goes through it; its page loads the list at every opening.
 */
export class WishlistController extends WishlistPort {
  readonly userPreferences = find(UserSharedPrefrenceController);
  /** The customer id read by the last load; undefined for a guest. */
  currentUserId: number | undefined = undefined;
  wishList: WishlistProductsModel[] = [];
  pageState: PageState = PageStates.loading;
  /** The SKU whose deletion waits for the shopper's answer in the confirmation. */
  pendingDelete: number | undefined = undefined;
  /** Only the latest started load may show its answer. */
  private readonly loads = new LatestRequest();
  /** A heart, a removal or a move to the basket. */
  readonly userAction = new UserAction();

  constructor() {
    super();
    makeObservable<
      WishlistController,
      'setCurrentUserId' | 'setPageState' | 'showList' | 'dropLine'
    >(this, {
      currentUserId: observable,
      wishList: observableShallow,
      pageState: observableRef,
      pendingDelete: observable,
      deleteItemFromWishList: action,
      closeDeleteDialog: action,
      setCurrentUserId: action,
      setPageState: action,
      showList: action,
      dropLine: action,
    });
  }

  /** The customer id read at the last load; undefined for a guest. */
  get userId(): number | undefined {
    return this.currentUserId;
  }

  /** The wish-list page's opening: the server's list, never the one of an earlier opening. */
  reload(): void {
    this.closeDeleteDialog();
    void this.getWishList({ showLoader: true });
  }

  /** Never fails: a failure becomes the error state. */
  async getWishList({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    if (showLoader) this.setPageState(PageStates.loading);
    const customerId = this.userPreferences.getUserId();
    this.setCurrentUserId(customerId);
    if (customerId === undefined) {
      this.loads.cancel();
      this.setPageState(PageStates.empty);
      return;
    }
    try {
      const outcome = await this.loads.run(() =>
        VaronetApi.instance.wishlist.getWishlist(customerId, wishlistVersion),
      );
      if (!outcome.stale) this.showList(outcome.value);
    } catch (failure) {
      this.setPageState(PageStates.error(HelperFunctions.failureOwnText(failure)));
    }
  }

  /**
   * A heart: adds the SKU (`value` true) or removes it. Answers the state the heart shows, which
   * stays as it was when the backend refuses; undefined after a failure or for a guest.
   */
  async addToWishList(value: boolean, skuId: number): Promise<boolean | undefined> {
    const customerId = this.userPreferences.getUserId();
    if (customerId === undefined) {
      this.loginAction();
      return undefined;
    }
    const wishlist = VaronetApi.instance.wishlist;
    const done = await this.userAction.run({
      request: () =>
        value
          ? wishlist.addToWishlist(customerId, skuId)
          : wishlist.removeFromWishlist(customerId, skuId),
      onSuccess: (taken) => {
        void this.getWishList({ showLoader: true });
        if (taken) appEvents.emit('wishlistChanged', { skuId, inWishlist: value });
        const message = value ? 'itemAddedToWishlist' : 'itemRemovedFromWishlist';
        HelperFunctions.showSnackBar(tr(taken ? message : 'errorOccurred'));
      },
    });
    if (done === undefined) return undefined;
    // A "no" leaves the heart as it was.
    return done ? value : !value;
  }

  /** A line's delete: asks first; the screen shows the confirmation while one is pending. */
  deleteItemFromWishList(skuId: number): void {
    this.pendingDelete = skuId;
  }

  /** "No", or a tap outside the confirmation. */
  closeDeleteDialog(): void {
    this.pendingDelete = undefined;
  }

  /** "Yes" in the confirmation: removes the pending line on the backend. */
  async onTapConfirmDelete(): Promise<void> {
    const skuId = this.pendingDelete;
    const customerId = this.currentUserId;
    this.closeDeleteDialog();
    if (skuId === undefined || customerId === undefined) return;
    await this.userAction.run({
      request: () => accepted(VaronetApi.instance.wishlist.removeFromWishlist(customerId, skuId)),
      onSuccess: () => this.followRemoval(skuId),
    });
  }

  /** A line's basket button: the line leaves the list only once the backend has moved it. */
  async moveToCart(skuId: number): Promise<void> {
    const customerId = this.userPreferences.getUserId();
    if (customerId === undefined) {
      this.loginAction();
      return;
    }
    await this.userAction.run({
      // The dialog stays until the list shows the move.
      request: async () => {
        await accepted(VaronetApi.instance.wishlist.moveToCart(customerId, skuId));
        await this.followMove(skuId);
      },
      success: tr('itemAddedSuccessfullyToBag'),
    });
  }

  loginAction(): void {
    void Nav.toNamed('/signIn');
  }

  /** The other pages follow a removal; the list reloads behind the shown one. */
  private followRemoval(skuId: number): void {
    this.dropLine(skuId);
    void this.getWishList();
    appEvents.emit('wishlistChanged', { skuId, inWishlist: false });
  }

  /** After a move: the other pages and the basket count follow unwaited; then the list reloads. */
  private async followMove(skuId: number): Promise<void> {
    this.dropLine(skuId);
    appEvents.emit('wishlistChanged', { skuId, inWishlist: false });
    void find(BasketPort)
      .getCart()
      .catch((failure: unknown) => console.debug('The basket did not reload', failure));
    await this.getWishList();
  }

  private setCurrentUserId(customerId: number | undefined): void {
    this.currentUserId = customerId;
  }

  private setPageState(state: PageState): void {
    this.pageState = state;
  }

  private showList(lines: readonly WishlistProductsModel[]): void {
    this.wishList = [...lines];
    this.pageState = lines.length > 0 ? PageStates.success(undefined) : PageStates.empty;
  }

  /** The backend no longer holds the line; the reload that follows confirms it. */
  private dropLine(skuId: number): void {
    this.wishList = this.wishList.filter((line) => line.id !== skuId);
    if (this.wishList.length === 0) this.pageState = PageStates.empty;
  }
}
