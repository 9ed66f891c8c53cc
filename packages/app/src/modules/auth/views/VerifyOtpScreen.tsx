import { useController } from '../../../core/framework/useController';
import { VerifyOtpController } from '../controllers/VerifyOtpController';
import { CodeEntryPage } from '../widgets/CodeEntryPage';

export default function VerifyOtpScreen() {
  return <CodeEntryPage controller={useController(VerifyOtpController)} />;
}
