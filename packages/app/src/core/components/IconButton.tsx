import type { ButtonHTMLAttributes, ReactNode } from 'react';
import './IconButton.css';

export interface IconButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | 'aria-label' | 'children'
> {
  /** Its accessible name: the button shows only its icon. */
  readonly label: string;
  /** The icon, marked aria-hidden: the label names the button. */
  readonly children: ReactNode;
}

/** A button drawn as its icon alone, on a touch area of 44 px square at the least. */
export function IconButton({ label, className, children, ...button }: IconButtonProps) {
  return (
    <button
      type="button"
      className={className ? `icon-button ${className}` : 'icon-button'}
      aria-label={label}
      {...button}
    >
      {children}
    </button>
  );
}
