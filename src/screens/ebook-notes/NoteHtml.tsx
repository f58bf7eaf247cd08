import React, { useMemo, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { parseHtml, type HtmlElement, type HtmlNode } from '../../utils/html';
import { linkOf, openLink, type FoundLink } from '../../utils/links';
import { EM, colour, inlineBoxStyle, inlineTextStyle, readInlineStyle } from './noteCss';
import { pictureAddress } from './noteData';

/*
 * A note's body, as the school's editor writes it, drawn in native views: no web view, no
 * markup handed to the page. Only the tags below are drawn; scripts, styles, frames, embedded
 * objects and forms are dropped with their content; a link opens only by the app's rule for
 * links, and a picture is drawn only from the school, the web or the note itself.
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

const BORDER = 'rgba(0,0,0,0.5)';
const HEADER_CELL = '#CCCCCC';
const TEXT = '#333333';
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

const styles = StyleSheet.create({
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

/** How far raised and lowered text moves from the line, against the size of the text around it. */
const SHIFT = { sup: -0.4, sub: 0.25 } as const;

interface Context {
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

function sizeOf(text: TextStyle): number {
  return typeof text.fontSize === 'number' ? text.fontSize : ThemeFonts.size.h9;
}

function childContext(element: HtmlElement, context: Context): Context {
  const size = sizeOf(context.text);
  const own = tagTextStyle(element.tag, size);
  const css = readInlineStyle(element.attrs.style);
  const inline = inlineTextStyle(css, element.tag === 'font' ? element.attrs.color : undefined, size);
  const text = own || inline ? StyleSheet.flatten([context.text, own, inline]) : context.text;
  return { ...context, text, pre: context.pre || element.tag === 'pre' };
}

function isDrawn(node: HtmlNode): boolean {
  return node.type === 'text' || !IGNORED_TAGS.has(node.tag);
}

/** Whether the element, or an element inside it, is laid out as a box of its own. */
function holdsBlock(node: HtmlNode, blocks: Context['blocks']): boolean {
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
function linkName(link: FoundLink | null): string {
  if (!link) return 'Link';
  return link.kind === 'phone' ? link.number : link.address;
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
      // Raised or lowered off the line as a browser draws them; a box inside a text is the one
      // part of a text that native views can move.
      into.push(
        <View
          key={key}
          style={{ transform: [{ translateY: sizeOf(inherited.text) * SHIFT[node.tag] }] }}
          testID={node.tag}
        >
          <Text style={own.text}>{children}</Text>
        </View>,
      );
      return;
    }
    if (node.tag === 'a' && node.attrs.href !== undefined) {
      const link = linkOf(node.attrs.href);
      into.push(
        <Text
          key={key}
          style={own.text}
          accessibilityRole="link"
          // Only what the app's rule for links opens: a website, an e-mail address, a number.
          onPress={link ? () => openLink(link) : undefined}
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

/** A picture of the note, as wide as it says and no wider than the note. */
function Picture({ element, context }: { element: HtmlElement; context: Context }) {
  const address = pictureAddress(element.attrs.src, context.api);
  const [failed, setFailed] = useState(false);
  if (!address || failed) return null;
  const wide = Number(element.attrs.width);
  const high = Number(element.attrs.height);
  const shown = wide > 0 ? Math.min(wide, context.width) : context.width;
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
    if (!holdsBlock(node, context.blocks)) {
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
  if (element.tag === 'img') return <Picture element={element} context={context} />;
  if (element.tag === 'hr') return <View style={styles.rule} testID="hr" />;
  const box = tableBox(element.tag);
  // The table tags are drawn by the screen's own renderers; every other box takes its inline style.
  const css = box ? null : readInlineStyle(element.attrs.style);
  const background = css ? colour(css['background-color'] ?? css.background) : undefined;
  const textColour = typeof own.text.color === 'string' ? own.text.color : TEXT;
  const style = [
    box ?? BLOCK_STYLES[element.tag],
    background ? { backgroundColor: background } : null,
    css ? inlineBoxStyle(css, textColour) : null,
  ];
  const content =
    element.tag === 'ul' || element.tag === 'ol' ? (
      <ListItems list={element} context={own} />
    ) : (
      <Blocks nodes={element.children} context={own} />
    );
  if (element.tag === 'a' && element.attrs.href !== undefined) {
    // A link around a picture or a block keeps its link.
    const link = linkOf(element.attrs.href);
    return (
      <Pressable
        style={style}
        accessibilityRole="link"
        accessibilityLabel={textOf(element.children, 200) || linkName(link)}
        onPress={link ? () => openLink(link) : undefined}
        testID="a"
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={style} testID={element.tag}>
      {content}
    </View>
  );
}

/** A note too long to draw: what it says, as text, under a notice. */
function LongNote({ nodes, context }: { nodes: HtmlNode[]; context: Context }) {
  const text = useMemo(() => textOf(nodes), [nodes]);
  return (
    <>
      <Text style={styles.notice}>This note is too long to show as it was written. Here is its text.</Text>
      <Text style={context.text} testID="note-text">
        {text}
      </Text>
    </>
  );
}

function NoteBody({ html, api }: { html: string; api: string | null }) {
  const { width } = useWindowDimensions();
  const tree = useMemo(() => parseHtml(html, IGNORED_TAGS), [html]);
  const context = useMemo<Context>(
    () => ({ text: styles.base, pre: false, width: width - scale(40), api, blocks: new WeakMap() }),
    [width, api],
  );
  if (tree.cut) return <LongNote nodes={tree.nodes} context={context} />;
  return <Blocks nodes={tree.nodes} context={context} />;
}

/** What a note shows when its body could not be drawn. */
export const NOTE_FAILED = 'This note could not be shown.';

/**
 * Whatever goes wrong while a body is read or drawn stays inside the note: the note says so and
 * the rest of the screen, and of the app, goes on. A new body is tried afresh.
 */
class NoteBoundary extends React.Component<
  { html: string; children: React.ReactNode },
  { failed: boolean; html: string }
> {
  state = { failed: false, html: this.props.html };

  static getDerivedStateFromProps(props: { html: string }, state: { html: string }) {
    return props.html === state.html ? null : { failed: false, html: props.html };
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) return <Text style={styles.notice}>{NOTE_FAILED}</Text>;
    return this.props.children;
  }
}

/** The HTML of a note's body in native views; `api` is the school's API root, for pictures given by a path. */
export function NoteHtml({ html, api = null }: { html: string; api?: string | null }) {
  return (
    <NoteBoundary html={html}>
      <NoteBody html={html} api={api} />
    </NoteBoundary>
  );
}

export default NoteHtml;
