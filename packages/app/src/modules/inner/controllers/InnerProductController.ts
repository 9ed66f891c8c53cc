import {
  SkuModel,
  VaronetApi,
  type InnerProductModel,
  type OneClickOrderDetailsModel,
} from '@varonet/api';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { openLoadingDialog } from '../../../core/components/openLoadingDialog';
import { tr } from '../../../core/localization/Translate';
import { Arguments, type RouteArguments } from '../../../core/utils/Arguments';
import { Controller } from '../../../core/utils/Controller';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/utils/Navigation';
import { PageStates, type PageState } from '../../../core/utils/PageState';
import { CartController } from '../../cart/controllers/CartController';
import { showOrderConfirmation } from '../../check_out/controllers/CheckoutConfirmationController';
import { HomeController } from '../../home/controllers/HomeController';
import {
  AddReviewController,
  openAddReviewDialog,
} from '../../review/controllers/AddReviewController';
import { WishlistController } from '../../wishlist/controllers/WishlistController';
import { fillProductEntity, ProductEntity } from './ProductEntity';
import {
  initialQuantity,
  isShowBuyNow,
  panelButtons,
  selectSkuProduct,
  type PanelButtons,
} from './productPageRules';

/** API version of the product details the page asks for. */
const PRODUCT_DETAILS_VERSION = 3;

/** An open buy-now sheet. */
export interface BuyNowSheet {
  /** Resolves once the sheet has closed, however it closed. */
  readonly closed: Promise<void>;
  close(): void;
}

/** Shows the quote; its "Confirm" closes the sheet first, then runs `onConfirm`. */
export type BuyNowSheetOpener = (
  details: OneClickOrderDetailsModel,
  onConfirm: () => void,
) => Promise<BuyNowSheet>;

const openSheet: BuyNowSheetOpener = async (details, onConfirm) => {
  const { openBuyNowSheet } = await import('../widgets/DetailsBuyNowWidget');
  return openBuyNowSheet(details, onConfirm);
};

export interface InnerProductControllerOptions {
  /** The argument map of the page the controller belongs to. */
  readonly pageArguments?: RouteArguments;
  readonly openBuyNowSheet?: BuyNowSheetOpener;
  readonly addReviewController?: AddReviewController;
}

function readSkuId(args: RouteArguments): number | undefined {
  const value = args[Arguments.skuId];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * One product page: loads one SKU of a product, keeps the chosen quantity and runs the page's
 * actions. Every product page has its own instance, so a page under another keeps its product.
 */
export class InnerProductController extends Controller {
  quantity = 1;
  /** The last star rating the shopper gave on this page. */
  rating: number | undefined = undefined;
  innerProductModel: InnerProductModel | undefined = undefined;
  readonly productEntity = new ProductEntity();
  /** A private store instance; it shares the stored values with every other one. */
  readonly userPreferences = new UserSharedPrefrenceController();
  /** The customer id read by the start hook; the product request and the one-click order use it. */
  currentUserId: number | undefined = undefined;
  pageState: PageState<ProductEntity> = PageStates.loading;
  /** The add-review form belongs to this page, so its draft never moves to another product. */
  readonly addReviewController: AddReviewController;
  private readonly pageArguments: RouteArguments;
  private readonly openBuyNowSheet: BuyNowSheetOpener;
  /** Only the latest load may fill the page. */
  private loadTicket = 0;
  private ordering = false;
  private sheet: BuyNowSheet | undefined;

  constructor(options: InnerProductControllerOptions = {}) {
    super();
    this.pageArguments = options.pageArguments ?? Nav.arguments;
    this.openBuyNowSheet = options.openBuyNowSheet ?? openSheet;
    this.addReviewController = options.addReviewController ?? new AddReviewController();
    makeObservable(this, {
      quantity: observable,
      rating: observable,
      innerProductModel: observableRef,
      currentUserId: observable,
      pageState: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    const currentUserId = registry.find(UserSharedPrefrenceController).getUserId();
    runInAction(() => (this.currentUserId = currentUserId));
    const skuId = readSkuId(this.pageArguments);
    this.productEntity.sku = SkuModel.copyWith(this.productEntity.sku, { id: skuId });
    if (skuId !== undefined) void this._init(skuId);
  }

  override onClose(): void {
    this.sheet?.close();
    this.addReviewController.onClose();
    super.onClose();
  }

  async _init(skuId: number): Promise<void> {
    const ticket = ++this.loadTicket;
    this.setPageState(PageStates.loading);
    try {
      const answer = await VaronetApi.instance.sku.getProductDetails(
        this.currentUserId ?? 0,
        skuId,
        PRODUCT_DETAILS_VERSION,
      );
      if (ticket !== this.loadTicket) return;
      const sku = selectSkuProduct(answer.skus, skuId);
      runInAction(() => (this.innerProductModel = answer));
      fillProductEntity(this.productEntity, answer);
      // A product without the asked SKU would show prices and stock of nothing.
      if (!sku) {
        console.error(`The product details hold no SKU ${skuId}`);
        this.setPageState(PageStates.error(tr('noItems')));
        return;
      }
      this.productEntity.sku = sku;
      runInAction(() => (this.quantity = initialQuantity(sku)));
      this.setPageState(PageStates.success(this.productEntity));
    } catch (failure) {
      if (ticket !== this.loadTicket) return;
      this.setPageState(PageStates.error(HelperFunctions.failureOwnText(failure)));
    }
  }

  /** The stepper's change, kept for the panel's buttons. */
  setQuantity(quantity: number): void {
    runInAction(() => (this.quantity = quantity));
  }

  isNotHaveDiscount(): boolean {
    return !this.productEntity.sku.hasDiscount;
  }

  isShowBuyNow(): boolean {
    return isShowBuyNow(this.productEntity);
  }

  get panelButtons(): PanelButtons {
    return panelButtons(this.productEntity);
  }

  /** The panel's add (with the chosen quantity) and the strips' add (one of the card's SKU). */
  async onTapAddToCard(quantity: number, skuId: number): Promise<void> {
    // The page product's pre-order flag, also for a strip product.
    await registry
      .find(CartController)
      .onTapAddToCard(this.productEntity.preOrder, quantity, skuId);
  }

  /** The page's heart; answers the state to show, undefined when nothing changed. */
  async onChangeFavorite(value: boolean, skuId: number): Promise<boolean | undefined> {
    const customerId = this.userPreferences.getUserId();
    if (customerId === undefined) {
      void Nav.toNamed('/signIn');
      return undefined;
    }
    const answer = await this._addOrRemoveFromWishlist(customerId, value, skuId);
    if (answer !== undefined) this.productEntity.isAddedtoWishlist = answer;
    return answer;
  }

  /** A strip card's heart. */
  async wishListAction(value: boolean, skuId: number): Promise<boolean | undefined> {
    const customerId = this.userPreferences.getUserId();
    if (customerId === undefined) {
      void Nav.toNamed('/signIn');
      return undefined;
    }
    return this._addOrRemoveFromWishlist(customerId, value, skuId);
  }

  /**
   * The new heart state; undefined when the backend refused or the request failed. The open home
   * blocks and wish list follow a change, so going back to them shows it; none is built just to be
   * reloaded.
   */
  async _addOrRemoveFromWishlist(
    customerId: number,
    value: boolean,
    skuId: number,
  ): Promise<boolean | undefined> {
    const wishlist = VaronetApi.instance.wishlist;
    const dialog = openLoadingDialog();
    try {
      const done = value
        ? await wishlist.addToWishlist(customerId, skuId)
        : await wishlist.removeFromWishlist(customerId, skuId);
      dialog.close();
      if (!done) {
        HelperFunctions.showSnackBar(tr('errorOccurred'));
        return undefined;
      }
      HelperFunctions.showSnackBar(tr(value ? 'itemAddedToWishlist' : 'itemRemovedFromWishlist'));
      registry.peek(HomeController)?.getPageBlock({ hideLoader: true }).catch(console.error);
      registry.peek(WishlistController)?.onInit();
      return value;
    } catch (failure) {
      dialog.close();
      HelperFunctions.showSnackBar(HelperFunctions.failureOwnText(failure));
      return undefined;
    }
  }

  /** The star bar: sends the rating at once; one that is not taken takes the stars back. */
  async onUpdateRate(rating: number): Promise<void> {
    const customerId = this.userPreferences.getUserId();
    if (customerId === undefined) {
      void Nav.toNamed('/signIn');
      return;
    }
    const previous = this.rating;
    runInAction(() => (this.rating = rating));
    try {
      const taken = await VaronetApi.instance.review.addRate(
        customerId,
        this.productEntity.code ?? '',
        rating,
      );
      if (taken) return;
      this.restoreRating(previous);
      HelperFunctions.showSnackBar(tr('errorOccurred'));
    } catch (failure) {
      this.restoreRating(previous);
      HelperFunctions.showSnackBar(HelperFunctions.failureOwnText(failure));
    }
  }

  /** One-click order: the quote under the loading dialog, then the sheet that places it. */
  async onTapBuyNow(quantity: number, skuId: number): Promise<void> {
    const customerId = this.currentUserId;
    if (customerId === undefined) {
      // Signing in ends on the home page; nothing is ordered on the way back.
      await Nav.toNamed('/signIn');
      return;
    }
    const dialog = openLoadingDialog();
    let details: OneClickOrderDetailsModel;
    try {
      details = await VaronetApi.instance.checkOut.oneClickOrderDetails({
        customerId,
        quantity,
        skuId,
      });
    } catch (failure) {
      dialog.close();
      HelperFunctions.showSnackBar(HelperFunctions.failureOwnText(failure));
      return;
    }
    dialog.close();
    await this._showConfirmDialog(details, customerId, quantity, skuId);
  }

  /** The buy-now sheet; a tap outside it closes it and nothing is ordered. */
  async _showConfirmDialog(
    details: OneClickOrderDetailsModel,
    customerId: number,
    quantity: number,
    skuId: number,
  ): Promise<void> {
    const sheet = await this.openBuyNowSheet(
      details,
      () => void this.confirmOneClickOrder(details, customerId, quantity, skuId),
    );
    this.sheet = sheet;
    await sheet.closed;
    if (this.sheet === sheet) this.sheet = undefined;
  }

  /** Places the quoted order; the confirmation page gets its number as its argument. */
  async confirmOneClickOrder(
    details: OneClickOrderDetailsModel,
    customerId: number,
    quantity: number,
    skuId: number,
  ): Promise<void> {
    if (this.ordering) return;
    this.ordering = true;
    const dialog = openLoadingDialog();
    try {
      const orderNumber = await VaronetApi.instance.checkOut.confirmOneClickOrder({
        addressId: details.addressID,
        customerId,
        quantity,
        skuId,
      });
      dialog.close();
      showOrderConfirmation(orderNumber);
    } catch (failure) {
      dialog.close();
      HelperFunctions.showSnackBar(HelperFunctions.failureOwnText(failure));
    } finally {
      this.ordering = false;
    }
  }

  onTapShowAllReviews(entity: ProductEntity): void {
    void Nav.toNamed('/allReviewsScreen', {
      [Arguments.productCode]: entity.sku.skuCode,
      [Arguments.productDetails]: entity,
    });
  }

  onTapAddReview(): void {
    openAddReviewDialog(
      this.addReviewController,
      this.userPreferences.getUserId() !== undefined,
      this.productEntity.code ?? '',
    );
  }

  /**
   * A strip product opens on a page of its own, so going back shows this product as it was; the
   * product already shown just loads again.
   */
  onProducrCardTap(skuId: number | undefined): void {
    if (skuId === undefined) return;
    if (skuId === this.productEntity.sku.id) {
      void this._init(skuId);
      return;
    }
    void Nav.toNamed('/innerScreen', { [Arguments.skuId]: skuId });
  }

  private restoreRating(previous: number | undefined): void {
    runInAction(() => (this.rating = previous));
  }

  private setPageState(state: PageState<ProductEntity>): void {
    runInAction(() => (this.pageState = state));
  }
}
