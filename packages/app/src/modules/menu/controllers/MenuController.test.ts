import { menuController } from '@ionic/core/components';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appEvents } from '../../../core/events/appEvents';
import { tr } from '../../../core/localization/Translate';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { ContentPageDouble, type BasketDouble } from '../../../core/testing/portDoubles';
import type { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { navigation } from '../../../core/framework/Navigation';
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

  it('gives every entry an icon, a label and a page of its own', () => {
    const items = menu().menuItems;
    const distinct = (values: readonly unknown[]) => new Set(values).size;
    expect(distinct(items.map((item) => item.icon))).toBe(items.length);
    expect(distinct(items.map((item) => item.label))).toBe(items.length);
    expect(distinct(items.map((item) => JSON.stringify(item.opens)))).toBe(items.length);
    expect(items.map((item) => item.translate)).toEqual(items.map((item) => tr(item.label)));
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
