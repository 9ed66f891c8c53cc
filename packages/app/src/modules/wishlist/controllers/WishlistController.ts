import { VaronetApi, type WishlistProductsModel } from '@varonet/api';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { openLoadingDialog } from '../../../core/components/openLoadingDialog';
import { tr } from '../../../core/localization/Translate';
import { WishlistPort } from '../../../core/ports/WishlistPort';
import { find } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/utils/Navigation';
import { PageStates, type PageState } from '../../../core/utils/PageState';
import { CartController } from '../../cart/controllers/CartController';
import { HomeController } from '../../home/controllers/HomeController';

/** The API version of the wish-list request. */
const wishlistVersion = 3;

/**
 * The signed-in customer's wish list and its actions: the hearts of product cards, deleting a line
 * after a confirmation and moving a line into the basket. Guests have no list.
 */
export class WishlistController extends WishlistPort {
  readonly userPreferences = find(UserSharedPrefrenceController);
  /** Building the wish list also builds the home page's controller when it is absent. */
  homeController: HomeController = find(HomeController);
  /** The customer id read by the last load; undefined for a guest. */
  currentUserId: number | undefined = undefined;
  wishList: WishlistProductsModel[] = [];
  pageState: PageState = PageStates.loading;
  /** The SKU whose deletion waits for the shopper's answer in the confirmation. */
  pendingDelete: number | undefined = undefined;
  /** Only the latest started load may show its answer. */
  private latestLoad = 0;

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

  override onInit(): void {
    super.onInit();
    void this.getWishList({ showLoader: true });
  }

  /** Never fails: a failure becomes the error state. */
  async getWishList({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    const load = ++this.latestLoad;
    if (showLoader) this.setPageState(PageStates.loading);
    const customerId = this.userPreferences.getUserId();
    this.setCurrentUserId(customerId);
    if (customerId === undefined) {
      this.setPageState(PageStates.empty);
      return;
    }
    try {
      const lines = await VaronetApi.instance.wishlist.getWishlist(customerId, wishlistVersion);
      if (load === this.latestLoad) this.showList(lines);
    } catch (failure) {
      if (load === this.latestLoad) {
        this.setPageState(PageStates.error(HelperFunctions.failureOwnText(failure)));
      }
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
    const dialog = openLoadingDialog();
    try {
      const wishlist = VaronetApi.instance.wishlist;
      const done = value
        ? await wishlist.addToWishlist(customerId, skuId)
        : await wishlist.removeFromWishlist(customerId, skuId);
      void this.getWishList({ showLoader: true });
      const changed = value ? 'itemAddedToWishlist' : 'itemRemovedFromWishlist';
      dialog.close();
      if (done) HelperFunctions.showSnackBar(tr(changed));
      if (!done) HelperFunctions.showSnackBar(tr('errorOccurred'));
      return done ? value : !value;
    } catch (failure) {
      dialog.close();
      HelperFunctions.showSnackBar(HelperFunctions.failureOwnText(failure));
      return undefined;
    }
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
    const dialog = openLoadingDialog();
    try {
      const removed = await VaronetApi.instance.wishlist.removeFromWishlist(customerId, skuId);
      if (removed) {
        this.dropLine(skuId);
        void this.getWishList();
        this.reloadHome();
      }
      dialog.close();
      if (!removed) HelperFunctions.showSnackBar(tr('errorOccurred'));
    } catch (failure) {
      dialog.close();
      HelperFunctions.showSnackBar(HelperFunctions.failureOwnText(failure));
    }
  }

  /** A line's basket button: the line leaves the list only once the backend has moved it. */
  async moveToCart(skuId: number): Promise<void> {
    const customerId = this.userPreferences.getUserId();
    if (customerId === undefined) {
      this.loginAction();
      return;
    }
    const dialog = openLoadingDialog();
    try {
      const moved = await VaronetApi.instance.wishlist.moveToCart(customerId, skuId);
      if (moved) await this.followMove(skuId);
      if (moved) HelperFunctions.showSnackBar(tr('itemAddedSuccessfullyToBag'));
      dialog.close();
      if (!moved) HelperFunctions.showSnackBar(tr('errorOccurred'));
    } catch (failure) {
      dialog.close();
      HelperFunctions.showSnackBar(HelperFunctions.failureOwnText(failure));
    }
  }

  loginAction(): void {
    void Nav.toNamed('/signIn');
  }

  /** After a move: home and the basket count reload unwaited; the message waits for the list. */
  private async followMove(skuId: number): Promise<void> {
    this.dropLine(skuId);
    this.reloadHome();
    void find(CartController)
      .getCart()
      .catch((failure: unknown) => console.debug('The basket did not reload', failure));
    await this.getWishList();
  }

  /** The home blocks carry the hearts, so they follow every change, with their loading view. */
  private reloadHome(): void {
    this.homeController = find(HomeController);
    void this.homeController.getPageBlock();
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
