import type { HTMLAttributes, ReactNode } from 'react';
import './KitCard.css';

export interface KitCardProps extends HTMLAttributes<HTMLDivElement> {
  readonly children?: ReactNode;
  /** A card that is one button as a whole, with the tap ripple. */
  readonly button?: boolean;
}

/**
 * A card drawn as the UI toolkit's card, so that a page showing it needs none of the toolkit's
 * code. A button card takes the label given for assistive technology onto its button.
 */
export function KitCard({
  button,
  className,
  children,
  'aria-label': label,
  ...card
}: KitCardProps) {
  const classes = `kit-card${button ? ' kit-card-button ion-activatable' : ''} ${className ?? ''}`;
  if (!button) {
    return (
      <div className={classes} aria-label={label} {...card}>
        {children}
      </div>
    );
  }
  // The tap is taken on the card as a whole, its padding included, as the toolkit's card does.
  return (
    <div className={classes} {...card}>
      <button type="button" className="kit-card-native" aria-label={label}>
        {children}
        <ion-ripple-effect />
      </button>
    </div>
  );
}
