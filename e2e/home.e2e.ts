/*
 * Opens the parent's home dashboard in a browser and compares it with the demo school's data: the
 * summary, badge, notices and menus of two students, the voice note player, and the ways on to
 * other screens. `openHome` is the shared start: it signs in with a student chosen, lets start-up
 * finish, marks the place in the school server's request log, and returns once the dashboard's
 * data is in. Tests then press controls by role and name and confirm the outcome from the page,
 * the app's route list or the requests made after the mark.
 */
import type { Page } from 'playwright-core';

import { API, DEMO, navigateTo, school, storeState, tinyWav, setUpBrowser } from './support';

const suite = setUpBrowser();

const VOICE_NOTE = '/schools/LARIVAN/media/notices/annual-day-voice.mp3';

/** Signed in as the parent with `student` chosen, on the home dashboard once its answers are in. */
async function openHome(student = 101) {
  const opened = await suite.signedIn({ mobile: DEMO.mobile, student });
  const { page } = opened;
  // Start-up ends on `MyLearning`; going to the dashboard before that could be undone by it.
  await page.waitForFunction(() => (window as any).__larivanRoutes().slice(-1)[0] === 'MyLearning');
  // The length of the log serves as a mark, so that `slice(since)` leaves out the sign-in calls.
  // Taken after navigating, it would cut off the dashboard's own first requests too.
  const since = (await school.requests()).length;
  await navigateTo(page, 'HomeScreen');
  // The dashboard's own heading: the closed drawer's menu names the notice board too.
  await page.getByTestId('home-screen').getByText('Notice Board', { exact: true }).waitFor();
  // The heading can be drawn while answers are still on their way, so the store is asked as well.
  // The strict comparison keeps an undefined flag from passing as loaded.
  await page.waitForFunction(() => (window as any).__larivanStore.getState().home.loading === false);
  // Placed after the spread, this `since` replaces the earlier mark that `signedIn` returns.
  return { ...opened, since };
}

/**
 * Gives entries such as 'GET' and a path, without the query. Requests outside the API, pictures
 * and voice notes among them, are dropped.
 */
const apiRequests = async (since: number) =>
  (await school.requests())
    .slice(since)
    .filter((r) => r.pathname.startsWith(API))
    .map((r) => `${r.method} ${r.pathname}`);

/**
 * Matches by part of the name, because the label can carry the unread count after the word.
 */
const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' });
const badge = (page: Page) => bell(page).getByTestId('count-badge');

describe('the home dashboard', () => {
  it("shows the chosen student's school day from the demo school", async () => {
    const { context, page, since } = await openHome();
    await page.getByTestId('home-screen').getByText('Asha Verma', { exact: true }).waitFor();
    await page.getByText('Ward : Class 6 - A', { exact: true }).waitFor();
    await page.getByText('LARIVAN DEMO SCHOOL', { exact: true }).waitFor();
    expect(await badge(page).textContent()).toBe('3');
    expect(await page.getByTestId('notice-card').count()).toBe(5);
    await page.getByText('Annual Day celebrations', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'View all' }).waitFor();
    // `first()` is needed where the drawer's menu repeats a tile's name, since waiting on a
    // locator with two matches throws.
    for (const name of ['Profile', 'My School', 'Calendar', 'E-Survey', 'Home Work', 'Examination', 'Grade Book']) {
      await page.getByRole('button', { name, exact: true }).first().waitFor();
    }
    // Items the school switched off are not there.
    expect(await page.getByRole('button', { name: 'Online Exam', exact: true }).count()).toBe(0);
    // Order and further requests are left open; the three reads only have to be among them.
    expect(await apiRequests(since)).toEqual(
      expect.arrayContaining([`GET ${API}/home_screen/`, `GET ${API}/get_student/`, `GET ${API}/student/101/`]),
    );
    await context.close();
  });

  it("shows the other student's own summary and menus", async () => {
    const { context, page } = await openHome(102);
    await page.getByTestId('home-screen').getByText('Rohan Verma', { exact: true }).waitFor();
    await page.getByText('Parent-teacher meeting', { exact: true }).waitFor();
    // Three notices come without 'View all', while the other student's five come with it.
    expect(await page.getByTestId('notice-card').count()).toBe(3);
    expect(await badge(page).textContent()).toBe('1');
    expect(await page.getByRole('button', { name: 'View all' }).count()).toBe(0);
    // For this student the tile answers with a message in place of a screen, and OK must close it.
    await page.getByRole('button', { name: 'Examination', exact: true }).click();
    await page.getByText('Class 3 has no written examinations this term.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Class 3 has no written examinations this term.').waitFor({ state: 'detached' });
    await context.close();
  });

  it('plays a voice note in its dialog, and stops it', async () => {
    // The path ends in .mp3 but the scripted body is a short WAV, which the browser can really
    // play; the pause button checked below depends on real playback.
    await school.script({ path: VOICE_NOTE, raw: tinyWav() });
    const { context, page, since } = await openHome();
    await page.getByRole('button', { name: 'Listen the Voice' }).first().click();
    // The player shows "pause" only while the browser's audio element is playing.
    await page.getByRole('button', { name: 'Pause voice note' }).waitFor();
    expect((await school.requests()).slice(since).map((r) => r.pathname)).toContain(VOICE_NOTE);
    await page.getByRole('button', { name: 'Stop voice note' }).click();
    await page.getByRole('button', { name: 'Stop voice note' }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('opens the notification centre from the bell', async () => {
    const { context, page } = await openHome();
    await bell(page).click();
    await page.waitForFunction(() => (window as any).__larivanRoutes().includes('NotificationCenter'));
    await page.getByText('Notifications', { exact: true }).waitFor();
    await context.close();
  });

  it('opens the notice board from "View all", and a notice on its own screen', async () => {
    const { context, page } = await openHome();
    await page.getByRole('button', { name: 'View all' }).click();
    await page.waitForFunction(() => (window as any).__larivanRoutes().includes('NoticeBoard'));
    // Goes to the dashboard by route rather than by going back, so this test does not depend on
    // the notice board's way back.
    await navigateTo(page, 'HomeScreen');
    await page.getByRole('button', { name: 'Read the notice Annual Day celebrations' }).click();
    await page.waitForFunction(() => (window as any).__larivanRoutes().includes('NoticeBoardDetails'));
    // The notice itself travels with the screen, not in its address.
    await page.waitForURL((url) => url.pathname === '/notice-board-details');
    expect(new URL(page.url()).search).toBe('');
    await context.close();
  });

  it('opens a main menu item from its tile', async () => {
    const { context, page } = await openHome();
    await page.getByRole('button', { name: 'Home Work', exact: true }).click();
    await page.waitForFunction(() => (window as any).__larivanRoutes().includes('HomeWork'));
    // The token still being held shows that opening the item did not sign the parent out.
    expect((await storeState(page)).token).toBeTruthy();
    await context.close();
  });
});
