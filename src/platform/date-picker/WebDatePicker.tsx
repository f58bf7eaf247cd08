import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { clampDay, dayFromText, dayText, pickerRange, type DatePickerProps } from './types';
import { Dialog } from '../../components/Dialog';

/**
 * The browser's own date field in a small dialog: the field offers only the days of the range,
 * and "OK" takes the day typed or picked when it lies within it.
 */
export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  return <WebDateDialog {...props} />;
}

function WebDateDialog({ value, minimumDate, maximumDate, onPick, onDismiss, label }: DatePickerProps) {
  const { min, max } = pickerRange(minimumDate, maximumDate);
  const [text, setText] = useState(() => dayText(clampDay(value, min, max)));
  const day = dayFromText(text);
  const usable = !!day && (!min || day >= min) && (!max || day <= max);
  const field = React.createElement('input', {
    type: 'date',
    value: text,
    min: min ? dayText(min) : undefined,
    max: max ? dayText(max) : undefined,
    'aria-label': label,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    style: fieldStyle,
  });
  return (
    <Dialog label={label} transparent visible animationType="none" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{label}</Text>
          {field}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onDismiss} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="OK"
              accessibilityState={{ disabled: !usable }}
              disabled={!usable}
              onPress={() => day && onPick(day)}
              style={[styles.button, usable ? null : styles.off]}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Dialog>
  );
}

const fieldStyle = {
  fontFamily: ThemeFonts.family.regular,
  fontSize: ThemeFonts.size.h5,
  padding: scale(8),
  marginTop: scale(10),
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: ThemeColors.cardBorderColor,
  borderRadius: scale(6),
  color: ThemeColors.detailsLabelText,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: ThemeColors.primaryBackground, borderRadius: scale(10), padding: scale(16) },
  title: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h6, color: ThemeColors.headerTextColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(12) },
  button: { paddingVertical: scale(8), paddingHorizontal: scale(12) },
  off: { opacity: 0.4 },
  buttonText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.primaryColor },
});
