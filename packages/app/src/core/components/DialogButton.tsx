import type { ReactNode } from 'react';
import './Dialogs.css';

export interface DialogButtonProps {
  /** Outlined for the answer that leaves things as they are, filled for the one that acts. */
  readonly kind: 'outlined' | 'filled';
  readonly onClick: () => void;
  readonly children: ReactNode;
}

/** One of the answer buttons at a dialog's foot; a `dialog-buttons` row holds them. */
export function DialogButton({ kind, onClick, children }: DialogButtonProps) {
  return (
    <button type="button" className={`dialog-button dialog-button-${kind}`} onClick={onClick}>
      {children}
    </button>
  );
}
