import type { OrderDetailsModel } from '@varonet/api';
import { displayText, isolated, plainDecimal } from '../../../core/components/displayText';
import { useTr } from '../../../core/components/useTr';
import { fieldLabel } from '../../../core/localization/fieldLabel';

function SummaryInfoWidget({ label, value }: { label: string; value: string }) {
  return (
    <div className="summary-info">
      <dt className="summary-info-label">{label}</dt>
      <dd className="summary-info-value">{value}</dd>
    </div>
  );
}

/** Number, date, total in the order's own currency, status and payment. */
export function OrderDetailsSummaryWidget({ order }: { order: OrderDetailsModel }) {
  const tr = useTr();
  return (
    <dl className="order-details-summary">
      <SummaryInfoWidget
        label={fieldLabel(tr('orderNumber'))}
        value={isolated(`#${displayText(order.orderNo)}`)}
      />
      <SummaryInfoWidget label={fieldLabel(tr('date'))} value={isolated(displayText(order.date))} />
      <SummaryInfoWidget
        label={fieldLabel(tr('totalAmount'))}
        value={`${plainDecimal(order.total)} ${displayText(order.currency)}`}
      />
      <SummaryInfoWidget label={fieldLabel(tr('status'))} value={displayText(order.orderStatus)} />
      <SummaryInfoWidget label={fieldLabel(tr('payment'))} value={displayText(order.paymentType)} />
    </dl>
  );
}
