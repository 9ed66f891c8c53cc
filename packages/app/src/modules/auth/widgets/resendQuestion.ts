import i18next from 'i18next';
import { Languages } from '../../../core/localization/Languages';
import { tr } from '../../../core/localization/Translate';

/** The resend row's question: English adds " ! ", the Arabic question ends in its own "؟". */
export function resendQuestion(): string {
  const question = tr('didntReceiveOtpCode');
  return i18next.language === Languages.ar ? question : `${question} ! `;
}
