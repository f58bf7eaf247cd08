/*
 * Drives the leave request form through the rendered leave screen against a scripted school
 * server, checking what the user sees and the exact bodies sent. The tests open with `openLeave`,
 * which queues the scripted answers, mounts the screen, waits for its first loads and then forgets
 * the recorded requests, so that later assertions see just the traffic the test itself caused. The
 * small helpers look their element up afresh at each call, so they still work after the form
 * redraws, closes or opens again. The expected dates rest on the fixed day below.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { onFixedDay, openScreen, settled, shownText } from '../../../../test-utils/academics';
import { eventually } from '../../../../test-utils/app';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo } from '../../../../test-utils/signedIn';
import { settings } from '../../../constants/settings';
import { currentAlerts, lastAlert, pressAlert } from '../../../platform/alerts/testing';
import { dismissPicker, pickDay, shownPicker } from '../../../platform/date-picker/testing';
import { LeaveScreen } from '../LeaveScreen';

const server = setUpSchoolServer();
// Monday 10 June 2024; request 41 of the demo is for Sunday 16 June, and 23 June is a holiday.
onFixedDay(server);

const API = '/schools/LARIVAN/app';
/**
 * Takes the month counted from 1, while `Date` counts from 0: `day(6, 22)` becomes `new Date(2024,
 * 5, 22)`, local midnight on 22 June.
 */
const day = (month: number, date: number) => new Date(2024, month - 1, date);

/**
 * The scripts have to be queued before the screen opens, because the history and the reasons are
 * asked for as soon as it does. A script queued for a later write simply waits for a matching
 * request.
 */
async function openLeave(scripts: Parameters<typeof server.script>[0][] = []) {
  for (const entry of scripts) server.script(entry);
  const app = await openScreen(server, 'LeaveScreen', LeaveScreen);
  await settled(app.store, 'leave', 'leave_reason');
  // An empty async `act` lets pending promises and the state updates they cause finish before the
  // test touches the screen.
  await act(async () => {});
  // Has to come last: it drops the opening loads from the record, so a single `page_no=1` seen
  // after a save is the reload and not the first load.
  server.clearRequests();
  return app;
}

/**
 * Throws while the form is closed, so the checks that it has gone use `screen.queryByTestId`
 * instead.
 */
const form = () => screen.getByTestId('leave-form');
/**
 * The scope matters: "Request Leave" names both the floating button of the screen and the form's
 * own send button, and an unscoped lookup could meet both.
 */
const inForm = () => within(form());
const openForm = () => fireEvent.press(screen.getByTestId('request-leave-button'));
const radio = (name: string) => inForm().getByRole('radio', { name });
/**
 * The button's label carries the day shown, as in "First day, 10 Jun 2024". Matching just the
 * start finds the button whatever day it holds.
 */
const dayButton = (which: 'First day' | 'Last day') =>
  inForm().getByRole('button', { name: new RegExp(`^${which}, `) });
/**
 * Cuts the prefix off the label, so "First day, 10 Jun 2024" gives "10 Jun 2024".
 */
const shownDay = (which: 'First day' | 'Last day') =>
  dayButton(which).props.accessibilityLabel.replace(`${which}, `, '');
/**
 * Uses the query form of the lookup, which gives an empty list where nothing matches, so a form
 * without marks counts 0 instead of throwing.
 */
const mandatory = () => inForm().queryAllByText('*Mandatory').length;

/**
 * The selector is opened from inside the form, but its options are looked up on the whole screen.
 */
function chooseReason(label: string, search?: string) {
  fireEvent.press(inForm().getByRole('button', { name: 'Reason' }));
  if (search !== undefined) fireEvent.changeText(screen.getByLabelText('Search'), search);
  fireEvent.press(screen.getByRole('button', { name: label }));
}
/**
 * `changeText` hands over the complete new text, so a second call replaces the description and
 * does not add to it.
 */
const typeDescription = (text: string) => fireEvent.changeText(inForm().getByLabelText('Description'), text);
/**
 * Opens the picker of that day and answers it. `pickDay` throws for a day outside the offered
 * range, so a pick that goes through also shows the day was allowed. It needs its own `act`, which
 * `fireEvent` brings along by itself.
 */
function pick(which: 'First day' | 'Last day', date: Date) {
  fireEvent.press(dayButton(which));
  act(() => pickDay(date));
}
const send = () => fireEvent.press(inForm().getByRole('button', { name: 'Request Leave' }));

/**
 * Matches on the start of the path, so it finds both a POST to the collection and a PUT to one
 * request such as `/leave_application/41/`. The body is compared as sent, which puts its encoding
 * and field order under test too.
 */
const writes = (method: string) =>
  server
    .requests()
    .filter((r) => r.method === method && r.pathname.startsWith(`${API}/leave_application/`))
    .map((r) => ({ path: r.pathname, body: r.body, type: r.contentType }));

const FORM_TYPE = 'application/x-www-form-urlencoded';

describe('a new request', () => {
  it('opens fresh for today, sends the form as typed, says so, closes and reloads the history', async () => {
    // The delay keeps the POST unanswered long enough to see both buttons disabled.
    const { store } = await openLeave([{ method: 'POST', path: `${API}/leave_application/`, delay: 300 }]);
    openForm();
    expect(inForm().getByText('Leave Request Form')).toBeTruthy();
    expect(radio('Single')).toBeChecked();
    expect(radio('Full Day')).toBeChecked();
    expect(shownDay('First day')).toBe('10 Jun 2024');
    // A single day has no second button; its last day is taken from the first.
    expect(inForm().queryByRole('button', { name: /^Last day/ })).toBeNull();

    fireEvent.press(radio('FN'));
    // The selector offers what the search holds.
    fireEvent.press(inForm().getByRole('button', { name: 'Reason' }));
    // Upper case on purpose: "MED" has to find "Medical appointment", while "Travel" drops out.
    fireEvent.changeText(screen.getByLabelText('Search'), 'MED');
    expect(screen.queryByRole('button', { name: 'Travel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Medical appointment' }));
    expect(inForm().getByRole('button', { name: 'Reason' }).props.accessibilityValue).toEqual({
      text: 'Medical appointment',
    });
    // The outer blanks must survive, and `&`, `=` and `+` would break a form body if sent raw. In
    // the body expected below a blank becomes `+`, `&` becomes `%26`, `=` becomes `%3D`, `+`
    // becomes `%2B` and `ë` becomes `%C3%AB`.
    typeDescription(' Fees & dues = 2+2, Zoë ');
    send();

    // One write at a time: both buttons wait for its answer.
    expect(inForm().getByRole('button', { name: 'Request Leave' })).toBeDisabled();
    expect(inForm().getByRole('button', { name: 'Close' })).toBeDisabled();
    expect(await shownText('Leave request submitted successfully.')).toBeTruthy();
    expect(screen.queryByTestId('leave-form')).toBeNull();
    // Comparing the whole list also proves that just one POST went out. For a single day the first
    // day and its session are sent twice, here 2024-06-10 and FN.
    expect(writes('POST')).toEqual([
      {
        path: `${API}/leave_application/`,
        type: FORM_TYPE,
        body:
          'leave_from_date=2024-06-10&leave_to_date=2024-06-10&leave_from_session=FN&leave_to_session=FN' +
          '&fkLeaveReason=3&description=+Fees+%26+dues+%3D+2%2B2%2C+Zo%C3%AB+',
      },
    ]);
    // The reload has to finish before its requests are counted: one for page 1 of the history and
    // one for the reasons.
    await settled(store, 'leave', 'leave_reason');
    expect(queriesTo(server, '/leave_history/')).toEqual(['page_no=1']);
    expect(queriesTo(server, '/leave_reason/')).toEqual(['']);
    // The school kept every character.
    await eventually(() => expect(screen.getByText(' Fees & dues = 2+2, Zoë ')).toBeTruthy());
  });

  it('sends several days with the session marked for one day first and a full last day', async () => {
    await openLeave();
    openForm();
    // FN is marked while the form still stands on "Single". After the switch to "Multiple" it
    // stays with the first day, and the last day gets "Full Day", as the body below shows.
    fireEvent.press(radio('FN'));
    fireEvent.press(radio('Multiple'));
    // Several days spanning a holiday (the 23rd) meet no holiday check.
    pick('First day', day(6, 22));
    pick('Last day', day(6, 24));
    chooseReason('Travel');
    typeDescription('Trip');
    send();
    expect(await shownText('Leave request submitted successfully.')).toBeTruthy();
    // 23 June lies inside 22 to 24 June, and still no alert is raised.
    expect(currentAlerts()).toEqual([]);
    expect(writes('POST').map((w) => w.body)).toEqual([
      'leave_from_date=2024-06-22&leave_to_date=2024-06-24&leave_from_session=FN&leave_to_session=Full+Day&fkLeaveReason=4&description=Trip',
    ]);
  });

  it('keeps what was typed when it closes no more: "Close" clears the form', async () => {
    await openLeave();
    openForm();
    fireEvent.press(radio('Multiple'));
    chooseReason('Travel');
    typeDescription('Trip');
    fireEvent.press(inForm().getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('leave-form')).toBeNull();
    openForm();
    // "Multiple" was chosen before closing, so seeing "Single" again shows that the choice was
    // reset along with the texts.
    expect(radio('Single')).toBeChecked();
    expect(inForm().getByLabelText('Description').props.value).toBe('');
    expect(inForm().getByRole('button', { name: 'Reason' }).props.accessibilityValue?.text).toBeUndefined();
  });
});

describe('the checks before sending', () => {
  it('marks a missing reason and a blank description, and each choice clears its own mark', async () => {
    await openLeave();
    openForm();
    // Three blanks count as no description, so together with the missing reason there are two
    // marks, and neither raises an alert.
    typeDescription('   ');
    send();
    expect(mandatory()).toBe(2);
    expect(currentAlerts()).toEqual([]);
    chooseReason('Sick leave');
    expect(mandatory()).toBe(1);
    typeDescription('Fever');
    expect(mandatory()).toBe(0);
    expect(writes('POST')).toEqual([]);
  });

  it('says "Date Error" for several days that end on the first, until a later last day is picked', async () => {
    await openLeave();
    openForm();
    fireEvent.press(radio('Multiple'));
    pick('First day', day(6, 12));
    // Sets a last day of 14 June first, so that moving the first day to 20 June really overtakes
    // it.
    pick('Last day', day(6, 14));
    // A first day after the last day takes the last day with it.
    pick('First day', day(6, 20));
    expect([shownDay('First day'), shownDay('Last day')]).toEqual(['20 Jun 2024', '20 Jun 2024']);
    chooseReason('Travel');
    typeDescription('Trip');
    send();
    // Both days are now 20 June. Equal days are refused too: over several days the last one must
    // be strictly later.
    expect(lastAlert()).toMatchObject({ title: 'Date Error', message: 'To date should be greater than from date.' });
    // Answers the alert before going on; the request is then mended by moving the last day to 21
    // June.
    act(() => pressAlert('OK'));
    expect(writes('POST')).toEqual([]);
    pick('Last day', day(6, 21));
    send();
    expect(await shownText('Leave request submitted successfully.')).toBeTruthy();
    // One POST in total: the refused attempt sent nothing.
    expect(writes('POST')).toHaveLength(1);
  });

  it.each([
    ['a holiday of the school', [], day(6, 23), '[23-06-2024]'],
    ['a day listed twice', [{ date: '2024-06-12' }, { date: '2024-06-12' }], day(6, 12), '[12-06-2024, 12-06-2024]'],
  ])('refuses one day on %s', async (_name, holidays, date, named) => {
    // An empty list means the demo school's own holidays apply, 23 June among them. Otherwise the
    // reasons answer is scripted, since the holidays and the end of the school year travel in it
    // beside the reasons.
    const scripts = holidays.length
      ? [
          {
            path: `${API}/leave_reason/`,
            body: {
              success: true,
              data: [{ id: 1, reason: 'Sick leave' }],
              academic: { endsOn: '2025-03-31' },
              holidays,
            },
          },
        ]
      : [];
    await openLeave(scripts);
    openForm();
    pick('First day', date);
    chooseReason('Sick leave');
    typeDescription('Fever');
    send();
    // The message names each matching entry, so a day listed twice appears twice: two entries for
    // 12 June give "[12-06-2024, 12-06-2024]".
    expect(lastAlert()).toMatchObject({
      title: 'Sorry..!',
      message: `You're not able to request leave on Holidays. (Date: ${named})`,
    });
    expect(writes('POST')).toEqual([]);
  });
});

describe('the date pickers', () => {
  it('offer today to the end of the school year, and from the first day on for the last day', async () => {
    await openLeave();
    openForm();
    fireEvent.press(dayButton('First day'));
    // The range runs from the fixed today to the school year's end. That end lies in 2025, beyond
    // the `day` helper, so it is built directly: month 2 is March.
    expect([shownPicker()?.min, shownPicker()?.max]).toEqual([day(6, 10), new Date(2025, 2, 31)]);
    expect(() => pickDay(day(6, 9))).toThrow('not offered');
    act(() => dismissPicker());
    expect(shownPicker()).toBeUndefined();
    fireEvent.press(radio('Multiple'));
    // Moving the first day to 1 July carries the last day along from 10 June, so the second picker
    // opens on 1 July and offers nothing earlier.
    pick('First day', day(7, 1));
    fireEvent.press(dayButton('Last day'));
    expect([shownPicker()?.value, shownPicker()?.min]).toEqual([day(7, 1), day(7, 1)]);
    act(() => dismissPicker());
    // Dismissing the picker leaves the day as it was.
    expect(shownDay('Last day')).toBe('01 Jul 2024');
  });

  it.each([
    ['without a school year', { success: true, data: [{ id: 1, reason: 'Sick leave' }] }],
    ['after a failed reasons answer', { success: false, error: 'Down' }],
  ])('offer only today %s', async (_name, answer) => {
    // One script serves both cases: the status follows from `success`, 200 for an answer that
    // lacks the school year and 500 for the failure.
    await openLeave([{ path: `${API}/leave_reason/`, status: answer.success ? 200 : 500, body: answer }]);
    openForm();
    fireEvent.press(dayButton('First day'));
    // Without an end of the school year the range shrinks to one day, 10 June to 10 June.
    expect([shownPicker()?.min, shownPicker()?.max]).toEqual([day(6, 10), day(6, 10)]);
    act(() => dismissPicker());
    if (!answer.success) {
      // No reasons came: the reason can only be marked missing.
      fireEvent.press(inForm().getByRole('button', { name: 'Reason' }));
      expect(screen.getByText('No options')).toBeTruthy();
      // Scoped to the options, because the form beneath has a "Close" button of its own.
      fireEvent.press(within(screen.getByTestId('select-options')).getByRole('button', { name: 'Close' }));
      expect(screen.queryByTestId('select-options')).toBeNull();
    }
  });
});

describe('changing a request', () => {
  // A request still open to change: the screen ignores "Edit" on a decided one. Equal dates make
  // it a one-day request.
  const pending = {
    id: 41,
    leave_from_date: '2024-06-20',
    leave_to_date: '2024-06-20',
    leave_from_session: 'AN',
    leave_to_session: 'AN',
    fkLeaveReason: 2,
    leave_reason: 'Family function',
    description: "Cousin's wedding",
    status: 'PENDING',
  };
  // `times: 1` spends this answer on the opening load, so the reload after a save is not fed the
  // old request again.
  const historyWith = (item: object) => ({
    path: `${API}/leave_history/`,
    times: 1,
    body: {
      success: true,
      data: { data: { results: [item], count: 1 }, count: { absent: 0, present: 0, requests: 1 } },
    },
  });

  // A press on the card has to open its row first; until then the "Edit" button is out of reach.
  async function editFirst() {
    fireEvent.press(screen.getAllByTestId('leave-card')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  }

  it('opens the form filled from the request, offers no day before it, and sends a change', async () => {
    const { store } = await openLeave([historyWith(pending)]);
    await editFirst();
    expect(radio('Single')).toBeChecked();
    expect(radio('AN')).toBeChecked();
    expect(shownDay('First day')).toBe('20 Jun 2024');
    expect(inForm().getByRole('button', { name: 'Reason' }).props.accessibilityValue).toEqual({
      text: 'Family function',
    });
    expect(inForm().getByLabelText('Description').props.value).toBe("Cousin's wedding");
    fireEvent.press(dayButton('First day'));
    // The earliest day offered is the request's own first day, 20 June, and not today, 10 June.
    expect(shownPicker()?.min).toEqual(day(6, 20));
    act(() => dismissPicker());

    typeDescription('Wedding & reception');
    send();
    expect(await shownText('Leave request updated successfully.')).toBeTruthy();
    expect(screen.queryByTestId('leave-form')).toBeNull();
    // The id goes into the path, and the fields left untouched are sent along with the changed
    // description: both dates, both AN sessions and reason 2.
    expect(writes('PUT')).toEqual([
      {
        path: `${API}/leave_application/41/`,
        type: FORM_TYPE,
        body:
          'leave_from_date=2024-06-20&leave_to_date=2024-06-20&leave_from_session=AN&leave_to_session=AN' +
          '&fkLeaveReason=2&description=Wedding+%26+reception',
      },
    ]);
    await settled(store, 'leave', 'leave_reason');
    expect(queriesTo(server, '/leave_history/')).toEqual(['page_no=1']);

    // The form forgot the request: the next one is new.
    openForm();
    chooseReason('Sick leave');
    typeDescription('Fever');
    send();
    expect(await shownText('Leave request submitted successfully.')).toBeTruthy();
    // The path carries no id, so the saved request 41 did not leak into the next one.
    expect(writes('POST').map((w) => w.path)).toEqual([`${API}/leave_application/`]);
  });

  it('opens a request over several days as "Multiple" with both days', async () => {
    // The form tells the two kinds apart by the dates: 20 and 22 June differ, so it opens as
    // "Multiple", with a session of its own for each end.
    await openLeave([historyWith({ ...pending, leave_to_date: '2024-06-22', leave_to_session: 'FN' })]);
    await editFirst();
    expect(radio('Multiple')).toBeChecked();
    expect([shownDay('First day'), shownDay('Last day')]).toEqual(['20 Jun 2024', '22 Jun 2024']);
    // Nothing was changed, yet the send still goes out as a PUT, with both sessions kept.
    send();
    expect(await shownText('Leave request updated successfully.')).toBeTruthy();
    expect(writes('PUT')[0].body).toContain('leave_from_session=AN&leave_to_session=FN');
  });
});

describe('a refused request', () => {
  it.each([
    ['with its field errors: the school names them', null, 'A leave request already covers these dates.'],
    // No `errors` in the answer: the form still says it failed, and can be sent again.
    [
      'without field errors',
      { method: 'POST', path: `${API}/leave_application/`, status: 400, body: { success: false, message: 'Closed.' } },
      'Oops! Something went wrong!',
    ],
  ])('%s, stays open with its content and its buttons back', async (_name, script, text) => {
    // Without a script the demo school refuses by its own rule, as the day picked below is already
    // taken by request 41.
    await openLeave(script ? [script] : []);
    openForm();
    // Request 41 already asks for the 16th.
    pick('First day', day(6, 16));
    chooseReason('Travel');
    typeDescription('Trip');
    send();
    // Looks inside the form, because the refusal has to be shown there and not just somewhere on
    // the screen.
    expect(await shownText(text, inForm())).toBeTruthy();
    expect(inForm().getByRole('button', { name: 'Request Leave' })).toBeEnabled();
    expect(inForm().getByRole('button', { name: 'Close' })).toBeEnabled();
    expect(shownDay('First day')).toBe('16 Jun 2024');
    expect(inForm().getByLabelText('Description').props.value).toBe('Trip');
    expect(screen.queryByText('Leave request submitted successfully.')).toBeNull();
    // A refused request changes nothing at the school, so the history is not loaded again.
    expect(queriesTo(server, '/leave_history/')).toEqual([]);
  });
});

describe('a request the school answered only after the time limit', () => {
  // `settings` is one object shared with the app code, so the real limit is kept here and put back
  // after each test.
  const limit = settings.request_timeout_ms;
  beforeEach(() => {
    settings.request_timeout_ms = 300;
  });
  afterEach(() => {
    settings.request_timeout_ms = limit;
  });

  it('is read back when it is sent again: the school holds it once, and the form says it was sent', async () => {
    // The first POST is held without an answer until `server.release()`, well past the shortened
    // limit of 300 ms.
    await openLeave([{ method: 'POST', path: `${API}/leave_application/`, hold: true, times: 1 }]);
    openForm();
    pick('First day', day(6, 12));
    chooseReason('Travel');
    typeDescription('School trip to the museum');
    send();
    expect(await shownText('Oops! Something went wrong!', inForm())).toBeTruthy();
    expect(inForm().getByLabelText('Description').props.value).toBe('School trip to the museum');
    // The school records it after the app stopped waiting.
    await act(() => server.release());

    // The second press must find the request already recorded. Were it to post again, the count
    // below would be 2 and the school would hold the trip twice.
    send();
    expect(await shownText('Leave request submitted successfully.')).toBeTruthy();
    expect(writes('POST')).toHaveLength(1);
    expect(screen.queryByTestId('leave-form')).toBeNull();
    await eventually(() => expect(screen.getAllByText('School trip to the museum')).toHaveLength(1));
  });
});
