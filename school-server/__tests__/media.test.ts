/*
 * Checks that the pictures and recordings named by the demo world exist, are big or long enough,
 * and come back unchanged from the school server. The paths are gathered from a world built when
 * the module loads, because it.each needs its rows before any test runs. The picture and recording
 * blocks read files straight from disk, while the serving block starts a server and compares its
 * answers with those same files.
 */
import fs from 'fs';
import path from 'path';

import { decodePicture, detailOf, drawnAtFullSize, enlarge, recordingSeconds, shrink } from '../../test-utils/pictures';
import { createDemoWorld } from '../data/world';
import { recordings as made } from '../media';
import { createSchoolServer, type SchoolServer } from '../server';

/**
 * The wider type lets a recording be looked up by any path. A path with no record gives undefined,
 * so reading its seconds throws and fails that test.
 */
const recordings: Record<string, { seconds: number }> = made;

const FILES = path.join(__dirname, '..', 'files');
const EXAM_PICTURES = path.join(__dirname, '..', 'data', 'pictures');

/** Every text in the demo world, however deep. */
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // Objects already visited are skipped, so a cycle in the world ends the walk. Repeated strings
  // still come through, which is why the lists below pass through a Set.
  if (!value || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((member) => textsOf(member, seen));
}

const world = createDemoWorld();
const school = world.schools.LARIVAN as any;
const named = textsOf(school);

/** The demo data's media on the school's host, as paths under the served files. */
const PICTURES = [
  ...new Set([
    ...named.filter((t) => /^\/(media|static)\/.+\.(png|jpe?g)$/.test(t)).map((t) => t.slice(1)),
    ...school.areas.elearning.subjects.filter((s: any) => s.icon).map((s: any) => `static/image/${s.icon}`),
  ]),
].sort();
const RECORDINGS = [
  ...new Set(named.filter((t) => /^\/media\/.+\.(mp3|wav|mp4)$/.test(t)).map((t) => t.slice(1))),
].sort();

/**
 * The least size of each kind of picture: twice the largest the app draws it on a phone 390 pt
 * wide (the album viewer and an opened attachment fill its width, the gallery's carousel is
 * 360 x 167 pt, My School's member cards 156 x 134 pt, the podcast's cover 89 pt, a question's
 * picture 134 pt, the school's logo 78 pt, a subject's picture 29 x 31 pt).
 */
const LEAST: [RegExp, number, number][] = [
  [/^media\/gallery\/\d+\/thumb\.jpg$/, 720, 334],
  [/^media\/(gallery|events|messages|diary|downloads)\//, 780, 585],
  [/^media\/(staff|students)\//, 312, 312],
  [/^media\/elearning\/(videos|audio)\/banner-/, 178, 178],
  [/^media\/(elearning\/tests|exams)\//, 268, 268],
  [/^static\/image\/school-logo\.png$/, 156, 156],
  [/^static\/image\//, 62, 62],
];

/**
 * Exam pictures are found by base name alone: media/exams/31/leaf.png is leaf.png in the data
 * folder. Two exams using the same file name would therefore share one picture.
 */
const fileOf = (relative: string) =>
  relative.startsWith('media/exams/') ? path.join(EXAM_PICTURES, path.basename(relative)) : path.join(FILES, relative);

describe('the demo pictures', () => {
  it('are the ones the demo data names, albums, events, portraits, logo, subjects and banners among them', () => {
    for (const kind of [
      'gallery/31/thumb',
      'events/event-4-2',
      'staff/principal',
      'students/101',
      'school-logo',
      'maths',
      'banner-14',
    ]) {
      // Guards the gathering itself: if a pattern stopped matching, the tests made from the list
      // would vanish without failing.
      expect(PICTURES.some((p) => p.includes(kind))).toBe(true);
    }
    // Comparing the missing paths with an empty list makes a failure print their names.
    expect(PICTURES.filter((p) => !fs.existsSync(fileOf(p)))).toEqual([]);
  });

  it.each(PICTURES)('%s is at least twice the size it is drawn, and drawn at that size', (relative) => {
    const picture = decodePicture(fs.readFileSync(fileOf(relative)));
    // The first matching row wins, so narrow patterns must stand above broad ones. A gallery
    // thumb.jpg is held to 720 x 334; below the general gallery row it would need 780 x 585.
    const least = LEAST.find(([pattern]) => pattern.test(relative));
    expect(least).toBeDefined();
    expect([picture.width >= least![1], picture.height >= least![2]]).toEqual([true, true]);
    const detail = detailOf(picture);
    // The path and the detail stand on both sides only so that a failure prints them; the flag is
    // what is tested.
    expect({ relative, detail, full: drawnAtFullSize(detail) }).toEqual({ relative, detail, full: true });
  });

  it('tell a picture scaled up from a small one, with its pixels repeated or blended', () => {
    const photo = decodePicture(fs.readFileSync(path.join(FILES, 'media/gallery/33/photo-1.jpg')));
    // Shrinking and then enlarging by the same factor brings back the size but not the lost
    // detail, so the size check above could not tell these copies from the photo.
    const small = shrink(photo, 4);
    expect(drawnAtFullSize(detailOf(photo))).toBe(true);
    expect(detailOf(enlarge(small, 4, false)).grid).toBeGreaterThan(0.5);
    expect(drawnAtFullSize(detailOf(enlarge(small, 4, false)))).toBe(false);
    expect(drawnAtFullSize(detailOf(enlarge(small, 4, true)))).toBe(false);
    expect(drawnAtFullSize(detailOf(enlarge(shrink(photo, 2), 2, true)))).toBe(false);
  });
});

describe('the demo recordings', () => {
  it.each(RECORDINGS)('%s is a file as long as its record says', (relative) => {
    const seconds = recordingSeconds(fs.readFileSync(path.join(FILES, relative)), relative);
    expect(seconds).toBeGreaterThan(10);
    // The record is keyed by the path without its leading slash, the form the list holds. Half a
    // second of difference is allowed.
    expect(Math.abs(seconds - recordings[relative].seconds)).toBeLessThan(0.5);
  });

  it('give every lesson on the school host the length of its recording, in minutes', () => {
    const { audios, videos } = school.areas.elearning;
    // Audio and video lessons name their address and length differently, so both become pairs.
    // Lessons whose address is not under /media/ have no file here and are left out.
    const lessons = [
      ...audios.map((a: any) => [a.audioLink, a.duration]),
      ...videos.map((v: any) => [v.video_url, v.duration]),
    ].filter(([address]) => address.startsWith('/media/'));
    // The fixed count keeps the loop below from passing on an empty or shortened list.
    expect(lessons).toHaveLength(15);
    for (const [address, duration] of lessons) {
      const seconds = recordingSeconds(fs.readFileSync(path.join(FILES, address.slice(1))), address);
      // Minutes are rounded to the nearest, but never below one: 100 seconds gives 2, and 20
      // seconds rounds to 0 and is raised to 1.
      expect({ address, duration }).toEqual({ address, duration: Math.max(1, Math.round(seconds / 60)) });
    }
  });
});

describe('serving the demo media', () => {
  let server: SchoolServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must take the address from server.url.
    server = await createSchoolServer().listen(0);
  });
  afterAll(() => server.close());

  // The rows cover addresses with the school's prefix and without it; both forms lead to the same
  // folder of files.
  it.each([
    ['/schools/LARIVAN/static/image/school-logo.png', 'image/png', 'static/image/school-logo.png'],
    ['/schools/LARIVAN/media/staff/principal.jpg', 'image/jpeg', 'media/staff/principal.jpg'],
    ['/media/elearning/audio/12-lesson.mp3', 'audio/mpeg', 'media/elearning/audio/12-lesson.mp3'],
    ['/media/elearning/videos/14-examples.mp4', 'video/mp4', 'media/elearning/videos/14-examples.mp4'],
  ])('serves %s as the file, with no sign-in', async (address, type, relative) => {
    const answer = await fetch(`${server.url}${address}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, type]);
    expect(Buffer.from(await answer.arrayBuffer()).equals(fs.readFileSync(path.join(FILES, relative)))).toBe(true);
  });

  it.each([
    ['/schools/LARIVAN/media/staff/nobody.jpg'],
    ['/media/elearning/audio/99-lesson.mp3'],
    ['/schools/LARIVAN/media/../files/manifest.json.png'],
  ])('answers %s, which the demo does not have, as not found', async (address) => {
    expect((await fetch(`${server.url}${address}`)).status).toBe(404);
  });
});
