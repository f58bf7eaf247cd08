/*
 * Checks the timetable in two steps: first `timetableDays` alone on hand-made answers, then the
 * whole screen against a scripted school server. The screen tests go through `openTimetable`,
 * which signs in, renders and waits for the first answer, and then read the result through the
 * `cards` and `chosenDay` helpers. A script for the first answer has to be set before
 * `openTimetable`; one set afterwards meets the next reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { TimetableScreen } from '../TimetableScreen';
import { timetableDays } from '../timetableData';

const server = setUpSchoolServer();
const PATH = '/schools/LARIVAN/app/timetable/';

/**
 * Signs in, draws the screen and returns once its first request has settled. The `Away` route
 * gives a test somewhere to go, so that coming back causes a second focus.
 */
async function openTimetable(options: { student?: number } = {}) {
  const app = await signedInStore(server, { student: options.student });
  const view = renderScreens(
    app.store,
    { TimetableScreen },
    { initialRoute: 'TimetableScreen', otherRoutes: ['Away'] },
  );
  await settledOf(app.store, 'timetable');
  // The store settles before React has necessarily drawn the result; the empty `act` lets the
  // pending updates run first.
  await act(async () => {});
  return { ...app, view };
}

/** Each period card's texts, in order. */
const cards = () =>
  screen.getAllByTestId('period-card').map((card) =>
    within(card)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );
/**
 * `getByRole` throws unless exactly one tab is selected, so each reading also proves that a single
 * chip is marked.
 */
const chosenDay = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
/**
 * Calls the list's refresh handler directly in place of a pull gesture.
 */
const pull = () => act(() => screen.getByTestId('timetable').props.refreshControl.props.onRefresh());

describe('the timetable as drawn', () => {
  it('labels a day by its first three characters as sent and reads each period', () => {
    const [day] = timetableDays([
      {
        week: 'wednesday',
        periods: [
          { isBreak: true, startTime: '10:00:00', endTime: '10:20:00', subject_name: 'Maths', teacher_name: 'A' },
          { isBreak: false, startTime: '13:05:00', endTime: '13:45', subject_name: 'Maths', teacher_name: '' },
          { startTime: '08:00', endTime: '08:40', teacher_name: 'Ravi Menon' },
          { startTime: '08:40', endTime: '09:20', subject_name: 'Art', teacher_name: 'Farah Khan' },
          'not a period',
        ],
      },
    ]);
    // The letter case is kept: "wednesday" gives "wed", not "Wed".
    expect(day.label).toBe('wed');
    // Five entries go in and four come out, as the plain text is no record. The break counts as
    // allocated because it has both names; the second period has an empty teacher and the third no
    // subject, so neither does.
    expect(day.periods.map((p) => [p.isBreak, p.start, p.end, p.allocated])).toEqual([
      [true, '10:00 AM', '10:20 AM', true],
      [false, '1:05 PM', '1:45 PM', false],
      [false, '8:00 AM', '8:40 AM', false],
      [false, '8:40 AM', '9:20 AM', true],
    ]);
  });

  it.each([
    ['no list', undefined],
    ['a record', { week: 'Monday' }],
  ])('has no days for %s', (_name, answer) => {
    // A lone record is not taken as a list of one day.
    expect(timetableDays(answer)).toEqual([]);
  });

  it('keeps a day without periods', () => {
    expect(timetableDays([{ week: 'Sunday' }])).toEqual([{ label: 'Sun', periods: [] }]);
  });
});

describe('the timetable screen', () => {
  it('marks the first day and draws its periods: lessons, the break and an unallocated period', async () => {
    await openTimetable();
    expect(queriesTo(server, '/timetable/')).toEqual(['']);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    expect(chosenDay()).toBe('Mon');
    // A lesson card has five texts and the break four, since "Break" stands in place of the
    // subject and the teacher, though the hours are drawn alike.
    expect(cards()).toEqual([
      ['8:00 AM', 'to', '8:40 AM', 'English', 'Ravi Menon'],
      ['8:40 AM', 'to', '9:20 AM', 'Mathematics', 'Anil Kulkarni'],
      ['9:20 AM', 'to', '10:00 AM', 'Science', 'Priya Sharma'],
      ['10:00 AM', 'to', '10:20 AM', 'Break'],
      ['10:20 AM', 'to', '11:00 AM', 'Hindi', 'Sunita Joshi'],
      ['11:00 AM', 'to', '11:40 AM', 'Social Studies', 'Deepak Rao'],
      ['11:40 AM', 'to', '1:05 PM', 'Art', 'Farah Khan'],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Wed' }));
    expect(chosenDay()).toBe('Wed');
    // Index 5 is the sixth period; its one text replaces both names.
    expect(cards()[5]).toEqual(['11:00 AM', 'to', '11:40 AM', 'Not Allocated']);
    // A chip press asks nothing.
    expect(queriesTo(server, '/timetable/')).toHaveLength(1);
  });

  it('keeps the chosen day when it comes back into view; a pull goes back to the first day', async () => {
    const { store, view } = await openTimetable();
    fireEvent.press(screen.getByRole('tab', { name: 'Thu' }));
    act(() => view.navigation.navigate('Away' as never));
    await screen.findByText(/^Away/);
    act(() => view.navigation.goBack());
    // The store still counts as settled from the first visit at this point, so the start of the
    // reload is awaited first; waiting for `settledOf` alone could end before the new request
    // began.
    await loadingOf(store, 'timetable');
    await settledOf(store, 'timetable');
    await act(async () => {});
    expect(chosenDay()).toBe('Thu');
    await pull();
    // Read before the reload settles: the pull itself moves the choice, not the answer.
    expect(chosenDay()).toBe('Mon');
    await settledOf(store, 'timetable');
    // One request each for the first visit, the return and the pull.
    expect(queriesTo(server, '/timetable/')).toHaveLength(3);
  });

  it('covers the screen with the overlay while a pull reloads', async () => {
    const { store } = await openTimetable();
    // The delay holds the answer back long enough for the overlay to be seen, and `times: 1`
    // limits the script to this reload.
    server.script({ path: PATH, delay: 300, times: 1 });
    await pull();
    await loadingOf(store, 'timetable');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await settledOf(store, 'timetable');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows a day without periods with its chips and no empty view', async () => {
    // Monday has an empty list and Tuesday no list at all. Both remain days, so there are two
    // chips and the empty view is not drawn.
    server.script({
      path: PATH,
      body: { success: true, data: [{ week: 'Monday', periods: [] }, { week: 'Tuesday' }] },
    });
    await openTimetable();
    expect(chosenDay()).toBe('Mon');
    expect(screen.queryAllByTestId('period-card')).toHaveLength(0);
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it.each([
    ['an empty list', { success: true, data: [] }],
    ['no data', { success: true }],
  ])('shows the empty view for %s', async (_name, body) => {
    server.script({ path: PATH, body });
    await openTimetable();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it('shows the generic text for a failure and keeps the timetable it has', async () => {
    const { store } = await openTimetable();
    fireEvent.press(screen.getByRole('tab', { name: 'Tue' }));
    // Scripted after the first load, so that there is a timetable to keep when the pull fails.
    server.script({ path: PATH, status: 400, body: { success: false, error: 'Timetable locked.' } });
    await pull();
    await settledOf(store, 'timetable');
    expect(await screen.findByText('Oops! Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Timetable locked.')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    // The pull has moved the choice from Tuesday back to the first day, so these are Monday's
    // seven cards.
    expect(cards()).toHaveLength(7);
  });

  it("draws the other student's shorter week", async () => {
    await openTimetable({ student: 102 });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
    ]);
  });
});
