import { scale } from '../../constants/ThemeScaling';

/** How far the chapter screen's band slides up; the media views start scale(5) short of it under the band. */
export const MEDIA_PULL = scale(35) - scale(5);
