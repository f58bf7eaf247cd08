/*
 * Asks a school server over real HTTP for a student's library, homework, examinations, transport
 * and timetable, and checks what comes back. One server runs for the whole suite and is reset
 * before each test. Requests go through get, which first writes a session for the chosen student
 * into the running server's world and then sends its token, so no test needs a login step. Answers
 * depend on that student, 101 unless a test names another.
 */
import { createSchoolServer, type SchoolServer } from '../server';

let server: SchoolServer;
beforeAll(async () => {
  server = await createSchoolServer().listen(0);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const API = '/schools/LARIVAN/app';

/** A GET of the school's API as the given student's session. */
async function get(path: string, student = 101): Promise<{ status: number; body: any }> {
  // The token is written on each call, straight into the server's own memory, so a session is
  // there even right after a reset.
  const token = `token-${student}`;
  server.world.tokens[token] = { school: 'LARIVAN', mobile: '9876543210', student };
  const answer = await fetch(`${server.url}${API}${path}`, { headers: { Authorization: `token ${token}` } });
  return { status: answer.status, body: await answer.json() };
}

const bookNames = (body: any) => body.data.results.map((book: any) => book.bookName);

describe('the library search', () => {
  it.each([
    ['"+"', 'the+jungle'],
    ['"%20"', 'the%20jungle'],
  ])('reads a blank written as %s', async (_name, name) => {
    // The name goes into the address as the table spells it; encodeURIComponent here would turn
    // "+" into "%2B" and the first case would no longer test a blank.
    const { body } = await get(`/library_screen/?page_no=1&issued=False&name=${name}&category=`);
    expect(bookNames(body)).toEqual(['The Jungle Book']);
  });

  it('reads "&" and "=" encoded inside a name, and narrows by category', async () => {
    const { body } = await get('/library_screen/?page_no=1&issued=False&name=tales+%26+fun&category=Fiction');
    expect(bookNames(body)).toEqual([]);
    // This name decodes to "& tales =", which matches inside "Stories & Tales = Fun" whatever the
    // case. Decoding the query before splitting it at "&" would cut the name short.
    const found = await get('/library_screen/?page_no=1&issued=False&name=%26+tales+%3D&category=Fiction');
    expect(bookNames(found.body)).toEqual(['Café Stories & Tales = Fun']);
  });

  it("keeps each student's issued books apart; catalogue entries carry no issue state", async () => {
    const asha = await get('/library_screen/?page_no=1&issued=True&name=&category=', 101);
    const rohan = await get('/library_screen/?page_no=1&issued=True&name=&category=', 102);
    expect(asha.body.data.results.map((b: any) => b.status)).toEqual(['Issued', 'Issued', 'Overdue']);
    expect(rohan.body.data.results.map((b: any) => b.status)).toEqual(['Issued', 'Returned', 'Returned']);
    const catalogue = await get('/library_screen/?page_no=1&issued=False&name=&category=');
    expect(catalogue.body.data.results.every((b: any) => b.status === '')).toBe(true);
  });
});

describe('the other records of a student', () => {
  it('pages homework by date groups of the subject asked for', async () => {
    const first = await get('/home_work/12/?page_no=1&items_per_page=7');
    const second = await get('/home_work/12/?page_no=2&items_per_page=7');
    // Nine date groups at seven a page leave two for the second page; count is the total, not the
    // page's length.
    expect([first.body.data.results.length, second.body.data.results.length, first.body.data.count]).toEqual([7, 2, 9]);
  });

  // On a plain object "__proto__" finds the prototype, so a subject looked up without an own-key
  // check would seem to exist.
  it.each([
    ['another student’s subject', '/home_work/21/?page_no=1'],
    ['a name that is no subject', '/home_work/__proto__/?page_no=1'],
    ['an examination that does not exist', '/api/exam_list/99/'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('lists only examinations with results on the results tab, five to a page', async () => {
    const list = await get('/exam_list/?page_no=2');
    const results = await get('/exam_list/?page_no=1&is_result=True');
    // Six examinations at five a page leave one here.
    expect([list.body.data.result.length, list.body.data.count]).toEqual([1, 6]);
    expect(results.body.data.result.map((exam: any) => exam.examName)).toEqual([
      'Unit Test 3',
      'First Term Examination',
      'Unit Test 2',
    ]);
  });

  it('gives each student their own transport and timetable', async () => {
    expect((await get('/transportation/', 101)).body.data[0].driverName).toBe('Mahesh Pawar');
    expect((await get('/transportation/', 102)).body.data).toEqual([]);
    const week = (await get('/timetable/', 102)).body.data;
    expect(week.map((day: any) => day.week)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']);
    const periods = week.flatMap((day: any) => day.periods);
    expect(periods.some((p: any) => p.isBreak)).toBe(true);
    // A free period has an empty subject but is no break, so isBreak alone tells the two apart.
    expect(periods.some((p: any) => !p.isBreak && p.subject_name === '')).toBe(true);
  });
});
