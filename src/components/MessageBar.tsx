import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';

export const GENERIC_ERROR = 'Oops! Something went wrong!';
export const GENERIC_SUCCESS = 'Successfully updated !';
const LIFETIME_MS = 4000;

export interface MessageBarProps {
  /** "success" for a success text; anything else, or nothing, is an error. */
  type?: string;
  /** The success text, or the error to read: a slice's error (JSON text or a failure) or a text. */
  message?: unknown;
}

/** A member counts when it is there and is not false, 0, null or an empty text. */
function applies(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Texts as they are; other values, which the server is not meant to send here, as JSON text. */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The readable text of an error value: the server's `error`, `errors`, `non_field_errors` or
 * `detail`, else the whole text. Anything that is not JSON text (a failed transfer included)
 * reads as the generic text.
 */
export function getMessage(message: unknown): string {
  if (typeof message !== 'string') return GENERIC_ERROR;
  let answer: unknown;
  try {
    answer = JSON.parse(message);
  } catch {
    return GENERIC_ERROR;
  }
  if (answer === null) return GENERIC_ERROR;
  const member = (key: string): unknown =>
    typeof answer === 'object' ? (answer as Record<string, unknown>)[key] : undefined;

  const error = member('error');
  if (applies(error)) return asText(error);
  const errors = member('errors');
  if (applies(errors)) return JSON.stringify(errors);
  const nonField = member('non_field_errors');
  if (applies(nonField)) return Array.isArray(nonField) ? nonField.map(asText).join('') : asText(nonField);
  const detail = member('detail');
  if (applies(detail)) return JSON.stringify(detail);
  return JSON.stringify(message);
}

function isEmpty(message: unknown): boolean {
  return message === undefined || message === null || message === '';
}

/** The bar at the bottom of a screen: a success text or an error, gone for good after 4 s. */
export function MessageBar({ type, message }: MessageBarProps) {
  const [visible, setVisible] = React.useState(true);

  React.useEffect(() => {
    const hideView = () => setVisible(false);
    const timer = setTimeout(hideView, LIFETIME_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!visible) return null;
  const success = type === 'success';
  let text: string;
  if (success) text = typeof message === 'string' && message !== '' ? message : GENERIC_SUCCESS;
  else text = isEmpty(message) ? GENERIC_ERROR : getMessage(message);

  return (
    <View
      style={[styles.bar, success ? styles.success : styles.error]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={success ? 'message-bar-success' : 'message-bar-error'}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  success: { backgroundColor: palette.green751 },
  error: { backgroundColor: palette.red469 },
  text: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: scale(10),
    color: palette.white,
    textAlign: 'center',
  },
});

export default MessageBar;
