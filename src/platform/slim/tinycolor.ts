// What the onboarding swiper takes of tinycolor2: a page colour's brightness, to choose dark or
// light text over it. metro.config.js hands this module to it in place of the package; a colour
// it cannot read is black, as the package has it.
import { channelsOf } from './channels';

export default function tinycolor(input: unknown) {
  const [r, g, b] = channelsOf(input) ?? [0, 0, 0];
  return {
    /** 0 to 255, by the W3C's perceived brightness. */
    getBrightness: () => (r * 299 + g * 587 + b * 114) / 1000,
  };
}
