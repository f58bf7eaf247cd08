/*
 * Runs the attendance screen against a scripted school server, with the day fixed, and checks what
 * it asks for and what it draws. A test scripts an answer, opens the screen through
 * openAttendance, which waits until the request is over, then presses days or month arrows and
 * reads the result back by test id, role or label. The list of queries the server received is
 * compared in full and in order, so a request too many fails as surely as a missing one. The
 * groups follow the screen's branches: monthly, no usable layout, and period-wise.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { leaveAndReturn, onFixedDay, openScreen, settled, shownText } from '../../../../test-utils/academics';
import { eventually } from '../../../../test-utils/app';
import { untilNoFetch } from '../../../../test-utils/fetches';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo } from '../../../../test-utils/signedIn';
import { AttendanceScreen } from '../AttendanceScreen';

const server = setUpSchoolServer();
// Monday 10 June 2024.
onFixedDay(server);

/**
 * Scripted answers are matched on path and query separately, so the query string is kept apart in
 * JUNE and can be swapped for another month's.
 */
const PATH = '/schools/LARIVAN/app/attendance/';
const JUNE = 'month_no=6&year=2024';
/**
 * Returns the query strings in the order they were asked, repeats included.
 */
const asked = () => queriesTo(server, '/attendance/');

/**
 * The dates are chosen to collide: 16 June is both a holiday and an absence, and 10 June, an
 * absence, is also the fixed today. Overrides are spread last and replace a whole key; passing
 * count with one field drops the other two.
 */
const monthly = (data: Record<string, unknown> = {}) => ({
  success: true,
  data: {
    config: 'monthly',
    count: { present: 21, absent: 3, holiday: 2 },
    holidaydates: [{ date: '2024-06-02' }, { date: '2024-06-16' }],
    absentdates: [
      { date: '2024-06-05', leaveType: 1, fkLeaveReason__reason: 'Dentist' },
      { date: '2024-06-10', leaveType: 3, fkLeaveReason__reason: 'Fever' },
      { date: '2024-06-16', leaveType: 3, fkLeaveReason__reason: 'Trip' },
    ],
    ...data,
  },
});

/**
 * Without an answer nothing is scripted and the server's own replies are used; status and query
 * then have no effect.
 */
async function openAttendance(options: { answer?: unknown; status?: number; mobile?: string; query?: string } = {}) {
  // The script must be in place before the screen opens, because the first request goes out on
  // focus.
  if (options.answer !== undefined) {
    server.script({ path: PATH, query: options.query ?? JUNE, status: options.status ?? 200, body: options.answer });
  }
  // The student account of 9123456780 holds student 103 alone.
  const student = options.mobile === '9123456780' ? 103 : undefined;
  const app = await openScreen(server, 'AttendanceScreen', AttendanceScreen, { mobile: options.mobile, student });
  await settled(app.store, 'attendance');
  // An empty async act flushes updates still pending after the store has settled, so the first
  // assertion sees the final drawing.
  await act(async () => {});
  return app;
}

const cell = (date: string) => screen.getByTestId(`attendance-calendar.day_${date}`);
/**
 * Styles are flattened so that the later entry of an array wins, as it does on screen. "none"
 * means the property is not set at all, which differs from a background set to "transparent".
 */
const look = (date: string) => {
  const style = StyleSheet.flatten(cell(date).props.style);
  const text = StyleSheet.flatten(within(cell(date)).getByText(/^\d+$/).props.style);
  return {
    background: style.backgroundColor ?? 'none',
    color: text.color,
    underline: text.textDecorationLine ?? 'none',
  };
};
/**
 * The trailing space in the pattern ties the label to the number after it, giving strings such as
 * "Absents 3". A missing counter throws, so the list cannot come back shorter.
 */
const counters = () =>
  ['Absents', 'Presents', 'Holidays'].map(
    (label) =>
      within(screen.getByTestId('attendance-counters')).getByLabelText(new RegExp(`^${label} `)).props
        .accessibilityLabel,
  );
/** The month pie, named by its slices' shares. */
const monthPie = () => screen.getByRole('image', { name: /^Absents .*Presents .*Holidays / });
const title = () => screen.getByTestId('attendance-calendar.header.title').props.children;

describe('the monthly layout', () => {
  it('asks for this month on focus and draws its marks, its pie and its counters', async () => {
    await openAttendance({ answer: monthly() });
    expect(asked()).toEqual([JUNE]);
    expect(title()).toBe('June 2024');
    // 21 present of 21 + 3 school days gives 87.50%; the two holidays do not count.
    expect(
      within(monthPie())
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['87.50%', 'Attendance']);
    // Here the holidays do count, as the shares are taken of 26: 3 / 26, 21 / 26 and 2 / 26.
    expect(monthPie().props.accessibilityLabel).toBe('Absents 11.5%, Presents 80.8%, Holidays 7.7%');
    expect(counters()).toEqual(['Absents 3', 'Presents 21', 'Holidays 2']);
    expect(screen.getAllByTestId('donut-slice')).toHaveLength(3);
    expect([
      look('2024-06-02'),
      look('2024-06-05'),
      look('2024-06-16'),
      look('2024-06-10'),
      look('2024-06-11'),
    ]).toEqual([
      { background: '#FFB300', color: '#fff', underline: 'none' },
      { background: '#EC7262', color: '#fff', underline: 'none' },
      // An absence on a holiday, and on today, shows as an absence.
      { background: '#EC7262', color: '#fff', underline: 'none' },
      { background: '#EC7262', color: '#fff', underline: 'none' },
      { background: 'none', color: '#000', underline: 'none' },
    ]);
  });

  it("underlines today's number when today is neither absent nor a holiday", async () => {
    await openAttendance({ answer: monthly({ absentdates: [] }) });
    // With the absences emptied, 10 June is marked only as today. Its background is an explicit
    // "transparent", where the unmarked 11 June in the test above has "none".
    expect(look('2024-06-10')).toEqual({ background: 'transparent', color: '#64579F', underline: 'underline' });
  });

  it('shows the absence of a pressed day, and hides it for a day without one', async () => {
    await openAttendance({ answer: monthly() });
    fireEvent.press(cell('2024-06-05'));
    const details = screen.getByTestId('absence-details');
    // Leave type 1 reads as a half day; type 3, pressed next, as a full day.
    expect(
      within(details)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Half day Leave', '05 Jun', 'Reason: Dentist']);
    fireEvent.press(cell('2024-06-10'));
    expect(within(screen.getByTestId('absence-details')).getByText('Full day Leave')).toBeTruthy();
    // 11 June has no entry among the absences, so the press clears the card rather than leaving
    // the one for 10 June.
    fireEvent.press(cell('2024-06-11'));
    expect(screen.queryByTestId('absence-details')).toBeNull();
  });

  it('reads 0.00% and zeros, with an empty pie, for an answer without counts, and takes presses without absences', async () => {
    await openAttendance({ answer: { success: true, data: { config: 'monthly' } } });
    // Zero present and zero absent must not reach the screen as the NaN of 0 / 0.
    expect(within(monthPie()).getByText('0.00%')).toBeTruthy();
    expect(counters()).toEqual(['Absents 0', 'Presents 0', 'Holidays 0']);
    expect(screen.queryAllByTestId('donut-slice')).toHaveLength(0);
    fireEvent.press(cell('2024-06-05'));
    expect(screen.queryByTestId('absence-details')).toBeNull();
  });

  it('asks for each month the calendar moves to, and for this month again on a return', async () => {
    const { store, view } = await openAttendance();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // Each move waits for its answer before the next press, so this test covers the plain
    // sequence; overlapping requests are tested separately below.
    await settled(store, 'attendance');
    expect(title()).toBe('July 2024');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await settled(store, 'attendance');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await settled(store, 'attendance');
    expect(title()).toBe('May 2024');
    fireEvent.press(cell('2024-05-14'));
    await leaveAndReturn(view);
    await eventually(() => expect(title()).toBe('June 2024'));
    await settled(store, 'attendance');
    // June appears three times: on opening, on coming back from July, and on returning to the
    // screen from May. A month already answered is asked for again.
    expect(asked()).toEqual([JUNE, 'month_no=7&year=2024', JUNE, 'month_no=5&year=2024', JUNE]);
    expect(screen.queryByTestId('absence-details')).toBeNull();
  });

  it('draws no late answer for a month the user has left', async () => {
    const { store } = await openAttendance({ answer: monthly() });
    // May is held back by 400 ms and given counts that would read 1 / (1 + 9) = 10.00%, a figure
    // that cannot be mistaken for June's 87.50%.
    server.script({
      path: PATH,
      query: 'month_no=5&year=2024',
      delay: 400,
      body: monthly({ count: { present: 1, absent: 9, holiday: 0 } }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // Waits until May's request has really reached the server; pressing back sooner might leave no
    // late answer to test.
    await eventually(() => expect(asked()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await settled(store, 'attendance');
    // May's answer comes last, and is dropped.
    await act(async () => {
      // The store settles on June while May may still be under way, so the checks wait for the
      // last fetch to end. Without this they could pass before the late answer had its chance to
      // overwrite June.
      await untilNoFetch();
    });
    expect(asked()).toEqual([JUNE, 'month_no=5&year=2024', JUNE]);
    expect(title()).toBe('June 2024');
    expect(screen.getByText('87.50%')).toBeTruthy();
    expect(screen.queryByText('10.00%')).toBeNull();
  });

  it('asks again on a pull, keeping the details shown', async () => {
    const { store } = await openAttendance({ answer: monthly() });
    server.script({ path: PATH, query: JUNE, body: monthly() });
    fireEvent.press(cell('2024-06-05'));
    // The pull is simulated by calling the list's onRefresh directly, inside act because it does
    // not go through fireEvent.
    act(() => screen.getByTestId('attendance-month').props.refreshControl.props.onRefresh());
    await settled(store, 'attendance');
    expect(asked()).toEqual([JUNE, JUNE]);
    expect(screen.getByTestId('absence-details')).toBeTruthy();
  });
});

describe('an answer without a layout', () => {
  it("shows the empty view and the failure's text, with no month to move to", async () => {
    await openAttendance({ answer: { success: false, error: 'Attendance is closed.' }, status: 400 });
    expect(await shownText('Attendance is closed.')).toBeTruthy();
    expect(screen.getByText('No Data Available')).toBeTruthy();
    // The month arrows belong to the layouts' headers, and without a layout the screen draws no
    // header component.
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
    expect(screen.queryByTestId('attendance-month')).toBeNull();
  });

  it.each([
    ['without config: the empty view, and no message', { count: { present: 1 } }, true],
    ['with a layout of another name: nothing below the header', { config: 'weekly' }, false],
  ])('draws an answer %s', async (_name, data, emptyView) => {
    // Without config the screen leaves its empty prop undefined and the list shows its standard
    // empty view; for "weekly" it passes null, which draws nothing there. Both answers are
    // successes, so neither may raise an alert.
    await openAttendance({ answer: { success: true, data } });
    expect(!!screen.queryByText('No Data Available')).toBe(emptyView);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
    expect(screen.getByText('Attendance')).toBeTruthy();
  });
});

describe('the period-wise layout', () => {
  // The three subjects differ in their absents: two periods, an empty list despite an absent count
  // of 2, and no list at all. The holiday counts, 1 and 7, differ so that a mix-up in the counters
  // would show.
  const periodwise = (data: Record<string, unknown> = {}) => ({
    success: true,
    data: {
      config: 'periodwise',
      count: { present: 21, absent: 3, holiday: 1, holiday_periods: 7 },
      subjects: [
        {
          subjectName: 'English',
          present_count: 10,
          absent_count: 2,
          absents: [
            { date: '2024-06-03', start_time: '08:00:00', end_time: '08:40:00', reason: 'Fever' },
            { date: '2024-06-05', start_time: '13:00:00', end_time: '13:40:00', reason: 'Dentist' },
          ],
        },
        { subjectName: 'Mathematics', present_count: 3, absent_count: 2, absents: [] },
        { subjectName: 'Science', present_count: 5, absent_count: 0 },
      ],
      ...data,
    },
  });
  const rows = () => screen.getAllByTestId('subject-row');
  // Returns the raw children, so the counters come back as the numbers 3, 21 and 1 while formatted
  // texts stay strings.
  const texts = (element: ReturnType<typeof screen.getByTestId>) =>
    within(element)
      .getAllByText(/./)
      .map((t) => t.props.children);
  // Matches a three-letter month and a year, which leaves out any other text in the header.
  const pills = () =>
    within(screen.getByTestId('attendance-months'))
      .getAllByText(/^[A-Z][a-z]{2} \d{4}$/)
      .map((t) => t.props.children);

  it('draws the month switcher, the overall card and a row per subject', async () => {
    await openAttendance({ answer: periodwise(), mobile: '9123456780' });
    expect(asked()).toEqual([JUNE]);
    expect(pills()).toEqual(['May 2024', 'Jun 2024', 'Jul 2024']);
    // 21 / 24 is 87.5%, rounded to 88% as this card has no decimals; the holiday counter shows the
    // 1, not the 7 periods.
    expect(texts(screen.getByTestId('overall-attendance'))).toEqual([
      'Overall Attendance',
      '88%',
      3,
      'Absents',
      21,
      'Presents',
      1,
      'Holidays',
    ]);
    // The percentages are 10 / 12, 3 / 5 and 5 / 5 without decimals. English and Mathematics both
    // miss two sessions yet get different wording, and Science, with none missed, has no sentence.
    expect(rows().map(texts)).toEqual([
      ['83%', 'English', 'You have missed only 2 sessions', '10/12'],
      ['60%', 'Mathematics', 'You have missed 2 sessions', '3/5'],
      ['100%', 'Science', '5/5'],
    ]);
    // Only a subject with missed periods opens.
    expect(within(rows()[1]).queryByRole('button')).toBeNull();
    expect(within(rows()[2]).queryByRole('button')).toBeNull();
  });

  it('opens and closes the missed periods of a subject', async () => {
    await openAttendance({ answer: periodwise(), mobile: '9123456780' });
    fireEvent.press(screen.getByRole('button', { name: 'Show the missed periods of English' }));
    // Periods are numbered from 1 in the order of the answer, and 24-hour times turn into 12-hour
    // ones: 13:00:00 becomes 1:00 PM.
    expect(texts(screen.getByTestId('missed-periods'))).toEqual([
      1,
      'Reason',
      'Fever',
      '03 Jun',
      '8:00 AM - 8:40 AM',
      2,
      'Reason',
      'Dentist',
      '05 Jun',
      '1:00 PM - 1:40 PM',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Hide the missed periods of English' }));
    expect(screen.queryByTestId('missed-periods')).toBeNull();
  });

  it('moves the month with the pill arrows, asking for each', async () => {
    const { store } = await openAttendance({ mobile: '9123456780' });
    expect(rows().length).toBeGreaterThan(0);
    // Opened before the move on purpose, so that the last check can tell a freshly mounted row
    // from one that kept its state.
    fireEvent.press(screen.getByRole('button', { name: 'Show the missed periods of English' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await settled(store, 'attendance');
    await eventually(() => expect(pills()).toEqual(['Jun 2024', 'Jul 2024', 'Aug 2024']));
    expect(asked()).toEqual([JUNE, 'month_no=7&year=2024']);
    // A new month opens with every row closed.
    expect(screen.queryByTestId('missed-periods')).toBeNull();
  });

  it('shows the switcher and the overall card over the empty view when there are no subjects', async () => {
    // An undefined count overrides the fixture's, so this also covers a card without counts, which
    // reads 0%.
    await openAttendance({ answer: periodwise({ subjects: [], count: undefined }), mobile: '9123456780' });
    expect(pills()).toEqual(['May 2024', 'Jun 2024', 'Jul 2024']);
    expect(within(screen.getByTestId('overall-attendance')).getByText('0%')).toBeTruthy();
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});
