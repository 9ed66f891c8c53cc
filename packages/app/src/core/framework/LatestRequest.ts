/** The outcome of a request run through `LatestRequest`: stale when a newer one started since. */
export type LatestOutcome<T> =
  { readonly stale: false; readonly value: T } | { readonly stale: true };

/**
 * "Latest request wins": of overlapping runs only the one started last lands. A stale run's value
 * and failure are both dropped; the latest one's failure reaches the caller.
 */
export class LatestRequest {
  private generation = 0;

  async run<T>(request: () => Promise<T>): Promise<LatestOutcome<T>> {
    const mine = ++this.generation;
    try {
      const value = await request();
      return mine === this.generation ? { stale: false, value } : { stale: true };
    } catch (failure) {
      if (mine !== this.generation) return { stale: true };
      throw failure;
    }
  }

  /** Makes every run under way stale (e.g. when its page closes). */
  cancel(): void {
    this.generation++;
  }
}
