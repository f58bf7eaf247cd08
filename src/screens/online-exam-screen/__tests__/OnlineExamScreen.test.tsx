/*
 * Drives the whole examination screen, from presses to posts, with a real store and a test server
 * that records what it receives. The clock is faked, so a test moves time with `advance`, while
 * network answers are awaited separately with `settle` or `untilPosts`. Most checks read the
 * recorded posts by their order: one-question posts come first, the final post after them. Later
 * groups cover leaving the screen, restarting the app, lost or refused final posts, and changes of
 * student or account.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setTimeout as setRealTimeout } from 'timers';

import { advance, selectStudent } from '../../../../test-utils/app';
import { untilNoFetch } from '../../../../test-utils/fetches';
import {
  EXAM_API,
  examPosts,
  examRecord,
  fakeBackButton,
  schoolRecordOf,
  signInWithPassword,
} from '../../../../test-utils/onlineExams';
import { renderScreens } from '../../../../test-utils/render';
import { recordingStore, setUpSchoolServer } from '../../../../test-utils/school';
import { signedInStore } from '../../../../test-utils/signedIn';
import { settings } from '../../../constants/settings';
import type { AppStore } from '../../../store';
import { FlowTypes } from '../../../store/flowTypes';
import { currentAlerts, pressAlert } from '../../../platform/alerts/testing';
import { OnlineExamScreen } from '../OnlineExamScreen';

/**
 * Shared by all tests here. They index the recorded posts from 0, so each one relies on starting
 * with none.
 */
const server = setUpSchoolServer();
// The fake timers have to be installed before `setSystemTime`, which works only on them. Rounding
// down turns, say, 1234567 ms into 1234000.
beforeEach(() => {
  jest.useFakeTimers();
  // On a whole second, so that stamps read the same whatever the start's milliseconds.
  jest.setSystemTime(Math.floor(Date.now() / 1000) * 1000);
});
// Real timers come back after each test, and spies made with `jest.spyOn` are undone, so neither
// leaks into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SUBMISSION = `${EXAM_API}/online_exam_submission/`;
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** The examination screen drawn over a store, handed `testData` as the list hands it over. */
async function drawExam(store: AppStore, testData: Record<string, unknown>) {
  // The extra routes give the screen somewhere to go: the list it returns to, a neutral "Away" for
  // leaving and coming back, and the login screen.
  const view = renderScreens(
    store,
    { OnlineExamScreen },
    { initialRoute: 'OnlineExamScreen', params: { testData }, otherRoutes: ['OnlineExamList', 'Away', 'LoginScreen'] },
  );
  // An empty async `act` lets promises started by the first render finish, and their updates be
  // drawn, before the test looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * Opens examination 31, which by default has five questions and 30 minutes left. `overrides`
 * replaces fields of its record, such as `test_time` (minutes left), `duration` (full length) or
 * `details` (the questions). The back button is faked before the screen is drawn, so a handler
 * registered on mount is already caught.
 */
async function openExam(overrides: Record<string, unknown> = {}) {
  const pressBack = fakeBackButton();
  const app = await signedInStore(server);
  const testData = examRecord(server, 31, overrides);
  const view = await drawExam(app.store, testData);
  return { ...app, view, pressBack, testData };
}

/** The answers of the stand-in have come and were drawn; the app's clock does not move meanwhile. */
const settle = () =>
  act(async () => {
    await untilNoFetch();
  });

/** Waits in real time until the stand-in has received `count` examination posts. */
const untilPosts = (count: number) =>
  act(async () => {
    // Tries up to 1000 times with 5 ms between, so for at least five seconds, then gives up
    // without an error; the test's own checks must notice a missing post. The pause uses the timer
    // imported from `timers`, because the global one is faked and would not fire by itself.
    for (let tries = 0; examPosts(server).length < count && tries < 1000; tries += 1) {
      await new Promise((resolve) => setRealTimeout(resolve, 5));
    }
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (label: RegExp) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * Reads the child directly, so the clock's `Text` must keep one single string as its content; a
 * second child would make this an array.
 */
const clockText = () => screen.getByTestId('exam-clock').props.children as string;
const badge = () => screen.getByLabelText(/^Question \d+$/).props.accessibilityLabel as string;
/**
 * Uses `queryByText`, which returns null when nothing matches, so that a test can also assert that
 * the list is not shown.
 */
const listShown = () => screen.queryByText(/^OnlineExamList /) !== null;
/** The list hands the science examination over again (a new start record). */
const handOver = (view: { navigation: { navigate: unknown } }) =>
  (view.navigation.navigate as (name: string, params: object) => void)('OnlineExamScreen', {
    testData: examRecord(server, 31),
  });
const selections = (post: { testResult: { selectedAnswer: unknown }[] }) =>
  post.testResult.map((r) => r.selectedAnswer);
/**
 * Goes through the abort sheet: "Close" opens it and "Yes" confirms. The waits of 100 ms are
 * needed because opening and closing take time on the fake clock, which `settle` does not move;
 * only then can the final post go out and be awaited.
 */
const quit = async () => {
  press('Close');
  await advance(100);
  press('Yes');
  await advance(100);
  await settle();
};
/** A sheet's own content, by its name. */
const sheet = (name: string) => within(screen.getByLabelText(name));

describe('the clock', () => {
  it('reads 00:00 until the first tick, then counts down the time left, with hours from an hour on', async () => {
    // 61 minutes are 3660 seconds. One second later 3659 are left, read as 01:00:59; after 62
    // seconds 3598 are left, and the hour part is gone: 59:58.
    await openExam({ test_time: 61 });
    expect(clockText()).toBe('00:00');
    await advance(SECOND);
    expect(clockText()).toBe('01:00:59');
    await advance(61 * SECOND);
    expect(clockText()).toBe('59:58');
  });

  it('runs on while a sheet is open', async () => {
    // The record's 30 minutes less three seconds give 29:57, although the abort sheet covers the
    // questions.
    await openExam();
    press('Close');
    await advance(3 * SECOND);
    expect(sheet('Abort').getByText('Abort')).toBeTruthy();
    expect(clockText()).toBe('29:57');
  });
});

describe('moving through the questions', () => {
  it('sends each question as it is left, in order, scored against its key', async () => {
    await openExam();
    expect(screen.queryByRole('button', { name: 'Previous question' })).toBeNull();
    await advance(5 * SECOND);
    // Nothing is chosen yet, so the button is called "Next". Leaving the question still sends it,
    // with null as the answer.
    press('Next');
    await advance(5 * SECOND);
    choose(/^b\. 100/);
    press('Submit');
    await advance(5 * SECOND);
    // The picture of the third question comes from the school's own address.
    expect(screen.getByTestId('question-picture').props.source).toEqual({
      uri: `${server.url}/schools/LARIVAN/media/exams/31/leaf.png`,
    });
    choose(/^a\. Root/);
    press('Submit');
    await settle();

    // The stamps count from the start of the attempt, not per question: 5, 10 and 15 seconds.
    // `answerTypeId` is 2 without a choice, 1 when the choice equals the key (b and b) and 0 when
    // it differs (a against c). Comparing the whole array also proves that there were exactly
    // three posts.
    expect(examPosts(server)).toEqual([
      expect.objectContaining({
        fkOnlineTest: 31,
        remarks: '',
        timeTaken: '00:00:05',
        testResult: [
          { fkQuestion: 3101, correctAnswer: 'b', selectedAnswer: null, timeTaken: '00:00:05', answerTypeId: 2 },
        ],
      }),
      expect.objectContaining({
        timeTaken: '00:00:10',
        testResult: [
          { fkQuestion: 3102, correctAnswer: 'b', selectedAnswer: 'b', timeTaken: '00:00:10', answerTypeId: 1 },
        ],
      }),
      expect.objectContaining({
        timeTaken: '00:00:15',
        testResult: [
          { fkQuestion: 3103, correctAnswer: 'c', selectedAnswer: 'a', timeTaken: '00:00:15', answerTypeId: 0 },
        ],
      }),
    ]);
    // One or two digits are accepted for month, day and time, so the parts need no leading zero.
    expect(examPosts(server)[0].testAppearedOn).toMatch(/^\d{4}-\d{1,2}-\d{1,2}T\d{1,2}:\d{1,2}:\d{1,2}$/);
    expect(badge()).toBe('Question 4');
    expect(listShown()).toBe(false);
  });

  it("keeps a question's first stamp for the same choice sent again, and renews it for another choice", async () => {
    await openExam();
    // The post's own `timeTaken` moves with each sending: 10, 20, 30 seconds. The stamp inside the
    // result stays at 10 while "a" is sent again, and becomes 30 only when "b" replaces it.
    choose(/^a\. Oxygen/);
    await advance(10 * SECOND);
    press('Submit');
    await advance(10 * SECOND);
    press('Previous question');
    expect(screen.getByRole('radio', { name: /^a\. Oxygen/ }).props.accessibilityState.checked).toBe(true);
    press('Submit');
    await advance(10 * SECOND);
    press('Previous question');
    choose(/^b\. Carbon/);
    press('Submit');
    await settle();
    expect(
      examPosts(server).map((p) => [p.timeTaken, p.testResult[0].selectedAnswer, p.testResult[0].timeTaken]),
    ).toEqual([
      ['00:00:10', 'a', '00:00:10'],
      ['00:00:20', 'a', '00:00:10'],
      ['00:00:30', 'b', '00:00:30'],
    ]);
  });

  it('drops a choice not sent when going back, and shows the question again without it', async () => {
    await openExam();
    choose(/^b\. Carbon/);
    press('Submit');
    // This choice on the second question is never submitted. Going back discards it, so on return
    // no option is checked and the button reads "Next" again.
    choose(/^c\. 110/);
    press('Previous question');
    expect(screen.getByRole('radio', { name: /^b\. Carbon/ }).props.accessibilityState.checked).toBe(true);
    press('Submit');
    expect(badge()).toBe('Question 2');
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState.checked)).toBe(false);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    await settle();
  });

  it('offers Finish on the last question whatever is chosen, and sends nothing until the submission', async () => {
    // Cutting the paper down to one question makes the first also the last, so "Finish" is there
    // from the start.
    await openExam({ details: (examRecord(server, 31).details as unknown[]).slice(0, 1) });
    expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
    choose(/^b\. Carbon/);
    expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
    press('Finish');
    await advance(100);
    expect(sheet('Review Exam Submission').getByText('Your Exam is Completed')).toBeTruthy();
    await settle();
    // "Finish" only opens the review; unlike "Next" and "Submit" it posts nothing.
    expect(examPosts(server)).toEqual([]);
  });
});

describe('the end of the examination', () => {
  it('submits every question after the review and returns to the list once the server took it', async () => {
    // The full length is 45 minutes while 30 are left, so the review's elapsed time has to include
    // what passed before the screen was opened.
    const { testData } = await openExam({ duration: 45 });
    // These two minutes plus the 15 already gone make the 17 in the review. Questions 1, 3 and 4
    // are then left without a choice, which gives the 3 unanswered.
    await advance(2 * MINUTE);
    press('Next');
    choose(/^b\. 100/);
    press('Submit');
    press('Next');
    press('Next');
    choose(/^b\. 8/);
    press('Finish');
    await advance(100);
    const review = sheet('Review Exam Submission');
    expect(review.getByText(String(testData.title))).toBeTruthy();
    expect(review.getByText('Class 6 - A')).toBeTruthy();
    expect(review.getByText('05-06-2020 10:00 am')).toBeTruthy();
    expect(review.getByText(/^You can revise the exam/)).toBeTruthy();
    // 30 of 45 minutes left at the start: 15 had gone already.
    expect(review.getByText('17 Mins Out of 45 Mins')).toBeTruthy();
    // The last question was recorded with its choice.
    expect(review.getByTestId('count-Unanswered')).toHaveTextContent('Unanswered3');

    press('Revise Exam');
    await advance(100);
    expect(screen.queryByLabelText('Review Exam Submission')).toBeNull();
    press('Finish');
    await advance(100);
    press('Save & Submit');
    // Pins the delay between the press and the post: after 99 ms there are still only the four
    // one-question posts, and the next millisecond lets the fifth go.
    await advance(99);
    expect(examPosts(server)).toHaveLength(4);
    await advance(1);
    await settle();
    const final = examPosts(server)[4];
    // Two minutes, not 17: the posted time counts from the opening of this attempt, unlike the
    // elapsed time in the review.
    expect(final).toMatchObject({
      fkOnlineTest: 31,
      remarks: 'Student submitted the Exam Results.',
      timeTaken: '00:02:00',
    });
    expect(final.testResult.map((r: { selectedAnswer: unknown }) => r.selectedAnswer)).toEqual([
      null,
      'b',
      null,
      null,
      'b',
    ]);
    // Runs timers that are due at once, so the return to the list is finished before it is
    // checked.
    await advance(0);
    expect(listShown()).toBe(true);
  });

  it('quits from the header or the back button with the shown choice, sent or not', async () => {
    const { pressBack } = await openExam();
    choose(/^a\. Oxygen/);
    // `pressBack` reports whether a handler took the press. True means the screen used it to ask
    // about quitting, so the default action of the back button does not follow.
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    await advance(100);
    expect(sheet('Abort').getByText(/^Once you quit the exam/)).toBeTruthy();
    press('No');
    await advance(100);
    expect(screen.queryByLabelText('Abort')).toBeNull();
    press('Close');
    await advance(100);
    press('Yes');
    await advance(100);
    await settle();
    // The one post carries the shown "a" although it was never submitted by itself. The four
    // questions never reached are filled in with null, a zero stamp and type 2, so the final post
    // always lists the full paper.
    expect(examPosts(server)).toEqual([
      expect.objectContaining({
        remarks: 'Student quit the Exam.',
        testResult: [
          expect.objectContaining({ fkQuestion: 3101, selectedAnswer: 'a', answerTypeId: 0 }),
          ...[3102, 3103, 3104, 3105].map((id) =>
            expect.objectContaining({ fkQuestion: id, selectedAnswer: null, timeTaken: '00:00:00', answerTypeId: 2 }),
          ),
        ],
      }),
    ]);
    expect(listShown()).toBe(true);
  });

  it('on time-out locks the answers, reviews in the expired form and submits as expired', async () => {
    // Leaves one minute. Questions 1 and 2 are sent, "d" on question 3 is chosen but not sent, and
    // the abort sheet is open when the time runs out.
    await openExam({ test_time: 1 });
    press('Next');
    choose(/^b\. 100/);
    press('Submit');
    choose(/^d\. Flower/);
    press('Close');
    await advance(MINUTE);
    expect(clockText()).toBe('00:00');
    // The quit sheet closes; the alert follows.
    await advance(199);
    // The alert waits 200 ms after the time-out: at 199 ms the sheet is already gone and no alert
    // is up, and the next millisecond brings it.
    expect(currentAlerts()).toEqual([]);
    expect(screen.queryByLabelText('Abort')).toBeNull();
    await advance(1);
    expect(currentAlerts()).toEqual([
      expect.objectContaining({ title: 'Alert', message: 'Sorry, your time has expired.' }),
    ]);
    // Question 3 has a choice, so its button is "Submit"; both ways of moving are locked once the
    // time is over.
    for (const name of ['Previous question', 'Submit']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState.disabled).toBe(true);
    }

    // The review opens only after the alert is answered.
    act(() => pressAlert('OK'));
    await advance(100);
    const review = sheet('Review Exam Submission');
    expect(review.queryByText(/^You can revise the exam/)).toBeNull();
    expect(review.queryByRole('button', { name: 'Revise Exam' })).toBeNull();
    expect(review.getByRole('button', { name: 'Back to the questions' }).props.accessibilityState.disabled).toBe(true);
    // Three questions recorded, the first without a choice.
    expect(review.getByTestId('count-Unanswered')).toHaveTextContent('Unanswered1');
    press('Save & Submit');
    await advance(100);
    await settle();
    // Index 2, as the posts for questions 1 and 2 came before. The time-out recorded the unsent
    // "d" as well, here with type 0 because the key is "c".
    const final = examPosts(server)[2];
    expect(final.remarks).toBe('Exam Time expired.');
    expect(final.timeTaken).toBe('00:01:00');
    expect(
      final.testResult.map((r: { selectedAnswer: unknown; answerTypeId: number }) => [
        r.selectedAnswer,
        r.answerTypeId,
      ]),
    ).toEqual([
      [null, 2],
      ['b', 1],
      ['d', 0],
      [null, 2],
      [null, 2],
    ]);
    // Question 4 was never shown, so its stamp stays at zero rather than taking the time of the
    // expiry.
    expect(final.testResult[3].timeTaken).toBe('00:00:00');
  });

  it('keeps the answers after a failed submission and leaves only once it was sent again and taken', async () => {
    // The first question's post is slow and succeeds after the final post has failed.
    server.script({ method: 'POST', path: SUBMISSION, delay: 400, times: 1 });
    const { view } = await openExam();
    choose(/^b\. Carbon/);
    press('Submit');
    press('Next');
    press('Next');
    press('Next');
    // Every one-question post has reached the server (the first one's answer is still to come).
    await untilPosts(4);
    // The failure is set up only after the four earlier posts have arrived. It applies once, so
    // set up sooner it could hit one of those instead of the final post.
    server.script({
      method: 'POST',
      path: SUBMISSION,
      status: 500,
      body: { success: false, error: 'Try later.' },
      times: 1,
    });
    press('Finish');
    await advance(100);
    press('Save & Submit');
    await advance(100);
    await settle();
    // Four one-question posts and the refused final one.
    expect(examPosts(server)).toHaveLength(5);
    expect(screen.getByText('The school did not take them: Try later.')).toBeTruthy();
    expect(screen.getByText('Your answers have not been sent yet.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^a\. / }).props.accessibilityState.disabled).toBe(true);
    expect(listShown()).toBe(false);

    // The way out keeps the answers: coming back offers them again.
    press('Close');
    // "Close" leaves at once here, without the abort sheet, since the examination has already
    // ended and only the sending is open.
    expect(listShown()).toBe(true);
    act(() => view.navigation.goBack());
    await advance(0);
    expect(screen.getByText('Your answers have not been sent yet.')).toBeTruthy();
    press('Send Again');
    await settle();
    const posts = examPosts(server);
    expect(posts).toHaveLength(6);
    // The repeated post equals the failed one in every field, its time stamps included: it is the
    // kept post, not one built anew.
    expect(posts[5]).toEqual(posts[4]);
    expect(posts[5].testResult[0]).toMatchObject({ fkQuestion: 3101, selectedAnswer: 'b' });
    expect(listShown()).toBe(true);
  });
});

describe('leaving and coming back', () => {
  it('goes on with the same answers on the same deadline', async () => {
    // The clock is moved with `setSystemTime`, which fires no timers. That separates time passing
    // from the screen ticking.
    const { view } = await openExam();
    choose(/^b\. Carbon/);
    press('Submit');
    await advance(MINUTE);
    act(() => view.navigation.navigate('Away' as never));
    await advance(0);
    // Five minutes away: the clock does not tick, the time goes on.
    jest.setSystemTime(Date.now() + 5 * MINUTE);
    act(() => view.navigation.goBack());
    await advance(0);
    expect(badge()).toBe('Question 2');
    await advance(SECOND);
    // One minute before leaving, five away and one second after make 6:01, and 30:00 less 6:01 is
    // 23:59. The deadline is fixed, so time away is not given back.
    expect(clockText()).toBe('23:59');
    press('Close');
    await advance(100);
    press('Yes');
    await advance(100);
    await settle();
    const final = examPosts(server)[1];
    expect(final.timeTaken).toBe('00:06:01');
    expect(final.testResult[0].selectedAnswer).toBe('b');
  });

  it('meets the time-out on coming back after the deadline', async () => {
    const { view } = await openExam({ test_time: 2 });
    act(() => view.navigation.navigate('Away' as never));
    await advance(0);
    jest.setSystemTime(Date.now() + 3 * MINUTE);
    act(() => view.navigation.goBack());
    // One second for the first tick, which notices the passed deadline, and 200 ms for the delay
    // before the alert.
    await advance(SECOND + 200);
    expect(currentAlerts()).toEqual([expect.objectContaining({ message: 'Sorry, your time has expired.' })]);
    await settle();
  });
});

it('draws the header alone for an examination without questions, and starts no clock', async () => {
  await openExam({ details: [] });
  expect(screen.getByText('Unit Test 3 - Science')).toBeTruthy();
  expect(screen.queryByTestId('exam-clock')).toBeNull();
  expect(screen.queryAllByRole('radio')).toEqual([]);
  // Twice the 30 minutes of the record, so a running clock would have raised the time-out alert by
  // now.
  await advance(60 * MINUTE);
  expect(currentAlerts()).toEqual([]);
});

describe('across a restart of the app', () => {
  it('goes on where it was, on the same deadline, and the final post carries every answer given', async () => {
    const first = await openExam();
    choose(/^b\. Carbon/);
    press('Submit');
    await advance(10 * SECOND);
    choose(/^b\. 100/);
    press('Submit');
    await settle();
    // Writes the pending state to the device before the screen is removed. Without it the second
    // store could start without the latest answers.
    await act(() => first.persistor.flush());
    first.view.unmount();

    // The app starts again from what the device holds; the list hands the examination over anew.
    const second = await recordingStore();
    // The new record says 29 minutes, but the stored deadline wins: 30:00 less the 10 seconds
    // before the restart and one after is 29:49. Starting over from the new record would read
    // 28:59.
    await drawExam(second.store, examRecord(server, 31, { test_time: 29 }));
    expect(badge()).toBe('Question 3');
    await advance(SECOND);
    expect(clockText()).toBe('29:49');
    await quit();
    // The two posts before it were sent ahead of the restart, so "b" and "b" can only have come
    // from the stored attempt.
    const final = examPosts(server)[2];
    expect(final.remarks).toBe('Student quit the Exam.');
    expect(selections(final)).toEqual(['b', 'b', null, null, null]);
    expect(schoolRecordOf(server, 101, 31)).toMatchObject({
      finished: true,
      answers: { 3101: { selectedAnswer: 'b' }, 3102: { selectedAnswer: 'b' }, 3103: { selectedAnswer: null } },
    });
    // An attempt is dropped from the store once the school has its final post.
    expect(second.store.getState().exam_attempts.attempts).toEqual({});
    expect(listShown()).toBe(true);
  });
});

describe('a final post the school did not answer', () => {
  // `settings` is one object shared with the app, so the usual limit is kept here and put back
  // after each test of this group.
  const limit = settings.request_timeout_ms;
  beforeEach(() => {
    settings.request_timeout_ms = 300;
  });
  afterEach(() => {
    settings.request_timeout_ms = limit;
  });

  /** Question 1 answered and sent, then the final post held by the school past the time limit. */
  async function finalWithoutAnswer() {
    // The hold is set up only once the first answer has been taken, as it would otherwise catch
    // that post. After this helper the school has received two posts, but has processed only the
    // first.
    const app = await openExam();
    choose(/^b\. Carbon/);
    press('Submit');
    await settle();
    server.script({ method: 'POST', path: SUBMISSION, hold: true, times: 1 });
    await quit();
    expect(screen.getByText('Your answers have not been sent yet.')).toBeTruthy();
    expect(screen.getByText('The school did not answer. Check the connection and send them again.')).toBeTruthy();
    expect(listShown()).toBe(false);
    return app;
  }

  it('is read back before it goes again: taken late by the school, it ends the attempt, sent once', async () => {
    const { store } = await finalWithoutAnswer();
    // The school takes it after the app stopped waiting.
    await act(() => server.release());
    // The school now counts the examination as finished while the app still shows it as unsent.
    // "Send Again" has to find this out by reading, so the list of posts stays at two.
    expect(schoolRecordOf(server, 101, 31)?.finished).toBe(true);
    press('Send Again');
    await settle();
    expect(examPosts(server).map((p) => p.remarks)).toEqual(['', 'Student quit the Exam.']);
    expect(store.getState().exam_attempts.attempts).toEqual({});
    expect(listShown()).toBe(true);
  });

  it('goes again once the read-back shows the school does not have it', async () => {
    const { store } = await finalWithoutAnswer();
    // The held post is never released here, so the read-back finds an unfinished examination and
    // the same post goes out a third time.
    press('Send Again');
    await settle();
    const posts = examPosts(server);
    expect(posts).toHaveLength(3);
    expect(posts[2]).toEqual(posts[1]);
    expect(schoolRecordOf(server, 101, 31)).toMatchObject({
      finished: true,
      answers: { 3101: { selectedAnswer: 'b' } },
    });
    expect(store.getState().exam_attempts.attempts).toEqual({});
    expect(listShown()).toBe(true);
  });

  it('is not sent on a guess when the read-back fails too', async () => {
    await finalWithoutAnswer();
    // Makes the read-back itself fail once. Whether the school has the answers is then unknown, so
    // nothing is posted and the button stays for another try.
    server.script({ path: `${EXAM_API}/online_exam_detail_screen/31/`, status: 503, body: {}, times: 1 });
    press('Send Again');
    await settle();
    expect(examPosts(server)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Send Again' })).toBeTruthy();
  });
});

describe("the school's refusals", () => {
  it('takes "already submitted" for what it is: the attempt is over', async () => {
    const { store } = await openExam();
    choose(/^b\. Carbon/);
    press('Submit');
    await settle();
    // The family's other phone sent the examination meanwhile.
    schoolRecordOf(server, 101, 31)!.finished = true;
    // The school refuses this post, but the refusal shows that the examination is already in, so
    // the app clears the attempt and returns to the list as after a success.
    await quit();
    expect(examPosts(server)[1].remarks).toBe('Student quit the Exam.');
    expect(store.getState().exam_attempts.attempts).toEqual({});
    expect(listShown()).toBe(true);
  });

  it("shows a refusal in the app's words with the school's, never its JSON, and keeps the answers", async () => {
    // The reason is nested inside an `errors` object, so the app has to pick out the sentence to
    // show it.
    server.script({
      method: 'POST',
      path: SUBMISSION,
      status: 400,
      body: { success: false, errors: { non_field_errors: ['The time for this examination is over.'] } },
      times: 1,
    });
    const { store } = await openExam();
    await quit();
    expect(screen.getByText('The school did not take them: The time for this examination is over.')).toBeTruthy();
    // The pattern matches the field's name and any brace or square bracket, so raw JSON anywhere
    // on the screen would fail the test.
    expect(screen.queryByText(/non_field_errors|[{}[\]]/)).toBeNull();
    // The attempt stays in the store. `unanswered` is false because the school did reply, unlike
    // the timed-out posts above.
    expect(Object.values(store.getState().exam_attempts.attempts)).toEqual([
      expect.objectContaining({ final: expect.objectContaining({ state: 'failed', unanswered: false }) }),
    ]);
  });
});

describe('another account or student', () => {
  it('never shows the attempt to another student; the same student coming back goes on', async () => {
    const { store, view } = await openExam();
    choose(/^b\. Carbon/);
    press('Submit');
    await settle();
    // A notification switches to the other student of the account.
    await selectStudent(store, 102);
    await advance(0);
    // Nobody pressed anything: the change of student alone takes the screen back to the list.
    expect(listShown()).toBe(true);
    // Hands over the same examination, 31, so only the selected student tells the two attempts
    // apart.
    act(() => handOver(view));
    await advance(0);
    expect(badge()).toBe('Question 1');
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState.checked)).toBe(false);

    await selectStudent(store, 101);
    await advance(0);
    act(() => handOver(view));
    await advance(0);
    // Student 101 returns to where the attempt stood, with the sent choice still marked.
    expect(badge()).toBe('Question 2');
    press('Previous question');
    expect(screen.getByRole('radio', { name: /^b\. Carbon/ }).props.accessibilityState.checked).toBe(true);
    await settle();
    // One post in all: neither switching student nor opening the examination again sends anything.
    expect(examPosts(server)).toHaveLength(1);
  });

  it('keeps the attempt through a sign-out for the same account, and shows none to another', async () => {
    fakeBackButton();
    // Another phone number of the family, linked to the same student.
    server.world.schools.LARIVAN.accounts['9000000001'] = { students: [101] };
    // Starts signed out, because this test has to choose the mobile number it signs in with.
    const { store } = await recordingStore();
    await signInWithPassword(store, '9876543210', 101);
    const view = await drawExam(store, examRecord(server, 31));
    choose(/^b\. Carbon/);
    press('Submit');
    await settle();

    // Open requests are waited for before the next sign-in, so that a late answer cannot mix with
    // the new session. The examination is then handed over again, as the list would do.
    const signOutAndIn = async (mobile: string) => {
      await act(async () => {
        store.dispatch({ type: FlowTypes.SIGN_OUT });
        await untilNoFetch();
      });
      await advance(0);
      await act(() => signInWithPassword(store, mobile, 101));
      act(() => handOver(view));
      await advance(0);
    };
    await signOutAndIn('9000000001');
    // Both numbers lead to student 101, so a fresh first question shows that an attempt belongs to
    // the account as well as to the student.
    expect(badge()).toBe('Question 1');
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState.checked)).toBe(false);

    // The first account finds its attempt again, so neither the sign-out nor the other account's
    // visit removed it.
    await signOutAndIn('9876543210');
    expect(badge()).toBe('Question 2');
    press('Previous question');
    expect(screen.getByRole('radio', { name: /^b\. Carbon/ }).props.accessibilityState.checked).toBe(true);
    await settle();
  });
});
