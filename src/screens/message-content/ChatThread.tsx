import React, { useCallback } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { keyOfRow } from '../../components/ListScreen';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { ChatPickButton, ChatSendButton } from './ChatButtons';
import { ChatMessageRow } from './ChatMessageRow';
import { OWN_SENDER, type ThreadHead, type ThreadMessage } from './threadData';

export interface ChatThreadProps {
  api: string | null | undefined;
  /** Newest first: the first is drawn at the bottom, next to the composer. */
  messages: readonly ThreadMessage[];
  data: ThreadHead | null;
  /** Whatever else the rows are drawn from (the selection): a change redraws them. */
  extraData: readonly (number | string)[];
  /** The list's end events and sizes (the kit's paged list): the oldest message drawn asks for older ones. */
  loadHistory: {
    onEndReached: () => void;
    onEndReachedThreshold: number;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
  };
  /** The composer's text, kept by the screen: a reply that fails keeps what was typed. */
  text: string;
  onChangeText: (text: string) => void;
  onSend: (message: { text: string }, shouldResetInput: boolean) => void;
  onPickDocument: () => void;
  onPressMessage: (id: number | string) => void;
  onPressAttachment: (address: string) => void;
  selectedMessages: readonly (number | string)[];
  /** The send button cannot be pressed (a reply is under way). */
  sendDisabled?: boolean;
}

/** The thread drawn bottom-up above its composer: the app's own rows and buttons. */
export function ChatThread(props: ChatThreadProps) {
  const { messages, selectedMessages, onPressMessage, api, data, onPressAttachment } = props;
  const renderItem: ListRenderItem<ThreadMessage> = useCallback(
    ({ item, index }) => (
      <ChatMessageRow
        message={item}
        previousMessage={messages[index + 1]}
        nextMessage={index > 0 ? messages[index - 1] : undefined}
        position={item.sender === OWN_SENDER ? 'right' : 'left'}
        inverted
        selected={item.id !== undefined && selectedMessages.includes(item.id)}
        selectedMessages={selectedMessages}
        onPressMessage={onPressMessage}
        api={api}
        data={data}
        onPressAttachment={onPressAttachment}
      />
    ),
    [messages, selectedMessages, onPressMessage, api, data, onPressAttachment],
  );

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FlatList
        {...props.loadHistory}
        style={styles.fill}
        contentContainerStyle={styles.content}
        inverted
        data={messages as ThreadMessage[]}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        extraData={props.extraData}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        testID="thread-list"
      />
      <View style={styles.composer}>
        <ChatPickButton onPickDocument={props.onPickDocument} text={props.text} />
        <TextInput
          style={styles.input}
          value={props.text}
          onChangeText={props.onChangeText}
          placeholder="Type a message..."
          placeholderTextColor={palette.grey300}
          multiline
          accessibilityLabel="Type a message"
          testID="composer"
        />
        <ChatSendButton text={props.text} onSend={props.onSend} disabled={props.sendDisabled} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: scale(8) },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.cardBorderColor,
    backgroundColor: ThemeColors.primaryBackground,
  },
  input: {
    flex: 1,
    minHeight: scale(44),
    maxHeight: scale(110),
    paddingTop: scale(12),
    paddingBottom: scale(10),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.detailsLabelText,
  },
});
