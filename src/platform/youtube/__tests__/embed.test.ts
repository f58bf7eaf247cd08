/*
 * Pins down the exact text the embed helpers produce: the player's address, the escaped video id
 * and the script messages. The functions are pure, so each case compares an output with a literal.
 */
import { embedAddress, escapedVideoId, playerCommands } from '../embed';

const options = { play: true, captions: { show: true, language: 'us' } };

describe('the embed address', () => {
  it('asks for autoplay, shown captions in the preferred language and the script interface', () => {
    expect(embedAddress({ videoId: 'dQw4w9WgXcQ', ...options }, 'http://127.0.0.1:8080')).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&cc_load_policy=1&cc_lang_pref=us&enablejsapi=1&playsinline=1&origin=http%3A%2F%2F127.0.0.1%3A8080',
    );
  });

  // Each id is checked alone and inside an address, where the question mark must follow it
  // directly.
  it.each([
    ['an id of its own characters stays', 'abc_DEF-123', 'abc_DEF-123'],
    [
      'a whole address is escaped, so it stays one path segment',
      'https://x.example/a?b=c',
      'https%3A%2F%2Fx%2Eexample%2Fa%3Fb%3Dc',
    ],
    ['quotes and markup cannot end the id in a page’s script', `a'b"<c>`, 'a%27b%22%3Cc%3E'],
    ['letters beyond ASCII are escaped by their bytes', 'é', '%C3%A9'],
  ])('%s', (_case, id, escaped) => {
    expect(escapedVideoId(id)).toBe(escaped);
    // The escaped id can go into the pattern as it is, since even a dot has become %2E.
    expect(embedAddress({ videoId: id, ...options })).toMatch(new RegExp(`/embed/${escaped}\\?`));
  });

  it('gives the player its volume and speed through its script interface', () => {
    expect(playerCommands({ volume: 50, playbackRate: 1 }).map((m) => JSON.parse(m))).toEqual([
      { event: 'command', func: 'setVolume', args: [50] },
      { event: 'command', func: 'setPlaybackRate', args: [1] },
    ]);
  });
});
