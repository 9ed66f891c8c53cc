import { IonIcon } from '../../../core/ionic/IonIcon';
import { IonMenu } from '../../../core/ionic/IonMenu';
import {
  bookOutline,
  callOutline,
  carOutline,
  cartOutline,
  gridOutline,
  heartOutline,
  homeOutline,
  informationCircleOutline,
  languageOutline,
  logOutOutline,
  personCircle,
  personOutline,
  receiptOutline,
  settingsOutline,
  shieldCheckmarkOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, type Ref } from 'react';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { useIsTopPage } from '../../../core/components/useIsTopPage';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { MenuController } from '../controllers/MenuController';
import { MenuWidget } from '../widgets/MenuWidget';
import './MenuScreen.css';

/** The pictures of the entries, by their names. */
const menuIcons: Readonly<Record<string, string>> = {
  ic_home_side: homeOutline,
  ic_categories_side: gridOutline,
  ic_profile_side: personOutline,
  ic_wishlist_side: heartOutline,
  ic_cart_side: cartOutline,
  ic_orders_side: receiptOutline,
  address_book_side: bookOutline,
  settings_side: settingsOutline,
  ic_language_side: languageOutline,
  ic_about_side: informationCircleOutline,
  ic_contact_side: callOutline,
  stores_side: storefrontOutline,
  ic_privacy_side: shieldCheckmarkOutline,
  ic_delivery_policy: carOutline,
};

export interface MenuScreenProps {
  /** The entry shown as current. */
  readonly selectedIndex: number;
  /** The id of the page content the drawer covers. */
  readonly contentId: string;
  readonly drawerRef: Ref<HTMLIonMenuElement>;
}

/** The side menu drawer: greeting, sign-in or sign-out, and the entries of the app's areas. */
const MenuScreen = observer(function MenuScreen({
  selectedIndex,
  contentId,
  drawerRef,
}: MenuScreenProps) {
  const tr = useTr();
  const menu = useController(MenuController);
  const store = menu.userSharedPrefrenceController;
  useEffect(() => menu.readStoredHeader(), [menu]);
  const signedIn = store.isUser();
  // Its edge swipe listens on the whole document: a covered page's drawer must not hear it.
  const onTop = useIsTopPage();
  return (
    <IonMenu
      ref={drawerRef}
      contentId={contentId}
      swipeGesture={onTop}
      type="overlay"
      className="menu-screen"
      onIonWillOpen={() => menu.readStoredHeader()}
    >
      <nav className="menu-screen-body" aria-label={tr('appName')}>
        <div className="menu-header">
          <IonIcon className="menu-header-avatar" icon={personCircle} aria-hidden="true" />
          <p className="menu-header-text">{tr('welcome')}</p>
          {signedIn ? (
            <>
              <p className="menu-header-text">{store.getUserFirstName()}</p>
              <div className="menu-sign-out">
                <IonIcon
                  icon={logOutOutline}
                  aria-hidden="true"
                  className={store.getLanguage() === 'en' ? undefined : 'menu-sign-out-turned'}
                />
                <TextButtonWidget
                  label={tr('signOut')}
                  backgroundColor="transparent"
                  padding={0}
                  minimumSize={{ height: 44 }}
                  onPressed={() => menu.onTapSignOut()}
                />
              </div>
            </>
          ) : (
            <TextButtonWidget
              label={tr('signInAndSignUp')}
              backgroundColor="transparent"
              padding={0}
              minimumSize={{ height: 44 }}
              onPressed={() => menu.onTapSignInOrOut()}
            />
          )}
        </div>
        <div className="menu-entries">
          {menu.menuItems.map((item, index) => (
            <MenuWidget
              key={item.icon}
              icon={menuIcons[item.icon] ?? homeOutline}
              label={tr(item.label)}
              selected={index === selectedIndex}
              onTap={() => {
                if (index !== selectedIndex) menu.menuNavigation(index);
              }}
            />
          ))}
        </div>
      </nav>
    </IonMenu>
  );
});

export default MenuScreen;
