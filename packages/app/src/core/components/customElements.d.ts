import 'react';

declare module 'react' {
  namespace JSX {
    /** The UI toolkit's elements drawn before its code has loaded; they start working once it has. */
    interface IntrinsicElements {
      'ion-app': React.HTMLAttributes<HTMLElement>;
      'ion-ripple-effect': React.HTMLAttributes<HTMLElement>;
    }
  }
}
