/*
 * These tests fetch practice tests, post results and read back the attempts, all over HTTP.
 * `tokenFor` signs in and ties the token to a student, `call` sends the request, and `submission`
 * gives a valid result that a test can spoil in one field. What a post recorded is checked through
 * the rank list, not in the server's state. The expected list lengths need every test to start
 * from fresh records.
 */
import { setUpSchoolServer, signIn, recordingStore } from '../../../test-utils/school';

/** The stand-in's practice-test endpoints, spoken to as the app does. */
const server = setUpSchoolServer();
const API = '/schools/LARIVAN/app';

async function tokenFor(mobile = '9876543210', student = 101): Promise<string> {
  const { store } = await recordingStore();
  const token = signIn(store, server, mobile);
  // One mobile number can stand for several students, and this field picks the one the token
  // speaks for. The entry must exist already, so the sign-in comes first.
  server.world.tokens[token].student = student;
  return token;
}

async function call(token: string, path: string, body?: unknown) {
  // Leaving out the body makes the call a GET; any other value, even null, is posted as JSON.
  const answer = await fetch(`${server.url}${API}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `token ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

/** Test 201's four questions answered a, b, c, d in turn (its key is a, b, c, d). */
const submission = (overrides: Record<string, unknown> = {}) => ({
  fkOnlineTest: 201,
  testAppearedOn: '2020-3-5T9:4:7',
  timeTaken: '00:03:07',
  testResult: [
    { fkQuestion: 2011, correctAnswer: 'a', selectedAnswer: 'a' },
    { fkQuestion: 2012, correctAnswer: 'b', selectedAnswer: 'c' },
    { fkQuestion: 2013, correctAnswer: 'c', selectedAnswer: null },
    { fkQuestion: 2014, correctAnswer: 'd', selectedAnswer: 'd' },
  ],
  ...overrides,
});

it('hands out the questions of a test, text and picture questions with their key', async () => {
  const token = await tokenFor();
  const { body } = await call(token, '/test_detail_screen/201/');
  expect(body.data).toMatchObject({ id: 201, questionNo: 4, test_time: 9 });
  expect(body.data.details.map((q: { image: unknown; ans: unknown }) => [q.image, q.ans])).toEqual([
    [null, 'a'],
    [null, 'b'],
    ['/media/elearning/tests/circle-3-8.png', 'c'],
    [null, 'd'],
  ]);
});

it('scores by its own key, whatever key the app sends, and lists the attempt first', async () => {
  const token = await tokenFor();
  const lying = submission();
  // Copying each choice into `correctAnswer` claims that nothing was answered wrongly. If the
  // server believed it, question 2012 would count as right and the score would be 6.
  for (const entry of lying.testResult as { correctAnswer: unknown; selectedAnswer: unknown }[]) {
    entry.correctAnswer = entry.selectedAnswer;
  }
  const { status, body } = await call(token, '/test_attended/', lying);
  expect(status).toBe(200);
  // By the server's key 2011 and 2014 are right, 2012 is wrong and 2013 is unanswered: 2 of 4 is
  // 50 percent, and at 2 marks each that is 4 of 8.
  expect(body.data).toEqual({ correctPercent: 50, wrongPercent: 25, unansweredPercent: 25, maxScore: 8, userScore: 4 });

  const { body: ranks } = await call(token, '/rank_list/201/');
  expect(ranks.data[0]).toMatchObject({ grade: 'C', userScore: 4, timeTaken: '00:03:07', correct: 2, wrong: 1 });
  // The stamp was sent as "2020-3-5T9:4:7" and comes back padded.
  expect(ranks.data[0].testAppearedOn).toBe('2020-03-05T09:04:07');
  expect(ranks.data.slice(1).map((r: { timeTaken: string }) => r.timeTaken)).toEqual(['00:06:12']);
});

it('lists earlier attempts with the time taken in seconds, minutes and hours', async () => {
  const { body } = await call(await tokenFor(), '/rank_list/202/');
  // The times are in no order of length, so this also pins that the list is not sorted by speed.
  expect(body.data.map((r: { timeTaken: string }) => r.timeTaken)).toEqual(['00:00:45', '01:02:03', '00:12:05']);
  expect((await call(await tokenFor(), '/rank_list/999/')).status).toBe(404);
});

// The last row sends 2011 once as a number and once as text. Both name the same question, so the
// error falls on the second entry, index 1.
it.each([
  ['an unknown test', { fkOnlineTest: 999 }, 'fkOnlineTest'],
  ['a padded or missing stamp', { testAppearedOn: '2020-03-05 09:04:07' }, 'testAppearedOn'],
  ['a time taken without its hours', { timeTaken: '03:07' }, 'timeTaken'],
  ['no list of answers', { testResult: 'a,b' }, 'testResult'],
  ['a question of another test', { testResult: [{ fkQuestion: 9, selectedAnswer: 'a' }] }, 'testResult[0]'],
  ['an option that is no key', { testResult: [{ fkQuestion: 2011, selectedAnswer: 'A' }] }, 'testResult[0]'],
  [
    'a question answered twice',
    {
      testResult: [
        { fkQuestion: 2011, selectedAnswer: 'a' },
        { fkQuestion: '2011', selectedAnswer: 'b' },
      ],
    },
    'testResult[1]',
  ],
])('turns down a result with %s and records nothing', async (_name, overrides, field) => {
  const token = await tokenFor();
  const { status, body } = await call(token, '/test_attended/', submission(overrides));
  expect(status).toBe(400);
  // Exactly one key may come back. An unknown test, for instance, must not also bring errors for
  // its answers.
  expect(Object.keys(body.errors)).toEqual([field]);
  // The one attempt left is the one the student had from the start.
  expect((await call(token, '/rank_list/201/')).body.data).toHaveLength(1);
});

it("keeps each student's attempts apart", async () => {
  const asha = await tokenFor('9876543210', 101);
  const rohan = await tokenFor('9876543210', 102);
  await call(asha, '/test_attended/', submission());
  expect((await call(asha, '/rank_list/201/')).body.data).toHaveLength(2);
  // Both tokens share a mobile number, so only the student on the token can keep the new attempt
  // out of this list.
  expect((await call(rohan, '/rank_list/201/')).body.data.map((r: { timeTaken: string }) => r.timeTaken)).toEqual([
    '00:04:40',
  ]);
});

it('lists the downloads over pages of ten', async () => {
  const token = await tokenFor();
  // Page 3 lies past the 13 downloads and gives an empty list, not an error, with the same total
  // count.
  const pages = await Promise.all([1, 2, 3].map((n) => call(token, `/download_list/?page_no=${n}`)));
  expect(pages.map((p) => p.body.data.results.length)).toEqual([10, 3, 0]);
  expect(new Set(pages.map((p) => p.body.data.count))).toEqual(new Set([13]));
});
