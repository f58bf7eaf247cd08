/*
 * Takes online examinations over HTTP as different students and checks timing, scoring, refusals
 * and late answers. Each test signs its students in by writing a token into the freshly reset
 * world, so a session from one test is of no use in the next. Time is never waited for: tests move
 * an attempt's start back in the server's own state. Late answers are produced by scripting the
 * server to hold a request until it is released or reset.
 */
import { createSchoolServer, type SchoolServer } from '../server';

let server: SchoolServer;
beforeAll(async () => {
  server = await createSchoolServer().listen(0);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const API = '/schools/LARIVAN/app';
const MINUTE = 60_000;

/** A signed-in parent working for one student. */
function as(student: number) {
  // The random part gives each call its own token, so one student can have several separate
  // sessions.
  const token = `t-${student}-${Math.random().toString(36).slice(2)}`;
  // The student is set in the token directly, which saves the request that would choose one.
  server.world.tokens[token] = { school: 'LARIVAN', mobile: '9876543210', student };
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${server.url}${API}${path}`, {
      method,
      headers: { Authorization: `token ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  return {
    get: (path: string) => call('GET', path),
    post: (body: unknown) => call('POST', '/online_exam_submission/', body),
    // Returns the server's live object, so changing startedAt changes the real attempt. Call it
    // only after a request for this student: a reset world has no entry for them yet, and the
    // lookup would throw.
    attempt: (exam: number) => server.world.schools.LARIVAN.areas.students[student].examSubmissions[exam],
  };
}

const right = { 3101: 'b', 3102: 'b', 3103: 'c', 3104: 'c', 3105: 'b' } as Record<number, string>;
/**
 * The answer kind defaults to 2 for no answer and 1 otherwise. A wrong answer must therefore pass
 * 0 itself, as in result(3102, 'a', 0).
 */
const result = (id: number, selectedAnswer: string | null, answerTypeId = selectedAnswer === null ? 2 : 1) => ({
  fkQuestion: id,
  correctAnswer: right[id],
  selectedAnswer,
  timeTaken: '00:01:00',
  answerTypeId,
});
/**
 * Empty remarks save answers along the way and may cover a single question; the closing remarks
 * make the post final and require every question. The date has no leading zeros, and the server
 * has to accept it so.
 */
const post = (remarks: string, testResult: unknown[]) => ({
  fkOnlineTest: 31,
  testAppearedOn: '2026-3-5T9:4:7',
  timeTaken: '00:05:00',
  remarks,
  testResult,
});
const everyQuestion = () => [3101, 3102, 3103, 3104, 3105].map((id) => result(id, right[id]));

describe('an attempt of an online examination', () => {
  it("starts with the details and counts the student's time down from there", async () => {
    const student = as(101);
    expect((await student.get('/online_exam_detail_screen/31/')).body.data.time).toBe(30);
    // With 10 minutes and 1 second gone, just under 20 of the 30 minutes remain. The answer is 20,
    // so a part of a minute is not cut off to 19.
    student.attempt(31).startedAt -= 10 * MINUTE + 1000;
    expect((await student.get('/online_exam_detail_screen/31/')).body.data.time).toBe(20);
    // Now 35 minutes have passed. The time stops at 0 instead of going negative, and the attempt
    // stays open, because running out of time does not submit it.
    student.attempt(31).startedAt -= 25 * MINUTE;
    const over = (await student.get('/online_exam_detail_screen/31/')).body.data;
    expect(over).toMatchObject({ active: 'yes', attended: 'no', time: 0 });
  });

  it('takes a post shortly after the time is up, and refuses one that comes later', async () => {
    const student = as(101);
    await student.get('/online_exam_detail_screen/31/');
    // One minute past the 30 is still accepted; the further two minutes below make it 33, which is
    // refused. The limit for late posts lies between these.
    student.attempt(31).startedAt -= 31 * MINUTE;
    expect((await student.post(post('', [result(3101, 'b')]))).status).toBe(200);
    student.attempt(31).startedAt -= 2 * MINUTE;
    // Both a saved answer and a complete final post are refused, so finishing gives no extra time.
    for (const body of [post('', [result(3102, 'b')]), post('Exam Time expired.', everyQuestion())]) {
      const answer = await student.post(body);
      expect(answer).toEqual({
        status: 400,
        body: { success: false, errors: { non_field_errors: ['The time for this examination is over.'] } },
      });
    }
  });

  // The key for 3101 is b, so calling answer a right contradicts it, and the error names the
  // entry's position. Four questions or six entries fail on the list as a whole.
  it.each([
    ['an answer kind that does not follow from the key', post('', [result(3101, 'a', 1)]), 'testResult[0]'],
    ['a final post without every question', post('Student quit the Exam.', everyQuestion().slice(1)), 'testResult'],
    [
      'a final post naming a question twice',
      post('Student quit the Exam.', [...everyQuestion(), result(3101, 'b')]),
      'testResult',
    ],
    ['an unknown remark', post('Done.', everyQuestion()), 'remarks'],
  ])('refuses %s', async (_case, body, field) => {
    const answer = await as(101).post(body);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body.errors)).toContain(field);
  });

  it('scores the final post from its own key and takes no second one', async () => {
    const student = as(101);
    const answers = [result(3101, 'b'), result(3102, 'a', 0), result(3103, null), result(3104, 'c'), result(3105, 'b')];
    // The details were never opened here, so a post must be able to begin the attempt by itself.
    expect((await student.post(post('Student submitted the Exam Results.', answers))).status).toBe(200);
    const again = await student.post(post('Student submitted the Exam Results.', answers));
    expect(again.body.errors).toEqual({ non_field_errors: ['This examination has already been submitted.'] });
    // Scored from the school's key: three right, one wrong, one left out, two marks each.
    expect((await student.get('/online_exam_result/31/')).body.data).toMatchObject({
      percent: { correctPercent: 60, wrongPercent: 20, unansweredPercent: 20 },
      userScore: 6,
      maxScore: 10,
    });
    const listed = (await student.get('/online_exam_list/')).body.data.find((e: { id: number }) => e.id === 31);
    expect(listed).toMatchObject({ active: 'no', attended: 'yes' });
  });
});

describe('the examinations of a class', () => {
  it("lists the odd cases of the start check for their class only, and refuses another class's", async () => {
    // Signs in anew for each call; the order of the ids is checked along with their number.
    const ids = async (student: number) =>
      ((await as(student).get('/online_exam_list/')).body.data as { id: number }[]).map((e) => e.id);
    expect(await ids(101)).toEqual([31, 32, 33, 34]);
    expect(await ids(102)).toEqual([31, 32, 33, 34, 35, 36, 37]);
    // Another class's examination is answered as not found, not as forbidden.
    expect((await as(101).get('/online_exam_detail_screen/35/')).status).toBe(404);
  });
});

describe('the pictures of the questions', () => {
  it('serves the drawn pictures as PNG, and nothing else under their folder', async () => {
    const picture = await fetch(`${server.url}/schools/LARIVAN/media/exams/31/leaf.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters PNG, hence the range from 1
    // to 4.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    for (const path of ['/schools/LARIVAN/media/exams/31/moon.png', '/schools/OTHER/media/exams/31/leaf.png']) {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    }
    // The encoded slash matters: fetch would resolve a plain ../ before sending, while %2F reaches
    // the server as part of the name.
    expect((await fetch(`${server.url}/schools/LARIVAN/media/exams/31/..%2Fdraw.sh`)).status).toBe(404);
  });
});

describe('a final post the school answers late', () => {
  it('is held until the test releases it, and is then acted on as usual', async () => {
    const student = as(101);
    server.script({ method: 'POST', path: `${API}/online_exam_submission/`, hold: true, times: 1 });
    let answered = false;
    // Not awaited here, since the answer cannot come before the release; the flag records whether
    // it came early.
    const sent = student.post(post('Student quit the Exam.', everyQuestion())).then((answer) => {
      answered = true;
      return answer;
    });
    // Waits until the server has noted the request, for about a second at most (200 tries of 5
    // ms). It relies on this being the first request since the reset.
    for (let tries = 0; server.requests().length === 0 && tries < 200; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(answered).toBe(false);
    await server.release();
    // Checked before the answer is awaited, so the release must resolve only once the post has
    // been acted on.
    expect(student.attempt(31).finished).toBe(true);
    expect((await sent).status).toBe(200);
  });

  it('is dropped unanswered by a reset, and never reaches the new world', async () => {
    const student = as(101);
    server.script({ method: 'POST', path: `${API}/online_exam_submission/`, hold: true, times: 1 });
    // The catch is attached at once because the reset breaks the connection, and the failed fetch
    // becomes a value to compare.
    const sent = student.post(post('Student quit the Exam.', everyQuestion())).catch(() => 'no answer');
    for (let tries = 0; server.requests().length === 0 && tries < 200; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    server.reset();
    expect(await sent).toBe('no answer');
    // Releasing after the reset must find nothing to act on. A post handled now would create an
    // entry for the student in the new world, which the next check rules out.
    await server.release();
    expect(server.world.schools.LARIVAN.areas.students[101]).toBeUndefined();
  });
});
