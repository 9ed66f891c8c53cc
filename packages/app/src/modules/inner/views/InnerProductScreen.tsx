import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomConnectivityAlertWidget } from '../../../core/components/CustomConnectivityAlertWidget';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { useController } from '../../../core/utils/useController';
import { InnerProductController } from '../controllers/InnerProductController';
import { BodyWidget } from '../widgets/BodyWidget';
import { PanelWidget } from '../widgets/PanelWidget';
import './InnerProductScreen.css';

/** The first category's name; the page-state line "A error occurred: ..." when the load failed. */
const PageTitle = observer(function PageTitle({
  controller,
}: {
  controller: InnerProductController;
}) {
  return (
    <div className="inner-app-title">
      <PageStateView
        state={controller.pageState}
        loading={<></>}
        success={() => controller.innerProductModel?.categories[0]?.name ?? ''}
      />
    </div>
  );
});

/** The product page of one SKU, opened with its "skuId". */
const InnerProductScreen = observer(function InnerProductScreen() {
  const controller = useController(InnerProductController);
  return (
    <IonPage>
      <CustomTitledAppBar
        showBasketBadge
        useCustomTitle
        customTitle={<PageTitle controller={controller} />}
      />
      <IonContent className="inner-screen-content" scrollY={false}>
        <CurevedContainer>
          <CustomConnectivityAlertWidget onRetry={() => controller.reload()}>
            <PageStateView
              state={controller.pageState}
              loading={<QuellixLoadingWidget />}
              error={() => <CustomErrorWidget />}
              success={(entity) => (
                <div className="inner-screen-success">
                  <div className="inner-screen-scroll">
                    <BodyWidget entity={entity} controller={controller} />
                  </div>
                  <PanelWidget entity={entity} controller={controller} />
                </div>
              )}
            />
          </CustomConnectivityAlertWidget>
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
});

export default InnerProductScreen;
