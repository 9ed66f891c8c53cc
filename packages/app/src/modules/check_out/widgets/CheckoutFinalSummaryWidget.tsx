import type { Summary } from '@varonet/api';
import { displayText } from '../../../core/components/displayText';
import { useTr } from '../../../core/components/useTr';
import { summaryRowValue } from './summaryRowValue';
import './CheckoutWidgets.css';

/** One amount row: the label at the start, the backend's amount and currency at the end. */
function RowCheckOutSummaryInformationWidget({ line }: { line: Summary }) {
  const tr = useTr();
  const value = summaryRowValue(line, tr('egp'));
  return (
    <div className="checkout-summary-row">
      <dt>{displayText(line.title)}</dt>
      <dd>
        {value && (
          <>
            {value.prefix}
            <span className="checkout-summary-amount">
              <bdi dir="ltr">{value.amount}</bdi> {value.currency}
            </span>
          </>
        )}
      </dd>
    </div>
  );
}

/** The checkout's amount lines in one card, in the order the backend sent them. */
export function CheckoutFinalSummaryWidget({ lines }: { lines: readonly Summary[] }) {
  return (
    <dl className="checkout-card checkout-summary">
      {lines.map((line, index) => (
        <RowCheckOutSummaryInformationWidget key={index} line={line} />
      ))}
    </dl>
  );
}
