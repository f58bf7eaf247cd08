import React, { useMemo, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  processColor,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { parseHtml, readInlineStyle, type HtmlElement, type HtmlNode } from '../../utils/html';
import { openWebsite, websiteAddress } from '../../utils/links';

/*
 * A note's body, as the school's editor writes it, drawn in native views: no web view, no
 * markup handed to the page. Only the tags below are drawn; scripts, styles, frames, embedded
 * objects and forms are dropped with their content; a link opens only when it is an http(s)
 * address, and a picture is drawn only from one.
 */

/** Column boxes (children stacked) and row boxes (children side by side) of a table. */
const COLUMN_TAGS = ['table', 'caption', 'col', 'tbody'] as const;
const ROW_TAGS = ['colgroup', 'thead', 'tfoot', 'tr'] as const;
const CELL_TAGS = ['td', 'th'] as const;
export const TABLE_TAGS = [...COLUMN_TAGS, ...ROW_TAGS, ...CELL_TAGS];

/** Never drawn, and never run: code, styles, frames, embedded content, forms. */
export const IGNORED_TAGS = [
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
];

/** The editor's fonts, display modes and alignment have no effect. */
export const IGNORED_STYLES = ['font-family', 'display', 'text-align'] as const;

const BORDER = 'rgba(0,0,0,0.5)';
const HEADER_CELL = '#CCCCCC';
const TEXT = '#333333';
const LINK = '#097ED6';
/** A fixed-width face every platform has (iOS knows no "monospace" family). */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });
/** The size the block margins are measured in, as a browser's 1em. */
const EM = 14;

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

const styles = StyleSheet.create({
  base: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h9, color: TEXT },
  link: { color: LINK, textDecorationLine: 'underline' },
  listItem: { flexDirection: 'row' },
  marker: { minWidth: EM * 1.15, paddingRight: EM * 0.3, textAlign: 'right' },
  listContent: { flex: 1 },
  rule: { borderTopWidth: 1, borderTopColor: BORDER, marginVertical: EM / 2 },
  picture: { marginVertical: EM / 4 },
});

/** The boxes of the block tags, as a browser's own style sheet lays them out. */
const BLOCK_STYLES: Record<string, ViewStyle> = {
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
const BLOCK_TAGS = new Set([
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
function tagTextStyle(tag: string, size: number): TextStyle | null {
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
      return { backgroundColor: 'yellow' };
    case 'a':
      return styles.link;
    default:
      return null;
  }
}

/** A CSS colour React Native can draw, or nothing. */
function colour(value: string | undefined): string | undefined {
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

/** A CSS font size in points, against the size of the text around it. */
function fontSizeOf(value: string | undefined, size: number): number | undefined {
  if (!value) return undefined;
  const word = FONT_SIZE_WORDS[value.toLowerCase()];
  if (word) return size * word;
  const match = /^(\d+(?:\.\d+)?)(px|pt|em|rem|%)?$/i.exec(value.trim());
  if (!match) return undefined;
  const amount = parseFloat(match[1]);
  const unit = (match[2] ?? 'px').toLowerCase();
  const points =
    unit === 'pt'
      ? amount * (4 / 3)
      : unit === 'em' || unit === 'rem'
        ? amount * size
        : unit === '%'
          ? (amount / 100) * size
          : amount;
  // A size of nothing, or one larger than the screen, is no size a note means.
  return points > 0 && points < 200 ? points : undefined;
}

/** What an element's `style` (and a `<font color>`) says of its text; the ignored ones never apply. */
function inlineTextStyle(element: HtmlElement, size: number): TextStyle | null {
  const css = readInlineStyle(element.attrs.style);
  for (const ignored of IGNORED_STYLES) delete css[ignored];
  const style: TextStyle = {};
  const color = colour(css.color ?? (element.tag === 'font' ? element.attrs.color : undefined));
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

interface Context {
  /** The text style the element's text inherits. */
  text: TextStyle;
  /** Whether blanks are kept as written (inside `pre`). */
  pre: boolean;
  width: number;
}

function sizeOf(text: TextStyle): number {
  return typeof text.fontSize === 'number' ? text.fontSize : ThemeFonts.size.h9;
}

function childContext(element: HtmlElement, context: Context): Context {
  const size = sizeOf(context.text);
  const own = tagTextStyle(element.tag, size);
  const inline = inlineTextStyle(element, size);
  const text = own || inline ? StyleSheet.flatten([context.text, own, inline]) : context.text;
  return { ...context, text, pre: context.pre || element.tag === 'pre' };
}

function isDrawn(node: HtmlNode): boolean {
  return node.type === 'text' || !IGNORED_TAGS.includes(node.tag);
}

/** Whether the element, or an element inside it, is laid out as a box of its own. */
function holdsBlock(node: HtmlNode): boolean {
  if (node.type === 'text' || !isDrawn(node)) return false;
  return BLOCK_TAGS.has(node.tag) || node.children.some(holdsBlock);
}

/** Adds `text` to the parts of a text, joined to a text part before it. */
function addString(into: React.ReactNode[], text: string): void {
  const last = into.length - 1;
  if (typeof into[last] === 'string') into[last] += text;
  else into.push(text);
}

/** One run of text and inline elements, drawn as one text with its blanks as a browser draws them. */
function InlineRun({ nodes, context }: { nodes: HtmlNode[]; context: Context }) {
  const parts: React.ReactNode[] = [];
  let pendingSpace = false;
  let started = false;
  // Whether the run holds a character to draw at all (an empty `<span>` or a lone `<br>` does not).
  let drew = false;

  const walk = (node: HtmlNode, inherited: Context, into: React.ReactNode[], key: string) => {
    if (node.type === 'text') {
      if (inherited.pre) {
        addString(into, node.text);
        started = true;
        drew ||= node.text !== '';
        return;
      }
      const words = node.text.split(/[ \t\n\r\f]+/);
      words.forEach((word, index) => {
        if (index > 0) pendingSpace = true;
        if (word === '') return;
        if (pendingSpace && started) addString(into, ' ');
        pendingSpace = false;
        addString(into, word);
        started = true;
        drew = true;
      });
      return;
    }
    if (!isDrawn(node)) return;
    if (node.tag === 'br') {
      addString(into, '\n');
      pendingSpace = false;
      started = false;
      return;
    }
    if (node.tag === 'wbr') return;
    // A blank before an element belongs to the text around it, not to the element (a link's
    // underline starts at its first word).
    if (pendingSpace && started) {
      addString(into, ' ');
      pendingSpace = false;
    }
    const own = childContext(node, inherited);
    const children: React.ReactNode[] = [];
    node.children.forEach((child, index) => walk(child, own, children, `${key}.${index}`));
    if (node.tag === 'sup' || node.tag === 'sub') {
      // Raised and lowered text keep to the line; a browser moves them, a note reads them the same.
      into.push(
        <Text key={key} style={own.text}>
          {children}
        </Text>,
      );
      return;
    }
    const href = node.tag === 'a' ? websiteAddress(node.attrs.href) : null;
    if (node.tag === 'a' && node.attrs.href !== undefined) {
      into.push(
        <Text
          key={key}
          style={own.text}
          accessibilityRole="link"
          // Only an http(s) address opens, in the browser or the app the platform picks.
          onPress={href ? () => void openWebsite(href) : undefined}
        >
          {children}
        </Text>,
      );
      return;
    }
    into.push(
      <Text key={key} style={own.text === inherited.text ? undefined : own.text}>
        {children}
      </Text>,
    );
  };

  nodes.forEach((node, index) => walk(node, context, parts, String(index)));
  if (!drew) return null;
  // A line break that ends a block draws no empty line after it, as in a browser.
  const last = parts.length - 1;
  if (typeof parts[last] === 'string' && parts[last].endsWith('\n')) parts[last] = parts[last].slice(0, -1);
  return <Text style={context.text}>{parts}</Text>;
}

/** A picture of the note, from an http(s) address only, as wide as it says and no wider than the note. */
function Picture({ element, width }: { element: HtmlElement; width: number }) {
  const address = websiteAddress(element.attrs.src);
  const [failed, setFailed] = useState(false);
  if (!address || failed) return null;
  const wide = Number(element.attrs.width);
  const high = Number(element.attrs.height);
  const shown = wide > 0 ? Math.min(wide, width) : width;
  const height = wide > 0 && high > 0 ? (high * shown) / wide : shown * 0.6;
  return (
    <Image
      source={{ uri: address }}
      style={[styles.picture, { width: shown, height }]}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={element.attrs.alt || undefined}
      onError={() => setFailed(true)}
      testID="img"
    />
  );
}

function tableBox(tag: string): ViewStyle | null {
  if ((COLUMN_TAGS as readonly string[]).includes(tag)) return tableStyles.column;
  if ((ROW_TAGS as readonly string[]).includes(tag)) return tableStyles.row;
  if (tag === 'td') return tableStyles.cell;
  if (tag === 'th') return tableStyles.headerCell;
  return null;
}

/** The children of a box: runs of inline content as texts, block elements as boxes of their own. */
function Blocks({ nodes, context }: { nodes: HtmlNode[]; context: Context }) {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length) out.push(<InlineRun key={`run${out.length}`} nodes={run} context={context} />);
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isDrawn(node)) return;
    if (!holdsBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(<Block key={`block${index}`} element={node as HtmlElement} context={context} />);
  });
  flush();
  return <>{out}</>;
}

function ListItems({ list, context }: { list: HtmlElement; context: Context }) {
  const ordered = list.tag === 'ol';
  const start = Number.parseInt(list.attrs.start ?? '1', 10);
  let number = Number.isFinite(start) ? start : 1;
  const out: React.ReactNode[] = [];
  let loose: HtmlNode[] = [];
  const flushLoose = () => {
    if (loose.length) out.push(<Blocks key={`loose${out.length}`} nodes={loose} context={context} />);
    loose = [];
  };
  list.children.forEach((child, index) => {
    if (child.type === 'element' && child.tag === 'li') {
      flushLoose();
      const own = childContext(child, context);
      const marker = ordered ? `${number}.` : '•';
      number += 1;
      out.push(
        <View key={`li${index}`} style={styles.listItem} testID="li">
          <Text style={[own.text, styles.marker]}>{marker}</Text>
          <View style={styles.listContent}>
            <Blocks nodes={child.children} context={own} />
          </View>
        </View>,
      );
    } else if (child.type === 'element' || child.text.trim() !== '') {
      loose.push(child);
    }
  });
  flushLoose();
  return <>{out}</>;
}

function Block({ element, context }: { element: HtmlElement; context: Context }) {
  const own = childContext(element, context);
  if (element.tag === 'img') return <Picture element={element} width={context.width} />;
  if (element.tag === 'hr') return <View style={styles.rule} testID="hr" />;
  const box = tableBox(element.tag);
  const css = readInlineStyle(element.attrs.style);
  const background = box ? undefined : colour(css['background-color'] ?? css.background);
  const style = [box ?? BLOCK_STYLES[element.tag], background ? { backgroundColor: background } : null];
  return (
    <View style={style} testID={element.tag}>
      {element.tag === 'ul' || element.tag === 'ol' ? (
        <ListItems list={element} context={own} />
      ) : (
        <Blocks nodes={element.children} context={own} />
      )}
    </View>
  );
}

/** The HTML of a note's body in native views. */
export function NoteHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const nodes = useMemo(() => parseHtml(html), [html]);
  const context = useMemo<Context>(() => ({ text: styles.base, pre: false, width: width - scale(40) }), [width]);
  return <Blocks nodes={nodes} context={context} />;
}

export default NoteHtml;
