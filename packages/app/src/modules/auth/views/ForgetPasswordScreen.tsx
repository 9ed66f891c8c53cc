import { IonContent, IonPage } from '@ionic/react';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomForm } from '../../../core/components/CustomForm';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { TextFormFieldWidget } from '../../../core/components/TextFormFieldWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/utils/useController';
import { mobileNumberValidator } from '../../../core/utils/validators';
import { ForgetPasswordController } from '../controllers/ForgetPasswordController';
import '../widgets/AuthForms.css';

export default function ForgetPasswordScreen() {
  const controller = useController(ForgetPasswordController);
  const tr = useTr();
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('forgetPasswordText')} />
      <IonContent className="auth-screen-content" scrollY={false}>
        <CurevedContainer>
          <div className="auth-wash-panel">
            <CustomForm formKey={controller.formKey}>
              <div className="auth-form">
                <p className="auth-wash-text">
                  {tr('enterTheMobileNumberAssociatedWithYourAccount')}
                </p>
                <TextFormFieldWidget
                  controller={controller.mobileController}
                  hint={tr('mobile')}
                  keyboardType="phone"
                  fillColor="#ffffff"
                  textInputAction="done"
                  validator={mobileNumberValidator}
                  onFieldSubmitted={() => void controller.onTapSendSms()}
                />
                <div className="auth-wash-button">
                  <TextButtonWidget
                    label={tr('send')}
                    minimumSize={{ width: 200, height: 44 }}
                    onPressed={() => void controller.onTapSendSms()}
                  />
                </div>
              </div>
            </CustomForm>
          </div>
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
}
