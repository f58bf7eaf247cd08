/** What the app needs of the screen orientation. */
export interface Orientation {
  /** Lets the screen follow the device into every orientation. */
  unlockAll(): Promise<void>;
}
