import type { Page } from 'playwright-core';

import { API, DEMO, SCHOOL_URL, apiCalls, issueToken, navigateTo, school, tinyWav, setUpBrowser } from './support';

const suite = setUpBrowser();

const TOKEN = 'e2e-signed-in-token';
/**
 * The position gives the month number in both directions: "March" at index 2 is month 3, and
 * `MONTHS[3 - 1]` gives its label back.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The app on the signed-in tabs, in a window of `height`. */
async function signedIn(height = 844) {
  const phone = await suite.signedIn();
  await phone.page.setViewportSize({ width: 390, height });
  await phone.page.getByRole('tab', { name: 'News' }).waitFor();
  // The new `since` comes after the spread and so replaces the one from the suite. Start-up calls
  // already in the log then fall outside the counts.
  return { ...phone, since: (await school.requests()).length };
}

/** The app's calls to one endpoint since `since`. */
async function callsTo(since: number, endpoint: string): Promise<string[]> {
  // The path must match in full up to the query, so calls to `/gallery_screen/33/` are not counted
  // for `/gallery_screen/`.
  return (await apiCalls(since)).filter((call) => call.split('?')[0] === `GET ${API}${endpoint}`);
}

/** Waits until the app has made `count` calls to `endpoint` since `since`, and gives them. */
async function untilCalls(since: number, endpoint: string, count: number): Promise<string[]> {
  for (let tries = 0; ; tries++) {
    const calls = await callsTo(since, endpoint);
    // The result may hold more than `count` calls, so callers compare the whole array to catch an
    // extra one.
    if (calls.length >= count) return calls;
    if (tries > 200) throw new Error(`${endpoint} was asked ${calls.length} times, not ${count}: ${calls.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Waits until the app has opened `count` addresses. */
async function untilOpened(links: string[], count: number): Promise<void> {
  // The caller's own array is watched as it grows, so it has to be the one the opened addresses
  // are recorded in, not a copy.
  for (let tries = 0; links.length < count; tries++) {
    if (tries > 200) throw new Error(`Only ${links.length} addresses were opened: ${links.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Lets the page draw twice, so what the last events started has reached the screen. */
function nextFrames(page: Page): Promise<void> {
  // The second callback runs only when the frame after the first one begins, by which time the
  // first has been drawn.
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Clicks the first line of a link: a link that wraps has its middle beside its text. */
async function clickLink(page: Page, name: string) {
  const box = await page.getByRole('link', { name }).evaluate((link) => {
    const line = link.getClientRects()[0];
    return { x: line.left + Math.min(line.width / 2, 20), y: line.top + line.height / 2 };
  });
  await page.mouse.click(box.x, box.y);
}

/** Turns the wheel over the list until it stands at its end, as a user does. */
async function toEndOfList(page: Page, testID: string) {
  const atEnd = () =>
    page.evaluate((id) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      // Scroll positions can be fractional, so 2 px are allowed. With a height of 1400 and a
      // window of 640, a scroll position of 758 already counts as the end. A list that is not on
      // the page is never at its end.
      return !!list && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    }, testID);
  await page.mouse.move(195, 500);
  // Turning back first makes a list that already stands at its end leave it and arrive anew, which
  // is what asks for a failed page again.
  await page.mouse.wheel(0, -300);
  await nextFrames(page);
  // After 30 turns the loop stops without an error, so callers must check the outcome. A list
  // shorter than its window is at its end at once and gets no downward turn.
  for (let turn = 0; turn < 30 && !(await atEnd()); turn++) {
    await page.mouse.wheel(0, 1500);
    await nextFrames(page);
  }
}

describe('the notice board', () => {
  const notices = (n: number) => `GET ${API}/notice_list/?page_no=${n}`;

  it('pages at the end of the list and asks a failed page again at the next end', async () => {
    // The window is lower than the default of 844, so less of the first five notices fits and
    // there is an end to scroll to.
    const { context, page, since } = await signedIn(640);
    // The query limits the failure to page 2, and `times: 1` lets the repeated request for that
    // page succeed.
    await school.script({
      path: `${API}/notice_list/`,
      query: 'page_no=2',
      status: 500,
      body: { detail: 'Try later.' },
      // Slow enough that the wheel has stopped before the failure lands.
      delay: 400,
      times: 1,
    });
    await navigateTo(page, 'NoticeBoard');
    await page.getByRole('button', { name: /^Annual Day celebrations / }).waitFor();
    expect(await page.getByTestId('notice-card').count()).toBe(5);

    await toEndOfList(page, 'notice-list');
    await page.getByText('Oops! Something went wrong!').waitFor();
    // One failed request and no more: the app must not repeat it before the user reaches the end
    // again.
    expect(await untilCalls(since, '/notice_list/', 2)).toEqual([notices(1), notices(2)]);

    await toEndOfList(page, 'notice-list');
    await page.getByRole('button', { name: /^Independence Day / }).waitFor();
    // The five notices of page 1 stay and page 2 adds three.
    expect(await page.getByTestId('notice-card').count()).toBe(8);
    await toEndOfList(page, 'notice-list');
    // Page 2 was the last, so a further visit to the end must ask for nothing.
    expect(await callsTo(since, '/notice_list/')).toEqual([notices(1), notices(2), notices(2)]);
    await context.close();
  });

  it("plays a notice's voice note and downloads its attachment", async () => {
    const voice = '/schools/LARIVAN/media/notices/annual-day-voice.mp3';
    // The path needs bytes the browser can really play, because the wait for the pause button
    // below depends on playback having started.
    await school.script({ path: voice, raw: tinyWav() });
    const { context, page, since } = await signedIn();
    await navigateTo(page, 'NoticeBoard');
    const card = page.getByTestId('notice-card').filter({ hasText: 'Annual Day celebrations' });
    await card.getByRole('button', { name: 'Listen the Voice' }).click();
    // The player shows "pause" only while the browser's audio element is playing.
    await page.getByRole('button', { name: 'Pause voice note' }).waitFor();
    expect((await school.requests()).slice(since).map((r) => r.pathname)).toContain(voice);
    await page.getByRole('button', { name: 'Stop voice note' }).click();
    await page.getByRole('button', { name: 'Stop voice note' }).waitFor({ state: 'detached' });

    // The listener is set before the click, so a download that starts at once is not missed.
    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Download Attachment' }).click();
    expect((await download).suggestedFilename()).toBe('annual-day-circular.pdf');
    await context.close();
  });

  it('opens a notice with its links, and leaves a "javascript:" address as plain text', async () => {
    // The changed answer has to be in place before the board opens and asks for its first page.
    await withHostileNotice();
    const { context, page, links, since } = await signedIn();
    // If the address were run as a script, its `alert` would show up here as a dialog.
    page.on('dialog', (dialog) => {
      throw new Error(`A dialog opened: ${dialog.message()}`);
    });
    await navigateTo(page, 'NoticeBoard');
    await page.getByRole('button', { name: /^Parent-teacher meeting / }).click();
    const text = page.getByTestId('notice-description');
    await text.waitFor();
    // The whole list of links is compared, so the "javascript:" address would fail the test by
    // appearing as a third one.
    expect(await text.getByRole('link').allTextContents()).toEqual([
      'tel:+91-9822000001',
      'office@larivan-school.example',
    ]);
    // A tap on the words of the "javascript:" address itself opens nothing.
    const words = await page.evaluate(() => {
      const node = document.querySelector('[data-testid="notice-description"]');
      // The address is only part of a longer text, so no element of its own can be clicked. The
      // walk finds the text node that holds it, and a range over the 16 characters of
      // "javascript:alert" gives the box whose middle is clicked.
      const walker = document.createTreeWalker(node!, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        const at = t.textContent!.indexOf('javascript:');
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(t, at);
        range.setEnd(t, at + 'javascript:alert'.length);
        const box = range.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
      // Without a match the click below fails on null, so the test cannot pass by clicking
      // somewhere else.
      return null;
    });
    await page.mouse.click(words!.x, words!.y);
    await nextFrames(page);
    expect(links).toEqual([]);

    // `calls` is the total number of board requests since the mark: one for the first opening, two
    // after the first return, three after the second.
    const reopen = async (title: string, calls: number) => {
      await page.getByRole('button', { name: 'Go back' }).click();
      // Back on the board, page 1 is asked again under the loading overlay, which takes every tap.
      await untilCalls(since, '/notice_list/', calls);
      // The call must be in the log before this check, since `loading` could still be false from
      // the previous load.
      await page.waitForFunction(() => (window as any).__larivanStore.getState().notice_board.loading === false);
      await page.getByRole('button', { name: new RegExp(`^${title} `) }).click();
    };
    await reopen('Annual Day celebrations', 2);
    await clickLink(page, 'https://www.larivan-school.example/annual-day');
    await untilOpened(links, 1);
    // The browser leaves the page for a "tel:" address, so it comes last.
    await reopen('Parent-teacher meeting', 3);
    await clickLink(page, 'tel:+91-9822000001');
    await untilOpened(links, 2);
    // The opened phone address is not the link's text: the hyphen is dropped and a space follows
    // the colon.
    expect(links).toEqual(['https://www.larivan-school.example/annual-day', 'tel: +919822000001']);
    await context.close();
  });
});

/** The notice board answers with a "javascript:" address in the text of the parent-teacher meeting's notice. */
async function withHostileNotice() {
  // The token has to exist before the fetch below, which reads the board directly from the server
  // and not through the app.
  await issueToken(TOKEN, DEMO.mobile);
  const path = `${API}/notice_list/`;
  const answer = await fetch(`${SCHOOL_URL}${path}?page_no=1`, { headers: { Authorization: `token ${TOKEN}` } });
  const list = await answer.json();
  // The notice must be on page 1; if it were not, `find` would give undefined and the next
  // statement would throw.
  const notice = list.data.results.find((n: { id: number }) => n.id === 23);
  // The sentence is appended, so the phone and mail links of the original text stay there to be
  // checked.
  notice.description +=
    ' Please ignore the old form at javascript:alert(document.cookie) that was sent round by mistake.';
  await school.script({ path, body: list });
}

describe('the diary', () => {
  it('opens all texts of a day from its first entry, and shows the server’s own error text', async () => {
    const { context, page, since } = await signedIn();
    await navigateTo(page, 'DiaryScreen');
    const today = page.getByTestId('diary-day').filter({ hasText: 'Mathematics homework' });
    await today.waitFor();
    // The day has one button for all its entries. The count of 0 on the next line shows that the
    // texts are folded away before the tap, so their appearance afterwards is due to it.
    expect(await today.getByRole('button', { name: "Show the day's notes" }).count()).toBe(1);
    expect(await today.getByText('Complete exercise 5.2, questions 1 to 10.').count()).toBe(0);
    await today.getByRole('button', { name: "Show the day's notes" }).click();
    await today.getByText('Complete exercise 5.2, questions 1 to 10.').waitFor();
    await today.getByText('Bring a potted plant for the photosynthesis experiment.').waitFor();
    // A day of one entry without a text cannot be opened.
    const art = page.getByTestId('diary-day').filter({ hasText: 'Farah Khan' });
    expect(await art.getByRole('button').count()).toBe(0);

    // The number of days drawn before the failure is kept, to show later that the error text does
    // not clear them.
    const held = await page.getByTestId('diary-day').count();
    await school.script({
      path: `${API}/diary_screen/`,
      status: 400,
      body: { success: false, error: 'The diary is closed for the holidays.' },
    });
    // Leaving the diary and coming back makes it ask for page 1 again, and that request meets the
    // scripted error.
    await navigateTo(page, 'HomeScreen');
    await navigateTo(page, 'DiaryScreen');
    await page.getByText('The diary is closed for the holidays.').waitFor();
    expect(await page.getByTestId('diary-day').count()).toBe(held);
    expect((await callsTo(since, '/diary_screen/')).at(-1)).toBe(`GET ${API}/diary_screen/?page_no=1`);
    await context.close();
  });
});

describe('the gallery', () => {
  const albums = (n: number) => `GET ${API}/gallery_screen/?page_no=${n}&items_per_page=4`;

  it('shows the albums of page 1 only, and an album opens the viewer at the tapped photo', async () => {
    const { context, page, since } = await signedIn();
    await navigateTo(page, 'GalleryScreen');
    await page.getByText('All Albums').waitFor();
    await page.getByRole('button', { name: 'Independence Day (4)' }).waitFor();
    // Four albums leave the grid short of the window, and its end asks for nothing more.
    await toEndOfList(page, 'gallery-list');
    // A request for a second page would need a moment to go out, so the page gets two more frames
    // before the calls are counted.
    await nextFrames(page);
    expect(await page.getByTestId('album-tile').count()).toBe(4);
    expect(await callsTo(since, '/gallery_screen/')).toEqual([albums(1)]);

    await page.getByRole('button', { name: 'Sports day (8)' }).click();
    await page.getByRole('heading', { name: 'Sports day' }).waitFor();
    // The last photo being there shows that the whole album is drawn, before one in its middle is
    // tapped.
    await page.getByRole('button', { name: 'Photo 8 of 8' }).waitFor();
    expect((await callsTo(since, '/gallery_screen/33/')).length).toBe(1);
    await page.getByRole('button', { name: 'Photo 3 of 8' }).click();

    const viewer = page.getByTestId('image-viewer');
    await viewer.getByText('3 / 8').waitFor();
    // Gives the photos that lie wholly inside the window from left to right, with 2 px of
    // tolerance. Neighbours waiting beside the window and images without a width drop out, and
    // each address is cut down to what follows `/media/`.
    const inView = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="image-viewer"] img')]
          .filter((img) => {
            const box = img.getBoundingClientRect();
            return box.width > 0 && box.left > -2 && box.right < window.innerWidth + 2;
          })
          .map((img) => (img as HTMLImageElement).src.replace(/^.*\/media\//, '')),
      );
    // The counter may already read "3 / 8" while the photos are still moving. Index 2 is the third
    // photo, and its left edge at 0 means that it has come to rest.
    await page.waitForFunction(() => {
      const img = document.querySelectorAll('[data-testid="image-viewer"] img')[2];
      return !!img && Math.abs(img.getBoundingClientRect().left) < 2;
    });
    expect(await inView()).toEqual(['gallery/33/photo-3.jpg']);
    await viewer.getByRole('button', { name: 'Next photo' }).click();
    await viewer.getByText('4 / 8').waitFor();
    await viewer.getByRole('button', { name: 'Close the photo' }).click();
    await viewer.waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('the events', () => {
  /** Names of the demo events, by month number, from the stand-in itself. */
  async function eventsByMonth(): Promise<Map<number, string[]>> {
    // A page size of 50 is meant to bring the demo events in one answer, where the app itself asks
    // for 4 at a time.
    const answer = await fetch(`${SCHOOL_URL}${API}/event_screen/?page_no=1&items_per_page=50`, {
      headers: { Authorization: `token ${TOKEN}` },
    });
    const byMonth = new Map<number, string[]>();
    for (const group of (await answer.json()).data.results) {
      const month = MONTHS.indexOf(group.date.monthName) + 1;
      // Several groups can fall in one month, so names are added to those already there. The map
      // keeps the months in the order in which the server first names them.
      byMonth.set(month, [...(byMonth.get(month) ?? []), ...group.data.map((e: any) => e.eventName)]);
    }
    return byMonth;
  }

  async function pickMonth(page: Page, label: string) {
    await page.getByTestId('month-pill').click();
    await page.getByRole('radio', { name: label }).click();
    // The choice must have closed before the next step, or a second pick could meet the radio
    // buttons of the first.
    await page.getByRole('radio', { name: label }).waitFor({ state: 'detached' });
  }

  const events = (query: string) => `GET ${API}/event_screen/?${query}`;

  it('asks for one month with the exact query, and never draws a late answer for the month before', async () => {
    await issueToken(TOKEN, DEMO.mobile);
    const byMonth = await eventsByMonth();
    const { context, page, since } = await signedIn();
    // Takes the second and third month of the answer: with months 3, 4 and 5 in that order,
    // `older` is 4 and `newer` is 5. The demo data must therefore cover at least three months.
    const [older, newer] = [...byMonth.keys()].slice(1, 3);
    const olderQuery = `page_no=1&items_per_page=4&month_no=${older}`;
    // Only the query for the older month is slowed, so the answer for the newer one, asked for
    // later, arrives first.
    await school.script({ path: `${API}/event_screen/`, query: olderQuery, delay: 1500 });

    await page.getByRole('tab', { name: 'News' }).click();
    await page.getByTestId('event-card').first().waitFor();
    await pickMonth(page, MONTHS[older - 1]);
    // The wait is set up before the second pick, because the late answer may land while that pick
    // is still going on. It is awaited only once the newer month is drawn.
    const late = page.waitForResponse((response) => response.url().endsWith(olderQuery));
    await pickMonth(page, MONTHS[newer - 1]);
    for (const name of byMonth.get(newer)!) await page.getByText(name, { exact: true }).waitFor();

    // A response is reported when its headers arrive; `finished` waits for the body, and the
    // frames after it give the app time to draw it wrongly.
    await (await late).finished();
    await nextFrames(page);
    for (const name of byMonth.get(older)!) expect(await page.getByText(name, { exact: true }).count()).toBe(0);
    expect(await page.getByTestId('event-card').count()).toBe(byMonth.get(newer)!.length);
    const calls = await callsTo(since, '/event_screen/');
    expect(calls[0]).toBe(events('page_no=1&items_per_page=4'));
    // Each pick makes one request, in the order of the picks, and the late answer causes no
    // further one.
    expect(calls.filter((call) => call.includes('month_no'))).toEqual([
      events(olderQuery),
      events(`page_no=1&items_per_page=4&month_no=${newer}`),
    ]);

    await pickMonth(page, 'All Months');
    await page.getByText(byMonth.get(older)![0], { exact: true }).waitFor();
    // "All Months" leaves `month_no` out altogether, so the query equals the very first one.
    expect((await callsTo(since, '/event_screen/')).at(-1)).toBe(events('page_no=1&items_per_page=4'));
    await context.close();
  });

  it("shows an event's picture in its dialog", async () => {
    const { context, page } = await signedIn();
    await page.getByRole('tab', { name: 'News' }).click();
    const card = page.getByTestId('event-card').filter({ hasText: 'Science exhibition' });
    await card.getByRole('button', { name: 'Picture 1 of Science exhibition' }).click();
    const picture = page.getByTestId('picture-dialog');
    await picture.waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="picture-dialog"] img')].some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 1024,
      ),
    );
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await picture.waitFor({ state: 'detached' });
    await context.close();
  });
});
