import { CustomCartBadge } from '../../../core/components/CustomCartBadge';
import '../../../core/components/IconButton.css';
import { KitIcon } from '../../../core/components/KitIcon';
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
        {/* The icon button's class without its component, which the first load would carry. */}
        <button
          type="button"
          className="icon-button home-menu-button"
          aria-label={tr('openMenu')}
          onClick={onMenu}
        >
          <KitIcon name="menu" />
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
