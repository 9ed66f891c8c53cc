import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { useTr } from '../../../core/components/useTr';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import type { CodeEntryController } from '../controllers/CodeEntryController';
import { OtpWidget } from './OtpWidget';
import { resendQuestion } from './resendQuestion';
import './AuthForms.css';
import './CodeEntryPage.css';

const ResendRow = observer(function ResendRow({ controller }: { controller: CodeEntryController }) {
  const tr = useTr();
  const canResend = controller.isCounterEqualZero;
  return (
    <button
      type="button"
      className={`otp-resend-row${canResend ? ' otp-resend-ready' : ''}`}
      aria-disabled={!canResend}
      onClick={() => void controller.onTapResendOtp()}
    >
      <span className="otp-resend-text">{resendQuestion()}</span>
      {!canResend && (
        <span className="otp-resend-text" dir="ltr">
          {HelperFunctions.formatTime(controller.counter)}
        </span>
      )}
      <strong className="otp-resend-action">{tr('resend').toUpperCase()}</strong>
    </button>
  );
});

/** The page of a code sent to the customer: the code boxes, submit, and resend after the countdown. */
export const CodeEntryPage = observer(function CodeEntryPage({
  controller,
}: {
  controller: CodeEntryController;
}) {
  const tr = useTr();
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('verifyCode')} />
      <IonContent className="auth-screen-content" scrollY={false}>
        <CurevedContainer>
          <div className="auth-wash-panel otp-panel">
            <h1 className="otp-title">{tr('verifyYourPhoneNumber')}</h1>
            <p className="otp-hint">{tr('enterYourOTPCodeHere')}</p>
            <OtpWidget controller={controller.codeController} />
            <div className="otp-submit">
              <TextButtonWidget
                label={tr('submit')}
                onPressed={() => void controller.onTapVerify()}
              />
            </div>
            <ResendRow controller={controller} />
          </div>
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
});
