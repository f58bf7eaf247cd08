/*
 * Draws the pieces of the leave screen: the student's header, a card for a request, and the View,
 * Edit and Delete buttons that lie beneath the card. None of them holds the open state; it comes
 * in as `open`, and a row's card and buttons need the same value to agree. Presses and screen
 * reader actions go up through callbacks, and nothing is changed here. In both the card and the
 * buttons, row.decided settles whether a request can still be edited or deleted. OPEN_WIDTH is
 * also the width of the button strip, so a row opened that far shows it exactly.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { CountRow } from '../../components/CountRow';
import { Glyph } from '../../components/Glyph';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { cardShadow } from '../../constants/shadows';
import { palette } from '../../constants/palette';
import type { LeaveCounters, LeaveRow, LeaveStudent, StatusKind } from './leaveData';
import { Heading } from '../../components/Heading';

/** The leave screen's student card with its counters, a request's card and the buttons beneath it. */

/** How far an opened row shows the buttons beneath it. */
export const OPEN_WIDTH = scale(164);

/**
 * Takes ready values: nothing is counted or formatted here. The "Leave History" caption is part of
 * the header, so the requests' cards are meant to follow directly below it.
 */
export function LeaveHeader({ student, counters }: { student: LeaveStudent; counters: LeaveCounters }) {
  return (
    <View>
      <View style={styles.studentCard} testID="leave-student">
        <View style={styles.studentRow}>
          <Image
            source={student.picture}
            style={styles.studentPicture}
            accessibilityIgnoresInvertColors
            testID="leave-student-picture"
          />
          <View style={styles.studentNames}>
            <Text style={styles.studentName} numberOfLines={1}>
              {student.name}
            </Text>
            <Text style={styles.ward}>{student.ward}</Text>
          </View>
        </View>
        <CountRow
          counts={[
            { value: counters.absent, label: 'Absent', color: COUNT_COLORS.absent },
            { value: counters.present, label: 'Presents', color: COUNT_COLORS.present },
            { value: counters.requests, label: 'Requests', color: COUNT_COLORS.requests },
          ]}
          valueSize={ThemeFonts.size.h3}
          style={styles.counters}
          testID="leave-counters"
        />
      </View>
      <Heading level={2} style={styles.caption}>
        Leave History
      </Heading>
    </View>
  );
}

/**
 * Read only while LeaveHeader renders, by which time the module has been evaluated, so it can
 * stand below its user.
 */
const COUNT_COLORS = { absent: palette.red345, present: palette.lime610, requests: palette.purple380 };

/**
 * Typed by StatusKind, so a new kind of status does not compile until it has its colours here. The
 * chip's words are not chosen here; they come from row.chipText.
 */
const CHIP: Record<StatusKind, { backgroundColor: string; color: string }> = {
  accepted: { backgroundColor: palette.teal450A20, color: palette.lime610 },
  rejected: { backgroundColor: palette.pink340A20, color: palette.red345 },
  pending: { backgroundColor: palette.yellow500A20, color: palette.yellow500 },
};

/**
 * Shows the request and reports presses. The card does not move itself: `open` changes only what
 * assistive technology is told, the hint and the expanded state.
 */
export function LeaveCard({
  row,
  open,
  onPress,
  onAction,
}: {
  row: LeaveRow;
  open: boolean;
  onPress: () => void;
  /**
   * Called only by the accessibility actions, so a screen reader user can view, edit or delete
   * without opening the row first. The buttons of RowActions have callbacks of their own.
   */
  onAction: (action: 'view' | 'edit' | 'delete') => void;
}) {
  const chip = CHIP[row.status];
  // A decided request offers one action, View; an undecided one offers three. The names come back
  // as actionName and are cast to the union that onAction takes, so a name added here has to be
  // added to that union too, as the cast would hide the difference.
  const actions = [
    { name: 'view', label: 'View' },
    ...(row.decided
      ? []
      : [
          { name: 'edit', label: 'Edit' },
          { name: 'delete', label: 'Delete' },
        ]),
  ];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={open ? 'Hides the actions' : 'Shows the actions: View, Edit and Delete'}
      accessibilityState={{ expanded: open }}
      accessibilityActions={actions}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        onAction(event.nativeEvent.actionName as 'view' | 'edit' | 'delete')
      }
      style={styles.card}
      testID="leave-card"
    >
      <View style={styles.cardTop}>
        <Text style={styles.cardDate} numberOfLines={1}>
          {row.dateText}
        </Text>
        <View style={[styles.chip, { backgroundColor: chip.backgroundColor }]} testID="leave-chip">
          <Text style={[styles.chipText, { color: chip.color }]}>{row.chipText}</Text>
        </View>
      </View>
      <Text style={styles.cardReason} numberOfLines={1}>
        {`Reason: ${row.reason}`}
      </Text>
      <Text style={styles.cardDescription} numberOfLines={1}>
        {row.description}
      </Text>
    </Pressable>
  );
}

/**
 * Draws all three buttons for any row. Where LeaveCard leaves Edit and Delete out for a decided
 * request, here they stay, dimmed and disabled, so that the strip keeps its three equal parts.
 */
export function RowActions({
  row,
  open,
  onView,
  onEdit,
  onDelete,
}: {
  row: LeaveRow;
  open: boolean;
  onView: () => void;
  /**
   * A disabled button does not fire, so this and onDelete are called only for a request that is
   * not decided.
   */
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Points at the View button, the one that is never disabled, so an opened row has a button that
  // can take the focus whatever its status.
  const first = useRef<View>(null);
  // A row opened from the keyboard (a press on its card) hands the focus to its first button.
  useEffect(() => {
    // Effects run after the render is committed, so the button already has tabIndex 0 when it is
    // focused. The effect also runs on mount, for a row that is drawn open from the start. Closing
    // moves no focus here.
    if (open && Platform.OS === 'web') first.current?.focus();
  }, [open]);
  // The label is at once the React key, the spoken name and the test for the ref. If "View" were
  // renamed in the call below but not in that test, `first` would stay null and the focus step
  // would silently do nothing. A closed row's buttons get tabIndex -1 because hiding them from
  // screen readers does not take them out of the Tab order.
  const button = (label: string, icon: string, colors: ActionColors, onPress: () => void, disabled: boolean) => (
    <Pressable
      key={label}
      ref={label === 'View' ? first : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      focusable={open}
      tabIndex={open ? 0 : -1}
      onPress={onPress}
      style={[styles.action, { backgroundColor: colors.ground }, disabled ? styles.actionOff : null]}
    >
      <Glyph family="Ionicons" name={icon} size={scale(18)} color={colors.text} />
      <Text style={[styles.actionText, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
  // Hiding is said three times because platforms listen to different props:
  // importantForAccessibility is Android's, accessibilityElementsHidden is iOS's and aria-hidden
  // is the web's. Dropping one would let a screen reader there find buttons that the card covers.
  return (
    <View
      style={styles.hiddenRow}
      // Out of reach while the card covers them: a press on the card (or a swipe) opens the row.
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!open}
      aria-hidden={!open}
      testID="leave-actions"
    >
      <View style={styles.actions}>
        {button('View', 'eye-outline', ACTION_COLORS.view, onView, false)}
        {button('Edit', 'create-outline', ACTION_COLORS.edit, onEdit, row.decided)}
        {button('Delete', 'trash-outline', ACTION_COLORS.delete, onDelete, row.decided)}
      </View>
    </View>
  );
}

interface ActionColors {
  ground: string;
  /**
   * Colours the icon as well as the label.
   */
  text: string;
}
// Each label in the tone that reads on its ground (4.5:1 or more): dark on the green and the red.
const ACTION_COLORS: Record<'view' | 'edit' | 'delete', ActionColors> = {
  view: { ground: palette.teal450, text: ThemeColors.detailsLabelText },
  edit: { ground: palette.indigo540, text: ThemeColors.textColor },
  delete: { ground: palette.red345, text: ThemeColors.detailsLabelText },
};

/**
 * hiddenRow has the same bottom margin as card, so the buttons end level with the card above them;
 * change both together. The strip is clipped so that the outer buttons follow its rounded corners.
 * The picture's radius of 30 is half its side of 60, which makes it round.
 */
const styles = StyleSheet.create({
  studentCard: {
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderRadius: scale(8),
    padding: scale(12),
    marginBottom: scale(12),
    ...cardShadow,
  },
  studentRow: { flexDirection: 'row', alignItems: 'center' },
  studentPicture: { width: scale(60), height: scale(60), borderRadius: scale(30) },
  studentNames: { flex: 1, marginLeft: scale(12) },
  studentName: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h5,
    color: ThemeColors.headerTextColor,
  },
  ward: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: ThemeColors.cardSubTextColor },
  counters: { marginTop: scale(14) },
  caption: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h6,
    color: ThemeColors.headerTextColor,
    marginBottom: scale(8),
  },
  card: {
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    marginBottom: scale(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.cardBorderColor,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardDate: {
    flex: 1,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  chip: { borderRadius: scale(10), paddingHorizontal: scale(10), paddingVertical: scale(3), marginLeft: scale(8) },
  chipText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h11 },
  cardReason: {
    marginTop: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.cardSubTextColor,
  },
  cardDescription: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.faintText,
  },
  hiddenRow: { flex: 1, marginBottom: scale(10), alignItems: 'flex-end' },
  actions: { flexDirection: 'row', width: OPEN_WIDTH, height: '100%', borderRadius: scale(6), overflow: 'hidden' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionOff: { opacity: 0.6 },
  actionText: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h11,
  },
});
