/*
 * Two dialogs without state of their own: one shows a leave request's details, the other asks
 * before a delete. The caller opens them through props, a row or null for the details and a flag
 * for the question. Their buttons only call back; neither dialog closes itself or deletes
 * anything, so the caller has to change the prop in answer.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../../components/Dialog';
import { Glyph } from '../../components/Glyph';
import { RadioGroup } from '../../components/RadioGroup';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { formatToDDMMYYYY } from '../../utils/AppHelpers';
import { SESSIONS, sessionValueOf, type LeaveRow } from './leaveData';
import { Heading } from '../../components/Heading';

/** The leave screen's dialogs: a request's details, and the question before a delete. */

export function LeaveDetailsDialog({ row, onClose }: { row: LeaveRow | null; onClose: () => void }) {
  // Null stands for closed. The Dialog then leaves the tree altogether, which is why `visible` can
  // be fixed to true below, and the rest may read the row without checks.
  if (!row) return null;
  // A one-day leave shows its date and session and leaves toDate unread; a longer one shows both
  // dates, joined by "To", and no session. The radio group is fed the shared SESSIONS list, and
  // sessionValueOf turns the row's session into the value of one of its options; readOnly makes it
  // a display, so it needs no onChange. onRequestClose does nothing on purpose of the layout: only
  // the Close button reaches onClose.
  return (
    <Dialog label="Leave Request Details" transparent visible animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="leave-details">
          <View style={styles.sheetTitleRow}>
            <Heading level={2} style={styles.sheetTitle}>
              Leave Request Details
            </Heading>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
              <Glyph family="Ionicons" name="close" size={scale(22)} color={ThemeColors.headerTextColor} />
            </Pressable>
          </View>
          {row.oneDay ? (
            <>
              <Text style={styles.detailLabel}>
                {'Leave Date: '}
                <Text style={styles.detailValue}>{formatToDDMMYYYY(row.fromDate)}</Text>
              </Text>
              <Text style={styles.detailLabel}>Leave Session:</Text>
              <RadioGroup
                options={SESSIONS}
                value={sessionValueOf(row.fromSession)}
                readOnly
                horizontal
                accessibilityLabel="Leave Session"
                style={styles.detailRadios}
              />
            </>
          ) : (
            <Text style={styles.detailLabel}>
              {'Leave Period: '}
              <Text style={styles.detailValue}>
                {`${formatToDDMMYYYY(row.fromDate)} To ${formatToDDMMYYYY(row.toDate)}`}
              </Text>
            </Text>
          )}
          <Text style={styles.detailLabel}>
            {'Leave Reason: '}
            <Text style={styles.detailValue}>{row.reason}</Text>
          </Text>
          <Text style={styles.detailLabel}>Description:</Text>
          <Text style={styles.detailValue}>{row.description}</Text>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * Is not told which request is meant: the caller has to remember that from the moment it sets
 * `visible` until onYes or onNo comes back.
 */
export function DeleteDialog({ visible, onNo, onYes }: { visible: boolean; onNo: () => void; onYes: () => void }) {
  // As with the details, closed means not rendered, so `visible` on the Dialog itself is constant.
  if (!visible) return null;
  // The alertdialog role tells assistive technology that this dialog interrupts to get an answer.
  // A close request is ignored and not taken for a No, so one of the two buttons has to be
  // pressed.
  return (
    <Dialog
      label="Delete leave request"
      role="alertdialog"
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {}}
    >
      <View style={styles.centred}>
        <View style={styles.confirm} testID="delete-dialog">
          <Text style={styles.confirmText}>Are you sure to delete the leave request?</Text>
          <View style={styles.confirmButtons}>
            <Pressable accessibilityRole="button" accessibilityLabel="No" onPress={onNo} style={styles.confirmButton}>
              <Text style={styles.confirmNo}>No</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Yes" onPress={onYes} style={styles.confirmButton}>
              <Text style={styles.confirmYes}>Yes</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The two dialogs share the same dimmed ground and differ in where it puts its content: backdrop
 * pushes the sheet to the bottom edge, so only the sheet's top corners are rounded, while centred
 * holds the question in the middle with space at its sides.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.blackA40 },
  sheet: {
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderTopLeftRadius: scale(14),
    borderTopRightRadius: scale(14),
    padding: scale(16),
    paddingBottom: scale(28),
  },
  sheetTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(10),
  },
  sheetTitle: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h5, color: ThemeColors.headerTextColor },
  detailLabel: {
    marginTop: scale(8),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  detailValue: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.cardSubTextColor,
  },
  detailRadios: { marginTop: scale(4) },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(30), backgroundColor: palette.blackA40 },
  confirm: { backgroundColor: ThemeColors.cardBackgroundColor, borderRadius: scale(8), padding: scale(18) },
  confirmText: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.detailsLabelText,
  },
  confirmButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(16) },
  confirmButton: { paddingHorizontal: scale(14), paddingVertical: scale(6), marginLeft: scale(8) },
  confirmNo: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.cardSubTextColor },
  confirmYes: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.gradientRed1 },
});
