/*
 * Draws the sign-in form and leaves its state, its request and the move to the next screen to
 * useLogin. Typed text goes up through the change callbacks into the hook and comes back as the
 * value of each input, so the fields keep no copy. The button and, in a browser, the Enter key run
 * the same buttonPress. The hook's loading flag and error text then drive the overlay and the
 * message bar, which stand outside the scrolling area and so don't move with the form.
 */
import React from 'react';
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
import { palette } from '../../constants/palette';
import { authStyles } from '../../components/authStyles';
import { Heading } from '../../components/Heading';
import { useLogin } from './useLogin';

/**
 * Shown beside the number field and dialled before the support number, but not added to
 * mobile_number: typing 9876543210 sends just those ten digits.
 */
const COUNTRY_PREFIX = '+91';

export function LoginScreen() {
  // What is left in fields is the two texts and their two change callbacks, just what SignInFields
  // takes. A further key returned by the hook would be spread into it as well unless it is named
  // here.
  const { buttonPress, loading, error, ...fields } = useLogin();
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
          <SignInFields
            {...fields}
            // In a browser Enter in a field sends the form, as a browser's own form does; phones
            // keep their return key to close the keyboard.
            onSubmitEditing={Platform.OS === 'web' ? buttonPress : undefined}
          />
          <GradientButton title="LOGIN" onPress={buttonPress} style={styles.button} />
          <SupportLine />
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay loading={loading} />
      {error ? <MessageBar type="error" message={error} /> : null}
    </ImageBackground>
  );
}

/** The activation code and the mobile number, the number after the country's prefix. */
function SignInFields({
  school_code,
  onChangeSchoolCode,
  mobile_number,
  onChangeMobileNumber,
  onSubmitEditing,
}: {
  school_code: string;
  onChangeSchoolCode: (text: string) => void;
  mobile_number: string;
  onChangeMobileNumber: (text: string) => void;
  onSubmitEditing: (() => void) | undefined;
}) {
  // Each box has its own ring, since one shared call would give both boxes the same style
  // whichever input is in use. The ring's style is merged again in the style prop of the input,
  // because a style set after the spread replaces the spread one.
  const codeRing = useBoxFocusRing();
  const numberRing = useBoxFocusRing();
  return (
    <>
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
    </>
  );
}

/** The school's support number, which a tap calls. */
function SupportLine() {
  // Promise.resolve lets the catch work even when openURL gives back no promise, as a mocked one
  // may. A rejected call is dropped, so the tap then shows no error.
  const callSupport = () => {
    Promise.resolve(Linking.openURL(`tel: ${COUNTRY_PREFIX}${settings.support_phone}`)).catch(() => {});
  };
  return (
    <Text style={styles.support}>
      Please contact{' '}
      <Text style={styles.phone} onPress={callSupport} accessibilityRole="link">
        {COUNTRY_PREFIX} {settings.support_phone}
      </Text>{' '}
      {settings.support_phrase}
    </Text>
  );
}

/** Lighter than typed text, so an empty field never looks filled in. */
const PLACEHOLDER_COLOR = palette.blackA35;

/**
 * This constant and PLACEHOLDER_COLOR stand below the components that use them. That works because
 * they are read during a render, after the whole module has run; reading them at the top level
 * further up would throw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  prefix: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h6, color: palette.blue822 },
  divider: { width: 1, height: '60%', backgroundColor: palette.grey310, marginHorizontal: scale(10) },
  button: { marginTop: scale(10) },
  support: {
    marginTop: scale(24),
    textAlign: 'center',
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: palette.grey627,
  },
  phone: { color: palette.blue563, fontFamily: ThemeFonts.family.semi_bold },
});

export default LoginScreen;
