import React, { useMemo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { scale } from '../../constants/ThemeScaling';
import { parseHtml, type HtmlElement, type HtmlNode } from '../../utils/html';
import { linkOf, openLink } from '../../utils/links';
import { colour, inlineBoxStyle, readInlineStyle } from './noteCss';

import { InlineRun, Picture } from './NoteInline';
import {
  BLOCK_STYLES,
  IGNORED_TAGS,
  TEXT,
  childContext,
  holdsBlock,
  isDrawn,
  linkName,
  noteStyles as styles,
  tableBox,
  textOf,
  type Context,
} from './noteLayout';

/*
 * A note's body, as the school's editor writes it, drawn in native views: no web view, no
 * markup handed to the page. Only the tags `noteLayout.ts` lays out are drawn; scripts, styles, frames, embedded
 * objects and forms are dropped with their content; a link opens only by the app's rule for
 * links, and a picture is drawn only from the school, the web or the note itself.
 */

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
