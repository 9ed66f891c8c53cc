import type { HTMLAttributes, Ref } from 'react';

/** A screen's root, which the toolkit's header and content lay themselves out in. */
export function IonPage({
  className,
  ...props
}: HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> }) {
  return <div className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
}
