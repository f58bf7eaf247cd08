/*
 * Lays out the state that one hook, `useTestResult`, returns, and keeps none of its own. The sheet
 * is always mounted and is handed `attachSheet` as its ref, so the hook opens and closes it and
 * this component only passes on presses. While `showError` is set, the retry block and the error
 * bar are both drawn, and pressing the retry button calls the hook's `sendSubmission`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { RESULT_COLOURS, ResultSheet } from './ResultSheet';
import { useTestResult } from './useTestResult';

export const NOT_SAVED_TEXT = 'Your result has not been saved yet.';
/**
 * Both the visible text and the accessibility label of the retry button, so the two cannot drift
 * apart.
 */
export const SEND_AGAIN = 'Send again';

/**
 * The result of a finished practice test (`useTestResult` sends it): the band with its close
 * button, the way to send an unsaved result again, and the result sheet.
 */
export function EBookTestResult() {
  // `failures` is the message bar's key: when it changes, React mounts a new bar, so another
  // failure shows its message afresh even if the previous bar has already hidden itself.
  const { showError, attachSheet, ...result } = useTestResult();
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <HeaderBar
          icon={HeaderIcons.close}
          onMenuPress={result.onHeaderClose}
          text={result.title}
          color={ThemeColors.primaryColor}
          mbottom={20}
        />
      </View>
      {showError ? (
        <View style={styles.retry}>
          <Text style={styles.retryText}>{NOT_SAVED_TEXT}</Text>
          <Pressable
            style={styles.retryButton}
            onPress={result.sendSubmission}
            accessibilityRole="button"
            accessibilityLabel={SEND_AGAIN}
          >
            <Text style={styles.retryButtonText}>{SEND_AGAIN}</Text>
          </Pressable>
        </View>
      ) : null}
      <LoadingOverlay loading={result.sending} />
      <ResultSheet ref={attachSheet} score={result.score} onChoose={result.choose} onClose={result.onSheetClosed} />
      {showError ? <MessageBar key={result.failures} type="error" /> : null}
    </View>
  );
}

/**
 * The retry block takes its colours from the sheet's `RESULT_COLOURS`, so a change there shows
 * here too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  header: { paddingHorizontal: scale(10) },
  retry: { alignItems: 'center', paddingHorizontal: scale(30), paddingTop: scale(40) },
  retryText: {
    textAlign: 'center',
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: scale(14),
    color: RESULT_COLOURS.ink,
  },
  retryButton: {
    marginTop: scale(16),
    paddingVertical: scale(10),
    paddingHorizontal: scale(28),
    borderRadius: scale(20),
    backgroundColor: RESULT_COLOURS.accent,
  },
  retryButtonText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(14), color: RESULT_COLOURS.white },
});

export default EBookTestResult;
