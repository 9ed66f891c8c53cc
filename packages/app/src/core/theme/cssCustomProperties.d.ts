import 'react';

declare module 'react' {
  /** Lets inline styles set CSS custom properties, as Ionic's components are themed by them. */
  interface CSSProperties {
    [property: `--${string}`]: string | number | undefined;
  }
}
