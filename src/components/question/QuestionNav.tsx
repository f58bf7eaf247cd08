import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { Glyph } from '../Glyph';

/** The shown question's number in its round badge. */
export function QuestionBadge({ number }: { number: number }) {
  return (
    <View style={styles.badge} accessibilityLabel={`Question ${number}`}>
      <Text style={styles.badgeText}>{number}</Text>
    </View>
  );
}

export interface ArrowButton {
  onPress: () => void;
  /** Pressing does nothing (the time ran out, the answers were sent). */
  disabled?: boolean;
  /** Drawn faded as well. */
  faded?: boolean;
}

function Arrow({ button, name, label }: { button: ArrowButton | null | undefined; name: string; label: string }) {
  if (!button) return <View style={styles.place} />;
  const disabled = button.disabled === true;
  return (
    <Pressable
      style={[styles.arrow, button.faded ? styles.faded : null]}
      onPress={button.onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
    >
      <Glyph family="Feather" name={name} size={scale(22)} color={palette.white} />
    </Pressable>
  );
}

export interface QuestionNavProps {
  /** The back arrow; an empty place without it (the first question). */
  previous?: ArrowButton | null;
  /** The forward arrow; an empty place without it (the last question, or a screen with a main button). */
  next?: ArrowButton | null;
  /** The main button between them. */
  children?: React.ReactNode;
}

/** The row under a question: the back arrow, the main button, the forward arrow. */
export function QuestionNav({ previous, next, children }: QuestionNavProps) {
  return (
    <View style={styles.row}>
      <Arrow button={previous} name="arrow-left" label="Previous question" />
      {children}
      <Arrow button={next} name="arrow-right" label="Next question" />
    </View>
  );
}

/** The main button of the row: Next, Submit or Finish. */
export function NavPill({ title, onPress, disabled }: { title: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      style={[styles.pill, disabled ? styles.faded : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
    >
      <Text style={styles.pillText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: scale(35),
    height: scale(35),
    borderRadius: scale(17.5),
    backgroundColor: palette.purple560,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
  },
  arrow: {
    width: scale(38),
    height: scale(38),
    borderRadius: scale(19),
    backgroundColor: palette.purple560,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { width: scale(35), height: scale(35) },
  pill: {
    minWidth: scale(140),
    paddingVertical: scale(10),
    paddingHorizontal: scale(24),
    borderRadius: scale(22),
    alignItems: 'center',
    backgroundColor: palette.purple560,
  },
  pillText: { color: palette.white, fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(15) },
  faded: { opacity: 0.4 },
});
