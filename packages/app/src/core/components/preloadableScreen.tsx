import { lazy, useState, type ComponentType } from 'react';

type ScreenModule = { default: ComponentType };

export interface PreloadableScreen {
  readonly Screen: ComponentType;
  /** Starts loading the page's code; resolves once it has arrived. */
  preload(): Promise<void>;
}

/**
 * A page whose code loads at its first use, as React's lazy pages do, except that a page whose code
 * has already arrived draws at once: going through suspense would hold it back, as React waits up
 * to 300 ms before showing content that comes just after its fallback.
 */
export function preloadableScreen(load: () => Promise<ScreenModule>): PreloadableScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (failure: unknown) => {
        // A later opening tries again.
        loading = undefined;
        throw failure;
      },
    ));
  const Lazy = lazy(() => preload().then((): ScreenModule => ({ default: loaded! })));
  function Screen() {
    // Fixed for the page's life: switching from one to the other would draw the page anew.
    const [View] = useState<ComponentType>(() => loaded ?? Lazy);
    return <View />;
  }
  return { Screen, preload };
}
