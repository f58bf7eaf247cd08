import type { Page } from 'playwright-core';

import { API, DEMO, issueToken, navigateTo, school, setUpBrowser } from './support';

/**
 * Every screen that asks the school for something, its request answered with something no school
 * should send: the screen shows its error or its empty view, never a blank page or an overlay
 * that stays.
 */
// Each screen's case resets the stand-in itself: the page stays open across them.
const suite = setUpBrowser({ reset: false });

type Answer = { raw: string; status?: number } | { body: unknown; status?: number };

const ANSWERS: Record<string, Answer> = {
  'a page that is not JSON': { raw: '<html><body>Gateway timeout</body></html>', status: 200 },
  'an empty body': { raw: '', status: 200 },
  null: { body: null },
  'a list': { body: [] },
  'members of the wrong types': { body: { success: 'yes', data: 'nothing here', count: 'many' } },
  'a server error page': { raw: '<html><body>Internal Server Error</body></html>', status: 500 },
};
const KINDS = Object.keys(ANSWERS);
const TOKEN = 'e2e-malformed-token';

/** Route, its params, and the request it sends when it opens. */
const SCREENS: [string, Record<string, unknown> | undefined, string][] = [
  ['NotificationCenter', undefined, '/notification_screen/'],
  ['MyClassScreen', undefined, '/class_screen/'],
  ['MySchoolScreen', undefined, '/school_screen/'],
  ['PersonalInfoScreen', undefined, '/personal_details/'],
  ['NoticeBoard', undefined, '/notice_list/'],
  ['DiaryScreen', undefined, '/diary_screen/'],
  ['GalleryScreen', undefined, '/gallery_screen/'],
  ['EventsScreen', undefined, '/event_screen/'],
  ['MessageScreen', undefined, '/message_screen/'],
  ['MessageContent', { messageId: 57 }, '/message_screen/57/'],
  ['AlbumScreen', { album_id: 31, headerTitle: 'Sports Day' }, '/gallery_screen/31/'],
  ['HomeWork', undefined, '/home_work/'],
  ['HomeWorkDetails', { subject_id: 12, subject: 'Mathematics' }, '/home_work/12/'],
  ['TimetableScreen', undefined, '/timetable/'],
  ['TransportationScreen', undefined, '/transportation/'],
  ['ExamScreen', undefined, '/exam_list/'],
  ['ExamTimeTableScreen', { exam_id: 8 }, '/api/exam_list/8/'],
  ['LibraryScreen', undefined, '/library_screen/'],
  ['LeaveScreen', undefined, '/leave_history/'],
  ['AttendanceScreen', undefined, '/attendance/'],
  ['HolidayCalendarScreen', undefined, '/school_calender/'],
  ['FeeScreen', undefined, '/fee_screen/'],
  ['FeeReceipt', { id: 42 }, '/fee_receipt/42/'],
  ['OnlineExamList', undefined, '/online_exam_list/'],
  ['OnlineExamResult', { id: 32 }, '/online_exam_result/32/'],
  ['OnlineExamAnswerKey', { id: 32 }, '/test_detail_screen/32/'],
  ['eBook', { title: 'Chapters (Mathematics)', subject_id: 7, subject: 'Mathematics' }, '/test_chapter/7/'],
  [
    'eBookNotes',
    { id: 301, title: 'Fractions', chapter: 'Fractions', subjectId: 7, chapterId: 12 },
    '/notes_detail_screen/301/',
  ],
  ['RankScreen', { id: 201 }, '/rank_list/201/'],
  ['Downloads', undefined, '/download_list/'],
];

/** The screen says what happened: its message bar, or its empty view, and no overlay stays. */
async function showsErrorOrEmpty(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const text = document.body.innerText;
      const bar = document.querySelector('[data-testid="message-bar-error"]');
      return !!bar || text.includes('No Data Available');
    },
    null,
    { timeout: 10000 },
  );
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
}

describe('a screen whose request is answered with something malformed', () => {
  let page: Page;
  let close: () => Promise<void>;
  beforeAll(async () => {
    await school.reset();
    const opened = await suite.signedIn({ token: TOKEN });
    page = opened.page;
    close = () => opened.context.close();
    await page.waitForFunction(() => (window as any).__larivanRoutes().includes('MyLearning'));
  });
  afterAll(() => close?.());

  it.each(SCREENS.map(([route, params, path], i) => [route, KINDS[i % KINDS.length], params, path] as const))(
    '%s shows its error or its empty view for %s',
    async (route, kind, params, path) => {
      // A fresh stand-in for each screen; the page stays signed in with the same token.
      await school.reset();
      await issueToken(TOKEN, DEMO.mobile);
      await school.script({ path: `${API}${path}`, ...ANSWERS[kind] });
      await navigateTo(page, 'BottomTab');
      await navigateTo(page, route, params);
      await page.waitForFunction((name) => (window as any).__larivanRoutes().includes(name), route);
      await showsErrorOrEmpty(page);
    },
  );
});
