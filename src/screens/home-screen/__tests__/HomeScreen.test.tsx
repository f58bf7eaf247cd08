/*
 * Tests the home screen as a whole against a scripted school server, judging it by what is drawn,
 * which requests arrive and what the store holds. Most tests start with openHome, which signs in,
 * selects a student, queues the scripted answers and renders; then they press something, wait, and
 * check. Answers have to be queued before the render, because the screen sends its requests as
 * soon as it gains focus. Tests that need another API root build the store and render by
 * themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, RefreshControl } from 'react-native';

import type { ScriptEntry } from '../../../../school-server/server';
import { advance, eventually, selectStudent } from '../../../../test-utils/app';
import { renderScreens } from '../../../../test-utils/render';
import { recordingStore, signIn, setUpSchoolServer } from '../../../../test-utils/school';
import { scale } from '../../../constants/ThemeScaling';
import { audioControl } from '../../../platform/audio/testing';
import { pushControl } from '../../../platform/push/testing';
import { NO_VOICE_NOTE_MESSAGE } from '../../../components/VoiceNotePlayer';
import { HomeScreen } from '../HomeScreen';

/**
 * Requests for the app's data start with this prefix. Voice notes lie under the school's root but
 * outside it, so apiRequests does not count them.
 */
const API = '/schools/LARIVAN/app';
const PARENT = '9876543210'; // students 101 Asha and 102 Rohan

const server = setUpSchoolServer();
beforeEach(() => {
  // Fake timers let advance jump over the bar's 4 s or a dialog's closing without waiting for
  // them. Real timers come back after each test.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());
// Waits on the stand-in take real time; a failing wait must end before the test's own limit.
jest.setTimeout(15000);

/**
 * Routes the screen may navigate to. Each shows its name and params as text, which is what
 * shownRouteText looks for.
 */
const OTHER_ROUTES = [
  'NotificationCenter',
  'NoticeBoard',
  'NoticeBoardDetails',
  'MySchoolScreen',
  'ExamScreen',
  'MyClassScreen',
  'DiaryScreen',
  'LeaveScreen',
];

/**
 * The order matters, since the tests compare whole arrays: summary first, then the students, then
 * the held student. The first two alone are what is sent when no student is held.
 */
const HOME_REQUESTS = [`GET ${API}/home_screen/`, `GET ${API}/get_student/`, `GET ${API}/student/101/`];

/**
 * Reduces the server's log to entries of method and path in order of arrival, so a repeated or
 * surplus request makes a comparison fail.
 */
const apiRequests = () =>
  server
    .requests()
    .filter((r) => r.pathname.startsWith(API))
    .map((r) => `${r.method} ${r.pathname}`);

/** Signed in as the parent with Asha selected, then the dashboard opened, its answers drawn. */
async function openHome(scripts: ScriptEntry[] = [], options: { student?: number | null } = {}) {
  // The options tell null from undefined: null leaves no student selected, while leaving student
  // out selects 101.
  const { store } = await recordingStore();
  signIn(store, server, PARENT);
  if (options.student !== null) await selectStudent(store, options.student ?? 101);
  // Queued after the selection, so that a request made by selecting a student cannot use up an
  // answer meant for the screen.
  for (const entry of scripts) server.script(entry);
  // Forgets the requests of the set-up, so the log starts with those the screen sends.
  server.clearRequests();
  const view = renderScreens(store, { HomeScreen }, { initialRoute: 'HomeScreen', otherRoutes: OTHER_ROUTES });
  // Both flags are awaited because the summary and the student record arrive separately, and a
  // test may look at either straight away.
  await eventually(() => expect(store.getState().home.loading).toBe(false));
  await eventually(() => expect(store.getState().single_student.loading).toBe(false));
  return { store, view };
}

/** A notice as the server sends one. */
function notice(n: number, extra: Record<string, unknown> = {}) {
  // The day has a single digit after the zero, so the numbers 1 to 8 used here give the days 01 to
  // 08. Values in extra come last and replace the defaults.
  return {
    id: n,
    title: `Notice ${n}`,
    description: `About notice ${n}`,
    addOnDate: '2026-12-0' + (n % 9),
    updatedDate: '10:30 AM',
    audio: '',
    document: '',
    referenceNumber: `REF-${n}`,
    authorizedBy: 'Principal',
    ...extra,
  };
}

/**
 * With undefined as data, the key drops out when the body is written as JSON, which leaves a
 * success without any summary.
 */
const homeAnswer = (data: unknown): ScriptEntry => ({ path: `${API}/home_screen/`, body: { success: true, data } });

/** The student record Asha's school sends, with menus of the test's own. */
function studentWith(menuPermission: unknown): ScriptEntry {
  // An undefined menuPermission leaves the key out altogether, so a record without menus can be
  // told from one with empty menus.
  return {
    path: `${API}/student/101/`,
    body: {
      success: true,
      data: {
        student: { id: 101, firstName: 'Asha', lastName: 'Verma', courseName: 'Class 6', batchName: 'A' },
        school: { institutionName: 'Larivan Demo School' },
        ...(menuPermission === undefined ? {} : { menuPermission }),
      },
    },
  };
}

/** Waits (in real time: answers of the stand-in may be on their way) until `name` is shown with `params`. */
const shownRouteText = (name: string, params: object = {}) =>
  eventually(() => expect(screen.getByText(`${name} ${JSON.stringify(params)}`)).toBeTruthy());

function goBack(view: { navigation: { goBack(): void } }) {
  // The act wrapper lets the focus effects of the screen coming back run before the test goes on.
  act(() => view.navigation.goBack());
}

describe('showing the dashboard', () => {
  it('asks for the home summary, the students and the held student on each focus', async () => {
    const { view } = await openHome();
    expect(apiRequests()).toEqual(HOME_REQUESTS);

    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    await shownRouteText('NotificationCenter');
    // The spy is set once the other route is in front, so it records the scroll caused by coming
    // back and not one from the first showing.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    goBack(view);
    // The log was not cleared in between, so it must hold exactly two rounds of three requests;
    // opening the notification centre adds none.
    await eventually(() => expect(apiRequests()).toEqual([...HOME_REQUESTS, ...HOME_REQUESTS]));
    // Back on the screen, the notice strip starts again at its first card.
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrolls.mockRestore();
  });

  it('asks only for the summary and the students while no student is held', async () => {
    await openHome([], { student: null });
    expect(apiRequests()).toEqual(HOME_REQUESTS.slice(0, 2));
  });

  it("draws the student, the school and the demo school's notices and menus", async () => {
    await openHome();
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('Ward : Class 6 - A')).toBeTruthy();
    // The name is drawn in capitals, while the row's accessibility label keeps the server's
    // spelling, as the test of the school row shows.
    expect(screen.getByText('LARIVAN DEMO SCHOOL')).toBeTruthy();
    expect(screen.getByText('Notice Board')).toBeTruthy();
    expect(screen.getAllByTestId('notice-card')).toHaveLength(5);
    expect(screen.getByText('Annual Day celebrations')).toBeTruthy();
    const grid = within(screen.getByTestId('main-menu-grid'));
    expect(grid.getByRole('button', { name: 'Home Work' })).toBeTruthy();
    expect(grid.queryByRole('button', { name: 'Online Exam' })).toBeNull();
    const strip = within(screen.getByTestId('top-menu-strip'));
    // Comparing the labels as an array checks the order of the items as well as which of them are
    // drawn.
    expect(strip.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Profile',
      'My School',
      'Calendar',
      'E-Survey',
    ]);
  });

  it("shows the other student's own summary after a switch", async () => {
    const { store } = await openHome();
    await selectStudent(store, 102);
    // A switch empties the student's data; the next showing fills it again.
    act(() => store.dispatch({ type: 'FETCH_HOME' }));
    await screen.findByText('Rohan Verma');
    // This student has three notices, fewer than the five at which "View all" appears, so the
    // absence of that button is checked too.
    await eventually(() => expect(screen.getAllByTestId('notice-card')).toHaveLength(3));
    expect(screen.getByTestId('count-badge')).toHaveTextContent('1');
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('opens the school from the school row', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Larivan Demo School' }));
    await shownRouteText('MySchoolScreen');
  });

  it('draws no school row when the school has no name', async () => {
    await openHome([
      {
        path: `${API}/student/101/`,
        body: { success: true, data: { student: { id: 101, firstName: 'Asha', lastName: 'Verma' }, school: {} } },
      },
    ]);
    await screen.findByText('Asha Verma');
    expect(screen.queryByText('LARIVAN DEMO SCHOOL')).toBeNull();
  });
});

describe('the bell', () => {
  // The edges are 0, which gives no badge at all, and 99, the highest count shown as it is. A
  // count of 140 becomes 99+.
  it.each([
    ['no count', {}, null],
    ['a count of 0', { notification_count: 0 }, null],
    ['a count of 5', { notification_count: 5 }, '5'],
    ['a count of 99', { notification_count: 99 }, '99'],
    ['a count above 99', { notification_count: 140 }, '99+'],
  ])('shows %s as its badge', async (_name, data, badge) => {
    await openHome([homeAnswer({ ...data, notice_board: [] })]);
    if (badge === null) expect(screen.queryByTestId('count-badge')).toBeNull();
    else expect(screen.getByTestId('count-badge')).toHaveTextContent(badge);
  });

  it('opens the notification centre', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    await shownRouteText('NotificationCenter');
  });
});

describe('the notice strip', () => {
  // Columns are notices sent, cards drawn and whether "View all" shows. Cards stop at five, and
  // the button is there from five on, even when all five notices are already in the strip.
  it.each([
    [0, 0, false],
    [3, 3, false],
    [5, 5, true],
    [8, 5, true],
  ])('of %i notices shows %i cards, "View all": %s', async (count, cards, viewAll) => {
    const list = Array.from({ length: count }, (_, i) => notice(i + 1));
    await openHome([homeAnswer({ notification_count: 2, notice_board: list })]);
    expect(screen.queryAllByTestId('notice-card')).toHaveLength(cards);
    // The anchored pattern matches a title such as "Notice 1" but not the description "About
    // notice 1". Comparing with the first five titles proves that the strip keeps the server's
    // order.
    expect(
      screen.queryAllByTestId('notice-card').map((card) => within(card).getByText(/^Notice \d$/).props.children),
    ).toEqual(list.slice(0, 5).map((n) => n.title));
    // The heading comes and goes with the notices: none at a count of 0, present from 1.
    expect(screen.queryByText('Notice Board') !== null).toBe(count > 0);
    expect(screen.queryByRole('button', { name: 'View all' }) !== null).toBe(viewAll);
  });

  it('draws nothing and does not fail for a summary without notices, or no summary at all', async () => {
    // The answer succeeds but carries no data, so the screen must cope with a missing summary and
    // still draw the student.
    await openHome([homeAnswer(undefined)]);
    expect(screen.queryAllByTestId('notice-card')).toHaveLength(0);
    expect(screen.queryByText('Notice Board')).toBeNull();
    expect(screen.getByText('Asha Verma')).toBeTruthy();
  });

  it('draws the date line and offers the voice note only on notices that have one', async () => {
    await openHome([
      homeAnswer({
        notice_board: [notice(1, { audio: '/media/notices/one.mp3', addOnDate: '2026-12-20' }), notice(2)],
      }),
    ]);
    const [withVoice, without] = screen.getAllByTestId('notice-card');
    // The line is put together from the notice's addOnDate and updatedDate, with IST at the end.
    expect(within(withVoice).getByText('2026-12-20  10:30 AM IST')).toBeTruthy();
    expect(within(withVoice).getByRole('button', { name: 'Listen the Voice' })).toBeTruthy();
    expect(within(without).queryByRole('button', { name: 'Listen the Voice' })).toBeNull();
    expect(within(without).getByRole('button', { name: 'Read the notice Notice 2' })).toBeTruthy();
  });

  it('opens a notice with the whole notice, and "View all" opens the notice board', async () => {
    // The extra key is one the card has no use for. It must still reach the details screen, which
    // shows that the server's notice is handed on whole and not just the fields drawn here.
    const first = notice(1, { document: '/media/notices/one.pdf', extra: { kept: true } });
    // Five notices are needed here, since with fewer there would be no "View all" to press later
    // in the test.
    const { view } = await openHome([
      homeAnswer({ notice_board: [first, notice(2), notice(3), notice(4), notice(5)] }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Read the notice Notice 1' }));
    await shownRouteText('NoticeBoardDetails', { data: first });
    goBack(view);
    fireEvent.press(await screen.findByRole('button', { name: 'View all' }));
    await shownRouteText('NoticeBoard');
  });

  it('takes the new window width for its cards', async () => {
    await openHome();
    // Returns the card's style array, in which the width is an entry of its own beside the fixed
    // styles; arrayContaining picks out that entry.
    const width = () => screen.getAllByTestId('notice-card')[0].props.style;
    const before = Dimensions.get('window');
    try {
      act(() => {
        Dimensions.set({
          window: { ...before, width: 800, height: 360 },
          screen: { ...before, width: 800, height: 360 },
        });
      });
      // A window 800 wide must give cards of 800 less scale(40), which fails if the width was read
      // once and kept.
      expect(width()).toEqual(expect.arrayContaining([{ width: 800 - scale(40) }]));
    } finally {
      // The window size is shared by the whole test run, so it is put back even when the
      // expectation fails.
      act(() => {
        Dimensions.set({ window: before, screen: before });
      });
    }
  });
});

describe('a voice note', () => {
  const voiceNotice = (audio: string) => homeAnswer({ notice_board: [notice(1, { audio })] });

  it("plays the notice's voice note from the school's host in its dialog", async () => {
    const { store } = await openHome([voiceNotice('/media/notices/one.mp3')]);
    fireEvent.press(screen.getByRole('button', { name: 'Listen the Voice' }));
    // Gives pending work a turn, so that the player exists before lastPlayer is read.
    await advance(0);
    const player = audioControl.lastPlayer();
    // The notice holds just a path; the address played is the school's API root from the store
    // with that path behind it.
    expect(player.address).toBe(`${store.getState().api}/media/notices/one.mp3`);
    await eventually(() => expect(screen.getByRole('button', { name: 'Pause voice note' })).toBeTruthy());
    expect(player.sounding).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Stop voice note' }));
    // Stopping must destroy the player, not merely pause it, and the dialog closes along with it.
    await eventually(() => expect(player.destroyed).toBe(true));
    expect(screen.queryByRole('button', { name: 'Stop voice note' })).toBeNull();
  });

  // The home screen stays mounted behind the route opened over it, so the release has to come from
  // losing focus. Unmounting is covered by the next test.
  it('is stopped and released when the user leaves the screen', async () => {
    await openHome([voiceNotice('/media/notices/one.mp3')]);
    fireEvent.press(screen.getByRole('button', { name: 'Listen the Voice' }));
    await advance(0);
    const player = audioControl.lastPlayer();
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    await shownRouteText('NotificationCenter');
    await eventually(() => expect(player.destroyed).toBe(true));
    expect(player.sounding).toBe(false);
  });

  it('is released when the screen goes away', async () => {
    const { view } = await openHome([voiceNotice('/media/notices/one.mp3')]);
    fireEvent.press(screen.getByRole('button', { name: 'Listen the Voice' }));
    await advance(0);
    const player = audioControl.lastPlayer();
    view.unmount();
    // Checked right after the unmount without waiting, so the release has to happen during the
    // unmount itself.
    expect(player.destroyed).toBe(true);
  });

  it('is not fetched from another host', async () => {
    // A school whose API root is a bare host: a path starting with "@" would name another host.
    const { store } = await recordingStore();
    signIn(store, server, PARENT);
    // Replaces the school's root in the store, so requests go to paths without the school's
    // prefix.
    store.dispatch({ type: 'API_SUCCESS', data: server.url });
    // The path stands after the spread and so overrides the one homeAnswer sets, which would not
    // match under this root.
    server.script({ ...voiceNotice('@elsewhere.example/one.mp3'), path: '/app/home_screen/' });
    renderScreens(store, { HomeScreen }, { initialRoute: 'HomeScreen', otherRoutes: OTHER_ROUTES });
    await eventually(() => expect(screen.getByRole('button', { name: 'Listen the Voice' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Listen the Voice' }));
    await advance(0);
    // It is not enough that nothing sounds: no player may be created for such an address, and the
    // user gets the message instead.
    expect(audioControl.players).toHaveLength(0);
    expect(screen.getByText(NO_VOICE_NOTE_MESSAGE)).toBeTruthy();
  });
});

describe('the menus', () => {
  // The type of menuActive is left open because the tests send numbers, texts, null and false.
  // Entries in extra override the defaults, including the route and the colour.
  const item = (name: string, menuActive: unknown, extra: Record<string, unknown> = {}) => ({
    name,
    icon: 'examination',
    route: 'MyClassScreen',
    menuActive,
    color: '#644489',
    ...extra,
  });

  // An active item opens its route, and 1 may also come as text with spaces around it. ExamScreen
  // is the case that gets params, tab 1; the other route opens with none.
  it.each([
    ['ExamScreen with its list', item('Exams', 1, { route: 'ExamScreen' }), 'ExamScreen', { tab: 1 }],
    ['another route without params', item('My Class', 1), 'MyClassScreen', {}],
    ['a route when menuActive is the text 1', item('My Class', ' 1 '), 'MyClassScreen', {}],
  ])('opens %s from the grid and from the strip', async (_name, entry, route, params) => {
    const { view } = await openHome([studentWith({ topMenu: [entry], mainMenu: [entry], drawer: [] })]);
    const name = entry.name;
    // The same entry is in both menus, so the search is limited to one of them; across the whole
    // screen the name would match two buttons and the query would throw.
    fireEvent.press(within(screen.getByTestId('main-menu-grid')).getByRole('button', { name }));
    await shownRouteText(route, params);
    goBack(view);
    // The strip is awaited because the home screen has just come back to the front.
    fireEvent.press(within(await screen.findByTestId('top-menu-strip')).getByRole('button', { name }));
    await shownRouteText(route, params);
  });

  it('shows the message of an item that has one, until OK', async () => {
    await openHome([
      studentWith({ topMenu: [], mainMenu: [item('Grade Book', 2, { message: 'Opens after the results.' })] }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Grade Book' }));
    expect(await screen.findByText('Opens after the results.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Runs the clock on so that the dialog can finish closing before its text is looked for.
    await advance(700);
    expect(screen.queryByText('Opens after the results.')).toBeNull();
  });

  it('draws items that do nothing and hides those switched off', async () => {
    // A menuActive of 3 or null is still drawn, while 0, an empty text and false hide the item. Of
    // the five entries two remain, in both menus alike.
    const entries = [
      item('Inert', 3),
      item('Unset', null),
      item('Off', 0),
      item('Off text', ''),
      item('Off flag', false),
    ];
    await openHome([studentWith({ topMenu: entries, mainMenu: entries })]);
    for (const place of ['main-menu-grid', 'top-menu-strip']) {
      const shown = within(screen.getByTestId(place)).getAllByRole('button');
      expect(shown.map((b) => b.props.accessibilityLabel)).toEqual(['Inert', 'Unset']);
    }
    fireEvent.press(within(screen.getByTestId('main-menu-grid')).getByRole('button', { name: 'Inert' }));
    // Leaves time for a navigation or a dialog to appear, so that finding neither means the press
    // did nothing.
    await advance(100);
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('draws an empty strip card when every top item is hidden', async () => {
    // The server's list has an entry here even though none is visible, and the card stays. The
    // next test shows that a list with no entries at all gives no card.
    await openHome([studentWith({ topMenu: [item('Off', 0)], mainMenu: [] })]);
    expect(within(screen.getByTestId('top-menu-strip')).queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['no menus at all', undefined],
    ['empty menus', { topMenu: [], mainMenu: [], drawer: [] }],
    ['menus that are not lists', { topMenu: 'x', mainMenu: { a: 1 } }],
  ])('draws no menu for %s and does not fail', async (_name, permission) => {
    await openHome([studentWith(permission)]);
    await screen.findByText('Asha Verma');
    expect(screen.queryByTestId('top-menu-strip')).toBeNull();
    // The grid is drawn even without items, unlike the strip, so it is looked up with a query that
    // throws if it is missing.
    expect(within(screen.getByTestId('main-menu-grid')).queryAllByRole('button')).toHaveLength(0);
  });

  it('leaves the label block of a tile without a colour unfilled', async () => {
    // An undefined color in extra replaces the default of item, so the first tile has none. The
    // second keeps it, which shows that the block does get filled when a colour is sent.
    await openHome([studentWith({ mainMenu: [item('Plain', 1, { color: undefined }), item('Filled', 1)] })]);
    const [plain, filled] = screen.getAllByTestId('menu-tile-block');
    expect(plain).not.toHaveStyle({ backgroundColor: '#644489' });
    expect(filled).toHaveStyle({ backgroundColor: '#644489' });
  });
});

describe('a failed home request', () => {
  const down: ScriptEntry = { path: `${API}/home_screen/`, status: 500, body: { error: 'The school server is down.' } };

  it("shows the server's message for 4 s, and again after coming back", async () => {
    const { view } = await openHome([down]);
    expect(screen.getByText('The school server is down.')).toBeTruthy();
    // The fake clock moves the full 4 s, after which the bar must be gone without any press.
    await advance(4000);
    expect(screen.queryByText('The school server is down.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    await shownRouteText('NotificationCenter');
    goBack(view);
    await screen.findByText('The school server is down.');
  });

  it('takes the bar away while another screen is in front', async () => {
    await openHome([down]);
    expect(screen.getByText('The school server is down.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    await shownRouteText('NotificationCenter');
    // Default queries skip a screen hidden behind another, so they would miss a bar still mounted
    // there. Including hidden elements proves that it has been removed.
    expect(screen.queryByText('The school server is down.', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps drawing the last good summary', async () => {
    const { store } = await openHome();
    server.script(down);
    act(() => {
      // The handler is called directly, since the test renderer has no pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByText('The school server is down.');
    expect(store.getState().home.error).not.toBeNull();
    // The store holds the error, yet the five cards of the earlier answer stay: a failed refresh
    // must not wipe the summary.
    expect(screen.getAllByTestId('notice-card')).toHaveLength(5);
  });

  it('shows the generic text when the transfer fails', async () => {
    const { store } = await recordingStore();
    signIn(store, server, PARENT);
    // A school that cannot be reached.
    store.dispatch({ type: 'API_SUCCESS', data: 'http://127.0.0.1:9/schools/LARIVAN' });
    renderScreens(store, { HomeScreen }, { initialRoute: 'HomeScreen', otherRoutes: OTHER_ROUTES });
    // With no answer there is no message from the server to show, so the general text takes its
    // place.
    await eventually(() => expect(screen.getByText('Oops! Something went wrong!')).toBeTruthy());
  });

  it('shows no bar once the user is signed out', async () => {
    const { store } = await openHome([down]);
    expect(screen.getByText('The school server is down.')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'TOKEN_EMPTY' });
    });
    // The clock has not been moved since the bar appeared, so it goes because of the sign-out and
    // not because its 4 s ran out.
    expect(screen.queryByText('The school server is down.')).toBeNull();
  });
});

describe('pull to refresh', () => {
  it('sends the three requests again and hides its indicator once the summary is in', async () => {
    const { store } = await openHome();
    server.clearRequests();
    // The delay keeps the summary on its way long enough for the indicator to be seen while
    // refreshing.
    server.script({ path: `${API}/home_screen/`, delay: 300 });
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await eventually(() => expect(store.getState().home.loading).toBe(false));
    await eventually(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // The log was cleared before the pull, so these are the three requests of one refresh and no
    // more.
    expect(apiRequests()).toEqual(HOME_REQUESTS);
  });
});

describe('a notification opened from the tray', () => {
  it('switches to the student it names with the loading overlay, then opens its target', async () => {
    // The slow student record keeps the switch unfinished, so the overlay can be checked before
    // the target opens.
    const { store } = await openHome([{ path: `${API}/student/102/`, delay: 300 }]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The id comes as text here and as a number in the next test; both forms must find the
    // student.
    act(() => pushControl.deliver({ targetScreen: 'DiaryScreen', student_id: '102' }, true));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await shownRouteText('DiaryScreen');
    // By the time the target shows, the store must already hold the new student, or the target
    // would open on the previous student's data.
    expect((store.getState().single_student.studentData as any).data.student.id).toBe(102);
    expect(pushControl.calls.map((c) => c.name)).toContain('removeAllDeliveredNotifications');
  });

  it('opens the target at once for the held student', async () => {
    await openHome();
    act(() => pushControl.deliver({ targetScreen: 'LeaveScreen', student_id: 101 }, true));
    await shownRouteText('LeaveScreen');
    // The notification names the student already held, so no switch is needed and the other
    // student's record is not requested.
    expect(apiRequests()).not.toContain(`GET ${API}/student/102/`);
  });
});
