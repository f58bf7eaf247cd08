/*
 * Follows a student from My Learning into chapters, videos, notes and tests, checking both the
 * screen and the requests behind it. The openers sign in and wait for a known route. Tests that
 * count requests note the length of the server's log as `since` and look only at what came later.
 * The helpers that read the log poll it, because a request may arrive after the screen has
 * changed. Scripted answers are set before the screen that asks for them is opened.
 */
import type { Page } from 'playwright-core';

import { API, apiCalls, navigateTo, school, setUpBrowser, startsWith } from './support';

const suite = setUpBrowser();

const FRACTIONS = { title: 'Fractions', subject: 'Mathematics', subject_id: 7, chapter_id: 12 };
/**
 * The 7 and 12 are the subject and chapter ids of `FRACTIONS`; change them together.
 */
const NOTES = `${API}/notes_screen/7/12/`;

/** A look at the screen as a user sees it, when asked for (E2E_SHOTS=1), in /tmp. */
async function shot(page: Page, name: string) {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `/tmp/elearning-${name}.png` });
}

/**
 * Unlike the list of route names, this also gives the parameters, which show what one screen
 * handed to the next.
 */
const shownRoute = (page: Page): Promise<{ name: string; params?: any }> =>
  page.evaluate(() => (window as any).__larivanShownRoute());

/**
 * Polls until `name` is the last route; a route lying further down the list does not count.
 */
async function onRoute(page: Page, name: string) {
  await page.waitForFunction((route) => (window as any).__larivanRoutes().slice(-1)[0] === route, name);
}

/** Signed in as the parent with `student` chosen, on My Learning once its answers are drawn. */
async function openMyLearning(student = 101, greeting = 'Hi Asha') {
  // `student` and `greeting` belong together: another student needs the greeting with that
  // student's name, or the wait below runs out.
  const opened = await suite.signedIn({ student });
  await onRoute(opened.page, 'MyLearning');
  await opened.page.getByText(greeting, { exact: true }).waitFor();
  return opened;
}

/** The chapter screen of Fractions on the view `tab`, as a notification opens it. */
async function openChapter(tab: number) {
  const opened = await openMyLearning();
  // Taken after My Learning has drawn and before navigating, so the requests of the chapter screen
  // fall after this mark.
  const since = (await school.requests()).length;
  await navigateTo(opened.page, 'eBookClass', { ...FRACTIONS, tab });
  await onRoute(opened.page, 'eBookClass');
  // The later `since` replaces the one that came with signing in.
  return { ...opened, since };
}

/** The requests that reached `path` from `since` on, by their query texts, once `count` have. */
async function queriesOnce(path: string, count: number, since = 0): Promise<string[]> {
  // The log is fetched afresh at every try. Slicing comes before filtering, since `since` counts
  // all requests and not just those to `path`.
  const read = async () =>
    (await school.requests())
      .slice(since)
      .filter((r) => r.pathname === path)
      .map((r) => r.query);
  // Up to 100 tries with pauses of 50 ms, about five seconds plus the time the reads take.
  for (let waited = 0; waited < 5000; waited += 50) {
    const seen = await read();
    // All that were seen are returned, even beyond `count`, so a caller comparing the whole list
    // also catches a request too many.
    if (seen.length >= count) return seen;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // On a timeout the caller gets what did come, and its comparison then shows which queries are
  // lacking.
  return read();
}

/** The bodies of the recent-activity records posted from `since` on, once `count` have come. */
async function activityPosts(count: number, since: number) {
  for (let waited = 0; waited < 5000; waited += 50) {
    const posts = (await school.requests()).slice(since).filter((r) => r.pathname === `${API}/recent_activity/`);
    if (posts.length >= count) return posts.map((r) => ({ body: r.body, type: r.contentType }));
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Unlike `queriesOnce`, a timeout gives an empty list here even if some records came, but fewer
  // than `count`.
  return [];
}

/** Scrolls the list under the pointer to its end (or its top). */
async function scrollList(page: Page, testId: string, down: boolean) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the middle of
  // the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, down ? 5000 : -5000);
}

/** The sheet has slid all the way in: its start button stands whole on the screen. */
async function sheetIn(page: Page) {
  // The button exists in the document while the sheet is still moving, so its presence is not
  // enough. With a window 800 high, a bottom edge at 850 is still sliding in and one at 780 has
  // arrived.
  await page.waitForFunction(() => {
    const start = document.querySelector('[data-testid="test-details-sheet"] [aria-label="START TEST NOW"]');
    const box = start?.getBoundingClientRect();
    return !!box && box.height > 0 && box.bottom <= window.innerHeight;
  });
}

/**
 * Waiting for `detached` succeeds at once when there is no overlay, so this may be called whether
 * or not one is showing.
 */
const overlayGone = (page: Page) => page.getByLabel('Loading').first().waitFor({ state: 'detached' });

describe('My Learning', () => {
  it('asks for its data on focus, greets the student and counts the notifications on the bell', async () => {
    const { context, page, since } = await openMyLearning();
    const screen = page.getByTestId('my-learning');
    await screen.getByText('Course : Class 6 - A', { exact: true }).waitFor();
    expect(await screen.getByRole('button', { name: 'Notifications' }).getByTestId('count-badge').textContent()).toBe(
      '3',
    );
    expect(await screen.getByTestId('subject-card').count()).toBe(3);
    expect(await screen.getByTestId('recent-card').count()).toBe(4);
    await screen.getByRole('button', { name: 'Examination' }).waitFor();
    // `arrayContaining` accepts any order and further calls; only a missing one fails.
    expect(await apiCalls(since)).toEqual(
      expect.arrayContaining([
        `GET ${API}/home_screen/`,
        `GET ${API}/get_student/`,
        `GET ${API}/student/101/`,
        `GET ${API}/test_subject/`,
      ]),
    );
    await shot(page, 'my-learning');
    await context.close();
  });

  it('opens the chapters of a subject, and a chapter on its podcasts, recording the chapter', async () => {
    const { context, page } = await openMyLearning();
    // Starts a new count, leaving out what My Learning asked for.
    let since = (await school.requests()).length;
    await page.getByRole('button', { name: 'Mathematics', exact: true }).click();
    await page.getByText('Chapters (Mathematics)', { exact: true }).waitFor();
    await page.getByTestId('chapter-card').getByText('Decimals', { exact: true }).waitFor();
    expect(await page.getByTestId('chapter-card').count()).toBe(3);
    // Comparing the whole list allows exactly one call, so loading the first page twice would
    // fail.
    expect(await apiCalls(since)).toEqual([`GET ${API}/test_chapter/7/?page_no=1`]);
    await shot(page, 'chapters');

    // Marked again, so that the list of chapters just loaded is not counted with the opened
    // chapter.
    since = (await school.requests()).length;
    await page.getByRole('button', { name: startsWith('Decimals') }).click();
    await onRoute(page, 'eBookClass');
    await page.getByRole('tab', { name: 'Podcasts', selected: true }).waitFor();
    // A chapter is recorded by subject and chapter alone; the records of notes and tests further
    // down also carry the item's own id.
    expect(await activityPosts(1, since)).toEqual([
      { body: 'activityType=0&fkSubject=7&fkChapter=13', type: 'application/x-www-form-urlencoded' },
    ]);
    expect(await queriesOnce(`${API}/audio_screen/7/13/`, 1, since)).toEqual(['']);
    await page.getByText('No Audio Selected', { exact: true }).waitFor();
    await page.getByRole('button', { name: startsWith('Decimals: listen and learn') }).waitFor();
    await shot(page, 'podcasts');
    // The whole parameter object is compared, so an extra or missing one fails. Tab 4 is the
    // podcasts, which is why that tab is selected above.
    expect(await shownRoute(page)).toEqual({
      name: 'eBookClass',
      params: {
        title: 'Decimals',
        subject_id: 7,
        subject: 'Mathematics',
        chapter_id: 13,
        tab: 4,
        videoId: 0,
        audioId: 0,
      },
    });
    await context.close();
  });

  it('opens a recent video on its chapter, saying so when YouTube’s player cannot come up (no connection)', async () => {
    const { context, page } = await openMyLearning();
    await page.getByRole('button', { name: 'Video Fractions: introduction' }).click();
    await onRoute(page, 'eBookClass');
    await page.locator('iframe[title="YouTube video player"]').waitFor();
    // The browser tests reach no YouTube: the frame holds the browser's own page for that.
    await page.clock.fastForward(20000);
    // The page's clock was moved on by 20 seconds, so this message comes without the test sitting
    // through that time.
    await page.getByText('This video cannot be played.', { exact: true }).waitFor();
    expect(await page.locator('iframe[title="YouTube video player"]').count()).toBe(0);
    // The video's title stays above the rows.
    expect(await page.getByTestId('chapter-screen').getByText('Fractions: introduction', { exact: true }).count()).toBe(
      2,
    );
    await shot(page, 'recent-video-offline');
    await context.close();
  });

  it("starts a recent test from its details sheet with the test's details", async () => {
    const { context, page } = await openMyLearning();
    await page.getByRole('button', { name: 'Test Fractions - Practice 1' }).click();
    const sheet = page.getByTestId('test-details-sheet');
    await sheet.getByText('There are 4 Questions in this test.', { exact: true }).waitFor();
    // Waits out the slide, so that the picture taken next shows the sheet at rest.
    await sheetIn(page);
    await shot(page, 'my-learning-sheet');
    await sheet.getByRole('button', { name: 'START TEST NOW' }).click();
    await onRoute(page, 'eBookTest');
    const route = await shownRoute(page);
    // `toMatchObject` checks only the fields named here; the test data may hold others.
    expect(route.params.testData).toMatchObject({
      id: 201,
      title: 'Fractions - Practice 1',
      questionNo: 4,
      test_time: 9,
    });
    // The length has to agree with `questionNo`: the questions themselves travel with the route,
    // not just their number.
    expect(route.params.testData.details).toHaveLength(4);
    await context.close();
  });
});

describe('the chapter screen', () => {
  it('pages the notes at the end of the list exactly once', async () => {
    const { context, page, since } = await openChapter(2);
    await page.getByRole('tab', { name: 'Notes', selected: true }).waitFor();
    await page.getByRole('button', { name: startsWith('Fractions: part 1') }).waitFor();
    await overlayGone(page);
    await shot(page, 'notes');
    // Reaching the end several times in a row is the point: the list may ask for page 2 only once
    // however often its end is reported.
    for (let i = 0; i < 3; i += 1) await scrollList(page, 'notes-list', true);
    await page.getByRole('button', { name: startsWith('Fractions: part 11') }).waitFor();
    await overlayGone(page);
    // With part 11 drawn, this reaches the end of the longer list, which must not ask for a third
    // page.
    await scrollList(page, 'notes-list', true);
    // Whatever the end of the list asked for went out before the note that is opened next.
    await page.getByRole('button', { name: startsWith('Fractions: part 11') }).click();
    // This request serves as a fence: once it is in the log, anything the scroll had asked for
    // earlier should be there too, and the count below is final.
    await queriesOnce(`${API}/notes_detail_screen/311/`, 1, since);
    expect(await queriesOnce(NOTES, 2, since)).toEqual(['page_no=1', 'page_no=2']);
    await context.close();
  });

  it('asks a failed page again at the next end of the list', async () => {
    // `times: 1` lets only the first request for page 2 fail; the next one gets the usual answer.
    await school.script({ path: NOTES, query: 'page_no=2', status: 500, body: { error: 'Down' }, times: 1 });
    const { context, page, since } = await openChapter(2);
    await page.getByRole('button', { name: startsWith('Fractions: part 1') }).waitFor();
    await overlayGone(page);
    await scrollList(page, 'notes-list', true);
    expect(await queriesOnce(NOTES, 2, since)).toEqual(['page_no=1', 'page_no=2']);
    await overlayGone(page);
    // The list already stands at its end, so it has to leave it before it can arrive there again.
    await scrollList(page, 'notes-list', false);
    await scrollList(page, 'notes-list', true);
    await page.getByRole('button', { name: startsWith('Fractions: part 11') }).waitFor();
    // Page 2 appears twice, the failed request and the repeat, while page 1 is not loaded again.
    expect(await queriesOnce(NOTES, 3, since)).toEqual(['page_no=1', 'page_no=2', 'page_no=2']);
    await context.close();
  });

  it('opens a test from its details sheet, recording it', async () => {
    const { context, page, since } = await openChapter(3);
    await page.getByRole('button', { name: startsWith('Fractions - Practice 2') }).click();
    const sheet = page.getByTestId('test-details-sheet');
    await sheet.getByText('You need to complete this test in 9 minutes.', { exact: true }).waitFor();
    await sheetIn(page);
    await shot(page, 'tests-sheet');
    await sheet.getByRole('button', { name: 'START TEST NOW' }).click();
    await onRoute(page, 'eBookTest');
    expect((await shownRoute(page)).params.testData).toMatchObject({ id: 202, title: 'Fractions - Practice 2' });
    // The id at the end of the record is the one handed to the test screen, so both speak of test
    // 202.
    expect(await activityPosts(1, since)).toEqual([
      { body: 'activityType=3&fkSubject=7&fkChapter=12&fkOnlineTest=202', type: 'application/x-www-form-urlencoded' },
    ]);
    await context.close();
  });
});

describe('a note', () => {
  it('draws its table as rows of equal cells, with grey header cells', async () => {
    const { context, page, since } = await openChapter(2);
    await page.getByRole('button', { name: startsWith('Fractions: part 1') }).click();
    await onRoute(page, 'eBookNotes');
    const body = page.getByTestId('note-body');
    // Waits for the text of a cell, so the table is drawn before its rows are counted and
    // measured.
    await body.getByText('0.75', { exact: true }).waitFor();
    expect(await activityPosts(1, since)).toEqual([
      { body: 'activityType=2&fkSubject=7&fkChapter=12&fkNotes=301', type: 'application/x-www-form-urlencoded' },
    ]);
    const rows = body.getByTestId('tr');
    expect(await rows.count()).toBe(4);
    for (let i = 0; i < 4; i += 1) {
      const cells = rows.nth(i).locator('[data-testid="td"], [data-testid="th"]');
      expect(await cells.count()).toBe(3);
      const widths = await cells.evaluateAll((found) => found.map((cell) => cell.getBoundingClientRect().width));
      // Browsers lay out in fractions of a pixel, so equal cells may differ slightly: widths of
      // 120.3, 120.3 and 120.4 differ by 0.1 and pass.
      expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
    }
    const header = body.getByTestId('th').first();
    // The computed style gives colours in `rgb` form, whatever notation the style was written in.
    expect(await header.evaluate((cell) => getComputedStyle(cell).backgroundColor)).toBe('rgb(204, 204, 204)');
    await shot(page, 'note');
    await context.close();
  });

  it('runs no script, draws no frame, opens no script link and opens a web link', async () => {
    // The scripted note offers several ways to set `__noteScript`: a script element, the error
    // handler of a picture that can't load, and a link with a `javascript:` address. One flag
    // therefore covers them all.
    await school.script({
      path: `${API}/notes_detail_screen/301/`,
      body: {
        success: true,
        data: {
          id: 301,
          banner: '',
          details: [
            {
              data:
                '<p>Read this first.</p><script>window.__noteScript = true;</script>' +
                '<img src="/nowhere.png" onerror="window.__noteScript = true">' +
                '<iframe src="https://example.org/"></iframe>' +
                '<p><a href="javascript:window.__noteScript=true">Tap me</a> <a href="https://learn.example.org/x">Read more</a></p>',
            },
          ],
        },
      },
    });
    const { context, page, links } = await openMyLearning();
    await navigateTo(page, 'eBookNotes', { id: 301, title: 'A note', chapter: 'Fractions', subject: 'Mathematics' });
    const body = page.getByTestId('note-body');
    await body.getByText('Read this first.', { exact: true }).waitFor();
    await body.getByText('Tap me', { exact: true }).click();
    // Read after the tap, so it covers the link as well as whatever could have run while the note
    // was drawn.
    expect(await page.evaluate(() => (window as any).__noteScript)).toBeUndefined();
    expect(
      await page.locator('script:not([src]), iframe').evaluateAll((found) => found.map((e) => e.outerHTML)),
    ).toEqual(
      expect.not.arrayContaining([expect.stringContaining('__noteScript'), expect.stringContaining('<iframe')]),
    );
    expect(await body.locator('iframe, script').count()).toBe(0);
    // Tapping the script link must not open an address either; the list has to be empty here for
    // the wait below to mean anything.
    expect(links).toEqual([]);
    // A web address opens, in a window of its own.
    await body.getByText('Read more', { exact: true }).click();
    // The same `links` array fills up as addresses are opened, so the loop only watches its length
    // and gives up after about five seconds.
    for (let waited = 0; links.length === 0 && waited < 5000; waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(links).toEqual(['https://learn.example.org/x']);
    // The web link opens beside the app, which stays on the note.
    expect(await shownRoute(page)).toMatchObject({ name: 'eBookNotes' });
    await context.close();
  });
});
