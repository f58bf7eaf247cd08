import fs from 'fs';
import path from 'path';

import { GLYPH_FONTS, GLYPH_RENAMES, glyphName, type GlyphFamily } from '../Glyph';

/** Glyphs the app's screens draw by name: the tab bar, the header bell, the voice-note player, the class screen, the message thread. */
const NAMED_GLYPHS: [GlyphFamily, string][] = [
  ['AntDesign', 'home'],
  ['Feather', 'calendar'],
  ['SimpleLineIcons', 'envelope'],
  ['SimpleLineIcons', 'user'],
  ['SimpleLineIcons', 'bell'],
  ['Ionicons', 'md-play'],
  ['Ionicons', 'md-pause'],
  ['Entypo', 'controller-stop'],
  ['FontAwesome5', 'user-graduate'],
  ['FontAwesome5', 'user-friends'],
  ['FontAwesome5', 'trash'],
  ['FontAwesome5', 'minus'],
  ['FontAwesome', 'camera'],
  ['MaterialIcons', 'person'],
];

/** Every `<Glyph family="..." name="..." />` written with literal texts in the app's code. */
function glyphsInSource(): [GlyphFamily, string][] {
  const root = path.resolve(__dirname, '../..');
  const found: [GlyphFamily, string][] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(full);
      } else if (/\.tsx?$/.test(entry.name)) {
        for (const [, attributes] of fs.readFileSync(full, 'utf8').matchAll(/<Glyph\b([^>]*)>/g)) {
          const family = /\bfamily="([^"]+)"/.exec(attributes)?.[1];
          const name = /\bname="([^"]+)"/.exec(attributes)?.[1];
          if (family && name) found.push([family as GlyphFamily, name]);
        }
      }
    }
  };
  walk(root);
  return found;
}

function exists(family: GlyphFamily, name: string): boolean {
  const font = GLYPH_FONTS[family] as unknown as { getRawGlyphMap?: () => Record<string, number> };
  const map = font?.getRawGlyphMap?.() ?? {};
  return Object.prototype.hasOwnProperty.call(map, name);
}

describe('glyph names', () => {
  const source = glyphsInSource();
  const renamed = (Object.keys(GLYPH_RENAMES) as GlyphFamily[]).flatMap((family) =>
    Object.keys(GLYPH_RENAMES[family]).map((name): [GlyphFamily, string] => [family, name]),
  );

  const uses = [...new Map([...NAMED_GLYPHS, ...source, ...renamed].map((use) => [use.join(' '), use])).values()];

  it('finds the glyphs drawn in the code, and tells an old name from today’s', () => {
    expect(source).toContainEqual(['SimpleLineIcons', 'bell']);
    expect(exists('Ionicons', 'md-play')).toBe(false);
    expect(exists('Ionicons', 'play')).toBe(true);
  });

  it.each(uses)('%s "%s" resolves to a glyph of today’s set', (family, name) => {
    expect(family in GLYPH_FONTS).toBe(true);
    expect(exists(family, glyphName(family, name))).toBe(true);
  });
});
