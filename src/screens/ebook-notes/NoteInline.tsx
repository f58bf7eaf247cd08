import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { HtmlElement, HtmlNode } from '../../utils/html';
import { linkOf, openLink } from '../../utils/links';
import { pictureAddress } from './noteData';
import { SHIFT, childContext, isDrawn, noteStyles as styles, sizeOf, type Context } from './noteLayout';

/** A note's inline content: its runs of text with their links, and its pictures. */

/** Adds `text` to the parts of a text, joined to a text part before it. */
function addString(into: React.ReactNode[], text: string): void {
  const last = into.length - 1;
  if (typeof into[last] === 'string') into[last] += text;
  else into.push(text);
}

/** One run of text and inline elements, drawn as one text with its blanks as a browser draws them. */
export function InlineRun({ nodes, context }: { nodes: HtmlNode[]; context: Context }) {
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
export function Picture({ element, context }: { element: HtmlElement; context: Context }) {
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
