import type { Page } from 'playwright-core';

import { API, SCHOOL_URL, apiCalls, navigateTo, school, setUpBrowser } from './support';

const suite = setUpBrowser();

const TOKEN = 'e2e-practice-test';
const ATTENDED = `${API}/test_attended/`;
const SHOTS = process.env.E2E_SCREENSHOTS;

/** Writes a picture of the phone when E2E_SCREENSHOTS names a folder (to look at, never to commit). */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The fractions test as the chapter screen hands it on: the `data` of its test-details answer. */
async function fractionsTest(): Promise<Record<string, any>> {
  const answer = await fetch(`${SCHOOL_URL}${API}/test_detail_screen/201/`, {
    headers: { Authorization: `token ${TOKEN}` },
  });
  return (await answer.json()).data;
}

/** The app on the signed-in tabs, its clock under the test's hand from `at` on. */
async function signedIn(at?: Date) {
  const phone = await suite.signedIn({ token: TOKEN });
  await phone.page.getByRole('tab', { name: 'Profile' }).waitFor();
  if (at) await phone.page.clock.install({ time: at });
  return phone;
}

async function openTest(page: Page, testData: Record<string, unknown>): Promise<void> {
  await navigateTo(page, 'eBookTest', { testData });
  await page.getByText('What is 1/2 + 1/4?', { exact: true }).waitFor();
}

/** The result posts that reached the stand-in, as sent. */
async function posted(): Promise<unknown[]> {
  const requests = await school.requests();
  return requests.filter((r) => r.method === 'POST' && r.pathname === ATTENDED).map((r) => JSON.parse(r.body));
}

/** Waits until `check` holds, asking again every 50 ms. */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; !(await check()); tries++) {
    if (tries > 100) throw new Error('The awaited state never came.');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the result sheet has slid all the way in: its last button is on the screen. */
async function sheetSlidIn(page: Page): Promise<void> {
  const home = page.getByRole('dialog', { name: 'Test result' }).getByRole('button', { name: 'Home' });
  await until(async () => {
    const box = await home.boundingBox();
    return !!box && box.y + box.height <= (page.viewportSize()?.height ?? 0);
  });
}

/** A clock's "mm:ss" (or "hh:mm:ss") as seconds. */
const seconds = (clock: string) => clock.split(':').reduce((total, part) => total * 60 + Number(part), 0);

const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Question 1 right, question 2 unanswered, question 3 (the picture) right, question 4 wrong. */
async function answerTheTest(page: Page): Promise<void> {
  await option(page, 'a. 3/4').click();
  await button(page, 'Submit').click();
  await page.getByText('Which fraction is equal to 2/4?').waitFor();
  await button(page, 'Next').click();
  await page.getByText('What fraction of the circle is shaded?').waitFor();
  await option(page, 'c. 3/8').click();
  await button(page, 'Submit').click();
  await page.getByText('What is 3/5 of 20?').waitFor();
  await option(page, 'b. 10').click();
}

describe('a practice test', () => {
  it('is taken to the end, sends the exact submission and shows the score with its chart', async () => {
    const start = new Date(2026, 2, 5, 9, 4, 0);
    const { context, page } = await signedIn(start);
    // The test begins on a whole second, and the finish is stamped exactly: the page's date
    // stands still at each while its timers go on, so the screens still draw and move.
    await page.clock.setFixedTime(new Date(2026, 2, 5, 9, 4, 10));
    await openTest(page, await fractionsTest());
    // The test's title heads the screen (the recent-activity strip underneath may name it too).
    await page.getByRole('heading', { name: 'Fractions - Practice 1', exact: true }).waitFor();
    // The picture loads (the browser draws it as a picture box and its image).
    const picture = page.getByRole('img', { name: 'Question picture' }).first();
    expect(await picture.count()).toBe(0);

    await option(page, 'a. 3/4').click();
    await button(page, 'Submit').click();
    await button(page, 'Next').click();
    await picture.waitFor();
    // The picture is asked of the school's own host.
    await until(async () =>
      (await school.requests()).some((r) => r.path === '/schools/LARIVAN/media/elearning/tests/circle-3-8.png'),
    );
    await option(page, 'c. 3/8').click();
    await button(page, 'Submit').click();
    await option(page, 'b. 10').click();
    await shot(page, 'practice-test');
    const finish = new Date(2026, 2, 5, 9, 9, 17);
    await page.clock.setFixedTime(finish);
    await button(page, 'Finish').click();
    // The date moves on again from there, and with it the result sheet's slide.
    await page.clock.setSystemTime(finish);

    await page.getByText('Total Score', { exact: true }).waitFor();
    expect(await posted()).toEqual([
      {
        fkOnlineTest: 201,
        testAppearedOn: '2026-3-5T9:9:17',
        timeTaken: '00:05:07',
        testResult: [
          { fkQuestion: 2011, correctAnswer: 'a', selectedAnswer: 'a' },
          { fkQuestion: 2012, correctAnswer: 'b', selectedAnswer: null },
          { fkQuestion: 2013, correctAnswer: 'c', selectedAnswer: 'c' },
          { fkQuestion: 2014, correctAnswer: 'd', selectedAnswer: 'b' },
        ],
      },
    ]);

    // Two of four right, one wrong, one left: 4 of 8.
    await page.getByTestId('result-score').getByText('4.00', { exact: true }).waitFor();
    await page.getByText('out of 8', { exact: true }).waitFor();
    for (const [row, text] of [
      ['correctPercent', '50%'],
      ['wrongPercent', '25%'],
      ['unansweredPercent', '25%'],
    ]) {
      await page.getByTestId(`result-${row}`).getByText(text, { exact: true }).waitFor();
    }
    const chart = page.getByRole('img', { name: 'Correct 50%, wrong 25%, unanswered 25%' });
    await chart.waitFor();
    // The drawing library arrives with the first chart: wait for the three slices to be drawn.
    await chart.locator('path').nth(2).waitFor();
    const fills = await chart.locator('path').evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')));
    expect(fills.map((fill) => fill?.toUpperCase())).toEqual(['#F12E2E', '#707070', '#5BD58F']);
    expect(await chart.innerText()).toContain('50%');
    expect(await chart.innerText()).toContain('Correct');
    // Nothing of the key was kept where the device stores the sign-in state.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).not.toMatch(/\bans\b|circle-3-8/);
    await sheetSlidIn(page);
    await shot(page, 'test-result');
    await context.close();
  });

  it('finishes when the time runs out, with the shown choice and the whole time', async () => {
    const { context, page } = await signedIn(new Date(2026, 2, 5, 9, 0, 0));
    await openTest(page, await fractionsTest());
    await page.getByTestId('test-clock').getByText('08:5', { exact: false }).waitFor();
    await option(page, 'b. 2/6').click();
    await button(page, 'Submit').click();
    await option(page, 'b. 1/2').click();
    // The phone left in a pocket past the end of the test: the next tick finds the time up.
    await page.clock.fastForward('09:30');
    const alert = page.getByRole('alertdialog', { name: 'Alert' });
    await alert.getByText('Your time expired', { exact: true }).waitFor();
    await page.getByTestId('test-clock').getByText('00:00', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();

    await page.getByText('Total Score', { exact: true }).waitFor();
    const [sent] = (await posted()) as { timeTaken: string; testResult: { selectedAnswer: unknown }[] }[];
    expect(sent.timeTaken).toBe('00:09:00');
    expect(sent.testResult.map((entry) => entry.selectedAnswer)).toEqual(['b', 'b', null, null]);
    await page.getByText('out of 8', { exact: true }).waitFor();
    await context.close();
  });

  it('pauses, loses no time while paused, and aborts to My Learning without sending anything', async () => {
    const { context, page, since } = await signedIn(new Date(2026, 2, 5, 9, 0, 0));
    await openTest(page, await fractionsTest());
    await page.getByTestId('test-clock').getByText('08:5', { exact: false }).waitFor();
    await button(page, 'Close test').click();
    await page.getByText('Test paused', { exact: true }).waitFor();
    const frozen = await page.getByTestId('test-clock').innerText();
    await page.clock.fastForward('05:00');
    expect(await page.getByTestId('test-clock').innerText()).toBe(frozen);
    await shot(page, 'pause-sheet');
    await button(page, 'Abort').click();
    await page.getByText('Are you sure you want to quit this test ?', { exact: true }).waitFor();
    await page.getByText('Test paused', { exact: true }).waitFor({ state: 'hidden' });
    await shot(page, 'abort-sheet');
    await button(page, 'No').click();
    await page.getByText('Are you sure you want to quit this test ?').waitFor({ state: 'hidden' });
    await page.getByTestId('test-clock').getByText(frozen, { exact: true }).waitFor({ state: 'hidden' });
    // Resumed where it stood: the first tick or two after "No" taken off, not the five minutes paused.
    const taken = seconds(frozen) - seconds(await page.getByTestId('test-clock').innerText());
    expect(taken).toBeGreaterThanOrEqual(1);
    expect(taken).toBeLessThanOrEqual(2);

    await button(page, 'Close test').click();
    await button(page, 'Abort').click();
    await button(page, 'Yes').click();
    // Back on My Learning (whose recent tests may name this one too): the test's own header is gone.
    await page.waitForFunction(() => (window as any).__larivanRoutes().includes('MyLearning'));
    await page.getByRole('heading', { name: 'Fractions - Practice 1' }).waitFor({ state: 'hidden' });
    expect((await apiCalls(since)).filter((call) => call.startsWith('POST'))).toEqual([]);
    await context.close();
  });
});

describe('after the test', () => {
  it('records a result the school answered only after the time limit once, when it is sent again', async () => {
    const { context, page } = await signedIn();
    await school.script({ path: ATTENDED, method: 'POST', hold: true, times: 1 });
    await openTest(page, await fractionsTest());
    await answerTheTest(page);
    await button(page, 'Finish').click();
    await until(async () => (await posted()).length === 1);
    // The school takes 35 s: the app stops waiting at 30.
    await page.clock.fastForward('00:35');
    await page.getByText('Your result has not been saved yet.', { exact: true }).waitFor();
    await school.release();

    await button(page, 'Send again').click();
    await page.getByText('Total Score', { exact: true }).waitFor();
    await page.getByText('out of 8', { exact: true }).waitFor();
    expect(await posted()).toHaveLength(1);
    const attempts = await fetch(`${SCHOOL_URL}${API}/rank_list/201/`, {
      headers: { Authorization: `token ${TOKEN}` },
    }).then((r) => r.json());
    // This attempt and the earlier one of the demo.
    expect(attempts.data).toHaveLength(2);
    await context.close();
  });

  it('sends a failed result again, then shows the answer key and the rank list', async () => {
    const { context, page } = await signedIn();
    await school.script({ path: ATTENDED, method: 'POST', status: 500, body: { detail: 'Busy.' }, times: 1 });
    await openTest(page, await fractionsTest());
    await answerTheTest(page);
    await button(page, 'Finish').click();

    await page.getByText('Oops! Something went wrong!', { exact: true }).waitFor();
    await page.getByText('Your result has not been saved yet.', { exact: true }).waitFor();
    await shot(page, 'result-not-saved');
    await button(page, 'Send again').click();
    await page.getByText('Total Score', { exact: true }).waitFor();

    const bodies = await posted();
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);

    await button(page, 'Answer Key').click();
    await page.getByTestId('answer-option-a').waitFor();
    const marks = async () =>
      page.getByTestId(/^answer-option-/).evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
    expect(await marks()).toEqual(['a. 3/4, Correct answer', 'b. 2/6', 'c. 1/6', 'd. 2/4']);
    await button(page, 'Next question').click();
    await button(page, 'Next question').click();
    await button(page, 'Next question').click();
    expect(await marks()).toEqual(['a. 15', 'b. 10, Wrong Answer', 'c. 8', 'd. 12, Correct answer']);
    await shot(page, 'answer-key');
    await button(page, 'Close').click();
    await page.getByTestId('answer-option-a').waitFor({ state: 'hidden' });

    // The rank list of the test: this attempt first, then the earlier one.
    await navigateTo(page, 'RankScreen', { id: 201 });
    await page.getByText('Rank Details', { exact: true }).waitFor();
    const cards = page.getByTestId('rank-card');
    await cards.first().waitFor();
    const times = () =>
      cards.evaluateAll((all) => all.map((card) => card.textContent?.match(/^[\d:]+ (Sec|Min|Hrs)/)?.[0]));
    const taken = await times();
    expect(taken).toHaveLength(2);
    expect(taken[0]).toMatch(/^(00:\d\d Sec|\d\d:\d\d Min)$/);
    expect(taken[1]).toBe('06:12 Min');
    await page.getByText('Total Score 4.00', { exact: true }).waitFor();
    await shot(page, 'rank-list');

    // Another test's list, with the time taken in each of its forms.
    await navigateTo(page, 'RankScreen', { id: 202 });
    await page.getByText('Total Score 2.00', { exact: true }).waitFor();
    expect(await times()).toEqual(['00:45 Sec', '01:02:03 Hrs', '12:05 Min']);
    await context.close();
  });

  it('is answered from the keyboard: the options are a radio group that says which is checked', async () => {
    const { context, page } = await signedIn();
    await openTest(page, await fractionsTest());
    const checked = () => page.getByRole('radio').evaluateAll((all) => all.map((r) => r.getAttribute('aria-checked')));
    expect(await checked()).toEqual(['false', 'false', 'false', 'false']);
    await option(page, 'b. 2/6').focus();
    await page.keyboard.press('Space');
    await until(async () => (await checked()).join() === 'false,true,false,false');
    await option(page, 'd. 2/4').focus();
    await page.keyboard.press('Enter');
    await until(async () => (await checked()).join() === 'false,false,false,true');
    // The close button and the clock say what each is.
    await button(page, 'Close test').waitFor();
    await page.getByRole('button', { name: /^Time left \d\d:\d\d$/ }).waitFor();
    await context.close();
  });
});

/** How far the list has scrolled, and how far it can: the list's own scrolling element. */
function listScroll(page: Page, testId: string): Promise<{ top: number; max: number }> {
  return page.getByTestId(testId).evaluate((element) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('div'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    ) as HTMLElement;
    return { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight };
  });
}

describe('downloads', () => {
  it('stays where the user scrolled when the next page comes, after a press on the first row', async () => {
    const { page } = await signedIn();
    await navigateTo(page, 'Downloads');
    await page.getByText(/^Syllabus \d{4}-\d{2}$/).waitFor();
    await page.getByLabel('Loading').first().waitFor({ state: 'detached' });
    // The pressed control keeps focus; the list scrolls away from it.
    await page.getByRole('link', { name: '... Read more' }).first().click();
    await page.getByRole('link', { name: 'Read less' }).waitFor();
    const box = await page.getByTestId('download-list').boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, 5000);
    await page.getByText('School calendar', { exact: true }).waitFor();
    await page.getByLabel('Loading').first().waitFor({ state: 'detached' });
    // Two frames: whatever the closing overlay set off has reached the list.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect((await listScroll(page, 'download-list')).top).toBeGreaterThan(100);
  });

  it('pages through the materials and opens one', async () => {
    const { context, page, since } = await signedIn();
    await navigateTo(page, 'Downloads');
    // The syllabus of this school year (April to March): "Syllabus 2026-27".
    const now = new Date();
    const start = now.getMonth() >= 3 ? now.getFullYear() : now.getFullYear() - 1;
    await page.getByText(`Syllabus ${start}-${String(start + 1).slice(2)}`, { exact: true }).waitFor();
    await shot(page, 'downloads');
    const list = page.getByTestId('download-list');
    // The list mounts only the rows near what is shown: scroll on to its end, as a user would,
    // until page 2's last row is drawn.
    await page.getByLabel('Loading').first().waitFor({ state: 'detached' });
    const box = await list.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    const last = page.getByText('School calendar', { exact: true });
    const loading = page.getByLabel('Loading').first();
    for (let tries = 0; !(await last.isVisible()); tries++) {
      if (tries > 200) throw new Error("Page 2's last row was never drawn.");
      // While page 2 is on its way the overlay takes the wheel: scroll on once it has gone.
      await loading.waitFor({ state: 'detached' });
      // A little up first, as a thumb does: a list that reached its end before its last rows were
      // drawn hears no more scrolling there, so it would never ask for the next page.
      await page.mouse.wheel(0, -200);
      await page.mouse.wheel(0, 2000);
    }
    await page.getByText('School calendar', { exact: true }).waitFor();
    const pages = (await apiCalls(since)).filter((call) => call.startsWith(`GET ${API}/download_list/`));
    expect(pages).toEqual([1, 2].map((n) => `GET ${API}/download_list/?page_no=${n}`));

    await page.getByRole('link', { name: '... Read more' }).first().click();
    await page.getByRole('link', { name: 'Read less' }).waitFor();

    const download = page.waitForEvent('download');
    await button(page, 'Open Fraction worksheet').click();
    expect((await download).suggestedFilename()).toBe('fraction-worksheet.pdf');
    await context.close();
  });
});
