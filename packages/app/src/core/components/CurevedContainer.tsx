import type { ReactNode } from 'react';
import './AppBars.css';

export interface CurevedContainerProps {
  readonly children?: ReactNode;
}

/** The body frame of most screens: a white panel with rounded top corners over the primary colour. */
export function CurevedContainer({ children }: CurevedContainerProps) {
  return (
    <div className="cureved-container">
      <div className="cureved-container-panel">{children}</div>
    </div>
  );
}
