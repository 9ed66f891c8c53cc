import {
  SkuModel,
  VaronetApi,
  type InnerProductModel,
  type OneClickOrderDetailsModel,
} from '@varonet/api';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { dialogKind, overlays, type OpenDialog } from '../../../core/framework/overlays';
import { tr } from '../../../core/localization/Translate';
import { AddReviewPort } from '../../../core/ports/AddReviewPort';
import { BasketPort } from '../../../core/ports/BasketPort';
import { WishlistPort } from '../../../core/ports/WishlistPort';
import { accepted } from '../../../core/framework/acceptedReply';
import { Arguments, argumentsOf } from '../../../core/framework/Arguments';
import { Controller } from '../../../core/framework/Controller';
import { registry, type PageRef } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { showOrderConfirmation } from '../../../core/domain/checkout/showOrderConfirmation';
import { UserAction } from '../../../core/framework/UserAction';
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

/** What the buy-now sheet shows and what its "Confirm" does (the sheet closes first). */
export interface BuyNowSheetProps {
  readonly details: OneClickOrderDetailsModel;
  readonly onConfirm: () => void;
}

/** The one-click order's quote; a tap outside closes it and nothing is ordered. */
export const buyNowSheet = dialogKind<BuyNowSheetProps>({
  name: 'buyNow',
  dismissible: true,
  label: () => tr('buyNow'),
  className: 'details-buy-now-dialog',
});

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
  readonly userPreferences = registry.find(UserSharedPrefrenceController);
  /** The customer id read by the start hook; the product request and the one-click order use it. */
  currentUserId: number | undefined = undefined;
  pageState: PageState<ProductEntity> = PageStates.loading;
  /** Only the latest load may fill the page. */
  private readonly loads = new LatestRequest();
  /** The one-click order's quote and its placing. */
  readonly userAction = new UserAction();
  /** The star bar sends every rating of a drag. */
  readonly rateAction = new UserAction({ concurrent: true });
  private sheet: OpenDialog | undefined;

  /** The page it belongs to; its arguments name the SKU. */
  constructor(private readonly page: PageRef) {
    super();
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
    this.reload();
  }

  override onClose(): void {
    this.sheet?.close();
    this.loads.cancel();
    super.onClose();
  }

  /** The page's load, also after the connection came back. */
  reload(): void {
    const currentUserId = this.userPreferences.getUserId();
    runInAction(() => (this.currentUserId = currentUserId));
    const { skuId } = argumentsOf(this.page.args, '/innerScreen');
    this.productEntity.sku = SkuModel.copyWith(this.productEntity.sku, { id: skuId });
    if (skuId !== undefined) void this._init(skuId);
  }

  async _init(skuId: number): Promise<void> {
    this.setPageState(PageStates.loading);
    try {
      const outcome = await this.loads.run(() =>
        VaronetApi.instance.sku.getProductDetails(
          this.currentUserId ?? 0,
          skuId,
          PRODUCT_DETAILS_VERSION,
        ),
      );
      if (outcome.stale) return;
      const answer = outcome.value;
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

  /**
   * The panel's add (the chosen quantity, the page product's pre-order flag) and a strip card's
   * add (one of the card's SKU, with that product's own flag).
   */
  async onTapAddToCard(
    quantity: number,
    skuId: number,
    preOrder: boolean = this.productEntity.preOrder,
  ): Promise<void> {
    await registry.find(BasketPort).onTapAddToCard(preOrder, quantity, skuId);
  }

  /** The page's heart, on the app's one wish list; answers the state to show. */
  async onChangeFavorite(value: boolean, skuId: number): Promise<boolean | undefined> {
    const answer = await registry.find(WishlistPort).addToWishList(value, skuId);
    if (answer !== undefined) this.productEntity.isAddedtoWishlist = answer;
    return answer;
  }

  /** A strip card's heart. */
  wishListAction(value: boolean, skuId: number): Promise<boolean | undefined> {
    return registry.find(WishlistPort).addToWishList(value, skuId);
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
    const code = this.productEntity.code ?? '';
    await this.rateAction.run({
      dialog: false,
      request: () => accepted(VaronetApi.instance.review.addRate(customerId, code, rating)),
      onFailure: () => this.restoreRating(previous),
      failureText: (failure) => HelperFunctions.failureOwnText(failure),
    });
  }

  /** One-click order: the quote under the loading dialog, then the sheet that places it. */
  async onTapBuyNow(quantity: number, skuId: number): Promise<void> {
    const customerId = this.currentUserId;
    if (customerId === undefined) {
      // Signing in ends on the home page; nothing is ordered on the way back.
      await Nav.toNamed('/signIn');
      return;
    }
    const details = await this.userAction.run({
      request: () =>
        VaronetApi.instance.checkOut.oneClickOrderDetails({ customerId, quantity, skuId }),
    });
    // The sheet stays until the shopper leaves it; the quote's run has ended by then.
    if (details) await this._showConfirmDialog(details, customerId, quantity, skuId);
  }

  /** The buy-now sheet; a tap outside it closes it and nothing is ordered. */
  async _showConfirmDialog(
    details: OneClickOrderDetailsModel,
    customerId: number,
    quantity: number,
    skuId: number,
  ): Promise<void> {
    const sheet = overlays.open(buyNowSheet, {
      details,
      onConfirm: () => {
        sheet.close();
        void this.confirmOneClickOrder(details, customerId, quantity, skuId);
      },
    });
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
    await this.userAction.run({
      request: () =>
        VaronetApi.instance.checkOut.confirmOneClickOrder({
          addressId: details.addressID,
          customerId,
          quantity,
          skuId,
        }),
      onSuccess: (orderNumber) => showOrderConfirmation(orderNumber),
    });
  }

  onTapShowAllReviews(entity: ProductEntity): void {
    void Nav.toNamed('/allReviewsScreen', {
      [Arguments.productCode]: entity.sku.skuCode,
      [Arguments.productDetails]: entity,
    });
  }

  /** The add-review dialog of this page: its draft never moves to another product. */
  onTapAddReview(): void {
    registry
      .find(AddReviewPort, { page: this.page })
      .openAddReviewDialog(this.userPreferences.isUser(), this.productEntity.code ?? '');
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
