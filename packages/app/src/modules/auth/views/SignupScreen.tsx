import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { Images } from '../../../assets/Images';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomForm } from '../../../core/components/CustomForm';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { PersonFields } from '../../../core/components/PersonFields';
import { requiredHint } from '../../../core/components/requiredHint';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { SignupController } from '../controllers/SignupController';
import { PasswordTextFormFieldWidget } from '../widgets/PasswordTextFormFieldWidget';
import { PrivacyCheckBoxWidget } from '../widgets/PrivacyCheckBoxWidget';
import '../widgets/AuthForms.css';

const SignupScreen = observer(function SignupScreen() {
  const controller = useController(SignupController);
  const tr = useTr();
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('signUp')} />
      <IonContent className="auth-screen-content" scrollY={false}>
        <CurevedContainer>
          <CustomForm formKey={controller.formKey}>
            <div className="auth-form">
              <div className="auth-logo-band">
                <img src={Images.logoProfile} alt="" />
              </div>
              <PersonFields form={controller} textInputAction="next" plainKeyboards />
              <PasswordTextFormFieldWidget
                controller={controller.passwordController}
                hintText={requiredHint(tr('password'))}
                textInputAction="done"
              />
              <PrivacyCheckBoxWidget
                isTicked={controller.agreedToTerms}
                onChanged={(value) => controller.onChangePrivacy(value)}
              />
              <TextButtonWidget
                label={tr('signUp')}
                onPressed={() => void controller.onTapSignup()}
              />
            </div>
          </CustomForm>
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
});

export default SignupScreen;
