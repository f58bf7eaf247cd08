/**
 * Phones: a new screen is announced by the platform's screen reader itself, and no field is
 * focused (which would raise the keyboard) unless the screen asks for it.
 */
export function focusScreen(_frame: unknown): () => void {
  return () => {};
}

/** Browsers only: Space presses the app's radios, checkboxes, switches and tabs. */
export function installControlKeys(): () => void {
  return () => {};
}
