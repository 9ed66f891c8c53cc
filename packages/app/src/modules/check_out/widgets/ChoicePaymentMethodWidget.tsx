import { IonIcon } from '../../../core/ionic/IonIcon';
import { IonSpinner } from '../../../core/ionic/IonSpinner';
import type { PaymentOptionsModel } from '@varonet/api';
import { alertCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { displayText, plainDecimal } from '../../../core/components/displayText';
import { useTr } from '../../../core/components/useTr';
import type { PaymentController } from '../controllers/PaymentController';

/** The option's picture: a progress circle while it comes, an error mark when it fails. */
function OptionPicture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <span className="payment-option-picture">
      {state === 'failed' || url === '' ? (
        <IonIcon icon={alertCircleOutline} aria-hidden="true" />
      ) : (
        <>
          <img
            src={url}
            alt=""
            data-state={state}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
          {state === 'loading' && <IonSpinner name="circular" aria-hidden="true" />}
        </>
      )}
    </span>
  );
}

/** The payment options to choose from; the ticked row is always the chosen option. */
export const ChoicePaymentMethodWidget = observer(function ChoicePaymentMethodWidget({
  options,
  controller,
}: {
  options: readonly PaymentOptionsModel[];
  controller: PaymentController;
}) {
  const tr = useTr();
  return (
    <div
      className="checkout-white-card payment-options"
      role="radiogroup"
      aria-label={tr('selectAPaymentMethod')}
    >
      {options.map((option, index) => {
        const fee = option.additionalFees;
        return (
          <label key={option.id ?? `option-${index}`} className="payment-option">
            <input
              type="radio"
              name="payment-option"
              checked={option.id !== undefined && option.id === controller.selectedPaymentId}
              onChange={() => controller.onSelectPaymentOption(option)}
            />
            <OptionPicture key={option.image} url={option.image ?? ''} />
            <span className="payment-option-text">
              <span className="payment-option-title">{displayText(option.title)}</span>
              {fee !== undefined && fee !== 0 && (
                <span className="payment-option-fee">
                  {`${tr('additionalFees')}: `}
                  <bdi dir="ltr">{plainDecimal(fee)}</bdi> {option.currencySymbol || tr('egp')}
                </span>
              )}
            </span>
          </label>
        );
      })}
    </div>
  );
});
