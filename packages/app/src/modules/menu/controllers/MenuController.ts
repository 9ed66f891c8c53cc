import { menuController } from '@ionic/core/components';
import { tr, type TextKey } from '../../../core/localization/Translate';
import { BasketPort } from '../../../core/ports/BasketPort';
import { ContentPagePort } from '../../../core/ports/ContentPagePort';
import { Controller } from '../../../core/framework/Controller';
import { find } from '../../../core/framework/ControllerRegistry';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import type { RouteName } from '../../../core/framework/routeNames';
import { signOutOnDevice } from '../../../core/domain/account/signOutOnDevice';

/** What an entry opens: a route, or a content page shown on the content screen. */
export type MenuTarget = { readonly route: RouteName } | { readonly contentPageId: number };

export interface MenuItem {
  /** The picture's name under "assets/images/". */
  readonly icon: string;
  /** The entry's fixed English name. */
  readonly title: string;
  /** The label's text key; the drawer looks it up anew at every opening. */
  readonly label: TextKey;
  /** The label in the language of the moment the menu was made. */
  readonly translate: string;
  /** Guests who tap it are sent to sign in instead. */
  readonly signedInOnly: boolean;
  readonly opens: MenuTarget;
}

type MenuEntry = Omit<MenuItem, 'translate'>;

// Each entry names its route: a label or title may change without moving the entry elsewhere.
const entries: readonly MenuEntry[] = [
  {
    icon: 'ic_home_side',
    title: 'Home',
    label: 'home',
    signedInOnly: false,
    opens: { route: '/home' },
  },
  {
    icon: 'ic_categories_side',
    title: 'Categories',
    label: 'categories',
    signedInOnly: false,
    opens: { route: '/categories' },
  },
  {
    icon: 'ic_profile_side',
    title: 'Profile',
    label: 'profile',
    signedInOnly: true,
    opens: { route: '/profile' },
  },
  {
    icon: 'ic_wishlist_side',
    title: 'Wishlist',
    label: 'wishlist',
    signedInOnly: true,
    opens: { route: '/wishlist' },
  },
  {
    icon: 'ic_cart_side',
    title: 'My Basket',
    label: 'myBasket',
    signedInOnly: false,
    opens: { route: '/mybasket' },
  },
  {
    icon: 'ic_orders_side',
    title: 'My Orders',
    label: 'myOrders',
    signedInOnly: true,
    opens: { route: '/myorders' },
  },
  {
    icon: 'address_book_side',
    title: 'My Addresses',
    label: 'myAddresses',
    signedInOnly: true,
    opens: { route: '/myaddresses' },
  },
  {
    icon: 'settings_side',
    title: 'Settings',
    label: 'settings',
    signedInOnly: false,
    opens: { route: '/settings' },
  },
  {
    icon: 'ic_language_side',
    title: 'Language',
    label: 'language',
    signedInOnly: false,
    opens: { route: '/language' },
  },
  {
    icon: 'ic_about_side',
    title: 'About Us',
    label: 'aboutUs',
    signedInOnly: false,
    opens: { contentPageId: 2 },
  },
  {
    icon: 'ic_contact_side',
    title: 'Contact Us',
    label: 'contactUs',
    signedInOnly: false,
    opens: { route: '/contactus' },
  },
  {
    icon: 'stores_side',
    title: 'Branches',
    label: 'branches',
    signedInOnly: false,
    opens: { route: '/branches' },
  },
  {
    icon: 'ic_privacy_side',
    title: 'Privacy Policy',
    label: 'privacyPolicy',
    signedInOnly: false,
    opens: { contentPageId: 1 },
  },
  {
    icon: 'ic_delivery_policy',
    title: 'Delivery And Return Policy',
    label: 'deliveryAndReturnPolicy',
    signedInOnly: false,
    opens: { contentPageId: 3 },
  },
];

/** The side menu: the greeting with sign-in or sign-out, and the entries of the app's areas. */
export class MenuController extends Controller {
  readonly userSharedPrefrenceController = find(UserSharedPrefrenceController);
  readonly menuItems: readonly MenuItem[] = entries.map((entry) => ({
    ...entry,
    translate: tr(entry.label),
  }));

  /** Reads the stored language, first name and customer id into the store's mirrors the drawer shows. */
  readStoredHeader(): void {
    const store = this.userSharedPrefrenceController;
    store.getLanguage();
    store.getUserFirstName();
    store.getUserId();
  }

  get isAnonymousUser(): boolean {
    return this.userSharedPrefrenceController.isUserIdNull();
  }

  menuNavigation(index: number): void {
    const item = this.menuItems[index];
    if (!item) return;
    this.closeDrawer();
    if (item.signedInOnly && this.isAnonymousUser) {
      void Nav.toNamed('/signIn');
      return;
    }
    if ('contentPageId' in item.opens) {
      void Nav.toNamed('/contentScreen');
      // Looked up once the content page is on top, so it goes with that page.
      const content = find(ContentPagePort);
      void content.getContent(item.opens.contentPageId);
      content.setPageTitle(tr(item.label));
      return;
    }
    if (item.opens.route === '/mybasket') void find(BasketPort).getCart();
    void Nav.toNamed(item.opens.route);
  }

  onTapSignInOrOut(): void {
    this.closeDrawer();
    void Nav.toNamed('/signIn');
  }

  /** Signs out on this device only; the home page follows and reloads as a guest's. */
  onTapSignOut(): void {
    signOutOnDevice();
    this.closeDrawer();
  }

  private closeDrawer(): void {
    void menuController.close();
  }
}
