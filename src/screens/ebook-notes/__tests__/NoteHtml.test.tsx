import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemeFonts } from '../../../constants/ThemeFonts';
import { NoteHtml } from '../NoteHtml';

const draw = (html: string) => render(<NoteHtml html={html} />);
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };

/** The style a text is drawn in: its own over those of the texts it sits in. */
function styleOf(text: string): Record<string, unknown> {
  const chain: unknown[] = [];
  for (let node = screen.getByText(text) as unknown as Node | null; node; node = node.parent) {
    if (node.type === 'Text') chain.unshift(node.props.style);
  }
  return StyleSheet.flatten(chain as never) as Record<string, unknown>;
}

type Drawn = { type: string; children: (Drawn | string)[] | null };

/** Every innermost text drawn, in order. */
function texts(): string[] {
  const found: string[] = [];
  const walk = (node: Drawn | string) => {
    if (typeof node === 'string') return;
    const children = node.children ?? [];
    if (node.type === 'Text' && children.every((child) => typeof child === 'string')) found.push(children.join(''));
    else children.forEach(walk);
  };
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return found;
}

describe("a note's text", () => {
  it.each([
    ['blanks run together, none at the ends of a block', '<p>\n  Two   words \n</p>', 'Two words'],
    ['blanks between inline elements kept once', '<p><b>bold</b> <i>italic</i></p>', 'bold italic'],
    ['a line break, with no blank after it', '<p>one<br>\n   two</p>', 'one\ntwo'],
    ['characters read', '<p>3 &lt; 4 &amp;&nbsp;&pi;</p>', '3 < 4 &\u00a0π'],
    ['blanks kept in pre', '<pre>a  b\n  c</pre>', 'a  b\n  c'],
    ['text of a tag it does not know', '<custom-box>kept</custom-box>', 'kept'],
  ])('%s', (_, html, expected) => {
    draw(html);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('draws no empty line after a line break that ends a block', () => {
    draw('<p>one<br></p><p>two<br>three</p>');
    expect(texts()).toEqual(['one', 'two\nthree']);
  });

  it('keeps the blank before a link out of the link', () => {
    draw('<p>More practice: <a href="https://games.example/">fraction games</a>.</p>');
    expect(screen.getByRole('link').props.children).toEqual(['fraction games']);
    expect(screen.getByText('More practice: fraction games.')).toBeTruthy();
  });

  it('draws no text for a note of blanks and comments only', () => {
    draw('  <!-- nothing -->\n  <p>   </p> <span></span><b> </b><br>');
    expect(texts().filter((text) => text.trim() !== '')).toEqual([]);
  });

  it('takes bold, italic, size and colour from tags and inline styles, and ignores fonts and alignment', () => {
    draw(
      '<p><strong>Strong</strong> <em>Leaning</em> <span style="color: #c00; font-size: 18px">Red</span> ' +
        '<span style="font-family: Comic Sans; text-align: right; color: not-a-colour">Plain</span> ' +
        '<span style="font-weight: 700; font-size: 1.5em">Big</span> <font color="green">Green</font></p><h1>Title</h1>',
    );
    expect(styleOf('Strong').fontFamily).toBe(ThemeFonts.family.bold);
    expect(styleOf('Leaning').fontStyle).toBe('italic');
    expect(styleOf('Red')).toMatchObject({ color: '#c00', fontSize: 18 });
    const plain = styleOf('Plain');
    expect([plain.fontFamily, plain.textAlign, plain.color]).toEqual([ThemeFonts.family.regular, undefined, '#333333']);
    expect(styleOf('Big')).toMatchObject({ fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h9 * 1.5 });
    expect(styleOf('Green').color).toBe('green');
    expect(styleOf('Title').fontSize).toBe(ThemeFonts.size.h9 * 2);
  });

  it('marks list items with bullets, and numbers from where the list starts', () => {
    draw('<ul><li>Apple</li><li>Pear</li></ul><ol start="3"><li>Third<li>Fourth</ol>');
    expect(texts()).toEqual(['•', 'Apple', '•', 'Pear', '3.', 'Third', '4.', 'Fourth']);
  });

  it('draws pictures from web addresses only, no wider than the note', () => {
    draw(
      '<img src="https://school.example/a.png" width="2000" height="1000" alt="Diagram">' +
        '<img src="javascript:alert(1)"><img src="/relative.png"><img src="file:///etc/passwd">',
    );
    const pictures = screen.getAllByTestId('img');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toEqual({ uri: 'https://school.example/a.png' });
    expect(pictures[0].props.accessibilityLabel).toBe('Diagram');
    const { width, height } = StyleSheet.flatten(pictures[0].props.style) as { width: number; height: number };
    expect(width).toBeLessThan(2000);
    expect(height).toBeCloseTo(width / 2);
  });
});
