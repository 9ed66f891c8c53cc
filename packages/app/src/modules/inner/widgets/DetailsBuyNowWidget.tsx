import type { OneClickOrderDetailsModel } from '@varonet/api';
import { plainDecimal } from '../../../core/components/displayText';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import type { DialogViewProps } from '../../../core/framework/overlays';
import { useTr } from '../../../core/components/useTr';
import type { BuyNowSheetProps } from '../controllers/InnerProductController';
import './DetailsBuyNowWidget.css';

export interface DetailsBuyNowWidgetProps {
  readonly details: OneClickOrderDetailsModel;
  readonly onConfirm: () => void;
}

/**
 * The address's parts between Arabic commas, each in its own direction: a Latin street keeps its
 * words and commas in order inside the Arabic line.
 */
function AddressText({ address }: { address: string }) {
  const parts = address.split(/(\s*،\s*)/);
  return (
    <>{parts.map((part, index) => (index % 2 === 1 ? part : <bdi key={index}>{part}</bdi>))}</>
  );
}

/** The one-click order's quote: fees, address, total and "Confirm". */
export function DetailsBuyNowWidget({ details, onConfirm }: DetailsBuyNowWidgetProps) {
  const tr = useTr();
  const amount = (value: number | undefined) => `  ${plainDecimal(value)}  ${tr('egp')}`;
  return (
    <div className="details-buy-now">
      <p>
        <b>{tr('cashOnDeliveryFees')}</b>
        {amount(details.codFees)}
      </p>
      <p>
        <b>{tr('shipmentfees')}</b>
        {amount(details.shipmentFees)}
      </p>
      <p>
        <b>{tr('address')}</b>
        {'  '}
        <AddressText address={details.address ?? ''} />
      </p>
      <p>
        <b>{tr('buyNowTotal')}</b>
        {amount(details.total)}
      </p>
      <div className="details-buy-now-confirm">
        <TextButtonWidget label={tr('confirm')} onPressed={onConfirm} />
      </div>
    </div>
  );
}

/** The buy-now sheet: the quote, whose "Confirm" places the order. */
export function BuyNowSheet({ details, onConfirm }: DialogViewProps<BuyNowSheetProps>) {
  return <DetailsBuyNowWidget details={details} onConfirm={onConfirm} />;
}
