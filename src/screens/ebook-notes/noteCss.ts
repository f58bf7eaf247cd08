import { processColor, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';

/*
 * The inline styles of a note's HTML, read into React Native styles. Only what a note's editor
 * writes and a native view can draw is read; a value that is no CSS, or none a note means (a
 * size of nothing, a margin wider than a screen), is left out.
 */

/** The editor's fonts, display modes and alignment have no effect. */
export const IGNORED_STYLES = ['font-family', 'display', 'text-align'] as const;

/** The size the lengths in "em" are measured in, as a browser's 1em. */
export const EM = 14;
/** The widest margin, padding or border a note's box takes. */
const MAX_BOX_LENGTH = 200;

/** The longest `style` attribute read: an editor writes a few declarations, never pages of them. */
const MAX_STYLE_LENGTH = 2000;

/** One declaration of an inline `style` attribute, names in lower case; the ignored ones left out. */
export function readInlineStyle(style: string | undefined): Record<string, string> {
  const declarations: Record<string, string> = {};
  if (!style || style.length > MAX_STYLE_LENGTH) return declarations;
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon === -1) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim();
    if (name && value && !(IGNORED_STYLES as readonly string[]).includes(name)) declarations[name] = value;
  }
  return declarations;
}

/** A CSS colour React Native can draw, or nothing. */
export function colour(value: string | undefined): string | undefined {
  if (!value) return undefined;
  return processColor(value) == null ? undefined : value;
}

const FONT_SIZE_WORDS: Record<string, number> = {
  'xx-small': 0.6,
  'x-small': 0.75,
  small: 0.89,
  medium: 1,
  large: 1.2,
  'x-large': 1.5,
  'xx-large': 2,
  smaller: 0.83,
  larger: 1.2,
};

/** A CSS length in points ("px" when no unit is given), against the size of the text around it. */
function points(value: string, size: number): number | undefined {
  const match = /^(-?\d+(?:\.\d+)?|-?\.\d+)(px|pt|em|rem|%)?$/i.exec(value.trim());
  if (!match) return undefined;
  const amount = parseFloat(match[1]);
  const unit = (match[2] ?? 'px').toLowerCase();
  if (unit === 'pt') return amount * (4 / 3);
  if (unit === 'em') return amount * size;
  if (unit === 'rem') return amount * EM;
  if (unit === '%') return (amount / 100) * size;
  return amount;
}

/** A CSS font size in points, against the size of the text around it. */
export function fontSizeOf(value: string | undefined, size: number): number | undefined {
  if (!value) return undefined;
  const word = FONT_SIZE_WORDS[value.toLowerCase()];
  if (word) return size * word;
  const found = points(value, size);
  // A size of nothing, or one larger than the screen, is no size a note means.
  return found !== undefined && found > 0 && found < 200 ? found : undefined;
}

/** A margin, padding or border length of a box: a length of at least nothing, no wider than a screen. */
function boxLength(value: string): number | undefined {
  // A percentage is of the width of the box around it, which a native box does not know.
  if (value.endsWith('%')) return undefined;
  const found = points(value, EM);
  return found !== undefined && found >= 0 && found <= MAX_BOX_LENGTH ? found : undefined;
}

/** What an element's `style` (and a `<font color>`) says of its text. */
export function inlineTextStyle(
  css: Record<string, string>,
  fontColour: string | undefined,
  size: number,
): TextStyle | null {
  const style: TextStyle = {};
  const color = colour(css.color ?? fontColour);
  if (color) style.color = color;
  const background = colour(css['background-color'] ?? css.background);
  if (background) style.backgroundColor = background;
  const fontSize = fontSizeOf(css['font-size'], size);
  if (fontSize) style.fontSize = fontSize;
  const weight = css['font-weight']?.toLowerCase();
  if (weight === 'bold' || weight === 'bolder' || (weight && Number(weight) >= 600)) {
    style.fontFamily = ThemeFonts.family.bold;
  } else if (weight === 'normal' || (weight && Number(weight) > 0 && Number(weight) < 600)) {
    style.fontFamily = ThemeFonts.family.regular;
  }
  const fontStyle = css['font-style']?.toLowerCase();
  if (fontStyle === 'italic' || fontStyle === 'oblique') style.fontStyle = 'italic';
  else if (fontStyle === 'normal') style.fontStyle = 'normal';
  const decoration = (css['text-decoration-line'] ?? css['text-decoration'])?.toLowerCase();
  if (decoration?.includes('underline')) style.textDecorationLine = 'underline';
  else if (decoration?.includes('line-through')) style.textDecorationLine = 'line-through';
  else if (decoration === 'none') style.textDecorationLine = 'none';
  return Object.keys(style).length ? style : null;
}

/** The words of a CSS value, a function such as `rgb(0, 0, 0)` kept as one. */
function words(value: string): string[] {
  return value.match(/[^\s(]+(?:\([^)]*\))?/g) ?? [];
}

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;
type Side = (typeof SIDES)[number];

/** The four sides of a CSS shorthand of one to four values: top, right, bottom, left. */
function fourSides(values: string[]): Record<Side, string> | null {
  if (values.length < 1 || values.length > 4) return null;
  const [top, right = top, bottom = top, left = right] = values;
  return { Top: top, Right: right, Bottom: bottom, Left: left };
}

const BORDER_WIDTH_WORDS: Record<string, number> = { thin: 1, medium: 3, thick: 5 };
const BORDER_STYLES = new Set(['solid', 'dashed', 'dotted', 'double', 'groove', 'ridge', 'inset', 'outset']);

function borderWidth(value: string): number | undefined {
  return BORDER_WIDTH_WORDS[value.toLowerCase()] ?? boxLength(value);
}

/** A CSS border style as a native one draws it ("none" and "hidden" draw none). */
function borderStyleOf(value: string): ViewStyle['borderStyle'] | 'none' | undefined {
  const word = value.toLowerCase();
  if (word === 'none' || word === 'hidden') return 'none';
  if (word === 'dashed' || word === 'dotted') return word;
  return BORDER_STYLES.has(word) ? 'solid' : undefined;
}

/** The width, style and colour of a `border` shorthand, in any order. */
function readBorder(value: string): { width?: number; style?: ViewStyle['borderStyle'] | 'none'; color?: string } {
  const found: { width?: number; style?: ViewStyle['borderStyle'] | 'none'; color?: string } = {};
  for (const word of words(value)) {
    const style = borderStyleOf(word);
    if (style) found.style = style;
    else if (borderWidth(word) !== undefined) found.width = borderWidth(word);
    else if (colour(word)) found.color = word;
  }
  return found;
}

/**
 * The margins, padding and borders of a block given in its `style`. As in a browser, a border is
 * drawn only with a style ("1px solid"), and is "medium" wide when it gives none.
 */
export function inlineBoxStyle(css: Record<string, string>, textColour: string): ViewStyle | null {
  const style: Record<string, unknown> = {};
  for (const kind of ['margin', 'padding'] as const) {
    const sides = css[kind] ? fourSides(words(css[kind])) : null;
    for (const side of SIDES) {
      const value = css[`${kind}-${side.toLowerCase()}`] ?? sides?.[side];
      const length = value === undefined ? undefined : boxLength(value);
      if (length !== undefined) style[`${kind}${side}`] = length;
    }
  }

  const widths: Partial<Record<Side, number>> = {};
  const colours: Partial<Record<Side, string>> = {};
  let drawn: ViewStyle['borderStyle'] | 'none' | undefined;
  const take = (sides: readonly Side[], border: ReturnType<typeof readBorder>) => {
    if (border.style) drawn = border.style;
    for (const side of sides) {
      // A shorthand with a style and no width draws a "medium" border.
      if (border.width !== undefined || border.style) widths[side] = border.width ?? BORDER_WIDTH_WORDS.medium;
      if (border.color) colours[side] = border.color;
    }
  };
  if (css.border) take(SIDES, readBorder(css.border));
  for (const side of SIDES) {
    const value = css[`border-${side.toLowerCase()}`];
    if (value) take([side], readBorder(value));
  }
  const widthSides = css['border-width'] ? fourSides(words(css['border-width'])) : null;
  const colourSides = css['border-color'] ? fourSides(words(css['border-color'])) : null;
  for (const side of SIDES) {
    const width = widthSides ? borderWidth(widthSides[side]) : undefined;
    if (width !== undefined) widths[side] = width;
    const color = colourSides ? colour(colourSides[side]) : undefined;
    if (color) colours[side] = color;
  }
  const named = css['border-style'] ? borderStyleOf(words(css['border-style'])[0] ?? '') : undefined;
  if (named) drawn = named;
  if (drawn && drawn !== 'none') {
    style.borderStyle = drawn;
    for (const side of SIDES) {
      if (widths[side] !== undefined) style[`border${side}Width`] = widths[side];
      // A border takes the colour of the text unless it names one, as in a browser.
      style[`border${side}Color`] = colours[side] ?? textColour;
    }
    if (SIDES.every((side) => widths[side] === undefined)) {
      for (const side of SIDES) style[`border${side}Width`] = BORDER_WIDTH_WORDS.medium;
    }
  }
  const radius = css['border-radius'] ? boxLength(css['border-radius']) : undefined;
  if (radius !== undefined) style.borderRadius = radius;
  return Object.keys(style).length ? (style as ViewStyle) : null;
}
