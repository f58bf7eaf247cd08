/**
 * Writes that must not be made twice, on a real store against the stand-in: a send that ended
 * without an answer is read back before the same write goes again.
 */
import { setUpSchoolServer, until } from '../../../test-utils/school';
import { signedInStore } from '../../../test-utils/signedIn';
import type { SchoolServer } from '../../../school-server/server';
import { settings } from '../../constants/settings';
import type { AppStore } from '../../store';
import { markedRequest } from '../../store/actions';
import type { FamilyName } from '../../store/families';
import { nextWriteNumber, type Outcome } from '../../store/questions';
import { leaveForm, replyForm, testResultRecord } from '../../store/wire';
import { FAR_YEAR, questions } from './familyRuns';

/**
 * Each case holds one kind of write as data: what to dispatch, where it posts, which read settles
 * whether the school has it, and how to count its records. The parametrised tests make a first
 * send end without an answer, repeat the write, and compare the calls the server logged from that
 * point with an exact, ordered list. They differ in what the school holds or answers at the read.
 * The last test covers sends that expect no read.
 */
const server = setUpSchoolServer();
const API = '/schools/LARIVAN/app';

/**
 * The settings object is shared with the code under test, so its normal limit is kept here and put
 * back after each test.
 */
const limit = settings.request_timeout_ms;
beforeEach(() => {
  settings.request_timeout_ms = 300;
});
afterEach(() => {
  settings.request_timeout_ms = limit;
});

/** Sends one write as a screen does and waits for its own outcome. */
async function write(store: AppStore, family: FamilyName, arg: unknown): Promise<Outcome> {
  // The number is taken before the dispatch, so the wait ends on this send's outcome and not on an
  // earlier one of the same family.
  const number = nextWriteNumber();
  store.dispatch(markedRequest(family, arg, number));
  const state = await until(store, (s) => s.questions.outcomes[number] !== undefined);
  return state.questions.outcomes[number];
}

async function schoolGet(server: SchoolServer, store: AppStore, path: string): Promise<any> {
  const answer = await fetch(`${server.url}${API}${path}`, {
    headers: { Authorization: `token ${store.getState().token}` },
  });
  return answer.json();
}

interface Case {
  name: string;
  family: FamilyName;
  /** The write, made anew for each send (a reply's time is that of its sending). */
  arg: () => unknown;
  post: string;
  /**
   * Compared as a whole with what `callsSince` prints, so it needs the method, one space and the
   * path with its query.
   */
  read: string;
  /** How many records of this write the school holds. */
  held: (server: SchoolServer, store: AppStore) => Promise<number>;
}

const REPLY = 'I will bring the signed form tomorrow.';
/**
 * Two sends of the reply carry different times; message 57 and the text stay the same.
 */
const reply = () => replyForm({ fkMessage: 57, text: REPLY, at: new Date() });
/**
 * Months count from 0, so month 4 makes this leave 6 to 7 May.
 */
const LEAVE = leaveForm({
  from: new Date(FAR_YEAR, 4, 6),
  to: new Date(FAR_YEAR, 4, 7),
  fromSession: 'Full Day',
  toSession: 'FN',
  reasonId: 2,
  description: 'Family wedding',
});
/**
 * The fixed time identifies the record: 1 January 2026, 09:05:07 is what `held` looks for as
 * '2026-01-01T09:05:07', so the two change together.
 */
const RESULT = testResultRecord({
  testId: 201,
  at: new Date(2026, 0, 1, 9, 5, 7),
  elapsedMs: 372_000,
  questions: questions.fractions,
  selected: { 2011: 'a', 2012: 'b' },
});

const cases: Case[] = [
  {
    name: 'a reply',
    family: 'SEND_MESSAGE',
    arg: reply,
    post: '/message_reply/',
    read: 'GET /message_screen/57/?page_no=1',
    held: async (s, store) =>
      (await schoolGet(s, store, '/message_screen/57/?page_no=1')).data.replies.result.filter(
        (r: any) => r.replyText === REPLY,
      ).length,
  },
  {
    name: 'a leave request',
    family: 'POST_LEAVE',
    arg: () => LEAVE,
    post: '/leave_application/',
    read: 'GET /leave_history/?page_no=1',
    held: async (s, store) =>
      (await schoolGet(s, store, '/leave_history/?page_no=1')).data.data.results.filter(
        (r: any) => r.description === 'Family wedding',
      ).length,
  },
  {
    name: "a practice test's result",
    family: 'POST_MYLEARNING_TESTRESULTS',
    arg: () => RESULT,
    post: '/test_attended/',
    read: 'GET /rank_list/201/',
    held: async (s, store) =>
      (await schoolGet(s, store, '/rank_list/201/')).data.filter((a: any) => a.testAppearedOn === '2026-01-01T09:05:07')
        .length,
  },
];

/** The app's calls to the school from `since` on, as "METHOD /path". */
const callsSince = (since: number) =>
  server
    .requests()
    .slice(since)
    .map((r) => `${r.method} ${r.path.replace(API, '')}`);

describe.each(cases)('$name', ({ family, arg, post, read, held }) => {
  /** The first send, answered by the school only after the app stopped waiting. */
  async function sentWithoutAnswer() {
    const { store } = await signedInStore(server);
    // One post only is held, so the repeated write gets a normal answer.
    server.script({ method: 'POST', path: `${API}${post}`, hold: true, times: 1 });
    const first = await write(store, family, arg());
    expect(first).toMatchObject({ ok: false, error: { kind: 'failure' } });
    return store;
  }

  it('counts the write done when the school recorded it late, and does not make it again', async () => {
    const store = await sentWithoutAnswer();
    // The release lets the school record the late post, and the count of 1 proves it before the
    // repeat.
    await server.release();
    expect(await held(server, store)).toBe(1);
    // Taken after the count above, whose own fetch uses the same path as the expected read.
    const since = server.requests().length;
    const again = await write(store, family, arg());
    expect(again.ok).toBe(true);
    expect(callsSince(since)).toEqual([read]);
    expect(await held(server, store)).toBe(1);
  });

  it('sends it again when the school does not have it, and only then', async () => {
    // The held post is not released here, so the final count of 1 comes from the repeat.
    const store = await sentWithoutAnswer();
    const since = server.requests().length;
    expect((await write(store, family, arg())).ok).toBe(true);
    expect(callsSince(since)).toEqual([read, `POST ${post}`]);
    expect(await held(server, store)).toBe(1);
  });

  it('sends nothing on a guess when the read fails too, and reads again at the next send', async () => {
    const store = await sentWithoutAnswer();
    const [method, path] = read.split(' ');
    // The script takes the path without its query, '/message_screen/57/' for a reply, and fails
    // one read only.
    server.script({ method, path: `${API}${path.split('?')[0]}`, status: 503, body: { success: false }, times: 1 });
    const since = server.requests().length;
    expect((await write(store, family, arg())).ok).toBe(false);
    expect(callsSince(since)).toEqual([read]);
    expect((await write(store, family, arg())).ok).toBe(true);
    // `since` has not moved, so the list adds up: the failed read, then the second send's read and
    // post.
    expect(callsSince(since)).toEqual([read, read, `POST ${post}`]);
  });
});

it('reads nothing back for a write that was answered, or for another text', async () => {
  const { store } = await signedInStore(server);
  expect((await write(store, 'SEND_MESSAGE', reply())).ok).toBe(true);
  server.script({ method: 'POST', path: `${API}/message_reply/`, hold: true, times: 1 });
  expect(
    (await write(store, 'SEND_MESSAGE', replyForm({ fkMessage: 57, text: 'Thank you.', at: new Date() }))).ok,
  ).toBe(false);
  const since = server.requests().length;
  // The unanswered write is 'Thank you.', so this other text goes straight out, though the same
  // reply was already answered once.
  expect((await write(store, 'SEND_MESSAGE', reply())).ok).toBe(true);
  expect(callsSince(since)).toEqual(['POST /message_reply/']);
});
