/*
 * Runs the diary screen against a scripted school server with a signed-in store, and checks both
 * what is drawn and which pages were asked for. A test opens the screen through one helper, then
 * pulls, scrolls or presses, waits for the diary request to settle, and compares cards, stored
 * days and the recorded queries. Answers scripted for the diary's path replace the server's usual
 * ones, so a script has to be in place before the request it is meant for. The last group calls
 * the day reader directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreens } from '../../../../test-utils/render';
import { schoolRoot, setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { filesControl } from '../../../platform/files/testing';
import type { AppStore } from '../../../store';
import { diaryDayOf } from '../diaryData';
import { DiaryScreen } from '../DiaryScreen';

const server = setUpSchoolServer();

const ENDPOINT = '/diary_screen/';
const PATH = `/schools/LARIVAN/app${ENDPOINT}`;
/**
 * Reads the queries anew at each call, so a test sees the requests sent up to that moment, in
 * order.
 */
const asked = () => queriesTo(server, ENDPOINT);
const SHOW = "Show the day's notes";
const HIDE = "Hide the day's notes";

/**
 * The answer is scripted first because navigating to the screen sends the request. The screen is
 * entered from another route, which gives the back button somewhere to return to. The helper waits
 * for at least one day card, so an answer without days would time out here.
 */
async function openDiary(options: { student?: number; answer?: unknown } = {}) {
  if (options.answer !== undefined) server.script({ path: PATH, body: options.answer });
  const app = await signedInStore(server, { student: options.student });
  const view = renderScreens(app.store, { DiaryScreen }, { initialRoute: 'Opener', otherRoutes: ['Opener'] });
  act(() => view.navigation.navigate('DiaryScreen' as never));
  await waitFor(() => expect(screen.getAllByTestId('diary-day').length).toBeGreaterThan(0));
  await settledOf(app.store, 'diary');
  return { ...app, view };
}

const days = () => screen.getAllByTestId('diary-day');
/**
 * Finds a card by an entry's title. The cast hides the undefined of a title that is on no card, so
 * a mistyped title fails later, in the query made within it.
 */
const dayOf = (title: string) => days().find((day) => within(day).queryByText(title)) as ReturnType<typeof days>[0];
/**
 * Calls the refresh handler straight from the list's refresh control, as there is no pull gesture
 * to perform in the test renderer.
 */
const pull = () => act(() => screen.getByTestId('diary-list').props.refreshControl.props.onRefresh());
const reachEnd = () => fireEvent(screen.getByTestId('diary-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Counts the days in the store, which does not depend on how many cards the list has mounted.
 */
const heldDays = (store: AppStore) => (store.getState().diary.data as unknown[]).length;
/**
 * The count equals the one result, so the answer describes a complete diary with no further page.
 */
const oneDay = (date: Record<string, unknown>, data: unknown[]) => ({
  success: true,
  data: { results: [{ date, data }], count: 1 },
});

describe('the diary', () => {
  it("asks page 1 on focus and draws the student's days, the date on the left", async () => {
    await openDiary();
    expect(asked()).toEqual(['page_no=1']);
    expect(days()).toHaveLength(5);
    const today = new Date();
    const first = days()[0];
    // The expected date comes from the clock because the server's newest day is today; the day is
    // padded to two digits, so the 5th reads 05.
    expect(within(first).getByText(String(today.getDate()).padStart(2, '0'))).toBeTruthy();
    expect(
      within(first).getByText(`${today.toLocaleString('en', { month: 'short' })}-${today.getFullYear()}`),
    ).toBeTruthy();
    expect(within(first).getByText('Anil Kulkarni')).toBeTruthy();
  });

  it("shows the other student's own diary", async () => {
    await openDiary({ student: 102 });
    expect(days()).toHaveLength(3);
    expect(screen.getByText('Picture talk')).toBeTruthy();
    expect(screen.queryByText('Mathematics homework')).toBeNull();
  });

  it('opens and closes the texts of every entry of a day from the chevron of its first entry', async () => {
    await openDiary();
    // This day has several entries, and the texts checked below belong to different ones, which
    // proves that one press reaches past the entry carrying the chevron.
    const day = dayOf('Mathematics homework');
    // Three entries, one chevron; the texts show only once it is open.
    expect(within(day).getAllByRole('button', { name: SHOW })).toHaveLength(1);
    expect(within(day).queryByText('Complete exercise 5.2, questions 1 to 10.')).toBeNull();
    fireEvent.press(within(day).getByRole('button', { name: SHOW }));
    expect(within(day).getByText('Complete exercise 5.2, questions 1 to 10.')).toBeTruthy();
    expect(within(day).getByText('Bring a potted plant for the photosynthesis experiment.')).toBeTruthy();
    // Only this day opened.
    expect(screen.queryByText('Learn the poem on page 32 by heart.')).toBeNull();
    fireEvent.press(within(day).getByRole('button', { name: HIDE }));
    expect(within(day).queryByText('Complete exercise 5.2, questions 1 to 10.')).toBeNull();
  });

  // A chevron appears when the day has a text to open or more than one entry. Two entries without
  // texts therefore still get one, while a single entry with an empty or missing text does not.
  it.each([
    ['one entry without a text', false, [{ title: 'Art', fkUser: 'Farah Khan', description: '' }]],
    ['one entry whose text is missing', false, [{ title: 'Art', fkUser: 'Farah Khan' }]],
    ['one entry with a text', true, [{ title: 'Art', description: 'Crayons.' }]],
    ['two entries without texts', true, [{ title: 'Art' }, { title: 'Music' }]],
  ])('a day of %s has a chevron: %p', async (_name, chevron, entries) => {
    await openDiary({ answer: oneDay({ day: 5, month: 'Mar', date: '2026-03-05' }, entries) });
    expect(screen.queryAllByRole('button', { name: SHOW })).toHaveLength(chevron ? 1 : 0);
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.getByText('Mar-2026')).toBeTruthy();
  });

  it('draws the links of an entry in the open card', async () => {
    await openDiary();
    const day = dayOf('English reading');
    fireEvent.press(within(day).getByRole('button', { name: SHOW }));
    expect(
      within(day).getByRole('link', { name: 'https://library.larivan-school.example/secret-garden' }),
    ).toBeTruthy();
  });

  it('keeps the card at its place open across a pull to refresh', async () => {
    const { store } = await openDiary();
    fireEvent.press(within(days()[0]).getByRole('button', { name: SHOW }));
    pull();
    await settledOf(store, 'diary');
    // The card's key is its index, so the refreshed day lands in the same mounted card and the
    // open flag survives. A key that changed with the data would remount the card closed. The
    // second page_no=1 below proves that the pull really asked again.
    expect(within(days()[0]).getByRole('button', { name: HIDE })).toBeTruthy();
    expect(asked()).toEqual(['page_no=1', 'page_no=1']);
  });
});

describe('attachments', () => {
  it('shows the attachment of a closed card and opens the file from the school', async () => {
    await openDiary();
    const day = dayOf('Hindi');
    expect(within(day).getByText('Attachment')).toBeTruthy();
    fireEvent.press(within(day).getByRole('button', { name: 'Attachment of Hindi' }));
    // The file is stored under eight hex digits, an underscore and its own name, so the pattern
    // leaves the changing prefix open. The wait is needed because the file opens only after its
    // download.
    await waitFor(() => expect(filesControl.opened).toEqual([expect.stringMatching(/^[0-9a-f]{8}_hindi\-poem\.jpg$/)]));
    // The entry holds a path, and the download must use it joined to the school's root address.
    expect(filesControl.downloads.map((d) => d.address)).toEqual([`${schoolRoot(server)}/media/diary/hindi-poem.jpg`]);
  });
});

describe('failures and paging', () => {
  it.each([
    [
      "the server's own text",
      { status: 400, body: { success: false, error: 'The diary is closed today.' } },
      'The diary is closed today.',
    ],
    [
      'the generic text for an answer that is no JSON',
      { status: 502, raw: '<html>Bad gateway</html>' },
      'Oops! Something went wrong!',
    ],
  ])('shows %s for a failed request and keeps the days it had', async (_name, answer, text) => {
    const { store } = await openDiary();
    // Scripted after the first load, so the failure meets the pull and not the opening request;
    // the five days already held must then stay on screen.
    server.script({ path: PATH, ...answer });
    pull();
    expect(await screen.findByText(text)).toBeTruthy();
    await settledOf(store, 'diary');
    expect(days()).toHaveLength(5);
  });

  it('asks the next page at the end, then nothing once every day is held', async () => {
    const { store } = await openDiary();
    // The threshold is a fraction of the visible length, so the next page is asked for only when
    // the list is within a hundredth of its height from the end.
    expect(screen.getByTestId('diary-list').props.onEndReachedThreshold).toBe(0.01);
    reachEnd();
    await settledOf(store, 'diary');
    // By now both pages are held, 5 days and 1 more, so reaching the end again must add no third
    // query.
    reachEnd();
    expect(heldDays(store)).toBe(6);
    expect(asked()).toEqual(['page_no=1', 'page_no=2']);
    expect(screen.getByText('Sports')).toBeTruthy();
  });

  it('asks a failed page again at the next end of the list', async () => {
    const { store } = await openDiary();
    // The script applies once and to page 2 alone: the first try fails, and the repeat gets the
    // server's usual page.
    server.script({ path: PATH, query: 'page_no=2', status: 500, body: { detail: 'Busy.' }, times: 1 });
    reachEnd();
    // This body has a detail field in place of the error field used above, and its text is shown
    // with the quotation marks around it.
    expect(await screen.findByText('"Busy."')).toBeTruthy();
    reachEnd();
    await settledOf(store, 'diary');
    // Page 2 appears twice because a failed page does not move the paging on; skipping to page 3
    // would lose its day.
    expect(asked()).toEqual(['page_no=1', 'page_no=2', 'page_no=2']);
    expect(heldDays(store)).toBe(6);
  });

  it('goes back to the screen that opened it', async () => {
    await openDiary();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Opener {}')).toBeTruthy();
  });
});

describe('diaryDayOf', () => {
  // The number 7 is padded to 07, while the text 12 stays as it is. Entries that are no records
  // are dropped, so null and 'x' leave just the one titled B, and a value that is no record gives
  // a day of empty texts instead of throwing.
  it.each([
    [
      'a whole day',
      { date: { day: 7, month: 'Dec', date: '2026-12-07' }, data: [{ title: 'A' }] },
      ['07', 'Dec', '2026', 1],
    ],
    [
      'a day given as text',
      { date: { day: '12', month: 'Jan', date: '2027-01-12' }, data: [] },
      ['12', 'Jan', '2027', 0],
    ],
    ['no date and odd entries', { data: [null, 'x', { title: 'B' }] }, ['', '', '', 1]],
    ['no record at all', null, ['', '', '', 0]],
  ])('reads %s', (_name, value, [day, month, year, entries]) => {
    expect(diaryDayOf(value)).toMatchObject({ day, month, year });
    expect(diaryDayOf(value).entries).toHaveLength(entries as number);
  });
});
