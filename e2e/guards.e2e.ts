import fs from 'fs';
import type { Locator, Page } from 'playwright-core';

import {
  API,
  DEMO,
  SCHOOL_URL,
  apiCalls,
  issueToken,
  navigateTo,
  openApp,
  school,
  setUpBrowser,
  storeState,
} from './support';
import { untilMyLearningLoaded } from './elearningSupport';

/**
 * One suite object serves the whole file: `signedIn` gives a page that is already in the app,
 * `phone` one whose storage and routes a test can still prepare before calling `openApp`.
 */
const suite = setUpBrowser();

// openSignedIn's own token, for the test's reads of the stand-in.
const TOKEN = 'e2e-signed-in-token';

/**
 * The panel stays in the DOM while the drawer is closed, so its text can be read without opening
 * it, and Tab could reach it unless the app prevents that.
 */
const drawer = (page: Page) => page.getByTestId('drawer-content');

/** Waits until `route` is the screen shown (the innermost focused route). */
function untilShown(page: Page, route: string) {
  // Polls in the page until the last route matches, which also waits out a transition. With routes
  // ending in 'DrawerStack', 'ProfileScreen' only 'ProfileScreen' counts as shown; a route further
  // up the list does not match.
  return page.waitForFunction((name) => (window as any).__larivanRoutes().slice(-1)[0] === name, route);
}

/** The screen's own back arrow, or the browser's Back button. */
async function goBack(page: Page, how: 'in-app' | 'browser') {
  // The browser's Back goes through the page's history, the arrow through the app's own handler.
  // The two can disagree about where back leads, so tests take `how` as a parameter and run with
  // either.
  if (how === 'browser') await page.goBack();
  else await page.getByRole('button', { name: 'Go back', exact: true }).click();
}

/**
 * Reads the student held in the store, whatever the screen draws. While no student data is loaded
 * the optional chain gives undefined, so a comparison with 101 or 102 fails cleanly instead of
 * throwing.
 */
async function heldStudent(page: Page): Promise<unknown> {
  return (await storeState(page)).single_student.studentData?.data?.student?.id;
}

/** The app on the drawer's dashboard, with the drawer open. */
async function openDrawer() {
  const phone = await suite.signedIn();
  // The tab bar has to be there before navigating, because start-up opens the tabs itself and
  // would undo an earlier move.
  await phone.page.getByRole('tab', { name: 'Home' }).waitFor();
  await navigateTo(phone.page, 'HomeScreen');
  await phone.page.getByTestId('home-screen').getByRole('button', { name: 'Open menu' }).click();
  await drawer(phone.page).getByRole('button', { name: 'Logout' }).waitFor();
  return phone;
}

describe('back', () => {
  // Each row holds the tile to press, the way back, and the route the tile must open before going
  // back is tried.
  it.each([
    ['Fee Details', 'in-app', 'FeeScreen'],
    ['Attendance', 'in-app', 'AttendanceScreen'],
    ['Attendance', 'browser', 'AttendanceScreen'],
    // Its route name is also the Profile tab's first screen.
    ['Personal Info', 'browser', 'PersonalInfoScreen'],
  ] as const)('from the profile tile "%s" returns to the profile (%s back)', async (tile, how, route) => {
    const { context, page } = await suite.signedIn();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await navigateTo(page, 'ProfileScreen');
    await page.getByText('Adm. No. : ADM-2019-101').waitFor();
    await page.getByRole('button', { name: tile, exact: true }).click();
    await untilShown(page, route);
    await goBack(page, how);
    await untilShown(page, 'ProfileScreen');
    // The route name comes from the navigation state and can be right before anything is drawn;
    // seeing the tile again shows that the profile itself is back on screen.
    await page.getByRole('button', { name: 'Fee Details', exact: true }).waitFor();
    // The drawer's own profile route, not a tab's screen.
    expect((await page.evaluate(() => (window as any).__larivanRoutes())).slice(-2)).toEqual([
      'DrawerStack',
      'ProfileScreen',
    ]);
    await context.close();
  });

  it.each(['in-app', 'browser'] as const)(
    "from the notifications of the Home tab's bell returns to My Learning (%s back)",
    async (how) => {
      const { context, page } = await suite.signedIn();
      const learning = page.getByTestId('my-learning');
      await learning.getByText('Hi Asha', { exact: true }).waitFor();
      await learning.getByRole('button', { name: 'Notifications' }).click();
      await page.getByText('FEE DUE', { exact: true }).waitFor();
      await goBack(page, how);
      // Checks the innermost route, not just the selected tab: the notifications must be gone and
      // the tab's own first screen on top again.
      await untilShown(page, 'MyLearning');
      await learning.getByRole('button', { name: 'Notifications' }).waitFor();
      await context.close();
    },
  );

  // No other tab has a bell: the dashboard's, reached from the Messages tab, is a screen of its own.
  it.each(['in-app', 'browser'] as const)(
    "from the notifications of the dashboard's bell returns to the dashboard, then to the tab it was opened from (%s back)",
    async (how) => {
      const { context, page } = await suite.signedIn();
      // The start-up has opened the tabs: a press before it would be undone.
      await page.getByTestId('my-learning').getByText('Hi Asha', { exact: true }).waitFor();
      // Leaves the Home tab on purpose. Start-up lands on `MyLearning`, so ending on `Messages`
      // later can only mean that the tab in use was remembered, not that the app fell back to its
      // starting place.
      await page.getByRole('tab', { name: 'Messages' }).click();
      await untilShown(page, 'Messages');
      await page.getByRole('button', { name: /^Priya Sharma .*Science fair projects/ }).waitFor();
      await navigateTo(page, 'HomeScreen');
      const dashboard = page.getByTestId('home-screen');
      await dashboard.getByRole('button', { name: 'Notifications' }).click();
      await page.getByText('FEE DUE', { exact: true }).waitFor();
      await goBack(page, how);
      await untilShown(page, 'HomeScreen');
      await dashboard.getByRole('button', { name: 'Notifications' }).waitFor();
      // The browser's history is now Messages, HomeScreen, so one more Back must reach the tab.
      // The in-app run ends on the dashboard.
      if (how === 'browser') {
        await page.goBack();
        await untilShown(page, 'Messages');
        await page.getByRole('button', { name: /^Priya Sharma .*Science fair projects/ }).waitFor();
      }
      await context.close();
    },
  );
});

describe('a notification opened from the tray', () => {
  // Columns are the title, the `student_id` in the notification and the id the store must hold
  // afterwards. The account has students 101 and 102, with 101 held at the start: '102' switches
  // to 102, while '103' and '999' leave 101 in place.
  it.each([
    ["one of the account's students", '102', 102],
    ["another account's student", '103', 101],
    ['a student of no account', '999', 101],
  ])('naming %s holds that student only when it is the account’s', async (_name, studentId, held) => {
    const { context, page, since } = await suite.signedIn();
    await page.getByTestId('my-learning').getByText('Hi Asha', { exact: true }).waitFor();
    // The hook hands the payload to the app inside the page, so no push service is involved. The
    // id travels as text, and is passed as an argument because the function cannot see this file's
    // variables.
    await page.evaluate(
      (id) => (window as any).__larivanPush.deliver({ targetScreen: 'DiaryScreen', student_id: id }, true),
      studentId,
    );
    await untilShown(page, 'DiaryScreen');
    // `toBe` compares strictly, so an id held as the text '102' would fail against the number 102.
    expect(await heldStudent(page)).toBe(held);
    const name = held === 102 ? 'Rohan Verma' : 'Asha Verma';
    // Waits for `attached` and not for visible, since the drawer has not been opened and the name
    // only has to exist in its panel.
    await drawer(page).getByText(name, { exact: true }).waitFor({ state: 'attached' });
    // The held student's own record may be read again; no other student's is.
    const records = (await apiCalls(since)).filter(
      (call) => call.startsWith(`GET ${API}/student/`) && call !== `GET ${API}/student/101/`,
    );
    // For 102 the list must be exactly one read, so a repeated one fails too. For 103 and 999 it
    // must be empty: the app has to decide from the account's own students, without asking the
    // school about a stranger.
    expect(records).toEqual(held === 102 ? [`GET ${API}/student/102/`] : []);
    await context.close();
  });
});

describe('a write answered 204 with no body', () => {
  const REPLY = `${API}/message_reply/`;
  const THREAD = `${API}/message_screen/57/`;

  // A 204 has no body to parse as JSON, so a client that parses each answer would report an error
  // for a deletion that went through. The test therefore checks both that the replies go and that
  // the error bar stays away.
  it('counts as done: the deleted replies go and no error shows', async () => {
    const { context, page, since } = await suite.signedIn();
    await page.getByRole('tab', { name: 'Messages' }).waitFor();
    await navigateTo(page, 'MessageContent', { messageId: 57 });
    await page.getByText('Our project report is attached.', { exact: true }).waitFor();

    // The school deletes and answers with nothing; its thread then no longer has the replies.
    await school.script({ method: 'DELETE', path: REPLY, status: 204, raw: '', times: 1 });
    // Reads the thread straight from the school server with the page's token, so the scripted
    // answer below can be the real one minus two replies, in the shape the app already knows.
    const first = await (
      await fetch(`${SCHOOL_URL}${THREAD}?page_no=1`, { headers: { Authorization: `token ${TOKEN}` } })
    ).json();
    const replies = first.data.replies;
    // The ids dropped here have to belong to the two messages selected further down, since the
    // test ends by waiting for exactly those two texts to disappear.
    const kept = replies.result.filter((reply: { id: number }) => ![14, 15].includes(reply.id));
    // Guards the demo data: if the thread lacked reply 14 or 15, the filter would drop fewer than
    // two and the test would stop here rather than fail later for a less obvious reason.
    expect(kept).toHaveLength(replies.result.length - 2);
    // Set before anything is deleted, so that a reload of page 1 already finds the replies gone.
    // `count` falls by the same two, which keeps the total in step with the list.
    await school.script({
      path: THREAD,
      query: 'page_no=1',
      body: { ...first, data: { ...first.data, replies: { result: kept, count: replies.count - 2 } } },
    });

    const mine = page.getByText('Thank you! We will bring both.', { exact: true });
    // Hovering moves the pointer onto the message, so that the `mouse.down` that follows lands on
    // it.
    await mine.hover();
    // The button stays down until '1 selected' shows, which makes this a long press of whatever
    // length the app needs. Released sooner, it would be an ordinary click and selection would not
    // start.
    await page.mouse.down();
    await page.getByLabel('1 selected', { exact: true }).waitFor();
    await page.mouse.up();
    // With selection started, a plain click is enough to add a second message.
    await page.getByText('Our project report is attached.', { exact: true }).click();
    await page.getByLabel('2 selected', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Delete selected messages' }).click();
    // The search is limited to the dialog because names match by part: 'Delete' alone would also
    // fit the 'Delete selected messages' button behind it.
    await page.getByRole('alertdialog', { name: 'Delete messages' }).getByRole('button', { name: 'Delete' }).click();

    await mine.waitFor({ state: 'detached' });
    await page.getByText('Our project report is attached.', { exact: true }).waitFor({ state: 'detached' });
    // `count()` does not wait, so these checks rely on the two `detached` waits before them; read
    // earlier, the bar could still be showing or an error not yet drawn.
    expect(await page.getByRole('button', { name: 'Delete selected messages' }).count()).toBe(0);
    expect(await page.getByTestId('message-bar-error').count()).toBe(0);
    // Two messages, one call: a request for each reply would give two entries here and fail.
    expect((await apiCalls(since)).filter((call) => call.startsWith('DELETE'))).toEqual([`DELETE ${REPLY}`]);
    await context.close();
  });
});

describe('attachments', () => {
  it('keeps two files whose addresses end alike apart', async () => {
    const { context, page } = await suite.signedIn();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    const got: { name: string; body: unknown }[] = [];
    // The two addresses differ only in the folder, 2025 or 2026, and both end in report.pdf. A
    // copy kept under the last part of the address alone would be handed out for the second one as
    // well.
    for (const year of ['2025', '2026']) {
      // The wait starts before the attachment is opened and is awaited after it; started later, it
      // could miss the event and hang until the timeout.
      const download = page.waitForEvent('download');
      await page.evaluate(
        (address) => (window as any).__larivanOpenAttachment(address),
        `/media/notices/${year}/report.pdf`,
      );
      const file = await download;
      // Parsed as JSON in spite of the .pdf name: the school server's answer here is a JSON object
      // whose `path` tells which address was fetched, and that is what tells the two files apart.
      got.push({ name: file.suggestedFilename(), body: JSON.parse(fs.readFileSync(await file.path(), 'utf8')) });
    }
    // Each download is its own file (the first one's copy is not handed over again); the browser
    // is offered the file's own name and keeps two of that name apart itself.
    expect(got).toEqual([
      { name: 'report.pdf', body: expect.objectContaining({ path: 'media/notices/2025/report.pdf' }) },
      { name: 'report.pdf', body: expect.objectContaining({ path: 'media/notices/2026/report.pdf' }) },
    ]);
    await context.close();
  });
});

/** What has keyboard focus: whether it lies in the drawer, and its name. */
function focused(page: Page): Promise<{ inDrawer: boolean; name: string } | null> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body as the active element, so both cases count
    // as no stop.
    if (!active || active === document.body) return null;
    const panel = document.querySelector('[data-testid="drawer-content"]');
    // The label wins, then the last line of the text, then the tag. A tab whose text is a glyph, a
    // line break and 'Profile' gives 'Profile'; an unlabelled input without text gives 'INPUT'.
    return {
      inDrawer: !!panel && panel.contains(active),
      // A tab's text comes after its icon's glyph: its last line is its name.
      name: active.getAttribute('aria-label') || active.innerText.trim().split('\n').pop() || active.tagName,
    };
  });
}

/**
 * Presses Tab (Shift+Tab with `back`) until focus comes back to where the first press put it,
 * at most `limit` times, and tells where it landed each time.
 */
async function tabRound(page: Page, limit: number, back = false) {
  // Holds the stops in the order they were reached. A press that lands on nothing uses up one of
  // the `limit` presses but adds no entry.
  const seen: { inDrawer: boolean; name: string }[] = [];
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    // The first element is kept on `window` because it must be compared by identity in later
    // calls, and an element cannot be returned from `evaluate` as a plain value. Press 0 stores
    // it, later presses compare: a round of three stops ends on the fourth press, with each stop
    // listed once.
    const again = await page.evaluate((first) => {
      const active = document.activeElement;
      if (first) (window as any).__e2eFirstFocus = active;
      return !first && active === (window as any).__e2eFirstFocus;
    }, press === 0);
    if (again) return seen;
    const now = await focused(page);
    if (now) seen.push(now);
  }
  // An unfinished round is an error, since a partial list could pass a check such as 'no stop in
  // the drawer' without the rest having been visited. The message names the stops so that a loop
  // is easy to spot.
  throw new Error(`Focus did not come round in ${limit} presses: ${seen.map((item) => item.name).join(', ')}`);
}

describe('the drawer and the keyboard', () => {
  it.each([
    // My Learning's last control is the tab bar's; the dashboard is a screen of the drawer's own.
    ['My Learning', 'my-learning', null, 'Profile'],
    ['the dashboard', 'home-screen', 'HomeScreen', 'Grade Book'],
  ])('never lets Tab into the closed drawer on %s', async (_name, testId, route, last) => {
    const { context, page } = await suite.signedIn();
    await page.getByTestId('my-learning').getByText('Hi Asha', { exact: true }).waitFor();
    // The round starts on a screen at rest: a loading overlay holds focus while it shows.
    await untilMyLearningLoaded(page);
    if (route) {
      // The wait is set up before navigating so that a quick answer is not missed. Only the path
      // is compared, so query parameters make no difference.
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname === `${API}/home_screen/`);
      await navigateTo(page, route);
      await answered;
    }
    await page.getByTestId(testId).getByRole('button', { name: 'Open menu' }).waitFor();
    await page.getByLabel('Loading').first().waitFor({ state: 'detached' });
    const seen = await tabRound(page, 150);
    // Comparing the filtered stops with an empty list, instead of counting them, makes a failure
    // print which controls were reached.
    expect(seen.filter((item) => item.inDrawer)).toEqual([]);
    // The whole screen was passed, from its band to its last control.
    // The bell is named by its count too ("Notifications, 3 unread").
    expect(seen.map((item) => item.name)).toEqual(
      expect.arrayContaining(['Open menu', expect.stringMatching(/^Notifications/), last]),
    );
    await context.close();
  });

  it('keeps focus inside the open drawer, forwards and backwards', async () => {
    const { context, page } = await openDrawer();
    for (const back of [false, true]) {
      // Both rounds use the same open drawer. `tabRound` stores a new first element on each call,
      // so the backward round may start wherever the forward one left focus.
      const seen = await tabRound(page, 40, back);
      expect(seen.filter((item) => !item.inDrawer)).toEqual([]);
      expect(seen.map((item) => item.name)).toEqual(expect.arrayContaining(['Switch student', 'Logout']));
    }
    await context.close();
  });
});

describe('pictures of the demo data', () => {
  // The last column is the least number of pictures that must come from the school server. The
  // dashboard may have none of those, but still has to show at least one picture from somewhere.
  it.each([
    ['My Learning', null, 'my-learning', 2],
    ['the dashboard', 'HomeScreen', 'home-screen', 0],
    ['the profile', 'ProfileScreen', 'profile-screen', 1],
    ['the drawer', 'drawer', 'drawer-content', 1],
  ])('all load on %s', async (_name, route, testId, fromSchool) => {
    const { context, page } = await suite.signedIn();
    // Every picture the stand-in was asked for, with its answer, and every picture that failed.
    const answers: { url: string; status: number }[] = [];
    // Kept apart from `answers` because the events differ: a 404 is still a response, while
    // `requestfailed` reports a request that got none, such as a refused connection. Failures
    // count for pictures from any address.
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image' && response.url().startsWith(SCHOOL_URL)) {
        answers.push({ url: response.url(), status: response.status() });
      }
    });
    page.on('requestfailed', (request) => {
      if (request.resourceType() === 'image') failed.push(request.url());
    });
    const learning = page.getByTestId('my-learning');
    await learning.getByText('Hi Asha', { exact: true }).waitFor();
    // 'drawer' is a marker of this table, not a route: the drawer is opened with the menu button,
    // and a null route stays on My Learning.
    if (route === 'drawer') await learning.getByRole('button', { name: 'Open menu' }).click();
    else if (route) await navigateTo(page, route);
    const area = page.getByTestId(testId);
    await area.waitFor();
    // Needs at least one picture, enough of them from the school, and all complete. The length
    // check matters because `every` is true for an empty list, so an area not yet drawn would
    // pass.
    await page.waitForFunction(
      (shown) => {
        const root = document.querySelector(`[data-testid="${shown.testId}"]`);
        const imgs = root ? Array.from(root.querySelectorAll('img')) : [];
        const school = imgs.filter((img) => img.src.startsWith(shown.school));
        return imgs.length > 0 && school.length >= shown.fromSchool && imgs.every((img) => img.complete);
      },
      { testId, school: SCHOOL_URL, fromSchool },
    );
    const drawn = await area.evaluate((root) =>
      Array.from(root.querySelectorAll('img')).map((img) => ({ src: img.src, width: img.naturalWidth })),
    );
    // `complete` is also true for a picture that failed to load; its natural width of 0 is what
    // gives it away.
    expect(drawn.filter((picture) => picture.width === 0)).toEqual([]);
    expect(drawn.filter((picture) => picture.src.startsWith(SCHOOL_URL)).length).toBeGreaterThanOrEqual(fromSchool);
    expect(answers.filter((answer) => answer.status !== 200)).toEqual([]);
    expect(failed).toEqual([]);
    await context.close();
  });
});

/** The app on the student choice: a stored token of the two-student account, no student chosen yet. */
async function openChoice() {
  // The school server must know the token before the app starts with it, or the app's first calls
  // would carry one that belongs to no account.
  await issueToken(TOKEN, DEMO.mobile);
  const { context, page } = await suite.phone();
  // The stored state is JSON inside JSON: each field is turned into text here and the whole entry
  // once more when it is written. No student is among the fields, which is why the app stops at
  // the choice.
  const entry = {
    api: JSON.stringify(`${SCHOOL_URL}/schools/${DEMO.schoolCode}`),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // An init script runs before the page's own scripts, so the storage is filled by the time the
  // app reads it. Set after `openApp`, it would come too late for the first load.
  await page.addInitScript(
    (stored) => {
      window.localStorage.setItem('primary', JSON.stringify(stored.entry));
      window.localStorage.setItem('primary.token', stored.token);
    },
    { entry, token: TOKEN },
  );
  await openApp(page);
  await page.getByRole('heading', { name: 'Select Default Student', level: 1 }).waitFor();
  return { context, page };
}

/** Each radio's name and whether it is checked, as the page tells assistive technology. */
function radios(group: Locator): Promise<[string, string | null][]> {
  // Returns the raw attribute, so a radio without `aria-checked` gives null and is not mistaken
  // for one that says 'false'.
  return group
    .getByRole('radio')
    .evaluateAll((items) =>
      items.map((item) => [item.getAttribute('aria-label') ?? '', item.getAttribute('aria-checked')]),
    );
}

describe('the chosen student is announced', () => {
  it('on the student choice, and follows the press', async () => {
    const { context, page } = await openChoice();
    const group = page.getByRole('radiogroup', { name: 'Students' });
    await group.getByRole('radio', { name: 'Rohan Verma' }).waitFor();
    // One student is checked before any press, so the group starts with a choice made.
    expect(await radios(group)).toEqual([
      ['Asha Verma', 'true'],
      ['Rohan Verma', 'false'],
    ]);
    await group.getByRole('radio', { name: 'Rohan Verma' }).click();
    // Waits for the new state first, because `radios` reads the attributes once and does not
    // retry. The full list then shows that the old choice was cleared as well.
    await group.getByRole('radio', { name: 'Rohan Verma', checked: true }).waitFor();
    expect(await radios(group)).toEqual([
      ['Asha Verma', 'false'],
      ['Rohan Verma', 'true'],
    ]);
    await context.close();
  });

  it('in the drawer’s switch dialog, whose rows are no controls: only the other student’s gear is', async () => {
    const { context, page } = await openDrawer();
    await drawer(page).getByRole('button', { name: 'Switch student' }).click();
    const dialog = page.getByRole('dialog', { name: 'Switch student' });
    const list = dialog.getByRole('list', { name: 'Students' });
    await list.getByRole('listitem', { name: 'Rohan Verma' }).waitFor();
    const rows = await list
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((item) => [item.getAttribute('aria-label'), item.getAttribute('aria-current')]),
      );
    // List items mark the current row with `aria-current` and leave it off the others, so the
    // second value is null here, where a radio would say 'false'.
    expect(rows).toEqual([
      ['Asha Verma', 'true'],
      ['Rohan Verma', null],
    ]);
    // One button in the whole list: the row of the current student offers none, as there is
    // nothing to switch to.
    expect(
      await list.getByRole('button').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))),
    ).toEqual(['Switch to Rohan Verma']);
    await context.close();
  });
});

/** Every heading of the page that is shown: its level and text. */
function headings(page: Page): Promise<[number, string][]> {
  // `offsetParent` is also null for elements with a fixed position, so the client rectangles are
  // asked too and a heading in a fixed bar still counts. The level is `aria-level` if present,
  // otherwise the digit of the tag: 'H2' gives 2. An element that is a heading by role alone
  // therefore needs `aria-level`.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]'))
      .filter((el) => el.offsetParent !== null || el.getClientRects().length > 0)
      .map((el) => [Number(el.getAttribute('aria-level') ?? el.tagName.slice(1)), el.innerText.trim()]),
  );
}

describe('headings', () => {
  // A null route stays on My Learning, and a null test id means that only the headings are waited
  // for. Each list is ordered with the heading to wait for last.
  it.each([
    ['My Learning', null, 'my-learning', [[1, 'My Learning']]],
    ['the dashboard', 'HomeScreen', 'home-screen', [[2, 'Notice Board']]],
    [
      'the personal details',
      'PersonalInfoScreen',
      null,
      [
        [1, 'My Profile'],
        [2, 'Basic Details'],
        [2, 'Personal Profile'],
        [2, 'Address'],
        [2, 'Contact'],
      ],
    ],
    ['the school', 'MySchoolScreen', null, [[1, 'My School']]],
  ] as const)('on %s: the title is level 1, a section level 2, none empty', async (_name, route, testId, wanted) => {
    const { context, page } = await suite.signedIn();
    await page.getByTestId('my-learning').getByText('Hi Asha', { exact: true }).waitFor();
    if (route) await navigateTo(page, route);
    if (testId) await page.getByTestId(testId).waitFor();
    // Waiting for the last wanted heading, 'Contact' at level 2 for the personal details, gives
    // the sections time to be drawn before `headings` reads the page once.
    const [level, text] = wanted[wanted.length - 1];
    await page.getByRole('heading', { name: text, level, exact: true }).waitFor();
    const shown = await headings(page);
    // Other headings may be on the page and the order is free; only the wanted pairs must be
    // there. The copies turn the read-only pairs of `as const` into ordinary arrays.
    expect(shown).toEqual(expect.arrayContaining(wanted.map((heading) => [...heading])));
    expect(shown.filter(([, words]) => words === '')).toEqual([]);
    await context.close();
  });
});

describe('the message bar', () => {
  it('is a live region, so its text is read out when it appears', async () => {
    // The failing answer is what brings up the error bar: opening the profile asks for the
    // personal details and gets a 500.
    await school.script({ path: `${API}/personal_details/`, status: 500, body: { detail: 'Down.' } });
    const { context, page } = await suite.signedIn();
    await page.getByTestId('my-learning').getByText('Hi Asha', { exact: true }).waitFor();
    await navigateTo(page, 'ProfileScreen');
    const bar = page.getByTestId('message-bar-error');
    await bar.waitFor();
    // The role 'alert' by itself implies an assertive region, which interrupts the reader; the
    // explicit 'polite' overrides that, so both attributes are checked.
    expect(await bar.evaluate((el) => [el.getAttribute('role'), el.getAttribute('aria-live')])).toEqual([
      'alert',
      'polite',
    ]);
    await context.close();
  });
});

describe('a screen whose code does not arrive', () => {
  it('says so in the app, which goes on, and draws the screen when asked again', async () => {
    // The notification centre's code is lost on the way (a dropped connection), from the start:
    // the app asks for every screen's code once it is idle.
    const lost = '**/_expo/static/js/web/NotificationCenter-*.js';
    // The pattern is kept in a constant because `unroute` must be given the same one later to lift
    // the block.
    const { context, page } = await suite.signedIn({ lost: [lost] });
    const learning = page.getByTestId('my-learning');
    await learning.getByText('Hi Asha', { exact: true }).waitFor();
    await learning.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('Something went wrong, Please try again.', { exact: true }).waitFor();
    // Back from it goes where the user came from.
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await untilShown(page, 'MyLearning');
    // Opened a second time with the code still blocked: the first failure must not leave a dead
    // button or an empty screen behind.
    await learning.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('Something went wrong, Please try again.', { exact: true }).waitFor();
    await page.unroute(lost);
    // The press has to lead to a new request. If the app kept the result of the failed load, the
    // error would stay even though the code can now arrive.
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.getByText('FEE DUE', { exact: true }).waitFor();
    await goBack(page, 'in-app');
    await untilShown(page, 'MyLearning');
    await context.close();
  });

  it('draws the first screen without the code the lazy screens share, and asks for it again when it was lost', async () => {
    // Starts from `phone` and not `signedIn`, because the login form is the first screen in
    // question here.
    const { context, page } = await suite.phone();
    const shared = '**/_expo/static/js/web/__common-*.js';
    // Blocked before the app opens, so the first load already runs without this code. That the
    // form can then be filled in shows that the first screen does not depend on it.
    await page.route(shared, (route) => route.abort());
    await openApp(page);
    await page.getByLabel('Activation Code').fill(DEMO.schoolCode);
    await page.getByLabel('Mobile Number').fill(DEMO.mobile);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    // The next screen (its own chunk) needs that code.
    await page.getByText('Something went wrong, Please try again.', { exact: true }).waitFor();
    await page.unroute(shared);
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    // Reached without pressing LOGIN again: the retry goes on with the step that was under way.
    await page.getByText('OTP Verification').waitFor();
    await context.close();
  });
});
