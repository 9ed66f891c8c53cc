import { menuController } from '@ionic/core/components';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appEvents } from '../../../core/events/appEvents';
import { tr } from '../../../core/localization/Translate';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { ContentPagePort } from '../../../core/ports/ContentPagePort';
import { ContentPageDouble, type BasketDouble } from '../../../core/testing/portDoubles';
import { registry } from '../../../core/utils/ControllerRegistry';
import type { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { navigation } from '../../../core/utils/Navigation';
import { MenuController } from './MenuController';

const bed = useControllerTestBed();
let store: UserSharedPrefrenceController;
let basket: BasketDouble;
let content: ContentPageDouble;
let signedOut: number;
let closeDrawer: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  store = bed.store;
  basket = bed.basket();
  content = bed.contentPage();
  signedOut = 0;
  appEvents.on('signedOut', () => (signedOut += 1));
  closeDrawer = vi.spyOn(menuController, 'close').mockResolvedValue(true);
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
    expect(basket.getCart).toHaveBeenCalledTimes(1);
    expect(navigation.current?.route).toBe('/mybasket');
  });

  it.each([
    ['About Us', 2, 'aboutUs'],
    ['Privacy Policy', 1, 'privacyPolicy'],
    ['Delivery And Return Policy', 3, 'deliveryAndReturnPolicy'],
  ] as const)('"%s" loads content page %i under its title', (title, pageId, label) => {
    menu().menuNavigation(indexOf(title));
    expect(content.getContent).toHaveBeenCalledWith(pageId);
    expect(content.pageTitle).toBe(tr(label));
    expect(navigation.current?.route).toBe('/contentScreen');
  });

  it("a content page's controller goes with the content page, not with home", () => {
    registry.lazyPut(ContentPagePort, () => new ContentPageDouble());
    menu().menuNavigation(indexOf('About Us'));
    const opened = registry.peek(ContentPagePort) as ContentPageDouble | undefined;
    expect(opened?.getContent).toHaveBeenCalledWith(2);
    navigation.back();
    expect(registry.peek(ContentPagePort)).toBeUndefined();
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

  it('sign-out forgets the customer only, tells the other pages and empties the device basket', () => {
    store.cacheUserData('a@b.c', 'Sara', 9, 'Ali', '0500000000');
    store.setLanguage('ar');
    const controller = menu();
    expect(controller.isAnonymousUser).toBe(false);
    controller.onTapSignOut();
    expect(controller.isAnonymousUser).toBe(true);
    expect(store.getUserFirstName()).toBe('');
    expect(store.getLanguage()).toBe('ar');
    expect(signedOut).toBe(1);
    expect(basket.clearGuestCart).toHaveBeenCalledTimes(1);
    expect(closeDrawer).toHaveBeenCalled();
    expect(navigation.stack.map((page) => page.route)).toEqual(['/home']);
  });
});
