import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { ThemeColors } from '../../constants/ThemeColors';
import { push } from '../../platform/push';
import { creators } from '../../store/actions';
import type { AppState } from '../../store/slices';
import { NavigationService } from '../NavigationService';
import { asPayload, hasTargetScreen, type PushPayload } from './payload';
import { pushTarget } from './PushTargetTable';
import { isSettledFailure, isSettledSuccess } from './settled';
import { studentToSwitchTo } from './studentSwitch';

export interface TrayNotificationState {
  /** A student switch asked by a notification runs: the host shows its loading overlay. */
  notificationStudentSwapping: boolean;
}

const holdsToken = (token: unknown) => typeof token === 'string' && token !== '';

/**
 * Routes notifications the user opens from the tray while the host screen is mounted: one at a
 * time, selecting the student the notification names first, then opening its target. A host
 * mounts it once (the hook, or the `TrayNotificationHandler` component).
 */
export function useTrayNotificationHandler(): TrayNotificationState {
  const store = useStore<AppState>();
  const dispatch = useDispatch();

  // Refs, not only state: two events can arrive before the host draws again.
  const notificationOpened = useRef(false);
  const notificationData = useRef<PushPayload>({});
  const swapping = useRef<{ from: unknown } | null>(null);
  const [notificationStudentSwapping, setNotificationStudentSwapping] = useState(false);

  const navigateToNotificationScreen = useCallback(
    (payload: PushPayload) => {
      notificationOpened.current = false;
      if (!holdsToken(store.getState().token)) return;
      const target = pushTarget(payload);
      if (!target) return;
      try {
        NavigationService.navigate(target.route, target.params);
      } catch {
        // A navigation that fails leaves the user where they are.
      }
    },
    [store],
  );

  const handleNotification = useCallback(() => {
    const payload = notificationData.current;
    const before = store.getState().single_student;
    const studentId = studentToSwitchTo(payload, before);
    if (studentId === undefined) {
      navigateToNotificationScreen(payload);
      return;
    }
    // Set before the request goes out (a request that fails at once settles during the
    // dispatch); only a change of the slice after this point ends the wait.
    swapping.current = { from: before };
    setNotificationStudentSwapping(true);
    dispatch(creators.getSingleStudent(studentId));
  }, [dispatch, navigateToNotificationScreen, store]);

  useEffect(() => {
    const onNotification = (message: unknown) => {
      const payload = asPayload(message);
      if (!payload.opened_from_tray) return;
      if (hasTargetScreen(payload) && !notificationOpened.current) {
        notificationOpened.current = true;
        notificationData.current = payload;
        handleNotification();
      }
      push.removeAllDeliveredNotifications();
    };
    let unsubscribe: (() => void) | undefined;
    try {
      unsubscribe = push.onNotification(onNotification);
    } catch {
      // Without push events there is nothing to route.
    }
    return () => unsubscribe?.();
  }, [handleNotification]);

  // The end of a switch: the first settled answer of the student slice after the request.
  useEffect(
    () =>
      store.subscribe(() => {
        const wait = swapping.current;
        const student = store.getState().single_student;
        if (!wait || student === wait.from) return;
        if (isSettledSuccess(student) && student.studentData != null) {
          swapping.current = null;
          setNotificationStudentSwapping(false);
          navigateToNotificationScreen(notificationData.current);
        } else if (isSettledFailure(student)) {
          swapping.current = null;
          setNotificationStudentSwapping(false);
          notificationOpened.current = false;
        }
      }),
    [store, navigateToNotificationScreen],
  );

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
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});

export default TrayNotificationHandler;
