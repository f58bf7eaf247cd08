/**
 * The photographs of the demo school's albums and events: one scene per occasion, framed a
 * little differently for every photo of it (where the camera stands, who is in front).
 */
import {
  Canvas,
  HOUSES,
  SKIN,
  bunting,
  clouds,
  flag,
  grass,
  hills,
  linear,
  mix,
  person,
  photoFinish,
  radial,
  schoolBuilding,
  shade,
  sky,
  text,
  tree,
  uniform,
} from './draw.mjs';

/**
 * Rounds to one decimal to keep the markup short: 12.345 becomes "12.3" and 12.04 becomes "12".
 * Anything below 0.05 collapses to "0", so it suits coordinates and pixel sizes but not scale
 * factors or opacities.
 */
const f = (n) => (Math.round(n * 10) / 10).toString();

/** A camera that moves and zooms over a scene drawn on a fixed stage of `c`'s size. */
function framed(c, r, zoom = [1, 1.25]) {
  // The zoom must stay at 1 or more. Below that the stage would be smaller than the canvas and the
  // upper bounds of the two shifts would turn negative.
  const z = r.between(zoom[0], zoom[1]);
  // The sideways shift can use up the whole overhang of the enlarged stage but no more, so no
  // empty edge shows: at width 1000 and zoom 1.2 the stage is 1200 wide and dx lies in 0 to 200.
  // The vertical shift stops at 60% of its overhang. At zoom 1.25 the lower edge of the picture
  // therefore falls between 0.8 and 0.92 of the stage height, and things drawn lower than that
  // drop out of view.
  const dx = r.between(0, c.width * (z - 1));
  const dy = r.between(0, c.height * (z - 1)) * 0.6;
  // SVG applies the scale before the translation, so dx and dy are canvas pixels, not stage units.
  // The scale keeps four decimals because f would turn 1.1372 into 1.1 and break the match with
  // the shifts worked out from the exact zoom. The zoom and shifts are fixed when framed is
  // called, so the returned function wraps any markup with the same view.
  return (inner) => `<g transform="translate(${f(-dx)},${f(-dy)}) scale(${z.toFixed(4)})">${inner}</g>`;
}

/** People in rows from the back (small, blurred) to the front (large, sharp). */
function crowd(
  c,
  r,
  { rows, from, to, dress, poses = ['stand'], spread = [0, 1], backs = false, density = 1, size: sizes = [0.16, 0.5] },
) {
  // Rows are appended from back to front because later SVG elements cover earlier ones; reversing
  // the loop would put the small distant figures on top of the near ones.
  const parts = [];
  for (let row = 0; row < rows; row += 1) {
    // Runs from 0 in the back row to 1 in the front row. A single row takes 1 directly, which
    // avoids 0/0, and so stands at `to`, uses the second of the two sizes and gets no blur; `from`
    // and the first size then have no effect.
    const t = rows === 1 ? 1 : row / (rows - 1);
    const y = from + (to - from) * t;
    const size = c.height * (sizes[0] + (sizes[1] - sizes[0]) * t) * r.between(0.9, 1.05);
    // Allots each figure a width of 0.42 of its height, then thins the row at random. With a width
    // of 1000, full spread, size 200 and density 1, that is 1000 / 84, about 11.9, times 0.55 to
    // 0.8, so 7 to 10 people. Larger rows get fewer people, and the lower bound of 1 keeps a row
    // from being empty.
    const count = Math.max(
      1,
      Math.round(((c.width * (spread[1] - spread[0])) / (size * 0.42)) * density * r.between(0.55, 0.8)),
    );
    for (let i = 0; i < count; i += 1) {
      // Splits the spread into equal slots and places one person in the middle 60% of each.
      // Neighbours therefore stay at least 0.4 of a slot apart and keep their order, while the row
      // still looks uneven.
      const x = c.width * spread[0] + ((i + r.between(0.2, 0.8)) / count) * c.width * (spread[1] - spread[0]);
      // dress is called anew for each person, so clothes vary within a row. The pose, back and
      // blur follow the spread and override fields of the same name that dress might return.
      parts.push(
        person(c, r, x, y + r.between(-4, 4), size * r.between(0.85, 1.05), {
          ...dress(r),
          pose: r.pick(poses),
          back: backs,
          blur: (1 - t) * 1.6,
        }),
      );
    }
  }
  return parts.join('');
}

function curtains(c, r, color = '#8e1b1f') {
  const parts = [];
  for (const side of [0, 1]) {
    // Each curtain takes 18% of the width, the right one starting at 0.82 so that it ends exactly
    // at the edge. Scenes with curtains keep their performers inside the strip between them.
    const x0 = side ? c.width * 0.82 : 0;
    const w = c.width * 0.18;
    const folds = 7;
    for (let i = 0; i < folds; i += 1) {
      // A horizontal gradient per fold, dark at both edges and lighter in the middle, is what
      // makes the flat strips read as hanging cloth.
      const g = c.def(
        linear(
          [
            [0, shade(color, -0.35)],
            [0.5, shade(color, 0.15)],
            [1, shade(color, -0.35)],
          ],
          { x2: 1, y2: 0 },
        ),
      );
      // The hem of each fold leans 6 units towards the middle of the stage: to the right on the
      // left curtain, to the left on the right one. The 6 is a fixed amount and does not grow with
      // the canvas.
      const x = x0 + (w / folds) * i;
      parts.push(
        `<path d="M${f(x)},0 L${f(x + w / folds)},0 L${f(x + w / folds + (side ? -6 : 6))},${c.height} L${f(x + (side ? -6 : 6))},${c.height} Z" fill="${g}"/>`,
      );
    }
  }
  // The valance and its row of circles are painted after the folds to hide their straight top
  // edges. The circles are centred on the valance's lower edge, so their lower halves form the
  // scalloped border.
  const valance = c.vertical(shade(color, 0.1), shade(color, -0.3));
  parts.push(`<rect x="0" y="0" width="${c.width}" height="${f(c.height * 0.09)}" fill="${valance}"/>`);
  for (let i = 0; i < 24; i += 1) {
    parts.push(
      `<circle cx="${f(((i + 0.5) / 24) * c.width)}" cy="${f(c.height * 0.09)}" r="${f(c.width / 60)}" fill="${shade(color, -0.2)}"/>`,
    );
  }
  return parts.join('');
}

function spotlight(c, x, y, spread, color = '#fff6d5') {
  // The beam is 20 units wide at its source and twice `spread` wide at the bottom of the canvas,
  // its colour fading from 0.55 to 0. The screen blend can lighten but not darken what is already
  // painted, so a spotlight has to be added after the things it should light.
  const beam = c.def(
    linear([
      [0, color, 0.55],
      [1, color, 0],
    ]),
  );
  return `<path d="M${f(x - 10)},${f(y)} L${f(x + 10)},${f(y)} L${f(x + spread)},${c.height} L${f(x - spread)},${c.height} Z" fill="${beam}" style="mix-blend-mode:screen"/>`;
}

/**
 * Shared by the bunting and the dancers' clothes, so the decorations and costumes match.
 */
const COSTUMES = ['#e63946', '#f4a261', '#e9c46a', '#2a9d8f', '#8e44ad', '#ff70a6', '#3a86ff'];

/** Annual Day: the stage with its curtains and lights, children in costume rehearsing. */
export function annualDay(c, r, { audience = r.chance(0.6) } = {}) {
  // The default for `audience` is drawn from r before the camera is, and just when the option is
  // left undefined. Passing true or false skips that draw. Leaving out the options object is fine,
  // but null would fail when it is taken apart.
  const camera = framed(c, r);
  const stageTop = c.height * 0.62;
  const back = c.vertical('#231a3a', '#4a2f5c');
  const floor = c.vertical('#9a6b3f', '#5b3a1f');
  const scene = [
    `<rect width="${c.width}" height="${c.height}" fill="${back}"/>`,
    `<rect x="${f(c.width * 0.22)}" y="${f(c.height * 0.2)}" width="${f(c.width * 0.56)}" height="${f(c.height * 0.12)}" rx="8" fill="#f3d36b"/>`,
    text(c.width / 2, c.height * 0.285, 'ANNUAL DAY', { size: c.height * 0.07, fill: '#5a1f3f', weight: 800 }),
    bunting(r, 0, c.height * 0.09, c.width, c.height * 0.09, 26, COSTUMES, c.height * 0.045),
    `<rect y="${f(stageTop)}" width="${c.width}" height="${f(c.height - stageTop)}" fill="${floor}"/>`,
  ];
  // Floorboard seams that fan out towards the viewer. The lower end is 1.3 times the upper x less
  // 0.15 of the width, so the seam at 0 ends at -0.15 of the width while the one at the centre,
  // 0.5, ends at 0.5 and stays vertical.
  for (let i = 0; i < 14; i += 1) {
    scene.push(
      `<line x1="${f((i / 14) * c.width)}" y1="${f(stageTop)}" x2="${f((i / 14) * c.width * 1.3 - c.width * 0.15)}" y2="${c.height}" stroke="#4a2d15" stroke-width="2" opacity="0.5"/>`,
    );
  }
  const dancers = r.int(4, 7);
  for (let i = 0; i < dancers; i += 1) {
    // One slot per dancer in the middle half of the stage, clear of the curtains. With five
    // dancers the third lands between 0.47 and 0.53 of the width.
    const x = c.width * (0.25 + (0.5 * (i + r.between(0.2, 0.8))) / dancers);
    const y = stageTop + c.height * r.between(0.05, 0.16);
    // A single draw sets both `skirt` and `long`, so the two agree for each dancer.
    const girl = r.chance(0.6);
    scene.push(
      person(c, r, x, y, c.height * r.between(0.3, 0.36), {
        shirt: r.pick(COSTUMES),
        bottom: r.pick(COSTUMES),
        skirt: girl,
        long: girl,
        pose: r.pick(['wave', 'cheer', 'stand', 'cheer']),
      }),
    );
  }
  // The order matters from here on: the curtains cover the ends of the backdrop, banner strings
  // and floor, the beams then lighten both dancers and curtains, and the audience comes last so
  // that its silhouettes stay dark.
  scene.push(curtains(c, r));
  for (const x of [0.3, 0.5, 0.7]) scene.push(spotlight(c, c.width * x + r.between(-40, 40), 0, c.width * 0.14));
  if (audience) {
    const heads = [];
    for (let i = 0; i < 9; i += 1) {
      const x = ((i + r.between(0.1, 0.9)) / 9) * c.width;
      heads.push(
        `<circle cx="${f(x)}" cy="${f(c.height * 0.97)}" r="${f(c.height * 0.085)}" fill="#120d1c"/>`,
        `<rect x="${f(x - c.height * 0.11)}" y="${f(c.height * 1.0)}" width="${f(c.height * 0.22)}" height="${f(c.height * 0.2)}" rx="30" fill="#120d1c"/>`,
      );
    }
    // The heads are blurred together as one group, which needs a single filter and melts
    // overlapping shapes into one soft silhouette.
    scene.push(`<g filter="${c.blur(6)}">${heads.join('')}</g>`);
  }
  // The finish is added beside the camera group, not inside it, so the zoom and shift do not act
  // on it. The same holds for the other scenes.
  c.add(camera(scene.join('')), photoFinish(c, r, { warm: 0.3, light: [0.5, 0.1], grain: 0.09 }));
}

function table(c, r, x, y, w, cloth) {
  // `y` is the front edge of the table top. The cloth hangs 0.32 of the width below it and the
  // visible top rises a little above it: for a width of 500 the front is 160 high and the top
  // strip about 19. Things meant to stand on the table are placed at or just above `y`.
  const g = c.vertical(shade(cloth, 0.15), shade(cloth, -0.25));
  const h = w * 0.32;
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${g}"/><path d="M${f(x)},${f(y)} L${f(x + w)},${f(y)} L${f(x + w * 0.97)},${f(y - h * 0.12)} L${f(x + w * 0.03)},${f(y - h * 0.12)} Z" fill="${shade(cloth, 0.3)}"/>`;
}

/** A science project on a table: a volcano, the planets, a plant, or a lamp on a circuit. */
function project(c, r, kind, x, y, s) {
  // `x` is the centre, `y` the base line and `s` the scale for nearly all measurements, so an
  // exhibit rises from its table whatever its size. A few stroke widths are fixed and do not
  // scale.
  switch (kind) {
    case 'volcano': {
      const g = c.vertical('#8a5a3c', '#5a3620');
      return `<path d="M${f(x - s * 0.5)},${f(y)} L${f(x - s * 0.12)},${f(y - s * 0.6)} L${f(x + s * 0.12)},${f(y - s * 0.6)} L${f(x + s * 0.5)},${f(y)} Z" fill="${g}"/><path d="M${f(x - s * 0.12)},${f(y - s * 0.6)} Q${f(x - s * 0.2)},${f(y - s * 0.35)} ${f(x - s * 0.3)},${f(y - s * 0.2)} L${f(x - s * 0.05)},${f(y - s * 0.5)} Z" fill="#e85d2a"/><ellipse cx="${f(x)}" cy="${f(y - s * 0.62)}" rx="${f(s * 0.14)}" ry="${f(s * 0.05)}" fill="#ff7b2e"/>`;
    }
    case 'planets': {
      const colours = ['#f2b134', '#b5651d', '#4f9bd9', '#d14f3c', '#d9b382', '#9ec9e2'];
      const parts = [
        `<rect x="${f(x - s * 0.02)}" y="${f(y - s * 0.7)}" width="${f(s * 0.04)}" height="${f(s * 0.7)}" fill="#777"/>`,
      ];
      colours.forEach((colour, i) => {
        // Spaces the six planets 60 degrees apart on an ellipse 0.4 of `s` wide and 0.15 high from
        // its centre, so the orbit looks as if seen from slightly above. The radii repeat in steps
        // of three: 0.05, 0.07 and 0.09 of `s`.
        const a = (i / colours.length) * Math.PI * 2;
        const cx = x + Math.cos(a) * s * 0.4;
        const cy = y - s * 0.7 + Math.sin(a) * s * 0.15;
        const g = c.def(
          radial(
            [
              [0, shade(colour, 0.4)],
              [1, shade(colour, -0.3)],
            ],
            { fx: 0.3, fy: 0.3 },
          ),
        );
        parts.push(
          `<line x1="${f(x)}" y1="${f(y - s * 0.7)}" x2="${f(cx)}" y2="${f(cy)}" stroke="#999" stroke-width="1.5"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(s * (0.05 + (i % 3) * 0.02))}" fill="${g}"/>`,
        );
      });
      const sun = c.def(
        radial([
          [0, '#fff2a8'],
          [1, '#f29e1f'],
        ]),
      );
      // The sun goes on last to hide the point where the arms and the stand meet.
      parts.push(`<circle cx="${f(x)}" cy="${f(y - s * 0.7)}" r="${f(s * 0.12)}" fill="${sun}"/>`);
      return parts.join('');
    }
    case 'plant': {
      const leaves = Array.from({ length: 7 }, (_, i) => {
        // Fans seven leaves around the upright. SVG's y axis points down, so -90 degrees is
        // straight up, which is leaf 3; steps of 0.35 radians, about 20 degrees, put leaf 0 near
        // -150 and leaf 6 near -30. The same angle, converted to degrees, turns each ellipse so
        // that its long axis points away from the stem.
        const a = -Math.PI / 2 + (i - 3) * 0.35;
        const lx = x + Math.cos(a) * s * 0.35;
        const ly = y - s * 0.35 + Math.sin(a) * s * 0.35;
        return `<ellipse cx="${f(lx)}" cy="${f(ly)}" rx="${f(s * 0.12)}" ry="${f(s * 0.05)}" transform="rotate(${f((a * 180) / Math.PI)} ${f(lx)} ${f(ly)})" fill="${i % 2 ? '#3f8a3a' : '#5aa84a'}"/>`;
      });
      return `<path d="M${f(x - s * 0.18)},${f(y - s * 0.25)} L${f(x + s * 0.18)},${f(y - s * 0.25)} L${f(x + s * 0.13)},${f(y)} L${f(x - s * 0.13)},${f(y)} Z" fill="#b5562f"/><line x1="${f(x)}" y1="${f(y - s * 0.25)}" x2="${f(x)}" y2="${f(y - s * 0.5)}" stroke="#3f7a2f" stroke-width="4"/>${leaves.join('')}`;
    }
    // 'circuit' has no case of its own and arrives here, as would any misspelt or newly added kind
    // that lacks a case.
    default: {
      // The halo is painted before the bulb and is far larger, 0.3 against 0.08 of `s`, fading to
      // nothing so that no rim shows.
      const glow = c.def(
        radial([
          [0, '#fffbe0', 0.95],
          [1, '#ffd75e', 0],
        ]),
      );
      return `<rect x="${f(x - s * 0.45)}" y="${f(y - s * 0.08)}" width="${f(s * 0.9)}" height="${f(s * 0.08)}" fill="#2c6e49"/><rect x="${f(x - s * 0.38)}" y="${f(y - s * 0.3)}" width="${f(s * 0.2)}" height="${f(s * 0.22)}" fill="#333"/><rect x="${f(x - s * 0.38)}" y="${f(y - s * 0.3)}" width="${f(s * 0.2)}" height="${f(s * 0.05)}" fill="#c0392b"/><path d="M${f(x - s * 0.18)},${f(y - s * 0.2)} L${f(x + s * 0.2)},${f(y - s * 0.2)} L${f(x + s * 0.2)},${f(y - s * 0.32)}" stroke="#d35400" stroke-width="3" fill="none"/><circle cx="${f(x + s * 0.2)}" cy="${f(y - s * 0.42)}" r="${f(s * 0.3)}" fill="${glow}"/><circle cx="${f(x + s * 0.2)}" cy="${f(y - s * 0.42)}" r="${f(s * 0.08)}" fill="#fff4b0" stroke="#c9a227" stroke-width="2"/>`;
    }
  }
}

function posterBoard(c, r, x, y, w, h, title) {
  const parts = [
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="#fdfaf1" stroke="#3d5a80" stroke-width="${f(w * 0.02)}"/>`,
  ];
  parts.push(text(x + w / 2, y + h * 0.14, title, { size: h * 0.1, fill: '#3d5a80', weight: 800 }));
  const bars = 5;
  for (let i = 0; i < bars; i += 1) {
    // Bars grow upwards from a base line at 0.85 of the board's height. The tallest reaches up to
    // 0.40, below the last line of mock text, which ends at 0.315, so the two never meet. The
    // colour list is indexed by bar and must have at least as many entries as `bars`.
    const bh = h * r.between(0.15, 0.45);
    parts.push(
      `<rect x="${f(x + w * (0.1 + i * 0.16))}" y="${f(y + h * 0.85 - bh)}" width="${f(w * 0.1)}" height="${f(bh)}" fill="${['#ee6c4d', '#98c1d9', '#3d5a80', '#e0a526', '#5aa84a'][i]}"/>`,
    );
  }
  for (let i = 0; i < 3; i += 1)
    parts.push(
      `<rect x="${f(x + w * 0.1)}" y="${f(y + h * (0.2 + i * 0.05))}" width="${f(w * r.between(0.5, 0.8))}" height="${f(h * 0.015)}" fill="#999"/>`,
    );
  return parts.join('');
}

/**
 * The names are passed to project as its kind; a new exhibit needs an entry here and a case there.
 */
const EXHIBITS = ['volcano', 'planets', 'plant', 'circuit'];

/** The science exhibition: projects on tables in the hall, their makers beside them. */
export function scienceExhibition(c, r, { closeUp = false } = {}) {
  // A close-up works in two ways: a stronger zoom, which at 1.4 shows about 71% of the stage's
  // width, and further down a single wide table in place of two.
  const camera = framed(c, r, closeUp ? [1.3, 1.5] : [1, 1.2]);
  const wall = c.vertical('#e9e2d0', '#cfc3a6');
  const floor = c.vertical('#b9a27d', '#7d6645');
  const horizon = c.height * 0.55;
  const scene = [
    `<rect width="${c.width}" height="${f(horizon)}" fill="${wall}"/>`,
    `<rect y="${f(horizon)}" width="${c.width}" height="${f(c.height - horizon)}" fill="${floor}"/>`,
    `<rect y="${f(horizon)}" width="${c.width}" height="${f(c.height - horizon)}" fill="#fff" opacity="0.3" filter="${c.texture('#6d5837', '#c9b38d', 0.02, r.int(1, 99))}"/>`,
    `<rect x="${f(c.width * 0.2)}" y="${f(c.height * 0.05)}" width="${f(c.width * 0.6)}" height="${f(c.height * 0.1)}" fill="#1d3557"/>`,
    text(c.width / 2, c.height * 0.12, 'SCIENCE EXHIBITION', { size: c.height * 0.055, fill: '#f1faee', weight: 800 }),
    bunting(
      r,
      0,
      c.height * 0.02,
      c.width,
      c.height * 0.04,
      30,
      ['#e63946', '#f1faee', '#457b9d', '#e9c46a'],
      c.height * 0.04,
    ),
  ];
  // Three boards, each 0.22 of the width, starting at 0.05, 0.38 and 0.71, which leaves a gap of
  // 0.11 between them.
  for (let i = 0; i < 3; i += 1)
    scene.push(
      posterBoard(
        c,
        r,
        c.width * (0.05 + i * 0.33),
        c.height * 0.2,
        c.width * 0.22,
        c.height * 0.28,
        r.pick(['OUR RESULTS', 'HOW IT WORKS', 'THE MODEL', 'DATA']),
      ),
    );
  // These pupils are painted before the tables so that the tables and projects cover their lower
  // halves and they appear to stand behind them.
  scene.push(
    crowd(c, r, {
      rows: 1,
      from: horizon + c.height * 0.08,
      to: horizon + c.height * 0.08,
      dress: (q) => uniform(q),
      poses: ['stand', 'walk'],
      density: 0.9,
      size: [0.3, 0.3],
    }),
  );
  const tables = closeUp ? 1 : 2;
  for (let i = 0; i < tables; i += 1) {
    // Two tables of 0.42 of the width start at 0.05 and 0.55 and so end at 0.47 and 0.97. The
    // close-up table runs from 0.15 to 0.85.
    const w = closeUp ? c.width * 0.7 : c.width * 0.42;
    const x = closeUp ? c.width * 0.15 : c.width * (0.05 + i * 0.5);
    const y = c.height * 0.7;
    scene.push(table(c, r, x, y, w, r.pick(['#2a6f97', '#9d0208', '#386641', '#6a4c93'])));
    const items = closeUp ? 2 : 2;
    // Projects are centred at 0.28 and 0.73 of the table and are 0.35 of its width in scale. Even
    // the widest, reaching half its scale to each side, spans 0.105 to 0.455 and 0.555 to 0.905,
    // so neighbours do not overlap. The 2 units off `y` set the base on the visible table top.
    for (let k = 0; k < items; k += 1)
      scene.push(project(c, r, r.pick(EXHIBITS), x + w * (0.28 + k * 0.45), y - 2, w * 0.35));
  }
  // Visitors in the foreground, at the default front size of about half the height. The low
  // density keeps them from hiding the tables: on a 1000 by 600 stage it gives one or two figures.
  scene.push(
    crowd(c, r, {
      rows: 1,
      from: c.height * 1.02,
      to: c.height * 1.02,
      dress: (q) => uniform(q),
      spread: [0.05, 0.95],
      density: 0.35,
    }),
  );
  c.add(camera(scene.join('')), photoFinish(c, r, { warm: 0.15, light: [0.7, 0.1] }));
}

/** Sports day: the track in front of the school, runners of the four houses. */
export function sportsDay(c, r) {
  const camera = framed(c, r);
  const horizon = c.height * 0.45;
  const scene = [
    sky(c, '#5b9bd5', '#cfe6f7', horizon),
    clouds(c, r, 5, [c.height * 0.05, c.height * 0.25]),
    schoolBuilding(c, c.width * r.between(0.05, 0.4), horizon - c.height * 0.2, c.width * 0.55, c.height * 0.2, {
      blur: 2,
    }),
  ];
  for (let i = 0; i < 7; i += 1)
    scene.push(tree(c, r, r.between(0, c.width), horizon + 2, c.height * r.between(0.18, 0.26), { blur: 2 }));
  // Goes on after the building and the trees so that it covers the line where they meet the
  // ground.
  scene.push(grass(c, r, horizon));
  // Lanes of red track running across, wider towards the camera.
  const top = horizon + c.height * 0.12;
  // Lies beyond the bottom of the stage so that the track runs out of the picture instead of
  // ending in it.
  const bottom = c.height * 1.05;
  scene.push(
    `<path d="M0,${f(top)} L${c.width},${f(top - c.height * 0.04)} L${c.width},${f(bottom)} L0,${f(bottom)} Z" fill="#b5452f"/>`,
  );
  // The same outline again, as a faint layer of surface texture. The two paths must be changed
  // together or the texture will spill over the edge of the track.
  scene.push(
    `<path d="M0,${f(top)} L${c.width},${f(top - c.height * 0.04)} L${c.width},${f(bottom)} L0,${f(bottom)} Z" fill="#fff" opacity="0.25" filter="${c.texture('#7a2a1a', '#d8664c', 0.5, r.int(1, 99))}"/>`,
  );
  for (let i = 0; i <= 6; i += 1) {
    const t = i / 6;
    // Squaring t packs the far lanes together and widens the near ones: the middle line, at t =
    // 0.5, lies just a quarter of the way down. The tilt of each line shrinks from 0.04 of the
    // height at the far edge, where it matches the slope of the track, to none at the near one.
    const yl = top + (bottom - top) * t * t;
    scene.push(
      `<line x1="0" y1="${f(yl)}" x2="${c.width}" y2="${f(yl - c.height * 0.04 * (1 - t))}" stroke="#fff" stroke-width="${f(2 + t * 5)}" opacity="0.9"/>`,
    );
  }
  scene.push(bunting(r, 0, horizon - c.height * 0.05, c.width, horizon - c.height * 0.02, 30, HOUSES, c.height * 0.03));
  // Spectators along the far side, the runners on the track.
  scene.push(
    crowd(c, r, {
      rows: 1,
      from: top - 4,
      to: top - 4,
      dress: (q) => uniform(q),
      poses: ['cheer', 'stand', 'wave'],
      density: 1.2,
      size: [0.2, 0.2],
    }),
  );
  const runners = r.int(3, 5);
  for (let i = 0; i < runners; i += 1) {
    // With four runners t goes from about 0.17 to 0.88. It drives both the place on the track,
    // squared like the lanes, and the height, here 0.31 to 0.56 of the stage, so nearer runners
    // are larger. Going from far to near also lets them overlap correctly.
    const t = (i + 0.7) / (runners + 0.2);
    const y = top + (bottom - top) * t * t * 0.9 + c.height * 0.03;
    // The shirt follows the spread so that the house colour replaces the uniform's own. The index
    // wraps after four, so a fifth runner wears the first colour again.
    scene.push(
      person(c, r, c.width * r.between(0.25, 0.75), y, c.height * (0.25 + 0.35 * t), {
        ...uniform(r, { sports: true }),
        shirt: HOUSES[i % 4],
        pose: 'run',
      }),
    );
  }
  c.add(camera(scene.join('')), photoFinish(c, r, { warm: 0.12, light: [0.15, 0.05] }));
}

/** Independence Day: the flag before the school, the classes in rows on the ground. */
export function independenceDay(c, r) {
  const camera = framed(c, r, [1, 1.15]);
  const horizon = c.height * 0.58;
  // Array order is painting order here, with the pupils last and in front of everything. The two
  // strings of bunting mirror each other, falling from 0.12 of the height at the sides to 0.26
  // near the middle, with a gap there for the flagpole. The three rows of pupils stand at 0.70,
  // 0.86 and 1.02 of the height with their backs turned, facing the flag.
  const scene = [
    sky(c, '#6aa8e0', '#e4f1fb', horizon),
    clouds(c, r, 4, [c.height * 0.05, c.height * 0.3]),
    schoolBuilding(c, c.width * 0.08, horizon - c.height * 0.26, c.width * 0.84, c.height * 0.26, { blur: 1.2 }),
    grass(c, r, horizon, '#7aa84f'),
    `<ellipse cx="${f(c.width * 0.5)}" cy="${f(horizon + c.height * 0.06)}" rx="${f(c.width * 0.12)}" ry="${f(c.height * 0.025)}" fill="#d8cfb8"/>`,
    flag(c, c.width * r.between(0.45, 0.55), horizon + c.height * 0.06, c.height * 0.62, r.between(0, 6)),
    bunting(
      r,
      0,
      c.height * 0.12,
      c.width * 0.46,
      horizon - c.height * 0.32,
      18,
      ['#ff9933', '#ffffff', '#138808'],
      c.height * 0.035,
    ),
    bunting(
      r,
      c.width * 0.54,
      horizon - c.height * 0.32,
      c.width,
      c.height * 0.12,
      18,
      ['#ff9933', '#ffffff', '#138808'],
      c.height * 0.035,
    ),
    crowd(c, r, {
      rows: 3,
      from: horizon + c.height * 0.12,
      to: c.height * 1.02,
      dress: (q) => uniform(q),
      backs: true,
      density: 1.1,
    }),
  ];
  c.add(camera(scene.join('')), photoFinish(c, r, { warm: 0.18, light: [0.8, 0.05] }));
}

/** The nature walk: a path under trees, the class walking ahead with their bags. */
export function natureWalk(c, r) {
  const camera = framed(c, r);
  const horizon = c.height * 0.5;
  const scene = [sky(c, '#9fd0ef', '#f2f8e8', horizon), hills(c, r, horizon, '#7fa86a', c.height * 0.08)];
  for (let i = 0; i < 14; i += 1)
    scene.push(
      tree(
        c,
        r,
        r.between(-20, c.width + 20),
        horizon + c.height * r.between(0, 0.05),
        c.height * r.between(0.3, 0.5),
        { blur: 2.5 },
      ),
    );
  // Begins slightly below the horizon and is painted after the distant trees, whose bases lie
  // within 0.05 of the height below it, so that most trunks appear to grow out of the grass.
  scene.push(grass(c, r, horizon + c.height * 0.04, '#6ea94f'));
  const path = c.vertical('#d9c39a', '#a88858');
  // The point where the path vanishes. The path and the walkers both start from it, which keeps
  // the class on the path wherever the draw puts it.
  const vx = c.width * r.between(0.4, 0.6);
  scene.push(
    `<path d="M${f(vx - 12)},${f(horizon + c.height * 0.05)} L${f(vx + 12)},${f(horizon + c.height * 0.05)} L${f(c.width * 0.85)},${c.height} L${f(c.width * 0.15)},${c.height} Z" fill="${path}"/>`,
  );
  scene.push(
    `<path d="M${f(vx - 12)},${f(horizon + c.height * 0.05)} L${f(vx + 12)},${f(horizon + c.height * 0.05)} L${f(c.width * 0.85)},${c.height} L${f(c.width * 0.15)},${c.height} Z" fill="#fff" opacity="0.3" filter="${c.texture('#8a6d40', '#e8d6b0', 0.9, r.int(1, 99))}"/>`,
  );
  // Flowers grow with nearness: the radius is 5.6 at 0.6 of the height and 8 at the bottom edge.
  for (let i = 0; i < 40; i += 1) {
    const x = r.between(0, c.width);
    const y = r.between(horizon + c.height * 0.1, c.height);
    scene.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(2 + (y / c.height) * 6)}" fill="${r.pick(['#ffd166', '#ef476f', '#ffffff', '#c77dff'])}"/>`,
    );
  }
  const walkers = r.int(4, 7);
  for (let i = 0; i < walkers; i += 1) {
    // Starts at 0 for the farthest walker and stays below 1; with five walkers the nearest has
    // 0.8. Position, sideways offset and size all follow from it.
    const t = i / walkers;
    const y = horizon + c.height * (0.12 + 0.55 * t);
    // The offset to either side widens with the path. On a stage 1000 wide it is 4 to 18 units for
    // the farthest walker and 52 to 234 at t = 0.8.
    const x = vx + (c.width * 0.3 * t + 20) * (r.chance(0.5) ? -1 : 1) * r.between(0.2, 0.9);
    const size = c.height * (0.14 + 0.35 * t);
    const pack = r.pick(['#e76f51', '#2a9d8f', '#264653', '#f4a261']);
    scene.push(person(c, r, x, y, size, { ...uniform(r), pose: 'walk', back: true }));
    // The bag is added straight after its walker so that it lies on that back and the next, nearer
    // walker can still cover both. Its place, 0.76 to 0.54 of the body height above the ground,
    // depends on the proportions person draws.
    scene.push(
      `<rect x="${f(x - size * 0.09)}" y="${f(y - size * 0.76)}" width="${f(size * 0.18)}" height="${f(size * 0.22)}" rx="${f(size * 0.03)}" fill="${pack}"/>`,
    );
  }
  // Near trees, painted last and without blur, frame the view. They are kept to the outer 12% at
  // either side, or beyond the edge, so that the class stays visible.
  for (let i = 0; i < 8; i += 1)
    scene.push(
      tree(
        c,
        r,
        r.chance(0.5) ? r.between(-60, c.width * 0.12) : r.between(c.width * 0.88, c.width + 60),
        c.height * r.between(0.95, 1.1),
        c.height * r.between(0.8, 1.1),
      ),
    );
  c.add(camera(scene.join('')), photoFinish(c, r, { warm: 0.2, light: [0.6, 0], grain: 0.08 }));
}

/**
 * Used both for the books on the shelves and for the piles on the table.
 */
const SPINES = [
  '#b23a48',
  '#3d5a80',
  '#e0a526',
  '#2a9d8f',
  '#6a4c93',
  '#f4a261',
  '#264653',
  '#8ab17d',
  '#c44536',
  '#1d3557',
  '#e76f51',
  '#457b9d',
];

function shelf(c, r, x, y, w, h) {
  const parts = [`<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="#6b4423"/>`];
  const rows = 4;
  for (let row = 0; row < rows; row += 1) {
    // Leaves 2% of the shelf's height above and below each opening as the visible boards. A shelf
    // 500 high has rows of 125 with openings of 105.
    const top = y + (h / rows) * row + h * 0.02;
    const bottom = y + (h / rows) * (row + 1) - h * 0.02;
    parts.push(
      `<rect x="${f(x + w * 0.02)}" y="${f(top)}" width="${f(w * 0.96)}" height="${f(bottom - top)}" fill="#3b2412"/>`,
    );
    let bx = x + w * 0.03;
    // Fills a row with books of random width until the next would start past 0.95 of the shelf.
    // Each pass advances by at least 0.021 of the width, so a row holds 22 to 44 books, and the
    // last ends by 0.99, still within the shelf. Each book defines its own gradient, so a shelf
    // adds 88 to 176 definitions to the picture; narrower books would swell the output quickly.
    while (bx < x + w * 0.95) {
      const bw = w * r.between(0.018, 0.04);
      const bh = (bottom - top) * r.between(0.7, 0.95);
      const colour = r.pick(SPINES);
      const g = c.def(
        linear(
          [
            [0, shade(colour, 0.2)],
            [1, shade(colour, -0.25)],
          ],
          { x2: 1, y2: 0 },
        ),
      );
      parts.push(`<rect x="${f(bx)}" y="${f(bottom - bh)}" width="${f(bw)}" height="${f(bh)}" fill="${g}"/>`);
      if (r.chance(0.5))
        parts.push(
          `<rect x="${f(bx + bw * 0.2)}" y="${f(bottom - bh * 0.8)}" width="${f(bw * 0.6)}" height="${f(bh * 0.08)}" fill="#f1e4c3" opacity="0.8"/>`,
        );
      bx += bw + w * 0.003;
    }
  }
  return parts.join('');
}

/** The book fair: shelves and tables of books in the main hall, visitors among them. */
export function bookFair(c, r) {
  const camera = framed(c, r);
  const wall = c.vertical('#f3ead7', '#ddd0b2');
  const scene = [
    `<rect width="${c.width}" height="${c.height}" fill="${wall}"/>`,
    `<rect x="${f(c.width * 0.25)}" y="${f(c.height * 0.03)}" width="${f(c.width * 0.5)}" height="${f(c.height * 0.09)}" fill="#b23a48"/>`,
    text(c.width / 2, c.height * 0.095, 'BOOK FAIR', { size: c.height * 0.06, fill: '#fff', weight: 800 }),
  ];
  // The shelves run from 0.16 to 0.66 of the height, exactly where the floor begins, so moving one
  // means moving the other.
  for (let i = 0; i < 3; i += 1)
    scene.push(shelf(c, r, c.width * (0.02 + i * 0.33), c.height * 0.16, c.width * 0.3, c.height * 0.5));
  const floor = c.vertical('#a1887f', '#6d4c41');
  scene.push(`<rect y="${f(c.height * 0.66)}" width="${c.width}" height="${f(c.height * 0.34)}" fill="${floor}"/>`);
  scene.push(
    crowd(c, r, {
      rows: 1,
      from: c.height * 0.78,
      to: c.height * 0.78,
      // About three visitors in ten wear everyday clothes. Both branches return clothing fields
      // for person, while crowd adds the pose, direction and blur itself.
      dress: (q) =>
        q.chance(0.3)
          ? { shirt: q.pick(['#7b2cbf', '#f4a261', '#2a9d8f']), bottom: '#333', skirt: false, long: q.chance(0.5) }
          : uniform(q),
      poses: ['stand', 'walk'],
      density: 0.8,
      size: [0.34, 0.34],
    }),
  );
  // A table of books lying open and in piles, in front.
  const x = c.width * 0.1;
  const w = c.width * 0.8;
  const y = c.height * 0.86;
  scene.push(table(c, r, x, y, w, '#2a6f97'));
  for (let i = 0; i < 9; i += 1) {
    // Nine piles spaced a tenth of the table apart, each 0.08 wide, so a gap remains between them.
    // Books rise by 0.018 of the height but are 0.016 thick, which leaves a thin line between
    // them, and a sideways jitter of up to 3 units makes the piles look handled.
    const bx = x + w * (0.05 + i * 0.1);
    for (let k = 0; k < r.int(2, 5); k += 1) {
      const colour = r.pick(SPINES);
      scene.push(
        `<rect x="${f(bx + r.between(-3, 3))}" y="${f(y - (k + 1) * c.height * 0.018)}" width="${f(w * 0.08)}" height="${f(c.height * 0.016)}" fill="${colour}" stroke="${shade(colour, -0.3)}" stroke-width="1"/>`,
      );
    }
  }
  c.add(camera(scene.join('')), photoFinish(c, r, { warm: 0.2, light: [0.3, 0.1] }));
}

/** The quiz finals: two team desks on the stage, the screen with the round, the quizmaster. */
export function quizFinals(c, r) {
  const camera = framed(c, r);
  const back = c.vertical('#14213d', '#2b3a67');
  const scene = [`<rect width="${c.width}" height="${c.height}" fill="${back}"/>`];
  const screen = c.vertical('#eaf4ff', '#bcd6f2');
  scene.push(
    `<rect x="${f(c.width * 0.3)}" y="${f(c.height * 0.08)}" width="${f(c.width * 0.4)}" height="${f(c.height * 0.3)}" fill="${screen}" stroke="#0b132b" stroke-width="6"/>`,
    text(c.width / 2, c.height * 0.19, `ROUND ${r.int(2, 5)}`, { size: c.height * 0.07, fill: '#14213d', weight: 800 }),
    text(c.width / 2, c.height * 0.27, 'Inter-school Quiz Finals', {
      size: c.height * 0.035,
      fill: '#14213d',
      weight: 600,
    }),
  );
  const floorTop = c.height * 0.58;
  const floor = c.vertical('#5c3d2e', '#2d1e16');
  scene.push(`<rect y="${f(floorTop)}" width="${c.width}" height="${f(c.height - floorTop)}" fill="${floor}"/>`);
  for (const [side, name, colour] of [
    [0, 'LARIVAN', '#e63946'],
    [1, 'RIVERSIDE', '#2a9d8f'],
  ]) {
    const x = side ? c.width * 0.6 : c.width * 0.06;
    const w = c.width * 0.34;
    // The team is painted before its desk, which hides the legs. The lamps on the desk use the
    // same 0.2, 0.5 and 0.8 positions as the figures, so there is one before each member; the two
    // formulas have to change together.
    for (let i = 0; i < 3; i += 1)
      scene.push(
        person(c, r, x + w * (0.2 + i * 0.3), floorTop + c.height * 0.1, c.height * 0.34, {
          ...uniform(r),
          pose: r.pick(['stand', 'wave']),
        }),
      );
    const desk = c.vertical(shade(colour, 0.1), shade(colour, -0.35));
    scene.push(
      `<rect x="${f(x)}" y="${f(floorTop + c.height * 0.02)}" width="${f(w)}" height="${f(c.height * 0.16)}" fill="${desk}"/>`,
    );
    scene.push(text(x + w / 2, floorTop + c.height * 0.12, name, { size: c.height * 0.05, fill: '#fff', weight: 800 }));
    for (let i = 0; i < 3; i += 1)
      scene.push(
        `<circle cx="${f(x + w * (0.2 + i * 0.3))}" cy="${f(floorTop + c.height * 0.015)}" r="${f(c.height * 0.015)}" fill="${r.chance(0.3) ? '#ffdd00' : '#aa2222'}"/>`,
      );
  }
  scene.push(
    person(c, r, c.width * 0.5, floorTop + c.height * 0.3, c.height * 0.5, {
      shirt: '#3a3a3a',
      bottom: '#222',
      skirt: false,
      long: r.chance(0.4),
      pose: 'stand',
    }),
  );
  // Painted after the quizmaster, whose lower body it covers. It narrows from 0.12 of the width at
  // the top to 0.08 at the foot.
  scene.push(
    `<path d="M${f(c.width * 0.44)},${f(floorTop + c.height * 0.12)} L${f(c.width * 0.56)},${f(floorTop + c.height * 0.12)} L${f(c.width * 0.54)},${f(floorTop + c.height * 0.32)} L${f(c.width * 0.46)},${f(floorTop + c.height * 0.32)} Z" fill="#6b4423"/>`,
  );
  for (const x of [0.2, 0.8]) scene.push(spotlight(c, c.width * x, 0, c.width * 0.12, '#dbe9ff'));
  const heads = [];
  for (let i = 0; i < 10; i += 1)
    heads.push(
      `<circle cx="${f(((i + r.between(0.1, 0.9)) / 10) * c.width)}" cy="${f(c.height * 0.98)}" r="${f(c.height * 0.08)}" fill="#0a0f1e"/>`,
    );
  scene.push(`<g filter="${c.blur(6)}">${heads.join('')}</g>`);
  c.add(camera(scene.join('')), photoFinish(c, r, { warm: 0.1, light: [0.5, 0.2], grain: 0.09 }));
}

/** The educational trip: the class in a line before the science centre's dome. */
export function scienceCentre(c, r) {
  const camera = framed(c, r);
  const horizon = c.height * 0.6;
  const dome = c.def(
    radial(
      [
        [0, '#f5f5f5'],
        [1, '#9aa7b4'],
      ],
      { fx: 0.35, fy: 0.3 },
    ),
  );
  // The dome is exactly half an ellipse: its ends lie 0.4 of the width apart, twice the horizontal
  // radius. It rises from the top of the wall at 0.40 of the height to 0.15. Changing the ends
  // without the radius would distort the curve.
  const scene = [
    sky(c, '#4f8fcf', '#d8ebf8', horizon),
    clouds(c, r, 4, [c.height * 0.05, c.height * 0.25]),
    `<rect x="${f(c.width * 0.15)}" y="${f(horizon - c.height * 0.2)}" width="${f(c.width * 0.7)}" height="${f(c.height * 0.2)}" fill="#c9d3dc"/>`,
    `<path d="M${f(c.width * 0.3)},${f(horizon - c.height * 0.2)} A${f(c.width * 0.2)},${f(c.height * 0.25)} 0 0 1 ${f(c.width * 0.7)},${f(horizon - c.height * 0.2)} Z" fill="${dome}"/>`,
    text(c.width / 2, horizon - c.height * 0.07, 'SCIENCE CENTRE', {
      size: c.height * 0.05,
      fill: '#2b3a55',
      weight: 800,
    }),
  ];
  for (let i = 0; i < 6; i += 1)
    scene.push(
      tree(
        c,
        r,
        r.chance(0.5) ? r.between(0, c.width * 0.15) : r.between(c.width * 0.85, c.width),
        horizon + 2,
        c.height * r.between(0.25, 0.35),
        { blur: 1.5 },
      ),
    );
  const paving = c.vertical('#cbbfa8', '#8f836c');
  // The paving covers the ground from the horizon down, and with it the bases of the trees, which
  // stand 2 units lower. The trees must therefore come first.
  scene.push(`<rect y="${f(horizon)}" width="${c.width}" height="${f(c.height - horizon)}" fill="${paving}"/>`);
  scene.push(
    `<rect y="${f(horizon)}" width="${c.width}" height="${f(c.height - horizon)}" fill="#fff" opacity="0.3" filter="${c.texture('#7d725e', '#ded3bd', 0.7, r.int(1, 99))}"/>`,
  );
  scene.push(
    crowd(c, r, {
      rows: 2,
      from: horizon + c.height * 0.14,
      to: c.height * 0.96,
      dress: (q) => uniform(q),
      poses: ['stand', 'wave'],
      density: 0.8,
      size: [0.2, 0.42],
    }),
  );
  c.add(camera(scene.join('')), photoFinish(c, r, { warm: 0.1, light: [0.2, 0.05] }));
}

/** The Annual Day choir: rows of singers on the stage, the music teacher conducting in front. */
export function annualChoir(c, r) {
  const camera = framed(c, r, [1, 1.15]);
  const back = c.vertical('#2d1f45', '#56356b');
  const floor = c.vertical('#a0703f', '#5b3a1f');
  const stageTop = c.height * 0.66;
  // Drawn once for the whole choir, so all singers wear the same colour.
  const sash = r.pick(['#f4a261', '#e63946', '#2a9d8f', '#ffb703']);
  const scene = [
    `<rect width="${c.width}" height="${c.height}" fill="${back}"/>`,
    `<rect x="${f(c.width * 0.3)}" y="${f(c.height * 0.12)}" width="${f(c.width * 0.4)}" height="${f(c.height * 0.1)}" rx="8" fill="#f3d36b"/>`,
    text(c.width / 2, c.height * 0.19, 'SCHOOL CHOIR', { size: c.height * 0.055, fill: '#5a1f3f', weight: 800 }),
    `<rect y="${f(stageTop)}" width="${c.width}" height="${f(c.height - stageTop)}" fill="${floor}"/>`,
  ];
  // Three risers, the back one highest.
  for (let row = 0; row < 3; row += 1) {
    // The steps start at 0.46, 0.53 and 0.60 of the height and are 0.07 high, so they join without
    // gaps, and the lowest just overlaps the stage floor. Each row is drawn on its step before the
    // next step is added, which lets the nearer singers stand in front.
    const y = stageTop - c.height * (0.2 - row * 0.07);
    scene.push(
      `<rect x="${f(c.width * 0.15)}" y="${f(y)}" width="${f(c.width * 0.7)}" height="${f(c.height * 0.07)}" fill="${shade('#7a5230', -row * 0.1)}"/>`,
    );
    // Seven, six and five singers from back to front. The rows share the same span, so the spacing
    // widens as the figures grow from 0.22 to 0.28 of the height.
    const count = 7 - row;
    for (let i = 0; i < count; i += 1) {
      const x = c.width * (0.2 + (0.6 * (i + 0.5)) / count) + r.between(-6, 6);
      const girl = r.chance(0.5);
      scene.push(
        person(c, r, x, y + 2, c.height * (0.22 + row * 0.03), {
          shirt: '#f6f1e7',
          bottom: sash,
          skirt: girl,
          long: girl,
          pose: 'stand',
        }),
      );
    }
  }
  scene.push(curtains(c, r, '#7a1c3a'));
  scene.push(spotlight(c, c.width * 0.5, 0, c.width * 0.3));
  // The conductor comes after the curtains and the beam, so neither covers the figure, and is seen
  // from behind, facing the singers.
  scene.push(
    person(c, r, c.width * r.between(0.4, 0.6), c.height * 1.02, c.height * 0.55, {
      shirt: '#3a3a3a',
      bottom: '#222',
      pose: 'cheer',
      back: true,
    }),
  );
  c.add(camera(scene.join('')), photoFinish(c, r, { warm: 0.3, light: [0.5, 0.1], grain: 0.09 }));
}

/** The podium of a race: the three winners with their medals, the others cheering. */
export function sportsPodium(c, r) {
  const camera = framed(c, r, [1, 1.15]);
  const horizon = c.height * 0.5;
  const scene = [
    sky(c, '#5b9bd5', '#d8ecf9', horizon),
    clouds(c, r, 4, [c.height * 0.05, c.height * 0.25]),
    schoolBuilding(c, c.width * 0.1, horizon - c.height * 0.22, c.width * 0.8, c.height * 0.22, { blur: 2.5 }),
    grass(c, r, horizon),
    bunting(r, 0, c.height * 0.08, c.width, c.height * 0.1, 30, HOUSES, c.height * 0.035),
  ];
  scene.push(
    crowd(c, r, {
      rows: 1,
      from: horizon + c.height * 0.06,
      to: horizon + c.height * 0.06,
      dress: (q) => uniform(q),
      poses: ['cheer', 'wave'],
      density: 1.1,
      size: [0.2, 0.2],
    }),
  );
  const base = c.height * 0.9;
  // Each entry holds the centre, the height of the block, the place and the medal colour. Blocks
  // are 0.18 of the width wide and their centres 0.18 apart, so they touch; a change to either
  // number opens a gap or makes them overlap.
  const blocks = [
    [0.5, 0.22, '1', '#ffd166'],
    [0.32, 0.15, '2', '#d9d9d9'],
    [0.68, 0.1, '3', '#cd8b4e'],
  ];
  for (const [x, h, place, medal] of blocks) {
    const left = c.width * (x - 0.09);
    // The top of the block is also the ground line of the winner on it, so the figure, number,
    // ribbon and medal all move with the block's height. The number's base line lies 0.09 of the
    // height below it, which just fits the lowest block at 0.10.
    const top = base - c.height * h;
    const g = c.vertical('#ffffff', '#c9d6e3');
    scene.push(
      `<rect x="${f(left)}" y="${f(top)}" width="${f(c.width * 0.18)}" height="${f(c.height * h)}" fill="${g}" stroke="#8aa0b5" stroke-width="3"/>`,
    );
    scene.push(
      text(c.width * x, top + c.height * 0.09, place, { size: c.height * 0.08, fill: '#2b3a55', weight: 800 }),
    );
    const size = c.height * 0.36;
    scene.push(
      person(c, r, c.width * x, top, size, { ...uniform(r, { sports: true }), pose: place === '1' ? 'cheer' : 'wave' }),
    );
    // The ribbon and the medal are placed by fractions of the figure's height, 0.78 for the neck
    // and 0.6 for the medal, and go on after the person so that they lie over the shirt. They
    // would drift if person's proportions changed.
    scene.push(
      `<path d="M${f(c.width * x - size * 0.05)},${f(top - size * 0.78)} L${f(c.width * x)},${f(top - size * 0.62)} L${f(c.width * x + size * 0.05)},${f(top - size * 0.78)}" stroke="#1d3557" stroke-width="3" fill="none"/>`,
    );
    scene.push(
      `<circle cx="${f(c.width * x)}" cy="${f(top - size * 0.6)}" r="${f(size * 0.035)}" fill="${medal}" stroke="${shade(medal, -0.3)}" stroke-width="2"/>`,
    );
  }
  c.add(camera(scene.join('')), photoFinish(c, r, { warm: 0.15, light: [0.2, 0.05] }));
}

/** The Independence Day parade: the houses march past with small flags, the school behind. */
export function independenceParade(c, r) {
  const camera = framed(c, r, [1, 1.15]);
  const horizon = c.height * 0.52;
  const scene = [
    sky(c, '#6aa8e0', '#e4f1fb', horizon),
    clouds(c, r, 4, [c.height * 0.05, c.height * 0.28]),
    schoolBuilding(c, c.width * r.between(0.02, 0.2), horizon - c.height * 0.24, c.width * 0.75, c.height * 0.24, {
      blur: 1.5,
    }),
    flag(c, c.width * r.between(0.8, 0.9), horizon + c.height * 0.02, c.height * 0.5, r.between(0, 6)),
    grass(c, r, horizon, '#7aa84f'),
  ];
  // Rows of six, five and four marchers, growing from 0.22 to 0.42 of the height as they come
  // nearer. The row number also shifts each row sideways by 0.3 of a place, so that marchers do
  // not line up behind one another.
  for (let row = 0; row < 3; row += 1) {
    const y = horizon + c.height * (0.14 + row * 0.15);
    const size = c.height * (0.22 + row * 0.1);
    const count = 6 - row;
    for (let i = 0; i < count; i += 1) {
      const x = c.width * ((i + 0.5 + row * 0.3) / count) - c.width * 0.1;
      const dress = uniform(r);
      scene.push(person(c, r, x, y, size, { ...dress, pose: 'walk' }));
      // A small flag held up in the right hand.
      const hx = x + size * 0.2;
      // All parts of the small flag scale with the marcher. At size 200 the hand is 40 to the
      // right and 196 above the ground, the stick 44 long and the three stripes 6 high each,
      // stacked downwards from its tip.
      const hy = y - size * 0.98;
      scene.push(
        `<line x1="${f(hx)}" y1="${f(hy)}" x2="${f(hx)}" y2="${f(hy - size * 0.22)}" stroke="#6b4a2f" stroke-width="${f(size * 0.012)}"/>`,
        ...['#ff9933', '#ffffff', '#138808'].map(
          (colour, k) =>
            `<rect x="${f(hx)}" y="${f(hy - size * 0.22 + k * size * 0.03)}" width="${f(size * 0.13)}" height="${f(size * 0.03)}" fill="${colour}"/>`,
        ),
      );
    }
  }
  c.add(camera(scene.join('')), photoFinish(c, r, { warm: 0.18, light: [0.8, 0.05] }));
}

/** The quiz seen from the back of the hall: the audience before the stage and its screen. */
export function quizAudience(c, r) {
  const camera = framed(c, r, [1, 1.1]);
  const back = c.vertical('#0f1730', '#1f2b52');
  const stage = c.vertical('#5c3d2e', '#3a261c');
  const screen = c.vertical('#eaf4ff', '#bcd6f2');
  const scene = [
    `<rect width="${c.width}" height="${c.height}" fill="${back}"/>`,
    `<rect x="${f(c.width * 0.35)}" y="${f(c.height * 0.1)}" width="${f(c.width * 0.3)}" height="${f(c.height * 0.22)}" fill="${screen}" stroke="#0b132b" stroke-width="5"/>`,
    text(c.width / 2, c.height * 0.2, 'FINAL ROUND', { size: c.height * 0.045, fill: '#14213d', weight: 800 }),
    text(c.width / 2, c.height * 0.26, `LARIVAN ${r.int(40, 60)} · RIVERSIDE ${r.int(35, 55)}`, {
      size: c.height * 0.028,
      fill: '#14213d',
      weight: 700,
    }),
    `<rect x="0" y="${f(c.height * 0.42)}" width="${c.width}" height="${f(c.height * 0.08)}" fill="${stage}"/>`,
  ];
  for (const [x, colour] of [
    [0.18, '#e63946'],
    [0.64, '#2a9d8f'],
  ]) {
    // The three members stand at 0.02, 0.08 and 0.14 of the width into a desk 0.18 wide. The desk
    // follows them and hides their feet, as it spans 0.40 to 0.46 of the height and they stand at
    // 0.44.
    for (let i = 0; i < 3; i += 1)
      scene.push(
        person(c, r, c.width * (x + 0.06 * i + 0.02), c.height * 0.44, c.height * 0.16, {
          ...uniform(r),
          pose: 'stand',
        }),
      );
    scene.push(
      `<rect x="${f(c.width * x)}" y="${f(c.height * 0.4)}" width="${f(c.width * 0.18)}" height="${f(c.height * 0.06)}" fill="${colour}"/>`,
    );
  }
  scene.push(
    spotlight(c, c.width * 0.3, 0, c.width * 0.1, '#dbe9ff'),
    spotlight(c, c.width * 0.7, 0, c.width * 0.1, '#dbe9ff'),
  );
  // Rows of the audience from the back: heads and shoulders, larger and softer nearer the camera.
  for (let row = 0; row < 5; row += 1) {
    // Five rows from 0.56 to 1.00 of the height, with heads growing from 0.05 to 0.122 and seats
    // falling from twelve to eight. The blur rises from 0 to 3.2 towards the camera, the reverse
    // of crowd, because here the stage is in focus.
    const y = c.height * (0.56 + row * 0.11);
    const size = c.height * (0.05 + row * 0.018);
    const parts = [];
    for (let i = 0; i < 12 - row; i += 1) {
      const x = ((i + r.between(0.2, 0.8)) / (12 - row)) * c.width;
      const hair = r.pick(['#1b1410', '#2b1d15', '#3b2a1e']);
      parts.push(
        `<rect x="${f(x - size * 1.1)}" y="${f(y + size * 0.6)}" width="${f(size * 2.2)}" height="${f(size * 2.5)}" rx="${f(size * 0.8)}" fill="${r.pick(['#f5f5f2', '#27365c', '#7b2cbf', '#3a3a3a'])}"/>`,
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(size * 0.75)}" fill="${hair}"/>`,
      );
    }
    scene.push(`<g filter="${c.blur(row * 0.8)}">${parts.join('')}</g>`);
  }
  c.add(camera(scene.join('')), photoFinish(c, r, { warm: 0.1, light: [0.5, 0.15], grain: 0.1 }));
}

/**
 * The keys are the names photo accepts. They come from the function names, so renaming a function
 * also renames its scene for callers. annualDay and scienceExhibition read the options argument;
 * the others ignore it.
 */
export const SCENES = {
  annualDay,
  annualChoir,
  sportsPodium,
  independenceParade,
  quizAudience,
  scienceExhibition,
  sportsDay,
  independenceDay,
  natureWalk,
  bookFair,
  quizFinals,
  scienceCentre,
};

/** One photograph of `scene`, `width` x `height`, from `seed`. */
export function photo(scene, seed, width, height, options, r) {
  // Scenes return nothing and write into the canvas, so svg has to be called after them. A name
  // missing from SCENES throws a TypeError. Most measurements are fractions of width and height,
  // but fixed strokes, blurs and small offsets do not scale, so a very small picture looks coarser
  // than a large one.
  const c = new Canvas(width, height);
  SCENES[scene](c, r, options);
  return c.svg();
}

/**
 * Passed on from draw.mjs so that importers of this module can take them from here.
 */
export { mix, SKIN };
