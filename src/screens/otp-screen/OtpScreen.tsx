/*
 * Draws the one-time password form and keeps no state of its own. `useOtp` supplies the code, the
 * resend state and the loading and error values; typed text goes back through `onChangeCode`,
 * which sends the code once the last cell is filled. The resend button and the countdown work as a
 * pair: the countdown's end enables the button, and a press disables it again and hands the
 * countdown a new id, which starts it over.
 */
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { authStyles } from '../../components/authStyles';
import { Countdown } from './Countdown';
import { NO_RING } from '../../components/focusRing';
import { Heading } from '../../components/Heading';
import { CELL_COUNT, useOtp } from './useOtp';

/**
 * Stays the same between renders, so the countdown restarts only when its id changes. 60 gives 60
 * / 60 = 1 minute and 60 % 60 = 0 seconds, drawn first as "01:00".
 */
const RESEND_AFTER_SECONDS = 60;

export function OtpScreen() {
  const { mobile_number, code, onChangeCode, resend, loading, error } = useOtp();
  // `handled` lets a tap on Resend OTP work while the keyboard is open; by default the first tap
  // would only close the keyboard. The overlay and the error message lie outside the scroll view,
  // so they do not move with its content.
  return (
    <ImageBackground
      source={require('../../constants/images/app-bg-auth_.png')}
      style={authStyles.background}
      resizeMode="stretch"
    >
      <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
        <Heading level={1} style={authStyles.title}>
          OTP Verification
        </Heading>
        <Text style={authStyles.hint}>Enter OTP sent to {mobile_number}</Text>
        <CodeCells code={code} onChangeCode={onChangeCode} />
        <ResendRow {...resend} />
      </ScrollView>
      <LoadingOverlay loading={loading} />
      {error ? <MessageBar type="error" message={error} /> : null}
    </ImageBackground>
  );
}

/** One cell a digit; the field that takes the typing lies over them. */
function CodeCells({ code, onChangeCode }: { code: string; onChangeCode: (value: string) => void }) {
  // A cell shows its digit, or the cursor when it is empty and focused, or nothing. With "12"
  // typed, cells 0 and 1 hold digits and cell 2 has the cursor. The cell count is the hook's own
  // constant, so a full row is exactly the length that sends the code.
  return (
    <CodeField
      value={code}
      onChangeText={onChangeCode}
      cellCount={CELL_COUNT}
      rootStyle={styles.cells}
      textInputStyle={[styles.codeInput, NO_RING]}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      accessibilityLabel="One-time password"
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused ? styles.cellActive : styles.cellIdle]}>
          <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

/** The resend, held back while its countdown runs. */
function ResendRow({
  disabled,
  countdownId,
  onResendOtp,
  onCountdownEnd,
}: {
  disabled: boolean;
  countdownId: number;
  onResendOtp: () => void;
  /**
   * The countdown keeps the callback of the render in which it started, so this must not depend on
   * values from later renders; the hook's callback only sets a state flag.
   */
  onCountdownEnd: () => void;
}) {
  return (
    <View style={styles.resend}>
      <Text style={styles.resendText}>Don&apos;t receive the OTP? </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Resend OTP"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onResendOtp}
        style={{ opacity: disabled ? 0.5 : 1 }}
      >
        <Text style={styles.resendButton}>Resend OTP</Text>
      </Pressable>
      <Text style={styles.resendText}> (</Text>
      <Countdown seconds={RESEND_AFTER_SECONDS} id={countdownId} onFinish={onCountdownEnd} style={styles.resendText} />
      <Text style={styles.resendText}>)</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'flex-start', marginBottom: scale(30) },
  // The field that takes the typing lies invisible over the cells: its own text never shows
  // through them, and its focus is shown by the active cell, not by a box around the row.
  codeInput: { color: 'transparent', borderWidth: 0 },
  cell: { width: scale(40), height: scale(44), marginRight: scale(14), justifyContent: 'center', borderBottomWidth: 2 },
  cellActive: { borderBottomColor: ThemeColors.primaryColor },
  cellIdle: { borderBottomColor: palette.grey170 },
  cellText: {
    textAlign: 'center',
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.hl6,
    color: palette.blue822,
  },
  resend: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  resendText: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h8, color: palette.grey627 },
  resendButton: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h8, color: ThemeColors.primaryColor },
});

export default OtpScreen;
