/*
 * Lays out the thread screen: header, chat, error bars and attachment sheet. State and actions
 * come from useMessageContent, and this component wires them to the children. Both the composer
 * and the sheet send through the same sendMessage; the sheet passes an empty text, the composer
 * its trimmed one. While the sheet is open, the size banner and the reply error are drawn in its
 * overlay and dropped from the screen beneath, so they are not covered or shown twice.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Glyph } from '../../components/Glyph';
import { HeaderIcons } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { AttachmentSheet, SHEET_HEIGHT } from './AttachmentSheet';
import { ChatThread } from './ChatThread';
import { FileSizeBanner } from './FileSizeBanner';
import { useMessageContent } from './useMessageContent';
import { Heading } from '../../components/Heading';

/** One message thread as a chat: older replies page by page, replies with text or files, own replies deleted. */
export function MessageContent() {
  // Used by the back button, which goes to the BottomTab route by name instead of calling goBack.
  const navigation = useNavigation();
  const screen = useMessageContent();
  // selectedMessages feeds the header count, the row highlighting and the list's extraData. It has
  // to be a new array on each change, since the list and its memoised renderItem compare it by
  // reference and would miss an edit made in place.
  const { picks, selectedMessages, attachSheet, onSheetOpen, onSheetClose } = screen;

  // The banner hides itself through its own state and does not show again, so a new notice needs a
  // new key to mount a fresh one. Opening or closing the sheet can also mount it anew, and hideAt
  // carries the deadline across: a banner moved 3 seconds after it appeared has 5 of its 8 seconds
  // left.
  const banner = picks.banner ? (
    <FileSizeBanner key={picks.banner.key} message={picks.banner.lines.join(',')} hideAt={picks.banner.hideAt} />
  ) : null;
  // A repeated failure with the same text still gets a fresh bar when its key changes. The prefix
  // keeps this bar and the delete bar apart as siblings, even when both carry the same number.
  const replyBar = screen.replyError ? (
    <MessageBar key={`reply-${screen.replyError.key}`} type="error" message={screen.replyError.error} />
  ) : null;
  // Unlike the reply error, this one stays on the screen itself whether or not the sheet is open,
  // and is not passed to the overlay.
  const deleteBar = screen.deleteError ? (
    <MessageBar key={`delete-${screen.deleteError.key}`} type="error" message={screen.deleteError.error} />
  ) : null;

  // The chat is mounted only while the screen is focused, so leaving it discards the list and its
  // scroll position, while the typed text survives because it is kept outside ChatThread. The
  // thread's read error waits until the sheet is closed.
  return (
    <SafeAreaView style={styles.container} testID="message-content">
      <LoadingOverlay loading={screen.loading} />
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.navigate('BottomTab')}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <Image source={HeaderIcons.backDark} style={styles.back} resizeMode="cover" />
        </Pressable>
        <View style={styles.titleColumn}>
          <Heading level={1} numberOfLines={1} style={styles.title}>
            {screen.head?.senderName ?? ''}
          </Heading>
          {selectedMessages.length > 0 ? (
            <View style={styles.selection}>
              <Text style={styles.count} accessibilityLabel={`${selectedMessages.length} selected`}>
                {selectedMessages.length}
              </Text>
              <Pressable
                onPress={screen.deleteMessages}
                style={styles.trash}
                accessibilityRole="button"
                accessibilityLabel="Delete selected messages"
              >
                <Glyph family="FontAwesome5" name="trash" size={scale(16)} color={ThemeColors.primaryColor} />
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
      {screen.focused ? (
        <ChatThread
          api={screen.api}
          messages={screen.messages}
          data={screen.head}
          extraData={selectedMessages}
          loadHistory={screen.thread.listProps}
          text={screen.text}
          onChangeText={screen.setText}
          onSend={screen.sendMessage}
          onPickDocument={screen.onClickDocumentPicker}
          onPressMessage={screen.onPressMessage}
          onPressAttachment={screen.openAttachment}
          selectedMessages={selectedMessages}
          sendDisabled={screen.sending}
        />
      ) : null}
      {screen.sheetOpen ? null : replyBar}
      {deleteBar}
      {/* A thread that could not be read says so, never a blank page. */}
      {screen.thread.showError && !screen.sheetOpen ? <MessageBar type="error" message={screen.thread.error} /> : null}
      {screen.sheetOpen ? null : banner}
      <AttachmentSheet
        ref={attachSheet}
        pickedImages={picks.pickedImages}
        pickedDocuments={picks.pickedDocuments}
        onPressCamera={picks.onPressCamera}
        onPressPhoto={picks.onPressPhoto}
        onPressDocument={picks.onPressDocument}
        onRemoveImage={picks.removeImage}
        onRemoveDocument={picks.removeDocument}
        onSend={() => screen.sendMessage({ text: '' })}
        onOpen={onSheetOpen}
        onClose={onSheetClose}
        overlay={
          <>
            {banner}
            {replyBar ? <View style={styles.aboveSheet}>{replyBar}</View> : null}
          </>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The header's height is fixed, so the count and trash button appearing on selection do not shift
 * the chat below. The title column takes the width left beside the back button, and a long sender
 * name is cut to one line.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  header: {
    height: scale(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.cardBorderColor,
  },
  back: { width: scale(45), height: scale(45) },
  titleColumn: { flex: 1, marginLeft: scale(10) },
  title: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h3,
    color: ThemeColors.headerTextColor,
  },
  selection: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: scale(4) },
  count: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h5, color: ThemeColors.primaryColor },
  trash: { marginLeft: scale(12), padding: scale(6) },
  // The reply's error stands just above the sheet that covers the screen's foot.
  aboveSheet: { position: 'absolute', left: 0, right: 0, bottom: SHEET_HEIGHT, height: scale(30) },
});

export default MessageContent;
