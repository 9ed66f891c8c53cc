import { cart, heart, heartOutline, menu, search } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import './KitIcon.css';

/** The icons drawn without the icon library's element: those of the pages that load first. */
const icons = { cart, heart, heartOutline, menu, search } as const;

export type KitIconName = keyof typeof icons;

const svgPrefix = 'data:image/svg+xml;utf8,';

export interface KitIconProps {
  readonly name: KitIconName;
  /** Mirrored on right-to-left pages. */
  readonly flipRtl?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * An icon of the app's icon set, drawn as the icon library's element draws it (the picture in the
 * text colour, 1em square), but as plain markup. Only the fixed set above can be drawn: its
 * markup comes from the icon package, never from outside.
 */
export function KitIcon({ name, flipRtl, className, style }: KitIconProps) {
  return (
    <span
      className={`kit-icon${flipRtl ? ' kit-icon-flip-rtl' : ''} ${className ?? ''}`}
      style={style}
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: icons[name].slice(svgPrefix.length) }}
    />
  );
}
