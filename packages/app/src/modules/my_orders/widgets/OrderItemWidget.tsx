import type { OrderModel } from '@varonet/api';
import { displayText, isolated, plainDecimal } from '../../../core/components/displayText';
import { LabelValueRow } from '../../../core/components/LabelValueRow';
import { useTr } from '../../../core/components/useTr';
import { fieldLabel } from '../../../core/localization/fieldLabel';
import { OrderButtonsRowWidget } from './OrderButtonsRowWidget';

export interface OrderItemWidgetProps {
  readonly order: OrderModel;
  readonly onDetails: (order: OrderModel) => void;
  readonly onTrack: (order: OrderModel) => void;
}

/** One order of the history: number, date and total on a card, its buttons across the lower edge. */
export function OrderItemWidget({ order, onDetails, onTrack }: OrderItemWidgetProps) {
  const tr = useTr();
  return (
    <li className="order-item">
      <dl className="order-item-card">
        <LabelValueRow
          label={fieldLabel(tr('orderNumber'))}
          value={isolated(displayText(order.orderNo))}
        />
        <LabelValueRow label={fieldLabel(tr('date'))} value={isolated(displayText(order.date))} />
        <LabelValueRow
          label={fieldLabel(tr('totalAmount'))}
          value={`${plainDecimal(order.total)} ${tr('egp')}`}
        />
      </dl>
      <OrderButtonsRowWidget
        orderStatus={order.orderStatus}
        onDetails={() => onDetails(order)}
        onTrack={() => onTrack(order)}
      />
    </li>
  );
}
