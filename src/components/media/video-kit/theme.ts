/**
 * The colours and texts the player hands its controls. `center`, `title`, `more` and `loading`
 * are handed on to controls that draw nothing with them.
 */
export interface ControlsTheme {
  center: string;
  title: string;
  more: string;
  loading: string;
  /** The elapsed-time text. */
  seconds: string;
  /** The total-time text. */
  duration: string;
  scrubberThumb: string;
  scrubberBar: string;
  /** The mute icon. */
  volume: string;
  /** The full-screen icon. */
  fullscreen: string;
}
