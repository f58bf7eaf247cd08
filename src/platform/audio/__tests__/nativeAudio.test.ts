/*
 * Runs the phones' audio service against a mocked expo-audio, so no sound is played. Each player
 * the service creates adds a fake to `mockMade`, in order of creation. The tests push status
 * reports into that fake and check which events, promises and native calls come out. The service
 * is loaded once, so the audio mode it remembers carries over from test to test.
 */
import type { AudioService, VoicePlayer } from '../types';

/** expo-audio's player as the phones' form drives it: a test sends its status reports. */
const mockMade: Record<string, any>[] = [];
/**
 * Must return a promise, because the service chains `catch` onto the result.
 */
const mockSetAudioMode = jest.fn(() => Promise.resolve());
// Jest hoists this call, and accepts outer variables in the factory when their names start with
// "mock". The factory runs when the service is required below, after both are set.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: (...args: unknown[]) => (mockSetAudioMode as jest.Mock)(...args),
  createAudioPlayer: (source: unknown) => {
    const player: Record<string, any> = {
      source,
      isLoaded: false,
      playing: false,
      currentTime: 0,
      duration: 0,
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      setActiveForLockScreen: jest.fn(),
      listener: null as null | ((status: Record<string, unknown>) => void),
      removeListener: jest.fn(),
    };
    // Keeping one listener is enough, since the service subscribes once per player.
    player.addListener = (_event: string, listener: (status: Record<string, unknown>) => void) => {
      player.listener = listener;
      return { remove: player.removeListener };
    };
    mockMade.push(player);
    return player;
  },
}));

const { audio } = jest.requireActual('../index') as { audio: AudioService };

/**
 * The defaults describe a loaded, silent sound at its start, so a test names only what differs.
 */
const status = (player: Record<string, any>, report: Record<string, unknown>) =>
  player.listener({ isLoaded: true, playing: false, currentTime: 0, didJustFinish: false, ...report });

/**
 * The returned array stays live: events from later reports are added to it.
 */
function events(player: VoicePlayer): string[] {
  const seen: string[] = [];
  for (const event of ['progress', 'error', 'ended', 'pause'] as const) player.on(event, () => seen.push(event));
  return seen;
}

beforeEach(() => {
  // Emptied in place, since the mock's factory pushes into this same array.
  mockMade.length = 0;
  // Clears the recorded calls but keeps the implementation that returns a promise.
  mockSetAudioMode.mockClear();
});

it('a podcast player keeps playing in the background, with the system’s media controls', async () => {
  const nowPlaying = { title: 'Fractions', artist: 'Ravi Menon', artworkUrl: 'https://school.example/a.jpg' };
  const player = audio.createPlayer('https://school.example/a.mp3', {
    autoDestroy: false,
    background: true,
    nowPlaying,
  });
  const native = mockMade[0];
  // Called before the sound is loaded, so the promise waits until the status report below settles
  // it.
  const prepared = player.prepare();
  native.isLoaded = true;
  status(native, {});
  await prepared;
  expect(mockSetAudioMode).toHaveBeenCalledWith(
    expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
  );
  await player.play();
  expect(native.setActiveForLockScreen).toHaveBeenCalledWith(true, nowPlaying);
  player.destroy();
  expect(native.setActiveForLockScreen).toHaveBeenLastCalledWith(false);
  expect([native.remove.mock.calls.length, native.removeListener.mock.calls.length]).toEqual([1, 1]);
});

it('reports progress when the position moves, and a failure once', async () => {
  const player = audio.createPlayer('https://school.example/a.mp3', { autoDestroy: false });
  const native = mockMade[0];
  const seen = events(player);
  status(native, { currentTime: 0 });
  status(native, { currentTime: 0 });
  status(native, { currentTime: 0.5, playing: true });
  // Three reports give two events: 0 differs from the initial -1, the second 0 repeats it, and 0.5
  // moves on.
  expect(seen).toEqual(['progress', 'progress']);
  status(native, { isLoaded: false, error: 'Network error' });
  status(native, { isLoaded: false, error: 'Network error' });
  // The pause comes from `playing` falling from true to false in the first failing report. The
  // second one changes nothing and adds no event.
  expect(seen).toEqual(['progress', 'progress', 'error', 'pause']);
  expect(player.error).toBe('Network error');
  await expect(player.prepare()).rejects.toThrow('Network error');
});

it('a voice note after a podcast is heard in silent mode only, and shows nothing in the system’s controls', async () => {
  const podcast = audio.createPlayer('https://school.example/a.mp3', { autoDestroy: false, background: true });
  const voice = audio.createPlayer('https://school.example/v.mp3', { autoDestroy: false });
  // The podcast is prepared first, so the voice note is the last to set the shared audio mode.
  for (const [player, native] of [
    [podcast, mockMade[0]],
    [voice, mockMade[1]],
  ] as const) {
    const prepared = player.prepare();
    status(native, {});
    await prepared;
  }
  await voice.play();
  expect(mockSetAudioMode).toHaveBeenLastCalledWith({ playsInSilentMode: true });
  expect(mockMade[1].setActiveForLockScreen).not.toHaveBeenCalled();
});
