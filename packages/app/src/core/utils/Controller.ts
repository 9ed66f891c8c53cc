/**
 * A screen's controller: owns the screen's observable state. The registry runs the hooks:
 * `onInit` once created, `onReady` right after, `onClose` when the owning page leaves the stack.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

/** A controller class, used as its registry key. */
export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;
