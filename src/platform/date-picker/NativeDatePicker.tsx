/*
 * Shows the platform's date picker within a range and hands the chosen day to `onPick`. On Android
 * a choice in the system dialog goes to `onPick` at once; on iOS it goes to a draft first, which
 * `onPick` gets on Done and Cancel leaves unused. Neither form clears `visible`: that is left to
 * the owner, in `onPick` and `onDismiss`. Both start from `value` passed through `clampDay` with
 * the bounds `pickerRange` gives.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../../components/Dialog';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { clampDay, dayOf, pickerRange, type DatePickerProps } from './types';

/**
 * Android shows its own date dialog while the picker is drawn; iOS gets a modal card with the
 * inline calendar and Cancel / Done, so a day is taken only when the user says so.
 */
export function DatePicker(props: DatePickerProps) {
  // Returning null unmounts the iOS card, so its draft is dropped and the next opening starts
  // again from `value`.
  if (!props.visible) return null;
  // A component for each platform keeps the iOS state hook out of this function, where the return
  // above would skip it in some renders.
  return Platform.OS === 'ios' ? <IosDatePicker {...props} /> : <AndroidDatePicker {...props} />;
}

function AndroidDatePicker({ value, minimumDate, maximumDate, onPick, onDismiss }: DatePickerProps) {
  const { min, max } = pickerRange(minimumDate, maximumDate);
  return (
    <DateTimePicker
      mode="date"
      value={clampDay(value, min, max)}
      minimumDate={min}
      maximumDate={max}
      onValueChange={(_event, date) => onPick(dayOf(date))}
      onDismiss={onDismiss}
    />
  );
}

function IosDatePicker({ value, minimumDate, maximumDate, onPick, onDismiss, label }: DatePickerProps) {
  const { min, max } = pickerRange(minimumDate, maximumDate);
  // The initialiser runs once for each mount, so a `value` or range that changes while the card is
  // open does not move the draft. Done without touching the calendar picks this starting day,
  // which is the result of `clampDay` and not the raw `value`.
  const [draft, setDraft] = useState(() => clampDay(value, min, max));
  return (
    <Dialog label={label} transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{label}</Text>
          <DateTimePicker
            mode="date"
            display="inline"
            value={draft}
            minimumDate={min}
            maximumDate={max}
            onValueChange={(_event, date) => setDraft(dayOf(date))}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onDismiss} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              onPress={() => onPick(draft)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: scale(16), backgroundColor: palette.blackA40 },
  card: { backgroundColor: ThemeColors.primaryBackground, borderRadius: scale(10), padding: scale(12) },
  title: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h6, color: ThemeColors.headerTextColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: scale(8), paddingHorizontal: scale(12) },
  buttonText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.primaryColor },
});
