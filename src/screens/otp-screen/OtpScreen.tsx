import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import { LoginActions, OtpActions, StudentActions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isSettledSuccess } from '../../store/selectors';
import { percentFormText } from '../../utils/encoding';
import { authStyles } from '../../components/authStyles';
import { Countdown } from './Countdown';
import { NO_RING } from '../../components/focusRing';
import { grantedStudent } from './otpData';
import { Heading } from '../../components/Heading';

const CELL_COUNT = 5;
const RESEND_AFTER_SECONDS = 60;

const handleBackPress = () => true;

export function OtpScreen() {
  const params = useRouteParams('OtpScreen');
  const dispatch = useAppDispatch();
  const otp = useAppSelector((state) => state.otp);
  const singleStudent = useAppSelector((state) => state.single_student);

  const [code, setCode] = useState('');
  const [otpSubmitted, setOtpSubmitted] = useState(false);
  const [random, setRandom] = useState(Math.random);
  const [disabled, setDisabled] = useState(true);
  const mobile_number = params?.mobile ?? '';
  const school_code = params?.school_code ?? '';

  // Back does nothing here: the user either enters the password or waits to resend it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      return () => subscription.remove();
    }, []),
  );

  const onFulfill = (value: string) => {
    setOtpSubmitted(true);
    dispatch(OtpActions.verifyOtp(percentFormText([['otp', value]])));
  };

  const onChangeCode = (value: string) => {
    const digits = value.slice(0, CELL_COUNT);
    setCode(digits);
    if (digits.length === CELL_COUNT) onFulfill(digits);
  };

  const onResendOtp = () => {
    setRandom(Math.random());
    setDisabled(true);
    dispatch(
      LoginActions.loginUser(
        percentFormText([
          ['mobile_number', mobile_number],
          ['school_code', school_code],
        ]),
      ),
    );
  };

  // The password was accepted: one student goes straight on, several are chosen first.
  useEffect(() => {
    if (!otpSubmitted || !isSettledSuccess(otp)) return;
    setOtpSubmitted(false);
    const studentId = grantedStudent(otp.otp);
    if (studentId === undefined) NavigationService.navigate('SelectStudent');
    else dispatch(StudentActions.getSingleStudent(studentId));
  }, [otp, otpSubmitted, dispatch]);

  useEffect(() => {
    if (isSettledSuccess(singleStudent)) {
      NavigationService.navigate('BottomTab', { studentId: grantedStudent(otp.otp) ?? null, navigateFrom: 'Otp' });
    }
    // Only the student's record decides; the grant is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [singleStudent]);

  const error = otp.error || singleStudent.error;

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
          <Countdown
            seconds={RESEND_AFTER_SECONDS}
            id={random}
            onFinish={() => setDisabled(false)}
            style={styles.resendText}
          />
          <Text style={styles.resendText}>)</Text>
        </View>
      </ScrollView>
      <LoadingOverlay loading={otp.loading === true || singleStudent.loading === true} />
      {error ? <MessageBar type="error" message={error} /> : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'flex-start', marginBottom: scale(30) },
  // The field that takes the typing lies invisible over the cells: its own text never shows
  // through them, and its focus is shown by the active cell, not by a box around the row.
  codeInput: { color: 'transparent', borderWidth: 0 },
  cell: { width: scale(40), height: scale(44), marginRight: scale(14), justifyContent: 'center', borderBottomWidth: 2 },
  cellActive: { borderBottomColor: ThemeColors.primaryColor },
  cellIdle: { borderBottomColor: '#D3D3D3' },
  cellText: {
    textAlign: 'center',
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.hl6,
    color: '#232F38',
  },
  resend: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  resendText: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h8, color: '#5f5f5f' },
  resendButton: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h8, color: ThemeColors.primaryColor },
});

export default OtpScreen;
