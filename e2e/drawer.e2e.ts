/*
 * Drives the side drawer and the opening of school files through the browser. Outcomes are read
 * from the page, from the route names the app exposes on `window`, from its store and from the
 * requests the school server recorded. `openDrawer` brings each drawer test to the same starting
 * point, while the file tests only sign in. A scripted server answer is set before signing in, so
 * it is in place when the app asks, and each test closes its own context at the end.
 */
import type { Page } from 'playwright-core';

import { API, navigateTo, reloadApp, school, storeState, setUpBrowser } from './support';

const suite = setUpBrowser();

/**
 * This text stands for the sign-in screen: seeing it is how the tests know that the user is signed
 * out.
 */
const SIGN_IN_HINT = 'Please enter your activation code and your mobile number.';
/**
 * A locator is looked up anew at each use, so it keeps working when the drawer is drawn again for
 * another student.
 */
const drawer = (page: Page) => page.getByTestId('drawer-content');
/**
 * The tests take the last name in this list as the route now shown.
 */
const routes = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__larivanRoutes());

/** Signed in as the parent with Asha chosen, on the home dashboard with the drawer open. */
async function openDrawer(student = 101) {
  const { context, page } = await suite.signedIn({ student });
  // The tab shows that the app has come up after signing in; navigation is asked for only then.
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await navigateTo(page, 'HomeScreen');
  // The search stays within the home screen because other screens, My Learning among them, have a
  // button of the same name.
  await page.getByTestId('home-screen').getByRole('button', { name: 'Open menu' }).click();
  await drawer(page).getByRole('button', { name: 'Logout' }).waitFor();
  return { context, page };
}

describe('the side drawer', () => {
  it("shows the student and the school's drawer menu, and each item does what its menu says", async () => {
    const { context, page } = await openDrawer();
    await drawer(page).getByText('Asha Verma', { exact: true }).waitFor();
    await drawer(page).getByText('Course : Class 6 - A', { exact: true }).waitFor();
    await drawer(page)
      .getByText(/^Larivan Ver\. \d/)
      .waitFor();
    // "Downloads" is switched off for this school.
    expect(await drawer(page).getByRole('button', { name: 'Downloads', exact: true }).count()).toBe(0);

    await drawer(page).getByRole('button', { name: 'Transport Tracking' }).click();
    await page.getByText('Live bus tracking is coming soon.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The next click is on the drawer itself, so the message has to be gone first or it could
    // still cover the items.
    await page.getByText('Live bus tracking is coming soon.').waitFor({ state: 'detached' });

    await drawer(page).getByRole('button', { name: 'School Calendar' }).click();
    await page.waitForFunction(() => (window as any).__larivanRoutes().includes('SchoolCalendarScreen'));
    // The wait above is met by the name anywhere in the list; this requires it to be the last one.
    expect((await routes(page)).slice(-1)).toEqual(['SchoolCalendarScreen']);
    await context.close();
  });

  it("switches to another linked student, and Home then shows only that student's day", async () => {
    const { context, page } = await openDrawer();
    await drawer(page).getByRole('button', { name: 'Switch student' }).click();
    const dialog = page.getByRole('dialog', { name: 'Switch student' });
    await dialog.getByText('Rohan Verma', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Switch to Rohan Verma' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Joining the last two names gives one text to compare: the list has to end in `HomeStack` and
    // then `MyLearning`.
    await page.waitForFunction(() => (window as any).__larivanRoutes().slice(-2).join() === 'HomeStack,MyLearning');
    await drawer(page).getByText('Course : Class 3 - B', { exact: true }).waitFor();

    await navigateTo(page, 'HomeScreen');
    const home = page.getByTestId('home-screen');
    await home.getByText('Rohan Verma', { exact: true }).waitFor();
    await home.getByText('Parent-teacher meeting', { exact: true }).waitFor();
    // `count` answers at once without waiting. It means something only because Rohan's name and
    // his meeting were awaited first; before that, zero could just mean nothing was drawn yet.
    expect(await home.getByText('Asha Verma', { exact: true }).count()).toBe(0);
    expect(await home.getByText('Annual Day celebrations', { exact: true }).count()).toBe(0);
    await context.close();
  });

  // The row with `undefined` scripts nothing and leaves the server to its usual answer; the other
  // makes the logout call fail with 500. Both must end in the same signed-out state.
  it.each([
    ['with the server', undefined],
    ['when the server fails', { status: 500, body: { error: 'Down' } }],
  ])('signs out %s, and a reload stays signed out', async (_name, answer) => {
    if (answer) await school.script({ path: `${API}/logout/`, ...answer });
    const { context, page } = await openDrawer();
    await drawer(page).getByRole('button', { name: 'Logout' }).click();
    await page.getByText(SIGN_IN_HINT).waitFor();
    // The request has to go out in both cases, so signing out is not merely local.
    expect((await school.requests()).map((r) => r.pathname)).toContain(`${API}/logout/`);
    const state = await storeState(page);
    expect([state.token, state.api, state.home.homeData]).toEqual([null, null, []]);
    // A failed logout call must not show the user an error.
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    // The reload drops what the app held in memory, so what shows next depends on what was stored.
    await reloadApp(page);
    await page.getByText(SIGN_IN_HINT).waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('primary.token'))).toBeNull();
    await context.close();
  });
});

describe('school files', () => {
  it('downloads a notice document and hands it to the browser', async () => {
    const { context, page } = await suite.signedIn();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // The wait starts before the click's equivalent below and is not awaited here: a download that
    // began before anyone listened would be missed.
    const download = page.waitForEvent('download');
    await page.evaluate(() => (window as any).__larivanOpenAttachment('/media/notices/annual-day-circular.pdf'));
    expect((await download).suggestedFilename()).toBe('annual-day-circular.pdf');
    // The app is given a path starting at `/media`, and the request has to reach it under the
    // school's own folder.
    expect((await school.requests()).map((r) => r.pathname)).toContain(
      '/schools/LARIVAN/media/notices/annual-day-circular.pdf',
    );
    await context.close();
  });

  it('tells the user when the file cannot be had', async () => {
    await school.script({
      path: '/schools/LARIVAN/media/notices/gone.pdf',
      status: 404,
      body: { detail: 'Not found.' },
    });
    const { context, page } = await suite.signedIn();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.evaluate(() => (window as any).__larivanOpenAttachment('/media/notices/gone.pdf'));
    // The failure must reach the user as a dialog, not end silently in the 404.
    await page.getByRole('alertdialog', { name: 'Error occurred!' }).waitFor();
    await context.close();
  });
});
