import { observer } from 'mobx-react-lite';
import { Suspense, lazy, useCallback, useEffect, useId, useRef, useState } from 'react';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomConnectivityAlertWidget } from '../../../core/components/CustomConnectivityAlertWidget';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import { HomeAppBar } from '../../../core/components/HomeAppBar';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { SideMenu } from '../../../core/components/SideMenu';
import { useTr } from '../../../core/components/useTr';
import { appStart } from '../../../core/utils/appStart';
import { useController } from '../../../core/utils/useController';
import { HomeController, seeAllListTypes } from '../controllers/HomeController';
import { HomeAd } from '../widgets/HomeAd';
import { HomeAdsWidget } from '../widgets/HomeAdsWidget';
import { HomeCategoriesWidget } from '../widgets/HomeCategoriesWidget';
import { HomeListingWidget } from '../widgets/HomeListingWidget';
import { HomeSearchWidget } from '../widgets/HomeSearchWidget';
import './HomeScreen.css';

// Few openings show it, so its code comes only when a prompt is due.
const UpdateDialog = lazy(() =>
  import('../widgets/UpdateDialog').then((module) => ({ default: module.UpdateDialog })),
);

function loadRest(): void {
  void appStart.loadRest().catch((error: unknown) => console.error(error));
}

/**
 * The rest of the app, the drawer's code among it, loads once home has drawn its first banner: in
 * the task after that frame, so that running that code does not hold the frame back.
 */
function loadRestAfterPaint(): void {
  requestAnimationFrame(() => setTimeout(loadRest, 0));
}

const HomeBlocks = observer(function HomeBlocks({ home }: { home: HomeController }) {
  const tr = useTr();
  return (
    <div className="home-blocks">
      <HomeAd items={home.topBannerBlock.items ?? []} onFirstSettled={loadRestAfterPaint} />
      <HomeCategoriesWidget />
      <HomeListingWidget
        items={home.newArrivalBlock.items ?? []}
        title={tr('newArrivals')}
        onSeeAll={() => home.goToSeeAll(seeAllListTypes.newArrival)}
      />
      <section className="home-offers" aria-label={tr('offers')}>
        <h2 className="home-heading">{tr('offers')}</h2>
        <div className="home-poster-row">
          <HomeAdsWidget items={home.posterBlock1.items ?? []} />
          <HomeAdsWidget items={home.posterBlock2.items ?? []} />
        </div>
        <div className="home-poster-row">
          <HomeAdsWidget items={home.posterBlock3.items ?? []} />
          <HomeAdsWidget items={home.posterBlock4.items ?? []} />
        </div>
      </section>
      <HomeListingWidget
        items={home.bestSellerBlock.items ?? []}
        title={tr('bestSeller')}
        onSeeAll={() => home.goToSeeAll(seeAllListTypes.bestSeller)}
      />
    </div>
  );
});

/**
 * The landing page: header, the home blocks, and the side menu as its drawer. It draws none of the
 * UI toolkit's elements until its first banner is shown; the drawer comes with the rest of the app.
 */
const HomeScreen = observer(function HomeScreen() {
  const home = useController(HomeController);
  // Each opening of the page has its own drawer, opened through this key.
  const scaffoldKey = useRef<HTMLIonMenuElement | null>(null);
  const openWhenDrawn = useRef(false);
  const contentId = useId();
  const [restLoaded, setRestLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    appStart.rest.then(
      () => mounted && setRestLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  const { status } = home.pageState;
  const noBanner = status === 'success' && (home.topBannerBlock.items ?? []).length === 0;
  useEffect(() => {
    if (status === 'error' || noBanner) loadRestAfterPaint();
  }, [status, noBanner]);
  // A tap on the menu button before the drawer has come opens it once the toolkit has set it up.
  const drawerRef = useCallback((menu: HTMLIonMenuElement | null) => {
    scaffoldKey.current = menu;
    if (!menu || !openWhenDrawn.current) return;
    openWhenDrawn.current = false;
    const openWhenReady = () => {
      if (!menu.isConnected) return;
      if (menu.classList.contains('hydrated')) void menu.open();
      else requestAnimationFrame(openWhenReady);
    };
    openWhenReady();
  }, []);
  const openMenu = () => {
    if (scaffoldKey.current) {
      void scaffoldKey.current.open();
      return;
    }
    openWhenDrawn.current = true;
    loadRest();
  };
  // Once shown, the prompt stays mounted, so that it closes with its animation.
  const promptShown = useRef(false);
  if (home.updatePrompt) promptShown.current = true;
  return (
    <div className="ion-page">
      {restLoaded && <SideMenu selectedIndex={0} contentId={contentId} drawerRef={drawerRef} />}
      <div className="ion-page home-screen" id={contentId}>
        <HomeAppBar />
        {/* The header stays when the offline view replaces the page's content. */}
        <HomeSearchWidget currentLanguage={home.currentLanguage} onMenu={openMenu} />
        <CustomConnectivityAlertWidget>
          <main className="home-content">
            <PageStateView
              state={home.pageState}
              loading={<QuellixLoadingWidget />}
              error={() => <CustomErrorWidget />}
              success={() => (
                <CurevedContainer>
                  <HomeBlocks home={home} />
                </CurevedContainer>
              )}
            />
          </main>
        </CustomConnectivityAlertWidget>
      </div>
      {promptShown.current && (
        <Suspense fallback={null}>
          <UpdateDialog home={home} />
        </Suspense>
      )}
    </div>
  );
});

export default HomeScreen;
