/*
 * Plays a chapter's videos and podcasts in the browser and checks the players, the media they load
 * and the activity records sent to the school. Each test starts with `signedIn`, which answers
 * YouTube's pages itself and wraps the page's `play` method; both must be in place before the
 * chapter opens. From then on `window.__played` in the page is the shared record that `lastPlayed`
 * and `untilPlayedPast` read. Since playback and requests take their own time, the tests poll
 * through `until` instead of checking once.
 */
import type { Frame, Page } from 'playwright-core';

import { recordings } from '../school-server/media';
import { API, apiCalls, navigateTo, school, setUpBrowser, startsWith } from './support';

const suite = setUpBrowser();

const SHOTS = process.env.E2E_SCREENSHOTS;
/**
 * Subject 7 and chapter 14 come back in the request paths below and in the activity bodies, so
 * these have to change together.
 */
const GEOMETRY = { title: 'Geometry basics', subject: 'Mathematics', subject_id: 7, chapter_id: 14 };
const VIDEOS = `GET ${API}/video_screen/7/14/`;
const AUDIOS = `GET ${API}/audio_screen/7/14/`;
const ACTIVITY = `${API}/recent_activity/`;
const ROWS = ['Geometry basics: introduction', 'Geometry basics: worked examples', 'Geometry basics: a quick recap'];
const LESSON = 'Geometry basics: listen and learn';

/** Writes a picture of the phone when E2E_SCREENSHOTS names a folder (to look at, never to commit). */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/media-${name}.png` });
}

/** Waits until `check` holds, asking again every 50 ms. */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  // The first check runs without a wait. After some 200 rounds, about 10 seconds, it fails with
  // `what` in the message; an error thrown by `check` itself ends the wait at once.
  for (let tries = 0; !(await check()); tries++) {
    if (tries > 200) throw new Error(`${what} never came.`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The activity records that reached the stand-in, as sent. */
async function activityBodies(): Promise<string[]> {
  return (await school.requests()).filter((r) => r.method === 'POST' && r.pathname === ACTIVITY).map((r) => r.body);
}

/** YouTube's embed page as the app talks to it: it keeps what it is sent and says it is ready. */
const STAND_IN_PLAYER = `<html><body>stand-in player<script>
window.received = [];
addEventListener("message", (e) => {
  received.push(e.data);
  if (JSON.parse(e.data).event === "listening") parent.postMessage(JSON.stringify({ event: "onReady" }), "*");
});
</script></body></html>`;

/**
 * The app on the signed-in tabs. YouTube's embed page is answered by a stand-in that keeps the
 * messages the app posts to it; every media element the page plays is kept on `window`.
 */
async function signedIn() {
  const phone = await suite.signedIn();
  // Set on the context before any chapter opens, so the embed frame never loads the real page.
  await phone.context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: STAND_IN_PLAYER }),
  );
  await phone.page.getByRole('tab', { name: 'Profile' }).waitFor();
  await phone.page.evaluate(() => {
    const played: HTMLMediaElement[] = [];
    (window as any).__played = played;
    const play = HTMLMediaElement.prototype.play;
    // Wrapping the prototype also catches players that are never attached to the document, which a
    // search of the page would miss. The wrapper lives in the current document, so a reload would
    // lose it.
    HTMLMediaElement.prototype.play = function playAndKeep(this: HTMLMediaElement) {
      // An element is kept once, however often it is paused and resumed, so the length of the list
      // is the number of different players.
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
  return phone;
}

/** The position of the page's last played media element, in seconds, and its address. */
function lastPlayed(page: Page): Promise<{ time: number; src: string; paused: boolean } | null> {
  return page.evaluate(() => {
    const played = (window as any).__played as HTMLMediaElement[];
    const element = played[played.length - 1];
    // Gives null as long as nothing has been played, which the podcast test uses to show that no
    // sound starts by itself.
    return element ? { time: element.currentTime, src: element.currentSrc, paused: element.paused } : null;
  });
}

/** Waits until the last played element's time has moved past `seconds`. */
async function untilPlayedPast(page: Page, seconds: number): Promise<{ time: number; src: string }> {
  let last: { time: number; src: string } | null = null;
  await until(async () => {
    last = await lastPlayed(page);
    return !!last && last.time > seconds;
  }, `Playback past ${seconds} s`);
  // `last` is assigned inside the callback, which TypeScript does not follow, so it would still
  // take the value for null here.
  return last as unknown as { time: number; src: string };
}

/**
 * Undefined until the embed frame is there, so callers that poll must allow for that.
 */
function youtubeFrame(page: Page): Frame | undefined {
  return page.frames().find((frame) => frame.url().startsWith('https://www.youtube.com/embed/'));
}

describe('the chapter’s videos', () => {
  it('open on the first video, a YouTube one, in an embed frame with the player’s options, and record it', async () => {
    const { page, since } = await signedIn();
    await navigateTo(page, 'eBookClass', { ...GEOMETRY, tab: 1, videoId: 0 });
    for (const title of ROWS) await page.getByRole('button', { name: startsWith(title) }).waitFor();

    const iframe = page.locator('iframe[title="YouTube video player"]');
    // The embed address carries the app's own origin, read from the page because it may differ
    // from run to run.
    const origin = new URL(page.url()).origin;
    expect(await iframe.getAttribute('src')).toBe(
      `https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&cc_load_policy=1&cc_lang_pref=us&enablejsapi=1&playsinline=1&origin=${encodeURIComponent(origin)}`,
    );
    expect(await iframe.getAttribute('allow')).toContain('autoplay');
    // Volume 50 and speed 1 reach the player through its script interface.
    await until(
      async () => ((await youtubeFrame(page)?.evaluate(() => (window as any).received?.length)) ?? 0) >= 3,
      'The player’s commands',
    );
    const received = (await youtubeFrame(page)!.evaluate(() => (window as any).received)) as string[];
    // Neither the order of the messages nor any further ones matter here.
    expect(received.map((m) => JSON.parse(m))).toEqual(
      expect.arrayContaining([
        { event: 'command', func: 'setVolume', args: [50] },
        { event: 'command', func: 'setPlaybackRate', args: [1] },
      ]),
    );

    // The record is sent apart from anything shown on the screen, so it is polled for. Its
    // fkTutorial, 405, is the video the screen opened on.
    await until(async () => (await activityBodies()).length === 1, 'The activity record');
    expect(await activityBodies()).toEqual(['activityType=1&fkSubject=7&fkChapter=14&fkTutorial=405']);
    expect((await apiCalls(since)).filter((call) => call === VIDEOS)).toHaveLength(1);
    await shot(page, 'videos-youtube');

    await page.getByRole('button', { name: 'Show details' }).click();
    const sheet = page.getByRole('dialog', { name: 'Details' });
    const description = sheet.getByText('An introduction to geometry basics.', { exact: true });
    await description.waitFor();
    // Slid all the way in: the description stands on the screen.
    await until(async () => {
      // 844 is the height of the screen, as the full-screen check in the next test shows. While
      // the sheet slides in, the lower edge of the text is still below it.
      const box = await description.boundingBox();
      return !!box && box.y + box.height <= 844;
    }, 'The whole sheet');
    await shot(page, 'videos-details');
    await sheet.getByRole('button', { name: 'Close details' }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('open on the video `videoId` names; a video file plays in the app’s own player, and full screen covers the screen', async () => {
    const { page } = await signedIn();
    await navigateTo(page, 'eBookClass', { ...GEOMETRY, tab: 1, videoId: 406 });
    const played = await untilPlayedPast(page, 1);
    expect(played.src).toMatch(/\/media\/elearning\/videos\/14-examples\.mp4$/);
    // The bar shows the whole length of the file (whole seconds).
    const seconds = Math.floor(recordings['media/elearning/videos/14-examples.mp4'].seconds);
    await page.getByText(`00:${String(seconds).padStart(2, '0')}`, { exact: true }).waitFor();
    await shot(page, 'videos-file');

    // The overlay hides after a few seconds of play; a tap brings it back.
    await page.getByRole('button', { name: 'Show video controls' }).click();
    await page.getByRole('button', { name: 'Full screen' }).click();
    await shot(page, 'videos-full-screen');
    const box = await page.getByTestId('video-view-box').boundingBox();
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([390, 844]);
    // The same player goes on in the new layout.
    expect(await page.evaluate(() => (window as any).__played.length)).toBe(1);
    // The list of videos is taken off the page in full screen, and its return below shows that the
    // normal layout is back.
    await expect(page.getByRole('button', { name: startsWith(ROWS[0]) }).count()).resolves.toBe(0);
    await shot(page, 'videos-full-screen');
    await page.getByRole('button', { name: 'Leave full screen' }).click();
    await page.getByRole('button', { name: startsWith(ROWS[0]) }).waitFor();
    expect(await activityBodies()).toEqual([]);
  });
});

describe('the chapter’s podcasts', () => {
  it('play once a row is pressed: the sound’s time moves, stops at a pause and goes on after it', async () => {
    const { page, since } = await signedIn();
    await navigateTo(page, 'eBookClass', { ...GEOMETRY, tab: 4, videoId: 0, audioId: 0 });
    await page.getByText('No Audio Selected', { exact: true }).waitFor();
    await page.getByRole('button', { name: startsWith(LESSON) }).waitFor();
    // Opening the podcasts must not start any sound; only the press on the row does.
    expect(await lastPlayed(page)).toBeNull();
    await shot(page, 'podcasts-none');
    await page.getByRole('button', { name: startsWith(LESSON) }).click();

    const played = await untilPlayedPast(page, 0.5);
    expect(played.src).toMatch(/\/media\/elearning\/audio\/14-lesson\.mp3$/);
    const cover = page.locator('img[src$="/schools/LARIVAN/media/elearning/audio/banner-14.jpg"]');
    await until(async () => (await cover.count()) > 0, 'The cover');
    await shot(page, 'podcast-playing');

    await page.getByRole('button', { name: 'Pause podcast' }).click();
    await until(async () => (await lastPlayed(page))?.paused === true, 'The pause');
    // The position is read only after the pause has taken hold, so it is the point from which play
    // must go on. Passing it by half a second proves that the sound really moves again.
    const held = (await lastPlayed(page))!.time;
    await page.getByRole('button', { name: 'Play podcast' }).click();
    await untilPlayedPast(page, held + 0.5);

    // A single record, although play was started twice.
    expect(await activityBodies()).toEqual(['activityType=1&fkSubject=7&fkChapter=14&fkTutorial=503']);
    expect((await apiCalls(since)).filter((call) => call === AUDIOS)).toHaveLength(1);
  });

  it('an unplayable podcast shows its error in place of "Loading..."', async () => {
    const { page } = await signedIn();
    // The file itself is replaced with plain text, so the list still loads as usual and the
    // failure comes only when the browser tries to play it.
    await school.script({ path: '/media/elearning/audio/14-lesson.mp3', raw: 'not a sound at all' });
    await navigateTo(page, 'eBookClass', { ...GEOMETRY, tab: 4, videoId: 0 });
    await page.getByRole('button', { name: startsWith(LESSON) }).click();
    await page.getByText('This podcast cannot be played.', { exact: true }).waitFor();
    // `count` does not wait, so this is read after the error has appeared, when the loading text
    // must already be gone.
    await expect(page.getByText('Loading...', { exact: true }).count()).resolves.toBe(0);
    await shot(page, 'podcast-error');
  });
});
