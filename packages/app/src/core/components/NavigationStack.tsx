import { Suspense, createContext, useContext, useEffect, useRef, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { navigation, type PageEntry } from '../framework/Navigation';
import { OverlayHost } from './OverlayHost';
import type { RouteName } from '../framework/routeNames';
import { useEdgeSwipeBack } from './useEdgeSwipeBack';
import './NavigationStack.css';

const PageContext = createContext<PageEntry | undefined>(undefined);

/** The page a view is shown in. */
export function usePage(): PageEntry | undefined {
  return useContext(PageContext);
}

/** Each route's screen: the same component at every call for a route. */
export type ScreenTable = (route: RouteName) => ComponentType;

/**
 * Renders the page stack: every page stays mounted (keeping its scroll and inputs), only the top
 * one is visible and reachable; a pushed page slides in.
 */
export const NavigationStack = observer(function NavigationStack({
  screens,
}: {
  screens: ScreenTable;
}) {
  const { stack, lastKind } = navigation;
  const stackRef = useRef<HTMLDivElement>(null);
  useEdgeSwipeBack(stackRef);
  useEffect(() => {
    // Each pushed page adds a browser history entry, so the browser's back button closes it.
    let ownBack = 0;
    const onPopState = (): void => {
      if (ownBack > 0) ownBack -= 1;
      else navigation.backFromHistory();
    };
    window.addEventListener('popstate', onPopState);
    navigation.configure({
      history: {
        pushed: () => window.history.pushState({ depth: navigation.stack.length }, ''),
        popped: () => {
          if ((window.history.state as { depth?: number } | null)?.depth) {
            ownBack += 1;
            window.history.back();
          }
        },
      },
    });
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
  return (
    <div className="nav-stack" ref={stackRef}>
      {stack.map((page, index) => {
        const top = index === stack.length - 1;
        const Screen = screens(page.route);
        return (
          <div
            key={page.key}
            className={`nav-page${top && lastKind === 'push' ? ' nav-page-enter' : ''}${top ? '' : ' nav-page-covered'}`}
            data-route={page.route}
            aria-hidden={top ? undefined : true}
            inert={!top}
          >
            <PageContext.Provider value={page}>
              <Suspense fallback={null}>
                <Screen />
              </Suspense>
              <OverlayHost pageKey={page.key} />
            </PageContext.Provider>
          </div>
        );
      })}
    </div>
  );
});
