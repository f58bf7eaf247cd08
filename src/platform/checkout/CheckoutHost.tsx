/*
 * Draws the dialog for whichever checkout standIn.ts holds open and turns its buttons into answers
 * to that checkout. The open entry lives in that module, not in this component: the component
 * subscribes to it, and a press calls the entry's `choose`, which clears the entry, notifies the
 * subscribers so that the dialog goes, and then gets the outcome for the promise the payment flow
 * awaits. A close request counts as Cancel, and so does unmounting while a checkout is open.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { currentStandIn, subscribeStandIn, type StandInChoice } from './standIn';
import { Dialog } from '../../components/Dialog';

/**
 * The stand-in checkout's dialog, drawn by the screen that pays while a stand-in checkout is
 * open; the gateway's own checkout draws itself, and then this draws nothing.
 */
export function CheckoutHost() {
  // The snapshot is the entry object itself, replaced only when a checkout opens or ends, so its
  // identity is stable between notifications; a snapshot built anew on each call would make React
  // render without end.
  const open = useSyncExternalStore(subscribeStandIn, currentStandIn, currentStandIn);
  // A checkout whose screen goes (a sign-out opens the sign-in screen) is given up, as the
  // gateway's is when its window is closed: the payment flow waiting for it hears so.
  useEffect(() => () => currentStandIn()?.choose('cancel'), []);
  // Stays below both hooks, since React needs the same hooks to run in each render, whether or not
  // a checkout is open.
  if (!open) return null;
  const { options } = open;
  // Binds the entry this render drew. A late second press does nothing: `choose` compares ids and
  // returns once its entry is no longer the open one.
  const choose = (choice: StandInChoice) => () => open.choose(choice);
  // Empty parts are left out with their separator: contact 9876543210 and no email gives
  // "9876543210", and with both empty the result is an empty string, which drops the whole line.
  const payer = [options.prefill.contact, options.prefill.email].filter((t) => t !== '').join(' · ');
  return (
    <Dialog label="Test checkout" transparent visible animationType="none" onRequestClose={choose('cancel')}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title}>Test checkout</Text>
          <Text style={styles.line}>{`${options.name} · ${options.description}`}</Text>
          <Text style={styles.line}>{`Order: ${options.order_id}`}</Text>
          {payer ? <Text style={styles.line}>{`Paying as: ${payer}`}</Text> : null}
          <Text style={styles.note}>{"No money moves: this checkout only plays the gateway's test mode."}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={choose('cancel')} style={styles.button}>
              <Text style={styles.plain}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={choose('fail')} style={styles.button}>
              <Text style={styles.failText}>Fail</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={choose('pay')}
              style={[styles.button, styles.pay, { backgroundColor: options.theme.color || ThemeColors.primaryColor }]}
            >
              <Text style={styles.payText}>Pay</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.blackA45, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: ThemeColors.primaryBackground,
    borderRadius: scale(8),
    padding: scale(18),
  },
  title: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h3,
    color: ThemeColors.primaryColor,
    marginBottom: scale(8),
  },
  line: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h7, color: ThemeColors.detailsLabelText },
  note: {
    fontFamily: ThemeFonts.family.light,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.cardSubTextColor,
    marginTop: scale(10),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: scale(16) },
  button: { paddingVertical: scale(8), paddingHorizontal: scale(12), marginLeft: scale(6), borderRadius: scale(20) },
  pay: { paddingHorizontal: scale(22) },
  plain: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.faintText },
  failText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.strongRed },
  payText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.primaryBackground },
});

export default CheckoutHost;
