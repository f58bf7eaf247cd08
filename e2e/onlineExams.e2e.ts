import type { Page } from 'playwright-core';

import { API, SCHOOL_URL, apiCalls, navigateTo, reloadApp, school, setUpBrowser, storeState } from './support';

const suite = setUpBrowser();

/**
 * The post for a single question and the final post share this path. They differ in `remarks`,
 * which is empty for a question and a sentence for the final one, and in how many results they
 * carry.
 */
const SUBMISSION = `${API}/online_exam_submission/`;
const SCIENCE = 'Unit Test 3 - Science';
const SHOTS = process.env.E2E_SHOTS;

/** Signed in for a student, on the examination list; the page's clock is the test's. */
async function onList(options: { student?: number } = {}) {
  const phone = await suite.signedIn(options);
  const { page } = phone;
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await navigateTo(page, 'OnlineExamList');
  await page.getByRole('heading', { name: 'Examination', exact: true }).waitFor();
  // The heading can be there before the list has been answered, so a card is waited for as well.
  await page.getByTestId('exam-card').first().waitFor();
  return phone;
}

/** A picture of the screen for looking at (E2E_SHOTS names a folder), once the sheets have slid in. */
const shot = async (page: Page, name: string) => {
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** The bodies of the examination posts that reached the stand-in, in order. */
async function examPosts(): Promise<any[]> {
  return (await school.requests())
    .filter((r) => r.method === 'POST' && r.pathname === SUBMISSION)
    .map((r) => JSON.parse(r.body));
}

/**
 * Resolves with all the posts so far, which may be more than `count`, so a test that cares about
 * extras has to compare the whole list. It pauses 25 ms between tries and throws after about five
 * seconds, naming how many did arrive.
 */
async function untilPosts(count: number): Promise<any[]> {
  for (let tries = 0; ; tries++) {
    const posts = await examPosts();
    if (posts.length >= count) return posts;
    if (tries > 200) throw new Error(`Only ${posts.length} examination posts arrived.`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Starts (or goes on with) the science examination through its details sheet, on question `at`. */
async function startScience(page: Page, at = 1) {
  await page.getByRole('button', { name: `Start ${SCIENCE}` }).click();
  const sheet = page.getByRole('dialog', { name: 'Exam Details' });
  await sheet.getByText('There are 5 Questions in this test.').waitFor();
  await sheet.getByRole('button', { name: 'START EXAM NOW' }).click();
  await question(page, at);
  // The sheet slides away over the examination as it opens.
  await sheet.waitFor({ state: 'detached' });
}

const question = (page: Page, n: number) => page.getByLabel(`Question ${n}`, { exact: true }).waitFor();
const choose = (page: Page, text: string) => page.getByRole('radio', { name: text }).click();
/**
 * The exact name matters: by default Playwright matches part of a name, so "Submit" would also
 * find "Save & Submit" and "Next" would find "Next question".
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const clock = (page: Page) => page.getByTestId('exam-clock');

describe('the start check', () => {
  // A list read a while ago still offers Start: the server's details decide.
  it.each([
    [101, 32, 'Sorry..!', 'You have already attended this examination.'],
    [101, 33, 'Sorry..!', 'This exam is not available right now. Please make sure the time & date ('],
    [102, 37, 'Sorry..!', 'The examination is over.'],
    [102, 35, 'Sorry..!', 'Exam Time expired.'],
    [102, 36, 'Oops!', 'Something went wrong, Please try again.'],
  ])('tells student %s why examination %s cannot start', async (student, id, title, message) => {
    await school.script({
      path: `${API}/online_exam_list/`,
      body: { success: true, data: [{ id, title: 'Stale', active: 'yes' }] },
    });
    const { context, page, since } = await onList({ student });
    await page.getByRole('button', { name: 'Start Stale' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText(message, { exact: false }).waitFor();
    expect((await alert.getAttribute('aria-label'))?.trim()).toBe(title);
    if (id === 33) await shot(page, 'start-refused');
    // `count` does not wait, so this is asked only once the alert is up and the app has decided.
    expect(await page.getByRole('dialog', { name: 'Exam Details' }).count()).toBe(0);
    // One call exactly: the refusal comes from a single reading of the details, with no second
    // try.
    expect((await apiCalls(since)).filter((c) => c.includes('/online_exam_detail_screen/'))).toEqual([
      `GET ${API}/online_exam_detail_screen/${id}/`,
    ]);
    await context.close();
  });
});

describe('taking an examination', () => {
  it('sends each question as it is left, then everything with "submitted", and returns to the list', async () => {
    const { context, page } = await onList();
    await shot(page, 'list');
    await page.getByRole('button', { name: `Start ${SCIENCE}` }).click();
    await page.getByRole('dialog', { name: 'Exam Details' }).getByText("Do's").waitFor();
    await shot(page, 'details-sheet');
    await page.getByRole('button', { name: 'START EXAM NOW' }).click();
    await question(page, 1);
    // One second on the page's clock takes the 30 minutes to 29:59.
    await page.clock.runFor(1000);
    await clock(page).getByText('29:59').waitFor();
    await shot(page, 'question-1');

    // Next leaves question 1 with no choice made, yet a post is still expected for it, with a null
    // answer.
    await press(page, 'Next');
    await question(page, 2);
    await choose(page, 'b. 100 °C');
    await press(page, 'Submit');
    await question(page, 3);
    await page.getByTestId('question-picture').waitFor();
    await choose(page, 'c. Leaf');
    await shot(page, 'question-3');
    await press(page, 'Submit');
    await question(page, 4);
    await press(page, 'Next');
    await question(page, 5);
    await choose(page, 'a. 7');
    // Question 5 gets no post of its own. Questions 1 to 4 make four posts, and its answer travels
    // only in the final one.
    await press(page, 'Finish');
    const review = page.getByRole('dialog', { name: 'Review Exam Submission' });
    await review.getByText('Your Exam is Completed').waitFor();
    // Time taken is shown in whole minutes, and less than one has passed on the page's clock.
    await review.getByText('00 Min Out of 30 Mins').waitFor();
    await shot(page, 'review');
    await review.getByRole('button', { name: 'Save & Submit' }).click();
    await page.getByRole('heading', { name: 'Examination', exact: true }).waitFor();

    const posts = await untilPosts(5);
    // Comparing the full list also catches a sixth post, if one has arrived by then.
    expect(posts.map((p) => [p.remarks, p.testResult.length])).toEqual([
      ['', 1],
      ['', 1],
      ['', 1],
      ['', 1],
      ['Student submitted the Exam Results.', 5],
    ]);
    // The final post carries all five questions in order, skipped ones included. `answerTypeId` is
    // 2 for those passed with Next, 1 for those chosen and submitted, and 0 for question 5, which
    // was chosen and left through Finish.
    expect(posts[4].testResult.map((r: any) => [r.selectedAnswer, r.answerTypeId])).toEqual([
      [null, 2],
      ['b', 1],
      ['c', 1],
      [null, 2],
      ['a', 0],
    ]);
    // Back on the list, the examination is taken.
    await page.getByRole('heading', { name: 'Examination', exact: true }).waitFor();
    await page.getByRole('button', { name: `Start ${SCIENCE}` }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('quits with "quit" from the close button', async () => {
    const { context, page } = await onList();
    await startScience(page);
    await choose(page, 'a. Oxygen');
    await press(page, 'Close');
    const quit = page.getByRole('dialog', { name: 'Abort' });
    await quit
      .getByText('Once you quit the exam, you will not be able to take the exam again.', { exact: false })
      .waitFor();
    await shot(page, 'quit-sheet');
    await quit.getByRole('button', { name: 'Yes' }).click();
    // Question 1 was never left, so the first post to arrive is already the final one.
    const [final] = await untilPosts(1);
    expect(final.remarks).toBe('Student quit the Exam.');
    // The choice counts although Submit was never pressed: quitting sends what is selected at that
    // moment.
    expect(final.testResult.map((r: any) => r.selectedAnswer)).toEqual(['a', null, null, null, null]);
    await page.getByRole('button', { name: `Start ${SCIENCE}` }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('times out, reviews in the expired form and submits with "Exam Time expired."', async () => {
    const { context, page } = await onList();
    await startScience(page);
    await choose(page, 'b. Carbon dioxide');
    await press(page, 'Submit');
    await question(page, 2);
    // The jump fires each due timer at most once, so the extra second that follows lets the
    // examination's clock tick normally past its deadline.
    await page.clock.fastForward('30:00');
    await page.clock.runFor(1000);
    const alert = page.getByRole('alertdialog', { name: 'Alert' });
    await alert.getByText('Sorry, your time has expired.').waitFor();
    await shot(page, 'time-out');
    await alert.getByRole('button', { name: 'OK' }).click();
    const review = page.getByRole('dialog', { name: 'Review Exam Submission' });
    await review.getByText('30 Mins Out of 30 Mins').waitFor();
    // Once the time is up there is no way back into the questions, only submission.
    expect(await review.getByRole('button', { name: 'Revise Exam' }).count()).toBe(0);
    await shot(page, 'review-expired');
    await review.getByRole('button', { name: 'Save & Submit' }).click();
    const posts = await untilPosts(2);
    expect(posts[1].remarks).toBe('Exam Time expired.');
    // The page's clock has run at least 30:01 since the start, so the time taken is held to the
    // limit.
    expect(posts[1].timeTaken).toBe('00:30:00');
    expect(posts[1].testResult.map((r: any) => r.selectedAnswer)).toEqual(['b', null, null, null, null]);
    await page.getByRole('button', { name: `Start ${SCIENCE}` }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('keeps the answers when the final post fails, and leaves once it was sent again', async () => {
    const { context, page } = await onList();
    await startScience(page);
    await choose(page, 'b. Carbon dioxide');
    await press(page, 'Submit');
    // The failure below is used up by one post. If the post for question 1 were still on its way,
    // it could take the 503 meant for the final one.
    await untilPosts(1);
    await school.script({
      method: 'POST',
      path: SUBMISSION,
      status: 503,
      body: { success: false, error: 'The examination service is busy.' },
      times: 1,
    });
    await press(page, 'Close');
    await page.getByRole('dialog', { name: 'Abort' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByText('The examination service is busy.').waitFor();
    await page.getByText('Your answers have not been sent yet.').waitFor();
    await shot(page, 'final-failed');
    await press(page, 'Send Again');
    await page.getByRole('heading', { name: 'Examination', exact: true }).waitFor();
    // The refused post is recorded too, which makes three: question 1, the final post that failed,
    // and the same one sent again.
    const posts = await untilPosts(3);
    // Equal in every field, `timeTaken` included, so sending again repeats the stored result
    // instead of working it out anew.
    expect(posts[2]).toEqual(posts[1]);
    expect(posts[2]).toMatchObject({ remarks: 'Student quit the Exam.' });
    await context.close();
  });

  it('goes on where it was, on the same deadline, after leaving and coming back', async () => {
    const { context, page } = await onList();
    await startScience(page);
    await choose(page, 'b. Carbon dioxide');
    await press(page, 'Submit');
    await question(page, 2);
    await navigateTo(page, 'MyClassScreen');
    await page.getByRole('heading', { name: 'My Class', exact: true }).waitFor();
    // The five minutes pass while another screen is open, to show that the deadline does not stop
    // for the student's absence.
    await page.clock.fastForward('05:00');

    await navigateTo(page, 'OnlineExamList');
    await startScience(page, 2);
    await page.clock.runFor(1000);
    // 30:00 less five minutes and one second is 24:59. Any second of that minute is accepted, as a
    // little more time may have passed.
    await clock(page)
      .getByText(/^24:[0-5]\d$/)
      .waitFor();
    await press(page, 'Close');
    await page.getByRole('dialog', { name: 'Abort' }).getByRole('button', { name: 'Yes' }).click();
    const posts = await untilPosts(2);
    expect(posts[1].testResult[0].selectedAnswer).toBe('b');
    // The time taken covers the minutes away from the examination as well.
    expect(posts[1].timeTaken).toMatch(/^00:05:\d\d$/);
    await context.close();
  });
});

describe('what the school must not lose', () => {
  /** What the stand-in's answer key says the student chose (published once the examination is sat). */
  async function schoolChoices(): Promise<unknown[]> {
    // Asked by the test itself and not through the app, so it tells what the school holds,
    // whatever the app has kept.
    const answer = await fetch(`${SCHOOL_URL}${API}/test_detail_screen/31/`, {
      headers: { Authorization: 'token e2e-signed-in-token' },
    }).then((r) => r.json());
    return answer.data.details.map((q: { selected_answer: unknown }) => q.selected_answer);
  }
  // Attempts are an object by key, so an empty object means that nothing is kept any more.
  const keptAttempts = async (page: Page) => (await storeState(page)).exam_attempts.attempts;

  it('goes on after a reload where it was, and finishes with every answer given', async () => {
    const { context, page } = await onList();
    await startScience(page);
    await press(page, 'Next');
    await question(page, 2);
    await choose(page, 'b. 100 °C');
    await press(page, 'Submit');
    await question(page, 3);
    // Both posts have to be in before the reload, which could cut off a request still under way.
    await untilPosts(2);

    await reloadApp(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await navigateTo(page, 'OnlineExamList');
    await startScience(page, 3);
    await shot(page, 'reloaded');
    await choose(page, 'c. Leaf');
    await press(page, 'Close');
    await page.getByRole('dialog', { name: 'Abort' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: `Start ${SCIENCE}` }).waitFor({ state: 'detached' });
    const posts = await untilPosts(3);
    // The null and "b" were given before the reload and "c" after it, so the final post joins the
    // restored answers with the new one.
    expect(posts[2].testResult.map((r: any) => r.selectedAnswer)).toEqual([null, 'b', 'c', null, null]);
    expect(await schoolChoices()).toEqual([null, 'b', 'c', null, null]);
    // The kept attempt goes once the school's answer to the final post is in, which may come a
    // moment after the school recorded it.
    await page.waitForFunction(
      () => Object.keys((window as any).__larivanStore.getState().exam_attempts.attempts).length === 0,
    );
    await context.close();
  });

  it('ends as taken when the final post was answered after the time limit and is sent again', async () => {
    const { context, page } = await onList();
    await startScience(page);
    await choose(page, 'b. Carbon dioxide');
    await press(page, 'Submit');
    await untilPosts(1);
    // The school receives this post but holds its answer back until `release` is called.
    await school.script({ method: 'POST', path: SUBMISSION, hold: true, times: 1 });
    await press(page, 'Close');
    await page.getByRole('dialog', { name: 'Abort' }).getByRole('button', { name: 'Yes' }).click();
    // The post must have reached the school before the clock jumps, so that it is the answer that
    // is late and not the sending.
    await untilPosts(2);
    // The school takes 35 s: the app stops waiting at 30.
    await page.clock.fastForward('00:35');
    await page.getByText('The school did not answer. Check the connection and send them again.').waitFor();
    await shot(page, 'final-unanswered');
    // Released only after the app has given up waiting, so this answer comes too late to end the
    // attempt by itself.
    await school.release();

    await press(page, 'Send Again');
    await page.getByRole('heading', { name: 'Examination', exact: true }).waitFor();
    await page.getByRole('button', { name: `Start ${SCIENCE}` }).waitFor({ state: 'detached' });
    // Send Again adds no third post: the school still has one for question 1 and one final, and
    // the examination counts as taken.
    expect((await examPosts()).map((p) => p.remarks)).toEqual(['', 'Student quit the Exam.']);
    expect(await page.getByText(/non_field_errors|already been submitted/).count()).toBe(0);
    expect(await keptAttempts(page)).toEqual({});
    await context.close();
  });

  it("shows a refusal in the app's words with the school's, and keeps the answers to send again", async () => {
    const { context, page } = await onList();
    await startScience(page);
    // No post has to be waited for first, unlike in the tests that submit question 1: nothing has
    // been left yet, so the final post is the one that meets the 400.
    await school.script({
      method: 'POST',
      path: SUBMISSION,
      status: 400,
      body: { success: false, errors: { non_field_errors: ['The examination is not open.'] } },
      times: 1,
    });
    await press(page, 'Close');
    await page.getByRole('dialog', { name: 'Abort' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByText('The school did not take them: The examination is not open.').waitFor();
    // A brace or square bracket on the screen would mean that the raw error body was shown instead
    // of the message inside it.
    expect(await page.getByText(/[{}[\]]/).count()).toBe(0);
    await shot(page, 'final-refused');
    await press(page, 'Send Again');
    await page.getByRole('button', { name: `Start ${SCIENCE}` }).waitFor({ state: 'detached' });
    // The kept attempt goes once the school's answer to the post sent again is in, which may come
    // a moment after the list has moved on.
    await page.waitForFunction(
      () => Object.keys((window as any).__larivanStore.getState().exam_attempts.attempts).length === 0,
    );
    await context.close();
  });
});

describe('a sat examination', () => {
  it("shows the result's figures and the answer key's marks", async () => {
    const { context, page, since } = await onList();
    await page.getByRole('button', { name: 'View Result of Unit Test 2 - Mathematics' }).click();
    await page.getByText('2.00 out of 4').waitFor();
    // The grade needs an exact match, since a plain "C" would also be found in words such as
    // "Correct".
    await page.getByText('C', { exact: true }).waitFor();
    for (const [label, share] of [
      ['Correct', '50%'],
      ['Wrong', '25%'],
      ['Unanswered', '25%'],
    ]) {
      // Looked up inside its own share, because 25% stands on the page twice.
      await page.getByTestId(`share-${label}`).getByText(share, { exact: true }).waitFor();
    }
    await shot(page, 'result');
    await press(page, 'Close');

    await page.getByRole('button', { name: 'Answer Key of Unit Test 2 - Mathematics' }).click();
    await page.getByText('What is 3/4 + 1/4?').waitFor();
    await page.getByTestId('answer-option-a').getByText('Correct answer').waitFor();
    await press(page, 'Next question');
    // On a question answered wrongly both options are marked: the one the student chose and the
    // right one.
    await page.getByTestId('answer-option-c').getByText('Wrong Answer').waitFor();
    await page.getByTestId('answer-option-d').getByText('Correct answer').waitFor();
    await shot(page, 'answer-key');
    await press(page, 'Next question');
    await page.getByText("*You haven't answered this Question.").waitFor();
    const asked = (await apiCalls(since)).filter((c) => /online_exam_result|test_detail_screen/.test(c));
    // One call for each screen: stepping through the questions of the answer key asks the school
    // for nothing more.
    expect(asked).toEqual([`GET ${API}/online_exam_result/32/`, `GET ${API}/test_detail_screen/32/`]);
    await context.close();
  });
});

describe('the online class form', () => {
  it("shows the student's name, takes a meeting and sends nothing on Join", async () => {
    const { context, page, since } = await suite.signedIn();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await navigateTo(page, 'OnlineClassList');
    await page.getByRole('heading', { name: 'Online Class', exact: true }).waitFor();
    // The name is filled in from the held student once the screen has read it.
    await page.waitForFunction(
      () => (document.querySelector('input[aria-label="Username"]') as HTMLInputElement | null)?.value === 'Asha Verma',
    );
    // Counted only after the name is in, so the calls made while the screen opened are not taken
    // for calls made by Join.
    const before = (await apiCalls(since)).length;
    expect(await page.getByLabel('Username', { exact: true }).inputValue()).toBe('Asha Verma');
    expect(await page.getByLabel('Username', { exact: true }).isEditable()).toBe(false);
    await page.getByLabel('Meeting ID/No').fill('123456789012');
    await page.getByLabel('Password').fill('ab12cd');
    expect(await page.getByLabel('Password').getAttribute('type')).toBe('password');
    await shot(page, 'online-class');
    await press(page, 'Join');
    // The form keeps what was typed after Join.
    expect(await page.getByLabel('Meeting ID/No').inputValue()).toBe('123456789012');
    expect((await apiCalls(since)).length).toBe(before);
    await context.close();
  });
});
