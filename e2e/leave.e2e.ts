import type { Page } from 'playwright-core';

import { API, navigateTo, school, setUpBrowser } from './support';

/** Monday 10 June 2024, 9 in the morning: the app's today and the day the stand-in lays its demo around. */
const TODAY = new Date(2024, 5, 10, 9, 0, 0);
const suite = setUpBrowser({ reset: { now: TODAY.toISOString() } });

/** The app signed in on a demo account, its clock set to `today` from the first line it runs. */
async function phoneOn(options: { mobile?: string; student?: number; today?: Date } = {}) {
  // `time` stands after the spread, so it wins over anything of that name in `options`; without a
  // `today` the page runs on `TODAY`.
  const phone = await suite.signedIn({ ...options, time: options.today ?? TODAY });
  // The tabs must be up before a test calls `navigateTo`.
  await phone.page.getByRole('tab', { name: 'Profile' }).waitFor();
  return phone;
}

/** The requests of `method` to a leave application path that reached the stand-in, with their bodies. */
async function writes(method: string): Promise<{ path: string; body: string; type: string | null }[]> {
  // The path is matched by its beginning, so both the bare path of a POST and the path of one
  // request, such as `/leave_application/41/`, are found.
  return (await school.requests())
    .filter((r) => r.method === method && r.pathname.startsWith(`${API}/leave_application/`))
    .map((r) => ({ path: r.pathname, body: r.body, type: r.contentType }));
}

/** The query texts of the app's requests to one endpoint. */
async function queries(endpoint: string): Promise<string[]> {
  // Here the path must match in full, and the query comes back as raw text: the order of its
  // parameters counts in a comparison, and a request without a query gives ''.
  return (await school.requests()).filter((r) => r.pathname === `${API}${endpoint}`).map((r) => r.query);
}

/** Waits until `read` gives `count` entries (the stand-in logs a request as it arrives). */
async function untilCount<T>(read: () => Promise<T[]>, count: number): Promise<T[]> {
  // Asks again every 25 ms and gives up after some 200 rounds, about 5 seconds plus the time of
  // the reads. More entries than `count` are returned too, so a caller's exact comparison still
  // catches a surplus request.
  for (let tries = 0; ; tries++) {
    const found = await read();
    if (found.length >= count) return found;
    if (tries > 200) throw new Error(`Only ${found.length} of ${count} arrived: ${JSON.stringify(found)}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Compared for equality with the logged content type, so even an added charset would fail a test.
 */
const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The lines of text an element shows (the icon fonts' glyphs left out). */
const lines = (text: string) =>
  text
    .split('\n')
    .map((line) => line.replace(/[\uE000-\uF8FF]/g, '').trim())
    .filter((line) => line !== '');

// ---- the leave screen ----

const form = (page: Page) => page.getByRole('dialog', { name: 'Leave Request Form' });
// A card is named by its texts: its dates first.
const card = (page: Page, dates: string) => page.getByRole('button', { name: new RegExp(`^Date: ${dates} `) });

/**
 * The card of 16-06-2024 is request 41 of the demo. Waiting for it means the history has been
 * answered and drawn before a test goes on.
 */
async function openLeave(page: Page) {
  await navigateTo(page, 'LeaveScreen');
  await page.getByText('Leave History', { exact: true }).waitFor();
  await card(page, '16-06-2024').waitFor();
}

/**
 * Sets one of the form's dates, given as year-month-day. The button is found by the beginning of
 * its name because the chosen date follows it, as in "First day, 16 Jun 2024".
 */
async function pick(page: Page, which: 'First day' | 'Last day', day: string) {
  await form(page)
    .getByRole('button', { name: new RegExp(`^${which}, `) })
    .click();
  const dialog = page.getByRole('dialog', { name: which });
  // Day, month and year lists, as the app writes a date; the year first, so each step stays in the range.
  const [year, month, date] = day.split('-').map(Number);
  await dialog.getByRole('combobox', { name: 'Year' }).selectOption(String(year));
  // The month list's values count from zero: '2024-06-17' splits into 2024, 6 and 17, and June is
  // chosen as '5'.
  await dialog.getByRole('combobox', { name: 'Month' }).selectOption(String(month - 1));
  await dialog.getByRole('combobox', { name: 'Day' }).selectOption(String(date));
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // Until the dialog is gone it could still take the next click meant for the form.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The list of reasons is a dialog of its own, so it is looked up on the page and not inside the
 * form.
 */
async function chooseReason(page: Page, reason: string) {
  await form(page).getByRole('button', { name: 'Reason', exact: true }).click();
  await page.getByRole('dialog', { name: 'Reason' }).getByRole('button', { name: reason, exact: true }).click();
}

/**
 * Looked up inside the form because the screen behind it has a button of the same name, the one
 * that opens the form.
 */
const send = (page: Page) => form(page).getByRole('button', { name: 'Request Leave', exact: true }).click();

/** The alert shown, with its text; "OK" closes it. */
async function acknowledge(page: Page, title: string): Promise<string> {
  const alert = page.getByRole('alertdialog', { name: title });
  // The text has to be read before "OK", which takes the alert off the page.
  const text = lines(await alert.innerText());
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  // Keeps the title and the message and drops what follows, such as the button's label: "Date
  // Error | To date should be greater than from date."
  return text.slice(0, 2).join(' | ');
}

describe('leave requests', () => {
  it('sends a new request with its form body intact, says so, and shows it first in the history', async () => {
    const { context, page } = await phoneOn();
    await openLeave(page);
    await page.getByRole('button', { name: 'Request Leave', exact: true }).first().click();
    // The session is chosen once but goes out twice: for a single day the body carries FN as both
    // the first and the last session, just as it carries 10 June as both dates.
    await form(page).getByRole('radio', { name: 'FN', exact: true }).click();
    await chooseReason(page, 'Medical appointment');
    // These characters have a meaning of their own in a form body or lie outside ASCII. Unescaped,
    // the "&" would end the field and the "+" would be read as a space; the body must carry them
    // as %26 and %2B, and "ë" as its two UTF-8 bytes, %C3%AB.
    await form(page).getByRole('textbox', { name: 'Description' }).fill('Fees & dues = 2+2, Zoë');
    await send(page);
    await page.getByText('Leave request submitted successfully.', { exact: true }).waitFor();
    await form(page).waitFor({ state: 'detached' });
    // Comparing the whole list also proves that the request was sent exactly once.
    expect(await writes('POST')).toEqual([
      {
        path: `${API}/leave_application/`,
        type: FORM_TYPE,
        body:
          'leave_from_date=2024-06-10&leave_to_date=2024-06-10&leave_from_session=FN&leave_to_session=FN' +
          '&fkLeaveReason=3&description=Fees+%26+dues+%3D+2%2B2%2C+Zo%C3%AB',
      },
    ]);
    // The history and the reasons come again, and the school kept every character.
    await card(page, '10-06-2024').waitFor();
    await page.getByText('Fees & dues = 2+2, Zoë', { exact: true }).waitFor();
    // One request from opening the screen and one after the send. No wait is needed here, as the
    // new card above is taken as the sign that the second answer has come.
    expect(await queries('/leave_history/')).toEqual(['page_no=1', 'page_no=1']);
    // Nothing shown on the screen tells when the reasons have been asked for again, so the log is
    // polled for the second request.
    expect(await untilCount(() => queries('/leave_reason/'), 2)).toEqual(['', '']);
    await context.close();
  });

  it('changes a pending request: the form opens filled from it and the change goes out as a PUT', async () => {
    const { context, page } = await phoneOn();
    await openLeave(page);
    // Pressing the card uncovers the row's buttons, "Edit" among them.
    await card(page, '16-06-2024').click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const dialog = form(page);
    expect(await dialog.getByRole('radio', { name: 'Single' }).getAttribute('aria-checked')).toBe('true');
    // The date is part of the button's name, so finding the button checks the date that the form
    // was filled with.
    await dialog.getByRole('button', { name: 'First day, 16 Jun 2024' }).waitFor();
    expect(await dialog.getByRole('textbox', { name: 'Description' }).inputValue()).toBe("Cousin's wedding");
    await dialog.getByRole('radio', { name: 'Multiple' }).click();
    await pick(page, 'Last day', '2024-06-17');
    // `fill` replaces the old description instead of adding to it.
    await dialog.getByRole('textbox', { name: 'Description' }).fill('Wedding & reception = two days');
    await send(page);
    await page.getByText('Leave request updated successfully.', { exact: true }).waitFor();
    // Reason 2 and the "Full Day" sessions are never chosen in this test: they must have been
    // carried over from the request being edited.
    expect(await writes('PUT')).toEqual([
      {
        path: `${API}/leave_application/41/`,
        type: FORM_TYPE,
        body:
          'leave_from_date=2024-06-16&leave_to_date=2024-06-17&leave_from_session=Full+Day&leave_to_session=Full+Day' +
          '&fkLeaveReason=2&description=Wedding+%26+reception+%3D+two+days',
      },
    ]);
    // `card` matches only the beginning of the name, so '16-06-2024' alone would also find this
    // card; the full range is needed to prove the change.
    await card(page, '16-06-2024 To 17-06-2024').waitFor();
    await page.getByText('Wedding & reception = two days', { exact: true }).waitFor();
    await context.close();
  });

  it('stops a request with each of its checks, sending nothing', async () => {
    const { context, page } = await phoneOn();
    await openLeave(page);
    await page.getByRole('button', { name: 'Request Leave', exact: true }).first().click();
    const dialog = form(page);
    // Spaces alone count as an empty description. Together with the reason not yet chosen, that
    // makes the two "*Mandatory" marks expected below.
    await dialog.getByRole('textbox', { name: 'Description' }).fill('   ');
    await send(page);
    expect(await dialog.getByText('*Mandatory', { exact: true }).count()).toBe(2);

    await chooseReason(page, 'Sick leave');
    await dialog.getByRole('textbox', { name: 'Description' }).fill('Fever');
    // Both marks go as soon as their fields are filled, without another send.
    expect(await dialog.getByText('*Mandatory', { exact: true }).count()).toBe(0);
    // The 23rd is the day after the Annual Day, a holiday of the school.
    await pick(page, 'First day', '2024-06-23');
    await send(page);
    expect(await acknowledge(page, 'Sorry..!')).toBe(
      "Sorry..! | You're not able to request leave on Holidays. (Date: [23-06-2024])",
    );

    // The first day is still the holiday of the 23rd and the last day has not been picked. The
    // next alert is about the order of the dates, so that check comes before the one for holidays.
    await dialog.getByRole('radio', { name: 'Multiple' }).click();
    await send(page);
    expect(await acknowledge(page, 'Date Error')).toBe('Date Error | To date should be greater than from date.');
    // Read after all three attempts, so none of them may have sent anything.
    expect(await writes('POST')).toEqual([]);
    await context.close();
  });

  it("shows the school's refusals in the form, with and without field errors, and keeps what was typed", async () => {
    const { context, page } = await phoneOn();
    await openLeave(page);
    await page.getByRole('button', { name: 'Request Leave', exact: true }).first().click();
    // Request 41 already asks for the 16th.
    await pick(page, 'First day', '2024-06-16');
    await chooseReason(page, 'Travel');
    await form(page).getByRole('textbox', { name: 'Description' }).fill('Trip');
    await send(page);
    await form(page).getByText('A leave request already covers these dates.', { exact: true }).waitFor();

    // The second refusal names no field. The form then shows its general message and not the one
    // in this answer.
    await school.script({
      method: 'POST',
      path: `${API}/leave_application/`,
      status: 400,
      body: { success: false, message: 'Leave requests are closed today.' },
    });
    await send(page);
    await form(page).getByText('Oops! Something went wrong!', { exact: true }).waitFor();
    // The form must stay usable after a refusal: the button can be pressed again and the
    // description is still there.
    expect(await form(page).getByRole('button', { name: 'Request Leave', exact: true }).isEnabled()).toBe(true);
    expect(await form(page).getByRole('textbox', { name: 'Description' }).inputValue()).toBe('Trip');
    expect((await writes('POST')).length).toBe(2);
    await context.close();
  });

  it('makes a request the school answered only after the time limit once, when it is sent again', async () => {
    const { context, page } = await phoneOn();
    await openLeave(page);
    // The first POST is taken in, but its answer is held back until `school.release()`.
    await school.script({ method: 'POST', path: `${API}/leave_application/`, hold: true, times: 1 });
    await page.getByRole('button', { name: 'Request Leave', exact: true }).first().click();
    await pick(page, 'First day', '2024-06-12');
    await chooseReason(page, 'Travel');
    await form(page).getByRole('textbox', { name: 'Description' }).fill('Cousin’s wedding');
    await send(page);
    // The request must be on its way before the clock jumps; otherwise the app's time limit might
    // not be running yet.
    await untilCount(() => writes('POST'), 1);
    // The school takes 35 s: the app stops waiting at 30.
    await page.clock.fastForward('00:35');
    await form(page).getByText('Oops! Something went wrong!', { exact: true }).waitFor();
    // Lets the late answer go, after the app has already given up on it.
    await school.release();

    await send(page);
    await page.getByText('Leave request submitted successfully.', { exact: true }).waitFor();
    // The second send ended in the success message, yet the log still holds a single POST: the app
    // did not make the request again.
    expect(await writes('POST')).toHaveLength(1);
    await card(page, '12-06-2024').waitFor();
    // A repeated request would show as a second card for the same day.
    expect(await card(page, '12-06-2024').count()).toBe(1);
    await context.close();
  });

  it("reaches a row's buttons from the keyboard", async () => {
    const { context, page } = await phoneOn();
    await openLeave(page);
    // Reads the label of the focused element, which is how the test follows the focus from button
    // to button.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await card(page, '16-06-2024').focus();
    await page.keyboard.press('Enter');
    // The focus moves to "View" some time after the key press, so it is waited for; a Tab pressed
    // too early would start from the card.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'View');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Edit');
    // Goes back from "Edit" to "View", so that Enter opens the details.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Leave Request Details' }).getByText("Cousin's wedding").waitFor();
    await context.close();
  });

  it('deletes a request only once it is confirmed', async () => {
    const { context, page } = await phoneOn();
    await openLeave(page);
    await card(page, '16-06-2024').click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // A locator is looked up afresh at each use, so this one serves for the second alert further
    // down as well.
    const confirm = page.getByRole('alertdialog', { name: 'Delete leave request' });
    await confirm.getByText('Are you sure to delete the leave request?', { exact: true }).waitFor();
    await confirm.getByRole('button', { name: 'No', exact: true }).click();
    await confirm.waitFor({ state: 'detached' });
    // Answering "No" must leave the school untouched.
    expect(await writes('DELETE')).toEqual([]);

    // A swipe to the left opens the row too.
    const box = (await card(page, '16-06-2024').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // The drag starts 20 px inside the card's right edge and runs 200 px to the left. The ten
    // steps give the page a run of move events, as a real swipe does, and not one jump.
    await page.mouse.move(box.x + box.width - 220, y, { steps: 10 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await confirm.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('Leave request deleted successfully.', { exact: true }).waitFor();
    // The DELETE goes out without a body, and so without a content type.
    expect(await writes('DELETE')).toEqual([{ path: `${API}/leave_application/41/`, body: '', type: null }]);
    await card(page, '16-06-2024').waitFor({ state: 'detached' });
    await context.close();
  });
});

// ---- attendance ----

const ATTENDANCE = `${API}/attendance/`;

// The answers are scripted by path and query, one for each month, and have to be in place before
// the screen opens, because it asks for the current month at once.
describe('attendance', () => {
  it('shows the month with its figures, the pressed absence, and drops a late answer for a month left', async () => {
    await school.script({
      path: ATTENDANCE,
      query: 'month_no=6&year=2024',
      body: {
        success: true,
        data: {
          config: 'monthly',
          count: { present: 21, absent: 3, holiday: 2 },
          holidaydates: [{ date: '2024-06-02' }],
          absentdates: [{ date: '2024-06-05', leaveType: 1, fkLeaveReason__reason: 'Dentist' }],
        },
      },
    });
    // May's answer takes 1.5 seconds, long enough for the test to have gone back to June before it
    // arrives.
    await school.script({
      path: ATTENDANCE,
      query: 'month_no=5&year=2024',
      delay: 1500,
      body: { success: true, data: { config: 'monthly', count: { present: 1, absent: 9, holiday: 0 } } },
    });
    const { context, page } = await phoneOn();
    await navigateTo(page, 'AttendanceScreen');
    // 21 days present out of 21 + 3 gives 87.50%; the 2 holidays are not counted.
    await page.getByText('87.50%', { exact: true }).waitFor();
    await page.getByRole('button', { name: '5 June 2024, Absent' }).click();
    const details = page.getByTestId('absence-details');
    expect(lines(await details.innerText())).toEqual(['Half day Leave', '05 Jun', 'Reason: Dentist']);

    // The wait is set up before the press that sends the request, so the response cannot slip by
    // unseen.
    const late = page.waitForResponse((response) => response.url().includes('month_no=5'));
    await page.getByRole('button', { name: 'Previous month' }).click();
    await page.getByRole('heading', { name: 'May 2024' }).waitFor();
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByRole('heading', { name: 'June 2024' }).waitFor();
    // Only once May's answer has arrived do the checks below prove that it was dropped.
    await late;
    await untilCount(() => queries('/attendance/'), 3);
    await page.getByText('87.50%', { exact: true }).waitFor();
    // May's own figure would be 1 of 1 + 9, or 10.00%; it would show here if the late answer had
    // replaced June's.
    expect(await page.getByText('10.00%', { exact: true }).count()).toBe(0);
    // June is asked for a second time on the way back, not taken from the first answer.
    expect(await queries('/attendance/')).toEqual([
      'month_no=6&year=2024',
      'month_no=5&year=2024',
      'month_no=6&year=2024',
    ]);
    await context.close();
  });

  it('shows the period-wise figures of Class 10, subject by subject', async () => {
    await school.script({
      path: ATTENDANCE,
      query: 'month_no=6&year=2024',
      body: {
        success: true,
        data: {
          config: 'periodwise',
          count: { present: 21, absent: 3, holiday: 1, holiday_periods: 7 },
          subjects: [
            {
              subjectName: 'English',
              present_count: 10,
              absent_count: 2,
              absents: [
                { date: '2024-06-03', start_time: '08:00:00', end_time: '08:40:00', reason: 'Fever' },
                { date: '2024-06-05', start_time: '13:00:00', end_time: '13:40:00', reason: 'Dentist' },
              ],
            },
          ],
        },
      },
    });
    const { context, page } = await phoneOn({ mobile: '9123456780', student: 103 });
    await navigateTo(page, 'AttendanceScreen');
    const overall = page.getByTestId('overall-attendance');
    // 21 of 24 is 87.5%, which this view rounds to a whole 88%, unlike the two decimals of the
    // monthly one.
    await overall.getByText('88%', { exact: true }).waitFor();
    const row = page.getByTestId('subject-row');
    // 10 periods present and 2 absent make 12 in all, shown as 10/12 and rounded from 83.3% to
    // 83%.
    expect(lines(await row.innerText())).toEqual(['83%', 'English', 'You have missed only 2 sessions', '10/12']);
    await page.getByRole('button', { name: 'Show the missed periods of English' }).click();
    // The school sends 13:00:00 and 13:40:00; the screen writes them on the twelve-hour clock.
    await page.getByText('1:00 PM - 1:40 PM', { exact: true }).waitFor();
    // The pill arrows move the month.
    await page.getByRole('heading', { name: 'Jun 2024' }).waitFor();
    await page.getByRole('button', { name: 'Next month' }).click();
    // Only the month shown is the header's heading; the months beside it are plain text.
    await page.getByRole('heading', { name: 'Jul 2024' }).waitFor();
    expect(await untilCount(() => queries('/attendance/'), 2)).toEqual([
      'month_no=6&year=2024',
      'month_no=7&year=2024',
    ]);
    await context.close();
  });
});

// ---- the calendars ----

async function backgroundOf(page: Page, testID: string): Promise<string> {
  const cell = page.getByTestId(testID);
  await cell.waitFor();
  // The computed style always reads as an rgb text, whatever way the colour was set; a cell
  // without a background gives 'rgba(0, 0, 0, 0)'.
  return cell.evaluate((element) => getComputedStyle(element).backgroundColor);
}

describe('the calendars', () => {
  it("colours the school's holidays by kind and lists the pressed day's", async () => {
    const { context, page } = await phoneOn();
    await navigateTo(page, 'HolidayCalendarScreen');
    await page.getByText('Weekly', { exact: true }).waitFor();
    const day = (date: string) => backgroundOf(page, `holiday-calendar.day_${date}`);
    // The day's name carries its kind only once the month's answer is in, so the colours must not
    // be read before this.
    await page.getByRole('button', { name: '2 June 2024, Weekly Holiday' }).waitFor();
    // A weekly holiday, a special one, and the 12th as an ordinary day without a colour.
    expect([await day('2024-06-02'), await day('2024-06-23'), await day('2024-06-12')]).toEqual([
      'rgb(236, 114, 98)',
      'rgb(91, 188, 155)',
      'rgba(0, 0, 0, 0)',
    ]);
    await page.getByRole('button', { name: '23 June 2024, Special Holiday' }).click();
    const details = page.getByTestId('holiday-details');
    expect(lines(await details.innerText())).toEqual([
      'Annual Day holiday',
      '23 Jun',
      'Special Holiday',
      'The day after the Annual Day',
    ]);
    await page.getByRole('button', { name: 'Next month' }).click();
    // August's holiday must not be on the page while July is shown. This wait passes at once if
    // the day is not there.
    await page.getByRole('button', { name: '15 August 2024, Yearly Holiday' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '15 July 2024, Special Holiday' }).waitFor();
    expect(await day('2024-07-15')).toBe('rgb(91, 188, 155)');
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByRole('button', { name: '15 August 2024, Yearly Holiday' }).waitFor();
    expect(await day('2024-08-15')).toBe('rgb(255, 179, 0)');
    // One request for each month shown, in the order of the presses.
    expect(await queries('/school_calender/')).toEqual([
      'month_no=6&year=2024',
      'month_no=7&year=2024',
      'month_no=8&year=2024',
    ]);
    await context.close();
  });

  it("shows the school calendar's sample: its marks of October 2019 and its three cards", async () => {
    const { context, page } = await phoneOn({ today: new Date(2019, 10, 20, 9, 0, 0) });
    await navigateTo(page, 'SchoolCalendarScreen');
    await page.getByRole('heading', { name: 'November 2019' }).waitFor();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await page.getByRole('heading', { name: 'October 2019' }).waitFor();
    const day = (date: string) => backgroundOf(page, `school-calendar.day_${date}`);
    expect([await day('2019-10-03'), await day('2019-10-06'), await day('2019-10-04')]).toEqual([
      'rgb(236, 114, 98)',
      'rgb(255, 179, 0)',
      'rgba(0, 0, 0, 0)',
    ]);
    const cards = page.getByTestId('school-calendar-card');
    expect(await cards.count()).toBe(3);
    expect(lines(await cards.nth(0).innerText())).toEqual([
      'EVENT',
      'Arts Day',
      '12 : 30 PM',
      'Lorem ipsum dolor sit amet, consectetur adip .....',
    ]);
    await context.close();
  });
});
