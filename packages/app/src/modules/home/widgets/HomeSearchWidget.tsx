import { IonIcon } from '@ionic/react';
import { menu } from 'ionicons/icons';
import { CustomCartBadge } from '../../../core/components/CustomCartBadge';
import { useTr } from '../../../core/components/useTr';
import logoAr from '../assets/kestro_home_logo_ar.png';
import logoEn from '../assets/kestro_home_logo_en.png';
import { HomeSearchContainerWidget } from './HomeSearchContainerWidget';

export interface HomeSearchWidgetProps {
  readonly currentLanguage: string;
  readonly onMenu: () => void;
}

/** The home header: menu button, logo of the UI language, basket badge and the search box. */
export function HomeSearchWidget({ currentLanguage, onMenu }: HomeSearchWidgetProps) {
  const tr = useTr();
  return (
    <header className="home-search-widget">
      <div className="home-search-row">
        <button
          type="button"
          className="home-menu-button"
          aria-label={tr('openMenu')}
          onClick={onMenu}
        >
          <IonIcon icon={menu} aria-hidden="true" />
        </button>
        <img
          className="home-logo"
          src={currentLanguage === 'en' ? logoEn : logoAr}
          alt={tr('appName')}
        />
        <CustomCartBadge />
      </div>
      <HomeSearchContainerWidget />
    </header>
  );
}
