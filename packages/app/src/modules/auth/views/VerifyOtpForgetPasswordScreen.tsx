import { useController } from '../../../core/utils/useController';
import { VerifyOtpForgetPasswordController } from '../controllers/VerifyOtpForgetPasswordController';
import { CodeEntryPage } from '../widgets/CodeEntryPage';

export default function VerifyOtpForgetPasswordScreen() {
  return <CodeEntryPage controller={useController(VerifyOtpForgetPasswordController)} />;
}
