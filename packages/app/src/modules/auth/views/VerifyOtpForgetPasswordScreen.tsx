import { useController } from '../../../core/framework/useController';
import { VerifyOtpForgetPasswordController } from '../controllers/VerifyOtpForgetPasswordController';
import { CodeEntryPage } from '../widgets/CodeEntryPage';

export default function VerifyOtpForgetPasswordScreen() {
  return <CodeEntryPage controller={useController(VerifyOtpForgetPasswordController)} />;
}
