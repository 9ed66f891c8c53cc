import { useEffect, useState, type RefObject } from 'react';

export interface DrawnCountOptions {
  /** Entries drawn at first. */
  readonly first: number;
  /** Entries added each time the end comes near. */
  readonly step: number;
  /** The scrolling box the entries sit in; the viewport when absent. */
  readonly root?: RefObject<Element | null>;
  /** How near the end must come, as an IntersectionObserver root margin. */
  readonly margin: string;
}

/**
 * How many of `total` entries to draw: a first few, then more each time the marker after the last
 * drawn one comes near the screen. A long list costs what is on and near the screen, not its length.
 */
export function useDrawnCount(
  total: number,
  marker: RefObject<Element | null>,
  { first, step, root, margin }: DrawnCountOptions,
): number {
  const [drawn, setDrawn] = useState(first);
  const shown = Math.min(total, drawn);
  useEffect(() => {
    const end = marker.current;
    if (!end || shown >= total || typeof IntersectionObserver === 'undefined') return;
    // Observed anew after each step: a marker still near the screen reports again at once.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setDrawn(shown + step);
      },
      { root: root?.current ?? null, rootMargin: margin },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [marker, root, margin, shown, total, step]);
  return shown;
}
