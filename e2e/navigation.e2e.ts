import type { Page } from 'playwright-core';

import { MY_LEARNING_RELOAD_COUNT, untilMyLearningLoaded, withoutMyLearningReload } from './elearningSupport';
import { API, DEMO, SCHOOL_URL, navigateTo, openApp, school, setUpBrowser, storeState } from './support';

const suite = setUpBrowser();

const TOKEN = 'e2e-navigation-token';

/** Issues the token on the stand-in server for a demo account. */
async function issueToken(mobile: string): Promise<void> {
  await school.world({ tokens: { [TOKEN]: { school: DEMO.schoolCode, mobile } } });
}

/** The student record the server answers for the token, as the app stores it. */
async function studentRecord(id: number): Promise<unknown> {
  const response = await fetch(`${SCHOOL_URL}${API}/student/${id}/`, { headers: { Authorization: `token ${TOKEN}` } });
  return { studentData: await response.json(), loading: false, error: null, success: true };
}

/** Opens the app over stored sign-in state, written the way the app itself keeps it. */
async function openWith(stored: { token?: boolean; student?: unknown; launch?: Record<string, unknown> }) {
  const { context, page } = await suite.phone();
  const entry: Record<string, string> = {
    api: JSON.stringify(`${SCHOOL_URL}/schools/${DEMO.schoolCode}`),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  if (stored.student) entry.single_student = JSON.stringify(stored.student);
  await page.addInitScript(
    ({ entry, token, launch }) => {
      if (window !== window.top) return;
      window.localStorage.setItem('primary', JSON.stringify(entry));
      if (token) window.localStorage.setItem('primary.token', token);
      if (launch) (window as any).__larivanInitialPush = launch;
    },
    { entry, token: stored.token ? TOKEN : null, launch: stored.launch ?? null },
  );
  const since = (await school.requests()).length;
  await openApp(page);
  return { context, page, since };
}

/** The app's requests to the school's API (the test's own set-up requests come first). */
const apiRequests = async (since = 0) =>
  (await school.requests())
    .slice(since)
    .filter((r) => r.pathname.startsWith(API))
    .map((r) => `${r.method} ${r.pathname}`);

/** The app's requests once `count` of them have reached the server (the screens send them as they mount). */
async function apiRequestsOnce(count: number, since = 0): Promise<string[]> {
  for (let waited = 0; waited < 5000; waited += 50) {
    const seen = await apiRequests(since);
    if (seen.length >= count) return seen;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return apiRequests(since);
}

// The side drawer of the signed-in app asks for the linked students when it mounts.
const DRAWER_LIST = `GET ${API}/get_student/`;

async function studentShown(page: Page): Promise<unknown> {
  return (await storeState(page)).single_student.studentData?.data?.student?.id;
}

describe('starting the app', () => {
  it('shows the logo on a cold start, then the sign-in stack', async () => {
    const { context, page } = await suite.phone();
    // The logo comes first: the start helper waits for it, then runs the clock through its hold.
    await openApp(page);
    const logo = page.getByLabel('larivan', { exact: true });
    await page.getByText('Please enter your activation code and your mobile number.').waitFor();
    expect(await logo.count()).toBe(0);
    // A browser has no store to update from: the version service is not asked.
    expect((await school.requests()).map((r) => r.pathname)).not.toContain('/app/version/');
    await context.close();
  });

  it('opens the home tabs for a stored token and student, and their tabs switch', async () => {
    await issueToken(DEMO.mobile);
    const { context, page, since } = await openWith({ token: true, student: await studentRecord(101) });
    await page.waitForFunction(() => (window as any).__larivanRoutes().slice(-1)[0] === 'MyLearning');
    for (const label of ['Home', 'News', 'Messages', 'Profile']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    await page.getByRole('tab', { name: 'News' }).click();
    await page.getByRole('heading', { name: 'Events', exact: true }).waitFor();
    // The News tab's events screen asks for its first page, beside My Learning's own reload on focus.
    const { reloaded } = await untilMyLearningLoaded(page);
    const seen = await apiRequestsOnce(2 + (reloaded ? MY_LEARNING_RELOAD_COUNT : 0), since);
    expect(reloaded ? withoutMyLearningReload(seen, 101) : seen).toEqual([DRAWER_LIST, `GET ${API}/event_screen/`]);
    await context.close();
  });

  it.each([
    [
      'several students: the student choice',
      DEMO.mobile,
      'Select Default Student',
      // The choice screen asks for the list again when it opens.
      [`GET ${API}/get_student/`, `GET ${API}/get_student/`],
      undefined,
    ],
    [
      'one student: that student, then the home tabs',
      DEMO.singleMobile,
      'Hi Meera',
      [`GET ${API}/get_student/`, `GET ${API}/student/103/`, DRAWER_LIST],
      103,
    ],
  ])('fetches the student list for a token alone; %s', async (_name, mobile, screen, requests, student) => {
    await issueToken(mobile);
    const { context, page } = await openWith({ token: true });
    await page.getByText(screen, { exact: true }).waitFor();
    // On My Learning: beside its own reload on focus.
    const reloaded = student ? (await untilMyLearningLoaded(page)).reloaded : false;
    const seen = await apiRequestsOnce(requests.length + (reloaded ? MY_LEARNING_RELOAD_COUNT : 0));
    expect(reloaded ? withoutMyLearningReload(seen, student as number) : seen).toEqual(requests);
    expect(await studentShown(page)).toBe(student);
    await context.close();
  });

  it('goes to sign-in for a token whose account has no students', async () => {
    await issueToken(DEMO.mobile);
    await school.script({ path: `${API}/get_student/`, body: { success: true, data: [] } });
    const { context, page } = await openWith({ token: true });
    await page.getByText('Please enter your activation code and your mobile number.').waitFor();
    expect((await storeState(page)).token).toBe(TOKEN);
    await context.close();
  });
});

describe('notifications', () => {
  it('opens the target of the notification that launched the app, for the student it names', async () => {
    await issueToken(DEMO.mobile);
    const { context, page, since } = await openWith({
      token: true,
      student: await studentRecord(101),
      launch: { targetScreen: 'HomeWorkDetails', targetScreenId: '4', targetScreenName: 'Maths', student_id: '102' },
    });
    await page.waitForFunction(() => (window as any).__larivanRoutes().includes('HomeWorkDetails'));
    expect(await studentShown(page)).toBe(102);
    // The account's students are asked first (a notification may only select one of them), and
    // the homework screen asks for the subject's homework as it opens.
    expect((await apiRequestsOnce(4, since)).sort()).toEqual(
      [DRAWER_LIST, DRAWER_LIST, `GET ${API}/student/102/`, `GET ${API}/home_work/4/`].sort(),
    );
    await context.close();
  });

  it('opens the target of a notification opened from the tray', async () => {
    await issueToken(DEMO.mobile);
    const { context, page } = await openWith({ token: true, student: await studentRecord(101) });
    // My Learning is drawn, so it listens for notifications.
    await page.getByTestId('my-learning').getByText('Hi Asha', { exact: true }).waitFor();
    await page.evaluate(() =>
      (window as any).__larivanPush.deliver({ targetScreen: 'MessageContent', targetScreenId: '55' }, true),
    );
    await page.waitForFunction(() => (window as any).__larivanRoutes().includes('MessageContent'));
    expect(await page.evaluate(() => (window as any).__larivanPush.calls.map((c: any) => c.name))).toContain(
      'removeAllDeliveredNotifications',
    );
    await context.close();
  });
});

describe("the tab's title", () => {
  const titled = (page: Page, title: string) => page.waitForFunction((text) => document.title === text, title);

  it('follows the screen in front, a sheet opened and closed over it and a screen shown again', async () => {
    const { context, page } = await suite.signedIn();
    await page.getByTestId('my-learning').getByText('Hi Asha', { exact: true }).waitFor();
    await titled(page, 'My Learning');

    await page.getByRole('button', { name: 'Test Fractions - Practice 1' }).click();
    await page.getByRole('button', { name: 'Close test details' }).click();
    await page.getByTestId('test-details-sheet').waitFor({ state: 'detached' });
    expect(await page.title()).toBe('My Learning');

    await navigateTo(page, 'NoticeBoard');
    await titled(page, 'Noticeboard');
    await navigateTo(page, 'MyLearning');
    await titled(page, 'My Learning');
    await context.close();
  });
});
