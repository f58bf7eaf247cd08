import React from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog as DialogLayer } from '../../components/Dialog';
import { Glyph } from '../../components/Glyph';
import { useModalTransition } from '../../components/useModalTransition';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { FeeColors } from '../../components/fees/feeColors';

const FADE = { in: 100, out: 100 };

// Neither dialog closes by a tap outside or the back button: only through its own controls.
const stay = () => {};

function Dialog({
  visible,
  label,
  testID,
  children,
}: {
  visible: boolean;
  label: string;
  testID: string;
  children: React.ReactNode;
}) {
  const { shown, progress } = useModalTransition(visible, FADE);
  return (
    <DialogLayer label={label} transparent visible={shown} animationType="none" onRequestClose={stay}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <View style={styles.dialog} testID={testID}>
          {children}
        </View>
      </Animated.View>
    </DialogLayer>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

export interface SuccessDetails {
  paymentId: string;
  orderId: string;
  /** Today, "DD-MM-YYYY". */
  date: string;
  /** "₹ " and the amount with two decimals. */
  amount: string;
}

export function SuccessDialog({
  visible,
  details,
  save,
  onViewReceipt,
  onReturn,
}: {
  visible: boolean;
  details: SuccessDetails | null;
  /**
   * How the saving of the payment's status stands: being saved, saved, or not saved (after
   * its first attempt failed; it is sent again behind the dialog until the school confirms it).
   */
  save: 'saving' | 'saved' | 'unsaved';
  onViewReceipt: () => void;
  onReturn: () => void;
}) {
  return (
    <Dialog visible={visible} label="Payment Successful!" testID="success-dialog">
      <View style={[styles.disc, styles.successDisc]}>
        <Glyph family="Ionicons" name="checkmark" size={scale(34)} color={FeeColors.white} />
      </View>
      <Text style={[styles.title, styles.successTitle]}>Payment Successful!</Text>
      <Text style={styles.subtitle}>Thank you for your payment.</Text>
      <Row label="Transaction ID:" value={details?.paymentId ?? ''} />
      <Row label="Reference ID:" value={details?.orderId ?? ''} />
      <Row label="Transaction Date:" value={details?.date ?? ''} />
      <Row label="Amount Paid:" value={details?.amount ?? ''} />
      {save === 'saved' ? (
        <Pressable style={styles.button} onPress={onViewReceipt} accessibilityRole="button">
          <Text style={styles.buttonText}>View Receipt</Text>
        </Pressable>
      ) : save === 'unsaved' ? (
        <Text style={styles.errorNote}>
          *An error occurred while saving the payment status. Please note the transaction number and reference number
          for future reference.
        </Text>
      ) : (
        <View style={styles.saving} accessibilityRole="progressbar" accessibilityLabel="Saving the payment status">
          <ActivityIndicator size="small" color={FeeColors.grey} />
          <Text style={styles.savingText}>Saving the payment status, please wait...</Text>
        </View>
      )}
      <Pressable onPress={onReturn} accessibilityRole="link" style={styles.linkBox}>
        <Text style={styles.link}>Return to fee screen</Text>
      </Pressable>
    </Dialog>
  );
}

export function FailureDialog({ visible, error, onOkay }: { visible: boolean; error: string; onOkay: () => void }) {
  return (
    <Dialog visible={visible} label="Sorry, Payment Failed!" testID="failure-dialog">
      <View style={[styles.disc, styles.failureDisc]}>
        <Glyph family="Ionicons" name="close" size={scale(34)} color={FeeColors.white} />
      </View>
      <Text style={[styles.title, styles.failureTitle]}>Sorry, Payment Failed!</Text>
      <Text style={styles.subtitle}>Please try again.</Text>
      <Text style={styles.details}>{`Details: ${error}`}</Text>
      <Pressable style={styles.button} onPress={onOkay} accessibilityRole="button">
        <Text style={styles.buttonText}>Okay !</Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: FeeColors.backdrop, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: '88%',
    maxWidth: 400,
    alignItems: 'center',
    backgroundColor: ThemeColors.primaryBackground,
    borderRadius: scale(10),
    paddingVertical: scale(20),
    paddingHorizontal: scale(16),
  },
  disc: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(10),
  },
  successDisc: { backgroundColor: FeeColors.success },
  failureDisc: { backgroundColor: FeeColors.failure },
  title: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h3 },
  successTitle: { color: FeeColors.success },
  failureTitle: { color: FeeColors.failure },
  subtitle: {
    marginTop: scale(4),
    marginBottom: scale(12),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.detailsLabelText,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: scale(4) },
  rowLabel: {
    width: '45%',
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.cardSubTextColor,
  },
  rowValue: {
    flex: 1,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  details: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.detailsLabelText,
  },
  button: {
    marginTop: scale(16),
    paddingHorizontal: scale(30),
    height: scale(38),
    borderRadius: scale(19),
    backgroundColor: FeeColors.summaryButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: FeeColors.white },
  saving: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  savingText: {
    marginLeft: scale(8),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: FeeColors.grey,
  },
  errorNote: {
    marginTop: scale(14),
    textAlign: 'center',
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: FeeColors.errorNote,
  },
  linkBox: { marginTop: scale(14), paddingVertical: scale(4) },
  link: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.primaryColor,
    textDecorationLine: 'underline',
  },
});
