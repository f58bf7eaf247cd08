/*
 * Checks in a real browser that the school's pictures keep at least two file pixels for each page
 * pixel they are drawn with. A test signs in, navigates to a screen and lets `schoolPictures` wait
 * for the expected files and measure what is drawn. `unmeasured` and `blurred` then reduce the
 * measurements to lists that have to be empty. The two go together: with nothing measured,
 * `blurred` alone would pass.
 */
import type { Page } from 'playwright-core';

import { SCHOOL_URL, navigateTo, setUpBrowser, startsWith } from './support';

const suite = setUpBrowser();

interface Drawn {
  src: string;
  natural: [number, number];
  box: [number, number];
  /** Screen pixels drawn for each pixel of the file, on the file's more enlarged side. */
  scale: number;
}

/**
 * The school's pictures drawn on the page (each `img` of react-native-web sits beside the box
 * that draws it as a background), once every one has loaded: how large each is drawn against
 * the file's own size, by its box and its resize mode.
 */
async function schoolPictures(page: Page, shows: string[]): Promise<Drawn[]> {
  // The callback runs inside the page and can't see this module's variables, so the address and
  // the paths go in as an argument.
  await page.waitForFunction(
    ({ school, shows }) => {
      // `complete` is also true for an image that failed to load; a natural width above zero is
      // what tells a decoded picture from a broken one.
      const loaded = [...document.querySelectorAll('img')].filter(
        (img) => img.src.startsWith(school) && img.complete && img.naturalWidth > 0,
      );
      return shows.every((path) => loaded.some((img) => img.src.endsWith(path)));
    },
    { school: SCHOOL_URL, shows },
  );
  // This measures the school's pictures across the whole document, not only those in `shows`, so
  // `blurred` also judges pictures a test never named.
  return page.evaluate((school) => {
    const drawn: Drawn[] = [];
    for (const img of document.querySelectorAll('img')) {
      if (!img.src.startsWith(school)) continue;
      const frame = img.parentElement!;
      // The computed background holds the full address in `url(...)`, so searching it for
      // `img.src` finds the sibling that paints this very file.
      const painter = [...frame.children].find(
        (child) => child !== img && getComputedStyle(child).backgroundImage.includes(img.src),
      ) as HTMLElement | undefined;
      const { width, height } = frame.getBoundingClientRect();
      // A picture without a painter, or in a collapsed box, has no drawn size to judge. If no
      // other copy of it is measured, `unmeasured` reports its path.
      if (!painter || width === 0 || height === 0) continue;
      const [nw, nh] = [img.naturalWidth, img.naturalHeight];
      const size = getComputedStyle(painter).backgroundSize;
      // This matches only a size given as two pixel lengths, such as `50px 25px`; keywords and
      // percentages leave `px` null.
      const px = /^([\d.]+)px ([\d.]+)px$/.exec(size);
      const across = width / nw;
      const down = height / nh;
      // For a file of 200 by 100 in a box of 100 by 100, `across` is 0.5 and `down` is 1: contain
      // draws at 0.5, cover at 1. A painted size of `50px 25px` gives 50 / 200 = 0.25, whatever
      // the box.
      const scale = px ? Number(px[1]) / nw : size === 'contain' ? Math.min(across, down) : Math.max(across, down); // cover, and 100% 100% (stretch) on its longer stretch
      drawn.push({ src: img.src.slice(school.length), natural: [nw, nh], box: [width, height], scale });
    }
    return drawn;
  }, SCHOOL_URL);
}

/** The pictures drawn larger than half their files' size (the pixels a phone at 2x would need). */
const blurred = (drawn: Drawn[]) => drawn.filter((picture) => picture.scale > 0.5 + 1e-3);

/** The paths of `shows` that were not measured (no box drawing them was found). */
const unmeasured = (drawn: Drawn[], shows: readonly string[]) =>
  shows.filter((path) => !drawn.some((picture) => picture.src.endsWith(path)));

/**
 * The tests of the videos and of the podcast cover spread these into their route parameters and
 * add their own `tab`; the ids match the 14 in the banners' file names.
 */
const GEOMETRY = { title: 'Geometry basics', subject: 'Mathematics', subject_id: 7, chapter_id: 14 };

const staff = (name: string) => `/media/staff/${name}.jpg`;

describe('the demo pictures, drawn on a phone 390 pt wide', () => {
  // Each row gives the test's name, the route, its parameters and the paths that must be drawn. A
  // null route means the screen shown right after signing in.
  it.each([
    ['My Learning, its subjects', null, undefined, ['/static/image/maths.png', '/static/image/science.png']],
    [
      'My School, its logo and people',
      'MySchoolScreen',
      undefined,
      ['/static/image/school-logo.png', staff('principal')],
    ],
    [
      'the gallery, its carousel and albums',
      'GalleryScreen',
      undefined,
      ['/media/gallery/31/thumb.jpg', '/media/gallery/34/thumb.jpg'],
    ],
    [
      'an album',
      'AlbumScreen',
      { album_id: 33, headerTitle: 'Sports day' },
      ['/media/gallery/33/photo-1.jpg', '/media/gallery/33/photo-8.jpg'],
    ],
    ['the profile', 'ProfileScreen', undefined, ['/media/students/101.jpg']],
    ['My Class, its teachers', 'MyClassScreen', undefined, [staff('priya-sharma'), staff('ravi-menon')]],
    [
      'the messages, their senders',
      'MessageScreen',
      undefined,
      [staff('priya-sharma'), '/static/image/school-logo.png'],
    ],
    ['the notifications, their senders', 'NotificationCenter', undefined, [staff('priya-sharma')]],
    [
      'the videos, their banners',
      'eBookClass',
      { ...GEOMETRY, tab: 1, videoId: 0 },
      ['/media/elearning/videos/banner-14-1.jpg', '/media/elearning/videos/banner-14-2.jpg'],
    ],
  ] as const)('hold twice the pixels they are drawn with: %s', async (_name, route, params, shows) => {
    const { page } = await suite.signedIn();
    await page.getByTestId('my-learning').waitFor();
    if (route) await navigateTo(page, route, params);
    // The rows are readonly tuples because of `as const`; the spread makes the mutable array that
    // `schoolPictures` takes.
    const drawn = await schoolPictures(page, [...shows]);
    expect(unmeasured(drawn, shows)).toEqual([]);
    // Where the width decides, a file 600 pixels wide across 390 gives 0.65 and would be listed
    // here, while one of 800 gives 0.4875 and passes.
    expect(blurred(drawn)).toEqual([]);
  });

  it('hold them in the album viewer, the event picture and the podcast cover', async () => {
    const { page } = await suite.signedIn();
    await page.getByTestId('my-learning').waitFor();
    await navigateTo(page, 'AlbumScreen', { album_id: 33, headerTitle: 'Sports day' });
    await page.getByRole('button', { name: 'Photo 2 of 8' }).click();
    await page.getByTestId('image-viewer').getByText('2 / 8').waitFor();
    // The measurement covers the whole document, so the width of 380 or more keeps only pictures
    // about as wide as the 390 pt screen and drops small ones, such as thumbnails.
    const viewer = (await schoolPictures(page, ['/media/gallery/33/photo-2.jpg'])).filter((p) => p.box[0] >= 380);
    // The filter may leave nothing, and an empty list would satisfy the check for blur.
    expect(viewer.length).toBeGreaterThan(0);
    expect(blurred(viewer)).toEqual([]);
    await page.getByRole('button', { name: 'Close the photo' }).click();

    await navigateTo(page, 'EventsScreen');
    const card = page.getByTestId('event-card').filter({ hasText: 'Science exhibition' });
    await card.getByRole('button', { name: 'Picture 1 of Science exhibition' }).click();
    await page.getByTestId('picture-dialog').waitFor();
    const dialog = (await schoolPictures(page, ['/media/events/event-1.jpg'])).filter((p) => p.box[0] >= 380);
    // Comparing the whole list proves that exactly one wide picture is drawn and that it is this
    // one. The path keeps its school folder, since only `SCHOOL_URL` is cut from the front.
    expect(dialog.map((p) => p.src)).toEqual(['/schools/LARIVAN/media/events/event-1.jpg']);
    expect(blurred(dialog)).toEqual([]);
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await navigateTo(page, 'eBookClass', { ...GEOMETRY, tab: 4, videoId: 0, audioId: 0 });
    await page.getByRole('button', { name: startsWith('Geometry basics: listen and learn') }).click();
    const cover = await schoolPictures(page, ['/media/elearning/audio/banner-14.jpg']);
    expect(unmeasured(cover, ['/media/elearning/audio/banner-14.jpg'])).toEqual([]);
    expect(blurred(cover)).toEqual([]);
  });

  it('hold them in the drawer, for the student and the school', async () => {
    const { page } = await suite.signedIn();
    await page.getByTestId('my-learning').getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-content').waitFor();
    const drawn = await schoolPictures(page, ['/media/students/101.jpg']);
    expect(unmeasured(drawn, ['/media/students/101.jpg'])).toEqual([]);
    expect(blurred(drawn)).toEqual([]);
  });
});
