/*
 * Checks the icon font against the table that names its glyphs, then the component that draws from
 * both. The font is read from disk and parsed, and its character map is compared with the code
 * points in the table. The component tests look a glyph up by its "family/name" key, so the table,
 * the font and the drawn text have to agree on one code point.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ICON_FONT_FAMILY, ICON_GLYPHS } from '../../platform/fonts/iconGlyphs';
import { Glyph } from '../Glyph';

const fonts = path.resolve(__dirname, '../../platform/fonts');

/** The code points a TrueType font maps to a glyph (its character map). */
function codePointsOf(ttf: Buffer): Set<number> {
  // requireActual loads the real parser even if the module is mocked for tests.
  const { Font } = jest.requireActual('fonteditor-core') as typeof import('fonteditor-core');
  const font = Font.create(ttf, { type: 'ttf' }).get();
  // Object keys are strings, so they are turned into numbers to match the numeric codes of the
  // glyph table.
  return new Set(Object.keys(font.cmap).map(Number));
}

describe('the icon font', () => {
  // The browsers' copy is checked against this one by `node scripts/icon-font.mjs --check`.
  it('holds an outline at every code point the glyph table names', () => {
    const held = codePointsOf(fs.readFileSync(path.join(fonts, 'larivan-icons.ttf')));
    const wanted = Object.values(ICON_GLYPHS);
    // Guards the next check, which would pass without testing anything if the table were empty.
    expect(wanted.length).toBeGreaterThan(50);
    expect(wanted.filter((code) => !held.has(code))).toEqual([]);
  });

  it('gives the old and today’s name of one glyph one outline', () => {
    // Both names must lead to the same code point, so callers using either one get the same
    // picture.
    expect(ICON_GLYPHS['AntDesign/clockcircleo']).toBe(ICON_GLYPHS['AntDesign/clock-circle']);
    expect(ICON_GLYPHS['Ionicons/md-close']).toBe(ICON_GLYPHS['Ionicons/close']);
  });
});

describe('Glyph', () => {
  it('draws its code point in the icon font, at its size and colour, hidden from screen readers', () => {
    render(<Glyph family="SimpleLineIcons" name="bell" size={25} color="#123456" style={{ marginTop: 4 }} />);
    const glyph = screen.getByText(String.fromCharCode(ICON_GLYPHS['SimpleLineIcons/bell']), {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 25,
      color: '#123456',
      marginTop: 4,
    });
    expect(glyph.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it('says so, and draws nothing, for a glyph the font lacks', () => {
    // The spy records the message and keeps it out of the test output.
    const complain = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(<Glyph family="Feather" name="no-such-glyph" size={12} />);
      expect(complain).toHaveBeenCalledWith(expect.stringContaining('Feather "no-such-glyph"'));
    } finally {
      // Restored in finally, so a failed expectation does not leave console.error silenced for
      // later tests.
      complain.mockRestore();
    }
  });
});
