import React, { useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useBoxFocusRing } from '../../components/focusRing';
import { GradientButton } from '../../components/GradientButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { settings } from '../../constants/settings';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import { alerts } from '../../platform/alerts';
import { push } from '../../platform/push';
import { LoginActions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isSettledSuccess } from '../../store/selectors';
import { percentFormText } from '../../utils/encoding';
import { authStyles } from '../../components/authStyles';
import { Heading } from '../../components/Heading';

const COUNTRY_PREFIX = '+91';

/** The sign-in form text: the four fields in order, names and values percent-encoded. */
export function signInForm(fields: { school_code: string; mobile_number: string; fcm_key: string; platform: string }) {
  return percentFormText([
    ['school_code', fields.school_code],
    ['mobile_number', fields.mobile_number],
    ['fcm_key', fields.fcm_key],
    ['platform', fields.platform],
  ]);
}

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.login);
  const errorMessage = useAppSelector((state) => state.error_message);
  const [school_code, onChangeSchoolCode] = useState('');
  const [mobile_number, onChangeMobileNumber] = useState('');
  const [fcm_key, setFcmKey] = useState('');
  const platform = Platform.OS;
  const storedMessage = useRef(errorMessage);

  const clearErrorMessage = () => {
    dispatch({ type: 'ERRORMESSAGE_EMPTY' });
    dispatch({ type: 'FETCH_SINGLE_STUDENT_ERROR', state: null });
  };

  useEffect(() => {
    let mounted = true;
    push
      .getDeviceToken()
      .then((token) => {
        if (mounted && token) setFcmKey(token);
      })
      .catch(() => {});
    // A forced sign-out left its text: show it once, and clear it at once.
    const message = storedMessage.current;
    if (typeof message === 'string') {
      alerts.alert('Unauthorized Access', message, [{ text: 'OK', onPress: clearErrorMessage }], {
        cancelable: false,
      });
      clearErrorMessage();
    }
    return () => {
      mounted = false;
    };
    // Runs once per mount, as the stored text is shown once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sign-in request has settled in success: the password screen takes over. This holds
  // again after a resend from that screen, which then only renews its params.
  useEffect(() => {
    if (isSettledSuccess(login)) {
      NavigationService.navigate('OtpScreen', { mobile: mobile_number, school_code });
    }
  }, [login, mobile_number, school_code, fcm_key]);

  const buttonPress = () => {
    dispatch(LoginActions.loginUser(signInForm({ school_code, mobile_number, fcm_key, platform })));
  };

  // In a browser Enter in a field sends the form, as a browser's own form does; phones keep
  // their return key to close the keyboard.
  const onSubmitEditing = Platform.OS === 'web' ? buttonPress : undefined;
  const codeRing = useBoxFocusRing();
  const numberRing = useBoxFocusRing();

  const callSupport = () => {
    Promise.resolve(Linking.openURL(`tel: ${COUNTRY_PREFIX}${settings.support_phone}`)).catch(() => {});
  };

  return (
    <ImageBackground
      source={require('../../constants/images/app-bg-auth_.png')}
      style={authStyles.background}
      resizeMode="stretch"
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
          <Heading level={1} style={authStyles.title}>
            Login
          </Heading>
          <Text style={authStyles.hint}>Please enter your activation code and your mobile number.</Text>
          <View style={[authStyles.field, codeRing.boxStyle]}>
            <TextInput
              {...codeRing.fieldProps}
              style={[authStyles.input, codeRing.fieldProps.style]}
              onSubmitEditing={onSubmitEditing}
              placeholder="Activation Code"
              placeholderTextColor={PLACEHOLDER_COLOR}
              accessibilityLabel="Activation Code"
              value={school_code}
              onChangeText={onChangeSchoolCode}
            />
          </View>
          <View style={[authStyles.field, numberRing.boxStyle]}>
            <Text style={styles.prefix}>{COUNTRY_PREFIX}</Text>
            <View style={styles.divider} />
            <TextInput
              {...numberRing.fieldProps}
              style={[authStyles.input, numberRing.fieldProps.style]}
              onSubmitEditing={onSubmitEditing}
              placeholder="Mobile Number"
              placeholderTextColor={PLACEHOLDER_COLOR}
              accessibilityLabel="Mobile Number"
              value={mobile_number}
              onChangeText={onChangeMobileNumber}
              keyboardType="phone-pad"
              returnKeyType="done"
            />
          </View>
          <GradientButton title="LOGIN" onPress={buttonPress} style={styles.button} />
          <Text style={styles.support}>
            Please contact{' '}
            <Text style={styles.phone} onPress={callSupport} accessibilityRole="link">
              {COUNTRY_PREFIX} {settings.support_phone}
            </Text>{' '}
            {settings.support_phrase}
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay loading={login.loading === true} />
      {login.error ? <MessageBar type="error" message={login.error} /> : null}
    </ImageBackground>
  );
}

/** Lighter than typed text, so an empty field never looks filled in. */
const PLACEHOLDER_COLOR = 'rgba(0,0,0,0.35)';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  prefix: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h6, color: '#232F38' },
  divider: { width: 1, height: '60%', backgroundColor: '#B0B0B1', marginHorizontal: scale(10) },
  button: { marginTop: scale(10) },
  support: {
    marginTop: scale(24),
    textAlign: 'center',
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: '#5f5f5f',
  },
  phone: { color: '#097ED6', fontFamily: ThemeFonts.family.semi_bold },
});

export default LoginScreen;
