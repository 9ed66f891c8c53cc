import { observer } from 'mobx-react-lite';
import { Suspense, lazy, useEffect, useId, useRef } from 'react';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomConnectivityAlertWidget } from '../../../core/components/CustomConnectivityAlertWidget';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import { HomeAppBar } from '../../../core/components/HomeAppBar';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { SideMenu } from '../../../core/components/SideMenu';
import { useTr } from '../../../core/components/useTr';
import { appStart } from '../../../core/framework/appStart';
import { useController } from '../../../core/framework/useController';
import { HomeController, seeAllListTypes } from '../controllers/HomeController';
import { HomeAd } from '../widgets/HomeAd';
import { HomeAdsWidget } from '../widgets/HomeAdsWidget';
import { HomeCategoriesWidget } from '../widgets/HomeCategoriesWidget';
import { HomeListingWidget } from '../widgets/HomeListingWidget';
import { HomeSearchWidget } from '../widgets/HomeSearchWidget';
import { useLateDrawer } from './useLateDrawer';
import './HomeScreen.css';

// Few openings show it, so its code comes only when a prompt is due.
const UpdateDialog = lazy(() =>
  import('../widgets/UpdateDialog').then((module) => ({ default: module.UpdateDialog })),
);

const HomeBlocks = observer(function HomeBlocks({ home }: { home: HomeController }) {
  const tr = useTr();
  return (
    <div className="home-blocks">
      <HomeAd
        items={home.topBannerBlock.items ?? []}
        // The rest of the app, the drawer's among it, comes once the first banner is drawn.
        onFirstSettled={() => appStart.loadRestAfterPaint()}
      />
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
  const drawer = useLateDrawer();
  const contentId = useId();
  const { status } = home.pageState;
  const noBanner = status === 'success' && (home.topBannerBlock.items ?? []).length === 0;
  useEffect(() => {
    // With no banner to wait for, the rest comes once the page has drawn what it has.
    if (status === 'error' || noBanner) appStart.loadRestAfterPaint();
  }, [status, noBanner]);
  // Once shown, the prompt stays mounted, so that it closes with its animation.
  const promptShown = useRef(false);
  if (home.updatePrompt) promptShown.current = true;
  return (
    <div className="ion-page">
      {drawer.drawn && (
        <SideMenu selectedIndex={0} contentId={contentId} drawerRef={drawer.drawerRef} />
      )}
      <div className="ion-page home-screen" id={contentId}>
        <HomeAppBar />
        {/* The header stays when the offline view replaces the page's content. */}
        <HomeSearchWidget currentLanguage={home.currentLanguage} onMenu={drawer.openMenu} />
        <CustomConnectivityAlertWidget>
          <main className="home-content">
            <PageStateView
              state={home.pageState}
              onReload={() => void home.getPageBlock()}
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
