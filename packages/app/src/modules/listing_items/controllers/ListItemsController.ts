import { FilterModel, ListingItem, ListModel, NewListingDataModel, VaronetApi } from '@varonet/api';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { appEvents } from '../../../core/events/appEvents';
import { tr, type TextKey } from '../../../core/localization/Translate';
import { BasketPort } from '../../../core/ports/BasketPort';
import { LanguagePort } from '../../../core/ports/LanguagePort';
import { WishlistPort } from '../../../core/ports/WishlistPort';
import { Arguments } from '../../../core/framework/Arguments';
import { Controller } from '../../../core/framework/Controller';
import { find } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { FilterController, type AppliedFilter } from './FilterController';
import { listTypeText } from './listingQuery';
import { RefreshController } from './RefreshController';

const listingVersion = 3;

/** Products per page. */
export const rowCount = 30;

export interface SortOption {
  readonly title: string;
  /** The sort key the backend reads. */
  readonly subTitle: string;
}

/** The sort dialog's choices, in dialog order. */
export const sortOrders: ReadonlyArray<readonly [TextKey, string]> = [
  ['priceLowToHigh', 'lowestprice'],
  ['priceHighToLow', 'heighestprice'],
  ['bestSellers', 'bestseller'],
  ['newArrivals', 'newarrivals'],
  ['productNameAZ', 'alphaasc'],
  ['productNameZA', 'alphadesc'],
];

/** A price bound as the backend reads it: a whole number, none when it rounds to 0. */
function wholePrice(price: number | undefined): number | undefined {
  if (price === undefined) return undefined;
  const whole = Math.round(price);
  return whole === 0 ? undefined : whole;
}

interface PageRequest {
  readonly pageIndex: number;
}

/**
 * One listing query paged through 30 products at a time, with the search text, the sort order,
 * the grid/list switch and the filter applied on the filter screen.
 */
export class ListItemsController extends Controller {
  readonly refreshController = new RefreshController();
  readonly searchController = new TextEditingController();
  /** Every product loaded so far, in reply order. */
  items: readonly ListingItem[] = [];
  /** The page index of the next load-more. */
  page = 1;
  isListMode = false;
  listingData: NewListingDataModel = NewListingDataModel.create();
  filterModel: FilterModel = FilterModel.create();
  /** The empty text means no sort. */
  sortKey = '';
  readonly sortOptions: readonly SortOption[];
  sortDialogOpen = false;
  pageState: PageState<NewListingDataModel> = PageStates.loading;
  /** Set when a load-more brought nothing: the backend's total cannot be reached. */
  private exhausted = false;
  private readonly loads = new LatestRequest();
  /** The request still waited for, if any; only the latest started one may land. */
  private pending: PageRequest | undefined = undefined;

  constructor() {
    super();
    this.sortOptions = sortOrders.map(([title, subTitle]) => ({ title: tr(title), subTitle }));
    makeObservable<ListItemsController, 'exhausted' | 'land' | 'fail' | 'followWishlist'>(this, {
      items: observableRef,
      page: observable,
      isListMode: observable,
      listingData: observableRef,
      filterModel: observableRef,
      sortKey: observable,
      sortDialogOpen: observable,
      pageState: observableRef,
      exhausted: observable,
      hasItems: computed,
      canLoadMore: computed,
      onInit: action,
      changeProductCardDirection: action,
      openSortDialog: action,
      closeSortDialog: action,
      land: action,
      fail: action,
      followWishlist: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.own(
      appEvents.on('wishlistChanged', ({ skuId, inWishlist }) =>
        this.followWishlist(skuId, inWishlist),
      ),
    );
    // Another zone has other stock: the listing starts again from its first page.
    this.own(appEvents.on('zoneChanged', () => void this.onRefresh({ showLoader: true })));
    this.pageState = PageStates.loading;
    this.filterModel = Nav.argumentsOf('/listingItems').filterModel ?? FilterModel.create();
    // A search page asks for nothing until the first search.
    if (this.filterModel.listType === undefined) this.pageState = PageStates.empty;
    else void this.getList();
  }

  override onClose(): void {
    this.loads.cancel();
    super.onClose();
  }

  get hasItems(): boolean {
    return this.items.length > 0;
  }

  /** Load-more is offered while fewer products are loaded than the listing holds. */
  get canLoadMore(): boolean {
    return this.hasItems && !this.exhausted && this.items.length < (this.listingData.length ?? 0);
  }

  /**
   * Loads a page: the first one for a restart (`isRefresh`), else the next one. Only the latest
   * started request's reply or failure lands, so an overtaken one changes nothing.
   */
  async getList({
    isRefresh = false,
    showLoader = false,
  }: { isRefresh?: boolean; showLoader?: boolean } = {}): Promise<void> {
    const languageID = find(LanguagePort).getLanguageIdByName();
    if (showLoader) runInAction(() => (this.pageState = PageStates.loading));
    const filter = find(FilterController);
    const request: PageRequest = { pageIndex: isRefresh ? 1 : this.page };
    this.pending = request;
    const body = this.listModel(request.pageIndex, languageID, filter.appliedFilter);
    try {
      const outcome = await this.loads.run(() =>
        VaronetApi.instance.list.getListingWithCategory(body, listingVersion),
      );
      if (!outcome.stale) this.land(request, outcome.value, isRefresh);
    } catch (failure) {
      this.fail(failure);
    } finally {
      if (this.pending === request) this.pending = undefined;
    }
  }

  /** Pull-to-refresh, search submit, filter apply and zone change: page 1 without a sort. */
  async onRefresh({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    runInAction(() => (this.sortKey = ''));
    await this.getList({ isRefresh: true, showLoader });
    this.refreshController.refreshCompleted();
  }

  /** The next page; while another load runs there is nothing to add to yet. */
  async onLoadItems(): Promise<void> {
    if (this.pending === undefined) await this.getList();
    this.refreshController.loadComplete();
  }

  async sort(sortKey: string): Promise<void> {
    runInAction(() => (this.sortKey = sortKey));
    this.closeSortDialog();
    await this.getList({ isRefresh: true, showLoader: true });
  }

  /** The filter's Clear: page 1, keeping the sort. */
  async applyFilter(): Promise<void> {
    await this.getList({ isRefresh: true, showLoader: true });
  }

  goToFilter(): void {
    find(FilterController).reopen();
    void Nav.toNamed('/filterScreen', { [Arguments.filterModel]: this.filterModel });
  }

  changeProductCardDirection(): void {
    this.isListMode = !this.isListMode;
  }

  openSortDialog(): void {
    this.sortDialogOpen = true;
  }

  closeSortDialog(): void {
    this.sortDialogOpen = false;
  }

  async onAddTocard(preOrder: boolean, skuId: number): Promise<void> {
    await find(BasketPort).onTapAddToCard(preOrder, 1, skuId);
  }

  /** The heart of a card, on the app's one wish list. */
  wishListAction(value: boolean, skuId: number): Promise<boolean | undefined> {
    return find(WishlistPort).addToWishList(value, skuId);
  }

  /** The products keep the wish list's state, so a card drawn again (another layout) shows it. */
  private followWishlist(skuId: number, inWishlist: boolean): void {
    this.items = this.items.map((item) =>
      item.id === skuId ? ListingItem.copyWith(item, { isWishList: inWishlist }) : item,
    );
  }

  private listModel(pageIndex: number, languageID: number, filter: AppliedFilter): ListModel {
    const hasListType = this.filterModel.listType !== undefined;
    const keyword = this.searchController.text.trim();
    return ListModel.create({
      listType: listTypeText(this.filterModel),
      listTypeID: hasListType ? this.filterModel.listTypeID : undefined,
      languageID,
      minPrice: wholePrice(filter.minPrice),
      maxPrice: wholePrice(filter.maxPrice),
      sortBy: this.sortKey,
      keyword: keyword === '' ? undefined : keyword,
      brandsIDs: [...filter.brandIds],
      categoryIDs: [...filter.categoryIds],
      pageIndex,
      customerID: find(UserSharedPrefrenceController).getUserId(),
      rowCount,
      sortProp: this.sortKey === '' ? undefined : this.sortKey,
    });
  }

  private land(request: PageRequest, reply: NewListingDataModel, isRefresh: boolean): void {
    const pageItems = reply.items ?? [];
    this.listingData = reply;
    this.page = request.pageIndex + 1;
    this.items = isRefresh ? [...pageItems] : [...this.items, ...pageItems];
    this.exhausted = !isRefresh && pageItems.length === 0;
    this.pageState = PageStates.success(reply);
  }

  /** The products loaded so far and the page count stay for the next success. */
  private fail(failure: unknown): void {
    this.pageState = PageStates.error(HelperFunctions.failureOwnText(failure));
  }
}
