// What the navigators take of the `color` package: a tint faded or mixed into another, darkened,
// or told dark from light. metro.config.js hands this module to them in place of the package
// (with its conversions between a dozen colour models and its table of names); colours are read
// by React Native's own parser and kept as red, green, blue and alpha.
import { channelsOf } from './channels';

type Rgb = [number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const hexDouble = (n: number) => {
  const text = Math.round(clamp(n, 255)).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

function toHsl([red, green, blue]: Rgb): Rgb {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function fromHsl([hue, saturation, lightness]: Rgb): Rgb {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Rgb = [0, 0, 0];
  for (let i = 0; i < 3; i += 1) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

class Color {
  readonly rgbChannels: Rgb;
  readonly valpha: number;

  constructor(rgb: Rgb, alpha: number) {
    this.rgbChannels = [clamp(rgb[0], 255), clamp(rgb[1], 255), clamp(rgb[2], 255)];
    this.valpha = clamp(alpha, 1);
  }

  rgb(): Color {
    return this;
  }

  /** The alpha, or the colour with this alpha. */
  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined ? this.valpha : new Color(this.rgbChannels, value);
  }

  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Color {
    const [h, s, l] = toHsl(this.rgbChannels);
    return new Color(fromHsl([h, s, l - l * ratio]), this.valpha);
  }

  /** This colour with `weight` of `other` mixed in (by the weights and alphas of Sass's `mix`). */
  mix(other: Color, weight = 0.5): Color {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = other.rgbChannels;
    const [r2, g2, b2] = this.rgbChannels;
    return new Color(
      [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
      other.valpha * weight + this.valpha * (1 - weight),
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.rgbChannels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    const [r, g, b] = this.rgbChannels;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  string(): string {
    // To a tenth first, then to a whole number, as the package writes it.
    const [r, g, b] = this.rgbChannels.map((n) => Math.round(Number(n.toFixed(1))));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from any text React Native draws, or a copy of one. */
export default function color(input: string | Color): Color {
  if (input instanceof Color) return new Color(input.rgbChannels, input.valpha);
  const channels = channelsOf(input);
  if (!channels) throw new Error(`Unable to parse color from string: ${String(input)}`);
  return new Color([channels[0], channels[1], channels[2]], channels[3]);
}
