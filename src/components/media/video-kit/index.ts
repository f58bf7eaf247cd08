/** The video controls set: every control the player draws, and the player itself by default. */
export { checkSource } from './checkSource';
export { ControlBar } from './ControlBar';
export { Controls } from './Controls';
export { Loading } from './Loading';
export { PlayButton } from './PlayButton';
export { ProgressBar } from './ProgressBar';
export { Scrubber } from './Scrubber';
export type { ControlsTheme } from './theme';
export { Time } from './Time';
export { ToggleIcon } from './ToggleIcon';
export { TopBar } from './TopBar';
export { DEFAULT_THEME, VIDEO_ERROR_MESSAGE, VideoKitPlayer } from './VideoKitPlayer';
export { VideoKitPlayer as default } from './VideoKitPlayer';
