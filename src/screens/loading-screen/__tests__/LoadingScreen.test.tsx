/*
 * Starts the app from different stored sign-in states and checks which screen follows the logo,
 * which requests led there and what is left in the store. A shared launcher prepares the store and
 * the scripted server, draws the app and moves fake time past the start-up delay. A second group
 * of tests runs as Android, where the version check may stop the start, offer an update or fail
 * without holding the user on the logo. Store and orientation calls go to test controls that are
 * reset before each test.
 */
import { Platform, StatusBar } from 'react-native';

import type { ScriptEntry } from '../../../../school-server/server';
import { advance, eventually, renderTree, selectStudent, shownRoute } from '../../../../test-utils/app';
import { recordingStore, signIn, setUpSchoolServer } from '../../../../test-utils/school';
import { untilMyLearningLoaded, withoutMyLearningReload } from '../../../../test-utils/myLearning';
import { currentAlerts, lastAlert, pressAlert } from '../../../platform/alerts/testing';
import { orientationControl } from '../../../platform/orientation/testing';
import { versionControl } from '../../../platform/version/testing';
import { ActionTypes } from '../../../store/actionTypes';
import { START_DELAY_MS } from '../LoadingScreen';
import { VERSION_REQUEST_TIMEOUT_MS } from '../versionCheck';

const API = '/schools/LARIVAN/app';
const PARENT = '9876543210'; // students 101 and 102
const SINGLE = '9123456780'; // student 103

const server = setUpSchoolServer();
beforeEach(() => {
  versionControl.reset();
  orientationControl.reset();
  // The start-up delay and the timeout run on fake time, so the tests move through them in
  // controlled steps instead of really waiting.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

interface Setup {
  mobile?: string;
  student?: number;
  /** A stored student answer put in place as it is (no request). */
  record?: unknown;
  scripts?: ScriptEntry[];
}

/** Starts the app over a stored sign-in state and lets the start-up delay pass. */
async function launch(setup: Setup = {}) {
  // The order counts: sign-in comes before choosing a student, and the scripts are added only
  // after that, so a scripted failure cannot spoil the preparation.
  const { store } = await recordingStore();
  if (setup.mobile) signIn(store, server, setup.mobile);
  if (setup.student) await selectStudent(store, setup.student);
  if (setup.record !== undefined)
    store.dispatch({ type: ActionTypes.FETCH_SINGLE_STUDENT_SUCCESS, data: setup.record });
  for (const entry of setup.scripts ?? []) server.script(entry);
  // Forgets the requests made during the preparation, so that what is recorded from here on comes
  // from the start-up itself.
  server.clearRequests();
  renderTree(store);
  await advance(START_DELAY_MS);
  // Once the delay is over, the decision still waits for an animation frame; these 20 ms let that
  // frame run.
  await advance(20);
  return store;
}

const paths = () => server.requests().map((r) => r.pathname);
/**
 * Strips the school's prefix to keep the expected lists short. The version request lies outside
 * that prefix and keeps its full path.
 */
const apiPaths = () => paths().map((p) => p.replace(API, ''));

describe('the first-screen decision', () => {
  // Each row gives the setup, the first screen, the requests in order and the student id held in
  // the store afterwards. With a single linked student, for example, the list is read, then record
  // 103 is fetched and stored, and only then does My Learning open.
  it.each<[string, Setup, string, string[], number | null]>([
    ['no token', {}, 'LoginScreen', [], null],
    // The side drawer of the signed-in app asks for the linked students when it mounts.
    ['a token and a stored student', { mobile: PARENT, student: 101 }, 'MyLearning', ['/get_student/'], 101],
    // The choice screen asks for the list again when it opens.
    ['a token and several students', { mobile: PARENT }, 'SelectStudent', ['/get_student/', '/get_student/'], null],
    [
      'a token and one student',
      { mobile: SINGLE },
      'MyLearning',
      ['/get_student/', '/student/103/', '/get_student/'],
      103,
    ],
    [
      'a token and an empty list',
      { mobile: PARENT, scripts: [{ path: `${API}/get_student/`, body: { success: true, data: [] } }] },
      'LoginScreen',
      ['/get_student/'],
      null,
    ],
    [
      'a token and an answer without a list',
      { mobile: PARENT, scripts: [{ path: `${API}/get_student/`, body: { success: true } }] },
      'LoginScreen',
      ['/get_student/'],
      null,
    ],
    [
      'a token and a failed list',
      { mobile: PARENT, scripts: [{ path: `${API}/get_student/`, status: 500, body: { error: 'Down' } }] },
      'LoginScreen',
      ['/get_student/'],
      null,
    ],
    [
      'a token and one student whose record fails',
      { mobile: SINGLE, scripts: [{ path: `${API}/student/103/`, status: 500, raw: 'oops' }] },
      'LoginScreen',
      ['/get_student/', '/student/103/'],
      null,
    ],
    [
      'a token and a stored answer without a record',
      { mobile: SINGLE, record: { success: true } },
      'MyLearning',
      ['/get_student/', '/student/103/', '/get_student/'],
      103,
    ],
  ])('%s: %s', async (_name, setup, firstScreen, requests, studentId) => {
    const store = await launch(setup);
    await eventually(() => expect(shownRoute()?.name).toBe(firstScreen));
    // The screen that opened is the one the decision made: nothing follows it.
    await advance(1000);
    // Checked again a second later, because a late answer that navigated once more would pass the
    // first check.
    expect(shownRoute()?.name).toBe(firstScreen);
    // My Learning, once shown, reloads its own data: only what led there is compared.
    if (firstScreen === 'MyLearning') await untilMyLearningLoaded(store);
    const paths = firstScreen === 'MyLearning' ? withoutMyLearningReload(apiPaths(), studentId ?? '') : apiPaths();
    expect(paths).toEqual(requests);
    const state = store.getState();
    // A failed request never drops the stored token.
    expect(state.token !== null).toBe(setup.mobile !== undefined);
    // The id sits deep in the stored answer, and a gap at any level counts as null, meaning that
    // no student is chosen.
    expect((state.single_student.studentData as any)?.data?.student?.id ?? null).toBe(studentId);
  });

  it('signs out and opens the sign-in screen when the list is refused for the token', async () => {
    const store = await launch({
      mobile: PARENT,
      scripts: [{ path: `${API}/get_student/`, status: 401, body: { detail: 'Invalid token.' } }],
    });
    await eventually(() => expect(shownRoute()?.name).toBe('LoginScreen'));
    // Only the refusal with 401 removes the token; the failures with status 500 in the table above
    // leave it in place.
    expect(store.getState().token).toBeNull();
    // The sign-in screen shows the text once and clears it.
    expect(lastAlert()).toMatchObject({ title: 'Unauthorized Access', message: 'Invalid token.' });
    expect(store.getState().error_message).toBeNull();
  });

  it('hides the status bar on the logo, frees the orientation, and asks no version off Android', async () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    await launch();
    await eventually(() => expect(shownRoute()?.name).toBe('LoginScreen'));
    // The whole call list is compared: hidden once on mount, shown once on going on, and nothing
    // more.
    expect(setHidden.mock.calls).toEqual([[true], [false]]);
    expect(orientationControl.unlocks).toBe(1);
    // The default platform of these tests is not Android, so the start goes on without asking for
    // a version.
    expect(paths()).not.toContain('/app/version/');
  });

  it('waits 1500 ms on the logo first', async () => {
    const { store } = await recordingStore();
    renderTree(store);
    // Stops at 1400 ms, still on the logo. The next 120 ms reach 1520, which covers the rest of
    // the delay and the frame after it.
    await advance(START_DELAY_MS - 100);
    expect(shownRoute()?.name).toBe('Loading');
    await advance(120);
    await eventually(() => expect(shownRoute()?.name).toBe('LoginScreen'));
  });
});

describe('the version check on Android', () => {
  beforeEach(() => {
    // The screen reads the platform when its timer fires, so replacing the property before the
    // launch is enough to take the Android path.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('stops on a required update, whose only button opens the store', async () => {
    // Far above the installed version, so the update counts as required.
    server.reset({ version: '9.9.9' });
    await launch({ mobile: PARENT, student: 101 });
    await eventually(() => expect(lastAlert()?.title).toBe('Update Required'));
    expect(lastAlert()).toMatchObject({
      message: 'An update to Larivan App is required to continue.',
      buttons: [{ text: 'Update' }],
    });
    // Five more seconds change nothing, because a required update returns before the first screen
    // is ever chosen.
    await advance(5000);
    expect(shownRoute()?.name).toBe('Loading');
    pressAlert('Update');
    await eventually(() => expect(versionControl.opened).toEqual(['https://store.example/larivan']));
  });

  it('does nothing visible on "Update" when the store address is unknown', async () => {
    server.reset({ version: '9.9.9' });
    // With no address there is nothing to open, so pressing the button leaves the app on the logo.
    versionControl.storeUrl = null;
    await launch();
    await eventually(() => expect(lastAlert()?.title).toBe('Update Required'));
    pressAlert('Update');
    await advance(100);
    expect(versionControl.opened).toEqual([]);
    expect(shownRoute()?.name).toBe('Loading');
  });

  // All rows must end without an alert. A null script leaves the server's own answer in place,
  // which matches the installed 1.0.0. In the first row 1.9.0 is older than 1.10.0, although a
  // comparison as text would order them the other way round.
  it.each<[string, ScriptEntry | null, string]>([
    ['an older version than the installed one', { path: '/app/version/', body: { version: '1.9.0' } }, '1.10.0'],
    ['the installed version', null, '1.0.0'],
    ['an answer without a version', { path: '/app/version/', body: { detail: 'Not here' } }, '1.0.0'],
    ['an answer that is not JSON', { path: '/app/version/', status: 502, raw: '<html>Bad gateway</html>' }, '1.0.0'],
    ['a JSON answer that is not a record', { path: '/app/version/', body: ['9.9.9'] }, '1.0.0'],
  ])('goes on after %s', async (_name, script, installed) => {
    // Set before the launch because the screen reads the installed version during the check.
    versionControl.current = installed;
    await launch({ scripts: script ? [script] : [] });
    await eventually(() => expect(shownRoute()?.name).toBe('LoginScreen'));
    expect(paths()).toContain('/app/version/');
    expect(currentAlerts()).toEqual([]);
  });

  it('compares the parts of a version as numbers', async () => {
    // The second parts decide: 10 is greater than 9, so an update is required, whereas as text
    // '1.10.0' would sort before '1.9.0'.
    server.reset({ version: '1.10.0' });
    versionControl.current = '1.9.0';
    await launch();
    await eventually(() => expect(lastAlert()?.title).toBe('Update Required'));
  });

  it('goes on when the version service never answers', async () => {
    await launch({ scripts: [{ path: '/app/version/', delay: 3000 }] });
    // Makes sure the request is under way before time moves on, so that the timeout being advanced
    // is the one belonging to it.
    await eventually(() => expect(paths()).toContain('/app/version/'));
    await advance(VERSION_REQUEST_TIMEOUT_MS);
    await eventually(() => expect(shownRoute()?.name).toBe('LoginScreen'));
    expect(currentAlerts()).toEqual([]);
  });

  it('goes on when the version service cannot be reached', async () => {
    // Changes the settings object that the screen itself reads at the time of the check, so the
    // new address takes effect without loading the modules again.
    const { settings } = jest.requireActual('../../../constants/settings');
    const address = settings.version_url;
    settings.version_url = 'http://127.0.0.1:9/app/version/';
    try {
      await launch();
      await eventually(() => expect(shownRoute()?.name).toBe('LoginScreen'));
    } finally {
      // Put back even when an expectation fails, since the object is shared and later tests would
      // otherwise use the unreachable address.
      settings.version_url = address;
    }
  });

  it('offers an optional update over the first screen when the store has a newer version', async () => {
    // The version service reports nothing newer here; only the store does, and that leads to the
    // optional alert instead of the blocking one.
    versionControl.needUpdate = true;
    await launch({ mobile: PARENT, student: 101 });
    await eventually(() => expect(lastAlert()?.title).toBe('Larivan App Update'));
    expect(lastAlert()).toMatchObject({
      message: 'Update the App for a better experience!',
      buttons: [{ text: 'Cancel' }, { text: 'Update' }],
    });
    // The first screen opens while the alert is still unanswered, which shows that the start does
    // not wait for the user's choice.
    await eventually(() => expect(shownRoute()?.name).toBe('MyLearning'));
    pressAlert('Update');
    await eventually(() => expect(versionControl.opened).toEqual(['https://store.example/larivan']));
  });

  it('goes on quietly when the store check itself fails', async () => {
    // An error in place of a boolean makes the store check fail. The screen swallows that failure
    // and has already gone on without waiting for it.
    versionControl.needUpdate = new Error('no store');
    await launch();
    await eventually(() => expect(shownRoute()?.name).toBe('LoginScreen'));
    expect(currentAlerts()).toEqual([]);
  });
});
