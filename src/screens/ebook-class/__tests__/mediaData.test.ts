/*
 * Checks how the answers of the video and podcast lists become rows, how a media address is
 * completed, and which video opens first. Both row functions turn a list into the same shape of
 * row, but a podcast also gets a cover from a second host. The address rules decide between
 * keeping a value, adding https, placing it under the school's address and refusing it with null.
 * pickVideo and sameId then work on ids, which may come as numbers or as text.
 */
import { mediaAddress, pickVideo, podcastItems, sameId, videoItems, type MediaItem } from '../mediaData';

/**
 * This address has a path of its own, so the expected values show that files are placed below
 * /schools/LARIVAN and not at the root of the host. MEDIA is a different host, which keeps a
 * podcast's cover apart from its row picture.
 */
const API = 'https://erp.school.example/schools/LARIVAN';
const MEDIA = 'https://media.maker.example';

describe('the rows of the answers', () => {
  it('reads a video: texts, " minute" after any duration, the picture under api, the address', () => {
    const [row] = videoItems(
      {
        data: [
          {
            id: 401,
            title: 'Fractions: introduction',
            author: 'Anil Kulkarni',
            description: 'An introduction.',
            duration: 1,
            banner: '/media/elearning/videos/banner-12-1.jpg',
            video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
          },
        ],
      },
      API,
    );
    expect(row).toEqual({
      id: 401,
      key: '401-0',
      title: 'Fractions: introduction',
      author: 'Anil Kulkarni',
      description: 'An introduction.',
      duration: '1 minute',
      picture: { uri: `${API}/media/elearning/videos/banner-12-1.jpg` },
      cover: null,
      address: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    });
  });

  // One banner gives two addresses: under API for the picture in the row and under MEDIA for the
  // cover. A video's row has null as its cover.
  it('reads a podcast’s sound from `audioLink`, its row’s picture under `api`, its cover under the media host', () => {
    const [row] = podcastItems(
      { data: [{ id: '501', duration: '12', banner: '/media/a/b.jpg', audioLink: '/media/a/12-lesson.mp3' }] },
      API,
      MEDIA,
    );
    expect(row).toMatchObject({
      duration: '12 minute',
      picture: { uri: `${API}/media/a/b.jpg` },
      cover: `${MEDIA}/media/a/b.jpg`,
      address: `${API}/media/a/12-lesson.mp3`,
    });
  });

  it.each([
    ['no banner', '', MEDIA],
    ['a banner that leaves the media host', '@evil.example/b.jpg', MEDIA],
    ['no media host', '/media/a/b.jpg', ''],
  ])('a podcast with %s has no cover', (_case, banner, root) => {
    expect(podcastItems({ data: [{ id: 1, banner }] }, API, root)[0].cover).toBeNull();
  });

  it.each([
    ['no answer', undefined],
    ['an answer without a list', { success: true }],
    ['a list of no records', { data: [null, 3, 'x'] }],
  ])('%s: no rows', (_case, answer) => {
    expect(videoItems(answer, API)).toEqual([]);
  });

  // The number 7 as a title becomes the text "7", yet the number 5 as video_url becomes no address
  // at all. An absent duration stays empty and does not turn into " minute".
  it('reads odd members as absent', () => {
    const [row] = videoItems({ data: [{ title: 7, author: null, banner: '', duration: null, video_url: 5 }] }, API);
    expect(row).toMatchObject({ title: '7', author: '', duration: '', picture: null, address: null });
  });
});

describe('media addresses', () => {
  it.each([
    ['a whole web address, on any host', 'https://cdn.example.org/v.mp4', 'https://cdn.example.org/v.mp4'],
    ['a path on the school’s server', '/media/v.mp4', `${API}/media/v.mp4`],
    ['a path without its leading slash', 'media/v.mp4', `${API}/media/v.mp4`],
    ['a YouTube watch address without a scheme', 'www.youtube.com/watch?v=x1', 'https://www.youtube.com/watch?v=x1'],
    ['a YouTube address without "www"', 'youtube.com/embed/x1', 'https://youtube.com/embed/x1'],
    ['a YouTube short link without a scheme', 'youtu.be/x1?t=3', 'https://youtu.be/x1?t=3'],
    ['a YouTube-like text over two lines: a path', 'a\nyoutu.be/x1', null],
    ['a text that would leave api’s host: a path on it', '@evil.example/v.mp4', `${API}/@evil.example/v.mp4`],
    ['another scheme', 'file:///sdcard/v.mp4', null],
    ['an address with a user name', 'https://user@evil.example/v.mp4', null],
    ['nothing', '', null],
  ])('%s', (_case, value, address) => {
    expect(mediaAddress(API, value)).toBe(address);
  });
});

describe('the video the view opens on', () => {
  // Only id and key are filled in; the cast covers the remaining fields, which choosing by id does
  // not need.
  const list = [401, 402, 415].map((id) => ({ id, key: String(id) }) as MediaItem);
  // Zero stands for no particular video: the first is taken and marked to be recorded. A real id
  // finds its own video, unrecorded.
  it.each([
    ['videoId 0: the first, recorded', 0, 401, true],
    ['videoId "0" as text: the same', '0', 401, true],
    ['the id of the second, as text: that one, unrecorded', '402', 402, false],
    ['the id of the third, as a number', 415, 415, false],
  ])('%s', (_case, videoId, id, record) => {
    expect(pickVideo(list, videoId)).toEqual({ item: expect.objectContaining({ id }), record });
  });

  // An absent videoId is not treated like 0, and 0 finds nothing in an empty list.
  it.each([
    ['an id that matches no video', 999, list],
    ['no videoId at all', undefined, list],
    ['an empty list', 0, []],
  ])('%s: none', (_case, videoId, items) => {
    expect(pickVideo(items, videoId)).toBeNull();
  });

  // Numbers and text compare equal after blanks are ignored, but an absent id equals nothing, not
  // even another absent one. A loose comparison would take 0 and '' for the same id.
  it.each([
    [3, '3', true],
    [' 3', 3, true],
    [0, '', false],
    [null, null, false],
    [undefined, undefined, false],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
