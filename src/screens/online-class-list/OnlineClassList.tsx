/*
 * Draws a form with a read-only student name, a meeting number and a password. The name is copied
 * from the store into local state whenever the screen gains focus, and the two editable fields
 * begin with values from `settings` and then live in local state alone. The same focus effect
 * takes over the hardware back button, which leads to a different place than the header's back
 * arrow.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CollapsingHeader } from '../../components/CollapsingHeader';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { settings } from '../../constants/settings';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppSelector } from '../../store/hooks';
import { selectHeldStudent } from '../../store/selectors';
import { userNameOf } from './onlineClassData';

/**
 * The online class form: the student's name and the meeting to join. No meeting service
 * belongs to the app, so "Join" does nothing and nothing typed leaves the screen.
 */
export function OnlineClassList() {
  const navigation = useNavigation();
  // The selector yields a finished string, empty when no student is held, so it can serve as a
  // dependency that changes just when the name does.
  const heldName = useAppSelector((state) => userNameOf(selectHeldStudent(state)));
  // Empty until the first focus effect fills it in.
  const [userName, setUserName] = useState('');
  // The configured defaults are read on the first render only; later changes to `settings` do not
  // reach a mounted form.
  const [meetingID, setMeetingID] = useState(settings.default_meeting_id);
  const [password, setPassword] = useState(settings.default_meeting_password);

  // Each visit shows the student held now; what was typed stays while the screen lives.
  const addHandlers = useCallback(() => {
    // Also runs while the screen is in focus if `heldName` changes, because the callback is then a
    // new one.
    setUserName(heldName);
    // Returning true marks the press as handled, so neither older listeners nor the default back
    // action run after it.
    const handleBackPress = () => {
      NavigationService.navigate('MyLearning');
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    // Runs when the screen loses focus or unmounts, and before the effect runs again. Without it
    // the listener would keep sending back presses on other screens to MyLearning.
    return () => subscription.remove();
  }, [heldName]);
  // Needs the memoized callback: an inline function would be new on each render, and the listener
  // would be removed and added again every time.
  useFocusEffect(addHandlers);

  const joinMeeting = () => {};

  return (
    <View style={styles.screen}>
      <CollapsingHeader fixed>
        <HeaderBar
          icon={HeaderIcons.back}
          onMenuPress={() => navigation.goBack()}
          text="Online Class"
          color={ThemeColors.textColor}
        />
      </CollapsingHeader>
      <View style={styles.form}>
        <Field label="Username :" value={userName} editable={false} />
        <Field label="Meeting ID/No :" value={meetingID} onChangeText={setMeetingID} keyboardType="number-pad" />
        <Field label="Password :" value={password} onChangeText={setPassword} secureTextEntry />
        <Pressable style={styles.join} onPress={joinMeeting} accessibilityRole="button" accessibilityLabel="Join">
          <Text style={styles.joinText}>Join</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One labelled input. Everything but the label is passed through to `TextInput`, and the props
 * written after the spread win over it. The accessibility label drops the trailing colon, so
 * "Meeting ID/No :" is announced as "Meeting ID/No". Leaving `editable` out keeps the field
 * editable; just an explicit false gives the read-only background.
 */
function Field({
  label,
  ...input
}: {
  label: string;
  value: string;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  keyboardType?: 'number-pad';
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        accessibilityLabel={label.replace(/\s*:$/, '')}
        style={[styles.input, input.editable === false ? styles.readOnly : null]}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * `join` has a radius of half its height (22 of 44), which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  form: { paddingHorizontal: scale(20), paddingTop: scale(30) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(18) },
  label: {
    width: scale(80),
    color: ThemeColors.detailsLabelText,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
  },
  input: {
    flex: 1,
    height: scale(40),
    paddingHorizontal: scale(10),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: ThemeColors.inputTextBorder,
    borderRadius: scale(4),
    color: ThemeColors.detailsLabelText,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h7,
  },
  readOnly: { backgroundColor: ThemeColors.cardBackground },
  join: {
    alignSelf: 'center',
    marginTop: scale(20),
    paddingHorizontal: scale(50),
    height: scale(44),
    borderRadius: scale(22),
    backgroundColor: ThemeColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: palette.white, fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h5 },
});

export default OnlineClassList;
