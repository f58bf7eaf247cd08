/**
 * Drawing kit of the demo pictures: SVG pieces (sky, ground, trees, buildings, people, flags)
 * and the finish that makes a drawing read as a photograph (depth blur, light, vignette, grain),
 * rendered by resvg with the app's own font.
 */
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

/**
 * An ES module has no `require` of its own; this one is needed for `require.resolve`, which turns
 * a package path into the font's file path.
 */
const require = createRequire(import.meta.url);
/**
 * Resolved while the module loads, so a missing font package stops the import before anything is
 * drawn. `render` turns system fonts off, which leaves these four weights as the faces text can
 * use.
 */
const FONTS = ['400Regular', '600SemiBold', '700Bold', '800ExtraBold'].map((weight) =>
  require.resolve(`@expo-google-fonts/mulish/${weight}/Mulish_${weight}.ttf`),
);

/** A seeded random source: the same seed draws the same picture. */
export function random(seed) {
  let a = 0;
  // Folds the seed's characters one by one into an unsigned 32-bit state. The seed becomes a
  // string first, so 7 and '7' draw the same picture.
  for (const ch of String(seed)) a = (Math.imul(a ^ ch.charCodeAt(0), 0x9e3779b1) + 0x7f4a7c15) >>> 0;
  // Steps the shared state by a constant, scrambles a copy of it and divides by 2^32, so the
  // result is at least 0 and below 1.
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // These helpers all advance one state, so their call order is part of the picture: an extra draw
  // anywhere changes everything drawn after it from the same source.
  return {
    next,
    between: (low, high) => low + (high - low) * next(),
    // Both ends are included: `int(1, 99)` is the floor of 1 + 99 * next(), from 1 to 99.
    int: (low, high) => Math.floor(low + (high - low + 1) * next()),
    // An empty list gives undefined, yet still uses up one draw.
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

/**
 * Numbers go into the SVG with one decimal, which keeps the text short: 12.34 becomes 12.3, and a
 * magnitude below 0.05 becomes 0.
 */
const f = (n) => (Math.round(n * 10) / 10).toString();

/**
 * Shared by every canvas of the process and never reset, so no two definitions collide. The same
 * picture may therefore carry other ids in its text when more was drawn before it.
 */
let ids = 0;
/** A fresh id for a gradient or filter. */
export const uid = (stem) => `${stem}${(ids += 1)}`;

/**
 * Stops are [offset, colour, opacity], with opacity 1 when left out. The end points are fractions
 * of the painted shape's box: the defaults run top to bottom, and x2 = 1 with y2 = 0 runs left to
 * right. The result works only once `Canvas.def` has registered it.
 */
export function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const id = uid('lg');
  const body = stops.map(
    ([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`,
  );
  return {
    id,
    def: `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${body.join('')}</linearGradient>`,
  };
}

/**
 * The focus follows the centre unless given; moving `fx` and `fy` up and left puts the highlight
 * there, as the leaves and heads do.
 */
export function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy } = {}) {
  const id = uid('rg');
  const body = stops.map(
    ([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`,
  );
  return {
    id,
    def: `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${body.join('')}</radialGradient>`,
  };
}

/** Collects the defs of one picture next to its shapes. */
export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.defs = [];
    // Order matters here: later parts are painted over earlier ones.
    this.parts = [];
  }

  /**
   * Registers a gradient and returns the reference to use as a fill. It must run before `svg()`,
   * or the reference points at nothing in the written picture.
   */
  def(entry) {
    this.defs.push(entry.def);
    return `url(#${entry.id})`;
  }

  /** A fill from `top` colour down to `bottom`. */
  vertical(top, bottom) {
    return this.def(
      linear([
        [0, top],
        [1, bottom],
      ]),
    );
  }

  /**
   * The scenery functions register their definitions on the canvas but only return their shapes as
   * text; nothing shows until that text is passed in here.
   */
  add(...svg) {
    this.parts.push(...svg);
    return this;
  }

  /** A blur filter of `amount` pixels, for things out of focus. */
  blur(amount) {
    // The filter area reaches 20% past the shape on each side because a blur spreads outwards; at
    // the shape's own box its soft edge would be cut off.
    const id = uid('blur');
    this.defs.push(
      `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${f(amount)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** A rough texture (grass, gravel, cloth) running from one colour to another, over a shape. */
  texture(low, high, frequency = 0.6, seed = 1) {
    // Each colour row computes noise * (high - low) + low on a 0 to 1 scale: from #000000 to
    // #ffffff the factor is 1 and the offset 0. The last row sets alpha to 1, and the composite
    // then cuts the noise to the shape, so of the shape's own fill only the opacity counts.
    const id = uid('tex');
    const from = rgb(low);
    const to = rgb(high);
    // Every channel follows the noise's first one, from the low colour to the high one.
    const rows = from.map((a, i) => `${f((to[i] - a) / 255)} 0 0 0 ${f(a / 255)}`);
    this.defs.push(
      `<filter id="${id}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="3" seed="${seed}"/>` +
        `<feColorMatrix type="matrix" values="${rows.join(' ')} 0 0 0 0 1"/>` +
        `<feComposite in2="SourceGraphic" operator="in"/></filter>`,
    );
    return `url(#${id})`;
  }

  svg() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">` +
      `<defs>${this.defs.join('')}</defs>${this.parts.join('')}</svg>`
    );
  }
}

export function rgb(hex) {
  // Needs all six digits: '#f1e3c8' gives 241, 227, 200, but '#222' would be read as 0, 2, 34.
  // `shade` and `mix` inherit this rule.
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Clamping and padding keep each channel at exactly two digits, so 10 becomes '0a' and 300 becomes
 * 'ff'.
 */
const hex2 = (v) =>
  Math.max(0, Math.min(255, Math.round(v)))
    .toString(16)
    .padStart(2, '0');

/** `hex` made lighter (amount > 0) or darker (amount < 0). */
export function shade(hex, amount) {
  // Moves each channel by the fraction `amount` towards white or black. '#5f9e45' with 0.15 takes
  // red from 95 to 95 + 160 * 0.15 = 119 and gives '#77ad61'; 0 leaves the colour alone.
  const [r, g, b] = rgb(hex);
  const to = amount > 0 ? 255 : 0;
  const t = Math.abs(amount);
  return `#${hex2(r + (to - r) * t)}${hex2(g + (to - g) * t)}${hex2(b + (to - b) * t)}`;
}

/**
 * Blends channel by channel: `t` = 0 gives `a`, 1 gives `b`, and halfway from #000000 to #ffffff
 * is #808080.
 */
export function mix(a, b, t) {
  const [r1, g1, b1] = rgb(a);
  const [r2, g2, b2] = rgb(b);
  return `#${hex2(r1 + (r2 - r1) * t)}${hex2(g1 + (g2 - g1) * t)}${hex2(b1 + (b2 - b1) * t)}`;
}

/** Text in the app's font. */
export function text(x, y, content, { size = 24, weight = 700, fill = '#222', anchor = 'middle', extra = '' } = {}) {
  // The ampersand goes first; otherwise the one in a fresh '&lt;' would be escaped again. Only
  // `content` is escaped: `extra` enters the tag as raw attributes.
  const safe = String(content).replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${f(x)}" y="${f(y)}" font-family="Mulish" font-weight="${weight}" font-size="${f(size)}" fill="${fill}" text-anchor="${anchor}" ${extra}>${safe}</text>`;
}

// ---- scenery -------------------------------------------------------------------------------

export function sky(c, top, bottom, horizon = c.height) {
  // Runs 4 pixels past the horizon, so ground drawn from there overlaps it and leaves no gap.
  return `<rect x="0" y="0" width="${c.width}" height="${f(horizon + 4)}" fill="${c.vertical(top, bottom)}"/>`;
}

export function clouds(c, r, count, band) {
  // The blur grows with the picture, 6.4 pixels at a width of 1024, and is applied once to the
  // whole group.
  const blur = c.blur(c.width / 160);
  const parts = [];
  for (let i = 0; i < count; i += 1) {
    const x = r.between(-50, c.width + 50);
    const y = r.between(band[0], band[1]);
    const s = r.between(0.6, 1.4) * (c.width / 12);
    // Five overlapping ellipses make one cloud. The sine lifts the middle ones: nothing at k = 0
    // and k = 4, 0.35 of the cloud's size at k = 2.
    for (let k = 0; k < 5; k += 1) {
      parts.push(
        `<ellipse cx="${f(x + (k - 2) * s * 0.55)}" cy="${f(y - Math.sin((k / 4) * Math.PI) * s * 0.35)}" rx="${f(s * r.between(0.5, 0.8))}" ry="${f(s * r.between(0.3, 0.45))}" fill="#fff" opacity="${f(r.between(0.6, 0.9))}"/>`,
      );
    }
  }
  return `<g filter="${blur}">${parts.join('')}</g>`;
}

export function hills(c, r, y, color, amplitude = 40) {
  const points = [];
  const phase = r.between(0, 6);
  // Two sines of different wavelength keep the ridge from looking regular. It stays between 0.1
  // amplitude below `y` and 1.3 above, so 4 below to 52 above at the default 40. Starting left of
  // the picture hides the path's edge.
  for (let x = -20; x <= c.width + 20; x += c.width / 40) {
    points.push(
      `${f(x)},${f(y - amplitude * (0.6 + 0.4 * Math.sin(x / (c.width / 5) + phase)) - amplitude * 0.3 * Math.sin(x / (c.width / 13) + phase * 2))}`,
    );
  }
  return `<path d="M-20,${c.height} L${points.join(' L')} L${c.width + 20},${c.height} Z" fill="${color}"/>`;
}

/** Grass from `y` down, textured, lighter towards the horizon. */
export function grass(c, r, y, color = '#5f9e45') {
  // A smooth gradient lies underneath, with noise over it at 0.35 opacity. The white of the second
  // rectangle never shows, since the texture filter replaces it.
  const light = c.vertical(shade(color, 0.15), shade(color, -0.2));
  return (
    `<rect x="0" y="${f(y)}" width="${c.width}" height="${f(c.height - y)}" fill="${light}"/>` +
    `<rect x="0" y="${f(y)}" width="${c.width}" height="${f(c.height - y)}" fill="#fff" opacity="0.35" filter="${c.texture(shade(color, -0.35), shade(color, 0.35), 0.35, r.int(1, 99))}"/>`
  );
}

export function tree(c, r, x, y, size, { blur = 0 } = {}) {
  const greens = ['#2f6b2f', '#3f8a3a', '#4f9d45', '#2a5a2a', '#6aa84f'];
  // (x, y) is the foot of the trunk. The trunk ends at 0.55 of `size` and the leaves gather around
  // 0.72, covering its top; the crown can reach about 1.2 times `size`.
  const trunk = `<path d="M${f(x - size * 0.06)},${f(y)} L${f(x - size * 0.035)},${f(y - size * 0.55)} L${f(x + size * 0.035)},${f(y - size * 0.55)} L${f(x + size * 0.06)},${f(y)} Z" fill="#6b4a2f"/>`;
  const leaves = [];
  const n = 9;
  for (let i = 0; i < n; i += 1) {
    const angle = r.between(0, Math.PI * 2);
    // An even draw of the distance, rather than of the area, crowds the leaves towards the middle
    // of the crown.
    const d = r.between(0, size * 0.28);
    const cx = x + Math.cos(angle) * d;
    const cy = y - size * 0.72 + Math.sin(angle) * d * 0.8;
    const color = r.pick(greens);
    const g = c.def(
      radial(
        [
          [0, shade(color, 0.25)],
          [1, shade(color, -0.25)],
        ],
        { fx: 0.35, fy: 0.3 },
      ),
    );
    leaves.push(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(size * r.between(0.16, 0.26))}" fill="${g}"/>`);
  }
  const shadow = `<ellipse cx="${f(x + size * 0.1)}" cy="${f(y)}" rx="${f(size * 0.35)}" ry="${f(size * 0.06)}" fill="#000" opacity="0.18"/>`;
  // Shadow, trunk, leaves is the paint order. With a blur of 0 no filter is registered at all.
  return `<g${blur ? ` filter="${c.blur(blur)}"` : ''}>${shadow}${trunk}${leaves.join('')}</g>`;
}

/** The school's main building: two floors of windows, a porch and the name board. */
export function schoolBuilding(c, x, y, w, h, { blur = 0 } = {}) {
  // (x, y) is the wall's top left corner; the roof rises a further 0.22 of `h` above it and
  // overhangs both sides by 3% of `w`.
  const wall = c.vertical('#f1e3c8', '#d9c29b');
  const glass = c.vertical('#9cc3dc', '#4d7792');
  const parts = [`<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${wall}"/>`];
  parts.push(
    `<path d="M${f(x - w * 0.03)},${f(y)} L${f(x + w / 2)},${f(y - h * 0.22)} L${f(x + w * 1.03)},${f(y)} Z" fill="#a5472f"/>`,
  );
  const cols = 9;
  for (let row = 0; row < 2; row += 1) {
    for (let col = 0; col < cols; col += 1) {
      // The porch fills 0.38 to 0.62 of the width, where ground-floor columns 3 to 5 (0.35 to
      // 0.615) would stand.
      if (row === 1 && (col === 4 || col === 3 || col === 5)) continue;
      const wx = x + w * (0.05 + col * (0.9 / cols));
      const wy = y + h * (0.12 + row * 0.45);
      parts.push(
        `<rect x="${f(wx)}" y="${f(wy)}" width="${f(w * 0.065)}" height="${f(h * 0.28)}" fill="${glass}" stroke="#fff" stroke-width="${f(w * 0.004)}"/>`,
        `<line x1="${f(wx + w * 0.0325)}" y1="${f(wy)}" x2="${f(wx + w * 0.0325)}" y2="${f(wy + h * 0.28)}" stroke="#fff" stroke-width="${f(w * 0.003)}"/>`,
      );
    }
  }
  // The board follows the door because it overlaps the door's top edge, and the name comes last to
  // lie on the board.
  parts.push(
    `<rect x="${f(x + w * 0.38)}" y="${f(y + h * 0.55)}" width="${f(w * 0.24)}" height="${f(h * 0.45)}" fill="#7a4b30"/>`,
    `<rect x="${f(x + w * 0.3)}" y="${f(y + h * 0.46)}" width="${f(w * 0.4)}" height="${f(h * 0.1)}" fill="#2f4f7a"/>`,
    text(x + w / 2, y + h * 0.535, 'LARIVAN DEMO SCHOOL', { size: h * 0.065, fill: '#f7e7b4', weight: 800 }),
  );
  return `<g${blur ? ` filter="${c.blur(blur)}"` : ''}>${parts.join('')}</g>`;
}

export const SKIN = ['#8d5524', '#a4693f', '#c68642', '#b9804f', '#e0ac69', '#9a6440', '#7a4a2a'];
export const HAIR = ['#1b1410', '#2b1d15', '#3b2a1e', '#0f0c0a'];

/**
 * A person seen from the front, standing on (x, y) and `size` tall: legs, body, arms, head, hair.
 * `pose`: stand, run, wave, cheer, walk; `dress`: {shirt, bottom, skirt}.
 */
export function person(
  c,
  r,
  x,
  y,
  size,
  {
    pose = 'stand',
    shirt = '#f4f4f4',
    bottom = '#27365c',
    skirt = false,
    long = r.chance(0.5),
    face = size > 90,
    back = false,
    skin = r.pick(SKIN),
    hair = r.pick(HAIR),
    blur = 0,
  } = {},
) {
  // Every measure is a fraction of `size`, up from the feet at `y`; the head's top ends near 0.96.
  // `long`, `skin` and `hair` draw from `r` only when left out, so passing one shifts the later
  // random choices.
  const s = size;
  const headR = s * 0.09;
  const hipY = y - s * 0.45;
  const shoulderY = y - s * 0.78;
  const bodyW = s * 0.2;
  const headY = shoulderY - headR * 1.05;
  const parts = [
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.17)}" ry="${f(s * 0.03)}" fill="#000" opacity="0.22"/>`,
  ];
  const limb = (x1, y1, x2, y2, width, color) =>
    `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round"/>`;
  // Spreads the feet: a runner's left foot lands at 0.06 + 0.22 = 0.28 of `size` from the middle,
  // the right one a little nearer.
  const swing = pose === 'run' ? 0.22 : pose === 'walk' ? 0.1 : 0;
  // Legs, then the skirt or shorts over them.
  parts.push(
    limb(x - s * 0.05, hipY, x - s * 0.06 - s * swing, y - s * 0.03, s * 0.075, skirt ? skin : bottom),
    limb(x + s * 0.05, hipY, x + s * 0.06 + s * swing * 0.8, y - s * 0.03, s * 0.075, skirt ? skin : bottom),
    `<ellipse cx="${f(x - s * 0.07 - s * swing)}" cy="${f(y - s * 0.015)}" rx="${f(s * 0.05)}" ry="${f(s * 0.022)}" fill="#1d1d1d"/>`,
    `<ellipse cx="${f(x + s * 0.07 + s * swing * 0.8)}" cy="${f(y - s * 0.015)}" rx="${f(s * 0.05)}" ry="${f(s * 0.022)}" fill="#1d1d1d"/>`,
  );
  if (skirt) {
    parts.push(
      `<path d="M${f(x - bodyW * 0.55)},${f(hipY - s * 0.05)} L${f(x + bodyW * 0.55)},${f(hipY - s * 0.05)} L${f(x + bodyW * 0.75)},${f(hipY + s * 0.14)} L${f(x - bodyW * 0.75)},${f(hipY + s * 0.14)} Z" fill="${bottom}"/>`,
    );
  }
  // Long hair falls behind the shoulders: drawn before the body, it shows beside it only.
  if (long) {
    parts.push(
      `<path d="M${f(x - headR * 1.05)},${f(headY - headR * 0.2)} Q${f(x - headR * 1.2)},${f(headY + headR * 1.7)} ${f(x - headR * 0.2)},${f(headY + headR * 1.4)} L${f(x + headR * 0.2)},${f(headY + headR * 1.4)} Q${f(x + headR * 1.2)},${f(headY + headR * 1.7)} ${f(x + headR * 1.05)},${f(headY - headR * 0.2)} Z" fill="${hair}"/>`,
    );
  }
  const body = c.def(
    linear(
      [
        [0, shade(shirt, 0.08)],
        [1, shade(shirt, -0.18)],
      ],
      { x2: 1, y2: 0 },
    ),
  );
  parts.push(
    `<path d="M${f(x - bodyW * 0.5)},${f(shoulderY)} Q${f(x)},${f(shoulderY - s * 0.03)} ${f(x + bodyW * 0.5)},${f(shoulderY)} L${f(x + bodyW * 0.46)},${f(hipY)} L${f(x - bodyW * 0.46)},${f(hipY)} Z" fill="${body}"/>`,
  );
  // Arms.
  const armW = s * 0.06;
  // Where each sleeve ends, left arm first, as fractions of `size` from the feet, with negative
  // upwards: at size 100, `stand` puts it 15 aside and 50 up. A pose not listed here gives
  // undefined, and the loop below throws.
  const arms = {
    stand: [
      [-0.15, -0.5],
      [0.15, -0.5],
    ],
    walk: [
      [-0.17, -0.5],
      [0.17, -0.52],
    ],
    run: [
      [-0.22, -0.62],
      [0.2, -0.5],
    ],
    wave: [
      [-0.15, -0.5],
      [0.2, -0.98],
    ],
    cheer: [
      [-0.22, -0.98],
      [0.22, -0.98],
    ],
  }[pose];
  for (const [i, [dx, dy]] of arms.entries()) {
    const side = i === 0 ? -1 : 1;
    // The arm starts just inside the body's edge, so the sleeve joins the shirt without a gap.
    const sx = x + side * bodyW * 0.45;
    const ex = x + dx * s;
    const ey = y + dy * s;
    parts.push(
      limb(sx, shoulderY + s * 0.02, ex, ey, armW, shirt),
      limb(ex, ey, ex + (ex - sx) * 0.08, ey + (ey - shoulderY) * 0.08, armW * 0.8, skin),
    );
  }
  // Neck, head, hair.
  const headFill = c.def(
    radial(
      [
        [0, shade(skin, 0.12)],
        [1, shade(skin, -0.15)],
      ],
      { fx: 0.4, fy: 0.35 },
    ),
  );
  // Drawn before the head, which covers the neck's upper end.
  parts.push(limb(x, shoulderY, x, headY, s * 0.05, shade(skin, -0.1)));
  parts.push(`<circle cx="${f(x)}" cy="${f(headY)}" r="${f(headR)}" fill="${back ? hair : headFill}"/>`);
  parts.push(
    `<path d="M${f(x - headR * 1.02)},${f(headY)} A${f(headR)},${f(headR)} 0 0 1 ${f(x + headR * 1.02)},${f(headY)} Q${f(x + headR * 0.3)},${f(headY - headR * 0.55)} ${f(x - headR * 1.02)},${f(headY)} Z" fill="${hair}"/>`,
  );
  // The eyes have a radius of 0.12 of the head's: at size 90 that is 0.97 pixels, hence the
  // default of no face at 90 or less.
  if (face && !back) {
    const e = headR * 0.12;
    parts.push(
      `<circle cx="${f(x - headR * 0.35)}" cy="${f(headY + headR * 0.05)}" r="${f(e)}" fill="#1a1a1a"/>`,
      `<circle cx="${f(x + headR * 0.35)}" cy="${f(headY + headR * 0.05)}" r="${f(e)}" fill="#1a1a1a"/>`,
      `<path d="M${f(x - headR * 0.35)},${f(headY + headR * 0.45)} Q${f(x)},${f(headY + headR * 0.7)} ${f(x + headR * 0.35)},${f(headY + headR * 0.45)}" stroke="#5a2a1a" stroke-width="${f(headR * 0.1)}" fill="none" stroke-linecap="round"/>`,
    );
  }
  return `<g${blur ? ` filter="${c.blur(blur)}"` : ''}>${parts.join('')}</g>`;
}

/** School uniform colours: a white shirt over navy, or the sports kit of one of four houses. */
export const HOUSES = ['#2f6fd1', '#2e9b4f', '#d23c3c', '#e8b51e'];

export function uniform(r, { sports = false } = {}) {
  // One draw decides both skirt and long hair, though sports kit drops the skirt. Either kind of
  // dress takes two draws, so switching `sports` leaves later choices in step.
  const girl = r.chance(0.5);
  return {
    shirt: sports ? r.pick(HOUSES) : r.chance(0.85) ? '#f5f5f2' : '#dfe8f3',
    bottom: sports ? '#f2f2f2' : '#27365c',
    skirt: girl && !sports,
    long: girl,
  };
}

/** The national flag on its pole: saffron, white with the wheel, green; waving slightly. */
export function flag(c, x, y, height, phase = 0) {
  // `height` is the pole's and sets the cloth at 3 to 2: a pole of 300 carries a flag of 135 by
  // 90, with bands of 30.
  const w = height * 0.45;
  const h = w * (2 / 3);
  const top = y - height;
  const wave = (t) => Math.sin(t * Math.PI * 2 + phase) * h * 0.06;
  const band = (i, color) => {
    // One band's lower edge uses the same points and wave as the next one's upper edge, so the
    // stripes meet without gaps. The edge at the pole takes no wave and stays attached.
    const y0 = top + (h / 3) * i;
    const y1 = y0 + h / 3;
    return `<path d="M${f(x)},${f(y0)} C${f(x + w * 0.33)},${f(y0 + wave(0.3))} ${f(x + w * 0.66)},${f(y0 - wave(0.6))} ${f(x + w)},${f(y0 + wave(1))} L${f(x + w)},${f(y1 + wave(1))} C${f(x + w * 0.66)},${f(y1 - wave(0.6))} ${f(x + w * 0.33)},${f(y1 + wave(0.3))} ${f(x)},${f(y1)} Z" fill="${color}"/>`;
  };
  const cx = x + w / 2;
  const cy = top + h / 2 + wave(0.5) * 0.3;
  // Slightly less than half a band, 13.6 against 15 on a flag 90 high, so the wheel stays within
  // the white.
  const wheelR = h / 6.6;
  const spokes = Array.from({ length: 24 }, (_, i) => {
    const a = (i / 24) * Math.PI * 2;
    return `<line x1="${f(cx)}" y1="${f(cy)}" x2="${f(cx + Math.cos(a) * wheelR)}" y2="${f(cy + Math.sin(a) * wheelR)}" stroke="#0b2d8a" stroke-width="${f(wheelR * 0.06)}"/>`;
  });
  const pole = c.def(
    linear(
      [
        [0, '#c9c9c9'],
        [0.5, '#ffffff'],
        [1, '#8d8d8d'],
      ],
      { x2: 1, y2: 0 },
    ),
  );
  // The pole comes first so that the cloth lies over it, and the wheel comes after the bands,
  // which would otherwise hide it.
  return (
    `<rect x="${f(x - height * 0.012)}" y="${f(top - height * 0.03)}" width="${f(height * 0.024)}" height="${f(height * 1.03)}" fill="${pole}"/>` +
    `<circle cx="${f(x)}" cy="${f(top - height * 0.035)}" r="${f(height * 0.02)}" fill="#d4af37"/>` +
    band(0, '#ff9933') +
    band(1, '#ffffff') +
    band(2, '#138808') +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(wheelR)}" fill="none" stroke="#0b2d8a" stroke-width="${f(wheelR * 0.12)}"/>` +
    spokes.join('')
  );
}

/** A string of triangular flags between two points, sagging in the middle. */
export function bunting(r, x1, y1, x2, y2, count, colors, size) {
  const sag = Math.abs(x2 - x1) * 0.08;
  // The cord's curve gets twice the sag at its control point because a quadratic curve rises only
  // halfway to it. Ends 500 apart sag by 40: control point 80 down, middle of the cord 40 down,
  // where the flags hang too.
  const at = (t) => [x1 + (x2 - x1) * t, y1 + (y2 - y1) * t + Math.sin(t * Math.PI) * sag];
  const parts = [
    `<path d="M${f(x1)},${f(y1)} Q${f((x1 + x2) / 2)},${f((y1 + y2) / 2 + sag * 2)} ${f(x2)},${f(y2)}" stroke="#555" stroke-width="${f(size * 0.05)}" fill="none"/>`,
  ];
  for (let i = 0; i < count; i += 1) {
    // Each flag takes 0.8 of its slot and leaves the rest as a gap. A count of 0 draws the bare
    // cord.
    const [ax, ay] = at(i / count);
    const [bx, by] = at((i + 0.8) / count);
    const mx = (ax + bx) / 2;
    parts.push(
      `<path d="M${f(ax)},${f(ay)} L${f(bx)},${f(by)} L${f(mx)},${f((ay + by) / 2 + size)} Z" fill="${colors[i % colors.length]}" opacity="${f(r.between(0.85, 1))}"/>`,
    );
  }
  return parts.join('');
}

/**
 * The finish of a photograph over the drawn scene: warm light from one side, a vignette and
 * film grain; the picture then reads as taken, not drawn.
 */
export function photoFinish(c, r, { warm = 0.12, light = [0.3, 0.2], grain = 0.07 } = {}) {
  // The returned layers must be added after the scene, since the blend modes act on what is
  // already painted beneath them.
  const glow = c.def(
    radial(
      [
        [0, '#fff3d6', 0.35],
        [1, '#fff3d6', 0],
      ],
      { cx: light[0], cy: light[1], r: 0.8 },
    ),
  );
  // Clear up to 0.55 * 0.75 = 0.41 of the picture's size from the centre, then darkening; the
  // corners, at 0.71, reach about 0.37 opacity.
  const vignette = c.def(
    radial(
      [
        [0.55, '#000', 0],
        [1, '#000', 0.42],
      ],
      { r: 0.75 },
    ),
  );
  // The noise ignores the rectangle's own fill, and its seed comes from `r`, so a picture keeps
  // its grain from run to run. Removing the colour makes it shift brightness, not hue.
  const id = uid('grain');
  c.defs.push(
    `<filter id="${id}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" seed="${r.int(1, 999)}"/><feColorMatrix type="saturate" values="0"/></filter>`,
  );
  return (
    `<rect width="${c.width}" height="${c.height}" fill="${glow}"/>` +
    `<rect width="${c.width}" height="${c.height}" fill="#ffb070" opacity="${f(warm * 0.4)}" style="mix-blend-mode:soft-light"/>` +
    `<rect width="${c.width}" height="${c.height}" filter="url(#${id})" opacity="${f(grain)}" style="mix-blend-mode:overlay"/>` +
    `<rect width="${c.width}" height="${c.height}" fill="${vignette}"/>`
  );
}

/** The SVG drawn as RGBA pixels at its own size. */
export function render(svg) {
  // Leaving system fonts out makes lettering come out the same whatever fonts a machine has
  // installed.
  const resvg = new Resvg(svg, {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Mulish' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const image = resvg.render();
  // Gives both the encoded PNG, ready to write to a file, and the raw pixels.
  return { width: image.width, height: image.height, png: image.asPng(), rgba: image.pixels };
}
