import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  DataItem,
  FilterModel,
  NewPageBlockModel,
  VaronetApi,
  type ItemItem,
  type SettingModel,
  type Version,
} from '@varonet/api';
import { version as buildVersion } from '../../../../package.json';
import { appEvents } from '../../../core/events/appEvents';
import { platform } from '../../../core/platform/platform';
import { BasketPort } from '../../../core/ports/BasketPort';
import { WishlistPort } from '../../../core/ports/WishlistPort';
import { Controller } from '../../../core/framework/Controller';
import { find } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { preloadPicture } from '../../../core/framework/preloadPicture';
import { CarouselController } from './CarouselController';

/** The API version of the home blocks. */
const pageBlockVersion = 3;

/** The home page's blocks, by the exact name the backend gives each. */
export const blockNames = {
  topBannerBlock: 'Top Banner',
  categoryBannerBlock: 'Category Banner',
  bestSellerBlock: 'Best Seller',
  newArrivalBlock: 'New Arrival',
  posterBlock1: 'Poster 1',
  posterBlock2: 'Poster 2',
  posterBlock3: 'Poster 3',
  posterBlock4: 'Poster 4',
} as const;

export type BlockField = keyof typeof blockNames;

/** The picture a banner shows: its thumbnail, else its full picture. */
export function bannerPictureUrl(item: ItemItem): string {
  return item.thumbImageURL ?? item.imageURL ?? '';
}

/** The listing types of the two strips' see-all links. */
export const seeAllListTypes = { newArrival: 4, bestSeller: 5 } as const;

/** The prompt on screen: forced (only the update button) or optional (cancel and update). */
export interface UpdatePrompt {
  readonly forced: boolean;
  readonly onUpdate: () => void;
}

/**
 * The version rule: "1.0.5" reads 1.05 and "1.2.10" 1.21 (first part, a point, then the second and
 * third parts joined); fewer than three parts, or a text that is then no number, give undefined.
 */
export function versionSerial(versionName: string): number | undefined {
  const parts = versionName.split('.');
  if (parts.length < 3) return undefined;
  const joined = `${parts[0]}.${parts[1]}${parts[2]}`;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(joined)) return undefined;
  return Number(joined);
}

/**
 * The first available entry newer than the installed version. A missing flag or serial where it is
 * read ends the search with nothing, as does an unknown installed version.
 */
export function newerVersion(
  versions: readonly Version[],
  currentVersion: number | undefined,
): Version | undefined {
  for (const version of versions) {
    if (version.available === undefined) return undefined;
    if (!version.available) continue;
    if (version.serial === undefined || currentVersion === undefined) return undefined;
    if (version.serial > currentVersion) return version;
  }
  return undefined;
}

/**
 * The home page: its eight named blocks, the banner carousel's page, the header's language and
 * the check for a newer app version.
 */
export class HomeController extends Controller {
  readonly userSharedPrefrenceController = find(UserSharedPrefrenceController);
  readonly carouselController = new CarouselController();
  pageState: PageState = PageStates.loading;
  pageBlockModel: NewPageBlockModel | undefined = undefined;
  sliderPage = 0;
  topBannerBlock: DataItem = DataItem.create();
  categoryBannerBlock: DataItem = DataItem.create();
  bestSellerBlock: DataItem = DataItem.create();
  newArrivalBlock: DataItem = DataItem.create();
  posterBlock1: DataItem = DataItem.create();
  posterBlock2: DataItem = DataItem.create();
  posterBlock3: DataItem = DataItem.create();
  posterBlock4: DataItem = DataItem.create();
  settingData: SettingModel | undefined = undefined;
  currentLanguage: string;
  currentVersion: number | undefined = undefined;
  supportedVersions: readonly Version[] | undefined = undefined;
  updatePrompt: UpdatePrompt | undefined = undefined;
  /** Only the latest started load may show its answer: an older one may be in another language. */
  private readonly loads = new LatestRequest();

  constructor() {
    super();
    this.currentLanguage = this.userSharedPrefrenceController.getLanguage();
    makeObservable<
      HomeController,
      'setPageState' | 'applyBlocks' | 'failLoad' | 'setUpdatePrompt' | 'onLanguageChanged'
    >(this, {
      pageState: observableRef,
      pageBlockModel: observableRef,
      sliderPage: observable,
      topBannerBlock: observableRef,
      categoryBannerBlock: observableRef,
      bestSellerBlock: observableRef,
      newArrivalBlock: observableRef,
      posterBlock1: observableRef,
      posterBlock2: observableRef,
      posterBlock3: observableRef,
      posterBlock4: observableRef,
      currentLanguage: observable,
      updatePrompt: observableRef,
      reload: action,
      onSliderPageChange: action,
      setPageState: action,
      applyBlocks: action,
      failLoad: action,
      setUpdatePrompt: action,
      onLanguageChanged: action,
      closeUpdateDialog: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The blocks carry the hearts and the customer's prices.
    this.own(appEvents.on('wishlistChanged', () => void this.getPageBlock({ hideLoader: true })));
    this.own(appEvents.on('signedOut', () => void this.getPageBlock()));
    this.own(appEvents.on('languageChanged', () => this.onLanguageChanged()));
    this.own(appEvents.on('zoneChanged', () => void this.getPageBlock()));
    this.reload();
  }

  override onClose(): void {
    this.loads.cancel();
    super.onClose();
  }

  /** Loading, then the update check, the blocks and the basket count, none waiting on another. */
  reload(): void {
    this.pageState = PageStates.loading;
    void this.checkForUpdate();
    void this.getPageBlock();
    void this._getCartCounter();
  }

  async getPageBlock({ hideLoader = false }: { hideLoader?: boolean } = {}): Promise<void> {
    const customerId = this.userSharedPrefrenceController.getUserId();
    if (!hideLoader) this.setPageState(PageStates.loading);
    try {
      const outcome = await this.loads.run(() =>
        VaronetApi.instance.pageBlock.getNewPageBlock(customerId, pageBlockVersion),
      );
      if (!outcome.stale) this.applyBlocks(outcome.value);
    } catch (failure) {
      this.failLoad(failure);
    }
  }

  /** Reads the installed version and the supported ones; shows a prompt when one is due. */
  async checkForUpdate(): Promise<void> {
    await this.getVersionNumber();
    let reply: SettingModel;
    try {
      reply = await VaronetApi.instance.setting.getVersions();
    } catch (failure) {
      // No prompt and no message: the shop stays usable without the check.
      console.debug('The supported versions could not be read', failure);
      return;
    }
    this.settingData = reply;
    this.supportedVersions = reply.versions ?? [];
    this.showUpdateDialog();
  }

  /** The installed build's version by the version rule; a browser runs this build's own version. */
  async getVersionNumber(): Promise<void> {
    let name: string;
    try {
      const installed = await platform.appInfo.installedVersion();
      if (!installed) name = buildVersion;
      else name = installed.platform === 'ios' ? installed.build : installed.name;
    } catch (failure) {
      console.debug('The installed version could not be read', failure);
      return;
    }
    this.currentVersion = versionSerial(name);
  }

  showUpdateDialog(): void {
    if (!newerVersion(this.supportedVersions ?? [], this.currentVersion)) return;
    const forceUpdate = this.settingData?.forceUpdate;
    if (forceUpdate === undefined) return;
    const onUpdate = () => this.onUpdateTap();
    if (forceUpdate) this.showForceUpdateDialog(onUpdate);
    else this.showFlexibleUpdateDialog(onUpdate);
  }

  showForceUpdateDialog(onUpdate: () => void): void {
    this.setUpdatePrompt({ forced: true, onUpdate });
  }

  showFlexibleUpdateDialog(onUpdate: () => void): void {
    this.setUpdatePrompt({ forced: false, onUpdate });
  }

  /** The optional prompt's cancel; the forced prompt has no way out. */
  closeUpdateDialog(): void {
    if (this.updatePrompt?.forced) return;
    this.updatePrompt = undefined;
  }

  /** Opens the store page; a forced prompt stays behind it. */
  onUpdateTap(): void {
    if (this.settingData?.forceUpdate !== true) this.closeUpdateDialog();
    void platform.storePages
      .openAppPage()
      .catch((failure: unknown) => console.debug('The store page did not open', failure));
  }

  _getCartCounter(): Promise<void> {
    void find(BasketPort)
      .getCart()
      .catch((failure: unknown) => console.debug('The basket count did not load', failure));
    return Promise.resolve();
  }

  /** The heart of a strip card, on the registered wish list so that its page follows. */
  wishListAction(value: boolean, productId: number): Promise<boolean | undefined> {
    return find(WishlistPort).addToWishList(value, productId);
  }

  /** The add button of a strip card: one unit, with that card's own pre-order flag. */
  async onTapAddToCard(preOrder: boolean, skuId: number): Promise<void> {
    await find(BasketPort).onTapAddToCard(preOrder, 1, skuId);
  }

  /** A language change reruns the start in the new language; the header follows the store. */
  private onLanguageChanged(): void {
    this.reload();
    this.currentLanguage = this.userSharedPrefrenceController.getLanguage();
  }

  goToSearch(): void {
    void Nav.toNamed('/listingItems');
  }

  goToListingWithId(filterModel: FilterModel | undefined): void {
    void Nav.toNamed('/listingItems', { filterModel: filterModel ?? FilterModel.create() });
  }

  /** See-all of a strip: a listing of that list type and nothing else. */
  goToSeeAll(listType: number): void {
    this.goToListingWithId(FilterModel.create({ listType }));
  }

  onSliderPageChange(index: number): void {
    this.sliderPage = index;
  }

  /** The first block of the reply with exactly that name, else an empty one. */
  _getItem(name: string): DataItem {
    return this.pageBlockModel?.items?.find((block) => block.name === name) ?? DataItem.create();
  }

  _getPageBlockItems(): void {
    for (const [field, name] of Object.entries(blockNames) as [BlockField, string][]) {
      this[field] = this._getItem(name);
    }
  }

  private setPageState(state: PageState): void {
    this.pageState = state;
  }

  private applyBlocks(reply: NewPageBlockModel): void {
    this.pageBlockModel = reply;
    this._getPageBlockItems();
    // The first banner is the page's main picture: its fetch starts while the blocks are drawn.
    const [firstBanner] = this.topBannerBlock.items ?? [];
    if (firstBanner) preloadPicture(bannerPictureUrl(firstBanner));
    this.pageState = PageStates.success(undefined);
  }

  private failLoad(failure: unknown): void {
    this.pageBlockModel = NewPageBlockModel.create({ items: [] });
    this.pageState = PageStates.error(HelperFunctions.failureOwnText(failure));
  }

  private setUpdatePrompt(prompt: UpdatePrompt): void {
    this.updatePrompt = prompt;
  }
}
