/*
 * Draws one thread message as a rounded bubble holding its title, link-aware text, file tiles and
 * time line. ChatMessageRow passes in the message with its two neighbours, and the neighbours
 * decide which corners are squared so that a run of messages reads as one block. Nothing here
 * holds state: a tile press goes up through onPressAttachment, and selecting goes through the
 * selection props, which turn the time line into a pressable control when they are given.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type PressableProps, type ViewStyle } from 'react-native';

import { LinkText } from '../../components/LinkText';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { getFileName, isSameDay, isSameUser } from '../../utils/AppHelpers';
import type { ChatRowInputs } from './chatRowTypes';
import { timeText, type ThreadAttachment, type ThreadMessage } from './threadData';

/**
 * One icon serves every attachment, whatever its type. Metro resolves the path while bundling, so
 * it has to stay a literal string.
 */
const FILE = require('../../constants/images/file.png');

/** The title line of a message, when it has one. */
export const ChatTitle = memo(function ChatTitle({ title }: { title: string }) {
  // Without this an empty title would still take up its top margin and a line of height.
  if (!title) return null;
  return <Text style={styles.title}>{title}</Text>;
});

/** The time of a message: 09:05 pm. */
export const ChatTime = memo(function ChatTime({ datetime }: { datetime: string }) {
  return <Text style={styles.time}>{timeText(datetime)}</Text>;
});

/**
 * Because the tiles are memoised, a caller that passes a new onPressAttachment on each render
 * makes them redraw each time.
 */
interface AttachmentsProps {
  message: ThreadMessage;
  api: string | null | undefined;
  onPressAttachment: (address: string) => void;
}

/** The message's files, two tiles to a line; a tile opens its file. */
export const ChatAttachments = memo(function ChatAttachments({ message, api, onPressAttachment }: AttachmentsProps) {
  const files = message.msgReplyAttachments;
  // No files means no wrapper either, so a text-only message gets no tile margin under its text.
  if (files.length === 0) return null;
  // The address is the school's root and the path; the opener checks that it stays on the school's host.
  const openAttachment = (entry: ThreadAttachment) => onPressAttachment(`${api ?? ''}${entry.attachment}`);
  // Two tiles of 49% leave 2% of the line, which space-between puts between them, and a third tile
  // wraps. The top margin is added only when text stands above the tiles.
  return (
    <View style={[styles.tiles, message.replyText ? styles.tilesAfterText : null]}>
      {files.map((entry, index) => {
        // The same name is shown and read out. On screen it is cut in the middle, so the end of a
        // long name, with its extension, stays readable.
        const name = getFileName(entry.attachment);
        return (
          <Pressable
            // Tiles are told apart by their place.
            key={index}
            style={styles.tile}
            onPress={() => openAttachment(entry)}
            accessibilityRole="button"
            accessibilityLabel={`Open ${name}`}
            testID="attachment-tile"
          >
            <Image source={FILE} style={styles.fileIcon} resizeMode="contain" />
            <Text numberOfLines={1} ellipsizeMode="middle" style={styles.fileName}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The message is required here because the row returns early when it has none, so the bubble reads
 * its fields without a check.
 */
type BubbleProps = Pick<ChatRowInputs, 'previousMessage' | 'nextMessage' | 'position' | 'api' | 'onPressAttachment'> & {
  message: ThreadMessage;
  /** An own reply's selection control, drawn around its time line. */
  selection?: PressableProps | null;
};

/**
 * A run needs the same sender and the same day, so two messages by one person on either side of a
 * day change are not joined. A missing neighbour, at either end of the thread, counts as no run.
 */
const runsOn = (message: ThreadMessage, other: ThreadMessage | undefined) =>
  !!other && isSameUser(message, other) && isSameDay(message, other);

/** The corner on the row's side is squared towards a neighbour of the same run. */
export function styledBubbleToNext(props: BubbleProps): ViewStyle | null {
  // The next message is the newer one, and the inverted list draws it below, hence the bottom
  // corner.
  if (!runsOn(props.message, props.nextMessage)) return null;
  // The middle message of three in a left-hand run gets scale(4) on both left corners, one from
  // each helper, and keeps scale(12) on the right.
  return props.position === 'left' ? { borderBottomLeftRadius: scale(4) } : { borderBottomRightRadius: scale(4) };
}

/**
 * The counterpart for the older message, drawn above this one: it squares the top corner on the
 * same side.
 */
export function styledBubbleToPrevious(props: BubbleProps): ViewStyle | null {
  if (!runsOn(props.message, props.previousMessage)) return null;
  return props.position === 'left' ? { borderTopLeftRadius: scale(4) } : { borderTopRightRadius: scale(4) };
}

/** The bubble: title, text with its links, files and time. */
export function ChatBubble(props: BubbleProps) {
  const { message, position, api, onPressAttachment } = props;
  const left = position === 'left';
  // A message without a datetime gets an empty time line, not a missing one, so an own reply keeps
  // its selection control mounted.
  const renderTime = () => (message.datetime ? <ChatTime datetime={message.datetime} /> : null);
  return (
    <View
      style={[
        styles.bubble,
        left ? styles.left : styles.right,
        styledBubbleToNext(props),
        styledBubbleToPrevious(props),
      ]}
      testID="chat-bubble"
    >
      <ChatTitle title={message.title} />
      {message.replyText ? (
        <LinkText text={message.replyText} style={[styles.text, left ? styles.leftText : styles.rightText]} />
      ) : null}
      <ChatAttachments message={message} api={api} onPressAttachment={onPressAttachment} />
      {props.selection ? (
        <Pressable {...props.selection} style={[styles.timeLine, left ? styles.timeLeft : styles.timeRight]}>
          {renderTime()}
        </Pressable>
      ) : (
        <View style={[styles.timeLine, left ? styles.timeLeft : styles.timeRight]}>{renderTime()}</View>
      )}
    </View>
  );
}

/**
 * The scale(60) margin on the far side stops a bubble from spanning the row, and flexShrink lets
 * long text wrap instead of pushing the avatar out.
 */
const styles = StyleSheet.create({
  bubble: {
    flexShrink: 1,
    minWidth: scale(60),
    borderRadius: scale(12),
    paddingHorizontal: scale(10),
    paddingTop: scale(2),
    paddingBottom: scale(5),
  },
  left: { marginRight: scale(60), borderWidth: 1, borderColor: palette.grey140 },
  right: { marginLeft: scale(60), backgroundColor: palette.grey30A90 },
  title: {
    marginTop: scale(8),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    lineHeight: ThemeFonts.size.h8,
    color: palette.grey650,
  },
  text: {
    marginTop: scale(5),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h11,
    lineHeight: ThemeFonts.size.h9,
  },
  leftText: { color: palette.grey404 },
  rightText: { color: palette.grey410 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tilesAfterText: { marginTop: scale(4) },
  tile: {
    width: '49%',
    minWidth: scale(100),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scale(4),
    padding: scale(5),
    borderRadius: scale(6),
    backgroundColor: palette.purple70,
  },
  fileIcon: { width: scale(17), height: scale(21) },
  fileName: {
    flex: 1,
    marginLeft: scale(5),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h12,
    color: palette.grey650,
  },
  timeLine: { marginTop: scale(2), flexDirection: 'row' },
  timeLeft: { justifyContent: 'flex-start' },
  timeRight: { justifyContent: 'flex-end' },
  time: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.light,
    fontSize: ThemeFonts.size.h12,
    color: ThemeColors.faintText,
  },
});
