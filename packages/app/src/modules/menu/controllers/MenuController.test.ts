import { menuController } from '@ionic/core/components';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { tr } from '../../../core/localization/Translate';
import { installPlatformDoubles } from '../../../core/platform/platformDoubles';
import { registry } from '../../../core/utils/ControllerRegistry';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { _CustomSharedPrefrenece } from '../../../core/utils/localStore/_CustomSharedPrefrenece';
import { navigation } from '../../../core/utils/Navigation';
import { CartController } from '../../cart/controllers/CartController';
import { ContentController } from '../../content/controllers/ContentController';
import { HomeController } from '../../home/controllers/HomeController';
import { MenuController } from './MenuController';

let store: UserSharedPrefrenceController;
let getCart: MockInstance<CartController['getCart']>;
let clearGuestCart: MockInstance<CartController['clearGuestCart']>;
let getPageBlock: MockInstance<HomeController['getPageBlock']>;
let getContent: MockInstance<ContentController['getContent']>;
let content: ContentController;
let closeDrawer: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  registry.clear();
  await _CustomSharedPrefrenece.open(installPlatformDoubles().keyValueStore);
  store = registry.put(UserSharedPrefrenceController, new UserSharedPrefrenceController());
  const cart = registry.put(CartController, new CartController());
  getCart = vi.spyOn(cart, 'getCart').mockResolvedValue();
  clearGuestCart = vi.spyOn(cart, 'clearGuestCart').mockImplementation(() => undefined);
  const home = new HomeController();
  vi.spyOn(home, 'onInit').mockImplementation(() => undefined);
  getPageBlock = vi.spyOn(home, 'getPageBlock').mockResolvedValue();
  registry.put(HomeController, home);
  content = registry.put(ContentController, new ContentController());
  getContent = vi.spyOn(content, 'getContent').mockResolvedValue();
  closeDrawer = vi.spyOn(menuController, 'close').mockResolvedValue(true);
  navigation.offAllNamed('/home');
});

afterEach(() => {
  vi.restoreAllMocks();
});

const menu = () => new MenuController();
const indexOf = (title: string) => menu().menuItems.findIndex((item) => item.title === title);

describe('entries', () => {
  it.each([
    ['Home', '/home'],
    ['Categories', '/categories'],
    ['Profile', '/profile'],
    ['Wishlist', '/wishlist'],
    ['My Basket', '/mybasket'],
    ['My Orders', '/myorders'],
    ['My Addresses', '/myaddresses'],
    ['Settings', '/settings'],
    ['Language', '/language'],
    ['Contact Us', '/contactus'],
    ['Branches', '/branches'],
  ])('a customer\'s "%s" closes the drawer and opens %s on top of home', (title, route) => {
    store.setUserId(9);
    menu().menuNavigation(indexOf(title));
    expect(closeDrawer).toHaveBeenCalled();
    expect(navigation.stack.map((page) => page.route)).toEqual(['/home', route]);
  });

  it.each(['Profile', 'Wishlist', 'My Orders', 'My Addresses'])(
    'a guest\'s "%s" opens sign-in instead',
    (title) => {
      menu().menuNavigation(indexOf(title));
      expect(closeDrawer).toHaveBeenCalled();
      expect(navigation.current?.route).toBe('/signIn');
    },
  );

  it.each([
    ['a guest', undefined],
    ['a customer', 4],
  ])('the basket reloads before it opens, for %s', (_, customerId) => {
    store.setUserId(customerId);
    menu().menuNavigation(indexOf('My Basket'));
    expect(getCart).toHaveBeenCalledTimes(1);
    expect(navigation.current?.route).toBe('/mybasket');
  });

  it.each([
    ['About Us', 2, 'aboutUs'],
    ['Privacy Policy', 1, 'privacyPolicy'],
    ['Delivery And Return Policy', 3, 'deliveryAndReturnPolicy'],
  ] as const)('"%s" loads content page %i under its title', (title, pageId, label) => {
    menu().menuNavigation(indexOf(title));
    expect(getContent).toHaveBeenCalledWith(pageId);
    expect(content.pageTitle).toBe(tr(label));
    expect(navigation.current?.route).toBe('/contentScreen');
  });

  it("keeps fourteen entries in the menu's order", () => {
    expect(menu().menuItems.map((item) => item.icon)).toEqual([
      'ic_home_side',
      'ic_categories_side',
      'ic_profile_side',
      'ic_wishlist_side',
      'ic_cart_side',
      'ic_orders_side',
      'address_book_side',
      'settings_side',
      'ic_language_side',
      'ic_about_side',
      'ic_contact_side',
      'stores_side',
      'ic_privacy_side',
      'ic_delivery_policy',
    ]);
  });
});

describe('sign-in and sign-out', () => {
  it('sign-in closes the drawer and opens the sign-in screen', () => {
    menu().onTapSignInOrOut();
    expect(closeDrawer).toHaveBeenCalled();
    expect(navigation.current?.route).toBe('/signIn');
  });

  it('sign-out forgets the customer only, reloads home and empties the device basket', () => {
    store.cacheUserData('a@b.c', 'Sara', 9, 'Ali', '0500000000');
    store.setLanguage('ar');
    const controller = menu();
    expect(controller.isAnonymousUser).toBe(false);
    controller.onTapSignOut();
    expect(controller.isAnonymousUser).toBe(true);
    expect(store.getUserFirstName()).toBe('');
    expect(store.getLanguage()).toBe('ar');
    expect(getPageBlock).toHaveBeenCalledTimes(1);
    expect(clearGuestCart).toHaveBeenCalledTimes(1);
    expect(closeDrawer).toHaveBeenCalled();
    expect(navigation.stack.map((page) => page.route)).toEqual(['/home']);
  });
});
