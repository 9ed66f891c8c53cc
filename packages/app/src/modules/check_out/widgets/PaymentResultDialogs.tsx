import { IonIcon } from '../../../core/ionic/IonIcon';
import { checkmarkCircle } from 'ionicons/icons';
import type { DialogViewProps } from '../../../core/framework/overlays';
import { useTr } from '../../../core/components/useTr';
import { fieldLabel } from '../../../core/localization/fieldLabel';
import { shownOrderNumber } from '../controllers/paymentPageRules';
import './PaymentResultDialogs.css';

function DoneButton({ close }: { close: () => void }) {
  const tr = useTr();
  return (
    <button type="button" className="payment-result-done" onClick={close}>
      {tr('done')}
    </button>
  );
}

/** A paid order: the thanks and, when the payment page named it, the order's number. */
export function PaymentSuccessDialog({
  orderId,
  close,
}: DialogViewProps<{ readonly orderId: string | undefined }>) {
  const tr = useTr();
  return (
    <div className="payment-result">
      <h2 className="payment-result-title">{tr('confirmation')}</h2>
      <p className="payment-result-message">{tr('thankYouForYourOrder')}</p>
      <IonIcon className="payment-result-icon" icon={checkmarkCircle} aria-hidden="true" />
      {orderId !== undefined && (
        <p className="payment-result-number">
          {`${fieldLabel(tr('yourOrderNumberIs'))} `}
          <bdi dir="ltr">{shownOrderNumber(orderId)}</bdi>
        </p>
      )}
      <DoneButton close={close} />
    </div>
  );
}

/** A refused payment: the order is not paid. */
export function PaymentRejectedDialog({ close }: DialogViewProps<Record<string, never>>) {
  const tr = useTr();
  return (
    <div className="payment-result">
      <h2 className="payment-result-title">{tr('rejected')}</h2>
      <p className="payment-result-message">{tr('transactionFailed')}</p>
      <DoneButton close={close} />
    </div>
  );
}
