import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { API, SCHOOL_URL, apiCalls, navigateTo, school, setUpBrowser } from './support';

const suite = setUpBrowser();

const LIST = `${API}/message_screen/`;
const REPLY = `${API}/message_reply/`;
/**
 * Calls are compared as whole strings, so the order of the parameters, the page size and the
 * capitals of `True` and `False` all count. Page 2 of the full list ends in
 * `?page_no=2&items_per_page=12&important=False`.
 */
const listPage = (n: number, important: boolean) =>
  `GET ${LIST}?page_no=${n}&items_per_page=12&important=${important ? 'True' : 'false'}`;
/**
 * The id stands before the query, so a thread call never starts with `GET ${LIST}?`, and the list
 * test can filter such calls out by that prefix.
 */
const threadPage = (id: number, n: number) => `GET ${LIST}${id}/?page_no=${n}`;

const MB = 1024 * 1024;
const PICTURES = path.resolve(__dirname, '../src/constants/images');

/** Waits until the app has made the call `count` times since `since`. */
async function untilCalled(since: number, call: string, count = 1): Promise<string[]> {
  // The loop has no condition of its own: it ends by the return or the throw. With 50 ms between
  // looks it gives up after about ten seconds, plus the time the log takes to read.
  for (let tries = 0; ; tries++) {
    const calls = await apiCalls(since);
    // More calls than `count` also pass, and the result holds all calls since the mark, not just
    // the matching ones. A test that needs an exact number must check it itself.
    if (calls.filter((c) => c === call).length >= count) return calls;
    if (tries > 200) throw new Error(`${call} was not made ${count} times: ${calls.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function requestsTo(method: string, pathname: string) {
  // The whole log is searched, without a `since` mark, and the query is left out of the
  // comparison.
  return (await school.requests()).filter((r) => r.method === method && r.pathname === pathname);
}

/** Waits until the stand-in has received `count` such requests (it logs each as it arrives). */
async function untilRequests(method: string, pathname: string, count: number) {
  // The log is read afresh in the condition, before each wait of 25 ms, so the limit comes after
  // about five seconds.
  for (let tries = 0; (await requestsTo(method, pathname)).length < count; tries++) {
    if (tries > 200) throw new Error(`${method} ${pathname} did not arrive ${count} times.`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** The field names of a multipart body, in order, with the file name of each file part. */
function fieldsOf(body: string): string[] {
  // A part without a file name leaves the second group undefined and gives just `fkMessage`; a
  // file part gives `msgReplyAttachments[0] photo.png`. Matches come in body order, so comparing
  // the array also checks the order of the fields.
  return [...body.matchAll(/Content-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]*)")?/g)].map((m) =>
    m[2] === undefined ? m[1] : `${m[1]} ${m[2]}`,
  );
}

/** "5 MARCH 2024" for a date `days` before today. */
function dateLabel(days: number): string {
  const now = new Date();
  // Counting back in calendar days lets the constructor roll over month ends: two days before 1
  // March 2024 is day -1 of March, which becomes 28 February. Subtracting hours instead could miss
  // the day when the clocks change.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return `${day.getDate()} ${day.toLocaleString('en-US', { month: 'long' }).toUpperCase()} ${day.getFullYear()}`;
}

/** The app open on thread `id`, its first page in. */
async function openThread(id = 57) {
  const phone = await suite.signedIn();
  // The tab shows that the signed-in screens are up, which the navigation on the next line relies
  // on.
  await phone.page.getByRole('tab', { name: 'Messages' }).waitFor();
  await navigateTo(phone.page, 'MessageContent', { messageId: id });
  // The request in the log only shows that the page was asked for; the composer shows that the
  // thread is drawn. This first call counts from `phone.since`, so a test waiting for a reload of
  // the thread has to ask for two.
  await untilCalled(phone.since, threadPage(id, 1));
  await phone.page.getByTestId('composer').waitFor();
  return phone;
}

/** Picks files through the browser's chooser that a button of the attachment sheet opens. */
async function pickFiles(page: Page, button: string, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait starts before the click, or the chooser could open before anyone listens. The exact
  // name matters too, because a loose "Documents" would also match "Add documents".
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(files);
}

const text = (name: string, megabytes: number, mimeType = 'application/pdf') => ({
  name,
  mimeType,
  buffer: Buffer.alloc(Math.round(megabytes * MB), 'a'),
});
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: fs.readFileSync(path.join(PICTURES, name)) });

/** Holds a press on a text until what it selects shows. */
async function longPress(page: Page, on: string, until: string) {
  await page.getByText(on, { exact: true }).hover();
  // The button stays down until the selection shows, so the helper needs no guess at how long a
  // long press lasts.
  await page.mouse.down();
  await page.getByLabel(until, { exact: true }).waitFor();
  await page.mouse.up();
}

describe('the message list', () => {
  it('pages through all messages, and the Important switch asks for the important ones', async () => {
    const { context, page, since } = await suite.signedIn();
    await page.getByRole('tab', { name: 'Messages' }).click();
    await page.getByText('Science fair projects', { exact: true }).waitFor();
    // One turn of the wheel may come before the list can scroll, so it is repeated until the log
    // shows the call. The pointer has to be over the list, because the wheel acts on what lies
    // beneath it.
    for (let tries = 0; !(await apiCalls(since)).includes(listPage(2, false)); tries++) {
      if (tries > 40) throw new Error('The second page was never asked for.');
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 1500);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await page.getByText('Uniform shop', { exact: true }).waitFor();

    await page.getByRole('radio', { name: 'Important' }).click();
    await untilCalled(since, listPage(1, true));
    await page.getByText('Welcome back', { exact: true }).waitFor();
    // The rows of the full list must leave the page: the switch replaces the list and does not add
    // to it.
    await page.getByText('Library books due', { exact: true }).waitFor({ state: 'detached' });
    // The exact array also proves that the repeated wheel turns asked for no page twice.
    expect((await apiCalls(since)).filter((c) => c.startsWith(`GET ${LIST}?`))).toEqual([
      listPage(1, false),
      listPage(2, false),
      listPage(1, true),
    ]);

    await page.getByText('Welcome back', { exact: true }).click();
    await untilCalled(since, threadPage(59, 1));
    await page.getByText('Thank you, see you on Monday.', { exact: true }).waitFor();
    await context.close();
  });
});

describe('a thread', () => {
  it('shows its replies by day with the own replies, and its opening message once all are in', async () => {
    const { context, page, since } = await openThread();
    await page.getByRole('heading', { name: 'Priya Sharma' }).waitFor();
    for (const label of ['TODAY', 'YESTERDAY', dateLabel(2)]) await page.getByText(label, { exact: true }).waitFor();
    // An own reply is exposed as a checkbox, as it can be selected for deletion. The pattern is
    // open at its end because the accessible name may go on after the text.
    await page.getByRole('checkbox', { name: /^Your reply: Thank you! We will bring both\./ }).waitFor();

    for (let tries = 0; !(await apiCalls(since)).includes(threadPage(57, 2)); tries++) {
      if (tries > 40) throw new Error('The older page was never asked for.');
      await page.mouse.move(195, 400);
      // The wheel turns upwards here, since older replies are loaded at the top of the thread.
      await page.mouse.wheel(0, -1500);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await page
      .getByText('Please bring the project models on Friday. The models are judged at 11 AM.', { exact: true })
      .waitFor();
    await page.getByText(dateLabel(4), { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Open guidelines.pdf' }).waitFor();
    await context.close();
  });

  it('sends a reply with two pictures, numbered in order before the message, the text and the time', async () => {
    const { context, page } = await openThread();
    await page.getByTestId('pick').click();
    await pickFiles(page, 'Photos', [picture('photo.png'), picture('camera.png')]);
    await page.getByRole('button', { name: 'Remove camera.png' }).waitFor();
    await page.getByRole('button', { name: 'Send attachments' }).click();

    for (let tries = 0; (await requestsTo('POST', REPLY)).length === 0; tries++) {
      if (tries > 100) throw new Error('No reply was sent.');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const [sent] = await requestsTo('POST', REPLY);
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(fieldsOf(sent.body)).toEqual([
      'msgReplyAttachments[0] photo.png',
      'msgReplyAttachments[1] camera.png',
      'fkMessage',
      'replyText',
      'datetime',
    ]);
    // The blank line before and the line break after pin the whole value, so a time zone suffix
    // would fail. Single digits are accepted, as in 2024-3-5T9:4:7.
    expect(sent.body).toMatch(/name="datetime"\r\n\r\n\d{4}-\d{1,2}-\d{1,2}T\d{1,2}:\d{1,2}:\d{1,2}\r\n/);
    await page.getByRole('button', { name: 'Open photo.png' }).waitFor();
    await page.getByRole('button', { name: 'Open camera.png' }).waitFor();
    await context.close();
  });

  it('refuses a file over 5 MB and a reply over 10 MB, with the banner and its texts', async () => {
    const { context, page } = await openThread();
    await page.getByTestId('pick').click();
    // One pick holds a file over the single limit and one below it, to show that only the big one
    // is skipped.
    await pickFiles(page, 'Documents', [text('big.pdf', 6), text('small.pdf', 1)]);
    await page.getByText('File name:big.pdf (6MB)', { exact: true }).waitFor();
    for (const line of [
      'File Error',
      'File size exceeds the limit. (Allowed size is, for multiple files upto 10MB and single upto 5MB)',
      'Details/ Skipped files:',
    ]) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Remove small.pdf' }).waitFor();

    // Each file is under 5 MB, but with small.pdf still held the sum is 1 + 4.5 + 4.6 = 10.1 MB,
    // so only the total limit can refuse them.
    await pickFiles(page, 'Add documents', [text('part-a.pdf', 4.5), text('part-b.pdf', 4.6)]);
    await page.getByRole('button', { name: 'Remove part-b.pdf' }).waitFor();
    await page.getByRole('button', { name: 'Send attachments' }).click();
    await page.getByText('Total Size of files selected is 10.1MB', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Remove part-a.pdf' }).waitFor();
    // The refusal must come before anything is sent, so the server has seen no reply at all.
    expect(await requestsTo('POST', REPLY)).toEqual([]);
    await context.close();
  });

  it('keeps the typed text and the picked files of a reply that failed, to send them again', async () => {
    const { context, page } = await openThread();
    // Two failures are scripted: the first meets the text reply, the second the reply with the
    // file. The third POST then gets the server's normal answer.
    await school.script({
      method: 'POST',
      path: REPLY,
      status: 500,
      body: { success: false, errors: { non_field_errors: ['Try again later.'] } },
      times: 2,
    });
    await page.getByTestId('composer').fill('See you at the fair');
    await page.getByTestId('send').click();
    await page.getByText('Try again later.', { exact: true }).waitFor();
    expect(await page.getByTestId('composer').inputValue()).toBe('See you at the fair');

    await page.getByTestId('pick').click();
    await pickFiles(page, 'Documents', [text('report.pdf', 0.2)]);
    await page.getByRole('button', { name: 'Send attachments' }).click();
    await page.getByText('Try again later.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Remove report.pdf' }).waitFor();

    await page.getByRole('button', { name: 'Send attachments' }).click();
    await page.getByRole('button', { name: 'Open report.pdf' }).waitFor();
    const sent = await requestsTo('POST', REPLY);
    // The resend must carry the same file, again numbered from 0, so the last two bodies have
    // equal fields.
    expect(sent.map((r) => fieldsOf(r.body))).toEqual([
      ['fkMessage', 'replyText', 'datetime'],
      ['msgReplyAttachments[0] report.pdf', 'fkMessage', 'replyText', 'datetime'],
      ['msgReplyAttachments[0] report.pdf', 'fkMessage', 'replyText', 'datetime'],
    ]);
    // The files got through, but the text reply itself failed, so its words must still stand in
    // the composer.
    expect(await page.getByTestId('composer').inputValue()).toBe('See you at the fair');
    await context.close();
  });

  it('makes a reply the school answered only after the time limit once, when it is sent again', async () => {
    const { context, page } = await openThread();
    await school.script({ method: 'POST', path: REPLY, hold: true, times: 1 });
    await page.getByTestId('composer').fill('I will be there at ten');
    await page.getByTestId('send').click();
    // The request must have reached the server before the clock jumps, or the time limit would not
    // be tested on a reply the school already holds.
    await untilRequests('POST', REPLY, 1);
    // The school takes 35 s: the app stops waiting at 30.
    await page.clock.fastForward('00:35');
    await page.getByTestId('message-bar-error').waitFor();
    expect(await page.getByTestId('composer').inputValue()).toBe('I will be there at ten');
    await school.release();

    await page.getByTestId('send').click();
    await page.getByText('I will be there at ten', { exact: true }).waitFor();
    // The composer empties once the reply is done.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="composer"]') as HTMLInputElement)?.value === '',
    );
    // The second tap must end without a second POST: the reply that arrived late is recognised as
    // done. The count here, the server's own thread and the drawn page each have to show it once.
    expect(await requestsTo('POST', REPLY)).toHaveLength(1);
    const thread = await fetch(`${SCHOOL_URL}${LIST}57/?page_no=1`, {
      headers: { Authorization: 'token e2e-signed-in-token' },
    }).then((r) => r.json());
    expect(thread.data.replies.result.filter((r: any) => r.replyText === 'I will be there at ten')).toHaveLength(1);
    expect(await page.getByText('I will be there at ten', { exact: true }).count()).toBe(1);
    await context.close();
  });

  it('deletes two selected own replies once the deletion is confirmed', async () => {
    const { context, page, since } = await openThread();
    await longPress(page, 'Thank you! We will bring both.', '1 selected');
    // The long press has started the selection, so a plain tap now adds a reply to it.
    await page.getByText('Our project report is attached.', { exact: true }).click();
    await page.getByLabel('2 selected', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Delete selected messages' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete messages' });
    // The search stays inside the dialog because the name "Delete" alone would also match the
    // button "Delete selected messages".
    await dialog.getByRole('button', { name: 'Delete' }).click();

    // The first call came from opening the thread; the second is the reload after the deletion.
    await untilCalled(since, threadPage(57, 1), 2);
    const [removal] = await requestsTo('DELETE', REPLY);
    // Both ids travel in one request, and the body is compared as text, so their order and the
    // spacing count.
    expect([removal.contentType, removal.body]).toEqual(['application/json', '[14,15]']);
    await page.getByText('Thank you! We will bring both.', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Our project report is attached.', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'Delete selected messages' }).count()).toBe(0);
    await context.close();
  });
});
