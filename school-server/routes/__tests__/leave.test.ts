/*
 * These tests send real HTTP requests to the school server and check the status and JSON of its
 * leave, attendance and holiday answers. Before each test the world is reset to a fixed Monday
 * morning, then one token each is planted for the parent and the student account. `call` sends a
 * request under one of those tokens, and `form` builds a valid leave request whose fields a test
 * can override one at a time. The expected dates and counts all hang on that fixed day, so moving
 * it means working them out again.
 */
import { setUpSchoolServer } from '../../../test-utils/school';

/** The stand-in's leave, attendance and holiday routes, spoken to as the app does, on Monday 10 June 2024. */
const server = setUpSchoolServer();
/**
 * Months count from 0, so 5 is June. The time is local and `toISOString` turns it into UTC, but
 * both name the same instant, which the reset parses back.
 */
const NOW = new Date(2024, 5, 10, 9, 0, 0);
beforeEach(() => server.reset({ now: NOW.toISOString() }));

const API = '/schools/LARIVAN/app';
const tokens = { parent: 'leave-parent', student: 'leave-student' };
// This has to run after the reset above, because a new world starts with an empty token table.
// Planting the tokens directly spares the tests a sign-in.
beforeEach(() => {
  server.world.tokens[tokens.parent] = { school: 'LARIVAN', mobile: '9876543210' };
  server.world.tokens[tokens.student] = { school: 'LARIVAN', mobile: '9123456780' };
});

/**
 * Speaks as the parent unless another token is given. The form content type goes out only with a
 * body, so a GET or DELETE carries none.
 */
async function call(method: string, path: string, options: { body?: string; token?: string } = {}) {
  const response = await fetch(`${server.url}${API}${path}`, {
    method,
    headers: {
      Authorization: `token ${options.token ?? tokens.parent}`,
      ...(options.body !== undefined ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: options.body,
  });
  // Refusals are parsed as JSON too, so a route that answered with plain text would fail here and
  // not at an assertion.
  return { status: response.status, body: await response.json() };
}

/**
 * Without overrides this asks for one full day, Wednesday 12 June, two days after the fixed today.
 * `URLSearchParams` escapes the values, so "&", "=" and "+" in a description stay part of it.
 */
const form = (fields: Record<string, string>) =>
  new URLSearchParams({
    leave_from_date: '2024-06-12',
    leave_to_date: '2024-06-12',
    leave_from_session: 'Full Day',
    leave_to_session: 'Full Day',
    fkLeaveReason: '1',
    description: 'Fever',
    ...fields,
  }).toString();

describe('the leave history', () => {
  it('comes in pages of ten, with the counters beside them', async () => {
    const first = await call('GET', '/leave_history/?page_no=1');
    const second = await call('GET', '/leave_history/?page_no=2');
    expect([first.body.data.data.results.length, second.body.data.data.results.length]).toEqual([10, 2]);
    expect(first.body.data.data.count).toBe(12);
    expect(first.body.data.count).toMatchObject({
      requests: 12,
      absent: expect.any(Number),
      present: expect.any(Number),
    });
    // Request 41 is pending on 16 June from the start; the overlap and waiting-limit cases below
    // build on it.
    expect(first.body.data.data.results[0]).toMatchObject({ id: 41, leave_from_date: '2024-06-16', status: 'PENDING' });
  });

  it('offers the reasons with the school year and its holidays', async () => {
    const { body } = await call('GET', '/leave_reason/');
    expect(body.data.map((r: { reason: string }) => r.reason)).toContain('Sick leave');
    expect(body.academic).toEqual({ startsOn: '2024-04-01', endsOn: '2025-03-31' });
    expect(body.holidays).toEqual(expect.arrayContaining([{ date: '2024-06-23' }, { date: '2024-08-15' }]));
  });
});

describe('a leave request', () => {
  it('is kept with every character of its description, and shows first in the history', async () => {
    const sent = await call('POST', '/leave_application/', { body: form({ description: 'Fees & dues = 2+2, Zoë' }) });
    expect(sent.status).toBe(200);
    const { body } = await call('GET', '/leave_history/?page_no=1');
    expect(body.data.data.results[0]).toMatchObject({ id: sent.body.data.id, description: 'Fees & dues = 2+2, Zoë' });
  });

  // Each row changes the valid form just enough to break one rule. The session row, for example,
  // keeps "Full Day" as the start and ends the same day with "AN".
  it.each([
    [
      'a single day on a holiday of the school',
      form({ leave_from_date: '2024-06-23', leave_to_date: '2024-06-23' }),
      'leave_from_date',
    ],
    ['two sessions on one day', form({ leave_to_session: 'AN' }), 'leave_to_session'],
    [
      'a session outside the table',
      form({ leave_from_session: 'Night', leave_to_session: 'Night' }),
      'leave_from_session',
    ],
    [
      'the days of request 41',
      form({ leave_from_date: '2024-06-15', leave_to_date: '2024-06-17' }),
      'non_field_errors',
    ],
  ])('is refused, naming the field, for %s', async (_name, body, field) => {
    const { status, body: answer } = await call('POST', '/leave_application/', { body });
    expect(status).toBe(400);
    // The array form makes the field one literal key and not a dotted path.
    expect(answer.errors).toHaveProperty([field]);
  });

  // 23 June alone is refused above, but as the middle of 22 to 24 June it is accepted.
  it('may span a holiday over several days', async () => {
    const body = form({ leave_from_date: '2024-06-22', leave_to_date: '2024-06-24' });
    expect((await call('POST', '/leave_application/', { body })).status).toBe(200);
  });

  // 7 June lies before the fixed 10 June. In the second row request 41 is already pending, so the
  // posts for 11 and 12 June make up the three of the title before 13 June is tried.
  it.each([
    ['for a day that has passed', [form({ leave_from_date: '2024-06-07', leave_to_date: '2024-06-07' })]],
    [
      'while three requests wait for a decision',
      [
        form({ leave_from_date: '2024-06-11', leave_to_date: '2024-06-11' }),
        form({ leave_from_date: '2024-06-12', leave_to_date: '2024-06-12' }),
        form({ leave_from_date: '2024-06-13', leave_to_date: '2024-06-13' }),
      ],
    ],
  ])('is refused without field errors %s', async (_name, bodies) => {
    let last = { status: 0, body: {} as Record<string, unknown> };
    // The posts go one after another because each must be stored before the next is judged; only
    // the last answer is checked.
    for (const body of bodies) last = await call('POST', '/leave_application/', { body });
    expect(last.status).toBe(400);
    expect(last.body.success).toBe(false);
    expect(last.body).not.toHaveProperty('errors');
  });

  // The PUT carries a valid form, so the missing id is what gets it refused and not a field.
  it.each([
    ['PUT', form({})],
    ['DELETE', undefined],
  ])('%s of a request that is not there is refused without field errors', async (method, body) => {
    const { status, body: answer } = await call(method, '/leave_application/999/', { body });
    expect(status).toBe(404);
    expect(answer).toEqual({ success: false, detail: 'Not found.' });
  });
});

describe('attendance', () => {
  it('gives a month of the monthly layout its counts and absences, full and half days told apart', async () => {
    // Request 40 (accepted) took the forenoon of 6 June; the 10th went unexplained.
    const { body } = await call('GET', '/attendance/?month_no=6&year=2024');
    expect(body.data.config).toBe('monthly');
    // Type 1 stands beside the forenoon absence and type 3 beside the full day. `arrayContaining`
    // allows other dates in the list.
    expect(body.data.absentdates).toEqual(
      expect.arrayContaining([
        { date: '2024-06-06', leaveType: 1, fkLeaveReason__reason: 'Medical appointment' },
        { date: '2024-06-10', leaveType: 3, fkLeaveReason__reason: 'Not informed' },
      ]),
    );
    // Taking the Sundays 2 and 9 June from ten days leaves 8 school days: 2 absent and so 6
    // present.
    const { present, absent, holiday } = body.data.count;
    // Ten days so far, two of them Sundays.
    expect([present + absent, absent, holiday]).toEqual([8, 2, 2]);
  });

  it.each([
    [5, 2024],
    [4, 2024],
  ])('gives the period-wise layout to Class 10 for %i/%i, a row per subject', async (month, year) => {
    const { body } = await call('GET', `/attendance/?month_no=${month}&year=${year}`, { token: tokens.student });
    expect(body.data.config).toBe('periodwise');
    expect(body.data.subjects.map((s: { subjectName: string }) => s.subjectName)).toEqual([
      'English',
      'Mathematics',
      'Science',
      'Social Studies',
    ]);
    // Holidays are also counted in periods here, seven to a day, so 5 holidays would give 35.
    expect(body.data.count.holiday_periods).toBe(body.data.count.holiday * 7);
  });

  // The rows are a month past 12, a year of two digits and a missing year.
  it.each(['month_no=13&year=2024', 'month_no=6&year=24', 'month_no=6'])('refuses the month %p', async (query) => {
    expect((await call('GET', `/attendance/?${query}`)).status).toBe(400);
  });
});

describe('holidays', () => {
  it('names the weekly, yearly and special holidays of a month', async () => {
    const june = (await call('GET', '/school_calender/?month_no=6&year=2024')).body.data.holidaydates;
    const august = (await call('GET', '/school_calender/?month_no=8&year=2024')).body.data.holidaydates;
    const kinds = (list: { date: string; holidayType: number }[]) => list.map((h) => [h.date, h.holidayType]);
    // 23 June is a Sunday as well, yet it is listed once and as type 3, so the special holiday
    // takes the place of the weekly one.
    expect(kinds(june)).toEqual([
      ['2024-06-02', 1],
      ['2024-06-09', 1],
      ['2024-06-16', 1],
      ['2024-06-23', 3],
      ['2024-06-30', 1],
    ]);
    expect(kinds(august)).toContainEqual(['2024-08-15', 2]);
  });
});
