/*
 * Tests of the rank screen against a scripted school server, and of the pure functions that shape
 * its rows. The screen tests go through `openRanks`, which signs in, renders the screen with
 * stand-by routes and hands back the store, the view and the faked back button. Answers are
 * scripted before the screen opens, because opening it is what sends the request. The last group
 * calls `formatTimetaken`, `barShares` and `rankRows` directly and needs no screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeBackButton, paramsShownFor } from '../../../../test-utils/elearning';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { barShares, formatTimetaken, rankRows } from '../rankList';
import { RankScreen } from '../RankScreen';

const server = setUpSchoolServer();
const PATH = '/schools/LARIVAN/app/rank_list/201/';
/** A test with several earlier attempts. */
const MANY = '/schools/LARIVAN/app/rank_list/202/';
/**
 * Counts the requests whose path equals the given one exactly, so one test's list is not mistaken
 * for another's.
 */
const asked = (path = PATH) => server.requests().filter((r) => r.pathname === path).length;

afterEach(() => jest.restoreAllMocks());

/**
 * The back button is faked before the render, so that a listener added while the screen mounts
 * meets the fake. Waiting for the title means the screen is drawn, not that the list has arrived;
 * callers wait for `rank-list` themselves.
 */
async function openRanks(params: Record<string, unknown> = { id: 201 }) {
  const back = fakeBackButton();
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { RankScreen },
    { initialRoute: 'RankScreen', params, otherRoutes: ['MyLearning', 'Elsewhere'] },
  );
  await screen.findByText('Rank Details');
  return { ...app, view, back };
}

/**
 * One string per card, its texts joined in drawing order. The pattern needs at least one
 * character, so empty texts drop out instead of leaving a gap between two bars.
 */
const cards = () =>
  screen.getAllByTestId('rank-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((t) => t.props.children)
      .join(' | '),
  );
/**
 * The widths of one card's bar segments, read from the flattened style because a segment's style
 * may be an array.
 */
const barWidths = (card: number) =>
  screen
    .getAllByTestId('rank-bar')
    [card].children.map(
      (segment) =>
        (StyleSheet.flatten((segment as { props: { style?: object } }).props.style) as { width?: unknown }).width,
    );

describe('the rank list', () => {
  it("asks for the test's list and draws the first attempt large, then a card for each in the server's order", async () => {
    await openRanks({ id: 202 });
    await screen.findByTestId('rank-list');
    expect(asked(MANY)).toBe(1);
    expect(screen.getByTestId('rank-grade')).toHaveTextContent('D');
    expect(screen.getByText('Total Score 2.00')).toBeTruthy();
    expect(screen.getByText('Position')).toBeTruthy();
    // Date and time are cut out here, since the next test checks them with fixed values.
    expect(cards().map((card) => card.replace(/ \| \d\d\/\d\d\/\d{4} \| \d{1,2}:\d\d [AP]M/, ''))).toEqual([
      '00:45 Sec | Grade | D | Score | 2.00',
      '01:02:03 Hrs | Grade | C | Score | 4.00',
      '12:05 Min | Grade | A+ | Score | 8.00',
    ]);
    // The segments stand for correct, unanswered and wrong, in that order: one, one and two
    // answers out of four would give 25, 25 and 50.
    expect(barWidths(0)).toEqual(['25%', '25%', '50%']);
    expect(barWidths(1)).toEqual(['50%', '0%', '50%']);
    expect(barWidths(2)).toEqual(['100%', '0%', '0%']);
  });

  it("writes the attempt's date and time of day", async () => {
    // The time stamp has no zone, so dayjs reads it as local time and the card says 9:04 AM
    // wherever the test runs. The score 7 gains its two decimals, and "00:00:09" loses its hours.
    server.script({
      path: PATH,
      body: {
        success: true,
        data: [{ grade: 'B', userScore: 7, timeTaken: '00:00:09', testAppearedOn: '2020-03-05T09:04:07' }],
      },
    });
    await openRanks();
    await screen.findByTestId('rank-list');
    expect(cards()).toEqual(['00:09 Sec | 05/03/2020 | 9:04 AM | Grade | B | Score | 7.00']);
    expect(screen.getByText('Total Score 7.00')).toBeTruthy();
  });

  it.each([
    ['a failed request', { status: 500, body: { detail: 'Down.' } }, '"Down."'],
    ['an empty list', { body: { success: true, data: [] } }, 'No Data Available'],
    ['an answer without a list', { body: { success: true, data: { grade: 'A' } } }, 'No Data Available'],
  ])('shows no list for %s, and says so, never a blank page', async (_name, answer, shown) => {
    server.script({ path: PATH, ...answer });
    const { store } = await openRanks();
    // The request must have settled before the list is looked for; otherwise its absence could
    // merely mean that the answer is still on its way.
    await settledOf(store, 'mylearning_testresults');
    expect(screen.queryByTestId('rank-list')).toBeNull();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('asks again on every visit and draws nothing below the header until the new answer', async () => {
    const { store, view } = await openRanks();
    await screen.findByTestId('rank-list');
    act(() => view.navigation.navigate('Elsewhere' as never));
    await screen.findByText(/^Elsewhere/);
    // The delay holds the second answer back long enough for the loading state to be seen.
    server.script({ path: PATH, delay: 300 });
    act(() => view.navigation.goBack());
    await loadingOf(store, 'mylearning_testresults');
    // The first visit's list must be gone while the second request runs, even though it was drawn
    // a moment ago.
    expect(screen.queryByTestId('rank-list')).toBeNull();
    expect(await screen.findByTestId('rank-list')).toBeTruthy();
    expect(asked()).toBe(2);
  });

  it('asks nothing without a test id', async () => {
    await openRanks({});
    // Gives effects and promises still pending a turn, so that a late request would be counted
    // below.
    await act(async () => undefined);
    expect(server.requests()).toHaveLength(0);
    expect(screen.queryByTestId('rank-list')).toBeNull();
  });
});

describe('leaving', () => {
  it.each([
    ['the header', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['"Home"', () => fireEvent.press(screen.getByRole('button', { name: 'Home' }))],
  ])('%s leads to My Learning', async (_name, leave) => {
    await openRanks();
    await screen.findByTestId('rank-list');
    leave();
    expect(await paramsShownFor('MyLearning')).toEqual({});
  });

  it('the hardware back button leads to My Learning', async () => {
    const { back } = await openRanks();
    await screen.findByTestId('rank-list');
    // True tells the platform that the press was handled, so its own back action does not follow.
    expect(back.press()).toBe(true);
    expect(await paramsShownFor('MyLearning')).toEqual({});
  });
});

describe('the texts of an attempt', () => {
  it.each([
    ['00:00:45', '00:45 Sec'],
    ['00:00:09', '00:09 Sec'],
    ['00:12:05', '12:05 Min'],
    ['00:01:00', '01:00 Min'],
    ['01:02:03', '01:02:03 Hrs'],
    ['10:00:00', '10:00:00 Hrs'],
    // The parts are compared as texts: an hour of "0" is not "00".
    ['0:05:00', '0:05:00 Hrs'],
    [null, ''],
  ])('the time taken %j reads %j', (taken, text) => {
    expect(formatTimetaken(taken)).toBe(text);
  });

  // Shares are rounded one by one and need not add up to 100: three equal parts give 33 each, 99
  // in all. Texts count as numbers and null as 0, so "2", null and "2" make 2 of 4, or 50, on
  // either side.
  it.each([
    [3, 0, 1, [75, 0, 25]],
    [1, 1, 1, [33, 33, 33]],
    [2, 1, 0, [67, 33, 0]],
    [1, 1, 2, [25, 25, 50]],
    [0, 0, 0, [0, 0, 0]],
    ['2', null, '2', [50, 0, 50]],
  ])('%j correct, %j unanswered and %j wrong make a bar of %j', (correct, unanswered, wrong, shares) => {
    expect(barShares(correct, unanswered, wrong)).toEqual(shares);
  });

  it('reads odd entries as empty texts and skips what is not an attempt', () => {
    // The null entry is dropped before the rows are numbered, which is why the key of the
    // remaining one starts with 0.
    expect(rankRows({ data: [null, { userScore: 'x', testAppearedOn: 'soon' }] })).toEqual([
      { key: '0-soon', grade: '', score: '', timeTaken: '', date: '', time: '', bar: [0, 0, 0] },
    ]);
  });
});
