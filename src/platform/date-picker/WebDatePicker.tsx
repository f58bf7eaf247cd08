/*
 * Draws a modal dialog for the browser with a title, three HTML select lists and two buttons. The
 * chosen day is held in the dialog's own state: each change of a list goes through changeDay, and
 * the next render rebuilds the lists from the new day with dayChoices. The caller hears nothing of
 * these changes until "OK" hands the day to onPick; "Cancel" or a close request calls onDismiss
 * instead. Neither button hides the dialog itself, so the caller has to set `visible` to false.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../../components/Dialog';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { changeDay, dayChoices, type Choice } from './dayChoice';
import { clampDay, pickerRange, type DatePickerProps } from './types';

/**
 * Browsers: the day in a small dialog as three lists, day, month and year, in the order the app
 * writes a date ("31 Dec 2026"); a browser's own date field writes it in the order of its
 * language instead (12/31/2026). The lists offer only the days of the range; "OK" takes the day.
 */
export function DatePicker(props: DatePickerProps) {
  // Returning null unmounts WebDateDialog and drops its state, so each opening starts again from
  // `value` and not from a choice left over from a cancelled dialog.
  if (!props.visible) return null;
  return <WebDateDialog {...props} />;
}

function WebDateDialog({ value, minimumDate, maximumDate, onPick, onDismiss, label }: DatePickerProps) {
  const { min, max } = pickerRange(minimumDate, maximumDate);
  // Read at mount only: a new `value` while the dialog is open does not move the lists. Clamping
  // first keeps the day among the options built below, as dayChoices expects.
  const [day, setDay] = useState(() => clampDay(value, min, max));
  const choices = dayChoices(day, min, max);
  // The selects are DOM elements, not React Native components, so they are made with createElement
  // and take plain style objects.
  const list = (part: 'day' | 'month' | 'year', name: string, options: Choice[], chosen: number) =>
    React.createElement(
      'select',
      {
        'aria-label': name,
        value: chosen,
        // A select reports its value as a string, and changeDay calculates with numbers. Months
        // count from 0, so "5" is June.
        onChange: (event: { target: { value: string } }) =>
          setDay(changeDay(day, part, Number(event.target.value), min, max)),
        style: part === 'year' ? yearStyle : listStyle,
      },
      options.map((option) => React.createElement('option', { key: option.value, value: option.value }, option.label)),
    );
  return (
    <Dialog label={label} transparent visible animationType="none" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{label}</Text>
          <View style={styles.lists}>
            {list('day', 'Day', choices.days, day.getDate())}
            {list('month', 'Month', choices.months, day.getMonth())}
            {list('year', 'Year', choices.years, day.getFullYear())}
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onDismiss} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="OK"
              onPress={() => onPick(day)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Dialog>
  );
}

const listStyle = {
  flex: 1,
  minWidth: 0,
  fontFamily: ThemeFonts.family.regular,
  fontSize: ThemeFonts.size.h5,
  padding: scale(8),
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: ThemeColors.cardBorderColor,
  borderRadius: scale(6),
  color: ThemeColors.detailsLabelText,
  backgroundColor: ThemeColors.primaryBackground,
};
/**
 * The year has four digits, so it gets the wider share: 1.4 of 3.4 parts, about 41% of the row.
 */
const yearStyle = { ...listStyle, flex: 1.4 };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    backgroundColor: palette.blackA40,
  },
  card: { backgroundColor: ThemeColors.primaryBackground, borderRadius: scale(10), padding: scale(16) },
  title: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h6, color: ThemeColors.headerTextColor },
  lists: { flexDirection: 'row', gap: scale(8), marginTop: scale(10) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(12) },
  button: { paddingVertical: scale(8), paddingHorizontal: scale(12) },
  buttonText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.primaryColor },
});
