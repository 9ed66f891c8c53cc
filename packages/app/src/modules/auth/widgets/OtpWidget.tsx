import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { TextEditingController } from '../../../core/components/TextEditingController';
import { useTr } from '../../../core/components/useTr';
import { changeNumericToEnglish } from '../../../core/framework/validators';
import './OtpWidget.css';

const LENGTH = 4;

/**
 * The activation code: four boxes, left to right in either language, digits only. It takes the
 * focus when shown and gives it up once the fourth digit is typed, which closes the keyboard.
 */
export const OtpWidget = observer(function OtpWidget({
  controller,
}: {
  controller: TextEditingController;
}) {
  const tr = useTr();
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  const digits = controller.text.split('');
  return (
    <div className="otp-widget" dir="ltr">
      <input
        ref={input}
        className="otp-widget-input"
        aria-label={tr('enterYourOTPCodeHere')}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={LENGTH}
        value={controller.text}
        onChange={(event) => {
          const code = changeNumericToEnglish(event.target.value)
            .replace(/\D/g, '')
            .slice(0, LENGTH);
          controller.setText(code);
          if (code.length === LENGTH) event.target.blur();
        }}
      />
      {Array.from({ length: LENGTH }, (_, index) => (
        <span key={index} className="otp-widget-box" aria-hidden="true">
          {digits[index] !== undefined && (
            <span key={digits[index]} className="otp-widget-digit">
              {digits[index]}
            </span>
          )}
        </span>
      ))}
    </div>
  );
});
