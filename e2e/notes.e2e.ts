/*
 * Opens notes with hostile and ordinary bodies in a browser and checks what the app draws and
 * whether it stays usable. Each test hands its HTML to `openNote`, which scripts the school's
 * answer, signs in and opens the note, then gives back a locator limited to the note's body. The
 * answer is scripted first, so it is in place before the app asks for it.
 */
import type { Page } from 'playwright-core';

import { API, SCHOOL_URL, navigateTo, school, setUpBrowser } from './support';

const suite = setUpBrowser();

/**
 * The `id` must stay the 301 of the path scripted in `openNote`, or the note opened would not be
 * the one answered.
 */
const NOTE = { id: 301, title: 'A note', chapter: 'Fractions', subject: 'Mathematics', subjectId: 7, chapterId: 12 };

/** A look at the screen as a user sees it, when asked for (E2E_SHOTS=1), in /tmp. */
async function shot(page: Page, name: string) {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `/tmp/notes-${name}.png` });
}

/**
 * Looks only at the last route of the list the app puts on `window`, so a screen of the same name
 * further down does not count.
 */
async function onRoute(page: Page, name: string) {
  await page.waitForFunction((route) => (window as any).__larivanRoutes().slice(-1)[0] === route, name);
}

/** Note 301 answered with `body`, then opened from My Learning. */
async function openNote(body: string) {
  await school.script({
    path: `${API}/notes_detail_screen/301/`,
    body: { success: true, data: { id: 301, banner: '', details: [{ data: body }] } },
  });
  const opened = await suite.signedIn();
  await onRoute(opened.page, 'MyLearning');
  await navigateTo(opened.page, 'eBookNotes', NOTE);
  await onRoute(opened.page, 'eBookNotes');
  return { ...opened, body: opened.page.getByTestId('note-body') };
}

/**
 * Polls a condition held in the test process, about 100 rounds of 50 ms. It gives up without an
 * error, so the caller has to assert the result afterwards.
 */
async function until(check: () => boolean) {
  for (let waited = 0; !check() && waited < 5000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('a note no note should be', () => {
  it.each([
    ['10,000 boxes deep', `${'<div>'.repeat(10000)}Deep inside${'</div>'.repeat(10000)}`],
    ['20 KB of headings never closed', `${'<h1>'.repeat(5000)}Deep inside`],
  ])('%s draws, and the app goes on to Home', async (_, html) => {
    const { page, body } = await openNote(html);
    await body.getByText('Deep inside', { exact: true }).waitFor();
    await shot(page, 'deep');
    await page.getByRole('button', { name: 'Close' }).click();
    // Closing leads to the book's class, not back to My Learning where the note was opened.
    await onRoute(page, 'eBookClass');
    await navigateTo(page, 'HomeScreen');
    const home = page.getByTestId('home-screen');
    await home.getByText('Asha Verma', { exact: true }).waitFor();
    await home.getByRole('heading', { name: 'Notice Board' }).waitFor();
  });

  it('shows the text of a note too long to draw, under a notice', async () => {
    // Each paragraph is 27 characters of markup, so 6000 of them make 162,000, though only 78,000
    // are text.
    const { page, body } = await openNote(`<h1>Revision</h1>${'<p>Word <b>by</b> word.</p>'.repeat(6000)}`);
    await body.getByText('This note is too long to show as it was written. Here is its text.').waitFor();
    expect((await body.getByTestId('note-text').textContent())?.startsWith('Revision\nWord by word.')).toBe(true);
    await shot(page, 'long');
  });
});

describe('a note as a teacher writes it', () => {
  it('draws pictures from the school and from the note, raises powers, and opens its links', async () => {
    const pixel =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEgQG/pbgQ8QAAAABJRU5ErkJggg==';
    const { page, body, links } = await openNote(
      '<h2>Area of a square</h2>' +
        '<p>A = a<sup>2</sup>, and water is H<sub>2</sub>O.</p>' +
        '<div style="margin: 8px 0; padding: 6px; border: 2px solid #644489; border-radius: 4px">Remember the units.</div>' +
        '<p><a href="https://learn.example.org/squares"><img src="/media/elearning/notes/square.png" alt="A square" width="120" height="120"></a></p>' +
        `<p><img src="${pixel}" alt="A dot" width="20" height="20"></p>` +
        '<p>Questions: <a href="mailto:office@larivan-demo.example">write to us</a> or <a href="tel:+91 98220 00001">call</a>.</p>',
    );
    // `every` is true for an empty list, so the wait below could pass before a picture was there
    // at all.
    await body.locator('img[alt="A square"]').waitFor();
    // Drawn from the school's own media, below its API root.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="note-body"] img')].every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    const sources = await body
      .locator('img')
      .evaluateAll((found) =>
        found.map((img) => [(img as HTMLImageElement).src, (img as HTMLImageElement).naturalWidth]),
      );
    expect(sources).toEqual([
      [`${SCHOOL_URL}/schools/LARIVAN/media/elearning/notes/square.png`, expect.any(Number)],
      [expect.stringMatching(/^data:image\/png;base64,/), 1],
    ]);
    // A picture that failed to load also counts as complete, but its natural width is 0.
    expect(sources[0][1]).toBeGreaterThan(0);

    // The power sits above the line, the number of the formula below it.
    const top = async (text: string, exact = true) => (await body.getByText(text, { exact }).boundingBox())!.y;
    const [line, power, index] = await Promise.all([
      top('A = a', false),
      body.getByTestId('sup').boundingBox(),
      body.getByTestId('sub').boundingBox(),
    ]);
    // `y` grows downwards, so the higher box has the smaller number.
    expect(power!.y).toBeLessThan(line);
    expect(index!.y).toBeGreaterThan(line);

    // The border belongs to the parent of the element that holds the text.
    const box = body.getByText('Remember the units.', { exact: true }).locator('xpath=..');
    expect(await box.evaluate((element) => getComputedStyle(element).borderTopWidth)).toBe('2px');
    await shot(page, 'teacher');

    // This link has no text, so its name comes from the picture's `alt`.
    await body.getByRole('link', { name: 'A square' }).click();
    await body.getByText('write to us', { exact: true }).click();
    await body.getByText('call', { exact: true }).click();
    await until(() => links.length >= 3);
    // The whole list is compared, so order counts too. The mail and phone links gain a space after
    // the colon, and the phone number loses its inner spaces.
    expect(links).toEqual([
      'https://learn.example.org/squares',
      'mailto: office@larivan-demo.example',
      'tel: +919822000001',
    ]);
  });
});
