/** Time as the app sees it: the only source of "now" and of waits. */
export interface Clock {
  now(): number;
  /** Resolves after the given milliseconds. */
  delay(ms: number): Promise<void>;
  /** Calls `tick` every `ms` until the returned function is called. */
  every(ms: number, tick: () => void): () => void;
}
