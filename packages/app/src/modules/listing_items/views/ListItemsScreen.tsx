import { IonContent } from '../../../core/ionic/IonContent';
import { IonInfiniteScroll } from '../../../core/ionic/IonInfiniteScroll';
import { IonInfiniteScrollContent } from '../../../core/ionic/IonInfiniteScrollContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { IonRefresher } from '../../../core/ionic/IonRefresher';
import { IonRefresherContent } from '../../../core/ionic/IonRefresherContent';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Images } from '../../../assets/Images';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomConnectivityAlertWidget } from '../../../core/components/CustomConnectivityAlertWidget';
import { CustomEmptyWidget } from '../../../core/components/CustomEmptyWidget';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import { HomeAppBar } from '../../../core/components/HomeAppBar';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { SearchWidget } from '../../../core/components/SearchWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { ListItemsController } from '../controllers/ListItemsController';
import { FilterOptionsWidget } from '../widgets/FilterOptionsWidget';
import { ListingGrid } from '../widgets/ListingGrid';
import { SortWidget } from '../widgets/SortWidget';
import '../widgets/ListItems.css';

function NoItems() {
  const tr = useTr();
  return <CustomEmptyWidget picture={Images.noSearch} message={tr('noItems')} />;
}

const LoadMore = observer(function LoadMore({ controller }: { controller: ListItemsController }) {
  return (
    <IonInfiniteScroll
      disabled={!controller.canLoadMore}
      onIonInfinite={(event) => {
        controller.refreshController.whenLoadEnds(() => void event.target.complete());
        void controller.onLoadItems();
      }}
    >
      <IonInfiniteScrollContent />
    </IonInfiniteScroll>
  );
});

/**
 * The products loaded so far, with pull-to-refresh above and load-more below. Each part follows
 * only what it shows, so a page landing redraws no more than the count and the grid.
 */
const ListingResults = observer(function ListingResults({
  controller,
}: {
  controller: ListItemsController;
}) {
  const hasItems = controller.hasItems;
  const content = useRef<HTMLIonContentElement>(null);
  return (
    <CurevedContainer>
      <div className="listing-results">
        {hasItems && <FilterOptionsWidget controller={controller} />}
        <IonContent ref={content} className="listing-content">
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => {
              controller.refreshController.whenRefreshEnds(() => void event.detail.complete());
              void controller.onRefresh();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
          {hasItems ? <ListingGrid controller={controller} content={content} /> : <NoItems />}
          <LoadMore controller={controller} />
        </IonContent>
      </div>
    </CurevedContainer>
  );
});

const ListingStateArea = observer(function ListingStateArea({
  controller,
}: {
  controller: ListItemsController;
}) {
  return (
    <div className="listing-state-area">
      <PageStateView
        state={controller.pageState}
        onReload={() => void controller.applyFilter()}
        loading={<QuellixLoadingWidget />}
        error={() => <CustomErrorWidget />}
        empty={<NoItems />}
        success={() => <ListingResults controller={controller} />}
      />
    </div>
  );
});

/** A listing or search: the search bar, then the products of the query page by page. */
function ListItemsScreen() {
  const controller = useController(ListItemsController);
  return (
    <IonPage className="list-items-screen">
      <HomeAppBar />
      <CustomConnectivityAlertWidget>
        <SearchWidget
          controller={controller.searchController}
          onSubmitted={() => void controller.onRefresh({ showLoader: true })}
        />
        <ListingStateArea controller={controller} />
        <SortWidget controller={controller} />
      </CustomConnectivityAlertWidget>
    </IonPage>
  );
}

export default ListItemsScreen;
