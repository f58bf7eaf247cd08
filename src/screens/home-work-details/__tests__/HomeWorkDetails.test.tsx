/*
 * Runs the homework screen against a scripted school server, from the request to what is drawn.
 * Most tests open a subject through openSubject, which signs in, renders the screen and waits for
 * the first page, then act on the list and compare the queries the server received. Sound and
 * files go through test controls that record what was played, downloaded and opened. The first
 * group needs no screen and checks how a raw task record is converted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreens } from '../../../../test-utils/render';
import { schoolRoot, setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { audioControl } from '../../../platform/audio/testing';
import { filesControl } from '../../../platform/files/testing';
import { HomeWorkDetails } from '../HomeWorkDetails';
import { homeworkTask } from '../homeworkDetailsData';

const server = setUpSchoolServer();

/**
 * The query string of page n as the server receives it, always with seven groups a page.
 */
const page = (n: number) => `page_no=${n}&items_per_page=7`;
const MATHS = { subject_id: 12, subject: 'Mathematics' };

/**
 * Returns once the first page is drawn, so tests can query groups at once. HomeWork is registered
 * as another route because the header's back button leads there.
 */
async function openSubject(params: object = MATHS) {
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { HomeWorkDetails },
    { initialRoute: 'HomeWorkDetails', params, otherRoutes: ['HomeWork'] },
  );
  await settledOf(app.store, 'hw_details');
  // Lets React apply updates still pending after the store has settled.
  await act(async () => {});
  return { ...app, view };
}

/**
 * Fires the list's end event directly, since no real scrolling takes place in the test renderer.
 */
const reachEnd = () => fireEvent(screen.getByTestId('homework-days'), 'onEndReached', { distanceFromEnd: 0 });
const groups = () => screen.getAllByTestId('homework-day');
/**
 * Finds the chevron by its label, which reads "Show" only while the entry is collapsed; pressing
 * an expanded one this way would throw.
 */
const expand = (title: string) => fireEvent.press(screen.getByRole('button', { name: `Show ${title}` }));

describe('a homework task as drawn', () => {
  // An empty reference hides the label, while a null or missing one keeps it with no text under
  // it. The other members simply become empty text when they are null or not text.
  it.each([
    [
      'a full task',
      { description: 'Read', reference: 'Page 4', audio: '/a.mp3', document: '/d.pdf', submitionTime: '2026-03-07' },
      { description: 'Read', showReference: true, reference: 'Page 4', audio: '/a.mp3', document: '/d.pdf' },
    ],
    ['an empty reference: no label', { reference: '' }, { showReference: false }],
    ['a null reference: the label alone', { reference: null }, { showReference: true, reference: '' }],
    ['a missing reference: the label alone', {}, { showReference: true, reference: '', submission: '' }],
    ['a null description', { description: null }, { description: '' }],
    ['paths that are not texts', { audio: 5, document: null }, { audio: '', document: '' }],
  ])('%s', (_name, record, expected) => {
    // Compares only the members named in each case, so the remaining ones are free.
    expect(homeworkTask(record)).toMatchObject(expected);
  });

  it('writes the submission date with a short month name', () => {
    expect(homeworkTask({ submitionTime: '2026-03-07' }).submission).toBe('07 Mar 2026');
  });
});

describe('the homework of a subject', () => {
  it('asks for page 1 of seven date groups and draws each group with its date and tasks', async () => {
    await openSubject();
    // The exact list also proves that opening the screen asks once.
    expect(queriesTo(server, '/home_work/12/')).toEqual([page(1)]);
    expect(screen.getByText('Mathematics')).toBeTruthy();
    expect(groups()).toHaveLength(7);
    const first = groups()[0];
    // The patterns check the form of the date, two digits for the day and "Mar 2026" for the rest,
    // not a particular day.
    expect(within(first).getByText(/^\d\d$/)).toBeTruthy();
    expect(within(first).getByText(/^[A-Z][a-z]{2} \d{4}$/)).toBeTruthy();
    expect(within(first).getAllByTestId('homework-entry')).toHaveLength(2);
    expect(within(first).getByText('Exercise 9.1')).toBeTruthy();
    expect(within(first).getAllByText('Anil Kulkarni')).toHaveLength(2);
    expect(within(first).getAllByText(' (Submission Date)')).toHaveLength(2);
  });

  // The second end event comes while page 2 is still on its way and must not ask again. Page 1
  // gives 7 groups and page 2 the other 2, so the list holds 9 and the third event asks nothing.
  it('pages by date groups: the next page at the end, nothing once every group is held', async () => {
    const { store } = await openSubject();
    reachEnd();
    reachEnd();
    await settledOf(store, 'hw_details');
    await act(async () => {});
    expect(groups()).toHaveLength(9);
    reachEnd();
    expect(queriesTo(server, '/home_work/12/')).toEqual([page(1), page(2)]);
  });

  it('compares the count with the groups held, not with their tasks', async () => {
    const day = (date: string) => ({ date, data: [{ title: `On ${date}` }, { title: 'More' }, { title: 'Again' }] });
    // Two groups of three tasks with a count of 2: the groups held already match the count, though
    // six tasks are drawn.
    server.script({
      path: '/schools/LARIVAN/app/home_work/12/',
      body: { success: true, data: { results: [day('2026-03-02'), day('2026-03-01')], count: 2 } },
    });
    await openSubject();
    reachEnd();
    expect(queriesTo(server, '/home_work/12/')).toEqual([page(1)]);
  });

  it('shows a task’s description, reference and attachments only once expanded', async () => {
    // The defaults leave out reference, audio and document, so each task below names only what
    // makes it different.
    const task = (title: string, more: object) => ({
      title,
      teacher: 'Ravi Menon',
      submitionTime: '2026-03-07',
      description: 'Read https://books.example.org/story and answer.',
      reference: '',
      audio: '',
      document: '',
      ...more,
    });
    server.script({
      path: '/schools/LARIVAN/app/home_work/12/',
      body: {
        success: true,
        data: {
          results: [
            {
              date: '2026-03-05',
              data: [
                task('Voice only', { audio: '/media/v.mp3', reference: null }),
                task('Nothing more', { description: null }),
                task('Both', { audio: '/media/v.mp3', document: '/media/d.pdf', reference: 'See www.example.org' }),
              ],
            },
          ],
          count: 1,
        },
      },
    });
    await openSubject();
    // The submission date belongs to the collapsed view, so all three show before anything is
    // expanded.
    expect(screen.getAllByText('07 Mar 2026')).toHaveLength(3);
    expect(screen.queryByText('Attachments')).toBeNull();
    for (const title of ['Voice only', 'Nothing more', 'Both']) expand(title);
    const [voice, nothing, both] = screen.getAllByTestId('homework-entry');

    // This task's reference is null, so the label shows without a text.
    expect(within(voice).getByText('Reference')).toBeTruthy();
    expect(within(voice).getByRole('button', { name: 'Listen the Voice' })).toBeTruthy();
    expect(within(voice).queryByRole('button', { name: 'Attachment' })).toBeNull();
    expect(within(voice).getByRole('link', { name: 'https://books.example.org/story' })).toBeTruthy();

    // Without files there is no heading, and the empty reference and null description leave
    // nothing else to draw.
    expect(within(nothing).queryByText('Attachments')).toBeNull();
    expect(within(nothing).queryByText('Reference')).toBeNull();
    expect(within(nothing).queryByText(/books\.example/)).toBeNull();

    expect(within(both).getByRole('button', { name: 'Attachment' })).toBeTruthy();
    // An address without a scheme becomes a link too.
    expect(within(both).getByRole('link', { name: 'www.example.org' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Hide Both' }));
    // The entries are queried afresh after the press; index 2 is still "Both", as collapsing does
    // not change the order.
    expect(within(screen.getAllByTestId('homework-entry')[2]).queryByText('Attachments')).toBeNull();
  });

  it("downloads a task's attachment from the school and opens it", async () => {
    await openSubject();
    // Only this task is expanded, so the Attachment button pressed next is the only one on the
    // screen.
    expand('Exercise 9.1');
    fireEvent.press(screen.getByRole('button', { name: 'Attachment' }));
    // The local copy's name: a short hash of the address, then the file's own name.
    const local = expect.stringMatching(/^[0-9a-f]{8}_maths-worksheet\.pdf$/);
    // Opening follows the download, so it has to be waited for.
    await waitFor(() => expect(filesControl.opened).toEqual([local]));
    expect(filesControl.downloads).toEqual([
      { address: `${schoolRoot(server)}/media/homework/maths-worksheet.pdf`, name: local, status: 200 },
    ]);
  });

  it('shows the generic text for a failure, whatever the server said, and keeps the groups it holds', async () => {
    const { store } = await openSubject();
    // Scripted after the first page has loaded, so only the refresh fails.
    server.script({ path: '/schools/LARIVAN/app/home_work/12/', status: 400, body: { error: 'Closed today.' } });
    // Calls the pull-to-refresh handler directly, as the gesture itself cannot be made here.
    act(() => screen.getByTestId('homework-days').props.refreshControl.props.onRefresh());
    await settledOf(store, 'hw_details');
    expect(await screen.findByText('Oops! Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Closed today.')).toBeNull();
    // The seven groups of the first load survive the failed refresh.
    expect(groups()).toHaveLength(7);
  });

  it('asks nothing without a subject and shows the empty view', async () => {
    const app = await signedInStore(server);
    renderScreens(app.store, { HomeWorkDetails }, { initialRoute: 'HomeWorkDetails', params: { subject: 'Maths' } });
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(screen.getByText('Maths')).toBeTruthy();
    // Checks the whole request log, so a request to any other address would fail the test too.
    expect(server.requests()).toEqual([]);
  });

  it('leads back to the subjects, not one step back', async () => {
    await openSubject();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The route's name with empty params: the subjects open without anything passed to them.
    expect(await screen.findByText('HomeWork {}')).toBeTruthy();
  });

  it('takes a new subject at once: its title, and only its own groups', async () => {
    const { store, view } = await openSubject();
    // Navigating to the route already on show gives the mounted screen new params, so this covers
    // the change of subject without a fresh mount.
    act(() =>
      (view.navigation.navigate as (name: string, params: object) => void)('HomeWorkDetails', {
        subject_id: 13,
        subject: 'Science',
      }),
    );
    // Checked before the new list has settled, so the title must come from the params and not from
    // the answer.
    expect(screen.getByText('Science')).toBeTruthy();
    await settledOf(store, 'hw_details');
    await act(async () => {});
    // Science has 2 groups; keeping those of Mathematics would make it 9.
    expect(groups()).toHaveLength(2);
    expect(screen.getByText('Plant experiment')).toBeTruthy();
    expect(queriesTo(server, '/home_work/13/')).toEqual([page(1)]);
  });
});

describe('the voice note of a task', () => {
  // Restores real timers even when the test fails halfway, so later tests do not hang on faked
  // ones.
  afterEach(() => jest.useRealTimers());

  it("plays the task's voice note from the school in its own dialog, until it is stopped", async () => {
    await openSubject();
    expand('Exercise 9.1');
    // Faked only now, because opening the subject still waits on real time; from here the test
    // moves the clock itself.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Listen the Voice' }));
    // Advancing by 0 runs what is already due, along with pending promises, which is enough for
    // the player to start.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const player = audioControl.lastPlayer();
    expect(player.address).toBe(`${schoolRoot(server)}/media/homework/maths-exercise-voice.mp3`);
    expect(player.sounding).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Stop voice note' }));
    // Gives the dialog 400 ms to go away before its stop button is looked for.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(player.sounding).toBe(false);
    expect(screen.queryByRole('button', { name: 'Stop voice note' })).toBeNull();
  });
});
