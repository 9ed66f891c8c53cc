/*
 * Lists an order's main facts as label and value rows, formatting each value for display. The
 * total is written as a plain decimal followed by the currency the order carries.
 */
import type { OrderDetailsModel } from '@varonet/api';
import { displayText, isolated, plainDecimal } from '../../../core/components/displayText';
import { LabelValueRow } from '../../../core/components/LabelValueRow';
import { useTr } from '../../../core/components/useTr';
import { fieldLabel } from '../../../core/localization/fieldLabel';

/** Number, date, total in the order's own currency, status and payment. */
export function OrderDetailsSummaryWidget({ order }: { order: OrderDetailsModel }) {
  // This is not an observer, and the controller holds the order by reference. A new order object
  // redraws the rows; changing a field of the old one would not.
  const tr = useTr();
  return (
    <dl className="order-details-summary">
      <LabelValueRow
        label={fieldLabel(tr('orderNumber'))}
        value={isolated(`#${displayText(order.orderNo)}`)}
      />
      <LabelValueRow label={fieldLabel(tr('date'))} value={isolated(displayText(order.date))} />
      <LabelValueRow
        label={fieldLabel(tr('totalAmount'))}
        value={`${plainDecimal(order.total)} ${displayText(order.currency)}`}
      />
      <LabelValueRow label={fieldLabel(tr('status'))} value={displayText(order.orderStatus)} />
      <LabelValueRow label={fieldLabel(tr('payment'))} value={displayText(order.paymentType)} />
    </dl>
  );
}
