import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { Images } from '../../../assets/Images';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomForm } from '../../../core/components/CustomForm';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { TextFormFieldWidget } from '../../../core/components/TextFormFieldWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/utils/useController';
import { CustomValidator, mobileNumberValidator } from '../../../core/utils/validators';
import { SignupController } from '../controllers/SignupController';
import { PasswordTextFormFieldWidget } from '../widgets/PasswordTextFormFieldWidget';
import { PrivacyCheckBoxWidget } from '../widgets/PrivacyCheckBoxWidget';
import '../widgets/AuthForms.css';
import './SignupScreen.css';

/** The mobile country prefix, shown beside the field and never sent. */
const MOBILE_PREFIX = '+966';

const SignupScreen = observer(function SignupScreen() {
  const controller = useController(SignupController);
  const tr = useTr();
  const required = (text: string) => `${text} *`;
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
              <div className="signup-row">
                <TextFormFieldWidget
                  controller={controller.firstNameController}
                  hint={required(tr('firstName'))}
                  textInputAction="next"
                  validator={CustomValidator.userNameValidation}
                />
                <TextFormFieldWidget
                  controller={controller.lastNameController}
                  hint={required(tr('lastName'))}
                  textInputAction="next"
                  validator={CustomValidator.userNameValidation}
                />
              </div>
              <TextFormFieldWidget
                controller={controller.emailController}
                hint={required(tr('emailAddress'))}
                textInputAction="next"
                validator={CustomValidator.emailValidation}
              />
              <div className="signup-row signup-mobile-row">
                <span className="signup-mobile-prefix" dir="ltr">
                  {MOBILE_PREFIX}
                </span>
                <TextFormFieldWidget
                  controller={controller.mobileController}
                  hint={required(tr('mobileNumber'))}
                  keyboardType="phone"
                  textInputAction="next"
                  validator={mobileNumberValidator}
                />
              </div>
              <PasswordTextFormFieldWidget
                controller={controller.passwordController}
                hintText={required(tr('password'))}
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
