import { useState, type ComponentType, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface OverlayProps {
  readonly children?: ReactNode;
  readonly keepContentsMounted?: boolean;
  readonly onWillPresent?: (event: CustomEvent) => void;
  readonly onDidDismiss?: (event: CustomEvent) => void;
}

/**
 * A toolkit overlay written where it is used. While it is shown the toolkit moves its element to
 * the app's root element, where React draws it from the start, so that React finds it where it
 * left it. Its content is drawn only from its opening to its closing, inside the element the
 * toolkit takes for the overlay's content (`contentClass` gives it more classes).
 */
export function inlineOverlay<Props extends { readonly children?: ReactNode }>(
  Overlay: ComponentType<Props>,
  contentClass: string,
): (props: Props) => ReactNode {
  return function InlineOverlay(props) {
    const { children, keepContentsMounted, onWillPresent, onDidDismiss } = props as OverlayProps;
    const [shown, setShown] = useState(false);
    const [root] = useState(() => document.querySelector('ion-app') ?? document.body);
    const overlay: Props = {
      ...props,
      // The toolkit lays the content out as soon as the opening starts: it must be there by then.
      onIonMount: () => setShown(true),
      onWillPresent: (event: CustomEvent) => {
        setShown(true);
        onWillPresent?.(event);
      },
      onDidDismiss: (event: CustomEvent) => {
        setShown(false);
        onDidDismiss?.(event);
      },
    };
    return createPortal(
      <Overlay {...overlay}>
        {shown || keepContentsMounted ? (
          <div className={`ion-delegate-host ${contentClass}`.trim()}>{children}</div>
        ) : null}
      </Overlay>,
      root,
    );
  };
}
