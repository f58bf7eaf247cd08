/*
 * Renders the whole app against a scripted school server and drives the side drawer: what it
 * draws, when its overlay shows, what its items open, the student switch and sign-out. Most tests
 * begin with openDrawer, then press elements and read the result back from the store, the shown
 * route and the server's request log. Server answers are scripted before the press or render that
 * asks for them, because the drawer sends its students request as it mounts. The last block checks
 * name joining without rendering anything.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, focusedNames, renderTree, selectStudent, shownRoute } from '../../../../test-utils/app';
import { recordingStore, signIn, setUpSchoolServer } from '../../../../test-utils/school';
import { untilMyLearningLoaded, withoutMyLearningReload } from '../../../../test-utils/myLearning';
import { NavigationService } from '../../../navigation/NavigationService';
import { creators } from '../../../store/actions';
import { navigationRef } from '../../../navigation/RootNavigator';
import { lastAlert } from '../../../platform/alerts/testing';
import { versionControl } from '../../../platform/version/testing';
import { getFullName } from '../students';

const server = setUpSchoolServer();
beforeEach(() => {
  versionControl.reset();
  // The three exempted functions stay real so that promise chains can still advance between timer
  // steps; setTimeout and the clock are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Restored after each test, since these hooks sit at the top level and wrap every block here.
afterEach(() => jest.useRealTimers());

const API = '/schools/LARIVAN/app';
/**
 * Lets queries match elements that are hidden from accessibility as well. For the absence checks
 * this is the stricter form: null then means not rendered at all, not merely hidden.
 */
const hidden = { includeHiddenElements: true };

/**
 * Seven entries, of which five are drawn: 0 and false leave an entry out. 1 opens the route, and
 * so does the text '1'; 2 shows the message; 3 is drawn but does nothing when pressed.
 */
const DRAWER_MENU = [
  { name: 'Diary', icon: 'dairy-new', route: 'DiaryScreen', menuActive: 1 },
  { name: 'Hidden survey', icon: 'e-survey', route: 'ChatsScreen', menuActive: 0 },
  { name: 'Exams', icon: 'examination', route: 'ExamScreen', menuActive: '1' },
  { name: 'Transport', icon: 'transport-info', route: 'TransportationScreen', menuActive: 2, message: 'Coming soon' },
  { name: 'Inert', icon: 'not-a-key', route: 'LibraryScreen', menuActive: 3 },
  { name: 'Dashboard', icon: 'home', route: 'HomeStack', menuActive: 1 },
  { name: 'Also hidden', icon: 'gallery', route: 'GalleryScreen', menuActive: false },
];

/** Signs in as the parent, holds Asha with the test's drawer menu, and opens the drawer. */
async function openDrawer() {
  const app = await recordingStore();
  signIn(app.store, server);
  // Set before student 101 is selected, because the drawer takes its menu from the held student's
  // context in the store and makes no menu request of its own.
  server.world.schools.LARIVAN.menus[101] = { topMenu: [], mainMenu: [], drawer: DRAWER_MENU };
  await selectStudent(app.store, 101);
  renderTree(app.store);
  // Navigation calls need a mounted navigator, so the moves below wait for this.
  await eventually(() => expect(navigationRef.isReady()).toBe(true));
  act(() => NavigationService.navigate('BottomTab'));
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await eventually(() => expect(screen.getByText('Asha Verma', hidden)).toBeTruthy());
  return app;
}

describe('the side drawer', () => {
  it("covers the screen only for its own waits, not for another screen's request of the students", async () => {
    const app = await openDrawer();
    // Lets the drawer's own request from mounting finish first, so that the loading seen below
    // belongs to the request dispatched by the test.
    await eventually(() => expect(app.store.getState().students_list.loading).toBe(false));
    // The delay keeps the request in flight long enough for the loading state to be observed.
    server.script({ path: `${API}/get_student/`, delay: 300 });
    act(() => {
      app.store.dispatch(creators.getStudents());
    });
    await eventually(() => expect(app.store.getState().students_list.loading).toBe(true));
    // The store says loading, yet no overlay shows: the drawer follows the status of its own send,
    // not students_list.loading.
    expect(screen.queryByTestId('loading-overlay', hidden)).toBeNull();
    await eventually(() => expect(app.store.getState().students_list.loading).toBe(false));
  });

  it('shows the wait for its own students request inside the open drawer only, over no screen while closed', async () => {
    const app = await recordingStore();
    signIn(app.store, server);
    await selectStudent(app.store, 101);
    // Scripted before renderTree, since the drawer asks for the students while mounting, even when
    // closed.
    server.script({ path: `${API}/get_student/`, delay: 1500 });
    renderTree(app.store);
    await eventually(() => expect(navigationRef.isReady()).toBe(true));
    act(() => NavigationService.navigate('BottomTab'));
    await eventually(() => expect(app.store.getState().students_list.loading).toBe(true));
    // Limited to the drawer's content, so an overlay of another screen can't satisfy it. It is a
    // function so that each check queries the current tree.
    const drawerOverlay = () =>
      within(screen.getByTestId('drawer-content', hidden)).queryByTestId('loading-overlay', hidden);
    expect(drawerOverlay()).toBeNull();

    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await eventually(() => expect(drawerOverlay()).not.toBeNull());
    // The drawer stays open here, so the overlay can only have gone because the request ended.
    await eventually(() => expect(app.store.getState().students_list.loading).toBe(false));
    expect(drawerOverlay()).toBeNull();
  });

  it('shows the student, the drawn menu items with separators between them, and the version', async () => {
    // Set before rendering; the reset in beforeEach undoes it for the next test.
    versionControl.current = '2.4.1';
    await openDrawer();
    // My Learning, under the drawer, greets with the same course line.
    expect(within(screen.getByTestId('drawer-content', hidden)).getByText('Course : Class 6 - A', hidden)).toBeTruthy();
    const names = ['Diary', 'Exams', 'Transport', 'Inert', 'Dashboard'];
    for (const name of names) expect(screen.getByRole('button', { name, ...hidden })).toBeTruthy();
    expect(screen.queryByText('Hidden survey', hidden)).toBeNull();
    expect(screen.queryByText('Also hidden', hidden)).toBeNull();
    // Separators stand between drawn items only: five items give four, and the two left out add
    // none.
    expect(screen.getAllByTestId('menu-separator', hidden)).toHaveLength(names.length - 1);
    expect(screen.getByText('Larivan Ver. 2.4.1', hidden)).toBeTruthy();
  });

  it("opens an item's route without params, shows its message, or does nothing", async () => {
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Transport', ...hidden }));
    expect(await screen.findByText('Coming soon', hidden)).toBeTruthy();
    // Dismisses the message box before the next item is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'OK', ...hidden }));

    fireEvent.press(screen.getByRole('button', { name: 'Inert', ...hidden }));
    // Inert names a route, but its menuActive of 3 gives it no action, so the press leaves the
    // shown screen in place.
    expect(shownRoute()?.name).toBe('MyLearning');

    fireEvent.press(screen.getByRole('button', { name: 'Exams', ...hidden }));
    await eventually(() => expect(shownRoute()).toMatchObject({ name: 'ExamScreen' }));
    // The fallback to an empty object is needed because a route may have no params, and
    // toHaveProperty fails on undefined itself.
    expect(shownRoute()?.params ?? {}).not.toHaveProperty('tab');
  });

  it('switches to another linked student and shows the home tab with that student', async () => {
    const { store } = await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Switch student', ...hidden }));
    expect(await screen.findByText('Rohan Verma', hidden)).toBeTruthy();
    // The row of the student shown now is the selected one; only another student has a gear to press.
    const rows = screen.getAllByTestId('student-row', hidden);
    expect(rows.map((row) => [row.props['aria-label'], row.props.accessibilityState?.selected])).toEqual([
      ['Asha Verma', true],
      ['Rohan Verma', false],
    ]);
    expect(screen.queryByRole('button', { name: 'Switch to Asha Verma', ...hidden })).toBeNull();
    // The rows themselves do nothing when pressed, the current one or another.
    const before = server.requests().length;
    for (const row of rows) fireEvent.press(row);
    // An empty async act flushes pending promise work, so a request caused by the presses would be
    // in the log by now.
    await act(async () => {});
    expect(screen.queryByText('Please wait..', hidden)).toBeNull();
    expect(
      server
        .requests()
        .slice(before)
        .map((r) => r.pathname),
    ).not.toContain(`${API}/student/102/`);
    // Moves off the home tab first, so that arriving at MyLearning later proves the switch
    // navigated there.
    act(() => NavigationService.navigate('DiaryScreen'));
    // The diary asks for its own page when it opens; only what the switch asks counts below.
    await eventually(() => expect(server.requests().some((r) => r.pathname.endsWith('/diary_screen/'))).toBe(true));
    await eventually(() => expect(store.getState().diary.loading).toBe(false));
    // Cleared only after the diary has finished loading; otherwise its own request could end up in
    // the exact comparison below.
    server.clearRequests();
    // Opening the diary closed the drawer; the user opens it again there.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // The switch dialog needs no reopening: its visible flag was never lowered, and closing the
    // drawer doesn't touch it.
    fireEvent.press(screen.getByRole('button', { name: 'Switch to Rohan Verma', ...hidden }));
    await eventually(() => expect((store.getState().single_student.studentData as any).data.student.id).toBe(102));
    // The last two focused names are the tab and the screen in it, so this also shows the home
    // stack is at its first screen.
    await eventually(() => expect(focusedNames().slice(-2)).toEqual(['HomeStack', 'MyLearning']));
    // My Learning, shown again, reloads its own data: only the switch's request is compared.
    await untilMyLearningLoaded(store);
    expect(
      withoutMyLearningReload(
        server.requests().map((r) => r.path),
        102,
      ),
    ).toEqual([`${API}/student/102/`]);
    // The header follows the new student.
    await eventually(() =>
      expect(
        within(screen.getByTestId('drawer-content', hidden)).queryByText('Course : Class 3 - B', hidden),
      ).toBeTruthy(),
    );
  });

  it("keeps the dialog open with the server's reason when the switch fails", async () => {
    const { store } = await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Switch student', ...hidden }));
    server.script({ path: `${API}/student/102/`, status: 404, body: { success: false, error: 'Student not found.' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Switch to Rohan Verma', ...hidden }));
    expect(await screen.findByText('Student not found.', hidden)).toBeTruthy();
    // The button is blocked only while the request is sending, so after a failure the user can try
    // again.
    expect(screen.getByRole('button', { name: 'Switch to Rohan Verma', ...hidden })).toBeEnabled();
    // A failed switch must leave the held student untouched.
    expect((store.getState().single_student.studentData as any).data.student.id).toBe(101);
  });

  it.each([
    ['the server signs out', undefined],
    ['the server fails', { status: 500, body: { error: 'Down' } }],
    ['the server cannot be reached', { status: 200, raw: 'not json' }],
  ])('signs out to the sign-in screen when %s, forgetting the sign-in on the device', async (_name, answer) => {
    const { store } = await openDrawer();
    // Without a scripted answer the test server's own logout reply is used. The last case answers
    // 200 with a body that doesn't parse as JSON.
    if (answer) server.script({ path: `${API}/logout/`, ...answer });
    fireEvent.press(screen.getByRole('button', { name: 'Logout', ...hidden }));
    await eventually(() => expect(shownRoute()?.name).toBe('LoginScreen'));
    const state = store.getState();
    expect([state.token, state.api]).toEqual([null, null]);
    expect(state.single_student.studentData).toEqual([]);
    // The server must be told in every case, including those where its answer is a failure.
    expect(server.requests().map((r) => r.path)).toContain(`${API}/logout/`);
    // A voluntary sign-out shows no alert on the sign-in screen.
    expect(lastAlert()).toBeUndefined();
  });
});

// An empty or absent part adds no blank: an empty middle name gives 'Asha Verma' with one space,
// and a lone first name has none trailing.
describe('student names', () => {
  it.each([
    [{ firstName: 'Asha', middleName: '', lastName: 'Verma' }, 'Asha Verma'],
    [{ firstName: 'Asha', middleName: 'K', lastName: 'Verma' }, 'Asha K Verma'],
    [{ firstName: 'Asha' }, 'Asha'],
  ])('joins %j as %p', (student, name) => {
    expect(getFullName(student)).toBe(name);
  });
});
