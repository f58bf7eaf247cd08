import { Dimensions } from 'react-native';

/**
 * Size functions fixed by the window size at load. The base is swapped in landscape so a
 * screen started in landscape gets the same factors as the same device in portrait; turning
 * the device later changes nothing computed here.
 */
const { width: W, height: H } = Dimensions.get('window');
const landscape = W > H;
const BW = landscape ? 680 : 350;
const BH = landscape ? 350 : 680;

export const scale = (size: number): number => (W / BW) * size;
export const scaleVertical = (size: number): number => (H / BH) * size;
export const scaleModerate = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor;

/**
 * `scale`, but never more than a large phone's: for the parts that keep a phone's size on a wide
 * window (the tab bar), so their pieces keep their proportions and never run into each other.
 */
export const scalePhone = (size: number): number => Math.min(scale(size), size * 1.25);

export const ThemeScaling = { scale, scaleVertical, scaleModerate, scalePhone };

export const ThemeLayout = {
  window: { width: W, height: H },
  isSmallDevice: W < 375,
};

export default ThemeScaling;
