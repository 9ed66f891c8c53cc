import type { Gesture } from '@ionic/core/components';
import { useEffect, type RefObject } from 'react';
import { appStart } from '../framework/appStart';
import { ionicCore } from '../framework/ionicCore';
import { navigation } from '../framework/Navigation';

/** How near the screen's start edge a swipe must begin, as on iOS. */
const edgeWidth = 50;

function pages(stack: HTMLElement): { top?: HTMLElement; under?: HTMLElement } {
  const all = stack.querySelectorAll<HTMLElement>(':scope > .nav-page');
  return { top: all[all.length - 1], under: all[all.length - 2] };
}

/**
 * iOS's back gesture: a swipe from the start edge drags the top page away and closes it through
 * the page stack (the previous page shows beneath while dragging); a short swipe snaps back.
 */
export function useEdgeSwipeBack(stackRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const stack = stackRef.current;
    if (!stack) return;
    let gesture: Gesture | undefined;
    let unmounted = false;
    // The gesture comes with the toolkit, which loads after the first page.
    void appStart.rest
      .then(ionicCore)
      .then(({ createGesture, isPlatform }) => {
        if (unmounted || !isPlatform('ios')) return;
        gesture = followEdgeSwipes(stack, createGesture);
      })
      .catch((error: unknown) => console.error('The back gesture is not available', error));
    return () => {
      unmounted = true;
      gesture?.destroy();
    };
  }, [stackRef]);
}

/** Drags the top page away from the start edge and closes it through the page stack. */
function followEdgeSwipes(
  stack: HTMLElement,
  createGesture: (typeof import('@ionic/core/components'))['createGesture'],
): Gesture {
  {
    const rtl = () => document.documentElement.dir === 'rtl';
    const inward = (deltaX: number) => (rtl() ? -deltaX : deltaX);
    let dragged: { top?: HTMLElement; under?: HTMLElement } = {};
    const settle = (closing: boolean) => {
      const { top, under } = dragged;
      dragged = {};
      if (!top) return;
      top.style.transition = 'transform 200ms ease-out';
      top.style.transform = closing ? `translateX(${rtl() ? -100 : 100}%)` : '';
      let finished = false;
      const done = () => {
        if (finished) return;
        finished = true;
        top.style.transition = '';
        if (under) under.style.visibility = '';
        if (closing) navigation.back();
      };
      top.addEventListener('transitionend', done, { once: true });
      // No end event comes when nothing moved or motion is reduced.
      setTimeout(done, 260);
    };
    const gesture = createGesture({
      el: stack,
      gestureName: 'edge-swipe-back',
      gesturePriority: 40,
      threshold: 10,
      direction: 'x',
      canStart: ({ startX }) => {
        if (navigation.stack.length < 2) return false;
        if (
          document.querySelector('ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden)')
        )
          return false;
        return rtl() ? startX >= stack.clientWidth - edgeWidth : startX <= edgeWidth;
      },
      onStart: () => {
        dragged = pages(stack);
        if (dragged.under) dragged.under.style.visibility = 'visible';
        if (dragged.top) dragged.top.style.transition = 'none';
      },
      onMove: ({ deltaX }) => {
        const shift = Math.max(0, inward(deltaX));
        if (dragged.top) dragged.top.style.transform = `translateX(${rtl() ? -shift : shift}px)`;
      },
      onEnd: ({ deltaX, velocityX }) => {
        const progress = inward(deltaX) / Math.max(stack.clientWidth, 1);
        settle(progress > 0.5 || (progress > 0.1 && inward(velocityX) > 0.3));
      },
    });
    gesture.enable(true);
    return gesture;
  }
}
