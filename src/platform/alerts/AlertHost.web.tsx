/*
 * Draws queued alerts in the page, one at a time. The host subscribes to the alert queue, shows
 * its oldest entry in a dialog and sends presses and dismissals back to the queue. Each of those
 * changes notifies the host, which then draws the next alert or nothing.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { palette } from '../../constants/palette';
import { currentAlerts, dismissAlert, pressAlertButton, subscribeAlerts } from './queue';
import { Dialog } from '../../components/Dialog';

/**
 * The web form of the phone's alert: the oldest open alert as a dialog over the app, in a modal
 * layer of its own so it also stands over a dialog that is open when the alert comes.
 */
export function AlertHost() {
  // React compares snapshots by identity. The queue replaces its array on each change and returns
  // the same one in between; pushing into it in place would leave the dialog stale.
  const alerts = useSyncExternalStore(subscribeAlerts, currentAlerts, currentAlerts);
  const alert = alerts[0];
  const dialog = useRef<View>(null);
  // The dialog takes the focus when it opens, and gives it back to where it was when it closes.
  const id = alert?.id;
  // Depends on the id, so a new render of the same alert does not pull the focus back. When one
  // alert follows another, the first cleanup restores the focus before the second effect notes
  // where it was.
  useEffect(() => {
    if (id === undefined || typeof document === 'undefined') return undefined;
    const before = document.activeElement as HTMLElement | null;
    // The ref holds a DOM element here, and tabIndex -1 lets it take the focus from code while
    // staying out of the tab order.
    (dialog.current as unknown as HTMLElement | null)?.focus?.();
    return () => before?.focus?.();
  }, [id]);
  if (!alert) return null;
  // Without `cancelable`, a press on the backdrop or a close request does nothing. A dismissal
  // runs no button's handler.
  const close = () => alert.options?.cancelable && dismissAlert(alert.id);
  return (
    <Dialog label={alert.title} role="alertdialog" transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityElementsHidden />
        <View ref={dialog} style={styles.dialog} tabIndex={-1}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => pressAlertButton(alert.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.blackA40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: palette.white, borderRadius: 8, padding: 20, width: '85%', maxWidth: 360 },
  title: { fontSize: 17, fontFamily: ThemeFonts.family.semi_bold, color: palette.black, marginBottom: 8 },
  message: { fontSize: 15, fontFamily: ThemeFonts.family.regular, color: palette.grey800, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: ThemeColors.primaryColor, fontFamily: ThemeFonts.family.semi_bold },
  destructive: { color: palette.red469 },
});
export default AlertHost;
