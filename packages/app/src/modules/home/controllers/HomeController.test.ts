import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  DataItem,
  ExceptionApi,
  FilterModel,
  NewPageBlockModel,
  SettingModel,
  Version,
} from '@varonet/api';
import { version as buildVersion } from '../../../../package.json';
import { appEvents } from '../../../core/events/appEvents';
import type { InstalledVersion } from '../../../core/platform/appInfo/AppInfo';
import type { PlatformDoubles } from '../../../core/platform/platformDoubles';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import type { WishlistDouble } from '../../../core/testing/portDoubles';
import type { BasketPort } from '../../../core/ports/BasketPort';
import { registry } from '../../../core/framework/ControllerRegistry';
import type { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { navigation } from '../../../core/framework/Navigation';
import type { PageState } from '../../../core/framework/PageState';
import { HomeController, blockNames, versionSerial } from './HomeController';

const block = (name: string, ...ids: number[]) =>
  DataItem.create({ name, items: ids.map((id) => ({ id }) as never) });
const reply = (...blocks: DataItem[]) => NewPageBlockModel.create({ items: blocks });
const never = <T>() => new Promise<T>(() => undefined);
/** Lets every settled promise run its continuations. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const bed = useControllerTestBed();
let device: PlatformDoubles;
let store: UserSharedPrefrenceController;
let wishlist: WishlistDouble;
let getCart: MockInstance<BasketPort['getCart']>;
let addToCart: MockInstance<BasketPort['onTapAddToCard']>;
const pageBlock = {
  getNewPageBlock: vi.fn<(id: number | undefined, v: number) => Promise<NewPageBlockModel>>(),
};
const setting = { getVersions: vi.fn<() => Promise<SettingModel>>() };

beforeEach(() => {
  device = bed.platform;
  store = bed.store;
  const basket = bed.basket();
  getCart = basket.getCart;
  addToCart = basket.onTapAddToCard;
  wishlist = bed.wishlist();
  bed.api('pageBlock', pageBlock);
  bed.api('setting', setting);
  pageBlock.getNewPageBlock.mockResolvedValue(reply());
  setting.getVersions.mockResolvedValue(SettingModel.create({ versions: [], forceUpdate: false }));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  pageBlock.getNewPageBlock.mockReset();
  setting.getVersions.mockReset();
});

/** A controller built the way the registry builds it, without running its start. */
const newHome = () => new HomeController();

describe('start', () => {
  it.each([
    [
      'the installed version',
      () => vi.spyOn(device.appInfo, 'installedVersion').mockReturnValue(never()),
      false,
    ],
    ['the blocks', () => pageBlock.getNewPageBlock.mockReturnValue(never()), true],
    ['the basket', () => getCart.mockReturnValue(never()), true],
  ])(
    'starts the three tasks together: %s hanging holds back neither other',
    async (_, hang, versionsAsked) => {
      hang();
      const home = newHome();
      home.onInit();
      expect(home.pageState.status).toBe('loading');
      await settle();
      expect(pageBlock.getNewPageBlock).toHaveBeenCalledTimes(1);
      expect(getCart).toHaveBeenCalledTimes(1);
      // The versions are asked for once the installed version is known.
      expect(setting.getVersions).toHaveBeenCalledTimes(versionsAsked ? 1 : 0);
    },
  );

  it.each([
    ['a guest', undefined],
    ['a customer', 7],
  ])('asks for the blocks of %s with API version 3', async (_, customerId) => {
    store.setUserId(customerId);
    await newHome().getPageBlock();
    expect(pageBlock.getNewPageBlock).toHaveBeenCalledWith(customerId, 3);
  });

  it('takes the header language from the device store', () => {
    expect(newHome().currentLanguage).toBe('en');
    store.setLanguage('ar');
    expect(newHome().currentLanguage).toBe('ar');
  });
});

describe('picking the blocks', () => {
  const all = Object.values(blockNames).map((name, i) => block(name, i + 1));

  it('gives each field the block of its exact name', async () => {
    pageBlock.getNewPageBlock.mockResolvedValue(reply(block('Unrelated', 99), ...all.reverse()));
    const home = newHome();
    await home.getPageBlock();
    expect(home.pageState.status).toBe('success');
    for (const [field, name] of Object.entries(blockNames)) {
      expect(home[field as keyof typeof blockNames].name).toBe(name);
    }
  });

  it.each([
    ['missing', [block('Top Banner', 1)], undefined],
    ['named with a trailing blank', [block('Best Seller ', 1)], undefined],
    ['named in another case', [block('best seller', 1)], undefined],
    ['duplicated (the first counts)', [block('Best Seller', 1), block('Best Seller', 2)], 1],
  ])('a "Best Seller" block %s', async (_, blocks, firstId) => {
    pageBlock.getNewPageBlock.mockResolvedValue(reply(...blocks));
    const home = newHome();
    await home.getPageBlock();
    expect(home.pageState.status).toBe('success');
    expect(home.bestSellerBlock.items?.[0]?.id).toBe(firstId);
    if (firstId === undefined) expect(home.bestSellerBlock).toEqual(DataItem.create());
  });

  it.each([
    [
      'its thumbnail',
      { thumbImageURL: 'https://x/thumb.png', imageURL: 'https://x/full.png' },
      'https://x/thumb.png',
    ],
    ['its picture without a thumbnail', { imageURL: 'https://x/full.png' }, 'https://x/full.png'],
    ['nothing without a picture', {}, undefined],
  ])("starts fetching the first banner's %s as the blocks arrive", async (_, banner, fetched) => {
    const second = { thumbImageURL: 'https://x/second.png' };
    const topBanner = DataItem.create({ name: 'Top Banner', items: [banner, second] as never });
    pageBlock.getNewPageBlock.mockResolvedValue(reply(topBanner));
    const image = vi.spyOn(window, 'Image');
    await newHome().getPageBlock();
    const sources = image.mock.results.map((result) => (result.value as HTMLImageElement).src);
    expect(sources).toEqual(fetched ? [fetched] : []);
  });

  it('a reply without a block list leaves every block empty', async () => {
    pageBlock.getNewPageBlock.mockResolvedValue(NewPageBlockModel.create());
    const home = newHome();
    await home.getPageBlock();
    expect(home.pageState.status).toBe('success');
    expect(home.topBannerBlock).toEqual(DataItem.create());
  });
});

describe('a failed load', () => {
  it('keeps an empty record, leaves the blocks as they were and shows the error state', async () => {
    pageBlock.getNewPageBlock.mockResolvedValueOnce(reply(block('Top Banner', 1)));
    const home = newHome();
    await home.getPageBlock();
    pageBlock.getNewPageBlock.mockRejectedValueOnce(new ExceptionApi(500, 'Server down'));
    await home.getPageBlock();
    expect(home.pageState).toEqual({ status: 'error', message: 'Server down' });
    expect(home.pageBlockModel?.items).toEqual([]);
    expect(home.topBannerBlock.items?.[0]?.id).toBe(1);
  });

  it('a quiet reload never passes through loading, and turns to the error state when it fails', async () => {
    const home = newHome();
    await home.getPageBlock();
    const seen: PageState['status'][] = [];
    const stop = reaction(
      () => home.pageState.status,
      (status) => seen.push(status),
    );
    await home.getPageBlock({ hideLoader: true });
    pageBlock.getNewPageBlock.mockRejectedValueOnce(new Error('offline'));
    await home.getPageBlock({ hideLoader: true });
    stop();
    expect(seen).toEqual(['error']);
  });

  it('an older load that answers last does not replace the newer one', async () => {
    let answerOld: (value: NewPageBlockModel) => void = () => undefined;
    pageBlock.getNewPageBlock
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(reply(block('Top Banner', 2)));
    const home = newHome();
    const old = home.getPageBlock();
    await home.getPageBlock();
    answerOld(reply(block('Top Banner', 1)));
    await old;
    expect(home.topBannerBlock.items?.[0]?.id).toBe(2);
  });
});

describe('the update prompt', () => {
  it.each([
    ['1.0.5', 1.05],
    ['2.3.1', 2.31],
    ['1.2.10', 1.21],
    ['1.2.3.4', 1.23],
    ['1.2', undefined],
    ['1.x.0', undefined],
    ['', undefined],
  ])('version %j reads as %j', (name, serial) => {
    expect(versionSerial(name)).toBe(serial);
  });

  const entry = (available: boolean | undefined, serial: number | undefined) =>
    Version.create({ no: String(serial), available, serial });
  const android = (name: string): InstalledVersion => ({ platform: 'android', name, build: '1' });

  it.each<
    [string, InstalledVersion | undefined, Version[] | undefined, boolean | undefined, string]
  >([
    [
      'the first available newer entry, optional',
      android('1.0.5'),
      [entry(false, 1.09), entry(true, 1.06), entry(true, 1.07)],
      false,
      'optional',
    ],
    ['a forced update', android('1.0.5'), [entry(true, 1.1)], true, 'forced'],
    ['an equal version', android('1.0.5'), [entry(true, 1.05)], true, 'none'],
    ['only unavailable newer entries', android('1.0.5'), [entry(false, 2)], true, 'none'],
    ['a version of two parts', android('1.2'), [entry(true, 9)], true, 'none'],
    [
      'iOS, by its build number',
      { platform: 'ios', name: '1.0.0', build: '1.0.4' },
      [entry(true, 1.045)],
      false,
      'optional',
    ],
    [
      'a missing flag ahead of a newer entry',
      android('1.0.5'),
      [entry(undefined, 1), entry(true, 2)],
      false,
      'none',
    ],
    [
      'an available entry without serial',
      android('1.0.5'),
      [entry(true, undefined), entry(true, 2)],
      false,
      'none',
    ],
    ['a missing force flag', android('1.0.5'), [entry(true, 2)], undefined, 'none'],
    ['a reply without versions', android('1.0.5'), undefined, true, 'none'],
    [
      'a browser, by this build',
      undefined,
      [entry(true, (versionSerial(buildVersion) ?? 0) + 0.01)],
      false,
      'optional',
    ],
  ])('%s', async (_, installed, versions, forceUpdate, expected) => {
    device.appInfo.version = installed;
    setting.getVersions.mockResolvedValue(SettingModel.create({ versions, forceUpdate }));
    const home = newHome();
    await home.checkForUpdate();
    const shown =
      home.updatePrompt === undefined ? 'none' : home.updatePrompt.forced ? 'forced' : 'optional';
    expect(shown).toBe(expected);
    expect(home.supportedVersions).toEqual(versions ?? []);
  });

  it('shows nothing and fails nothing when the versions cannot be read', async () => {
    setting.getVersions.mockRejectedValue(new Error('offline'));
    const home = newHome();
    await expect(home.checkForUpdate()).resolves.toBeUndefined();
    expect(home.updatePrompt).toBeUndefined();
    expect(home.settingData).toBeUndefined();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'forceUpdate %s: the update button opens the store page; the prompt stays: %s',
    async (forced, stays) => {
      device.appInfo.version = android('1.0.0');
      setting.getVersions.mockResolvedValue(
        SettingModel.create({ versions: [entry(true, 2)], forceUpdate: forced }),
      );
      const home = newHome();
      await home.checkForUpdate();
      home.closeUpdateDialog();
      expect(home.updatePrompt !== undefined).toBe(forced);
      if (!forced) await home.checkForUpdate();
      home.updatePrompt?.onUpdate();
      await settle();
      expect(device.storePages.opened).toBe(1);
      expect(home.updatePrompt !== undefined).toBe(stays);
    },
  );
});

describe('taps', () => {
  it.each([
    ['the search box', (home: HomeController) => home.goToSearch(), {}],
    [
      'a tile without a query',
      (home: HomeController) => home.goToListingWithId(undefined),
      { filterModel: FilterModel.create() },
    ],
    [
      'the New Arrival see-all',
      (home: HomeController) => home.goToSeeAll(4),
      { filterModel: FilterModel.create({ listType: 4 }) },
    ],
    [
      'the Best Seller see-all',
      (home: HomeController) => home.goToSeeAll(5),
      { filterModel: FilterModel.create({ listType: 5 }) },
    ],
  ])('%s opens the listing with its argument map', (_, tap, args) => {
    tap(newHome());
    expect(navigation.current?.route).toBe('/listingItems');
    expect(navigation.current?.args).toEqual(args);
  });

  it('adds one unit with the pre-order flag it is given', async () => {
    const home = newHome();
    await home.onTapAddToCard(true, 12);
    await home.onTapAddToCard(false, 13);
    expect(addToCart.mock.calls).toEqual([
      [true, 1, 12],
      [false, 1, 13],
    ]);
  });
});

describe('the heart', () => {
  it.each([
    ['a new state', true, true],
    ['a refusal that keeps the old one', false, true],
    ['no answer after a failure', true, undefined],
  ])('hands the registered wish list the tap and answers %s', async (_, value, answer) => {
    vi.mocked(wishlist.addToWishList).mockResolvedValue(answer);
    await expect(newHome().wishListAction(value, 5)).resolves.toBe(answer);
    expect(wishlist.addToWishList).toHaveBeenCalledWith(value, 5);
  });
});

describe('what it follows while its page is open', () => {
  /** The home page as the app opens it, its start run and settled. */
  async function openHome(): Promise<HomeController> {
    const home = registry.find(HomeController);
    await settle();
    pageBlock.getNewPageBlock.mockClear();
    getCart.mockClear();
    return home;
  }

  it('a wish-list change reloads the blocks behind the shown ones', async () => {
    const home = await openHome();
    const states: string[] = [];
    const stop = reaction(
      () => home.pageState.status,
      (status) => states.push(status),
    );
    appEvents.emit('wishlistChanged', { skuId: 5, inWishlist: true });
    await settle();
    stop();
    expect(pageBlock.getNewPageBlock).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
  });

  it('a sign-out reloads the blocks as a guest, with the loading view', async () => {
    store.setUserId(7);
    const home = await openHome();
    store.setUserId(undefined);
    appEvents.emit('signedOut');
    expect(home.pageState.status).toBe('loading');
    await settle();
    expect(pageBlock.getNewPageBlock).toHaveBeenCalledWith(undefined, 3);
  });

  it('a language change reruns the start and the header takes the stored language', async () => {
    const home = await openHome();
    store.setLanguage('ar');
    appEvents.emit('languageChanged', { languageCode: 'ar' });
    expect(home.pageState.status).toBe('loading');
    expect(home.currentLanguage).toBe('ar');
    await settle();
    expect([pageBlock.getNewPageBlock.mock.calls.length, getCart.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });

  it('a zone change reloads the blocks with the loading view', async () => {
    const home = await openHome();
    appEvents.emit('zoneChanged', { zoneId: 2 });
    expect(home.pageState.status).toBe('loading');
    await settle();
    expect(pageBlock.getNewPageBlock).toHaveBeenCalledTimes(1);
    expect(home.pageState.status).toBe('success');
  });

  it('follows nothing once its page has left', async () => {
    await openHome();
    navigation.offAllNamed('/mybasket');
    appEvents.emit('wishlistChanged', { skuId: 5, inWishlist: false });
    appEvents.emit('signedOut');
    appEvents.emit('zoneChanged', { zoneId: 2 });
    await settle();
    expect(pageBlock.getNewPageBlock).not.toHaveBeenCalled();
  });
});
