import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { Glyph } from '../../components/Glyph';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { joinApi } from '../../utils/apiAddress';
import { isSameDay, isSameUser } from '../../utils/AppHelpers';
import { ChatBubble } from './ChatBubble';
import type { ChatRowInputs } from './chatRowTypes';
import { dayLabel, isOwnReply, OWN_SENDER, timeText, type ThreadMessage } from './threadData';

const SCHOOL_ICON = require('../../constants/images/school_icon.png');

/** The label where a new day begins: above the oldest message and wherever the day changes. */
export const ChatDaySeparator = memo(function ChatDaySeparator({
  message,
  previousMessage,
}: Pick<ChatRowInputs, 'message' | 'previousMessage'>) {
  if (!message || isSameDay(message, previousMessage)) return null;
  return (
    <View style={styles.day} testID="day-label">
      <Text style={styles.dayText}>{dayLabel(message.datetime)}</Text>
    </View>
  );
});

type AvatarProps = Pick<
  ChatRowInputs,
  'message' | 'previousMessage' | 'nextMessage' | 'api' | 'data' | 'renderAvatarOnTop' | 'showAvatarForEveryMessage'
>;

/** Whose picture a staff message shows: its own, else the thread's sender's, else the school's. */
function pictureOf(message: ThreadMessage, api: AvatarProps['api'], data: AvatarProps['data']) {
  const own = message.sender_photo_url ? joinApi(api, message.sender_photo_url) : null;
  const head = data?.senderPhoto ? joinApi(api, data.senderPhoto) : null;
  const address = own ?? head;
  return address ? { uri: address } : SCHOOL_ICON;
}

/** The sender's avatar beside the newest message of a run; a blank of its size beside the others. */
export const ChatAvatar = memo(function ChatAvatar({
  message,
  previousMessage,
  nextMessage,
  api,
  data,
  renderAvatarOnTop = false,
  showAvatarForEveryMessage = false,
}: AvatarProps) {
  if (!message) return null;
  const neighbour = renderAvatarOnTop ? previousMessage : nextMessage;
  if (!showAvatarForEveryMessage && isSameUser(message, neighbour) && isSameDay(message, neighbour)) {
    return <View style={styles.avatarBlank} testID="avatar-blank" />;
  }
  return (
    <View style={[styles.avatar, renderAvatarOnTop ? styles.atTop : styles.atFoot]} testID="avatar">
      {message.sender === OWN_SENDER ? (
        <Glyph family="MaterialIcons" name="person" size={scale(22)} color={ThemeColors.primaryColor} />
      ) : (
        <Image source={pictureOf(message, api, data)} style={styles.picture} testID="avatar-picture" />
      )}
    </View>
  );
});

/**
 * A press from the keyboard (or a screen reader's click), which has no long press: on the
 * selection control it selects, as a long press does.
 */
function fromKeyboard(event: GestureResponderEvent | undefined): boolean {
  const native = event?.nativeEvent as unknown as { type?: unknown; detail?: unknown } | undefined;
  return native?.type === 'keyup' || (native?.type === 'click' && native.detail === 0);
}

/** One message of the thread: its day label, then avatar and bubble; the user's own replies can be selected. */
function ChatMessageRowView(props: ChatRowInputs & { selected: boolean }) {
  const { message, nextMessage, position, inverted, selected, selectedMessages, onPressMessage } = props;
  if (!message) return null;
  const own = isOwnReply(message);
  const toggle = () => {
    if (own && message.id !== undefined) onPressMessage(message.id);
  };
  const onLongPress = toggle;
  const onPress = () => {
    if (selectedMessages.length > 0) toggle();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') toggle();
  };
  const gap = inverted && !isSameUser(message, nextMessage) ? styles.gapAfterRun : styles.gapInRun;
  const left = position === 'left';
  const renderAvatar = () => <ChatAvatar {...props} />;
  const renderDay = () => (message.datetime ? <ChatDaySeparator {...props} /> : null);
  // Screen readers and the keyboard select an own reply through its time line, a control that
  // holds none of the bubble's links and files; the row takes the long press and the tap alone.
  const selection = own
    ? {
        accessibilityRole: 'checkbox' as const,
        accessibilityLabel: `Your reply: ${message.replyText || 'attachment'}${
          message.datetime ? `, ${timeText(message.datetime)}` : ''
        }`,
        accessibilityState: { checked: selected },
        'aria-checked': selected,
        accessibilityActions: [{ name: 'longpress', label: selected ? 'Unselect' : 'Select' }],
        onAccessibilityAction,
        onLongPress,
        onPress: (event?: GestureResponderEvent) => (fromKeyboard(event) ? toggle() : onPress()),
      }
    : null;
  return (
    <View>
      {renderDay()}
      <Pressable
        onLongPress={onLongPress}
        onPress={onPress}
        style={[styles.row, left ? styles.rowLeft : styles.rowRight, gap, selected ? styles.selected : null]}
        testID={selected ? 'chat-row-selected' : 'chat-row'}
        accessible={false}
        focusable={false}
      >
        {left ? renderAvatar() : null}
        <ChatBubble {...props} message={message} selection={selection} />
        {left ? null : renderAvatar()}
      </Pressable>
    </View>
  );
}

/** Redraws when its own inputs change, the selection only where this row's membership changed. */
export const ChatMessageRow = memo(
  ChatMessageRowView,
  (before, after) =>
    before.message === after.message &&
    before.previousMessage === after.previousMessage &&
    before.nextMessage === after.nextMessage &&
    before.position === after.position &&
    before.inverted === after.inverted &&
    before.selected === after.selected &&
    before.selectedMessages.length > 0 === after.selectedMessages.length > 0 &&
    before.onPressMessage === after.onPressMessage &&
    before.api === after.api &&
    before.data === after.data &&
    before.onPressAttachment === after.onPressAttachment,
);

const AVATAR = scale(28);

const styles = StyleSheet.create({
  day: { alignItems: 'center', marginTop: scale(5), marginBottom: scale(10) },
  dayText: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h12,
    color: ThemeColors.faintText,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  rowLeft: { justifyContent: 'flex-start', paddingLeft: scale(15) },
  rowRight: { justifyContent: 'flex-end', paddingRight: scale(15) },
  gapInRun: { marginBottom: scale(3) },
  gapAfterRun: { marginBottom: scale(15) },
  selected: { backgroundColor: palette.indigo540A30 },
  avatarBlank: { width: AVATAR, height: AVATAR, marginHorizontal: scale(6) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginHorizontal: scale(6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.purple70,
  },
  atTop: { alignSelf: 'flex-start' },
  atFoot: { alignSelf: 'flex-end' },
  picture: { width: AVATAR, height: AVATAR },
});
