/** Android's hardware back button. */
export interface BackButton {
  /** Calls the listener on every press until the returned function is called; never on other platforms. */
  onPress(listener: () => void): () => void;
  /** Closes the app, as the button does by itself where nothing is left to go back to. */
  leaveApp(): void;
}
