/** Takes the keyboard focus away from whatever field holds it, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
