/*
 * Reads albums, events, diaries and school files over HTTP, as a signed-in parent or, for
 * pictures, with no sign-in. One server serves all the tests, and its world is reset before each
 * of them. The token is written straight into the new world, and the request helpers read it at
 * the moment of the call.
 */
import { decodePicture } from '../../test-utils/pictures';
import { createSchoolServer, type SchoolServer } from '../server';

let server: SchoolServer;
let token: string;
beforeAll(async () => {
  server = await createSchoolServer().listen(0);
});
afterAll(() => server.close());
beforeEach(() => {
  // The reset must come first: it replaces the world, and a token written before it would be lost.
  server.reset();
  token = 'notices-test-token';
  // This token names no student, so a test that depends on one has to choose the student by a
  // request first.
  server.world.tokens[token] = { school: 'LARIVAN', mobile: '9876543210' };
});

const API = '/schools/LARIVAN/app';
const get = (path: string) => fetch(`${server.url}${path}`, { headers: { Authorization: `token ${token}` } });
/**
 * The body is parsed whatever the status, so refusals can be compared too. It suits only addresses
 * that answer with JSON.
 */
const json = async (path: string) => {
  const answer = await get(path);
  return { status: answer.status, body: await answer.json() };
};

describe('the pictures of the albums and events', () => {
  it('are JPEG photographs, each its own and always the same, with no sign-in needed', async () => {
    const fetchPicture = async (path: string) => {
      // A bare fetch, without the helper's Authorization header, is what shows that no sign-in is
      // needed.
      const answer = await fetch(`${server.url}/schools/LARIVAN${path}`);
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
      return Buffer.from(await answer.arrayBuffer());
    };
    const one = await fetchPicture('/media/gallery/31/photo-1.jpg');
    const again = await fetchPicture('/media/gallery/31/photo-1.jpg');
    const other = await fetchPicture('/media/gallery/31/photo-2.jpg');
    // The same address must give the same bytes each time, and a different photo must give
    // different ones, so a single picture served for every name would fail.
    expect(one.equals(again)).toBe(true);
    expect(one.equals(other)).toBe(false);
    expect(decodePicture(one)).toMatchObject({ width: 1024, height: 768 });
    expect(decodePicture(await fetchPicture('/media/events/event-4-2.jpg'))).toMatchObject({ width: 1024 });
    expect(decodePicture(await fetchPicture('/media/gallery/33/thumb.jpg'))).toMatchObject({ width: 960 });
  });

  it.each([
    ['an album the school does not have', '/schools/LARIVAN/media/gallery/99/photo-1.jpg'],
    ['a name that is no picture', '/schools/LARIVAN/media/gallery/31/notes.pdf'],
    ['another school', '/schools/ELSEWHERE/media/events/event-1.jpg'],
  ])('are not found for %s', async (_name, path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });

  it('leave the other school files as they were', async () => {
    // A PDF under media is answered with JSON naming the file, so the picture handling must not
    // catch every media address.
    const { status, body } = await json('/schools/LARIVAN/media/notices/annual-day-circular.pdf');
    expect([status, body.file]).toEqual([200, 'annual-day-circular.pdf']);
  });

  it('are named by the demo data', async () => {
    const albums = (await json(`${API}/gallery_screen/?page_no=1&items_per_page=4`)).body.data;
    const photos = (await json(`${API}/gallery_screen/${albums[0].id}/`)).body.data;
    // The paths in the data carry no school prefix; it has to be put in front before fetching.
    for (const path of [albums[0].ThumbnailImage, photos[0].image_url]) {
      expect((await fetch(`${server.url}/schools/LARIVAN${path}`)).headers.get('content-type')).toBe('image/jpeg');
    }
  });
});

describe('the lists', () => {
  // Pages count from 1, so 0 is refused just like a word. A negative page size and a thirteenth
  // month are refused as well.
  it.each([
    ['/notice_list/?page_no=0', 'Invalid page.'],
    ['/diary_screen/?page_no=x', 'Invalid page.'],
    ['/gallery_screen/?page_no=1&items_per_page=-4', 'Invalid page size.'],
    ['/event_screen/?page_no=1&items_per_page=4&month_no=13', 'Invalid month.'],
  ])('refuse %s', async (path, error) => {
    expect(await json(`${API}${path}`)).toEqual({ status: 400, body: { success: false, error } });
  });

  it('give each student the diary of their own', async () => {
    const titles = async () =>
      (await json(`${API}/diary_screen/?page_no=1`)).body.data.results.flatMap((day: any) =>
        day.data.map((entry: any) => entry.title),
      );
    // Opening a student makes the server remember that student for the token. The diary request
    // itself names nobody, so this call decides whose entries come back.
    await get(`${API}/student/101/`);
    expect(await titles()).toContain('Mathematics homework');
    await get(`${API}/student/102/`);
    expect(await titles()).toEqual(['Picture talk', 'Numbers', 'Music']);
  });

  it('page the albums four at a time, with no count', async () => {
    const page = async (n: number) => (await json(`${API}/gallery_screen/?page_no=${n}&items_per_page=4`)).body.data;
    // Seven albums make a page of four and a page of three. A page past the end is an empty list,
    // not an error.
    expect((await page(1)).length).toBe(4);
    expect((await page(2)).length).toBe(3);
    expect(await page(3)).toEqual([]);
  });

  it('narrow the events to one month', async () => {
    // The large page keeps the unfiltered list from being cut at four, since its length is the
    // upper bound in the last check.
    const all = (await json(`${API}/event_screen/?page_no=1&items_per_page=40`)).body.data.results;
    // Taking the month from the world itself guarantees at least one match without fixing a date
    // here.
    const month = server.world.schools.LARIVAN.areas.notices.events[1].month;
    const one = (await json(`${API}/event_screen/?page_no=1&items_per_page=40&month_no=${month}`)).body.data;
    expect(one.count).toBe(
      server.world.schools.LARIVAN.areas.notices.events.filter((d: any) => d.month === month).length,
    );
    // Without this, a server that ignored the month would pass whenever all events fell in the
    // same one.
    expect(one.count).toBeLessThan(all.length);
  });
});
