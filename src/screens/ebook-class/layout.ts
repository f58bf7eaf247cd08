import { scale } from '../../constants/ThemeScaling';

/** How far the chapter screen's band slides up, and the basis of the views' overlap with it. */
export const CHAPTER_HEADER_SLIDE = scale(35);
