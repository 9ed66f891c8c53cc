import type { ButtonHTMLAttributes, ReactNode } from 'react';
import './KitButton.css';

export interface KitButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  readonly children: ReactNode;
}

/**
 * A filled button drawn as the kit's buttons are (the UI toolkit's solid button as the kit sets
 * it), with the same custom properties, but as plain markup: a page showing it needs none of the
 * toolkit's code. Its tap ripple works once the toolkit has loaded.
 */
export function KitButton({ className, children, ...button }: KitButtonProps) {
  return (
    <button type="button" className={`light-button ion-activatable ${className ?? ''}`} {...button}>
      <span className="light-button-native">
        <span className="light-button-inner">{children}</span>
        <ion-ripple-effect />
      </span>
    </button>
  );
}
