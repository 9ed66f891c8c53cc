import type { Page, Route } from '@playwright/test';

/**
 * Waits until nothing on the page moves for two drawn frames in a row (so a change that starts a
 * frame late is waited for too): no finite animation or transition runs (a page sliding in, a
 * dialog fading, a carousel turning), no press shows (the toolkit's pressed state and ripple) and
 * nothing scrolls (a date wheel coming to rest). Shadow roots count; endless animations do not.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const roots = (): Array<Document | ShadowRoot> => {
          const found: Array<Document | ShadowRoot> = [document];
          for (let i = 0; i < found.length; i++) {
            for (const element of found[i]!.querySelectorAll('*')) {
              if (element.shadowRoot) found.push(element.shadowRoot);
            }
          }
          return found;
        };
        const state = (): string | undefined => {
          const all = roots();
          const moving = all.some((root) =>
            root
              .getAnimations()
              .some(
                (animation) =>
                  animation.playState === 'running' &&
                  animation.effect?.getComputedTiming().endTime !== Infinity,
              ),
          );
          if (moving || all.some((root) => root.querySelector('.ion-activated, .ripple-effect')))
            return undefined;
          const scrolled: number[] = [];
          for (const root of all) {
            for (const element of root.querySelectorAll('*')) {
              if (element.scrollTop || element.scrollLeft)
                scrolled.push(element.scrollTop, element.scrollLeft);
            }
          }
          return scrolled.join();
        };
        let last: string | undefined;
        let stillFrames = 0;
        const look = () => {
          const now = state();
          stillFrames = now !== undefined && now === last ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 2) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Requests held back until the test lets them go. */
export interface HeldRequests {
  /** Settles once the first held request has been made. */
  readonly asked: Promise<void>;
  /** Lets every held request go on, and those to come. */
  release(): Promise<void>;
}

/** Holds the page's requests to these addresses, so the test acts while they are on their way. */
export async function holdRequests(page: Page, url: string): Promise<HeldRequests> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const askedOnce = new Promise<void>((resolve) => (asked = resolve));
  const hold = async (route: Route) => {
    asked();
    await released;
    await route.fallback();
  };
  await page.route(url, hold);
  return {
    asked: askedOnce,
    release: async () => {
      release();
      await page.unroute(url, hold);
    },
  };
}
