import { CustomText } from '../../../core/components/CustomText';
import { displayText, type TextValue } from '../../../core/components/displayText';
import { useTr } from '../../../core/components/useTr';

const summaryTextColor = '#424242';

/** One amount row of the basket: its label, and the amount as the backend wrote it. */
export function CartSummaryInfoWidget({ title, value }: { title: TextValue; value: TextValue }) {
  const tr = useTr();
  return (
    <div className="cart-summary-row">
      <CustomText text={title} color={summaryTextColor} size={12} weight={700} />
      <CustomText
        text={`${displayText(value)}   ${tr('egp')}`}
        color={summaryTextColor}
        size={12}
        weight={700}
        keepBlanks
      />
    </div>
  );
}
