/*
 * Checks the plain functions behind the media players with tables of inputs and expected results,
 * without rendering anything. They cover the text for a time, the recognition of YouTube addresses
 * and their ids, the test for playable addresses and the shaping of a picture source.
 */
import { checkSource } from '../video-kit/checkSource';
import { getTime } from '../video-kit/Time';
import { getVideoId, isPlayableAddress, isYouTubeAddress } from '../videoAddress';

describe('the time text', () => {
  // Fractions are cut off and not rounded, so 9.99 gives 00:09. Hours appear from 3600 s on and
  // may grow past two digits; 10 * 3600 + 61 is 10 hours, 1 minute and 1 second.
  it.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [65.9, '01:05'],
    [59 * 60 + 59, '59:59'],
    [3600, '01:00:00'],
    [10 * 3600 + 61, '10:01:01'],
    [100 * 3600, '100:00:00'],
    // A length not known yet.
    [Infinity, '00:00'],
    [NaN, '00:00'],
    [-4, '00:00'],
  ])('%p s shows %p', (seconds, text) => {
    expect(getTime(seconds)).toBe(text);
  });
});

describe('the YouTube test and the video id', () => {
  // An id can end at a plain "&", at "?" or at an escaped "%26". With no separator found the whole
  // address comes back, so a result is not proof of a real id.
  it.each([
    [
      'a watch address: the id ends before the first "&"',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1s&list=x',
      'dQw4w9WgXcQ',
    ],
    ['a short link: the path up to "?"', 'https://youtu.be/M7lc1UVf-VE?si=recap', 'M7lc1UVf-VE'],
    ['an embed address: the text after "/embed/"', 'https://www.youtube.com/embed/abc_DEF-123?start=4', 'abc_DEF-123'],
    ['no scheme, no "www"', 'youtube.com/watch?v=Zx9', 'Zx9'],
    [
      'an escaped "v=" in a sharing address',
      'https://www.youtube.com/attribution_link?u=/watch%3Fv%3DQwErTy%26feature',
      'QwErTy',
    ],
    ['the "/v/" form', 'http://www.youtube.com/v/K1k2K3?version=3', 'K1k2K3'],
    [
      'no separator at all: the whole address',
      'https://www.youtube.com/@school/videos',
      'https://www.youtube.com/@school/videos',
    ],
    ['a separator that ends the address: an empty id', 'https://www.youtube.com/embed/', ''],
  ])('%s', (_case, address, id) => {
    expect(isYouTubeAddress(address)).toBe(true);
    expect(getVideoId(address)).toBe(id);
  });

  // The name must be in the host's place and be followed by a path; a mention later in the address
  // does not count.
  it.each([
    ['a mobile host', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a file on the school server', 'https://erp.school.example/media/elearning/videos/12-examples.mp4'],
    ['"youtube" without a path', 'https://www.youtube.com'],
    ['another site naming YouTube later', 'https://example.org/youtube.com/watch?v=x'],
  ])('%s goes to the app’s own player', (_case, address) => {
    expect(isYouTubeAddress(address)).toBe(false);
  });

  // Values that are not text must give false and not throw, because the address arrives untyped.
  it.each([
    ['https://school.example/v.mp4', true],
    ['http://127.0.0.1:8765/media/a.mp4', true],
    ['', false],
    ['/media/a.mp4', false],
    ['file:///sdcard/a.mp4', false],
    ['javascript:alert(1)', false],
    [null, false],
    [42, false],
  ])('%p is an address a player may play: %p', (address, playable) => {
    expect(isPlayableAddress(address)).toBe(playable);
  });
});

describe('checkSource', () => {
  // React Native represents a bundled picture as a number, so a number passes through unwrapped,
  // as does a finished record. Text is wrapped as `uri`, even when empty.
  const packaged = 12;
  const record = { uri: 'https://school.example/v.mp4', headers: { A: 'b' } };
  it.each([
    ['an address', 'https://school.example/v.mp4', { source: { uri: 'https://school.example/v.mp4' } }],
    ['an empty text', '', { source: { uri: '' } }],
    ['a packaged picture', packaged, { source: packaged }],
    ['a ready source record', record, { source: record }],
  ])('%s', (_case, value, expected) => {
    expect(checkSource(value)).toEqual(expected);
  });
});
