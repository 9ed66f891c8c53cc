import { action, makeObservable, observableRef } from 'mobx';
import { FilterModel, VaronetApi, type Item } from '@varonet/api';
import { Arguments } from '../../../core/framework/Arguments';
import { Controller } from '../../../core/framework/Controller';
import { find } from '../../../core/framework/ControllerRegistry';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';

/** The API version of the category tree. */
const menuVersion = 3;

/** The shop's category tree: the top-level categories, each with its sub-categories. */
export class CategoriesController extends Controller {
  pageState: PageState<readonly Item[]> = PageStates.loading;

  constructor() {
    super();
    makeObservable<CategoriesController, 'setPageState'>(this, {
      pageState: observableRef,
      setPageState: action,
    });
  }

  override onInit(): void {
    void this.init();
  }

  async init(): Promise<void> {
    const customerId = find(UserSharedPrefrenceController).getUserId();
    this.setPageState(PageStates.loading);
    try {
      const { items } = await VaronetApi.instance.menu.getMenu(customerId, menuVersion);
      if (!items) this.setPageState(PageStates.error('The menu has no categories'));
      else if (items.length === 0) this.setPageState(PageStates.empty);
      else this.setPageState(PageStates.success(items));
    } catch (failure) {
      this.setPageState(
        PageStates.error(failure instanceof Error ? failure.message : String(failure)),
      );
    }
  }

  /** A sub-category's listing, with the category it belongs to for the listing's title. */
  goToListingWithId(subCategory: Item, category: Item): void {
    void Nav.toNamed('/listingItems', {
      [Arguments.filterModel]: subCategory.filterModel ?? FilterModel.create(),
      [Arguments.categoryId]: subCategory.id,
      [Arguments.categoryName]: subCategory.name,
      [Arguments.categoryAppBarTitle]: category.name,
    });
  }

  private setPageState(state: PageState<readonly Item[]>): void {
    this.pageState = state;
  }
}
