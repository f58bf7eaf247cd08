/*
 * Runs the board against the test school server with a signed-in store, and checks what is drawn,
 * which pages are asked and what the store holds. openBoard brings the screen to a settled first
 * page; tests that need another answer script the server first and render by themselves. Paging
 * tests fire the list's events by hand and wait for the `notice_board` state to settle before they
 * count. Audio, files and alerts are read from test controls, and the last block checks noticeOf
 * without a screen.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreens } from '../../../../test-utils/render';
import { schoolRoot, setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { lastAlert } from '../../../platform/alerts/testing';
import { audioControl } from '../../../platform/audio/testing';
import { filesControl } from '../../../platform/files/testing';
import type { AppStore } from '../../../store';
import { NoticeBoard } from '../NoticeBoard';
import { noticeOf } from '../../../components/notices/noticeData';

const server = setUpSchoolServer();

const ENDPOINT = '/notice_list/';
/** The reference number of a demo notice, which carries the year it was issued in. */
const referenceOf = (id: number) =>
  (server.world.schools.LARIVAN.areas.notices.notices as { id: number; referenceNumber: string }[]).find(
    (n) => n.id === id,
  )!.referenceNumber;
/**
 * Scripted answers are matched by the full path including the school, whereas queriesTo takes the
 * bare endpoint.
 */
const PATH = `/schools/LARIVAN/app${ENDPOINT}`;
/**
 * Serves both as the expected query in `asked` and as the filter that limits a scripted answer to
 * one page.
 */
const page = (n: number) => `page_no=${n}`;
const asked = () => queriesTo(server, ENDPOINT);
/** Texts as they are drawn, blanks included. */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Counts the entries in the store and not the cards, so the result does not depend on how many
 * rows the list has rendered.
 */
const held = (store: AppStore) => (store.getState().notice_board.data as unknown[]).length;

/**
 * Waits for two things: the title shows that page 1 is drawn, and settledOf that its request is
 * over. An end event fired earlier could meet a first page that is still loading.
 */
async function openBoard() {
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { NoticeBoard },
    { initialRoute: 'NoticeBoard', otherRoutes: ['NoticeBoardDetails', 'BottomTab'] },
  );
  await screen.findByText('Annual Day celebrations');
  await settledOf(app.store, 'notice_board');
  return { ...app, view };
}

/**
 * The test renderer has no layout or scrolling, so the event is fired directly. It bypasses the
 * threshold, which is why a paging test checks that as a prop.
 */
const reachEnd = () => fireEvent(screen.getByTestId('notice-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * The cast hides the undefined that `find` gives for a title without a card; such a title fails
 * later, when the card is used.
 */
const card = (title: string) =>
  screen.getAllByTestId('notice-card').find((c) => within(c).queryByText(title)) as ReturnType<
    typeof screen.getByTestId
  >;

describe('the notices', () => {
  it('asks page 1 on focus and draws each notice with its texts and dates', async () => {
    await openBoard();
    expect(asked()).toEqual([page(1)]);
    expect(screen.getAllByTestId('notice-card')).toHaveLength(5);
    const first = card('Annual Day celebrations');
    expect(within(first).getByText(referenceOf(21))).toBeTruthy();
    expect(referenceOf(21)).toMatch(/^LDS\/\d{4}\/118$/);
    expect(within(first).getByText('Dr. Neha Kapoor, Principal')).toBeTruthy();
    // Two blanks stand between date and time. The default normalizer would collapse them into one,
    // so the pattern matches only with `exactly`.
    expect(within(first).getByText(/^\d{4}-\d\d-\d\d {2}10:30 AM IST$/, exactly)).toBeTruthy();
    // The card shows the first two lines of the text.
    expect(within(first).getByText(/^The Annual Day will be held/).props.numberOfLines).toBe(2);
  });

  it.each([
    ['a voice note and an attachment', 'Annual Day celebrations', ['Listen the Voice', 'Download Attachment']],
    ['only an attachment', 'Half yearly examination timetable', ['Download Attachment']],
    ['only a voice note', 'Parent-teacher meeting', ['Listen the Voice']],
    ['neither', 'Winter uniform', []],
  ])('shows the buttons of a notice with %s', async (_name, title, buttons) => {
    await openBoard();
    const shown = within(card(title))
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      // The card itself is named by its texts; its own buttons by their labels.
      .filter((label) => label !== undefined);
    // Comparing the whole list also fixes the order, Listen before Download.
    expect(shown).toEqual(buttons);
  });

  it('draws no text line for a notice without one, reads odd members as empty and leaves out what is no notice', async () => {
    // The number 7 as document still counts as a filled path and brings the download button, while
    // null as audio reads as empty. The null entry is dropped although the count says 2.
    server.script({
      path: PATH,
      body: {
        success: true,
        data: { results: [{ id: 1, title: 'Holiday', description: '', audio: null, document: 7 }, null], count: 2 },
      },
    });
    const app = await signedInStore(server);
    renderScreens(app.store, { NoticeBoard }, { initialRoute: 'NoticeBoard' });
    await screen.findByText('Holiday');
    // With no date and no time, the two blanks between them and the one before IST remain, which
    // makes three.
    expect(screen.getAllByText('   IST', exactly)).toHaveLength(1);
    expect(screen.getAllByTestId('notice-card')).toHaveLength(1);
    expect(screen.getByText('Download Attachment')).toBeTruthy();
    expect(screen.queryByText('Listen the Voice')).toBeNull();
  });

  it('opens the whole notice on its own screen, and goes back to the tabs', async () => {
    await openBoard();
    fireEvent.press(screen.getByRole('button', { name: 'Winter uniform' }));
    const shown = await screen.findByText(/^NoticeBoardDetails /);
    const params = JSON.parse(shown.props.children.slice('NoticeBoardDetails '.length));
    expect(params.data).toMatchObject({ id: 24, title: 'Winter uniform', referenceNumber: referenceOf(24) });
    // `addOnDate` is a field of the server's record; the card's view has a joined `dateLine`
    // instead. Its presence shows that the record was handed on.
    expect(Object.keys(params.data)).toEqual(expect.arrayContaining(['audio', 'document', 'addOnDate']));
  });

  it('goes back to the tabs from its back arrow', async () => {
    await openBoard();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('BottomTab {}')).toBeTruthy();
  });

  it('shows the empty view for a board without notices', async () => {
    server.script({ path: PATH, body: { success: true, data: { results: [], count: 0 } } });
    const app = await signedInStore(server);
    renderScreens(app.store, { NoticeBoard }, { initialRoute: 'NoticeBoard' });
    expect(await screen.findByText('No Data Available')).toBeTruthy();
  });
});

describe('paging', () => {
  it('asks at a tenth of the list from its end, once, appends the page and asks nothing beyond the count', async () => {
    const { store } = await openBoard();
    expect(screen.getByTestId('notice-list').props.onEndReachedThreshold).toBe(0.1);
    // The delay keeps page 2 under way while the second end event arrives; with an instant answer
    // that event might not overlap the request.
    server.script({ path: PATH, query: page(2), delay: 150 });
    reachEnd();
    reachEnd();
    await settledOf(store, 'notice_board');
    // All eight notices are held by now, so this end must not ask for a page 3.
    reachEnd();
    await settledOf(store, 'notice_board');
    expect(asked()).toEqual([page(1), page(2)]);
    expect(held(store)).toBe(8);
    expect(await screen.findByText('Independence Day')).toBeTruthy();
  });

  it('shows the generic text for a failed page, keeps the list, and asks that page again at the next end', async () => {
    const { store } = await openBoard();
    // `times: 1` spends the failure on the first request, so the repeated one gets the real page
    // 2.
    server.script({ path: PATH, query: page(2), status: 400, body: { error: 'Closed for today.' }, times: 1 });
    reachEnd();
    expect(await screen.findByText('Oops! Something went wrong!')).toBeTruthy();
    // The server's own error text must stay hidden behind the generic one.
    expect(screen.queryByText('Closed for today.')).toBeNull();
    expect(screen.getAllByTestId('notice-card')).toHaveLength(5);

    reachEnd();
    await settledOf(store, 'notice_board');
    // Page 2 appears twice and page 3 not at all: a failed page does not move the list forward.
    expect(asked()).toEqual([page(1), page(2), page(2)]);
    expect(held(store)).toBe(8);
  });

  it('reloads page 1 on coming back and on a pull, dropping the later pages', async () => {
    const { store, view } = await openBoard();
    reachEnd();
    await settledOf(store, 'notice_board');
    expect(held(store)).toBe(8);
    fireEvent.press(screen.getByRole('button', { name: 'Winter uniform' }));
    await screen.findByText(/^NoticeBoardDetails /);
    act(() => view.navigation.goBack());
    // The state is still settled from page 2 at this point, so settledOf alone could return at
    // once with eight entries. Waiting for the loading state first makes sure the reload has
    // begun.
    await loadingOf(store, 'notice_board');
    await settledOf(store, 'notice_board');
    expect(held(store)).toBe(5);

    // The delay leaves time to see the refreshing state before the answer ends it.
    server.script({ path: PATH, query: page(1), delay: 150 });
    act(() => screen.getByTestId('notice-list').props.refreshControl.props.onRefresh());
    // A pull shows the list's own indicator, not the overlay.
    expect(screen.getByTestId('notice-list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await settledOf(store, 'notice_board');
    await waitFor(() => expect(screen.getByTestId('notice-list').props.refreshControl.props.refreshing).toBe(false));
    // The reload on coming back and the pull each ask page 1, and neither asks page 2 again.
    expect(asked()).toEqual([page(1), page(2), page(1), page(1)]);
  });
});

describe("a notice's voice note and attachment", () => {
  it('plays the voice note from the school in its dialog', async () => {
    const { store } = await openBoard();
    fireEvent.press(within(card('Parent-teacher meeting')).getByRole('button', { name: 'Listen the Voice' }));
    await waitFor(() => expect(audioControl.players).toHaveLength(1));
    expect(audioControl.lastPlayer().address).toBe(`${store.getState().api}/media/notices/ptm-voice.mp3`);
    fireEvent.press(await screen.findByRole('button', { name: 'Stop voice note' }));
    // Stopping must destroy the player, not merely close the dialog.
    await waitFor(() => expect(audioControl.lastPlayer().destroyed).toBe(true));
  });

  it('downloads the attachment and opens it', async () => {
    await openBoard();
    fireEvent.press(
      within(card('Half yearly examination timetable')).getByRole('button', { name: 'Download Attachment' }),
    );
    await waitFor(() =>
      expect(filesControl.opened).toEqual([expect.stringMatching(/^[0-9a-f]{8}_half\-yearly\-timetable\.pdf$/)]),
    );
    // The attachment is fetched from below schoolRoot, whereas the voice note's address starts
    // with the store's `api`.
    expect(filesControl.downloads.map((d) => d.address)).toEqual([
      `${schoolRoot(server)}/media/notices/half-yearly-timetable.pdf`,
    ]);
  });

  it('says so when the download fails', async () => {
    await openBoard();
    // Set before the press, so that the transfer it starts is the one that fails.
    filesControl.failTransfers = true;
    fireEvent.press(
      within(card('Half yearly examination timetable')).getByRole('button', { name: 'Download Attachment' }),
    );
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Error occurred!', message: 'Please try again...' }),
    );
    // Checked after the alert has appeared; any earlier, the list would be empty simply because
    // the download was still running.
    expect(filesControl.opened).toEqual([]);
  });
});

describe('noticeOf', () => {
  it.each([
    [
      'a whole notice',
      { title: 'T', addOnDate: '2026-01-02', updatedDate: '9:00 AM', audio: '/a.mp3' },
      'T',
      '2026-01-02  9:00 AM IST',
      '/a.mp3',
    ],
    ['blank paths', { title: 'T', audio: '  ', document: '' }, 'T', '   IST', ''],
    ['no record', 'nonsense', '', '   IST', ''],
    ['numbers', { title: 12, addOnDate: 3 }, '12', '3   IST', ''],
  ])('reads %s', (_name, value, title, dateLine, audio) => {
    // The date line is date, two blanks, time, a blank and IST. A date of 3 without a time
    // therefore gives 3, three blanks and IST, and an audio path made of blanks reads as empty.
    expect(noticeOf(value)).toMatchObject({ title, dateLine, audio });
  });
});
