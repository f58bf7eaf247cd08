/**
 * Late answers, against the stand-in server: a screen's question whose answer comes after a
 * newer question of the same slice is dropped, and so is any answer asked under another
 * student or account than the one held when it comes.
 */
import { untilNoFetch } from '../../../test-utils/fetches';
import { recordingStore, signIn, setUpSchoolServer, until } from '../../../test-utils/school';
import { requestAction } from '../../components/useFocusRequest';
import { setNavigator } from '../../navigation/NavigationService';
import { creators } from '../../store/actions';
import type { FamilyName } from '../../store/families';
import { answerStatus, dataFor } from '../../store/selectors';
import type { AppState } from '../../store/slices';
import {
  eventParams,
  examParams,
  homeworkParams,
  libraryParams,
  messageParams,
  monthParams,
  notificationParams,
  pageRequest,
} from '../../store/wire';

const server = setUpSchoolServer();
/**
 * Prefixed to each scripted path below, so `olderAt` and `newerAt` in the table hold just the part
 * after it.
 */
const API = '/schools/LARIVAN/app';

/**
 * The tag is the one thing that differs between the two answers of a case, so finding it in the
 * stored state tells which answer was kept.
 */
const plainAnswer = (tag: string) => ({ success: true, data: { tag } });
/**
 * The same idea for lists: the tag becomes the single entry of `results`, next to a count.
 */
const pageAnswer = (tag: string) => ({ success: true, data: { results: [tag], count: 9 } });

interface Case {
  /**
   * Names the action to dispatch and also the family passed to `answerStatus` and `dataFor`.
   */
  family: FamilyName;
  /** The older question (answered late) and the newer one. */
  older: unknown;
  /**
   * Typed `unknown` because families take different payloads: a bare number for an album, a page
   * request for a list, an object with `params` for attendance.
   */
  newer: unknown;
  /** Where each is asked on the server. */
  olderAt: { path: string; query?: string };
  /**
   * `query` is left out where the path itself tells the two questions apart, as with
   * `/test_chapter/7/` and `/test_chapter/8/`.
   */
  newerAt: { path: string; query?: string };
  /**
   * Picks `pageAnswer` instead of `plainAnswer`; it has no effect when `answer` is given.
   */
  paged?: true;
  /** Two pages of one list: the older page is no other question, only a late one. */
  sameList?: true;
  /** The answer's shape where the list lies elsewhere. */
  answer?: (tag: string) => unknown;
  /** The data the slice holds for the newer answer. */
  held: (state: AppState) => unknown;
}

/**
 * Fixes page, tab and category, so the two library searches differ by name alone.
 */
const lib = (name: string) => pageRequest(1, libraryParams(1, { issued: false, name, category: '' }));

/**
 * The first item of each pair fills the `%s` of the test title. Older and newer share a family,
 * and so a slice, which is what lets a late answer overwrite a newer one.
 */
const cases: [string, Case][] = [
  [
    'a notification page asked before a refresh',
    {
      family: 'FETCH_NOTIFICATIONS',
      older: pageRequest(2, notificationParams(2)),
      newer: pageRequest(1, notificationParams(1)),
      olderAt: { path: '/notification_screen/', query: notificationParams(2) },
      newerAt: { path: '/notification_screen/', query: notificationParams(1) },
      paged: true,
      sameList: true,
      // Page 2 comes after the refreshed page 1 here. Were it appended, the tag "older" would turn
      // up in the list.
      held: (s) => s.notifications.data,
    },
  ],
  [
    "the previous month's events",
    {
      family: 'FETCH_EVENTS',
      older: pageRequest(1, eventParams(1, 3)),
      newer: pageRequest(1, eventParams(1, 4)),
      olderAt: { path: '/event_screen/', query: eventParams(1, 3) },
      newerAt: { path: '/event_screen/', query: eventParams(1, 4) },
      paged: true,
      held: (s) => s.events.data,
    },
  ],
  [
    'the other tab of the message list',
    {
      family: 'FETCH_MESSAGES',
      older: pageRequest(1, messageParams(1, false)),
      newer: pageRequest(1, messageParams(1, true)),
      olderAt: { path: '/message_screen/', query: messageParams(1, false) },
      newerAt: { path: '/message_screen/', query: messageParams(1, true) },
      paged: true,
      // Both requests ask for page 1 and differ by a boolean alone, so comparing page numbers
      // would not tell them apart.
      held: (s) => s.messages.data,
    },
  ],
  [
    'an older library search',
    {
      family: 'FETCH_LIBRARY',
      older: lib('ab'),
      newer: lib('abc'),
      olderAt: { path: '/library_screen/', query: libraryParams(1, { issued: false, name: 'ab', category: '' }) },
      newerAt: { path: '/library_screen/', query: libraryParams(1, { issued: false, name: 'abc', category: '' }) },
      paged: true,
      held: (s) => s.library.libraryData,
    },
  ],
  [
    'the exam list asked before the results tab',
    {
      family: 'FETCH_EXAMS',
      older: pageRequest(1, examParams(1, false)),
      newer: pageRequest(1, examParams(1, true)),
      olderAt: { path: '/exam_list/', query: examParams(1, false) },
      newerAt: { path: '/exam_list/', query: examParams(1, true) },
      paged: true,
      // Exams carry their list under `result`, not `results`, so the shared `pageAnswer` would not
      // fit.
      answer: (tag) => ({ success: true, data: { result: [tag], count: 9 } }),
      held: (s) => s.exams.data,
    },
  ],
  [
    "another subject's homework",
    {
      family: 'FETCH_HOME_WORK_DETAILS',
      older: { ...pageRequest(1, homeworkParams(1)), subject_id: 11 },
      newer: { ...pageRequest(1, homeworkParams(1)), subject_id: 12 },
      olderAt: { path: '/home_work/11/' },
      newerAt: { path: '/home_work/12/' },
      paged: true,
      // Both payloads hold the same page parameters; only `subject_id` differs, and it shows in
      // the path, not in a scripted query. A comparison that looked at the parameters alone would
      // take the two for one question.
      held: (s) => s.hw_details.data,
    },
  ],
  [
    "another subject's chapters",
    {
      family: 'FETCH_MYLEARNING_CHAPTERS',
      older: 7,
      newer: 8,
      olderAt: { path: '/test_chapter/7/' },
      newerAt: { path: '/test_chapter/8/' },
      held: (s) => s.mylearning_chapters.data,
    },
  ],
  [
    'another note',
    {
      family: 'FETCH_MYLEARNING_NOTEDETAILS',
      older: 301,
      newer: 302,
      olderAt: { path: '/notes_detail_screen/301/' },
      newerAt: { path: '/notes_detail_screen/302/' },
      held: (s) => s.mylearning_notesdetails.data,
    },
  ],
  [
    'another album',
    {
      family: 'FETCH_ALBUM',
      older: 31,
      newer: 32,
      olderAt: { path: '/gallery_screen/31/' },
      newerAt: { path: '/gallery_screen/32/' },
      held: (s) => s.album.albumData,
    },
  ],
  [
    "the previous month's attendance",
    {
      family: 'FETCH_ATTENDANCE',
      older: { params: monthParams(3, 2026) },
      newer: { params: monthParams(4, 2026) },
      olderAt: { path: '/attendance/', query: monthParams(3, 2026) },
      newerAt: { path: '/attendance/', query: monthParams(4, 2026) },
      // March and April of the same year, so the month is the only difference.
      held: (s) => s.attendance.data,
    },
  ],
];

describe("a screen's late answer", () => {
  // The older question is sent first but answered 200 ms late, so its answer lands on a slice that
  // already belongs to the newer one. Slice contents, status and selector are then checked, since
  // each could let the old answer through.
  it.each(cases)('is dropped: %s', async (_name, c) => {
    const { store } = await recordingStore();
    signIn(store, server);
    // A case's own `answer` wins, then the paged shape, then the plain one.
    const body = (tag: string) => (c.answer ? c.answer(tag) : c.paged ? pageAnswer(tag) : plainAnswer(tag));
    // Both scripts must be in place before the dispatches. The delay applies to this one alone,
    // which reverses the order of the answers.
    server.script({ path: `${API}${c.olderAt.path}`, query: c.olderAt.query, body: body('older'), delay: 200 });
    server.script({ path: `${API}${c.newerAt.path}`, query: c.newerAt.query, body: body('newer') });

    // Dispatched back to back with no wait between, so the older question is still open when the
    // newer one starts.
    store.dispatch(requestAction(c.family, c.older));
    store.dispatch(requestAction(c.family, c.newer));
    // The checks must wait for the delayed answer as well; run earlier, they would pass before it
    // had a chance to do harm.
    await untilNoFetch();

    const state = store.getState();
    // The album keeps only the answer's data; the others the whole answer or its list.
    const held = JSON.stringify(c.held(state));
    // Needed beside the next check: a slice left empty would also lack "older".
    expect(held).toContain('newer');
    expect(held).not.toContain('older');
    expect(answerStatus(state, c.family, c.newer)).toBe('answered');
    // Skipped for two pages of one list, where the older request is not a question of its own with
    // a separate status.
    if (!c.sameList) {
      // A dropped question reads as not asked, neither answered nor failed.
      expect(answerStatus(state, c.family, c.older)).toBe('idle');
      // The last argument is the fallback, so getting "none" back means the slice offers no data
      // for the older question.
      expect(dataFor(state, c.family, c.older, 'none')).toBe('none');
    }
  });

  // Subject 7 succeeds, then subject 8 fails. The slice then has old data beside a new error, and
  // the selectors must keep the two apart.
  it("never draws another item's data after a failed answer for the new one", async () => {
    const { store } = await recordingStore();
    signIn(store, server);
    server.script({ path: `${API}/test_chapter/8/`, status: 500, body: { error: 'Down' } });
    store.dispatch(requestAction('FETCH_MYLEARNING_CHAPTERS', 7));
    // Without this wait there would be no chapters of subject 7 in the slice that could wrongly be
    // shown for subject 8.
    await until(store, (s) => s.mylearning_chapters.success === true);
    store.dispatch(requestAction('FETCH_MYLEARNING_CHAPTERS', 8));
    // Waits for `loading` to clear as well as for the error, so the status is read once the
    // request has settled.
    await until(store, (s) => s.mylearning_chapters.error !== null && !s.mylearning_chapters.loading);

    const state = store.getState();
    expect(answerStatus(state, 'FETCH_MYLEARNING_CHAPTERS', 8)).toBe('failed');
    // The failed subject gets the fallback, not the chapters still held for subject 7.
    expect(dataFor(state, 'FETCH_MYLEARNING_CHAPTERS', 8, 'none')).toBe('none');
    // The chapters of subject 7 are still there for a screen that asks for them.
    expect(dataFor(state, 'FETCH_MYLEARNING_CHAPTERS', 7, 'none')).not.toBe('none');
  });

  // Page 1 is loaded first, then page 2 is asked twice in a row, as a list can do when its end is
  // reached twice.
  it('adds a page that came twice only once', async () => {
    const { store } = await recordingStore();
    signIn(store, server);
    store.dispatch(requestAction('FETCH_NOTIFICATIONS', pageRequest(1, notificationParams(1))));
    await until(store, (s) => s.notifications.success === true && !s.notifications.loading);
    // Holds the answer back for 100 ms so that the second request is made while the first is still
    // open.
    server.script({ path: `${API}/notification_screen/`, query: notificationParams(2), delay: 100 });
    store.dispatch(requestAction('FETCH_NOTIFICATIONS', pageRequest(2, notificationParams(2))));
    store.dispatch(requestAction('FETCH_NOTIFICATIONS', pageRequest(2, notificationParams(2))));
    await untilNoFetch();
    // 11 is the length with each entry present once; entries of page 2 added a second time would
    // make the list longer.
    expect(store.getState().notifications.data).toHaveLength(11);
  });
});

describe('an answer asked under another student or account', () => {
  // Supplies the two navigator methods needed here; `as never` gets this partial object past the
  // type check.
  beforeEach(() => setNavigator({ isReady: () => true, navigate: jest.fn() } as never));

  // Resolves once the student with this id is held. It waits for the id and not for a success
  // flag, which could still be true from the student chosen before. The optional chaining covers
  // the time before any student has arrived.
  async function choose(store: Awaited<ReturnType<typeof recordingStore>>['store'], id: number) {
    store.dispatch(creators.getSingleStudent(id));
    await until(store, (s) => (s.single_student.studentData as any)?.data?.student?.id === id);
  }

  it('is dropped after a student switch', async () => {
    const { store } = await recordingStore();
    signIn(store, server);
    await choose(store, 101);
    // The delay keeps the home request of student 101 open while student 102 is being chosen.
    server.script({ path: `${API}/home_screen/`, body: { success: true, data: { tag: 'first student' } }, delay: 200 });
    store.dispatch(creators.getHomeData());
    // Changes the student between question and answer, the situation under test.
    await choose(store, 102);
    await untilNoFetch();
    expect(JSON.stringify(store.getState().home.homeData)).not.toContain('first student');
    // Dropping the answer must not leave the slice loading for good.
    expect(store.getState().home.loading).toBe(false);
  });

  it("is dropped after a sign-out and a new sign-in: the first account's students never show", async () => {
    const { store } = await recordingStore();
    // The two sign-ins use different account numbers, so the list asked here belongs to the first
    // account alone.
    signIn(store, server, '9876543210');
    server.script({ path: `${API}/get_student/`, delay: 200 });
    store.dispatch(creators.getStudents());
    // Clears the first account's data while its student list is still on the way.
    store.dispatch({ type: 'CLEAR_STUDENT_DATA' });
    signIn(store, server, '9123456780');
    await untilNoFetch();
    // The second account asked for no students, so anything in the list could come only from the
    // late answer.
    expect(store.getState().students_list.studentsList).toEqual([]);
  });

  // A 401 normally ends the session. Here it answers a request made under an earlier sign-in, so
  // it says nothing about the current one.
  it('does not sign out the sign-in held now when it is a 401', async () => {
    const { store } = await recordingStore();
    signIn(store, server);
    server.script({ path: `${API}/home_screen/`, status: 401, body: { detail: 'Old session.' }, delay: 200 });
    store.dispatch(creators.getHomeData());
    // Signs in again while the request is open; the returned token is the one that must survive.
    const token = signIn(store, server);
    await untilNoFetch();
    expect(store.getState().token).toBe(token);
    // Nor may the user see a re-login message for a session already replaced.
    expect(store.getState().error_message).toBeNull();
  });
});
