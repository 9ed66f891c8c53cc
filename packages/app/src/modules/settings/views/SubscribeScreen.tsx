import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomForm } from '../../../core/components/CustomForm';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { TextFormFieldWidget } from '../../../core/components/TextFormFieldWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { CustomValidator } from '../../../core/framework/validators';
import { SubscribeController } from '../controllers/SubscribeController';
import './SubscribeScreen.css';

export default function SubscribeScreen() {
  const controller = useController(SubscribeController);
  const tr = useTr();
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('subscribeToOurNewsletter')} />
      <IonContent scrollY={false}>
        <CurevedContainer>
          <CustomForm formKey={controller.formKey}>
            <div className="subscribe-form">
              <p className="subscribe-text">
                {tr('joinOurNewsletterToGetOurLatestNewsAndUpdates')}
              </p>
              <TextFormFieldWidget
                controller={controller.emailController}
                hint={tr('emailAddress').trim()}
                keyboardType="emailAddress"
                textInputAction="done"
                validator={CustomValidator.emailValidation}
                onFieldSubmitted={() => void controller.onTapSubscribe()}
              />
              <TextButtonWidget
                label={tr('subscribe')}
                minimumSize={{ height: 44 }}
                onPressed={() => void controller.onTapSubscribe()}
              />
            </div>
          </CustomForm>
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
}
