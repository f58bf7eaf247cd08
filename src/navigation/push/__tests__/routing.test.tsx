/*
 * Renders the whole app against a scripted school server and a push client the tests control, and
 * checks which screen a notification ends on. The same table of targets is run twice: for a
 * notification that launched the app, and for one opened from the tray while My Learning is shown.
 * Launch data has to be in place before the tree is rendered, whereas tray data is delivered to a
 * running app whose start-up traffic has been wiped from the records. Results are read from the
 * shown route, the store, the recorded requests and the recorded push calls.
 */
import { act, screen } from '@testing-library/react-native';

import type { ScriptEntry } from '../../../../school-server/server';
import { advance, eventually, focusedNames, renderTree, selectStudent, shownRoute } from '../../../../test-utils/app';
import { recordingStore, signIn, setUpSchoolServer } from '../../../../test-utils/school';
import { untilMyLearningLoaded, withoutMyLearningReload } from '../../../../test-utils/myLearning';
import { push, pushControl } from '../../../platform/push/testing';
import { ActionTypes } from '../../../store/actionTypes';
import { FlowTypes } from '../../../store/flowTypes';
import type { AppStore } from '../../../store';
import { START_DELAY_MS } from '../../../screens/loading-screen/LoadingScreen';
import { NavigationService } from '../../NavigationService';

const API = '/schools/LARIVAN/app';
const PARENT = '9876543210'; // students 101 and 102

const server = setUpSchoolServer();
beforeEach(() => {
  // Faked timers mean the start delay and the scripted answer delays pass only as a test or its
  // helpers move the clock; real timers come back after each test.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Follows the same path as `selectedStudentId`, but returns a stored 0 or empty text as it is.
 * Undefined means that some step of the path is missing.
 */
const studentId = (store: AppStore) => (store.getState().single_student.studentData as any)?.data?.student?.id;
/**
 * The slash after `student` matters: `/student/102/` counts, while a path beginning with
 * `/students` does not.
 */
const studentRequests = () => server.requests().filter((r) => r.pathname.startsWith(`${API}/student/`));
const trayClears = () => pushControl.calls.filter((c) => c.name === 'removeAllDeliveredNotifications').length;

/** A signed-in parent with student 101 selected, the app started (and, unless told, on MyLearning). */
async function start(options: { launch?: Record<string, unknown>; scripts?: ScriptEntry[] } = {}) {
  const { store } = await recordingStore();
  signIn(store, server, PARENT);
  await selectStudent(store, 101);
  // Set before the tree is rendered, because the app asks for the launching notification while it
  // starts.
  if (options.launch) pushControl.setInitial(options.launch);
  // Scripted only after student 101 is selected, so that set-up requests cannot use up an entry
  // limited by `times`.
  for (const entry of options.scripts ?? []) server.script(entry);
  // Drops what signing in and selecting 101 requested, so that later counts hold only what the
  // rendered app asks for.
  server.clearRequests();
  renderTree(store);
  await advance(START_DELAY_MS);
  await advance(20);
  return store;
}

async function onMyLearning(store: AppStore) {
  await eventually(() => expect(shownRoute()?.name).toBe('MyLearning'));
  // The side drawer's own request for the linked students has ended too.
  await eventually(() => expect(store.getState().students_list.success).toBe(true));
  server.clearRequests();
  // Emptied in place rather than replaced, so this stays the array that `trayClears` reads. Counts
  // after this point start at zero.
  pushControl.calls.length = 0;
  return store;
}

function openFromTray(data: Record<string, unknown>) {
  // The second argument says that the user opened the notification; with false it has merely
  // arrived.
  act(() => pushControl.deliver(data, true));
}

// One row per target of the table: the payload, the screen it shows and the params it gets.
const TARGETS: [string, Record<string, unknown>, string, Record<string, unknown> | undefined][] = [
  ['OnlineExam', {}, 'OnlineExamList', undefined],
  ['DiaryScreen', {}, 'DiaryScreen', undefined],
  ['AttendanceScreen', {}, 'AttendanceScreen', undefined],
  ['LeaveScreen', {}, 'LeaveScreen', undefined],
  ['ExamScreen', { targetScreenId: '2' }, 'ExamScreen', { tab: 2 }],
  [
    'MyLearning',
    { targetScreenId: 1, chapter: 'Motion', subject: 'Physics', subject_id: '7', chapter_id: '12' },
    'eBookClass',
    { title: 'Motion', subject_id: 7, subject: 'Physics', chapter_id: 12, tab: 1, videoId: 0 },
  ],
  ['EventsStack', {}, 'Events', undefined],
  [
    'HomeWorkDetails',
    { targetScreenId: '4', targetScreenName: 'Maths' },
    'HomeWorkDetails',
    { subject_id: 4, subject: 'Maths' },
  ],
  ['MessageContent', { targetScreenId: 55 }, 'MessageContent', { messageId: 55 }],
];

describe('the notification that launched the app', () => {
  // Ids sent as text must reach the screen as numbers: `targetScreenId: '2'` becomes `tab: 2`, and
  // `subject_id: '7'` becomes 7. The `MyLearning` target does not show My Learning but
  // `eBookClass`, with the chapter as its title.
  it.each(TARGETS)('opens the target of %s', async (targetScreen, fields, shown, params) => {
    const store = await start({ launch: { targetScreen, ...fields } });
    await eventually(() => expect(shownRoute()).toEqual({ name: shown, params }));
    // `EventsStack` is a tab, and the shown route is the `Events` screen inside it, so the tab
    // itself is looked for among the focused names.
    if (targetScreen === 'EventsStack') expect(focusedNames()).toContain('EventsStack');
    expect(trayClears()).toBe(1);
    expect(studentRequests()).toEqual([]);
    expect(studentId(store)).toBe(101);
  });

  it('selects the student it names first, then opens its target', async () => {
    const store = await start({ launch: { targetScreen: 'DiaryScreen', student_id: '102' } });
    await eventually(() => expect(shownRoute()?.name).toBe('DiaryScreen'));
    expect(studentId(store)).toBe(102);
    // Exactly one request, for 102: the text id was read as a number, and the switch was asked
    // once.
    expect(studentRequests().map((r) => r.pathname)).toEqual([`${API}/student/102/`]);
  });

  it('opens the tabs with the previous student when the switch fails', async () => {
    const store = await start({
      launch: { targetScreen: 'DiaryScreen', student_id: 102 },
      scripts: [{ path: `${API}/student/102/`, status: 500, body: { error: 'Down' } }],
    });
    await eventually(() => expect(shownRoute()?.name).toBe('MyLearning'));
    // The failed answer marks the slice as unsuccessful but leaves the record of 101 in it, so the
    // tabs still have a student to show.
    expect(studentId(store)).toBe(101);
    expect(store.getState().single_student.success).toBe(false);
  });

  // Each row ends in `studentToSwitchTo` returning undefined: 101 is already selected, 0 is not
  // positive, and `102/../101` is not all digits, so it never becomes part of a request path.
  it.each([
    ['the selected student', 101],
    ['student 0', 0],
    ['a student id that is no id', '102/../101'],
  ])('needs no switch for %s', async (_name, student_id) => {
    await start({ launch: { targetScreen: 'LeaveScreen', student_id } });
    await eventually(() => expect(shownRoute()?.name).toBe('LeaveScreen'));
    expect(studentRequests()).toEqual([]);
  });

  // Both payloads carry a `targetScreen` text, so the tray is cleared once although neither leads
  // to a screen of its own.
  it.each([
    ['a target outside the table', { targetScreen: 'Payments' }],
    ['a message target whose id is no id', { targetScreen: 'MessageContent', targetScreenId: '../logout' }],
  ])('opens the tabs for %s', async (_name, launch) => {
    await start({ launch });
    await eventually(() => expect(shownRoute()?.name).toBe('MyLearning'));
    expect(trayClears()).toBe(1);
  });

  it('opens the tabs for a notification without a target and leaves the tray alone', async () => {
    // A usable student id alone changes nothing at launch: without a target, 102 is not selected
    // and the tray is not cleared.
    const store = await start({ launch: { student_id: 102 } });
    await eventually(() => expect(shownRoute()?.name).toBe('MyLearning'));
    expect(trayClears()).toBe(0);
    // Waits until My Learning has made its own requests; checked earlier, the list could be empty
    // merely because nothing had been sent yet.
    await untilMyLearningLoaded(store);
    // My Learning reloads the held student's record; no switch is asked.
    expect(
      withoutMyLearningReload(
        studentRequests().map((r) => r.pathname),
        101,
      ),
    ).toEqual([]);
  });

  it('opens the tabs when the push client cannot say', async () => {
    // The spy has to be in place before `start`, since the question is asked during start-up.
    const ask = jest.spyOn(push, 'getInitialNotification').mockRejectedValue(new Error('no push service'));
    await start();
    await eventually(() => expect(shownRoute()?.name).toBe('MyLearning'));
    ask.mockRestore();
  });

  it('is not read while no student is stored', async () => {
    // Set up by hand because `start` always selects a student, and this case needs a signed-in
    // parent without one.
    const { store } = await recordingStore();
    signIn(store, server, PARENT);
    pushControl.setInitial({ targetScreen: 'DiaryScreen' });
    renderTree(store);
    await advance(START_DELAY_MS);
    await advance(20);
    await eventually(() => expect(shownRoute()?.name).toBe('SelectStudent'));
    // The notification is not even asked for, which is stronger than being read and ignored.
    expect(pushControl.calls.map((c) => c.name)).not.toContain('getInitialNotification');
  });
});

describe('a notification opened from the tray on MyLearning', () => {
  it.each(TARGETS)('opens the target of %s', async (targetScreen, fields, shown, params) => {
    await onMyLearning(await start());
    openFromTray({ targetScreen, ...fields });
    await eventually(() => expect(shownRoute()).toEqual({ name: shown, params }));
    expect(trayClears()).toBe(1);
    expect(studentRequests()).toEqual([]);
  });

  it('selects the student it names first, with the loading overlay meanwhile', async () => {
    // The delayed answer holds the switch open long enough to see the overlay over the old screen.
    const store = await onMyLearning(await start({ scripts: [{ path: `${API}/student/102/`, delay: 300 }] }));
    openFromTray({ targetScreen: 'LeaveScreen', student_id: '102' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(shownRoute()?.name).toBe('MyLearning');
    await eventually(() => expect(shownRoute()?.name).toBe('LeaveScreen'));
    expect(studentId(store)).toBe(102);
    // The leave screen covers itself while its own history loads; the switch's overlay is gone with it.
    await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });

  // 999 and 77 both parse as positive ids and differ from 101, so `studentToSwitchTo` can refuse
  // them only by the account's linked students, 101 and 102. The target still opens, for 101.
  it.each([
    ['a student of another account', 999],
    ['a student id that is no student', '77'],
  ])('switches nothing for %s, and opens the target for the student shown', async (_name, student_id) => {
    const store = await onMyLearning(await start());
    openFromTray({ targetScreen: 'LeaveScreen', student_id });
    await eventually(() => expect(shownRoute()?.name).toBe('LeaveScreen'));
    expect(studentRequests()).toEqual([]);
    expect(studentId(store)).toBe(101);
  });

  it('routes one delivery once, though two hosts hand it on', async () => {
    // The delay keeps the first switch running while the second host hands on the same message.
    const store = await onMyLearning(await start({ scripts: [{ path: `${API}/student/102/`, delay: 100 }] }));
    // A second host of the tray routing (the dashboard, mounted beside My Learning).
    const second = push.onNotification((message) =>
      store.dispatch({ type: FlowTypes.TRAY_NOTIFICATION, payload: message }),
    );
    openFromTray({ targetScreen: 'DiaryScreen', student_id: 102 });
    await eventually(() => expect(shownRoute()?.name).toBe('DiaryScreen'));
    // Runs past the scripted delay, so that a second switch started late would show up in the
    // request count.
    await advance(300);
    second();
    expect(studentRequests()).toHaveLength(1);
  });

  it('drops a second notification while a switch runs', async () => {
    const store = await onMyLearning(await start({ scripts: [{ path: `${API}/student/102/`, delay: 300 }] }));
    openFromTray({ targetScreen: 'DiaryScreen', student_id: 102 });
    // Neither this notification nor the next needs a switch, as 101 is still selected, so each
    // would open its screen at once if it were not dropped.
    openFromTray({ targetScreen: 'LeaveScreen' });
    openFromTray({ targetScreen: 'AttendanceScreen', student_id: 101 });
    await eventually(() => expect(shownRoute()?.name).toBe('DiaryScreen'));
    // Outlasts the 300 of the switch, so a notification that was queued instead of dropped would
    // have replaced the diary by now.
    await advance(500);
    expect(shownRoute()?.name).toBe('DiaryScreen');
    expect(studentRequests()).toHaveLength(1);
    expect(studentId(store)).toBe(102);
    // The tray is cleared for every notification opened, taken or not.
    expect(trayClears()).toBe(3);
  });

  it('stays put when the switch fails, and takes the next notification again', async () => {
    const store = await onMyLearning(
      await start({ scripts: [{ path: `${API}/student/102/`, status: 500, body: { error: 'Down' }, times: 1 }] }),
    );
    openFromTray({ targetScreen: 'DiaryScreen', student_id: 102 });
    // Waits on the store because a failed switch leaves the route unchanged. At launch the same
    // failure opens the tabs instead.
    await eventually(() => expect(store.getState().single_student).toMatchObject({ loading: false, success: false }));
    await advance(100);
    expect(shownRoute()?.name).toBe('MyLearning');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(studentId(store)).toBe(101);

    // Opens without a switch, which shows that the failed one no longer blocks routing.
    openFromTray({ targetScreen: 'LeaveScreen' });
    await eventually(() => expect(shownRoute()?.name).toBe('LeaveScreen'));
  });

  // Here the tray is cleared even without a target, unlike at launch, where the same payload
  // leaves it alone.
  it.each([
    ['a target outside the table', { targetScreen: 'Payments' }, 1],
    ['a notification without a target', { student_id: 102 }, 1],
  ])('opens nothing for %s', async (_name, data, clears) => {
    await onMyLearning(await start());
    openFromTray(data);
    // Nothing is expected to happen, so there is no change to wait for; time is moved on to give a
    // wrong route the chance to appear.
    await advance(200);
    expect(shownRoute()?.name).toBe('MyLearning');
    expect(studentRequests()).toEqual([]);
    expect(trayClears()).toBe(clears);
  });

  it('ignores a notification that arrives without being opened', async () => {
    await onMyLearning(await start());
    act(() => pushControl.deliver({ targetScreen: 'DiaryScreen' }, false));
    await advance(200);
    expect(shownRoute()?.name).toBe('MyLearning');
    expect(trayClears()).toBe(0);
  });

  it('opens nothing once the token is gone', async () => {
    const store = await onMyLearning(await start());
    act(() => {
      // Only the token goes; My Learning stays in front, so the notification is held back by the
      // missing token and not by a missing host.
      store.dispatch({ type: ActionTypes.TOKEN_EMPTY });
    });
    openFromTray({ targetScreen: 'DiaryScreen' });
    await advance(200);
    expect(shownRoute()?.name).toBe('MyLearning');
  });

  it('routes nothing once its host is gone', async () => {
    await onMyLearning(await start());
    // `LoginScreen` lies in the root switch's `Auth` branch, so going there takes My Learning away
    // with its branch. With no host listening, even the tray stays uncleared.
    act(() => NavigationService.navigate('LoginScreen'));
    openFromTray({ targetScreen: 'DiaryScreen' });
    await advance(200);
    expect(shownRoute()?.name).toBe('LoginScreen');
    expect(trayClears()).toBe(0);
  });
});
