/**
 * A length of `points` design points: the root view sets `--dp` to one point of the 360 by 690
 * design frame; outside it (tests, the fixture page without the shell) a point is one pixel.
 */
export function dp(points: number): string {
  return `calc(${points} * var(--dp, 1px))`;
}
