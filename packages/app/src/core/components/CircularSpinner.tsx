import './CircularSpinner.css';

/** The UI toolkit's circular spinner, drawn as plain markup: a page showing it needs none of its code. */
export function CircularSpinner({ label }: { label: string }) {
  return (
    <span className="circular-spinner" role="progressbar" aria-label={label}>
      <svg viewBox="24 24 48 48" aria-hidden="true">
        <circle cx="48" cy="48" r="20" />
      </svg>
    </span>
  );
}
