/**
 * The start's second half: what the first page does not need (the registrations and code of the
 * other pages, the UI toolkit) loads once that page has drawn its content, so that it does not
 * share the link with it, or as soon as something needs it earlier.
 */
export class AppStart {
  private load: () => Promise<void> = () => Promise.resolve();
  private asked = false;
  private settle: (loaded: Promise<void>) => void = () => undefined;

  /** Resolves once the rest has loaded; waiting on it does not load it. */
  readonly rest: Promise<void> = new Promise((resolve) => {
    this.settle = resolve;
  });

  /** The wiring says how the rest loads. */
  configure(load: () => Promise<void>): void {
    this.load = load;
  }

  /** Loads the rest, at the first call only. */
  loadRest(): Promise<void> {
    if (!this.asked) {
      this.asked = true;
      this.settle(this.load());
    }
    return this.rest;
  }

  /** As `loadRest`, once the frame being drawn is on screen: running that code does not hold it back. */
  loadRestAfterPaint(): void {
    requestAnimationFrame(() =>
      setTimeout(() => {
        this.loadRest().catch((error: unknown) => console.error('The rest did not load', error));
      }, 0),
    );
  }
}

export const appStart = new AppStart();
