/**
 * The start's second half: what the first page does not need (the registrations and code of the
 * other pages, the UI toolkit) loads once that page has drawn its content, so that it does not
 * share the link with it, or as soon as something needs it earlier.
 */
export class AppStart {
  private load: () => Promise<void> = () => Promise.resolve();
  private loading: Promise<void> | undefined;
  private firstLoad: Promise<void> | undefined;
  private settle: (loaded: Promise<void>) => void = () => undefined;

  /** Settles with the first load's outcome; waiting on it does not load it. */
  readonly rest: Promise<void> = new Promise((resolve) => {
    this.settle = resolve;
  });

  constructor() {
    // A failure reaches whoever waits on `rest`; nobody waiting is no fault.
    this.rest.catch(() => undefined);
  }

  /** The wiring says how the rest loads. */
  configure(load: () => Promise<void>): void {
    this.load = load;
  }

  /**
   * Loads the rest once; a load that failed (e.g. offline at the start) is tried again at the next
   * call, so later pages can still open once the network is back.
   */
  loadRest(): Promise<void> {
    if (!this.loading) {
      const loading = this.load();
      this.loading = loading;
      loading.catch(() => {
        if (this.loading === loading) this.loading = undefined;
      });
      if (!this.firstLoad) {
        this.firstLoad = loading;
        this.settle(loading);
      }
    }
    // The first load's callers wait for `rest` itself, so they resume after its waiters.
    return this.loading === this.firstLoad ? this.rest : this.loading;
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
