import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { scale } from '../../constants/ThemeScaling';

const SEND = require('../../constants/images/send.png');
const PICK = require('../../constants/images/add-message-documents.png');

export interface ChatSendButtonProps {
  /** The composer's current text. */
  text?: string;
  /** The container's send handler, given the trimmed text (and true, as the thread's send buttons always say). */
  onSend?: (message: { text: string }, shouldResetInput: boolean) => void;
  disabled?: boolean;
}

/** The composer's send button, there only while the composer holds more than blanks. */
export function ChatSendButton({ text, onSend, disabled = false }: ChatSendButtonProps) {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return <View />;
  const handleOnPress = () => {
    if (text && onSend) onSend({ text: text.trim() }, true);
  };
  return (
    <Pressable
      style={styles.sendBox}
      onPress={handleOnPress}
      disabled={disabled}
      testID="send"
      accessibilityLabel="send"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Image source={SEND} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

export interface ChatPickButtonProps {
  onPickDocument?: () => void;
  /** Given by the composer and not used. */
  text?: string;
}

/** The composer's attachment button: it opens the attachment sheet. */
export function ChatPickButton({ onPickDocument }: ChatPickButtonProps) {
  const handleOnPress = () => onPickDocument?.();
  return (
    <Pressable
      style={styles.pickBox}
      onPress={handleOnPress}
      testID="pick"
      accessibilityLabel="Attach files"
      accessibilityRole="button"
    >
      <Image source={PICK} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sendBox: { height: scale(44), justifyContent: 'center', marginRight: scale(10) },
  pickBox: { height: scale(44), justifyContent: 'center', marginHorizontal: scale(10) },
  picture: { width: scale(24), height: scale(23.6) },
});
