import type { Page } from 'playwright-core';

import { API, apiCalls, navigateTo, school, storeState, setUpBrowser } from './support';

const suite = setUpBrowser();

/** Signed in as the parent with Asha chosen, on the first tab; `since` counts the requests before. */
async function signedIn(student = 101) {
  const opened = await suite.signedIn({ student });
  await opened.page.waitForFunction(() => (window as any).__larivanRoutes().includes('MyLearning'));
  // Replaces the `since` inside `opened`, which was counted before the app started, so that
  // requests logged while the tabs came up stay out of the comparisons.
  return { ...opened, since: (await school.requests()).length };
}

/** The app's calls to one endpoint from `since` on, once `count` of them have reached the stand-in. */
async function callsTo(since: number, endpoint: string, count = 1): Promise<string[]> {
  // The query is cut off and the path must end with the endpoint: a call to
  // `/home_work/12/?page_no=1` counts for `/home_work/12/` but not for `/home_work/`.
  const matching = async () => (await apiCalls(since)).filter((call) => call.split('?')[0].endsWith(endpoint));
  // Pauses up to 100 times for 50 ms, about five seconds. Running out throws nothing: the caller
  // gets the calls found so far, and its comparison shows what is missing or surplus.
  for (let tries = 0; (await matching()).length < count && tries < 100; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return matching();
}

/**
 * Looks at the last route only, the screen on top. Covered screens stay in the list, so finding
 * the name anywhere in it would prove too little.
 */
const routeShown = (page: Page, name: string) =>
  page.waitForFunction((route) => (window as any).__larivanRoutes().slice(-1)[0] === route, name);

/** Scrolls a list (its test id) to its end, as a finger would. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    // Dispatched by hand so that the list's scroll handler runs within this call, not when the
    // browser gets round to reporting the new position.
    list.dispatchEvent(new Event('scroll'));
  });
}

describe('homework', () => {
  it('leads from the subjects to a subject’s date groups, page by page, and downloads an attachment', async () => {
    const { context, page, since } = await signedIn();
    await navigateTo(page, 'HomeWork');
    await page.getByRole('button', { name: 'Mathematics 12 Tasks' }).click();
    await routeShown(page, 'HomeWorkDetails');
    await page.getByText('Exercise 9.1', { exact: true }).waitFor();
    // Seven groups fill one page (`items_per_page=7`). Scrolling to the end below fetches page 2,
    // which adds two more and makes 9.
    expect(await page.getByTestId('homework-day').count()).toBe(7);
    expect(await callsTo(since, '/home_work/')).toEqual([`GET ${API}/home_work/`]);

    await scrollToEnd(page, 'homework-days');
    await page.getByText('Exercise 1.1', { exact: true }).waitFor();
    expect(await page.getByTestId('homework-day').count()).toBe(9);
    expect(await callsTo(since, '/home_work/12/', 2)).toEqual([
      `GET ${API}/home_work/12/?page_no=1&items_per_page=7`,
      `GET ${API}/home_work/12/?page_no=2&items_per_page=7`,
    ]);

    await page.getByRole('button', { name: 'Show Exercise 9.1' }).click();
    await page.getByRole('link', { name: 'https://maths.example.org/fractions' }).waitFor();
    // The wait begins before the click and is awaited after it; begun later, it could miss a
    // download that starts at once.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Attachment', exact: true }).click();
    expect((await download).suggestedFilename()).toBe('maths-worksheet.pdf');
    await context.close();
  });
});

describe('the class timetable', () => {
  it('shows the first day, its break, and another day’s unallocated period', async () => {
    const { context, page, since } = await signedIn();
    await navigateTo(page, 'TimetableScreen');
    await page.getByText('Break', { exact: true }).waitFor();
    expect(await page.getByRole('tab', { name: 'Mon', selected: true }).count()).toBe(1);
    // Within the timetable: My Learning, left beneath, may show a recent activity of the same time.
    await page.getByTestId('timetable').getByText('1:05 PM', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Wed' }).click();
    await page.getByText('Not Allocated', { exact: true }).waitFor();
    // Still one request after switching to Wed: one answer holds the other day's periods as well.
    expect(await callsTo(since, '/timetable/')).toEqual([`GET ${API}/timetable/`]);
    await context.close();
  });
});

describe('transport', () => {
  it("shows the driver and the bus, and calls the driver's digits after +91", async () => {
    const { context, page, since, links } = await signedIn();
    await navigateTo(page, 'TransportationScreen');
    for (const text of ['Mahesh Pawar', '98220 01234', '7:25 AM - 3:40 PM', 'MH 12 AB 4321']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByRole('img', { name: 'Map of 0, 0' }).waitFor();
    await page.getByRole('button', { name: 'Call Mahesh Pawar' }).click();
    // The link arrives through browser events and leaves no element to wait for, so the array
    // itself is polled for about five seconds.
    for (let tries = 0; links.length === 0 && tries < 100; tries++) await page.waitForTimeout(50);
    // The shown `98220 01234` loses its blank and gains the prefix: `+919822001234`. Comparing the
    // whole array also shows that one press opened one link.
    expect(links).toEqual(['tel: +919822001234']);
    expect(await callsTo(since, '/transportation/')).toEqual([`GET ${API}/transportation/`]);
    await context.close();
  });

  it('shows the empty view for a student without transport', async () => {
    const { context, page } = await signedIn(102);
    await navigateTo(page, 'TransportationScreen');
    await page.getByText('No Data Available', { exact: true }).waitFor();
    // Counted once the empty text is up; during loading the count would be 0 whatever the answer.
    expect(await page.getByText('Driver Details').count()).toBe(0);
    await context.close();
  });
});

describe('examinations', () => {
  it('opens a timetable in the sheet, then a result on the results tab', async () => {
    const { context, page, since } = await signedIn();
    await navigateTo(page, 'ExamScreen', { tab: 1 });
    await page.getByText('Half Yearly Examination', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'View Timetable' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Exam Timetable' });
    await sheet.getByText('No: R-101', { exact: true }).waitFor();
    await sheet.getByText('9:00 AM - 12:00 PM').first().waitFor();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Exam Result' }).click();
    await page.getByRole('button', { name: 'View Result' }).first().waitFor();
    await page.getByRole('button', { name: 'View Result' }).first().click();
    const result = page.getByRole('dialog', { name: 'Exam Result' });
    await result.getByText('100/78', { exact: true }).first().waitFor();
    await result.getByText('Congratulations!', { exact: true }).waitFor();
    await result.getByRole('button', { name: 'Close' }).click();
    await result.waitFor({ state: 'detached' });
    expect(await callsTo(since, '/exam_list/', 2)).toEqual([
      `GET ${API}/exam_list/?page_no=1`,
      `GET ${API}/exam_list/?page_no=1&is_result=True`,
    ]);
    await context.close();
  });

  it("shows one examination's timetable, and asks nothing when opened without one", async () => {
    const { context, page, since } = await signedIn();
    await navigateTo(page, 'ExamTimeTableScreen', { exam_id: 8 });
    // `exact` makes this screen's `NO : R-101` differ from the `No: R-101` of the sheet in the
    // test above.
    await page.getByText('NO : R-101', { exact: true }).waitFor();
    expect(await page.getByTestId('exam-paper').count()).toBe(5);
    expect(await callsTo(since, '/api/exam_list/8/')).toEqual([`GET ${API}/api/exam_list/8/`]);
    await context.close();

    // A second phone on the same server. Its own `since` lies after the first phone's requests, so
    // the call for examination 8 is not held against it.
    const other = await signedIn();
    await navigateTo(other.page, 'ExamTimeTableScreen');
    await other.page.getByText('No Data Available', { exact: true }).waitFor();
    // No call is expected, so there is nothing for `callsTo` to wait for. `includes` also catches
    // addresses with an id after `/exam_list/`, which an ending would let through.
    expect((await apiCalls(other.since)).filter((call) => call.includes('/exam_list/'))).toEqual([]);
    await other.context.close();
  });
});

describe('the library', () => {
  it('asks by category, view and search text, a blank written as "+"', async () => {
    const { context, page, since } = await signedIn();
    await navigateTo(page, 'LibraryScreen');
    await page.getByText('Unavaliable', { exact: true }).first().waitFor();
    await page.getByRole('tab', { name: 'All', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Fiction' }).click();
    await page.getByRole('tab', { name: 'Fiction', selected: true }).waitFor();
    await page.getByRole('radio', { name: 'Issued Books' }).click();
    await page.getByText('Not Returned', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search books by name' }).fill('secret garden');
    await page.getByText('The Secret Garden', { exact: true }).waitFor();
    expect((await callsTo(since, '/book_category/')).length).toBe(1);
    // One filter changes at a time and the others carry over: Fiction stays for Issued Books, and
    // both stay for the search. `fill` sets the text in one go, hence a single request for `secret
    // garden`.
    expect(await callsTo(since, '/library_screen/', 4)).toEqual([
      `GET ${API}/library_screen/?page_no=1&issued=False&name=&category=`,
      `GET ${API}/library_screen/?page_no=1&issued=False&name=&category=Fiction`,
      `GET ${API}/library_screen/?page_no=1&issued=True&name=&category=Fiction`,
      `GET ${API}/library_screen/?page_no=1&issued=True&name=secret+garden&category=Fiction`,
    ]);
    await context.close();
  });

  it('keeps every letter typed at once into the search field, each asking its page 1', async () => {
    const { context, page, since } = await signedIn();
    await navigateTo(page, 'LibraryScreen');
    await page.getByText('The Secret Garden', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Search' }).click();
    const search = page.getByRole('textbox', { name: 'Search books by name' });
    // The keys below go to whatever has the focus, not to this locator, so the test relies on the
    // field taking the focus when it opens.
    await search.waitFor();
    // Typed as fast as the keyboard goes: each letter's request shows the overlay meanwhile.
    await page.keyboard.type('zzz');
    await page.getByLabel('Loading').first().waitFor({ state: 'detached' });
    // A field that lost the focus or was built anew while the overlay showed would hold fewer
    // letters.
    expect(await search.inputValue()).toBe('zzz');
    expect(await callsTo(since, '/library_screen/', 4)).toEqual(
      ['', 'z', 'zz', 'zzz'].map((name) => `GET ${API}/library_screen/?page_no=1&issued=False&name=${name}&category=`),
    );
    await context.close();
  });

  it('never shows the late answer of an older search text', async () => {
    const { context, page } = await signedIn();
    await navigateTo(page, 'LibraryScreen');
    await page.getByText('The Secret Garden', { exact: true }).waitFor();
    // Only the query for `the` is delayed, so the answer for `the jungle` overtakes it.
    await school.script({
      path: `${API}/library_screen/`,
      query: 'page_no=1&issued=False&name=the&category=',
      delay: 1500,
    });
    // The `&` keeps `name=the+jungle&` from matching. The wait is set up before typing so that the
    // response can't be missed.
    const older = page.waitForResponse((response) => response.url().includes('name=the&'));
    await page.getByRole('button', { name: 'Search' }).click();
    const search = page.getByRole('textbox', { name: 'Search books by name' });
    await search.fill('the');
    await search.fill('the jungle');
    await page.getByText('The Jungle Book', { exact: true }).waitFor();
    // The response event can come before the body has arrived; `finished` waits for the body,
    // which the app needs before it can act on the late answer.
    await (await older).finished();
    // Two turns of the page's event loop: the late answer has been read and handed to the store.
    await page.evaluate(() => new Promise((resolve) => setTimeout(() => setTimeout(resolve, 0), 0)));
    expect(await page.getByTestId('book-card').count()).toBe(1);
    expect((await storeState(page)).library.libraryData.map((book: any) => book.bookName)).toEqual(['The Jungle Book']);
    await context.close();
  });
  it('scrolls its category strip, wider than the phone, from the keyboard', async () => {
    const { context, page } = await signedIn();
    await navigateTo(page, 'LibraryScreen');
    await page.getByRole('tab', { name: 'Comics' }).waitFor();
    const strip = page.getByRole('tablist', { name: 'Categories' });
    const scrolled = () =>
      strip.evaluate((element) => ({ left: element.scrollLeft, room: element.scrollWidth - element.clientWidth }));
    expect((await scrolled()).room).toBeGreaterThan(0);
    // Tab reaches the strip itself, and the arrow keys then scroll it.
    await strip.focus();
    // `focus()` does nothing on an element that can't take it, so the result is checked. A
    // `tabIndex` of 0 also puts the strip in the Tab order.
    expect(await strip.evaluate((element) => element === document.activeElement && element.tabIndex === 0)).toBe(true);
    await page.keyboard.press('ArrowRight');
    // Polled, because the scrolling may still be under way when `press` returns.
    await page.waitForFunction(
      () => (document.querySelector('[role="tablist"][aria-label="Categories"]')?.scrollLeft ?? 0) > 0,
    );
    await context.close();
  });
});
