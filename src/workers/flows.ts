import { call, put, select, takeEvery, takeLeading } from 'redux-saga/effects';

import { takeRequestedRoute } from '../navigation/linking';
import { NavigationService } from '../navigation/NavigationService';
import { asPayload, hasTargetScreen, type PushPayload } from '../navigation/push/payload';
import { pushTarget } from '../navigation/push/PushTargetTable';
import { linkedStudentIds, studentToSwitchTo } from '../navigation/push/studentSwitch';
import { push } from '../platform/push';
import { ActionTypes, type StoreAction } from '../store/actionTypes';
import { StudentActions } from '../store/actions';
import { BusyFlows, FlowTypes } from '../store/flowTypes';
import { PaymentTypes } from '../store/pendingPayments';
import { FLOW_BUSY, type Outcome } from '../store/questions';
import { selectHeldStudent } from '../store/selectors';
import type { AppState } from '../store/slices';
import { ask } from './ask';
import { feePaymentFlow } from './feePayment';

/**
 * The flows that follow a request to its end and act on how it ended: the sign-out, the
 * first-screen decision at start-up and the routing of notifications. Screens start them with
 * one action and draw what the store says; the waiting happens here, not in the screens.
 */
const holdsToken = (token: unknown) => typeof token === 'string' && token !== '';

/**
 * The student a notification asks for, when it is another student of this account (the
 * account's students are fetched first when none are held).
 */
function* studentAskedFor(payload: PushPayload): Generator<unknown, number | undefined, any> {
  const state: AppState = yield select();
  if (studentToSwitchTo(payload, state.single_student) === undefined) return undefined;
  let linked = linkedStudentIds(state.students_list.studentsList);
  if (linked.length === 0) {
    yield* ask('FETCH_STUDENTS');
    linked = linkedStudentIds((yield select((s: AppState) => s.students_list.studentsList)) as unknown);
  }
  const now: AppState = yield select();
  return studentToSwitchTo(payload, now.single_student, linked);
}

function navigateTo(routeName: string, params?: Record<string, unknown>): void {
  try {
    NavigationService.navigateByName(routeName, params);
  } catch {
    // A navigation that fails leaves the user where they are.
  }
}

// ---- sign-out ----

/**
 * The drawer's sign-out: the server is told, and the device forgets the sign-in whatever the
 * server answers (the user asked to leave; the answer was still requested).
 */
export function* signOutFlow(): Generator<unknown, void, any> {
  const outcome: Outcome = yield* ask('POST_LOGOUT');
  if (!outcome.ok) {
    yield put({ type: ActionTypes.TOKEN_EMPTY });
    yield put({ type: ActionTypes.API_EMPTY });
    yield put({ type: ActionTypes.LOGIN_EMPTY });
  }
  navigateTo('LoginScreen');
  yield put({ type: 'CLEAR_STUDENT_DATA' });
}

// ---- start-up ----

function* fetchStudentThen(id: unknown, then: (ok: boolean) => Generator<unknown, void, any>) {
  const outcome: Outcome = yield* ask('FETCH_SINGLE_STUDENT', id);
  const held: boolean = yield select((state: AppState) => state.single_student.studentData != null);
  yield* then(outcome.ok && held);
}

/** The students of the number: none signs in again, several are offered, one is chosen at once. */
function* checkStudentCount(): Generator<unknown, void, any> {
  const outcome: Outcome = yield* ask('FETCH_STUDENTS');
  const list: unknown = yield select((state: AppState) => state.students_list.studentsList);
  if (!outcome.ok || list == null) {
    navigateTo('LoginScreen');
    return;
  }
  const students = (list as { data?: unknown }).data;
  if (!Array.isArray(students) || students.length === 0) navigateTo('LoginScreen');
  else if (students.length > 1) navigateTo('SelectStudent');
  else {
    yield* fetchStudentThen((students[0] as { id?: unknown } | null)?.id, function* (ok) {
      navigateTo(ok ? 'BottomTab' : 'LoginScreen');
    });
  }
}

function navigateNotificationScreen(payload: PushPayload): void {
  const target = pushTarget(payload);
  if (target) navigateTo(target.route, target.params);
  else navigateTo('BottomTab');
}

function* checkIfTokenExists(payload: PushPayload): Generator<unknown, void, any> {
  const state: AppState = yield select();
  if (!holdsToken(state.token)) navigateTo('LoginScreen');
  else if (hasStudentRecord(state)) navigateNotificationScreen(payload);
  else yield* checkStudentCount();
}

/** A student record is stored (`data` of the student answer). */
function hasStudentRecord(state: AppState): boolean {
  const data = (state.single_student?.studentData as { data?: unknown } | null | undefined)?.data;
  return data !== undefined && data !== null;
}

/** The notification that launched the app: its student first, then its target. */
function* routeLaunchNotification(): Generator<unknown, void, any> {
  let message: unknown = null;
  try {
    message = yield call([push, push.getInitialNotification]);
  } catch {
    // A push client that cannot say counts as no launch notification.
  }
  const payload = asPayload(message);
  if (!message || !hasTargetScreen(payload)) {
    // A reload of the web page comes back to the screen it showed, where that is safe.
    const requested = takeRequestedRoute();
    if (requested) navigateTo(requested.name, requested.params);
    else navigateTo('BottomTab');
    return;
  }
  push.removeAllDeliveredNotifications();
  const studentId: number | undefined = yield* studentAskedFor(payload);
  if (studentId === undefined) {
    yield* checkIfTokenExists(payload);
    return;
  }
  yield* fetchStudentThen(studentId, function* (ok) {
    if (ok) yield* checkIfTokenExists(payload);
    else navigateTo('BottomTab');
  });
}

/** The first real screen, from the stored sign-in state. */
export function* startUpFlow(): Generator<unknown, void, any> {
  const state: AppState = yield select();
  if (!holdsToken(state.token)) navigateTo('LoginScreen');
  else if (hasStudentRecord(state)) yield* routeLaunchNotification();
  else yield* checkStudentCount();
}

// ---- the dashboards' refresh of the student ----

/**
 * The account's students and the held student's record asked again (the dashboards do it at
 * every showing, so the menus and the student switch stay current). The student is the one
 * held when the refresh is asked for: a switch just made is the one refreshed.
 */
export function* studentRefreshFlow(): Generator<unknown, void, any> {
  yield put(StudentActions.getStudents());
  const held: ReturnType<typeof selectHeldStudent> = yield select(selectHeldStudent);
  if (held.id !== undefined) yield put(StudentActions.getSingleStudent(held.id));
}

// ---- notifications opened from the tray ----

function navigateToNotificationScreen(payload: PushPayload, token: unknown): void {
  if (!holdsToken(token)) return;
  const target = pushTarget(payload);
  if (target) navigateTo(target.route, target.params);
}

// Two hosts (the dashboard and My Learning) may both hand on one delivery: it is routed once.
function alreadyRouted(routed: string[], payload: PushPayload): boolean {
  const id = payload._deliveryId;
  if (typeof id !== 'string') return false;
  if (routed.includes(id)) return true;
  routed.push(id);
  if (routed.length > 20) routed.shift();
  return false;
}

/**
 * One notification at a time (another opened meanwhile is left alone), its student selected
 * first, then its target opened.
 */
export function* trayNotificationFlow(routed: string[], action: StoreAction): Generator<unknown, void, any> {
  const payload = asPayload(action.payload);
  if (!hasTargetScreen(payload) || alreadyRouted(routed, payload)) return;
  const studentId: number | undefined = yield* studentAskedFor(payload);
  if (studentId === undefined) {
    navigateToNotificationScreen(payload, (yield select((s: AppState) => s.token)) as unknown);
    return;
  }
  yield put({ type: FLOW_BUSY, name: BusyFlows.traySwitch, state: true });
  const outcome: Outcome = yield* ask('FETCH_SINGLE_STUDENT', studentId);
  yield put({ type: FLOW_BUSY, name: BusyFlows.traySwitch, state: false });
  const after: AppState = yield select();
  if (outcome.ok && after.single_student.studentData != null) navigateToNotificationScreen(payload, after.token);
}

export function* flowWatchers(): Generator<unknown, void, any> {
  yield takeLeading(FlowTypes.SIGN_OUT, signOutFlow);
  yield takeLeading(FlowTypes.START_UP, startUpFlow);
  yield takeLeading(FlowTypes.TRAY_NOTIFICATION, trayNotificationFlow, [] as string[]);
  yield takeEvery(FlowTypes.STUDENT_REFRESH, studentRefreshFlow);
  // The fee payment's reducer lets one run at a time; the flow follows the run it took.
  yield takeEvery(PaymentTypes.PAY, feePaymentFlow);
}
