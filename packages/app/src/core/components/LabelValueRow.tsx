import './LabelValueRow.css';

/**
 * One row of a description list: the label and its value, each taking half the width. Use inside
 * a `dl`; the list sets the colour and size.
 */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="label-value-row">
      <dt className="label-value-row-label">{label}</dt>
      <dd className="label-value-row-value">{value}</dd>
    </div>
  );
}
