import { expect, type Locator } from '@playwright/test';
import { settled } from './waits';

/** The least touch area of a control, both ways, in CSS px. */
export const leastTouchArea = 44;

/**
 * The width and height of the area through the control's centre where a tap lands on it, measured
 * in quarter pixels by asking the page what lies under each point (inside shadow roots too, so a
 * slider's knob counts apart from its bar).
 */
export async function touchArea(control: Locator): Promise<{ width: number; height: number }> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
    const under = (x: number, y: number): Node | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        // The topmost element of the shadow tree itself: a slotted text counts as its host's.
        const root = hit.shadowRoot;
        const inner = root.elementsFromPoint(x, y).find((found) => found.getRootNode() === root);
        if (!inner) break;
        hit = inner;
      }
      return hit;
    };
    const lands = (x: number, y: number): boolean => {
      // Up the drawn tree: slotted content belongs to its slot, a shadow root to its host.
      for (let node = under(x, y); node;) {
        if (node === element) return true;
        node =
          (node as Element).assignedSlot ?? node.parentNode ?? (node as ShadowRoot).host ?? null;
      }
      return false;
    };
    const step = 0.25;
    const reach = (dx: number, dy: number): number => {
      let steps = 0;
      while (steps < 160 && lands(cx + dx * step * (steps + 1), cy + dy * step * (steps + 1)))
        steps += 1;
      return steps;
    };
    if (!lands(cx, cy)) return { width: 0, height: 0 };
    return {
      width: (reach(-1, 0) + reach(1, 0) + 1) * step,
      height: (reach(0, -1) + reach(0, 1) + 1) * step,
    };
  });
}

/** Every named control takes taps at least 44 px both ways; the failure names those that do not. */
export async function expectTouchAreas(
  controls: ReadonlyArray<readonly [string, Locator]>,
): Promise<void> {
  const small: string[] = [];
  for (const [name, control] of controls) {
    await expect(control, name).toBeVisible();
    // Measured once the page or section has slid into place.
    await settled(control.page());
    const area = await touchArea(control);
    if (area.width < leastTouchArea || area.height < leastTouchArea)
      small.push(`${name}: ${area.width}x${area.height}`);
  }
  // Soft, so one run names every small control of a test.
  expect.soft(small).toEqual([]);
}
