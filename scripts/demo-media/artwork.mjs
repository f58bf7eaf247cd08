/**
 * The demo school's drawn pictures that are no photographs: its logo, the subjects' pictures,
 * the lessons' banners and slides, the questions' pictures, documents sent as pictures, and
 * portraits of the staff and students (avatars on a studio backdrop).
 */
import { Buffer } from 'node:buffer';

import { createAvatar } from '@dicebear/core';
import * as avataaars from '@dicebear/avataaars';
import { Canvas, linear, photoFinish, radial, shade, text } from './draw.mjs';

/**
 * Rounds to one decimal and drops a trailing zero, so 12.34 becomes "12.3" and 5 stays "5". This
 * keeps path data short, but it is coarse for small values: anything under 0.05 comes out as "0".
 */
const f = (n) => (Math.round(n * 10) / 10).toString();

/** The school's crest: a shield with an open book and a lamp, in a ring with the name. */
export function logo(size) {
  const c = new Canvas(size, size);
  // Every number in the crest is in a 512-unit box, and the group's scale turns units into pixels.
  // At size 256 the scale is 0.5, so the 250-unit outer disc gets a radius of 125 pixels.
  const s = size / 512;
  const ring = c.def(
    radial([
      [0, '#3d2a6b'],
      [1, '#231548'],
    ]),
  );
  const gold = c.vertical('#f8dd8a', '#c89b2c');
  const shield = c.vertical('#ffffff', '#e7e1f3');
  // Half a circle from the left over the top to the right. For r = 196 it runs from 60,256 to
  // 452,256. Sweep flag 1 takes it over the top, so letters set on it stand outwards. The lower
  // path also runs left to right but with sweep flag 0, through the bottom, so its words read
  // upright too instead of upside down.
  const arc = (r) => `M${f(256 - r)},256 A${f(r)},${f(r)} 0 1 1 ${f(256 + r)},256`;
  c.add(
    `<g transform="scale(${s})">`,
    `<circle cx="256" cy="256" r="250" fill="${gold}"/>`,
    `<circle cx="256" cy="256" r="236" fill="${ring}"/>`,
    `<circle cx="256" cy="256" r="170" fill="none" stroke="${gold}" stroke-width="6"/>`,
    `<defs><path id="ringText" d="${arc(196)}"/><path id="ringLow" d="M70,256 A186,186 0 0 0 442,256"/></defs>`,
    `<text font-family="Mulish" font-weight="800" font-size="40" fill="#f8dd8a" letter-spacing="4"><textPath href="#ringText" startOffset="50%" text-anchor="middle">LARIVAN DEMO SCHOOL</textPath></text>`,
    `<text font-family="Mulish" font-weight="700" font-size="30" fill="#f8dd8a" letter-spacing="6"><textPath href="#ringLow" startOffset="50%" text-anchor="middle">EST. 1987 · PUNE</textPath></text>`,
    `<path d="M256,120 L370,160 L370,270 Q370,360 256,400 Q142,360 142,270 L142,160 Z" fill="${shield}" stroke="${gold}" stroke-width="8"/>`,
    // The lamp of learning over an open book.
    `<path d="M256,170 Q280,200 256,228 Q232,200 256,170 Z" fill="#f29e1f"/>`,
    `<path d="M256,185 Q268,205 256,222 Q244,205 256,185 Z" fill="#ffe08a"/>`,
    `<path d="M226,240 L286,240 L276,262 L236,262 Z" fill="#c89b2c"/>`,
    `<path d="M180,290 Q218,270 256,292 L256,350 Q218,328 180,348 Z" fill="#3d5a9e"/>`,
    `<path d="M332,290 Q294,270 256,292 L256,350 Q294,328 332,348 Z" fill="#2e467f"/>`,
    ...[0, 1, 2].map(
      (i) =>
        `<path d="M192,${300 + i * 12} Q222,${288 + i * 12} 248,${304 + i * 12}" stroke="#dfe6f7" stroke-width="3" fill="none"/>`,
    ),
    ...[0, 1, 2].map(
      (i) =>
        `<path d="M320,${300 + i * 12} Q290,${288 + i * 12} 264,${304 + i * 12}" stroke="#dfe6f7" stroke-width="3" fill="none"/>`,
    ),
    ...Array.from({ length: 2 }, (_, i) => `<circle cx="${i ? 420 : 92}" cy="256" r="8" fill="#f8dd8a"/>`),
    '</g>',
  );
  return c.svg();
}

/** A subject's picture: drawn on a clear ground, for a small square. */
export function subjectIcon(kind, size) {
  const c = new Canvas(size, size);
  // Both icons are drawn in a 256-unit box and scaled by the group that opens here. The group
  // stays open until the closing tag is pushed after the branches.
  const s = size / 256;
  const parts = [`<g transform="scale(${s})">`];
  // Only 'maths' is tested, so every other kind gets the flask.
  if (kind === 'maths') {
    // Each entry is colour, sign, left and top. Two tiles of 100 with margins of 20 and a gap of
    // 16 fill the box: 20 + 100 + 16 + 100 + 20 = 256.
    const tiles = [
      ['#f5a623', '+', 20, 20],
      ['#4a90e2', '−', 136, 20],
      ['#7ed321', '×', 20, 136],
      ['#d0021b', '÷', 136, 136],
    ];
    for (const [colour, sign, x, y] of tiles) {
      // Each tile needs its own gradient because it runs from a lighter to a darker shade of that
      // tile's colour.
      const g = c.vertical(shade(colour, 0.2), shade(colour, -0.2));
      parts.push(
        `<rect x="${x}" y="${y}" width="100" height="100" rx="22" fill="${g}"/>`,
        text(x + 50, y + 78, sign, { size: 84, fill: '#fff', weight: 800 }),
      );
    }
  } else {
    const glass = c.vertical('#e8f4ff', '#b9d9f2');
    const liquid = c.vertical('#5fd38d', '#1f9d55');
    // The order is the layering: the glass first, then the liquid over it, then the bubbles. The
    // liquid's surface is at y = 160, so the bubbles at 140 and 118 appear in the neck, above it.
    parts.push(
      `<path d="M98,24 L158,24 L158,36 L150,36 L150,104 L214,208 Q226,232 200,232 L56,232 Q30,232 42,208 L106,104 L106,36 L98,36 Z" fill="${glass}" stroke="#3b6e99" stroke-width="8" stroke-linejoin="round"/>`,
      `<path d="M76,160 L180,160 L214,214 Q220,226 204,226 L52,226 Q36,226 42,214 Z" fill="${liquid}"/>`,
      ...[
        [110, 196, 10],
        [140, 180, 7],
        [160, 206, 12],
        [128, 140, 6],
        [122, 118, 4],
      ].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.8"/>`),
      `<ellipse cx="196" cy="70" rx="44" ry="16" fill="none" stroke="#8e44ad" stroke-width="6" transform="rotate(30 196 70)"/>`,
      `<ellipse cx="196" cy="70" rx="44" ry="16" fill="none" stroke="#8e44ad" stroke-width="6" transform="rotate(-30 196 70)"/>`,
      `<circle cx="196" cy="70" r="9" fill="#e67e22"/>`,
    );
  }
  parts.push('</g>');
  c.add(...parts);
  return c.svg();
}

/** The motif of a chapter, drawn in a 400 x 400 box. */
function motif(c, chapter) {
  // Returns markup only, and the caller places and scales it. The canvas is needed by case 22,
  // which registers a gradient on it, so a caller must pass the same canvas it adds the result to.
  // A chapter without a case, such as 32, falls to the open book with a magnifying glass.
  switch (chapter) {
    case 12: {
      const slices = Array.from({ length: 8 }, (_, i) => {
        // Taking off a quarter turn starts the first slice at twelve o'clock, and since y grows
        // downwards the angles then run clockwise. Slice 0 starts at 200,60, straight above the
        // centre at 200,190. The first three slices are coloured, which matches the "3/8" written
        // below.
        const a0 = (i / 8) * Math.PI * 2 - Math.PI / 2;
        const a1 = ((i + 1) / 8) * Math.PI * 2 - Math.PI / 2;
        const p = (a) => `${f(200 + Math.cos(a) * 130)},${f(190 + Math.sin(a) * 130)}`;
        return `<path d="M200,190 L${p(a0)} A130,130 0 0 1 ${p(a1)} Z" fill="${i < 3 ? '#f5a623' : '#fff6e0'}" stroke="#7a4d0b" stroke-width="5"/>`;
      });
      return slices.join('') + text(200, 380, '3/8', { size: 56, fill: '#fff', weight: 800 });
    }
    case 13: {
      // Eleven ticks, 32 units apart, run from x = 40 to x = 360. The remainder by 5 is zero for
      // ticks 0, 5 and 10, which makes those longer; they stand at 40, 200 and 360, right above
      // the labels 0, 0.5 and 1.
      const ticks = Array.from(
        { length: 11 },
        (_, i) =>
          `<line x1="${40 + i * 32}" y1="${i % 5 ? 210 : 195}" x2="${40 + i * 32}" y2="${i % 5 ? 240 : 255}" stroke="#fff" stroke-width="5"/>`,
      );
      return (
        `<line x1="30" y1="225" x2="370" y2="225" stroke="#fff" stroke-width="7" stroke-linecap="round"/>` +
        ticks.join('') +
        text(40, 300, '0', { size: 40, fill: '#fff' }) +
        text(200, 300, '0.5', { size: 40, fill: '#fff' }) +
        text(360, 300, '1', { size: 40, fill: '#fff' }) +
        `<path d="M296,120 L296,190 M280,174 L296,194 L312,174" stroke="#ffe08a" stroke-width="8" fill="none" stroke-linecap="round"/>` +
        text(296, 105, '0.75', { size: 54, fill: '#ffe08a', weight: 800 })
      );
    }
    // The triangle has a base of 260 and a height of 230, close to the 225 of an equilateral one,
    // so its corners come out near the 60° of the label.
    case 14:
      return (
        `<path d="M70,320 L200,90 L330,320 Z" fill="#ffffff" fill-opacity="0.9" stroke="#1d3557" stroke-width="8" stroke-linejoin="round"/>` +
        `<path d="M110,320 A40,40 0 0 0 90,285" stroke="#e63946" stroke-width="6" fill="none"/>` +
        `<circle cx="285" cy="130" r="55" fill="none" stroke="#ffe08a" stroke-width="8"/>` +
        `<rect x="90" y="110" width="70" height="70" fill="none" stroke="#a8dadc" stroke-width="8" transform="rotate(-12 125 145)"/>` +
        text(200, 285, '60°', { size: 40, fill: '#1d3557' })
      );
    case 21:
      return (
        `<circle cx="310" cy="90" r="50" fill="#ffd54a"/>` +
        Array.from({ length: 10 }, (_, i) => {
          // The rays go from 62 to 84 units from the sun's centre. The disc has a radius of 50, so
          // a gap of 12 stays between it and each ray.
          const a = (i / 10) * Math.PI * 2;
          return `<line x1="${f(310 + Math.cos(a) * 62)}" y1="${f(90 + Math.sin(a) * 62)}" x2="${f(310 + Math.cos(a) * 84)}" y2="${f(90 + Math.sin(a) * 84)}" stroke="#ffd54a" stroke-width="7" stroke-linecap="round"/>`;
        }).join('') +
        `<path d="M80,330 Q60,170 240,130 Q260,290 80,330 Z" fill="#66bb6a" stroke="#2e7d32" stroke-width="7"/>` +
        `<path d="M80,330 Q150,240 225,150" stroke="#2e7d32" stroke-width="6" fill="none"/>` +
        [0, 1, 2]
          .map(
            (i) =>
              `<path d="M${120 + i * 30},${280 - i * 35} L${110 + i * 30},${230 - i * 35} M${120 + i * 30},${280 - i * 35} L${170 + i * 30},${275 - i * 35}" stroke="#2e7d32" stroke-width="4" fill="none"/>`,
          )
          .join('') +
        text(330, 240, 'O₂', { size: 44, fill: '#fff' }) +
        text(300, 320, 'CO₂', { size: 40, fill: '#e0f2f1' })
      );
    case 22: {
      // These stops carry a third value, 1 at the centre and 0 at the rim, which the other
      // gradients here leave out. The glow is the first shape returned, so the bulb is painted
      // over it.
      const glow = c.def(
        radial([
          [0, '#fff9c4', 1],
          [1, '#ffeb3b', 0],
        ]),
      );
      return (
        `<circle cx="200" cy="150" r="120" fill="${glow}"/>` +
        `<path d="M160,210 Q120,170 130,130 Q145,70 200,68 Q255,70 270,130 Q280,170 240,210 Z" fill="#fff59d" stroke="#f9a825" stroke-width="6"/>` +
        `<path d="M180,205 L185,150 L200,170 L215,150 L220,205" stroke="#8d6e63" stroke-width="5" fill="none"/>` +
        `<rect x="170" y="210" width="60" height="50" rx="8" fill="#90a4ae"/>` +
        `<rect x="110" y="300" width="180" height="60" rx="10" fill="#37474f"/><rect x="290" y="316" width="16" height="28" fill="#37474f"/>` +
        `<rect x="110" y="300" width="60" height="60" rx="10" fill="#e53935"/>` +
        text(200, 344, '1.5 V', { size: 30, fill: '#fff' }) +
        `<path d="M200,260 L200,300" stroke="#ff7043" stroke-width="6"/>`
      );
    }
    case 31:
      // Each entry is a word with the left and top of its bubble, which is 170 by 90. The tail
      // starts at y + 88, two units inside the lower edge, so no seam shows between the two
      // shapes. The word is placed at x + 85, the middle of the bubble.
      return [
        ['she', 60, 70, '#ffffff'],
        ['book', 190, 150, '#ffe08a'],
        ['they', 70, 250, '#a8e6cf'],
      ]
        .map(
          ([word, x, y, fill]) =>
            `<rect x="${x}" y="${y}" width="170" height="90" rx="28" fill="${fill}"/><path d="M${x + 40},${y + 88} L${x + 30},${y + 120} L${x + 70},${y + 88} Z" fill="${fill}"/>` +
            text(x + 85, y + 60, word, { size: 44, fill: '#2d3142', weight: 800 }),
        )
        .join('');
    default:
      // The right page mirrors the left about the spine at x = 200, and so do the lines of
      // writing: 60 pairs with 340, 120 with 280 and 185 with 215. Moving a point on one page
      // means moving its partner by the same amount the other way.
      return (
        `<path d="M40,300 Q120,260 200,300 L200,110 Q120,70 40,110 Z" fill="#ffffff" stroke="#3d405b" stroke-width="6"/>` +
        `<path d="M360,300 Q280,260 200,300 L200,110 Q280,70 360,110 Z" fill="#f4f1de" stroke="#3d405b" stroke-width="6"/>` +
        Array.from(
          { length: 6 },
          (_, i) =>
            `<path d="M60,${140 + i * 25} Q120,${120 + i * 25} 185,${145 + i * 25}" stroke="#81b29a" stroke-width="5" fill="none"/><path d="M215,${145 + i * 25} Q280,${120 + i * 25} 340,${140 + i * 25}" stroke="#e07a5f" stroke-width="5" fill="none"/>`,
        ).join('') +
        `<circle cx="300" cy="330" r="36" fill="none" stroke="#f2cc8f" stroke-width="10"/><line x1="326" y1="356" x2="360" y2="390" stroke="#f2cc8f" stroke-width="12" stroke-linecap="round"/>`
      );
  }
}

/**
 * The keys are chapter numbers. The banner and the slide both look their base colour up here
 * without a fallback, so a new chapter needs an entry even if the default motif will do for it.
 */
export const SUBJECT_COLOURS = {
  12: '#f5a623',
  13: '#f08a24',
  14: '#e76f51',
  21: '#2a9d8f',
  22: '#3a6ea5',
  31: '#7ed321',
  32: '#6a994e',
};

/** A lesson's banner: the chapter's motif on its colour, with a mark for what the lesson is. */
export function banner(chapter, kind, size) {
  const c = new Canvas(size, size);
  const base = SUBJECT_COLOURS[chapter];
  const ground = c.def(
    linear(
      [
        [0, shade(base, 0.15)],
        [1, shade(base, -0.35)],
      ],
      { x2: 1, y2: 1 },
    ),
  );
  // The ground is painted in pixels, and everything after it in a 480-unit box. The motif's
  // 400-unit box is moved by 40,20, so it covers x from 40 to 440 and y from 20 to 420.
  const s = size / 480;
  const parts = [`<rect width="${size}" height="${size}" fill="${ground}"/>`, `<g transform="scale(${s})">`];
  // Faint discs are scattered by multiplying and taking remainders instead of by random numbers,
  // so they land in the same places on each banner. For i = 5 the disc is at 5,385 with a radius
  // of 25.
  for (let i = 0; i < 12; i += 1)
    parts.push(
      `<circle cx="${(i * 97) % 480}" cy="${(i * 173) % 480}" r="${20 + ((i * 37) % 60)}" fill="#fff" opacity="0.07"/>`,
    );
  parts.push(`<g transform="translate(40,20)">${motif(c, chapter)}</g>`);
  // Audio gets headphones and no caption. Any other kind gets the play button, and its caption is
  // "Introduction" unless the kind is 'examples'.
  if (kind === 'audio') {
    parts.push(
      `<path d="M330,440 L330,380 Q330,320 390,320 Q450,320 450,380 L450,440" stroke="#fff" stroke-width="14" fill="none"/>`,
      `<rect x="316" y="400" width="30" height="54" rx="10" fill="#fff"/><rect x="434" y="400" width="30" height="54" rx="10" fill="#fff"/>`,
    );
  } else {
    parts.push(
      `<circle cx="405" cy="405" r="52" fill="#000" opacity="0.35"/>`,
      `<path d="M388,375 L388,435 L438,405 Z" fill="#fff"/>`,
      kind === 'examples'
        ? text(40, 455, 'Worked examples', { size: 34, fill: '#fff', anchor: 'start', weight: 800 })
        : text(40, 455, 'Introduction', { size: 34, fill: '#fff', anchor: 'start', weight: 800 }),
    );
  }
  parts.push('</g>');
  c.add(...parts);
  return c.svg();
}

/** A circle cut into eight equal parts, three of them shaded. */
export function circleEighths(size) {
  const c = new Canvas(size, size);
  const cx = size / 2;
  // A radius of 0.42 leaves a margin of 8% on each side: at size 300 the centre is 150, the radius
  // 126 and the margin 24. This picture has no scaled group, so each length, the stroke width
  // included, must be worked out from the size.
  const r = size * 0.42;
  const slices = Array.from({ length: 8 }, (_, i) => {
    // The same slicing as in the motif of chapter 12, clockwise from twelve o'clock. It is a
    // separate copy, so a change to one does not reach the other.
    const a0 = (i / 8) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 1) / 8) * Math.PI * 2 - Math.PI / 2;
    const p = (a) => `${f(cx + Math.cos(a) * r)},${f(cx + Math.sin(a) * r)}`;
    return `<path d="M${cx},${cx} L${p(a0)} A${f(r)},${f(r)} 0 0 1 ${p(a1)} Z" fill="${i < 3 ? '#4a90e2' : '#ffffff'}" stroke="#1f3a5f" stroke-width="${f(size / 90)}" stroke-linejoin="round"/>`;
  });
  c.add(`<rect width="${size}" height="${size}" fill="#ffffff"/>`, ...slices);
  return c.svg();
}

/** A green leaf with its veins. */
export function leaf(size) {
  const c = new Canvas(size, size);
  const s = size / 240;
  const fill = c.def(
    linear(
      [
        [0, '#81c784'],
        [1, '#388e3c'],
      ],
      { x2: 1, y2: 1 },
    ),
  );
  // The white ground is in pixels and lies outside the scaled group, whose box is 240 units. The
  // midrib runs from 40,200 to 170,70, a line on which x + y is 240. The side veins start at
  // 80,160, 115,125 and 145,95, which all keep that sum, so a vein added elsewhere must keep it to
  // touch the midrib.
  c.add(
    `<rect width="${size}" height="${size}" fill="#ffffff"/><g transform="scale(${s})" stroke-linecap="round" stroke-linejoin="round">`,
    `<path d="M40,200 Q40,60 200,40 Q190,190 40,200 Z" fill="${fill}" stroke="#2f7d32" stroke-width="6"/>`,
    `<path d="M40,200 L170,70" stroke="#2f7d32" stroke-width="5" fill="none"/>`,
    `<path d="M80,160 L80,110 M80,160 L130,160 M115,125 L115,80 M115,125 L160,125 M145,95 L145,62 M145,95 L178,95" stroke="#2f7d32" stroke-width="3" fill="none"/>`,
    '</g>',
  );
  return c.svg();
}

/** A coil of copper wire between two terminals. */
export function copperCoil(size) {
  const c = new Canvas(size, size);
  const s = size / 240;
  const copper = c.def(
    linear([
      [0, '#f0a35e'],
      [0.5, '#d9822b'],
      [1, '#8a4b12'],
    ]),
  );
  // The loops are 30 units apart but 36 wide, so neighbours overlap by 6 and read as one coil. The
  // straight leads end at x = 60 and x = 180, where they meet the outer loops.
  c.add(
    `<rect width="${size}" height="${size}" fill="#ffffff"/><g transform="scale(${s})" stroke-linecap="round">`,
    `<path d="M20,120 L60,120 M180,120 L220,120" stroke="#8d6e63" stroke-width="10" fill="none"/>`,
    ...[80, 110, 140, 170].map(
      (x) => `<ellipse cx="${x}" cy="120" rx="18" ry="40" fill="none" stroke="${copper}" stroke-width="8"/>`,
    ),
    `<rect x="8" y="104" width="16" height="32" fill="#555"/><rect x="216" y="104" width="16" height="32" fill="#555"/>`,
    '</g>',
  );
  return c.svg();
}

/**
 * Defaults under each person's own settings. The lists hold one entry so that the avatar library
 * has nothing to choose between. Beards and glasses are off through a probability of 0, so a
 * person who has them must set the probability to 100 as well as name the style.
 */
const AVATAR = {
  radius: 0,
  eyes: ['default'],
  eyebrows: ['defaultNatural'],
  mouth: ['smile'],
  facialHairProbability: 0,
  accessoriesProbability: 0,
};

/** Who the demo's portraits show, as avatar settings. */
export const PEOPLE = {
  'staff/priya-sharma': {
    top: ['straight01'],
    hairColor: ['2c1b18'],
    skinColor: ['d08b5b'],
    clothing: ['blazerAndShirt'],
    clothesColor: ['5199e4'],
    backdrop: ['#c9dff2', '#6f98c2'],
  },
  'staff/ravi-menon': {
    top: ['shortFlat'],
    hairColor: ['2c1b18'],
    skinColor: ['ae5d29'],
    clothing: ['collarAndSweater'],
    clothesColor: ['25557c'],
    facialHair: ['beardLight'],
    facialHairColor: ['2c1b18'],
    facialHairProbability: 100,
    backdrop: ['#e6dcc8', '#9c8a6a'],
  },
  'staff/principal': {
    top: ['bob'],
    hairColor: ['2c1b18'],
    skinColor: ['edb98a'],
    clothing: ['blazerAndShirt'],
    clothesColor: ['262e33'],
    accessories: ['prescription02'],
    accessoriesColor: ['262e33'],
    accessoriesProbability: 100,
    backdrop: ['#d9d2ea', '#7d6ca8'],
  },
  'staff/chairman': {
    top: ['sides'],
    hairColor: ['e8e1e1'],
    skinColor: ['d08b5b'],
    clothing: ['blazerAndSweater'],
    clothesColor: ['3c4f5c'],
    facialHair: ['moustacheFancy'],
    facialHairColor: ['e8e1e1'],
    facialHairProbability: 100,
    accessories: ['round'],
    accessoriesColor: ['262e33'],
    accessoriesProbability: 100,
    backdrop: ['#d8e3da', '#6f8f78'],
  },
  'staff/meena-iyer': {
    top: ['curvy'],
    hairColor: ['2c1b18'],
    skinColor: ['ae5d29'],
    clothing: ['shirtScoopNeck'],
    clothesColor: ['ff5c5c'],
    backdrop: ['#f4dccb', '#c38a66'],
  },
  // The students, in the school's navy uniform.
  'students/101': {
    top: ['longButNotTooLong'],
    hairColor: ['2c1b18'],
    skinColor: ['d08b5b'],
    clothing: ['collarAndSweater'],
    clothesColor: ['25557c'],
    backdrop: ['#dbe8f5', '#8aa9c9'],
  },
  'students/102': {
    top: ['shortRound'],
    hairColor: ['2c1b18'],
    skinColor: ['d08b5b'],
    clothing: ['collarAndSweater'],
    clothesColor: ['25557c'],
    backdrop: ['#e3efd9', '#8fb07a'],
  },
  'students/103': {
    top: ['straightAndStrand'],
    hairColor: ['2c1b18'],
    skinColor: ['ae5d29'],
    clothing: ['blazerAndShirt'],
    clothesColor: ['25557c'],
    backdrop: ['#f1e1ea', '#b98aa5'],
  },
};

/** A portrait: the person's avatar before a soft studio backdrop, with a photograph's finish. */
export function portrait(key, size, r) {
  // The backdrop is taken out because it is for this function, and the rest goes to the avatar
  // library. A key that is not in PEOPLE throws here, since there is nothing to destructure.
  const { backdrop, ...look } = PEOPLE[key];
  // Later spreads win, so a person's settings replace the defaults. The key as seed makes whatever
  // the settings leave open come out the same for that person on each run.
  const avatar = createAvatar(avataaars, { ...AVATAR, ...look, seed: key }).toString();
  const c = new Canvas(size, size);
  const ground = c.def(
    radial(
      [
        [0, backdrop[0]],
        [1, backdrop[1]],
      ],
      { cx: 0.45, cy: 0.35, r: 0.8 },
    ),
  );
  const bokeh = [];
  // Each disc takes four numbers from r, in the order x, y, radius, opacity, and the photo finish
  // draws from r afterwards. Adding a disc or swapping the draws therefore changes what all later
  // steps receive.
  for (let i = 0; i < 9; i += 1) {
    // The discs stay in the upper 60% of the picture. The opacity passes through f, so the range
    // from 0.08 to 0.2 ends up as either 0.1 or 0.2.
    bokeh.push(
      `<circle cx="${f(r.between(0, size))}" cy="${f(r.between(0, size * 0.6))}" r="${f(r.between(size * 0.04, size * 0.1))}" fill="#fff" opacity="${f(r.between(0.08, 0.2))}"/>`,
    );
  }
  // Painted from back to front: ground, blurred discs, avatar, finish. The avatar is a whole SVG
  // of its own, so it goes in as an image with a data URI, which keeps its ids and styles apart
  // from those of this picture.
  c.add(
    `<rect width="${size}" height="${size}" fill="${ground}"/>`,
    `<g filter="${c.blur(size / 60)}">${bokeh.join('')}</g>`,
    `<image href="data:image/svg+xml;base64,${Buffer.from(avatar).toString('base64')}" x="${f(size * 0.04)}" y="${f(size * 0.06)}" width="${f(size * 0.92)}" height="${f(size * 0.94)}"/>`,
    photoFinish(c, r, { warm: 0.1, light: [0.3, 0.2], grain: 0.05 }),
  );
  return c.svg();
}

// ---- documents sent as pictures --------------------------------------------------------------

/** The field trip's bus route: streets, the route in colour, its stops. */
export function routeMap(width, height, r) {
  const c = new Canvas(width, height);
  const parts = [`<rect width="${width}" height="${height}" fill="#f2efe6"/>`];
  parts.push(
    `<rect width="${width}" height="${height}" fill="#fff" opacity="0.4" filter="${c.texture('#e6e0d0', '#faf8f2', 0.02, 5)}"/>`,
  );
  // The river's T command mirrors the control point before it, so the two bends join smoothly.
  // River and park come before the streets, which therefore cross over them.
  parts.push(
    `<path d="M0,${height * 0.72} Q${width * 0.3},${height * 0.62} ${width * 0.55},${height * 0.8} T${width},${height * 0.7} L${width},${height} L0,${height} Z" fill="#a9d3ee"/>`,
  );
  parts.push(
    `<rect x="${width * 0.62}" y="${height * 0.12}" width="${width * 0.22}" height="${height * 0.22}" rx="12" fill="#c5e1a5"/>`,
  );
  // Twelve streets at even steps, each shifted by up to 10 pixels, with the lower end up to 40
  // further to either side so that the grid looks grown, not ruled. At width 1200 the steps are
  // 100 pixels. r.chance picks between a wide street of 14 and a narrow one of 7.
  for (let i = 0; i < 12; i += 1) {
    const x = (i / 12) * width + r.between(-10, 10);
    parts.push(
      `<line x1="${f(x)}" y1="0" x2="${f(x + r.between(-40, 40))}" y2="${height}" stroke="#fff" stroke-width="${r.chance(0.3) ? 14 : 7}"/>`,
    );
  }
  for (let i = 0; i < 9; i += 1) {
    const y = (i / 9) * height + r.between(-10, 10);
    parts.push(
      `<line x1="0" y1="${f(y)}" x2="${width}" y2="${f(y + r.between(-30, 30))}" stroke="#fff" stroke-width="${r.chance(0.3) ? 14 : 7}"/>`,
    );
  }
  // Positions are fractions of the map, and the order is the order of travel, because the route
  // joins the stops as they are listed.
  const stops = [
    [0.1, 0.2, 'School'],
    [0.32, 0.35, 'Lake Road Circle'],
    [0.5, 0.3, 'Koregaon Park'],
    [0.72, 0.45, 'Science Centre'],
  ];
  // Joining with " L" gives the path everything but its leading M. On a map of 1000 by 800 the
  // result is "100,160 L320,280 L500,240 L720,360".
  const line = stops.map(([x, y]) => `${f(x * width)},${f(y * height)}`).join(' L');
  parts.push(
    `<path d="M${line}" stroke="#e63946" stroke-width="12" fill="none" stroke-linejoin="round" stroke-linecap="round" opacity="0.85"/>`,
  );
  for (const [x, y, name] of stops) {
    parts.push(
      `<circle cx="${f(x * width)}" cy="${f(y * height)}" r="16" fill="#fff" stroke="#e63946" stroke-width="7"/>`,
    );
    // The label's width is estimated at 15 pixels a letter plus 24 of padding: "School" gets 6 ×
    // 15 + 24 = 114. These are fixed pixels while the stops are fractions, so the map must be wide
    // enough: "Science Centre" reaches 254 pixels to the right of 0.72 of the width, which fits
    // from about 908 pixels up.
    parts.push(
      `<rect x="${f(x * width + 20)}" y="${f(y * height - 44)}" width="${f(name.length * 15 + 24)}" height="38" rx="8" fill="#1d3557" opacity="0.9"/>`,
    );
    parts.push(text(x * width + 32, y * height - 17, name, { size: 24, fill: '#fff', anchor: 'start' }));
  }
  parts.push(`<rect x="24" y="${height - 110}" width="420" height="86" rx="10" fill="#fff" opacity="0.92"/>`);
  parts.push(
    text(44, height - 70, 'Field trip: bus route', { size: 30, fill: '#1d3557', anchor: 'start', weight: 800 }),
  );
  parts.push(
    text(44, height - 38, 'Leaves the school at 8:00 AM', { size: 22, fill: '#444', anchor: 'start', weight: 400 }),
  );
  c.add(...parts);
  return c.svg();
}

/** The Annual Day invitation card. */
export function invitation(width, height) {
  const c = new Canvas(width, height);
  const paper = c.vertical('#fffaf0', '#f3e6c9');
  const gold = c.def(
    linear(
      [
        [0, '#f8dd8a'],
        [1, '#b8860b'],
      ],
      { x2: 1, y2: 1 },
    ),
  );
  const parts = [
    `<rect width="${width}" height="${height}" fill="${paper}"/>`,
    `<rect width="${width}" height="${height}" fill="#fff" opacity="0.35" filter="${c.texture('#efe2c3', '#fffdf6', 0.05, 9)}"/>`,
  ];
  // The inset counts on both sides, hence 80 off the width for an inset of 40, and 124 for the
  // inner frame at 62.
  parts.push(
    `<rect x="40" y="40" width="${width - 80}" height="${height - 80}" fill="none" stroke="${gold}" stroke-width="10"/>`,
  );
  parts.push(
    `<rect x="62" y="62" width="${width - 124}" height="${height - 124}" fill="none" stroke="${gold}" stroke-width="3"/>`,
  );
  // The flowers sit on the corners of the inner frame, so these points must move with its inset of
  // 62. They are painted after both frames and cover the corners.
  for (const [x, y] of [
    [62, 62],
    [width - 62, 62],
    [62, height - 62],
    [width - 62, height - 62],
  ]) {
    // Eight petals, 45° apart, are centred 22 pixels from the corner, and each is turned about its
    // own centre by its own angle, so its long side points outwards. For k = 2 the petal is
    // straight below the corner, turned by 90°. Petals reach inwards to 6 pixels, and the disc of
    // radius 10 drawn after them hides those ends.
    for (let k = 0; k < 8; k += 1) {
      const a = (k / 8) * Math.PI * 2;
      parts.push(
        `<ellipse cx="${f(x + Math.cos(a) * 22)}" cy="${f(y + Math.sin(a) * 22)}" rx="16" ry="7" transform="rotate(${f((a * 180) / Math.PI)} ${f(x + Math.cos(a) * 22)} ${f(y + Math.sin(a) * 22)})" fill="#e76f51"/>`,
      );
    }
    parts.push(`<circle cx="${x}" cy="${y}" r="10" fill="#f4a261"/>`);
  }
  // Each row is words, size, weight, colour and the baseline as a fraction of the height. The
  // sizes are pixels and do not follow the card's height. The wide step from 0.58 to 0.84 leaves
  // room for the gold flourish.
  const lines = [
    ['Larivan Demo School', 40, 700, '#5a1f3f', 0.17],
    ['cordially invites you to the', 30, 400, '#444', 0.26],
    ['ANNUAL DAY', 88, 800, '#b5451b', 0.38],
    ['Music · Dance · Prize Distribution', 32, 600, '#5a1f3f', 0.47],
    ['in the school auditorium, at 5:30 PM', 30, 400, '#444', 0.58],
    ['Dr. Neha Kapoor, Principal', 30, 700, '#5a1f3f', 0.84],
  ];
  for (const [words, size, weight, fill, at] of lines)
    parts.push(text(width / 2, height * at, words, { size, weight, fill }));
  // A quadratic curve goes only halfway to its control point, so the flourish peaks at 0.655 of
  // the height, not at 0.63.
  parts.push(
    `<path d="M${width * 0.3},${height * 0.68} Q${width * 0.5},${height * 0.63} ${width * 0.7},${height * 0.68}" stroke="${gold}" stroke-width="4" fill="none"/>`,
  );
  c.add(...parts);
  return c.svg();
}

/** A notebook page with the poem to learn, and the teacher's tick. */
export function poemPage(width, height) {
  const c = new Canvas(width, height);
  const parts = [
    `<rect width="${width}" height="${height}" fill="#fdfcf7"/>`,
    `<rect width="${width}" height="${height}" fill="#fff" opacity="0.4" filter="${c.texture('#efeadb', '#ffffff', 0.04, 3)}"/>`,
  ];
  // The ruled lines lie 48 pixels apart from 160 on, the same step as the verse. The verse's
  // baselines start at 200, which keeps each of them 8 pixels above a rule (200 over 208).
  // Changing one step without the other makes the writing drift off the lines.
  for (let y = 160; y < height - 40; y += 48)
    parts.push(`<line x1="0" y1="${y}" x2="${width}" y2="${y}" stroke="#9cc3e6" stroke-width="2"/>`);
  parts.push(`<line x1="110" y1="0" x2="110" y2="${height}" stroke="#e57373" stroke-width="3"/>`);
  parts.push(text(width / 2, 110, 'Hindi: poem, page 32', { size: 44, fill: '#1d3557', weight: 800 }));
  const verse = [
    'Chanda mama door ke,',
    'pue pakaayein boor ke.',
    'Aap khaayein thaali mein,',
    'munne ko dein pyaali mein.',
    '',
    'Pyaali gayi toot,',
    'munna gaya rooth.',
    'Laayenge nayi pyaaliyaan,',
    'bajaa bajaa ke taaliyaan.',
  ];
  verse.forEach((line, i) =>
    parts.push(
      text(140, 200 + i * 48, line, {
        size: 32,
        fill: '#263238',
        anchor: 'start',
        weight: 600,
        extra: 'font-style="italic"',
      }),
    ),
  );
  // Placed by the verse's length, so it moves down when lines are added. With nine entries the
  // last one is at 584 and this note at 680, which leaves one ruled line free between them.
  parts.push(
    text(140, 200 + verse.length * 48 + 48, 'Learn by heart for Friday.', {
      size: 28,
      fill: '#c62828',
      anchor: 'start',
      weight: 700,
    }),
  );
  parts.push(
    `<path d="M${width - 220},${height - 200} L${width - 180},${height - 160} L${width - 100},${height - 260}" stroke="#c62828" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  );
  c.add(...parts);
  return c.svg();
}

/** An outline map of India on a grid, for practice. */
export function indiaOutline(width, height) {
  const c = new Canvas(width, height);
  // The outline, in fractions of the map's box: north at the top, Gujarat to the west, the
  // north-east to the right.
  const outline = [
    [0.36, 0.02],
    [0.44, 0.06],
    [0.46, 0.13],
    [0.42, 0.18],
    [0.47, 0.24],
    [0.55, 0.28],
    [0.63, 0.31],
    [0.7, 0.31],
    [0.74, 0.27],
    [0.8, 0.25],
    [0.88, 0.24],
    [0.95, 0.27],
    [0.93, 0.33],
    [0.86, 0.36],
    [0.84, 0.42],
    [0.79, 0.38],
    [0.76, 0.42],
    [0.72, 0.46],
    [0.66, 0.5],
    [0.6, 0.56],
    [0.55, 0.63],
    [0.52, 0.72],
    [0.48, 0.82],
    [0.43, 0.92],
    [0.39, 0.97],
    [0.35, 0.9],
    [0.32, 0.8],
    [0.29, 0.68],
    [0.26, 0.58],
    [0.23, 0.52],
    [0.17, 0.5],
    [0.12, 0.46],
    [0.08, 0.42],
    [0.13, 0.39],
    [0.1, 0.35],
    [0.16, 0.32],
    [0.2, 0.27],
    [0.25, 0.22],
    [0.29, 0.16],
    [0.3, 0.09],
  ];
  // The map's box leaves 18% free on the left and right and 8% above and below. Its shape follows
  // the page, so a page of other proportions stretches the outline.
  const box = { x: width * 0.18, y: height * 0.08, w: width * 0.64, h: height * 0.84 };
  // On a page of 1000 by 1000 the first point, 0.36 and 0.02, becomes 180 + 0.36 × 640 = 410.4 and
  // 80 + 0.02 × 840 = 96.8.
  const points = outline.map(([x, y]) => `${f(box.x + x * box.w)},${f(box.y + y * box.h)}`);
  const parts = [`<rect width="${width}" height="${height}" fill="#ffffff"/>`];
  // Both loops step by a sixteenth of the width, so the cells are square whatever the height. The
  // width must be above zero, because a step of 0 would never end the loop.
  for (let x = 0; x <= width; x += width / 16)
    parts.push(`<line x1="${f(x)}" y1="0" x2="${f(x)}" y2="${height}" stroke="#d6e4f0" stroke-width="2"/>`);
  for (let y = 0; y <= height; y += width / 16)
    parts.push(`<line x1="0" y1="${f(y)}" x2="${width}" y2="${f(y)}" stroke="#d6e4f0" stroke-width="2"/>`);
  // Z closes the coast from the last point back to the first, so the list need not repeat its
  // start. The filled map comes after the grid and hides it inside the outline.
  parts.push(
    `<path d="M${points.join(' L')} Z" fill="#f7f3e8" stroke="#263238" stroke-width="5" stroke-linejoin="round"/>`,
  );
  parts.push(text(width / 2, height * 0.05, 'Outline map of India', { size: 40, fill: '#263238', weight: 800 }));
  parts.push(
    `<path d="M${width - 70},${height - 140} L${width - 88},${height - 100} L${width - 52},${height - 100} Z" fill="#263238"/>`,
    text(width - 70, height - 50, 'N', { size: 40, fill: '#263238' }),
  );
  c.add(...parts);
  return c.svg();
}

// ---- video slides ----------------------------------------------------------------------------

/** One slide of a worked example: the chapter's title band, then the lines shown so far. */
export function slide(chapter, title, lines, shown, width, height) {
  const c = new Canvas(width, height);
  const base = SUBJECT_COLOURS[chapter];
  const board = c.vertical('#24433a', '#1b332c');
  const parts = [
    `<rect width="${width}" height="${height}" fill="${board}"/>`,
    `<rect width="${width}" height="${height}" fill="#fff" opacity="0.25" filter="${c.texture('#1b332c', '#2d5247', 0.03, chapter)}"/>`,
  ];
  parts.push(`<rect width="${width}" height="${f(height * 0.16)}" fill="${base}"/>`);
  parts.push(
    text(width * 0.04, height * 0.11, title, { size: height * 0.07, fill: '#fff', anchor: 'start', weight: 800 }),
  );
  // Draws the first `shown` lines, and the newest is brighter than the others, so raising `shown`
  // by one per slide reveals the example step by step. With 0 only the title and motif appear, and
  // with more than there are lines all of them appear but none is brighter.
  lines.slice(0, shown).forEach((line, i) => {
    // Baselines start at 0.3 of the height and go down by 0.13: at height 720 they are 216, 309.6
    // and so on. The sixth is at 0.95 and a seventh would fall below the slide, so an example
    // should have at most six lines.
    parts.push(
      text(width * 0.06, height * (0.3 + i * 0.13), line, {
        size: height * 0.065,
        fill: i === shown - 1 ? '#fff8d6' : '#e8efe9',
        anchor: 'start',
        weight: 600,
      }),
    );
  });
  // The 400-unit motif is scaled to about half the slide's height: 720 gives 360 / 400 = 0.9. The
  // scale is rounded to one decimal by f, so it grows in steps, and a height of 1000 gives 1.3 for
  // 1.25. It is painted last, over any line long enough to reach 0.72 of the width.
  parts.push(
    `<g transform="translate(${f(width * 0.72)},${f(height * 0.4)}) scale(${f((height * 0.5) / 400)})" opacity="0.85">${motif(c, chapter)}</g>`,
  );
  c.add(...parts);
  return c.svg();
}
