import { FilterDataModel, FilterModel, ListModel, VaronetApi, type BreadCrumb } from '@varonet/api';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { tr } from '../../../core/localization/Translate';
import { LanguagePort } from '../../../core/ports/LanguagePort';
import { Controller } from '../../../core/framework/Controller';
import { find } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { listTypeText } from './listingQuery';

const filterVersion = 3;

/** The slider's bounds when the options name none. */
const fallbackRange = { min: 0, max: 1000 } as const;

/** The number of equal steps of the price slider. */
export const priceDivisions = 100;

export interface PriceBounds {
  readonly min: number;
  readonly max: number;
}

/**
 * What the listing's requests are narrowed by: the choices of the last Apply. A price bound is
 * present only when the shopper moved it off the end of the range.
 */
export interface AppliedFilter {
  readonly categoryIds: readonly number[];
  readonly brandIds: readonly number[];
  readonly minPrice?: number;
  readonly maxPrice?: number;
}

export const noFilter: AppliedFilter = { categoryIds: [], brandIds: [] };

/** The listing a filter narrows: what the filter's Apply and Clear ask of it. */
export interface FilteredListing {
  onRefresh(options: { showLoader?: boolean }): Promise<void>;
  applyFilter(): Promise<void>;
}

/** The price at a step of the slider; the two ends are the range's own bounds, exactly. */
export function priceAtStep(range: PriceBounds, step: number): number {
  if (step <= 0) return range.min;
  if (step >= priceDivisions) return range.max;
  return range.min + ((range.max - range.min) * step) / priceDivisions;
}

/** The slider step nearest to a price. */
export function stepOfPrice(range: PriceBounds, price: number): number {
  if (range.max <= range.min) return 0;
  const step = Math.round(((price - range.min) / (range.max - range.min)) * priceDivisions);
  return Math.min(priceDivisions, Math.max(0, step));
}

function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id];
}

/**
 * The filter screen's options (categories, brands, price range) for one listing query, the
 * shopper's choices on it, and the filter they were last applied as. It belongs to the listing
 * page whose first request looked it up, so reopening the filter screen shows the same state.
 */
export class FilterController extends Controller {
  /** 1 categories, 2 brands, 3 price. */
  tabIndex = 1;
  minPrice = 0;
  maxPrice = 0;
  categories: readonly BreadCrumb[] = [];
  selectedCategoryIds: readonly number[] = [];
  allBrands: readonly BreadCrumb[] = [];
  shownBrands: readonly BreadCrumb[] = [];
  selectedBrandIds: readonly number[] = [];
  filterData: FilterDataModel = FilterDataModel.create();
  filterModel: FilterModel = FilterModel.create();
  readonly brandSearchController = new TextEditingController();
  pageState: PageState = PageStates.loading;
  appliedFilter: AppliedFilter = noFilter;

  constructor(private readonly listing: () => FilteredListing) {
    super();
    makeObservable(this, {
      tabIndex: observable,
      minPrice: observable,
      maxPrice: observable,
      categories: observableRef,
      selectedCategoryIds: observableRef,
      allBrands: observableRef,
      shownBrands: observableRef,
      selectedBrandIds: observableRef,
      filterData: observableRef,
      pageState: observableRef,
      appliedFilter: observableRef,
      updateTabIndex: action,
      checkCategory: action,
      checkBrands: action,
      changePriceRange: action,
      onSearchTextChanged: action,
      applyFilter: action,
      clearFilter: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Built by the listing's first request, on the listing page.
    this.filterModel = Nav.argumentsOf('/listingItems').filterModel ?? FilterModel.create();
    this.reload();
  }

  /** Loads the options again, with the loading view. */
  reload(): void {
    runInAction(() => (this.pageState = PageStates.loading));
    void this.getFilterOptions();
  }

  /** The filter screen opens again: options that failed to load are asked for once more. */
  reopen(): void {
    if (this.pageState.status === 'error') this.reload();
  }

  override onClose(): void {
    this.brandSearchController.clear();
    super.onClose();
  }

  /** The options' price range, with the fallbacks where a bound is missing. */
  get priceRange(): PriceBounds {
    const range = this.filterData.priceRange;
    return {
      min: range?.minPrice ?? fallbackRange.min,
      max: range?.maxPrice ?? fallbackRange.max,
    };
  }

  async getFilterOptions(): Promise<void> {
    const languageID = find(LanguagePort).getLanguageIdByName();
    const body = ListModel.create({
      listType: listTypeText(this.filterModel),
      listTypeID: this.filterModel.listTypeID,
      languageID,
    });
    try {
      const reply = await VaronetApi.instance.list.getFilterOptionsData(body, filterVersion);
      runInAction(() => {
        this.filterData = reply;
        this.minPrice = this.priceRange.min;
        this.maxPrice = this.priceRange.max;
        this.categories = reply.categories ?? [];
        this.allBrands = reply.brands ?? [];
        this.shownBrands = this.allBrands;
        this.pageState = PageStates.success(undefined);
      });
    } catch (failure) {
      runInAction(
        () => (this.pageState = PageStates.error(HelperFunctions.failureOwnText(failure))),
      );
    }
  }

  updateTabIndex(tab: number): void {
    this.tabIndex = tab;
  }

  checkCategory(id: number): void {
    this.selectedCategoryIds = toggled(this.selectedCategoryIds, id);
  }

  checkBrands(id: number): void {
    this.selectedBrandIds = toggled(this.selectedBrandIds, id);
  }

  changePriceRange(start: number, end: number): void {
    this.minPrice = start;
    this.maxPrice = end;
  }

  /** Brands whose title holds the search text in any case; ticks of hidden brands stay. */
  onSearchTextChanged(_text?: string): void {
    const query = this.brandSearchController.text.toLowerCase();
    this.shownBrands =
      query === ''
        ? this.allBrands
        : this.allBrands.filter((brand) => brand.title?.toLowerCase().includes(query) ?? false);
  }

  /** Whether the screen's choices narrow the listing at all. */
  _isFilterApplied(): boolean {
    const range = this.priceRange;
    return (
      this.selectedCategoryIds.length > 0 ||
      this.selectedBrandIds.length > 0 ||
      this.minPrice !== range.min ||
      this.maxPrice !== range.max
    );
  }

  applyFilter(): void {
    if (!this._isFilterApplied()) {
      HelperFunctions.showSnackBar(tr('pleaseChooseFilterCriteria'));
      return;
    }
    this.appliedFilter = this.currentChoices();
    void this.listing().onRefresh({ showLoader: true });
    Nav.back();
  }

  clearFilter(): void {
    // A filter still in force is cleared even when the screen's choices were undone by hand.
    if (this._isFilterApplied() || this.appliedFilter !== noFilter) {
      this.selectedCategoryIds = [];
      this.selectedBrandIds = [];
      this.tabIndex = 1;
      this.brandSearchController.clear();
      this.onSearchTextChanged('');
      this.minPrice = this.priceRange.min;
      this.maxPrice = this.priceRange.max;
      this.appliedFilter = noFilter;
      void this.listing().applyFilter();
    }
    Nav.back();
  }

  private currentChoices(): AppliedFilter {
    const range = this.priceRange;
    return {
      categoryIds: [...this.selectedCategoryIds],
      brandIds: [...this.selectedBrandIds],
      minPrice: this.minPrice !== range.min ? this.minPrice : undefined,
      maxPrice: this.maxPrice !== range.max ? this.maxPrice : undefined,
    };
  }
}
