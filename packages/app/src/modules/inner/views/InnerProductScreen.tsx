import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { CurvedPageStateView } from '../../../core/components/CurvedPageStateView';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { PageStateView } from '../../../core/components/PageStateView';
import { useController } from '../../../core/framework/useController';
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
        <CurvedPageStateView
          state={controller.pageState}
          onRetry={() => controller.reload()}
          onReload={() => controller.reload()}
          success={(entity) => (
            <div className="inner-screen-success">
              <div className="inner-screen-scroll">
                <BodyWidget entity={entity} controller={controller} />
              </div>
              <PanelWidget entity={entity} controller={controller} />
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
});

export default InnerProductScreen;
