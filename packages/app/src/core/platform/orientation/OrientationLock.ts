export interface OrientationLock {
  /** Keeps the screen upright or upside down; resolves quietly where it cannot be locked. */
  lockPortrait(): Promise<void>;
}
