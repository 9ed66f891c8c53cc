import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { CurvedPageStateView } from '../../../core/components/CurvedPageStateView';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { useController } from '../../../core/framework/useController';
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
        <CurvedPageStateView
          state={controller.pageState}
          connectivityAlert={false}
          onReload={() => void controller.reload()}
          success={() => (
            <div className="content-screen-page">
              <HtmlContent html={controller.contentPageModel.content ?? ''} />
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
});

export default ContentScreen;
