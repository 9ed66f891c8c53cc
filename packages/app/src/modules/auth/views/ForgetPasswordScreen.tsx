import { TextFormFieldWidget } from '../../../core/components/TextFormFieldWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { mobileNumberValidator } from '../../../core/framework/validators';
import { ForgetPasswordController } from '../controllers/ForgetPasswordController';
import { WashFormPage } from '../widgets/WashFormPage';

export default function ForgetPasswordScreen() {
  const controller = useController(ForgetPasswordController);
  const tr = useTr();
  const send = () => void controller.onTapSendSms();
  return (
    <WashFormPage
      title={tr('forgetPasswordText')}
      formKey={controller.formKey}
      submitLabel={tr('send')}
      onSubmit={send}
    >
      <p className="auth-wash-text">{tr('enterTheMobileNumberAssociatedWithYourAccount')}</p>
      <TextFormFieldWidget
        controller={controller.mobileController}
        hint={tr('mobile')}
        keyboardType="phone"
        fillColor="#ffffff"
        textInputAction="done"
        validator={mobileNumberValidator}
        onFieldSubmitted={send}
      />
    </WashFormPage>
  );
}
