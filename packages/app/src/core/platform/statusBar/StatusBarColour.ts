/** The colour behind the system status bar. */
export interface StatusBarColour {
  /** A "#rrggbb" colour; the bar's text turns light or dark to stay readable. No-op on the web. */
  setBackground(colour: string): Promise<void>;
}
