import { IonIcon } from '../ionic/IonIcon';
import { star, starOutline } from 'ionicons/icons';
import { dp } from '../theme/dp';
import './RatingBarWidget.css';

const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingBarWidgetProps {
  /** Shown in whole stars. */
  readonly rating: number;
  /** Design points. */
  readonly size: number;
  /** The accessible name of the bar. */
  readonly label: string;
  /** Without it the bar only shows the rating. */
  readonly onRate?: (rating: number) => void;
  /** The least rating a tap gives. */
  readonly minRating?: number;
  /** A soft halo around the lit stars. */
  readonly glow?: boolean;
}

/** Five stars: a read-only rating, or the choice of one when `onRate` is given. */
export function RatingBarWidget({
  rating,
  size,
  label,
  onRate,
  minRating = 1,
  glow = false,
}: RatingBarWidgetProps) {
  const shown = Math.round(rating);
  const icon = (value: number) => (
    <IonIcon
      icon={value <= shown ? star : starOutline}
      aria-hidden="true"
      style={{ fontSize: dp(size) }}
    />
  );
  const className = `rating-bar${glow ? ' rating-bar-glow' : ''}`;
  if (!onRate) {
    return (
      <span className={className} role="img" aria-label={`${label}: ${shown}/5`}>
        {STARS.map((value) => (
          <span key={value} className="rating-bar-star">
            {icon(value)}
          </span>
        ))}
      </span>
    );
  }
  return (
    <span className={className} role="radiogroup" aria-label={label}>
      {STARS.map((value) => (
        <button
          key={value}
          type="button"
          role="radio"
          className="rating-bar-star"
          aria-checked={value === shown}
          aria-label={String(value)}
          onClick={() => onRate(Math.max(value, minRating))}
        >
          {icon(value)}
        </button>
      ))}
    </span>
  );
}
