import { IonContent } from '../../../core/ionic/IonContent';
import { IonIcon } from '../../../core/ionic/IonIcon';
import { IonPage } from '../../../core/ionic/IonPage';
import { logoApple, logoFacebook, logoTwitter } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Images } from '../../../assets/Images';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomForm } from '../../../core/components/CustomForm';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { IconButton } from '../../../core/components/IconButton';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { TextFormFieldWidget } from '../../../core/components/TextFormFieldWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { CustomValidator } from '../../../core/framework/validators';
import { SigninController } from '../controllers/SigninController';
import { PasswordTextFormFieldWidget } from '../widgets/PasswordTextFormFieldWidget';
import '../widgets/AuthForms.css';
import './SigninScreen.css';

/** A provider's logo on its square, inside a touch area of its own. */
function SocialButton(props: {
  label: string;
  icon: string;
  className: string;
  onTap: () => void;
}) {
  return (
    <IconButton
      className={`signin-provider ${props.className}`}
      label={props.label}
      onClick={props.onTap}
    >
      <span className="signin-provider-square" aria-hidden="true">
        <IonIcon icon={props.icon} />
      </span>
    </IconButton>
  );
}

const SigninScreen = observer(function SigninScreen() {
  const controller = useController(SigninController);
  const tr = useTr();
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('signIn')} />
      <IonContent className="auth-screen-content" scrollY={false}>
        <CurevedContainer>
          <CustomForm formKey={controller.formKey}>
            <div className="auth-form signin-form">
              <div className="auth-logo-band">
                <img src={Images.logoProfile} alt="" />
              </div>
              <TextFormFieldWidget
                controller={controller.emailController}
                hint={tr('emailAddress')}
                keyboardType="emailAddress"
                textInputAction="next"
                validator={CustomValidator.emailValidation}
              />
              <PasswordTextFormFieldWidget
                controller={controller.passwordController}
                hintText={tr('password')}
                textInputAction="done"
              />
              <div className="signin-forget-password">
                <button
                  type="button"
                  className="auth-link"
                  onClick={() => controller.onForgetPassword()}
                >
                  {tr('forgetPassword')}
                </button>
              </div>
              <TextButtonWidget
                label={tr('signIn')}
                minimumSize={{ height: 44 }}
                onPressed={() => void controller.onTapSignIn()}
              />
              <div className="signin-divider">
                <span className="signin-divider-line" aria-hidden="true" />
                <span className="signin-divider-text">{tr('signInWithFacebook')}</span>
                <span className="signin-divider-line" aria-hidden="true" />
              </div>
              <div className="signin-providers">
                <SocialButton
                  label={tr('signInWithFacebookAccount')}
                  icon={logoFacebook}
                  className="signin-provider-facebook"
                  onTap={() => void controller.loginWithFacebook()}
                />
                <SocialButton
                  label={tr('signInWithTwitterAccount')}
                  icon={logoTwitter}
                  className="signin-provider-twitter"
                  onTap={() => void controller.loginWithTwitter()}
                />
                {controller.offers('apple') && (
                  <SocialButton
                    label={tr('signInWithAppleId')}
                    icon={logoApple}
                    className="signin-provider-apple"
                    onTap={() => void controller.loginWithAppleID()}
                  />
                )}
              </div>
              <div className="signin-to-signup">
                <button
                  type="button"
                  className="auth-link"
                  onClick={() => controller.onTapGoToSignUp()}
                >
                  {`${tr('youDontHaveAnAccount')} `}
                  <strong className="signin-to-signup-action">{tr('signUp').toUpperCase()}</strong>
                </button>
              </div>
            </div>
          </CustomForm>
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
});

export default SigninScreen;
