import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import type { HtmlElement, HtmlNode } from '../../utils/html';
import type { FoundLink } from '../../utils/links';
import { EM, inlineTextStyle, readInlineStyle } from './noteCss';

/**
 * How a note's tags are laid out: which are drawn and which dropped, the boxes of the block
 * tags and of tables, the text styles of the tags that change the text, and the readers of a
 * note's tree the drawing shares.
 */

/** Column boxes (children stacked) and row boxes (children side by side) of a table. */
const COLUMN_TAGS = ['table', 'caption', 'col', 'tbody'] as const;
const ROW_TAGS = ['colgroup', 'thead', 'tfoot', 'tr'] as const;
const CELL_TAGS = ['td', 'th'] as const;
export const TABLE_TAGS = [...COLUMN_TAGS, ...ROW_TAGS, ...CELL_TAGS];

/** Never drawn, and never run: code, styles, frames, embedded content, forms. */
export const IGNORED_TAGS = new Set([
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'title',
  'head',
]);

/** The most characters of a note's text shown when the note is too long to draw. */
export const MAX_SHOWN_TEXT = 50000;

const BORDER = palette.blackA50;
const HEADER_CELL = palette.grey200;
export const TEXT = palette.grey800;
const LINK = ThemeColors.linkText;
/** A fixed-width face every platform has (iOS knows no "monospace" family). */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

const bordered: ViewStyle = { justifyContent: 'flex-start', borderWidth: scale(0.3), borderColor: BORDER };

/*
 * Every box fills its share of the box around it, and every cell of a row has the same width.
 * A box grows from its own content's size: a share taken from nothing would squash the rows of
 * a table to nothing, since a table is as high as its rows.
 */
const fills: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignSelf: 'stretch' };

const tableStyles = StyleSheet.create({
  column: { ...bordered, ...fills, flexDirection: 'column', alignItems: 'stretch' },
  row: { ...bordered, ...fills, flexDirection: 'row', alignItems: 'stretch' },
  cell: { ...bordered, flex: 1, padding: scale(2) },
  headerCell: { ...bordered, flex: 1, padding: scale(2), backgroundColor: HEADER_CELL, alignItems: 'center' },
});

export const noteStyles = StyleSheet.create({
  base: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h9, color: TEXT },
  link: { color: LINK, textDecorationLine: 'underline' },
  listItem: { flexDirection: 'row' },
  marker: { minWidth: EM * 1.15, paddingRight: EM * 0.3, textAlign: 'right' },
  listContent: { flex: 1 },
  rule: { borderTopWidth: 1, borderTopColor: BORDER, marginVertical: EM / 2 },
  picture: { marginVertical: EM / 4 },
  notice: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.primaryColor,
    marginBottom: scale(8),
  },
});

/** The boxes of the block tags, as a browser's own style sheet lays them out. */
export const BLOCK_STYLES: Record<string, ViewStyle> = {
  p: { marginVertical: EM },
  h1: { marginVertical: EM * 0.67 },
  h2: { marginVertical: EM * 0.83 },
  h3: { marginVertical: EM },
  h4: { marginVertical: EM * 1.33 },
  h5: { marginVertical: EM * 1.67 },
  h6: { marginVertical: EM * 2.33 },
  blockquote: { marginVertical: EM, marginHorizontal: EM * 2 },
  pre: { marginVertical: EM },
  ul: { marginVertical: EM, paddingLeft: EM },
  ol: { marginVertical: EM, paddingLeft: EM },
  dl: { marginVertical: EM },
  dd: { marginLeft: EM * 2 },
  figure: { marginVertical: EM, marginHorizontal: EM * 2 },
};
export const BLOCK_TAGS = new Set([
  ...Object.keys(BLOCK_STYLES),
  'div',
  'section',
  'article',
  'aside',
  'header',
  'footer',
  'main',
  'nav',
  'address',
  'center',
  'details',
  'summary',
  'figcaption',
  'dt',
  'li',
  'hr',
  'img',
  ...TABLE_TAGS,
]);

/** The text of the tags that change it, headings at a browser's sizes of the note's text. */
export function tagTextStyle(tag: string, size: number): TextStyle | null {
  switch (tag) {
    case 'h1':
      return { fontSize: size * 2, fontFamily: ThemeFonts.family.bold };
    case 'h2':
      return { fontSize: size * 1.5, fontFamily: ThemeFonts.family.bold };
    case 'h3':
      return { fontSize: size * 1.17, fontFamily: ThemeFonts.family.bold };
    case 'h4':
    case 'b':
    case 'strong':
    case 'dt':
      return { fontFamily: ThemeFonts.family.bold };
    case 'h5':
      return { fontSize: size * 0.83, fontFamily: ThemeFonts.family.bold };
    case 'h6':
      return { fontSize: size * 0.67, fontFamily: ThemeFonts.family.bold };
    case 'th':
      return { fontFamily: ThemeFonts.family.bold, textAlign: 'center' };
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
    case 'dfn':
    case 'address':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: size * 0.83 };
    case 'big':
      return { fontSize: size * 1.17 };
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
    case 'pre':
      return { fontFamily: MONOSPACE };
    case 'mark':
      return { backgroundColor: palette.yellow };
    case 'a':
      return noteStyles.link;
    default:
      return null;
  }
}

/** How far raised and lowered text moves from the line, against the size of the text around it. */
export const SHIFT = { sup: -0.4, sub: 0.25 } as const;

export interface Context {
  /** The text style the element's text inherits. */
  text: TextStyle;
  /** Whether blanks are kept as written (inside `pre`). */
  pre: boolean;
  width: number;
  /** The school's API root, in front of a picture's path. */
  api: string | null;
  /** Whether an element holds a box of its own, worked out once per element. */
  blocks: WeakMap<HtmlElement, boolean>;
}

export function sizeOf(text: TextStyle): number {
  return typeof text.fontSize === 'number' ? text.fontSize : ThemeFonts.size.h9;
}

export function childContext(element: HtmlElement, context: Context): Context {
  const size = sizeOf(context.text);
  const own = tagTextStyle(element.tag, size);
  const css = readInlineStyle(element.attrs.style);
  const inline = inlineTextStyle(css, element.tag === 'font' ? element.attrs.color : undefined, size);
  const text = own || inline ? StyleSheet.flatten([context.text, own, inline]) : context.text;
  return { ...context, text, pre: context.pre || element.tag === 'pre' };
}

export function isDrawn(node: HtmlNode): boolean {
  return node.type === 'text' || !IGNORED_TAGS.has(node.tag);
}

/** Whether the element, or an element inside it, is laid out as a box of its own. */
export function holdsBlock(node: HtmlNode, blocks: Context['blocks']): boolean {
  if (node.type === 'text' || !isDrawn(node)) return false;
  const known = blocks.get(node);
  if (known !== undefined) return known;
  const holds = BLOCK_TAGS.has(node.tag) || node.children.some((child) => holdsBlock(child, blocks));
  blocks.set(node, holds);
  return holds;
}

/** The text of the drawn part of `nodes`, blanks run together: a link's name, or a long note's text. */
export function textOf(nodes: HtmlNode[], limit = MAX_SHOWN_TEXT): string {
  const parts: string[] = [];
  let length = 0;
  let cut = false;
  const add = (text: string) => {
    if (length + text.length > limit) {
      cut = true;
      text = text.slice(0, limit - length);
    }
    parts.push(text);
    length += text.length;
  };
  const walk = (list: HtmlNode[]) => {
    for (const node of list) {
      if (cut) return;
      // Blanks and line ends in the markup are one blank, as in a browser; a line of the text is a block's.
      if (node.type === 'text') add(node.text.replace(/[ \t\n\r\f]+/g, ' '));
      else if (node.tag === 'img') add(node.attrs.alt ? ` ${node.attrs.alt} ` : ' ');
      else if (isDrawn(node)) {
        const block = BLOCK_TAGS.has(node.tag) || node.tag === 'br';
        if (block) add('\n');
        walk(node.children);
        if (block) add('\n');
      }
    }
  };
  walk(nodes);
  // Patterns that never go back over what they read: a text of blanks is no slower than any other.
  const text = parts
    .join('')
    .replace(/ +/g, ' ')
    .replace(/ ?\n[ \n]*/g, '\n')
    .trim();
  return cut ? `${text}…` : text;
}

/** What a link that shows no text is called: where it leads, when it leads anywhere. */
export function linkName(link: FoundLink | null): string {
  if (!link) return 'Link';
  return link.kind === 'phone' ? link.number : link.address;
}

export function tableBox(tag: string): ViewStyle | null {
  if ((COLUMN_TAGS as readonly string[]).includes(tag)) return tableStyles.column;
  if ((ROW_TAGS as readonly string[]).includes(tag)) return tableStyles.row;
  if (tag === 'td') return tableStyles.cell;
  if (tag === 'th') return tableStyles.headerCell;
  return null;
}
