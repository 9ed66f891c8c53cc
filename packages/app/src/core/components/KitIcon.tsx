import type { CSSProperties } from 'react';
import add from 'ionicons-svg/add.svg?raw';
import cart from 'ionicons-svg/cart.svg?raw';
import closeCircle from 'ionicons-svg/close-circle.svg?raw';
import heart from 'ionicons-svg/heart.svg?raw';
import heartOutline from 'ionicons-svg/heart-outline.svg?raw';
import menu from 'ionicons-svg/menu.svg?raw';
import remove from 'ionicons-svg/remove.svg?raw';
import search from 'ionicons-svg/search.svg?raw';
import './KitIcon.css';

/**
 * The icons drawn without the icon library's element: those of the pages that load first. Each is
 * its own file of the icon package, so the start code carries these alone, not every icon the app
 * uses elsewhere.
 */
const icons = { add, cart, closeCircle, heart, heartOutline, menu, remove, search } as const;

export type KitIconName = keyof typeof icons;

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
      dangerouslySetInnerHTML={{ __html: icons[name] }}
    />
  );
}
