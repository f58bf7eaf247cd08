/** What the app needs of the screen orientation. */
export interface Orientation {
  /** Lets the screen follow the device into every orientation. */
  unlockAll(): Promise<void>;
  /** Turns the screen to landscape and keeps it there (a video's full screen) until `unlockAll`. */
  lockLandscape(): Promise<void>;
}
