import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { settings } from '../../constants/settings';
import { scaleModerate } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import { asPayload, hasTargetScreen, type PushPayload } from '../../navigation/push/payload';
import { pushTarget } from '../../navigation/push/PushTargetTable';
import { isSettledFailure, isSettledSuccess } from '../../navigation/push/settled';
import { storedStudentRecord, studentToSwitchTo } from '../../navigation/push/studentSwitch';
import { alerts } from '../../platform/alerts';
import { orientation } from '../../platform/orientation';
import { push } from '../../platform/push';
import { version } from '../../platform/version';
import { creators } from '../../store/actions';
import type { AppState } from '../../store/slices';
import { FadeInImage } from './FadeInImage';
import { fetchLatestVersion, isNewerVersion } from './versionCheck';

/** How long the logo shows before the first real screen is chosen. */
export const START_DELAY_MS = 1500;

const logo = require('../../constants/images/larivan_logo.png');

const holdsToken = (token: unknown) => typeof token === 'string' && token !== '';

/** A request this screen waits for, with the slice as it was before the request was sent. */
type Wait = { from: unknown } | null;

function navigateToScreen(routeName: string): void {
  try {
    NavigationService.navigate(routeName);
  } catch {
    // A failed navigation leaves the logo; there is nothing better to show.
  }
}

async function gotoStore(): Promise<void> {
  try {
    const url = await version.storeUrl();
    if (url) await version.openUrl(url);
  } catch {
    // Without a store address there is nowhere to go.
  }
}

/**
 * The first screen: the logo for a moment, the update check (Android), then the first real
 * screen from the stored sign-in state, or the target of the notification that launched the
 * app.
 */
export function LoadingScreen() {
  const store = useStore<AppState>();
  const dispatch = useDispatch();

  const getStudentCount = useRef<Wait>(null);
  const getSingleStudent = useRef<Wait>(null);
  const notificationStudentSwapping = useRef<Wait>(null);
  const notificationData = useRef<PushPayload>({});

  // The wait is set before the request goes out: a request that fails at once settles during
  // the dispatch. Only a change of the slice after that point counts as its answer.
  const checkStudentCount = useCallback(() => {
    getStudentCount.current = { from: store.getState().students_list };
    dispatch(creators.getStudents());
  }, [dispatch, store]);

  const fetchStudent = useCallback(
    (id: unknown, wait: React.RefObject<Wait>) => {
      wait.current = { from: store.getState().single_student };
      dispatch(creators.getSingleStudent(id));
    },
    [dispatch, store],
  );

  const navigateNotificationScreen = useCallback((payload: PushPayload) => {
    const target = pushTarget(payload);
    try {
      if (target) NavigationService.navigate(target.route, target.params);
      else NavigationService.navigate('BottomTab');
    } catch {
      // As for any navigation of this screen.
    }
  }, []);

  const checkIfTokenExists = useCallback(
    (payload: PushPayload) => {
      const state = store.getState();
      if (!holdsToken(state.token)) navigateToScreen('LoginScreen');
      else if (storedStudentRecord(state.single_student) !== undefined) navigateNotificationScreen(payload);
      else checkStudentCount();
    },
    [checkStudentCount, navigateNotificationScreen, store],
  );

  const handleNotification = useCallback(() => {
    const payload = notificationData.current;
    const studentId = studentToSwitchTo(payload, store.getState().single_student);
    if (studentId === undefined) checkIfTokenExists(payload);
    else fetchStudent(studentId, notificationStudentSwapping);
  }, [checkIfTokenExists, fetchStudent, store]);

  const routeLaunchNotification = useCallback(async () => {
    let message: unknown = null;
    try {
      message = await push.getInitialNotification();
    } catch {
      // A push client that cannot say counts as no launch notification.
    }
    const payload = asPayload(message);
    if (message && hasTargetScreen(payload)) {
      notificationData.current = payload;
      push.removeAllDeliveredNotifications();
      handleNotification();
    } else {
      navigateToScreen('BottomTab');
    }
  }, [handleNotification]);

  const decide = useCallback(() => {
    const { token, single_student: student } = store.getState();
    if (!holdsToken(token)) navigateToScreen('LoginScreen');
    else if (storedStudentRecord(student) !== undefined) void routeLaunchNotification();
    else checkStudentCount();
  }, [checkStudentCount, routeLaunchNotification, store]);

  const proceed = useCallback(() => {
    StatusBar.setHidden(false);
    requestAnimationFrame(decide);
  }, [decide]);

  const versionCheck = useCallback(async () => {
    let latest: unknown;
    try {
      latest = await fetchLatestVersion(settings.version_url);
    } catch {
      // No readable answer: start without the check rather than stay on the logo.
      proceed();
      return;
    }
    if (isNewerVersion(latest, version.currentVersion())) {
      alerts.alert(
        'Update Required',
        'An update to Larivan App is required to continue.',
        [{ text: 'Update', onPress: () => void gotoStore() }],
        { cancelable: false },
      );
      return;
    }
    version
      .needUpdate()
      .then((needed) => {
        if (!needed) return;
        alerts.alert('Larivan App Update', 'Update the App for a better experience!', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Update', onPress: () => void gotoStore() },
        ]);
      })
      .catch(() => {});
    proceed();
  }, [proceed]);

  // Mount: hide the status bar, free the orientation, and go on after a moment.
  useEffect(() => {
    StatusBar.setHidden(true);
    void orientation.unlockAll().catch(() => {});
    const timer = setTimeout(() => {
      if (Platform.OS === 'android') void versionCheck();
      else proceed();
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [proceed, versionCheck]);

  // The answers this screen waits for, after every change of the store; each is acted on once.
  const componentDidUpdate = useCallback(() => {
    const state = store.getState();
    const list = state.students_list;
    const student = state.single_student;
    const changed = (wait: Wait, slice: unknown) => wait !== null && slice !== wait.from;

    if (changed(getStudentCount.current, list) && isSettledSuccess(list) && list.studentsList != null) {
      getStudentCount.current = null;
      const students = (list.studentsList as { data?: unknown }).data;
      if (!Array.isArray(students) || students.length === 0) navigateToScreen('LoginScreen');
      else if (students.length > 1) navigateToScreen('SelectStudent');
      else fetchStudent((students[0] as { id?: unknown } | null)?.id, getSingleStudent);
    }
    if (changed(getStudentCount.current, list) && isSettledFailure(list)) {
      getStudentCount.current = null;
      navigateToScreen('LoginScreen');
    }
    if (changed(getSingleStudent.current, student) && isSettledSuccess(student) && student.studentData != null) {
      getSingleStudent.current = null;
      navigateToScreen('BottomTab');
    }
    if (changed(getSingleStudent.current, student) && isSettledFailure(student)) {
      getSingleStudent.current = null;
      navigateToScreen('LoginScreen');
    }
    if (
      changed(notificationStudentSwapping.current, student) &&
      isSettledSuccess(student) &&
      student.studentData != null
    ) {
      notificationStudentSwapping.current = null;
      checkIfTokenExists(notificationData.current);
    }
    if (changed(notificationStudentSwapping.current, student) && isSettledFailure(student)) {
      notificationStudentSwapping.current = null;
      navigateToScreen('BottomTab');
    }
  }, [store, fetchStudent, checkIfTokenExists]);

  useEffect(() => store.subscribe(componentDidUpdate), [store, componentDidUpdate]);

  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.content}>
        <FadeInImage
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="larivan"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: scaleModerate(171), height: scaleModerate(54), marginBottom: scaleModerate(20) },
});

export default LoadingScreen;
