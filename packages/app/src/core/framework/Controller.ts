/**
 * A screen's controller: owns the screen's observable state. The registry runs the hooks:
 * `onInit` once created, `onReady` right after, and `close` when the owning page leaves the stack.
 */
export abstract class Controller {
  readonly #stops: Array<() => void> = [];
  #closed = false;

  onInit(): void {}
  onReady(): void {}
  /** What the controller releases itself when it closes; the owned stops run without it. */
  onClose(): void {}

  /** True once closed: work that ends later leaves the state as it is. */
  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Keeps a stop (a subscription's remover, a timer's cancel) for the close to run. Owned after the
   * close, it runs at once.
   */
  protected own(stop: () => void): void {
    if (this.#closed) stop();
    else this.#stops.push(stop);
  }

  /** Runs once: the owned stops, then `onClose`. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const stop of this.#stops.splice(0)) stop();
    this.onClose();
  }
}

/** A controller class, used as its registry key. */
export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;
