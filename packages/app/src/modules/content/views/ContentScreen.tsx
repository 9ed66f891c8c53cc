import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { useController } from '../../../core/utils/useController';
import { ContentController } from '../controllers/ContentController';
import { HtmlContent } from '../../../core/components/HtmlContent';
import './ContentScreen.css';

/** One static content page of the shop, its HTML as the backend sends it, sanitised. */
const ContentScreen = observer(function ContentScreen() {
  const controller = useController(ContentController);
  return (
    <IonPage>
      <CustomTitledAppBar title={controller.pageTitle} />
      <IonContent className="content-screen-content" scrollY={false}>
        <CurevedContainer>
          <PageStateView
            state={controller.pageState}
            loading={<QuellixLoadingWidget />}
            error={() => <CustomErrorWidget />}
            success={() => (
              <div className="content-screen-page">
                <HtmlContent html={controller.contentPageModel.content ?? ''} />
              </div>
            )}
          />
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
});

export default ContentScreen;
