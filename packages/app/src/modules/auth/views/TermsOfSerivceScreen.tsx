import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { useTr } from '../../../core/components/useTr';
import { dp } from '../../../core/theme/dp';
import { useController } from '../../../core/framework/useController';
import { HtmlContent } from '../../../core/components/HtmlContent';
import { TermsOfServiceController } from '../controllers/TermsOfServiceController';
import '../widgets/AuthForms.css';

const TermsOfSerivceScreen = observer(function TermsOfSerivceScreen() {
  const controller = useController(TermsOfServiceController);
  const tr = useTr();
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('termsOfService')} />
      <IonContent className="auth-screen-content" scrollY={false}>
        <CurevedContainer>
          <PageStateView
            state={controller.pageState}
            loading={<QuellixLoadingWidget />}
            success={(terms) => <HtmlContent html={terms ?? ''} style={{ margin: dp(8) }} />}
          />
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
});

export default TermsOfSerivceScreen;
