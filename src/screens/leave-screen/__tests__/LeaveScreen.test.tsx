/*
 * Checks the leave screen as a whole against a scripted school server: the history and its paging,
 * the actions beneath a request, and deletion. `history` and `item` build the answers, `openLeave`
 * serves one to the first load and waits until the screen is quiet, and the lookup helpers read
 * back what is drawn. The opening requests stay on record here, so a test that counts a later
 * reload clears them itself. A card has to be pressed before the buttons of its row can be used.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { leaveAndReturn, onFixedDay, openScreen, settled, shownText } from '../../../../test-utils/academics';
import { eventually } from '../../../../test-utils/app';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo } from '../../../../test-utils/signedIn';
import { LeaveScreen } from '../LeaveScreen';

const server = setUpSchoolServer();
onFixedDay(server);

const API = '/schools/LARIVAN/app';
const HISTORY = `${API}/leave_history/`;

/**
 * `more` is spread last, so it can override a default such as the description or a session as well
 * as add a field. `status` is `unknown` so that a test can also leave it undefined.
 */
const item = (id: number, from: string, to: string, status: unknown, more: Record<string, unknown> = {}) => ({
  id,
  leave_from_date: from,
  leave_to_date: to,
  leave_from_session: 'Full Day',
  leave_to_session: 'Full Day',
  fkLeaveReason: 1,
  leave_reason: 'Sick leave',
  description: `Request ${id}`,
  status,
  ...more,
});

/**
 * The answer nests twice: the page sits in `data.data`, with its own `count` of rows, and the
 * counters sit beside it in `data.count`. The default counters apply when the argument is left
 * out; an explicit null is kept, which the "no counters" case relies on.
 */
const history = (results: unknown[], counters: unknown = { absent: 4, present: 96, requests: results.length }) => ({
  success: true,
  data: { data: { results, count: results.length }, count: counters },
});

/**
 * Opens the screen for the given student and waits for the history and the reasons.
 */
async function openLeave(options: { answer?: unknown; student?: number } = {}) {
  // Served once, so a reload later in the test is not answered by it.
  if (options.answer !== undefined) server.script({ path: HISTORY, body: options.answer, times: 1 });
  const app = await openScreen(server, 'LeaveScreen', LeaveScreen, { student: options.student });
  await settled(app.store, 'leave', 'leave_reason');
  // Lets the updates still pending after the loads finish before the test reads the screen.
  await act(async () => {});
  return app;
}

/**
 * Compared by identity with `toBe`, so these must be the very assets the screen uses.
 */
const PICTURES = {
  female: require('../../../constants/images/student_female.png'),
  male: require('../../../constants/images/student_male.png'),
  other: require('../../../constants/images/student_other.png'),
};

const cards = () => screen.getAllByTestId('leave-card');
/**
 * Gives the texts of each card in drawing order. The pattern `/./` needs at least one character,
 * so an empty text is left out of the list.
 */
const cardTexts = () =>
  cards().map((card) =>
    within(card)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );
/**
 * Reads the whole label of each counter, name and value together, as in "Absent 4".
 */
const counters = () =>
  ['Absent', 'Presents', 'Requests'].map(
    (label) => screen.getByLabelText(new RegExp(`^${label} `)).props.accessibilityLabel,
  );
const chipOf = (index: number) => {
  const chip = within(cards()[index]).getByTestId('leave-chip');
  const text = within(chip).getByText(/.*/);
  return [StyleSheet.flatten(chip.props.style).backgroundColor, StyleSheet.flatten(text.props.style).color];
};
/** A press on a card opens its row: its three buttons come into reach. */
const openRow = (index: number) => fireEvent.press(cards()[index]);
/**
 * `getByRole` accepts exactly one match, so this works just while the buttons of a single row are
 * in reach.
 */
const action = (name: 'View' | 'Edit' | 'Delete') => screen.getByRole('button', { name });

describe('the history', () => {
  it('asks for page 1 and the reasons together on focus, and draws the student, the counters and the requests', async () => {
    // The five entries cover lower and upper case statuses, one day and several, an empty
    // description and a missing status.
    await openLeave({
      answer: history([
        item(5, '2024-06-20', '2024-06-20', 'pending'),
        item(4, '2024-06-03', '2024-06-05', 'ACCEPTED'),
        item(3, '2024-05-20', '2024-05-20', 'accepted', { description: '' }),
        item(2, '2024-05-02', '2024-05-02', 'REJECTED'),
        item(1, '2024-04-22', '2024-04-22', undefined),
      ]),
    });
    // One request each: opening the screen must not load anything twice.
    expect(queriesTo(server, '/leave_history/')).toEqual(['page_no=1']);
    expect(queriesTo(server, '/leave_reason/')).toEqual(['']);
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('Ward : Class 6 - A')).toBeTruthy();
    expect(counters()).toEqual(['Absent 4', 'Presents 96', 'Requests 5']);
    expect(screen.getByText('Leave History')).toBeTruthy();
    // The status is shown with a capital first letter and otherwise as sent: "pending" gives
    // "Pending", while "ACCEPTED" stays. Equal dates are shown once, and an empty description or a
    // missing status adds no text.
    expect(cardTexts()).toEqual([
      ['Date: 20-06-2024', 'Pending', 'Reason: Sick leave', 'Request 5'],
      ['Date: 03-06-2024 To 05-06-2024', 'ACCEPTED', 'Reason: Sick leave', 'Request 4'],
      ['Date: 20-05-2024', 'Accepted', 'Reason: Sick leave'],
      ['Date: 02-05-2024', 'REJECTED', 'Reason: Sick leave', 'Request 2'],
      ['Date: 22-04-2024', 'Reason: Sick leave', 'Request 1'],
    ]);
    const amber = ['rgba(255, 179, 0,0.2)', '#FFB300'];
    const green = ['rgba(91, 188, 155,0.2)', '#73AA1B'];
    const red = ['rgba(204, 134, 153,0.2)', '#EC7262'];
    // The colour ignores the case of the status, so "ACCEPTED" and "accepted" are both green. A
    // missing status gets the same amber as a pending one.
    expect([0, 1, 2, 3, 4].map(chipOf)).toEqual([amber, green, green, red, amber]);
  });

  it.each([
    ['counters without a present count', { absent: 3, requests: 2 }],
    ['no counters', null],
  ])('shows 0, 0 and 0 for %s, and the empty view under the card', async (_name, requests) => {
    await openLeave({ answer: history([], requests) });
    // The counters hold as a set: with the present count missing, the 3 absences and 2 requests
    // that did arrive are shown as 0 as well.
    expect(counters()).toEqual(['Absent 0', 'Presents 0', 'Requests 0']);
    expect(screen.getByText('Leave History')).toBeTruthy();
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it('asks for the next page at the end of the list, and for none once every request is held', async () => {
    const { store } = await openLeave();
    // The list draws what its window holds; the rows it holds are the slice's.
    const held = () => (store.getState().leave.data as unknown[]).length;
    // The demo student has 12 requests, so the first page brings 10 and the second the remaining
    // 2.
    expect(held()).toBe(10);
    // The test renderer has no layout and does not scroll, so the end of the list is reported by
    // hand.
    const reachEnd = () =>
      act(() => {
        fireEvent(screen.getByTestId('leave-list'), 'onEndReached', { distanceFromEnd: 0 });
      });
    reachEnd();
    await settled(store, 'leave');
    expect(held()).toBe(12);
    reachEnd();
    // Gives a third request the chance to go out, so that its absence below means something.
    await act(async () => {});
    expect(queriesTo(server, '/leave_history/')).toEqual(['page_no=1', 'page_no=2']);
  });

  it('asks for page 1 and the reasons again on a pull and on every return', async () => {
    const { store, view } = await openLeave();
    // Calls the handler of the pull gesture directly, as there is no real gesture in the test.
    act(() => screen.getByTestId('leave-list').props.refreshControl.props.onRefresh());
    await settled(store, 'leave', 'leave_reason');
    await leaveAndReturn(view);
    // Three loads in all: the opening, the pull and the return. The wait is needed because the
    // last one starts after the screen has focus again.
    await eventually(() => expect(queriesTo(server, '/leave_history/')).toHaveLength(3));
    await settled(store, 'leave', 'leave_reason');
    // Each load starts over at page 1.
    expect(queriesTo(server, '/leave_history/')).toEqual(['page_no=1', 'page_no=1', 'page_no=1']);
    expect(queriesTo(server, '/leave_reason/')).toHaveLength(3);
  });

  it("shows a failed history's error and keeps the requests it holds", async () => {
    const { store } = await openLeave();
    // Scripted after the screen has opened, so the first load succeeds and there are 10 rows to
    // keep when the refresh fails.
    server.script({ path: HISTORY, status: 400, body: { success: false, error: 'History is resting.' } });
    act(() => screen.getByTestId('leave-list').props.refreshControl.props.onRefresh());
    await settled(store, 'leave');
    expect(await shownText('History is resting.')).toBeTruthy();
    expect(cards()).toHaveLength(10);
  });

  it.each([
    ['their own picture', { profileImage: '/media/students/asha.jpg' }, 'uri'],
    ['the girl picture for a gender written "Female"', { profileImage: '', gender: 'Female' }, PICTURES.female],
    ['the boy picture for "male"', { profileImage: '', gender: 'male' }, PICTURES.male],
    ['the neutral picture without a gender', { profileImage: '', gender: undefined }, PICTURES.other],
  ])('shows a student %s', async (_name, changes, picture) => {
    // Changes the demo student before the screen opens, so that the first load already brings the
    // changed record.
    Object.assign(server.world.schools.LARIVAN.students[101], changes);
    await openLeave();
    const source = screen.getByTestId('leave-student-picture').props.source;
    // The school sends a path from its own root, and the app puts the server and the school in
    // front: "/media/students/asha.jpg" becomes "/schools/LARIVAN/media/students/asha.jpg" on the
    // server's address.
    if (picture === 'uri') expect(source).toEqual({ uri: `${server.url}/schools/LARIVAN/media/students/asha.jpg` });
    else expect(source).toBe(picture);
  });
});

describe('the actions under a request', () => {
  // The tests below count on this order: index 0 is pending, for one day on AN; index 1 is
  // accepted, over three days; index 2 is rejected, with a session name the app does not know.
  const answer = history([
    item(5, '2024-06-20', '2024-06-20', 'pending', { leave_from_session: 'AN', leave_to_session: 'AN' }),
    item(4, '2024-06-03', '2024-06-05', 'accepted'),
    item(3, '2024-05-20', '2024-05-20', 'REJECTED', { leave_from_session: 'Evening' }),
  ]);

  it('are out of reach until the row opens, and only viewing is left for a decided request', async () => {
    await openLeave({ answer });
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
    openRow(0);
    expect(action('Edit')).toBeEnabled();
    expect(action('Delete')).toBeEnabled();
    // The rows are opened one after the other without closing any. As `action` allows a single
    // match, opening the second also proves that the first one's buttons went out of reach.
    for (const index of [1, 2]) {
      openRow(index);
      expect(action('View')).toBeEnabled();
      expect(action('Edit')).toBeDisabled();
      expect(action('Delete')).toBeDisabled();
    }
  });

  it.each([
    [
      'a one-day request on AN',
      0,
      ['Leave Date: 20-06-2024', 'Leave Session:', 'Leave Reason: Sick leave', 'Description:', 'Request 5'],
      'AN',
    ],
    [
      'a request over several days',
      1,
      ['Leave Period: 03-06-2024 To 05-06-2024', 'Leave Reason: Sick leave', 'Description:', 'Request 4'],
      null,
    ],
    [
      'a session outside the table',
      2,
      ['Leave Date: 20-05-2024', 'Leave Session:', 'Leave Reason: Sick leave', 'Description:', 'Request 3'],
      'Full Day',
    ],
  ])('"View" shows %s', async (_name, index, lines, marked) => {
    await openLeave({ answer });
    openRow(index);
    fireEvent.press(action('View'));
    const details = screen.getByTestId('leave-details');
    expect(within(details).getByText('Leave Request Details')).toBeTruthy();
    for (const line of lines) expect(within(details).getByText(line)).toBeTruthy();
    // Uses the query form, because a request over several days shows no session buttons at all.
    const sessions = within(details).queryAllByRole('radio');
    if (marked === null) {
      expect(sessions).toHaveLength(0);
    } else {
      // The three sessions are offered in this fixed order, whichever is marked. The unknown
      // "Evening" falls back to "Full Day".
      expect(sessions.map((radio) => radio.props.accessibilityLabel)).toEqual(['Full Day', 'FN', 'AN']);
      expect(within(details).getByRole('radio', { name: marked })).toBeChecked();
      // Read only: a press changes nothing.
      fireEvent.press(within(details).getByRole('radio', { name: 'FN' }));
      expect(within(details).getByRole('radio', { name: marked })).toBeChecked();
    }
    fireEvent.press(within(details).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('leave-details')).toBeNull();
  });

  it('are offered to a screen reader as actions of the card', async () => {
    await openLeave({ answer });
    const card = cards()[0];
    // The actions hang on the card itself and need no opened row. A decided request offers just
    // "View", in line with its disabled buttons.
    expect(card.props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual(['View', 'Edit', 'Delete']);
    expect(cards()[1].props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual(['View']);
    // Raises the event a screen reader would send. It carries the action's lower-case name, not
    // the label.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'view' } });
    expect(within(screen.getByTestId('leave-details')).getByText('Request 5')).toBeTruthy();
  });
});

describe('deleting a request', () => {
  const deletes = () =>
    server
      .requests()
      .filter((r) => r.method === 'DELETE')
      .map((r) => r.pathname);

  // Works on the first card. The dialog has to be gone straight after the press, for either answer
  // and without waiting for the server.
  async function confirmDelete(answer: 'No' | 'Yes') {
    openRow(0);
    fireEvent.press(action('Delete'));
    const dialog = screen.getByTestId('delete-dialog');
    expect(within(dialog).getByText('Are you sure to delete the leave request?')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: answer }));
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
  }

  it('sends nothing on "No"', async () => {
    await openLeave();
    await confirmDelete('No');
    // Lets a request sent by mistake reach the server before the record is read.
    await act(async () => {});
    expect(deletes()).toEqual([]);
  });

  it('deletes on "Yes", says so, and asks for page 1 and the reasons again', async () => {
    const { store } = await openLeave();
    // The first card is request 41, for 16 June; the checks below look for this id and this date.
    expect(within(cards()[0]).getByText('Date: 16-06-2024')).toBeTruthy();
    // Forgets the opening loads, so the single history and reasons requests below are the reload
    // after the deletion.
    server.clearRequests();
    await confirmDelete('Yes');
    expect(await shownText('Leave request deleted successfully.')).toBeTruthy();
    await settled(store, 'leave', 'leave_reason');
    expect(deletes()).toEqual([`${API}/leave_application/41/`]);
    expect(queriesTo(server, '/leave_history/')).toEqual(['page_no=1']);
    expect(queriesTo(server, '/leave_reason/')).toEqual(['']);
    // The card goes once the reloaded page has been drawn, which may come after the success
    // message, hence the wait.
    await eventually(() => expect(within(cards()[0]).queryByText('Date: 16-06-2024')).toBeNull());
    // One fewer than the 12 requests the student started with.
    expect(screen.getByLabelText('Requests 11')).toBeTruthy();
  });

  it.each([
    [
      'its field errors',
      { status: 400, body: { success: false, errors: { non_field_errors: ['Too late to withdraw.'] } } },
      'Too late to withdraw.',
    ],
    // The school answered with no `errors`: the screen still says the delete failed.
    ['no field errors', { status: 404, body: { detail: 'Not found.' } }, 'Oops! Something went wrong!'],
  ])('shows a refusal with %s, and reloads nothing', async (_name, refusal, text) => {
    const { store } = await openLeave();
    // The spread adds the status and the body of the case to the one path that is to be refused.
    server.script({ method: 'DELETE', path: `${API}/leave_application/41/`, ...refusal });
    server.clearRequests();
    await confirmDelete('Yes');
    expect(await shownText(text)).toBeTruthy();
    // Waits on the state of the deletion itself, since no reload follows that could be waited for.
    await settled(store, 'delete_leave');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Leave request deleted successfully.')).toBeNull();
    expect(queriesTo(server, '/leave_history/')).toEqual([]);
    // The 10 rows are still there, so a refused deletion takes no card off the list.
    expect(cards()).toHaveLength(10);
  });
});
