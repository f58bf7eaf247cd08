import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { activityBodies } from '../../../../test-utils/myLearning';
import { renderScreens } from '../../../../test-utils/render';
import { schoolRoot, setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo, signedInStore } from '../../../../test-utils/signedIn';
import { navigateByName } from '../../../navigation/NavigationService';
import { audioControl } from '../../../platform/audio/testing';
import { EBookClass } from '../EBookClass';
import { VIDEO_PLACEHOLDER } from '../MediaRow';

const server = setUpSchoolServer();
const API = '/schools/LARIVAN/app';
const AUDIOS = '/audio_screen/7/14/';
/**
 * The ids 7 and 14 appear again in AUDIOS and in the expected activity record (fkSubject=7,
 * fkChapter=14), so a change here has to be made in those places too.
 */
const GEOMETRY = {
  title: 'Geometry basics',
  subject: 'Mathematics',
  subject_id: 7,
  chapter_id: 14,
  tab: 4,
  videoId: 0,
};
const LESSON = 'Geometry basics: listen and learn';
const WORDS = 'Geometry basics: words to know';

async function openPodcasts(params: Record<string, unknown> = {}) {
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { eBookClass: EBookClass },
    { initialRoute: 'eBookClass', params: { ...GEOMETRY, ...params }, otherRoutes: ['Away', 'eBook', 'LoginScreen'] },
  );
  // A row can be found only after the list's answer has been drawn. The empty act then lets
  // leftover promise work finish, so a player or record that should not exist would already be
  // there when a test looks for it.
  await screen.findByRole('button', { name: WORDS });
  await act(async () => {});
  return { ...app, view };
}

const row = (title: string) => screen.getByRole('button', { name: title });

async function tapRow(title: string) {
  fireEvent.press(row(title));
  await act(async () => {});
}

it('shows "No Audio Selected" over the rows; nothing plays until a row is pressed, whatever podcast was named', async () => {
  // 503 is the id of a podcast that exists: the next test expects fkTutorial=503 for the LESSON
  // row. The route therefore names a real podcast, and still no player may be created.
  await openPodcasts({ audioId: 503 });
  expect(screen.getByText('No Audio Selected')).toBeTruthy();
  expect(within(row(LESSON)).getByText('1 minute')).toBeTruthy();
  expect(within(row(WORDS)).UNSAFE_getByType(Image).props.source).toBe(VIDEO_PLACEHOLDER);
  expect(audioControl.players).toHaveLength(0);
  expect(queriesTo(server, AUDIOS)).toEqual(['']);
  expect(activityBodies(server)).toEqual([]);
});

it('a row puts its podcast in the player, with its cover from the school’s server, and records it', async () => {
  await openPodcasts();
  await tapRow(LESSON);
  const player = audioControl.lastPlayer();
  expect(player.address).toBe(`${server.url}/media/elearning/audio/14-lesson.mp3`);
  // The exact list fixes the order, prepare before play, and also fails if either call is made
  // twice.
  expect(player.calls).toEqual(['prepare', 'play']);
  expect(screen.queryByText('No Audio Selected')).toBeNull();
  expect(screen.getByRole('button', { name: 'Pause podcast' })).toBeTruthy();
  expect(player.options.nowPlaying).toEqual({
    title: LESSON,
    artist: 'Ravi Menon',
    artworkUrl: `${schoolRoot(server)}/media/elearning/audio/banner-14.jpg`,
  });
  // The record is a request of its own that may arrive after the sound has started, hence the
  // wait.
  await waitFor(() =>
    expect(activityBodies(server)).toEqual(['activityType=1&fkSubject=7&fkChapter=14&fkTutorial=503']),
  );
});

it('another row ends the podcast playing before the next one starts; the stop button leaves the player', async () => {
  await openPodcasts();
  await tapRow(LESSON);
  fireEvent.press(screen.getByRole('button', { name: 'Stop podcast' }));
  await act(async () => {});
  // Stopping keeps the podcast in the player, ready to be played again. A second player appears
  // only with the next row.
  expect(screen.getByRole('button', { name: 'Play podcast again' })).toBeTruthy();

  await tapRow(WORDS);
  // Players are listed in order of creation, so the first belongs to LESSON and the second to
  // WORDS.
  const [first, second] = audioControl.players;
  expect(first.destroyed).toBe(true);
  expect(second.address).toBe(`${server.url}/media/elearning/audio/14-words.wav`);
  // No picture and no description: an empty cover box, no caret.
  expect(screen.queryByRole('button', { name: 'Show details' })).toBeNull();
  expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source)).not.toContainEqual(
    expect.objectContaining({ uri: '' }),
  );
  await waitFor(() => expect(activityBodies(server)).toHaveLength(2));
});

it('the caret opens the podcast’s description', async () => {
  await openPodcasts();
  await tapRow(LESSON);
  fireEvent.press(screen.getByRole('button', { name: 'Show details' }));
  const sheet = await screen.findByLabelText('Details');
  expect(within(sheet).getByText('A short audio lesson.')).toBeTruthy();
});

describe('what ends the podcast', () => {
  it('leaving the screen', async () => {
    await openPodcasts();
    await tapRow(LESSON);
    act(() => navigateByName('Away'));
    await screen.findByText(/^Away/);
    expect(audioControl.lastPlayer().destroyed).toBe(true);
  });

  it('a forced sign-out, at once, before the sign-in screen opens', async () => {
    const { store } = await openPodcasts();
    await tapRow(LESSON);
    // Scripted only now, so that the first list loads normally and a podcast is playing when the
    // refresh meets the 401.
    server.script({ path: `${API}${AUDIOS}`, status: 401, body: { detail: 'Invalid token.' } });
    await act(async () => screen.getByTestId('podcasts-view').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(store.getState().token).toBeFalsy());
    // The order of these checks is the point of the test. Once the token is gone, the player must
    // already be destroyed while the sign-in screen is still absent; waiting for LoginScreen first
    // would no longer show which came first.
    expect(screen.queryByText(/^LoginScreen/)).toBeNull();
    expect(audioControl.lastPlayer().destroyed).toBe(true);
    expect(await screen.findByText(/^LoginScreen/)).toBeTruthy();
  });
});
