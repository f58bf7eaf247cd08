import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { activityBodies, fakeBackButton } from '../../../../test-utils/myLearning';
import { renderScreens } from '../../../../test-utils/render';
import { schoolRoot, setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo, signedInStore } from '../../../../test-utils/signedIn';
import { navigateByName } from '../../../navigation/NavigationService';
import { orientationControl } from '../../../platform/orientation/testing';
import { videoControl } from '../../../platform/video/testing';
import { youtubeControl } from '../../../platform/youtube/testing';
import { ActionTypes } from '../../../store/actionTypes';
import { EBookClass } from '../EBookClass';
import { VIDEO_PLACEHOLDER } from '../MediaRow';

const server = setUpSchoolServer();
const API = '/schools/LARIVAN/app';
const VIDEOS = '/video_screen/7/14/';
const GEOMETRY = { title: 'Geometry basics', subject: 'Mathematics', subject_id: 7, chapter_id: 14, tab: 1 };
/**
 * In the order of the server's list, with the ids 405, 406 and 415. The first and third play in
 * the YouTube player and the second in the app's own, so a test picks its player by picking its
 * row.
 */
const ROWS = ['Geometry basics: introduction', 'Geometry basics: worked examples', 'Geometry basics: a quick recap'];

// The three controls are shared by the tests of this file. Without the reset, last() and the lists
// of players and calls would still hold entries from the test before.
beforeEach(() => {
  videoControl.reset();
  youtubeControl.reset();
  orientationControl.reset();
});

async function openVideos(videoId: unknown) {
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { eBookClass: EBookClass },
    { initialRoute: 'eBookClass', params: { ...GEOMETRY, videoId }, otherRoutes: ['Away', 'eBook'] },
  );
  // Waiting for the last title means the whole list is drawn. The empty act then flushes work
  // started by that drawing, such as opening the first video.
  await screen.findByRole('button', { name: ROWS[2] });
  await act(async () => {});
  return { ...app, view };
}

const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * Looks inside buttons only, because the title of the video in the player also stands in the title
 * row, outside the rows. Buttons holding none of the titles add nothing, so the result is the rows
 * in screen order, or an empty list when none is drawn.
 */
const rowTitles = () =>
  screen.queryAllByRole('button').flatMap((b) => ROWS.filter((title) => within(b).queryByText(title) !== null));
/**
 * A function, so that server.url is read while a test runs and not while the file loads.
 */
const fileAddress = () => `${server.url}/media/elearning/videos/14-examples.mp4`;
const activity = (id: number) => `activityType=1&fkSubject=7&fkChapter=14&fkTutorial=${id}`;

describe('the video the view opens on', () => {
  it('videoId 0: the first video plays at once, recorded once, above the three rows', async () => {
    await openVideos(0);
    expect(youtubeControl.last()).toMatchObject({ videoId: 'dQw4w9WgXcQ', play: true });
    // In the title row and in its own row.
    expect(screen.getAllByText('Geometry basics: introduction')).toHaveLength(2);
    expect(rowTitles()).toEqual(ROWS);
    await waitFor(() => expect(activityBodies(server)).toEqual([activity(405)]));
    // The wait above ends as soon as one record is there. This flush and the repeated check catch
    // a second record that follows right behind it.
    await act(async () => {});
    expect(activityBodies(server)).toEqual([activity(405)]);
    expect(queriesTo(server, VIDEOS)).toEqual(['']);
  });

  it('videoId of the second video: that one plays in the app’s own player, and nothing is recorded', async () => {
    // The id is given as text although the records carry it as a number: both forms have to find
    // the video. Unlike videoId 0, a video named by the route is opened without a record.
    await openVideos('406');
    expect(videoControl.last()).toMatchObject({ address: fileAddress(), options: { autoPlay: true } });
    expect(youtubeControl.shown).toHaveLength(0);
    await act(async () => {});
    expect(activityBodies(server)).toEqual([]);
  });

  it('a videoId that matches no video: the black box, no title row, the three rows', async () => {
    await openVideos(999);
    expect(screen.getByTestId('no-video')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show details' })).toBeNull();
    expect(rowTitles()).toEqual(ROWS);
    expect(activityBodies(server)).toEqual([]);
  });

  it.each([
    ['a chapter without videos', { body: { success: true, data: [] } }],
    ['a failed request, which is not reported', { status: 500, body: { error: 'Down' } }],
  ])('%s: the empty view and no rows', async (_case, answer) => {
    // The answer has to be in place before the screen is rendered, because the list is asked for
    // on opening. openVideos cannot be used here: it would wait for a row that never comes.
    server.script({ path: `${API}${VIDEOS}`, ...answer });
    const app = await signedInStore(server);
    renderScreens(
      app.store,
      { eBookClass: EBookClass },
      { initialRoute: 'eBookClass', params: { ...GEOMETRY, videoId: 0 } },
    );
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByText('Oops! Something went wrong!')).toBeNull();
  });
});

describe('an address written without its scheme', () => {
  // The id must be cut out of three address forms: from the v parameter, from the path after
  // /embed/, and from the path of the short link. Whatever follows it is dropped, so
  // "watch?v=abc123&t=1s" gives abc123 and "xyz789?si=a" gives xyz789.
  it.each([
    ['a YouTube watch address', 'www.youtube.com/watch?v=abc123&t=1s', 'abc123'],
    ['a YouTube address without "www"', 'youtube.com/embed/def456?rel=0', 'def456'],
    ['a YouTube short link', 'youtu.be/xyz789?si=a', 'xyz789'],
  ])('%s plays in the YouTube player', async (_case, video_url, videoId) => {
    await openOne(video_url);
    expect(youtubeControl.last()).toMatchObject({ videoId, play: true });
    expect(screen.queryByText('This video cannot be played.')).toBeNull();
  });

  it('a path without its leading slash plays from the school’s server', async () => {
    await openOne('media/elearning/videos/14-examples.mp4');
    expect(videoControl.last().address).toBe(`${schoolRoot(server)}/media/elearning/videos/14-examples.mp4`);
    expect(screen.queryByText('This video cannot be played.')).toBeNull();
  });

  // Replaces the chapter's list with a single video. As videoId is 0, that video opens by itself
  // and no row needs pressing. The wait is for the player's box, since the titles in ROWS are not
  // in this list.
  async function openOne(video_url: string) {
    server.script({
      path: `${API}${VIDEOS}`,
      body: { success: true, data: [{ id: 7, title: 'Lines and angles', video_url }] },
    });
    const app = await signedInStore(server);
    renderScreens(
      app.store,
      { eBookClass: EBookClass },
      { initialRoute: 'eBookClass', params: { ...GEOMETRY, videoId: 0 } },
    );
    await screen.findByTestId('video-view-box');
    await act(async () => {});
  }
});

describe('the rows', () => {
  it('show each video’s picture (the placeholder without a banner), author and duration', async () => {
    await openVideos(999);
    // UNSAFE_getByType throws unless it finds exactly one Image, so this also checks that a row
    // has one picture and no more.
    const pictures = ROWS.map((title) => within(row(title)).UNSAFE_getByType(Image).props.source);
    expect(pictures).toEqual([
      { uri: `${schoolRoot(server)}/media/elearning/videos/banner-14-1.jpg` },
      { uri: `${schoolRoot(server)}/media/elearning/videos/banner-14-2.jpg` },
      VIDEO_PLACEHOLDER,
    ]);
    // A text that is not found gives null, so a list without null means that the three rows show
    // their durations.
    expect(['8 minute', '1 minute', '1 minute'].map((text, i) => within(row(ROWS[i])).queryByText(text))).not.toContain(
      null,
    );
    expect(within(row(ROWS[1])).getByText('Priya Sharma')).toBeTruthy();
  });

  it('the row of the video in the player does nothing; another row replaces the player and is recorded', async () => {
    await openVideos(0);
    // The record of the opening video has to arrive before the presses, so that the final list has
    // a fixed order.
    await waitFor(() => expect(activityBodies(server)).toHaveLength(1));
    fireEvent.press(row(ROWS[0]));
    await act(async () => {});
    // Still a single entry: pressing the row of the current video did not start the player afresh.
    expect(youtubeControl.shown.map((p) => p.videoId)).toEqual(['dQw4w9WgXcQ']);

    fireEvent.press(row(ROWS[1]));
    await act(async () => {});
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    // Kept in a variable because the next press replaces this playback, and its release is checked
    // afterwards.
    const first = videoControl.last();
    expect(first.address).toBe(fileAddress());

    fireEvent.press(row(ROWS[2]));
    await act(async () => {});
    expect(first.released).toBe(true);
    expect(youtubeControl.last().videoId).toBe('M7lc1UVf-VE');
    // Four plays were asked for but three are recorded: 405 on opening, then 406 and 415 for their
    // rows. The press on the row already playing adds nothing.
    await waitFor(() => expect(activityBodies(server)).toEqual([activity(405), activity(406), activity(415)]));
  });
});

describe('the description sheet', () => {
  it('opens on the caret with the video’s title and description, and closes on its button', async () => {
    await openVideos('406');
    fireEvent.press(screen.getByRole('button', { name: 'Show details' }));
    await act(async () => {});
    const sheet = await screen.findByLabelText('Details');
    expect(within(sheet).getByText('Description')).toBeTruthy();
    expect(within(sheet).getByText('Geometry basics: worked examples')).toBeTruthy();
    expect(within(sheet).getByText('Solved examples, step by step.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close details' }));
    // The sheet may take a moment to go after the press, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Description')).toBeNull());
  });

  it('a video without a description has no caret', async () => {
    await openVideos(415);
    // Two matches, the title row and the list row, prove that the video is open. The missing caret
    // is then due to the missing description and not to a missing title row.
    expect(screen.getAllByText(ROWS[2])).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Show details' })).toBeNull();
  });
});

describe('full screen', () => {
  it('lays the player alone over the whole screen, and back; the back button still leads to the chapters', async () => {
    const back = fakeBackButton();
    await openVideos('406');
    act(() => videoControl.last().load(60));
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(StyleSheet.flatten(screen.getByTestId('video-view-box').props.style)).toMatchObject({ height: '100%' });
    // The same player goes on: the new layout does not draw it afresh.
    expect(videoControl.playbacks.map((p) => p.released)).toEqual([false]);
    // The rows are taken off the screen in full screen, not merely covered, which is why no title
    // is found.
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Show details' })).toBeNull();
    expect(orientationControl.calls).toEqual(['lockLandscape']);

    fireEvent.press(screen.getByRole('button', { name: 'Leave full screen' }));
    expect(rowTitles()).toEqual(ROWS);

    // Full screen is entered once more so that the back button is pressed from there. It has to
    // lead to the chapter list in one step, not just shrink the player.
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    act(() => back.press());
    expect(await screen.findByText(/^eBook .*"title":"Chapters \(Mathematics\)"/)).toBeTruthy();
  });

  it('coming back to the screen ends the full screen with the player: the video opens inline', async () => {
    const { view } = await openVideos('406');
    act(() => videoControl.last().load(60));
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    act(() => view.navigation.navigate('Away' as never));
    await screen.findByText(/^Away/);
    act(() => view.navigation.goBack());
    // Looked up again after the return, because the box found before leaving may no longer be the
    // one on screen.
    const box = await screen.findByTestId('video-view-box');
    expect(StyleSheet.flatten(box.props.style).height).not.toBe('100%');
    expect(rowTitles()).toEqual(ROWS);
    // One lock and one unlock: leaving full screen this way, without its button, must still give
    // the orientation back.
    expect(orientationControl.calls).toEqual(['lockLandscape', 'unlockAll']);
  });
});

describe('what keeps and what ends the video', () => {
  it('a pull to refresh asks again and keeps the video playing, with no new record', async () => {
    await openVideos(0);
    await waitFor(() => expect(activityBodies(server)).toHaveLength(1));
    // Moves away from the video that videoId 0 opens. If the refresh chose the opening video
    // again, the first one would come back and a third record would be sent; with the first video
    // still playing, the difference would be harder to see.
    fireEvent.press(row(ROWS[1]));
    await waitFor(() => expect(activityBodies(server)).toHaveLength(2));
    const playing = videoControl.last();
    await act(async () => screen.getByTestId('videos-view').props.refreshControl.props.onRefresh());
    // Two entries, one request from opening the screen and one from the refresh.
    await waitFor(() => expect(queriesTo(server, VIDEOS)).toEqual(['', '']));
    await act(async () => {});
    // Not released, and no second playback created: the same player ran through the refresh.
    expect([playing.released, videoControl.playbacks.length]).toEqual([false, 1]);
    expect(activityBodies(server)).toHaveLength(2);
  });

  it('another screen in front keeps the video; the screen’s next focus releases it', async () => {
    const { view } = await openVideos('406');
    act(() => navigateByName('Away'));
    await screen.findByText(/^Away/);
    expect(videoControl.last().released).toBe(false);
    act(() => view.navigation.goBack());
    await act(async () => {});
    // Read by index and not with last(), since the returning screen may have created a new
    // playback, which last() would give instead.
    expect(videoControl.playbacks[0].released).toBe(true);
  });

  it('signing out releases the video', async () => {
    const { store } = await openVideos('406');
    // The token is emptied directly in the store, and the checks follow without a wait, so the
    // release has to happen within this same update.
    act(() => {
      store.dispatch({ type: ActionTypes.TOKEN_EMPTY });
    });
    expect(videoControl.last().released).toBe(true);
    expect(screen.queryByTestId('video-surface')).toBeNull();
  });
});
