import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ThemeColors } from '../../constants/ThemeColors';
import { palette } from '../../constants/palette';
import { push } from '../../platform/push';
import { BusyFlows, FlowTypes } from '../../store/flowTypes';
import { useAppSelector } from '../../store/hooks';
import { asPayload, hasTargetScreen } from './payload';

export interface TrayNotificationState {
  /** A student switch asked by a notification runs: the host shows its loading overlay. */
  notificationStudentSwapping: boolean;
}

/**
 * Hands notifications the user opens from the tray, while the host screen is mounted, to the
 * notification flow, which selects the student the notification names first and then opens
 * its target, one notification at a time. A host mounts it once (the hook, or the
 * `TrayNotificationHandler` component).
 */
export function useTrayNotificationHandler(): TrayNotificationState {
  const dispatch = useDispatch();
  const notificationStudentSwapping = useAppSelector((state) => state.questions.busy[BusyFlows.traySwitch] === true);

  useEffect(() => {
    const onNotification = (message: unknown) => {
      const payload = asPayload(message);
      if (!payload.opened_from_tray) return;
      if (hasTargetScreen(payload)) dispatch({ type: FlowTypes.TRAY_NOTIFICATION, payload: message });
      push.removeAllDeliveredNotifications();
    };
    let unsubscribe: (() => void) | undefined;
    try {
      unsubscribe = push.onNotification(onNotification);
    } catch {
      // Without push events there is nothing to route.
    }
    return () => unsubscribe?.();
  }, [dispatch]);

  return { notificationStudentSwapping };
}

/** The tray routing as a component, with a loading overlay over the host while a switch runs. */
export function TrayNotificationHandler() {
  const { notificationStudentSwapping } = useTrayNotificationHandler();
  if (!notificationStudentSwapping) return null;
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={ThemeColors.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.whiteA60,
  },
});

export default TrayNotificationHandler;
