/*
 * Drives the app in a real browser and fails when axe reports a problem on a screen or when the
 * keyboard does not behave as expected. In the first suite each test walks a list of steps on one
 * page: a step opens a screen or dialog, an audit runs axe on it, and the findings that remain
 * gather in an array that must end up empty. Contrast findings are first compared with a table of
 * accepted colour pairs, looked up by route or by dialog name. Steps build on what the step before
 * left on the page, often an open dialog, so their order within a walk matters. The second suite
 * presses real keys and checks focus, control states and scrolling.
 */
import type { Page } from 'playwright-core';

import { API, DEMO, SCHOOL_URL, navigateTo, openApp, school, setUpBrowser } from './support';

/**
 * Held at module level because both suites below, and the sign-in helper, get their pages from
 * this one object.
 */
const suite = setUpBrowser();

/** The checks every screen passes: names, roles and states, landmarks, keyboard reach and contrast. */
const RULES = [
  'aria-required-attr',
  'aria-allowed-attr',
  'aria-dialog-name',
  'label-content-name-mismatch',
  'nested-interactive',
  'aria-prohibited-attr',
  'link-in-text-block',
  'scrollable-region-focusable',
  'region',
  'color-contrast',
];

/**
 * Colour pairs a screen's design sets itself, text on its ground, kept although they read below
 * 4.5:1; each only on the routes whose design sets it. Any other pair, and these anywhere else,
 * must reach 4.5:1 (3:1 for large text). A ground of white is the card or screen the design puts
 * the text on.
 */
const DESIGN_PAIRS: { text: string; ground: string; routes: string[]; dialog?: string; what: string }[] = [
  // The student switch, on every route: another student's class, the dark text at half strength.
  { text: '#91979c', ground: '#ffffff', routes: [], dialog: 'Switch student', what: "another student's class" },
  // The payment's outcome, its title in the disc's green or red.
  { text: '#41c58c', ground: '#ffffff', routes: [], dialog: 'Payment Successful!', what: 'the success title' },
  { text: '#ed5a60', ground: '#ffffff', routes: [], dialog: 'Sorry, Payment Failed!', what: 'the failure title' },
  // The message bar's white on its red, and the empty view's second line, black at 40%: on any route.
  { text: '#ffffff', ground: '#e22d39', routes: ['*'], what: 'the error bar' },
  { text: '#999999', ground: '#ffffff', routes: ['*'], what: '"There is no data to show you right now."' },
  // The tab bar's chosen tab (`tabIconSelected`).
  { text: '#e67794', ground: '#ffffff', routes: ['*'], what: 'the chosen tab of the tab bar' },
  // E-learning lists: the secondary lines in "#BABABB", the tabs and pills in "#9B83BB".
  {
    text: '#bababb',
    ground: '#ffffff',
    routes: ['eBook', 'eBookClass', 'Downloads'],
    what: 'chapter counts, authors, test figures, download dates',
  },
  {
    text: '#9b83bb',
    ground: '#ffffff',
    routes: [
      'eBookClass',
      'eBookNotes',
      'LibraryScreen',
      'MessageScreen',
      'Messages',
      'FeeScreen',
      'LeaveScreen',
      'OnboardingScreen',
    ],
    what: 'pills and switches not chosen, the note chapter, "attachment", the requests count, the onboarding\'s buttons',
  },
  {
    text: '#bfbec1',
    ground: '#ffffff',
    routes: ['eBookClass', 'eBookNotes', 'TimetableScreen'],
    what: '`timeSubTextColor`: note authors and dates, "to" between period times',
  },
  // Chosen switches and chips, calendar marks: white on the design's reds, amber and green.
  {
    text: '#ffffff',
    ground: '#ec7262',
    routes: [
      'MessageScreen',
      'Messages',
      'LibraryScreen',
      'FeeScreen',
      'AttendanceScreen',
      'HolidayCalendarScreen',
      'SchoolCalendarScreen',
    ],
    what: 'the chosen option of a switch; absent days and weekly holidays; the holiday strip',
  },
  {
    text: '#ffffff',
    ground: '#ffb300',
    routes: ['AttendanceScreen', 'HolidayCalendarScreen', 'SchoolCalendarScreen'],
    what: 'holidays marked on the calendars; the event strip',
  },
  { text: '#ffffff', ground: '#73aa1b', routes: ['SchoolCalendarScreen'], what: 'the exam strip' },
  {
    text: '#73aa1b',
    ground: '#ffffff',
    routes: ['AttendanceScreen', 'LeaveScreen'],
    what: 'the presents count (`callButtonColor`)',
  },
  {
    text: '#ec7262',
    ground: '#ffffff',
    routes: ['LeaveScreen', 'HomeWorkDetails'],
    what: 'the absents count; the submission date',
  },
  // Status chips, each its text on a tint of itself.
  { text: '#73aa1b', ground: '#def2eb', routes: ['LeaveScreen'], what: 'the "ACCEPTED" chip' },
  { text: '#ec7262', ground: '#f5e7eb', routes: ['LeaveScreen'], what: 'the "REJECTED" chip' },
  { text: '#ffb300', ground: '#fff0cc', routes: ['LeaveScreen'], what: 'the "PENDING" chip' },
  { text: '#73aa1b', ground: '#f1f7e8', routes: ['FeeScreen'], what: 'the "Paid" chip' },
  { text: '#ec7262', ground: '#fdf1ef', routes: ['FeeScreen'], what: 'the "Not Paid" chip' },
  { text: '#ec7262', ground: '#f7e9d2', routes: ['MyClassScreen'], what: 'the "Class Teacher" pill' },
  // Fees: the paid amount in green and the balance in amber.
  { text: '#4bba97', ground: '#ffffff', routes: ['FeeScreen'], what: 'paid amounts' },
  { text: '#f2b50e', ground: '#ffffff', routes: ['FeeScreen'], what: 'balance amounts' },
  // Availability and results in their greens and pinks, and the exam type in grey.
  {
    text: '#5bbc9b',
    ground: '#ffffff',
    routes: ['LibraryScreen', 'ExamScreen', 'NotificationCenter'],
    what: '"Available", "Issued:", "View Timetable", a receipt\'s amount and number',
  },
  { text: '#cc8699', ground: '#ffffff', routes: ['LibraryScreen', 'ExamScreen'], what: '"Unavaliable", "Due:", "NA"' },
  { text: '#c3c3c3', ground: '#ffffff', routes: ['ExamScreen'], what: 'the examination type' },
  { text: '#ec7262', ground: '#e6f7ff', routes: ['NotificationCenter'], what: 'a due date on an unread card' },
  // The exam timetable's "half transparent" chapter and topic, the period card's teacher.
  { text: '#91979c', ground: '#ffffff', routes: ['ExamTimeTableScreen'], what: 'chapters and topics' },
  {
    text: '#a7acaf',
    ground: '#ffffff',
    routes: ['TimetableScreen'],
    what: 'the teacher of a period, "rgba(35, 47, 56,0.4)"',
  },
  // A thread's message texts, on their bubbles.
  { text: '#95979b', ground: '#ffffff', routes: ['MessageContent'], what: "the school's replies" },
  { text: '#979497', ground: '#f9f9f9', routes: ['MessageContent'], what: 'your own replies' },
  // Links in school texts, and "Read more".
  {
    text: '#2980b9',
    ground: '#ffffff',
    routes: ['MessageContent', 'NoticeBoardDetails', 'DiaryScreen', 'EventsScreen', 'Events', 'HomeWorkDetails'],
    what: 'links',
  },
  {
    text: '#097ed6',
    ground: '#ffffff',
    routes: ['MySchoolScreen', 'Downloads'],
    what: '"Read more" (`readMoreColor`)',
  },
  // The rank list's figures.
  { text: '#b5b5b5', ground: '#ffffff', routes: ['RankScreen'], what: 'when a test was taken' },
  { text: '#8b8b8b', ground: '#ffffff', routes: ['RankScreen'], what: '"Grade", "Score"' },
  { text: '#917eb2', ground: '#ffffff', routes: ['RankScreen', 'eBookTestResult'], what: 'the total score' },
  { text: '#ffffff', ground: '#917eb2', routes: ['RankScreen', 'eBookTestResult'], what: 'the "Home" button' },
  { text: '#e8523f', ground: '#ffffff', routes: ['RankScreen'], what: 'the time taken' },
  { text: '#8764ce', ground: '#ffffff', routes: ['RankScreen'], what: 'grades and scores' },
  // A result's figures: "#917EB2" texts and buttons on its pale ground, and the meaning colours,
  // green for correct and red for wrong, each a capsule in a capsule of itself at 30%.
  { text: '#917eb2', ground: '#efecf3', routes: ['eBookTestResult'], what: '"Answer Key", "Repeat", "View Rank"' },
  { text: '#ffffff', ground: '#5bd58f', routes: ['eBookTestResult', 'OnlineExamResult'], what: 'the correct share' },
  { text: '#5bd58f', ground: '#cef2dd', routes: ['eBookTestResult', 'OnlineExamResult'], what: '"Correct"' },
  { text: '#ffffff', ground: '#f12e2e', routes: ['eBookTestResult', 'OnlineExamResult'], what: 'the wrong share' },
  { text: '#f12e2e', ground: '#fbc0c0', routes: ['eBookTestResult', 'OnlineExamResult'], what: '"Wrong"' },
  // Answer keys: "Correct answer" in the green of the right option's border.
  { text: '#23e470', ground: '#ffffff', routes: ['SolutionScreen', 'OnlineExamAnswerKey'], what: '"Correct answer"' },
  // The onboarding's subtitles.
  { text: '#bfbfc1', ground: '#ffffff', routes: ['OnboardingScreen'], what: 'the subtitles' },
  // The practice test's clock, red as its pause card's.
  { text: '#ff0d0d', ground: '#ffffff', routes: ['eBookTest'], what: "the test's clock" },
  // Cards in colours the school sends (subjects, menu items) or the activity cycle, text in white.
  { text: '#ffffff', ground: '#f5a623', routes: ['MyLearning'], what: "a subject in the school's colour" },
  { text: '#ffffff', ground: '#7ed321', routes: ['MyLearning'], what: "a subject in the school's colour" },
  { text: '#ffffff', ground: '#3094f7', routes: ['MyLearning'], what: 'subject and activity cards of the cycle' },
  { text: '#ffffff', ground: '#f47058', routes: ['MyLearning'], what: 'subject and activity cards of the cycle' },
  { text: '#fdfdfd', ground: '#f0a04b', routes: ['HomeScreen'], what: "a menu tile in the school's colour" },
  { text: '#fdfdfd', ground: '#e67794', routes: ['HomeScreen'], what: "a menu tile in the school's colour" },
  { text: '#fdfdfd', ground: '#3fa7d6', routes: ['HomeScreen'], what: "a menu tile in the school's colour" },
];

/**
 * Colours are compared as plain strings, so a table entry has to be written exactly as axe reports
 * it: lower-case, six-digit hex. An entry with an empty route list can match through its dialog
 * name alone. For example, #91979c on white passes inside the "Switch student" dialog on any
 * route, and on ExamTimeTableScreen through a second entry, but is reported on FeeScreen outside
 * that dialog. The check that `pair.dialog` is set keeps an entry without a dialog from matching a
 * finding that has none either.
 */
function designPair(finding: Finding, route: string): boolean {
  return DESIGN_PAIRS.some(
    (pair) =>
      pair.text === finding.text &&
      pair.ground === finding.ground &&
      (pair.routes.includes(route) || pair.routes.includes('*') || (!!pair.dialog && pair.dialog === finding.dialog)),
  );
}

/**
 * One failing element under one rule, reduced to plain values because the result has to be
 * serialised on its way out of the page. A rule broken by three elements gives three of these.
 */
interface Finding {
  rule: string;
  target: string;
  html: string;
  /**
   * The two colours and the ratio come from axe's contrast data. Other rules generally leave them
   * undefined, which is why the report prints them for color-contrast alone.
   */
  text?: string;
  ground?: string;
  ratio?: number;
  /** The name of the dialog the element lies in, if any. */
  dialog?: string | null;
}

/**
 * Reads a function the app puts on `window` and takes the last name in the list it returns. An
 * empty list gives an empty string, which matches no route named in the colour table, though the
 * '*' entries and the dialog entries still apply.
 */
const currentRoute = (page: Page): Promise<string> =>
  page.evaluate(() => (window as any).__larivanRoutes().slice(-1)[0] ?? '');

/**
 * Until nothing moves: no CSS animation runs, and the dialogs' fades and slides (driven frame by
 * frame) have stood still for a few frames, so colours are read as they settle.
 */
async function settled(page: Page): Promise<void> {
  // Passes at once when the page has no animations, since `every` is true for an empty list.
  // Paused and finished animations do not hold it up, but one that runs without end would keep it
  // waiting until Playwright's timeout.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  // Runs in the page as written (see `audit`).
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Reduces the dialogs, and the inline-styled elements inside them, to one string of
        // opacities and transforms. Comparing two strings then reveals any movement, and also an
        // element that has been added or removed. With no dialog on the page the string stays
        // empty, so the wait lasts just the minimum number of frames.
        const look = () =>
          Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="dialog"] [style]'))
            .map((element) => {
              const style = getComputedStyle(element);
              return `${style.opacity} ${style.transform}`;
            })
            .join('|');
        // This first reading is taken before any frame has passed, so the first frame already has
        // something to compare with.
        let last = look();
        let still = 0;
        const frame = () => {
          const now = look();
          // One changed frame starts the count again, so five equal frames must come in a row. If
          // the only change is seen on frame 3, the count runs 1, 2, 0 and then 1 to 5, and the
          // promise resolves on frame 8. A slow animation that pauses for a single frame is
          // therefore not taken for a finished one.
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * axe on the page as it stands, by the rules above: what it finds, each as "rule: the element",
 * less the colour pairs the screen's design sets.
 */
async function audit(page: Page, where: string): Promise<string[]> {
  // The overlay has to go first: what appears once loading ends may itself fade in, and that
  // movement is what the second wait is for. In the other order, axe could read colours halfway
  // through a fade.
  await idle(page);
  await settled(page);
  // Injected at each audit, so `window.axe` is there even when a step has loaded a new document,
  // which would have dropped an earlier copy.
  await page.addScriptTag({ path: require.resolve('axe-core') });
  // Read after the waits, so the name belongs to the screen axe is about to look at. The same
  // value selects the accepted colour pairs and labels the messages.
  const route = await currentRoute(page);
  // Runs in the page as written: no async function or destructuring, which the test build
  // rewrites into helpers the page does not have.
  const findings: Finding[] = await page.evaluate(
    (rules) =>
      (window as any).axe.run(document, { runOnly: { type: 'rule', values: rules } }).then((result: any) =>
        result.violations.flatMap((violation: any) =>
          violation.nodes.map((node: any) => {
            // The contrast check keeps its colours in the data of the first `any` entry. Rules
            // that fill `all` or `none` instead have no such entry, and some checks carry no data,
            // so the fallback to an empty object leaves the colours undefined rather than throwing
            // inside the page.
            const data = (node.any[0] && node.any[0].data) || {};
            // A target is a list of selectors, with the first one applying to the top document. If
            // it no longer finds an element, the guard on the next line yields null and the
            // finding is reported as lying outside any dialog.
            const element = document.querySelector(node.target[0]);
            // `closest` starts at the element itself, so a finding on the dialog's own node counts
            // as inside it. The name is read from `aria-label`, and a dialog without that
            // attribute gives null, which matches no dialog entry in the colour table.
            const inDialog = element && element.closest('[role="dialog"], [role="alertdialog"]');
            return {
              rule: violation.id,
              target: node.target.join(' '),
              html: String(node.html).slice(0, 160),
              text: data.fgColor,
              ground: data.bgColor,
              ratio: data.contrastRatio,
              dialog: inDialog ? inDialog.getAttribute('aria-label') : null,
            };
          }),
        ),
      ),
    RULES,
  );
  // Colour pairs can excuse nothing but color-contrast; a finding of any other rule always stays.
  // On FeeScreen, for instance, #4bba97 on white is dropped as a paid amount, while #cc8699 on
  // white stays, because that pair is listed for the library and examination routes. Each message
  // starts with the step's name and the route, so a failure in a long walk can be traced to its
  // screen.
  return findings
    .filter((f) => !(f.rule === 'color-contrast' && designPair(f, route)))
    .map((f) =>
      f.rule === 'color-contrast'
        ? `${where} (${route}): color-contrast ${f.text} on ${f.ground} (${f.ratio}) ${f.html}`
        : `${where} (${route}): ${f.rule} ${f.html}`,
    );
}

/** Each step opens a screen (or a dialog on it) as a user would and waits for what it shows. */
type Step = [where: string, open: (page: Page) => Promise<unknown>];

/** Until no loading overlay covers the screen (it takes every press while it shows). */
const idle = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);

// Screens left behind stay in the page, hidden: only what is shown counts.
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first().waitFor();
/**
 * Finds the title by its role, so the wait also proves that the screen exposes it as a heading and
 * not as plain text.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first().waitFor();
/**
 * Waits for the overlay to go, as a click made under it would not reach the button. A string must
 * match the whole name, so 'Close' does not pick up 'Close test' or 'Close the photo'; a regular
 * expression serves names that carry changing details, such as an amount or a date. When several
 * visible buttons match, the first in the document is pressed.
 */
const press = (page: Page, name: string | RegExp) =>
  idle(page).then(() =>
    page
      .getByRole('button', { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .first()
      .click(),
  );
/**
 * The name is matched loosely here, as part of the dialog's name and without regard to case. The
 * role `dialog` does not cover `alertdialog`, so the question before a leave request is deleted is
 * located directly in its step.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name }).waitFor();
/** Presses a button of the dialog named `name`. */
const within = (page: Page, name: string, button: string) =>
  page.getByRole('dialog', { name }).getByRole('button', { name: button, exact: true }).click();

/**
 * Runs the steps strictly one after another on the same page, because each starts from what the
 * last one left open. Findings are collected instead of thrown, so a single run reports every
 * screen it reached. A step that cannot open its screen does throw, and the steps after it are
 * then not audited.
 */
async function walk(page: Page, steps: Step[]): Promise<string[]> {
  const found: string[] = [];
  for (const [where, open] of steps) {
    await open(page);
    found.push(...(await audit(page, where)));
  }
  return found;
}

/**
 * Returns after the tab bar is shown, so a walk's first step can rely on the signed-in app being
 * drawn.
 */
async function signedIn(options: { mobile?: string; student?: number } = {}) {
  const phone = await suite.signedIn(options);
  await phone.page.getByRole('navigation', { name: 'Tabs' }).waitFor();
  return phone;
}

/**
 * The mobile number here is the one whose sign-in leads to a choice of students, so `student`
 * settles which of them the walk sees. The table of walks takes its account type from this
 * constant, so any other account needs the same two fields.
 */
const PARENT = { mobile: DEMO.mobile, student: 101 };
const MEERA = { mobile: DEMO.singleMobile, student: 103 };
/** A practice test as the chapter screen hands it to the test screen. */
async function practiceTest(id: number): Promise<Record<string, unknown>> {
  // This request goes out from the test process, not from the page, so it has none of the app's
  // session and must bring its own Authorization header. The payload lies under `data` in the
  // answer, and that part alone is what the test screen receives as its `testData` parameter.
  const answer = await fetch(`${SCHOOL_URL}${API}/test_detail_screen/${id}/`, {
    headers: { Authorization: 'token e2e-signed-in-token' },
  });
  return (await answer.json()).data;
}
/** A leave request not yet decided: the one a parent may still edit or delete. */
const pending = (page: Page) => page.getByRole('button', { name: /^Date: .* PENDING/ }).first();
/**
 * The name includes the option's letter, as in 'a. 3/4', and has to match in full. It does not
 * wait for the loading overlay as `press` does, so the callers first wait for the question's text.
 */
const choose = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).click();
/**
 * Route parameters that open the chapter directly, without going through the chapter list. The
 * walk adds `tab` and `videoId` to them, and the texts it then waits for begin with this same
 * title.
 */
const GEOMETRY = { title: 'Geometry basics', subject: 'Mathematics', subject_id: 7, chapter_id: 14 };

// Each row becomes a test with its own sign-in, holding a name, an account and the steps. Rows do
// not share a page, so a new screen can be added as a row of its own. Within a row, a step often
// begins by closing what the previous one opened: the dashboard step presses 'Close' for the
// student switch, for example. Inserting, removing or moving a step therefore means checking the
// start of the step that follows it.
describe('axe finds nothing on the main screens', () => {
  it.each<[string, typeof PARENT, Step[]]>([
    [
      'My Learning, the drawer, the dashboard and the notices',
      PARENT,
      [
        ['My Learning', (page) => text(page, 'Recent Activity')],
        ['the drawer', (page) => press(page, 'Open menu').then(() => text(page, 'Course : Class 6 - A'))],
        ['the student switch', (page) => press(page, 'Switch student').then(() => dialog(page, 'Switch student'))],
        [
          'the home dashboard',
          (page) =>
            press(page, 'Close')
              .then(() => press(page, 'Dashboard'))
              .then(() => text(page, 'Notice Board')),
        ],
        ["a menu item's message", (page) => press(page, 'E-Survey').then(() => dialog(page, 'Message'))],
        [
          'the notifications',
          (page) =>
            within(page, 'Message', 'OK')
              .then(() => press(page, /^Notifications/))
              .then(() => heading(page, 'Notifications')),
        ],
        [
          'the notice board',
          (page) => navigateTo(page, 'NoticeBoard').then(() => text(page, 'Annual Day celebrations')),
        ],
        ['a voice note', (page) => press(page, 'Listen the Voice').then(() => dialog(page, 'Voice note'))],
        [
          'a notice',
          (page) =>
            press(page, 'Stop voice note')
              .then(() => press(page, /^Annual Day celebrations /))
              .then(() => page.getByTestId('notice-details').waitFor()),
        ],
      ],
    ],
    [
      'news, its months, messages and the profile tab',
      PARENT,
      [
        [
          'the news',
          (page) =>
            page
              .getByRole('tab', { name: 'News' })
              .click()
              .then(() => heading(page, 'Events')),
        ],
        ['the month list', (page) => press(page, /^Choose the month: /).then(() => dialog(page, 'Choose the month'))],
        [
          "an event's picture",
          (page) =>
            within(page, 'Choose the month', 'Close')
              .then(() => press(page, 'Picture 1 of Science exhibition'))
              .then(() => dialog(page, 'Picture')),
        ],
        [
          'the messages',
          (page) =>
            press(page, 'Close')
              .then(() => page.getByRole('tab', { name: 'Messages' }).click())
              .then(() => text(page, 'Science fair projects')),
        ],
        [
          'a thread',
          (page) => press(page, /^Priya Sharma .*Science fair projects/).then(() => text(page, 'project-report.pdf')),
        ],
        ['the attachments', (page) => press(page, 'Attach files').then(() => dialog(page, 'Attachments'))],
        [
          'the profile tab',
          (page) =>
            press(page, 'Close')
              .then(() => navigateTo(page, 'ProfileStack'))
              .then(() => text(page, 'Blood Group')),
        ],
      ],
    ],
    [
      "the student's records",
      PARENT,
      [
        ['the profile', (page) => navigateTo(page, 'ProfileScreen').then(() => text(page, 'Personal Info'))],
        ['my class', (page) => navigateTo(page, 'MyClassScreen').then(() => text(page, 'Class Teacher'))],
        [
          'my school',
          (page) => navigateTo(page, 'MySchoolScreen').then(() => page.getByTestId('member-card').first().waitFor()),
        ],
        ['the diary', (page) => navigateTo(page, 'DiaryScreen').then(() => page.getByTestId('diary-list').waitFor())],
        ['the gallery', (page) => navigateTo(page, 'GalleryScreen').then(() => press(page, 'Sports day (8)'))],
        ['an album', (page) => page.getByRole('button', { name: 'Photo 8 of 8' }).waitFor()],
        ['the photo viewer', (page) => press(page, 'Photo 3 of 8').then(() => dialog(page, 'Photos'))],
        [
          'the homework',
          (page) =>
            press(page, 'Close the photo')
              .then(() => navigateTo(page, 'HomeWork'))
              .then(() => text(page, 'Mathematics')),
        ],
        ["a subject's homework", (page) => press(page, 'Mathematics 12 Tasks').then(() => text(page, 'Exercise 9.1'))],
        ['the timetable', (page) => navigateTo(page, 'TimetableScreen').then(() => text(page, 'Mathematics'))],
        [
          'the transport',
          (page) => navigateTo(page, 'TransportationScreen').then(() => heading(page, 'Transportation')),
        ],
      ],
    ],
    [
      'examinations, library, attendance and calendars',
      PARENT,
      [
        ['the examinations', (page) => navigateTo(page, 'ExamScreen').then(() => text(page, 'View Timetable'))],
        [
          'an exam timetable',
          (page) => navigateTo(page, 'ExamTimeTableScreen', { exam_id: 8 }).then(() => text(page, 'English')),
        ],
        ['the library', (page) => navigateTo(page, 'LibraryScreen').then(() => text(page, 'The Secret Garden'))],
        ['the attendance', (page) => navigateTo(page, 'AttendanceScreen').then(() => text(page, 'Presents'))],
        ['the holidays', (page) => navigateTo(page, 'HolidayCalendarScreen').then(() => text(page, 'Weekly'))],
        ['the school calendar', (page) => navigateTo(page, 'SchoolCalendarScreen').then(() => text(page, 'Arts Day'))],
      ],
    ],
    [
      'leave: the history, a request, the form, its reasons and its date',
      PARENT,
      [
        ['the leave history', (page) => navigateTo(page, 'LeaveScreen').then(() => text(page, 'Leave History'))],
        [
          "a request's actions",
          (page) =>
            pending(page)
              .click()
              .then(() => page.getByRole('button', { name: 'Delete', exact: true }).waitFor()),
        ],
        [
          'the question before a delete',
          (page) =>
            press(page, 'Delete').then(() => page.getByRole('alertdialog', { name: 'Delete leave request' }).waitFor()),
        ],
        [
          'the form',
          (page) =>
            page
              .getByRole('alertdialog', { name: 'Delete leave request' })
              .getByRole('button', { name: 'No', exact: true })
              .click()
              .then(() => press(page, 'Request Leave'))
              .then(() => dialog(page, 'Leave Request Form')),
        ],
        ['its reasons', (page) => press(page, 'Reason').then(() => dialog(page, 'Reason'))],
        [
          'its date',
          (page) =>
            page
              .getByRole('dialog', { name: 'Reason' })
              .getByRole('button', { name: 'Close', exact: true })
              .click()
              .then(() => press(page, /^First day, /))
              .then(() => dialog(page, 'First day')),
        ],
      ],
    ],
    [
      'fees: dues, paid fees, the payment and its receipt',
      PARENT,
      [
        ['the dues', (page) => navigateTo(page, 'FeeScreen').then(() => text(page, 'Fee Dues'))],
        [
          'the payment summary',
          (page) =>
            page
              .getByRole('checkbox')
              .first()
              .click()
              .then(() => press(page, /^Pay Fee/))
              .then(() => text(page, 'Payment Summary:')),
        ],
        ['the checkout', (page) => press(page, /^Pay Fee/).then(() => dialog(page, 'Test checkout'))],
        [
          'a failed payment',
          (page) => within(page, 'Test checkout', 'Fail').then(() => dialog(page, 'Sorry, Payment Failed!')),
        ],
        [
          'a payment made',
          (page) =>
            within(page, 'Sorry, Payment Failed!', 'Okay !')
              .then(() => press(page, /^Pay Fee/))
              .then(() => within(page, 'Test checkout', 'Pay'))
              .then(() => dialog(page, 'Payment Successful!')),
        ],
        [
          'the paid fees',
          (page) =>
            page
              .getByRole('link', { name: 'Return to fee screen' })
              .click()
              .then(() => page.getByRole('radio', { name: 'Fee Paid' }).click())
              .then(() => text(page, 'View Details')),
        ],
        ['a receipt', (page) => press(page, /^View Details/).then(() => heading(page, 'Fee Receipt'))],
        ['the fee details', (page) => navigateTo(page, 'FeeDetailsScreen').then(() => heading(page, 'Fee Details'))],
      ],
    ],
    [
      'e-learning: chapters, a chapter, a note and a practice test',
      PARENT,
      [
        ['the chapters', (page) => press(page, 'Mathematics').then(() => text(page, 'Chapters (Mathematics)'))],
        [
          'the videos',
          (page) =>
            navigateTo(page, 'eBookClass', { ...GEOMETRY, tab: 1, videoId: 0 }).then(() =>
              text(page, 'Geometry basics: a quick recap'),
            ),
        ],
        [
          'the notes',
          (page) =>
            page
              .getByRole('tab', { name: 'Notes' })
              .click()
              .then(() => text(page, 'Geometry basics: part 1')),
        ],
        [
          'the podcasts',
          (page) =>
            page
              .getByRole('tab', { name: 'Podcasts' })
              .click()
              .then(() => text(page, 'Geometry basics: words to know')),
        ],
        [
          'the tests',
          (page) =>
            page
              .getByRole('tab', { name: 'Tests' })
              .click()
              .then(() => text(page, 'Geometry basics - Practice 1')),
        ],
        [
          "a test's details",
          (page) => press(page, /^Geometry basics - Practice 1/).then(() => dialog(page, 'Test Details')),
        ],
        [
          'the practice test',
          (page) => press(page, 'START TEST NOW').then(() => heading(page, 'Geometry basics - Practice 1')),
        ],
        [
          'a note',
          (page) =>
            navigateTo(page, 'eBookNotes', {
              id: 315,
              title: 'Plants and photosynthesis: part 1',
              chapter: 'Plants and photosynthesis',
              subject: 'Science',
            }).then(() => page.getByTestId('note-body').waitFor()),
        ],
        [
          'the rank list',
          (page) =>
            navigateTo(page, 'RankScreen', { id: 201 }).then(() => page.getByTestId('rank-card').first().waitFor()),
        ],
      ],
    ],
    [
      'results: a practice test, paused, to its answer key; an examination to its answer key',
      PARENT,
      [
        [
          'a practice test',
          async (page) => {
            // The test's data is fetched before navigating, because the screen is handed it as a
            // parameter here and not just an id.
            await navigateTo(page, 'eBookTest', { testData: await practiceTest(201) });
            // The first question being visible is what lets the next step press 'Close test' on a
            // running test.
            await text(page, 'What is 1/2 + 1/4?');
          },
        ],
        ['the pause card', (page) => press(page, 'Close test').then(() => text(page, 'Test paused'))],
        [
          'the question before quitting',
          (page) => press(page, 'Abort').then(() => text(page, 'Are you sure you want to quit this test ?')),
        ],
        [
          'an answer checked',
          (page) =>
            press(page, 'No')
              .then(() => choose(page, 'a. 3/4'))
              .then(() => press(page, 'Submit'))
              .then(() => text(page, 'Which fraction is equal to 2/4?')),
        ],
        [
          "the test's result",
          async (page) => {
            // The second question is passed over with no option chosen. Together with the answers
            // around it, this gives the result screen a mixture to draw.
            await press(page, 'Next');
            // Waiting for each question's own text before choosing keeps the choice from landing
            // on the question that is still being replaced.
            await text(page, 'What fraction of the circle is shaded?');
            await choose(page, 'c. 3/8');
            await press(page, 'Submit');
            await text(page, 'What is 3/5 of 20?');
            // A wrong answer by intent of the numbers: 3/5 of 20 is 12, not 10. The first answer
            // was right, since 1/2 + 1/4 is 3/4, so the result has both a correct and a wrong
            // share, and the audit meets the colours of both.
            await choose(page, 'b. 10');
            // On the last question 'Finish' takes the place of 'Submit', and the total score shows
            // that the result has opened.
            await press(page, 'Finish');
            await text(page, 'Total Score');
          },
        ],
        [
          "the test's answer key",
          (page) => press(page, 'Answer Key').then(() => page.getByTestId('answer-option-a').first().waitFor()),
        ],
        [
          "an examination's result",
          (page) =>
            navigateTo(page, 'OnlineExamList')
              .then(() => press(page, 'View Result of Unit Test 2 - Mathematics'))
              .then(() => text(page, '2.00 out of 4')),
        ],
        [
          "the examination's answer key",
          (page) =>
            press(page, 'Close')
              .then(() => press(page, 'Answer Key of Unit Test 2 - Mathematics'))
              .then(() => text(page, 'What is 3/4 + 1/4?')),
        ],
      ],
    ],
    [
      'a request that fails, and a list with nothing in it',
      PARENT,
      [
        [
          'the error bar',
          async (page) => {
            // The answer has to be scripted before the navigation, since opening the screen is
            // what sends the request. `times: 1` limits the failure to a single request, leaving
            // later ones to the server's usual answers. The body is plain text, not JSON, so the
            // app has to cope with both the status and an unreadable body.
            await school.script({ path: `${API}/diary_screen/`, status: 500, raw: 'Down', times: 1 });
            await navigateTo(page, 'DiaryScreen');
            await page.getByTestId('message-bar-error').waitFor();
          },
        ],
        [
          'the empty view',
          async (page) => {
            // A successful answer with an empty list, unlike the failure above: the screen should
            // show its empty view and not the error bar. Again it is set up before the screen asks
            // for its data.
            await school.script({ path: `${API}/gallery_screen/`, body: { success: true, data: [] }, times: 1 });
            await navigateTo(page, 'GalleryScreen');
            await text(page, 'No Data Available');
          },
        ],
      ],
    ],
    [
      "Meera's examinations, downloads, attendance, chats and tips",
      MEERA,
      [
        ['My Learning', (page) => text(page, 'Hi Meera')],
        [
          'the examination list',
          (page) => navigateTo(page, 'OnlineExamList').then(() => page.getByTestId('exam-card').first().waitFor()),
        ],
        ["an examination's details", (page) => press(page, /^Start /).then(() => dialog(page, 'Exam Details'))],
        [
          'an examination',
          (page) => press(page, 'START EXAM NOW').then(() => page.getByRole('radio').first().waitFor()),
        ],
        ['the question before quitting', (page) => press(page, 'Close').then(() => dialog(page, 'Abort'))],
        [
          'the downloads',
          (page) =>
            within(page, 'Abort', 'Yes')
              .then(() => heading(page, 'Examination'))
              .then(() => navigateTo(page, 'Downloads'))
              .then(() => page.getByTestId('download-list').waitFor()),
        ],
        ['the attendance by period', (page) => navigateTo(page, 'AttendanceScreen').then(() => text(page, 'Presents'))],
        ['the online classes', (page) => navigateTo(page, 'OnlineClassList').then(() => text(page, 'Online Class'))],
        ['the chats', (page) => navigateTo(page, 'ChatsScreen').then(() => page.getByTestId('chats-screen').waitFor())],
        ['the tips', (page) => navigateTo(page, 'TipsOfDay').then(() => page.getByTestId('tips-of-day').waitFor())],
      ],
    ],
  ])('%s', async (_name, account, steps) => {
    // Every row signs in afresh, so a dialog or screen left open at the end of one walk does not
    // carry over into the next.
    const { page } = await signedIn(account);
    // Comparing with an empty array, instead of checking a length, makes a failure print the
    // messages themselves: step, route, rule and element.
    expect(await walk(page, steps)).toEqual([]);
  });

  // These screens come before a session exists, so the walk starts from a bare phone and not from
  // the `signedIn` helper.
  it('signing in: the onboarding, the sign-in, the password and the choice of student', async () => {
    const { page } = await suite.phone();
    // The app has to be open before the first step, which navigates inside it.
    await openApp(page);
    const found = await walk(page, [
      ['the onboarding', (p) => navigateTo(p, 'OnboardingScreen').then(() => press(p, 'Skip'))],
      ['the sign-in', (p) => navigateTo(p, 'LoginScreen').then(() => heading(p, 'Login'))],
      [
        'the password',
        async (p) => {
          // Both fields are filled before the button is pressed. The step ends on the next
          // screen's heading, so the audit after it covers the password screen and not the form
          // just left.
          await p.getByLabel('Activation Code').fill(DEMO.schoolCode);
          await p.getByLabel('Mobile Number').fill(DEMO.mobile);
          await press(p, 'LOGIN');
          await heading(p, 'OTP Verification');
        },
      ],
      [
        'the choice of student',
        (p) =>
          p
            .getByLabel('One-time password')
            .fill(DEMO.otp)
            .then(() => heading(p, 'Select Default Student')),
      ],
    ]);
    // The last step pressed no button: filling in the complete one-time password was enough to
    // reach the choice of student, and that screen was the last one audited.
    expect(found).toEqual([]);
  });
});

/** The element that has the keyboard's focus: its tag, and its name or text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // `activeElement` can be null, and the optional chaining below then reduces the result to an
    // empty string.
    const element = document.activeElement as HTMLElement | null;
    // The label wins over the text, as it does for a screen reader. Typical results are 'INPUT
    // Activation Code' for a labelled field and 'H1 Noticeboard' for a title known by its text. An
    // element with neither gives just its tag, because the trailing space is trimmed.
    return `${element?.tagName ?? ''} ${element?.getAttribute('aria-label') ?? element?.innerText ?? ''}`.trim();
  });

// These tests send keys to the page itself wherever the keyboard is the subject, so a key goes to
// whatever holds the focus. A control that fails to take focus makes the following step fail.
describe('the keyboard', () => {
  it('signs in with Enter in the mobile number field, and focus follows each new screen to its field', async () => {
    const { page } = await suite.phone();
    await openApp(page);
    await heading(page, 'Login');
    // Nothing has been clicked yet, so this shows that the sign-in screen focuses its first field
    // by itself. The typing on the next line depends on it.
    expect(await focused(page)).toBe('INPUT Activation Code');
    await page.keyboard.type(DEMO.schoolCode);
    // One Tab must lead straight to the mobile number, as the digits typed next go to whatever
    // field has the focus.
    await page.keyboard.press('Tab');
    await page.keyboard.type(DEMO.mobile);
    await page.keyboard.press('Enter');
    await heading(page, 'OTP Verification');
    // Exactly one request proves that Enter submitted the form and did so once. If both a key
    // handler and the form's own submit reacted, there would be two.
    expect((await school.requests()).filter((r) => r.pathname.endsWith('/login/'))).toHaveLength(1);
    // The heading can appear before the focus has moved, so this polls instead of checking once.
    // Keys typed too early would go to another element and the password would be incomplete.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'One-time password');
    // No Enter follows: the last digit alone must bring up the choice of student.
    await page.keyboard.type(DEMO.otp);
    await heading(page, 'Select Default Student');
  });

  it('chooses a radio and ticks a checkbox with Space, as a browser does its own', async () => {
    const { page } = await suite.phone();
    await openApp(page);
    await page.getByLabel('Activation Code').fill(DEMO.schoolCode);
    await page.getByLabel('Mobile Number').fill(DEMO.mobile);
    await page.getByLabel('Mobile Number').press('Enter');
    await page.getByLabel('One-time password').fill(DEMO.otp);
    // A pattern anchored at the start, since the radio's name may hold more than the student's
    // first name.
    const rohan = page.getByRole('radio', { name: /^Rohan/ });
    // Focus is set directly, without a click, so that Space is the one thing that can choose the
    // radio.
    await rohan.focus();
    await page.keyboard.press('Space');
    expect(await rohan.getAttribute('aria-checked')).toBe('true');
    // Choosing one student must leave the other unchosen. The attribute has to read 'false'
    // outright; if it were absent the value would be null and the check would fail.
    expect(await page.getByRole('radio', { name: /^Asha/ }).getAttribute('aria-checked')).toBe('false');

    await press(page, 'Proceed');
    await page.getByRole('navigation', { name: 'Tabs' }).waitFor();
    await navigateTo(page, 'FeeScreen');
    // A locator, not a fixed element: it is looked up again at each use, so it still works if the
    // list is drawn anew after a press.
    const box = page.getByRole('checkbox').first();
    await box.focus();
    await page.keyboard.press('Space');
    // Polls for the new state, as the attribute changes when the screen is next drawn. It also
    // catches a press handled twice: ticking and unticking at once would leave 'false', and the
    // wait would time out.
    await page.waitForFunction(
      () => document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'true',
    );
    // The second press checks the way back, and it works without focusing again, so the checkbox
    // must have kept the focus through the first change.
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () => document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'false',
    );
    // Space pressed a control, so the page did not scroll.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  it("moves focus to a new screen's title, and never slides the payment summary sideways", async () => {
    const { page } = await signedIn(PARENT);
    await navigateTo(page, 'HomeScreen');
    await text(page, 'Notice Board');
    // Opened with focus and Enter, not a click, so the focus has a known starting point on the old
    // screen before it has to move to the new title.
    await page.getByRole('button', { name: 'View all' }).focus();
    await page.keyboard.press('Enter');
    await heading(page, 'Noticeboard');
    // Waits until the focus arrives, which can be after the title is drawn. The next check adds
    // the tag, so the focus must be on the heading itself and not on a wrapper with the same text.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Noticeboard');
    expect(await focused(page)).toBe('H1 Noticeboard');

    await navigateTo(page, 'FeeScreen');
    // A due has to be ticked before paying leads on to the summary.
    await page.getByRole('checkbox').first().click();
    await press(page, /^Pay Fee/);
    await text(page, 'Payment Summary:');
    // A browser scrolls a newly focused element into view, even inside a container that hides its
    // overflow. Tabbing through the controls is therefore what could push the summary sideways,
    // although no user could scroll it back by hand.
    for (let tab = 0; tab < 4; tab++) await page.keyboard.press('Tab');
    // Looks at every element inside the main landmark, because the shift may be on any nested
    // container and not on the page. A `scrollLeft` above 0 anywhere means something has slid.
    const slid = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="main"] *')).some((element) => element.scrollLeft > 0),
    );
    expect(slid).toBe(false);
  });
});
