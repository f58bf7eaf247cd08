/** The request families of e-learning, run against the stand-in school server. */
import { setUpSchoolServer } from '../../../test-utils/school';
import { creators } from '../../store/actions';
import { recentActivityRequest, testResultRecord } from '../../store/wire';
import { runFamilyCases, type Case, questions, get } from './familyRuns';

/**
 * Created at module level because the last call needs it and the audio case reads its url. That
 * read sits inside a callback, so the address is looked up when the check runs and not while the
 * table is built.
 */
const server = setUpSchoolServer();

/**
 * Each send is a function, so its action is built when it is called and not while the file loads.
 * Where a slice keeps its payload or flags under other names, fields gives them, and holds must
 * read those same names.
 */
const cases: Case[] = [
  {
    name: 'learning subjects with recent activity',
    slice: 'mylearning_subjects',
    send: () => creators.getMyLearningSubjects(),
    sent: get('/test_subject/'),
    // toEqual on the mapped list fixes the order of the recent entries as well as their kinds: 3,
    // 2, 1, 0 would fail.
    holds: (s) => {
      expect(s.data.data.subjects).toHaveLength(3);
      expect(s.data.data.recent.map((r: any) => r.activityType)).toEqual([0, 1, 2, 3]);
      expect(s.data.data.is_examination).toBe('active');
    },
    errorFrom: 'answer',
    signsOut: true,
    emptiesOnFailure: true,
  },
  {
    name: 'chapters (always page 1)',
    slice: 'mylearning_chapters',
    // The argument supplies the 7 of the path. No page is passed here, so page_no=1 has to be
    // added further on.
    send: () => creators.getMyLearningChapters(7),
    sent: get('/test_chapter/7/', 'page_no=1'),
    holds: (s) => expect(s.data.data[0]).toMatchObject({ id: 12, chapterName: 'Fractions', test_count: 12 }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'practice tests, page 2 (own loading flag)',
    slice: 'mylearning_tests',
    send: () => creators.getMyLearningTests({ subjectId: 7, chapterId: 12, page: 2 }),
    sent: get('/test_screen/7/12/', 'page_no=2'),
    fields: { data: 'testData', loading: 'testLoading' },
    // count is the total over the pages, not the length of this one: page 2 brings 2 of 12 tests.
    // The second check keeps a plain loading member out of the slice, so a reader has to use
    // testLoading.
    holds: (s) => {
      expect([s.testData.length, s.count]).toEqual([2, 12]);
      expect(s).not.toHaveProperty('loading');
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'practice test details',
    slice: 'mylearning_testdetails',
    send: () => creators.getMyLearningTestDetails(201),
    sent: get('/test_detail_screen/201/'),
    holds: (s) => expect(s.data.data.details.map((q: any) => q.ans)).toEqual(['a', 'b', 'c', 'd']),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'notes, page 1 (own loading flag)',
    slice: 'mylearning_notes',
    send: () => creators.getMyLearningNotes({ subjectId: 7, chapterId: 12, page: 1 }),
    sent: get('/notes_screen/7/12/', 'page_no=1'),
    fields: { data: 'notesData', loading: 'notesLoading' },
    holds: (s) => expect([s.notesData.length, s.count]).toEqual([10, 11]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'note details',
    slice: 'mylearning_notesdetails',
    send: () => creators.getMyLearningNoteDetails(301),
    sent: get('/notes_detail_screen/301/'),
    holds: (s) => expect(s.data.data.details[0].data).toMatch(/^<h2>Fractions<\/h2>/),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'videos (own loading flag)',
    slice: 'mylearning_videos',
    send: () => creators.getMyLearningVideos({ subjectId: 7, chapterId: 12 }),
    sent: get('/video_screen/7/12/'),
    fields: { data: 'videosData', loading: 'videosLoading' },
    holds: (s) => expect(s.videosData.data).toHaveLength(2),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'audio lessons (own flag names)',
    slice: 'mylearning_audios',
    send: () => creators.getMyLearningAudios({ subjectId: 7, chapterId: 12 }),
    sent: get('/audio_screen/7/12/'),
    fields: { data: 'audiosData', loading: 'audiosLoading', error: 'audioError', success: 'audioSuccess' },
    // The link must be absolute, with the server's own address in front of the media path. The
    // slice must not have a plain error member either, since its failure is kept in audioError.
    holds: (s) => {
      expect(s.audiosData.data[0].audioLink).toBe(`${server.url}/media/elearning/audio/12-lesson.mp3`);
      expect(s).not.toHaveProperty('error');
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'downloads, page 2',
    slice: 'mylearning_downloads',
    send: () => creators.getMyLearningDownloads({ page: 2 }),
    sent: get('/download_list/', 'page_no=2'),
    holds: (s) => expect([s.data.length, s.count]).toEqual([3, 13]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'practice test result (JSON without Accept)',
    slice: 'mylearning_post_testresults',
    // Date counts months from 0, so new Date(2026, 0, 1) is sent as 2026-1-1T0:0:0, without
    // padding. The span of 372,000 ms is 372 s, or 6 min 12 s, hence 00:06:12. selected has no
    // entry for 2013 and 2014; both are still sent, with null as the answer.
    send: () =>
      creators.postMyLearningTestResults(
        testResultRecord({
          testId: 201,
          at: new Date(2026, 0, 1, 0, 0, 0),
          elapsedMs: 372_000,
          questions: questions.fractions,
          selected: { 2011: 'a', 2012: 'c' },
        }),
      ),
    sent: [
      {
        method: 'POST',
        path: '/test_attended/',
        kind: 'json',
        accept: false,
        body:
          '{"fkOnlineTest":201,"testAppearedOn":"2026-1-1T0:0:0","timeTaken":"00:06:12","testResult":[' +
          '{"fkQuestion":2011,"correctAnswer":"a","selectedAnswer":"a"},' +
          '{"fkQuestion":2012,"correctAnswer":"b","selectedAnswer":"c"},' +
          '{"fkQuestion":2013,"correctAnswer":"c","selectedAnswer":null},' +
          '{"fkQuestion":2014,"correctAnswer":"d","selectedAnswer":null}]}',
      },
    ],
    // Of 4 questions 1 is right, 1 wrong and 2 unanswered, which gives 25, 25 and 50 percent. A
    // top score of 8 means 2 points a question, so userScore 2 is the one right answer with
    // nothing taken off for the wrong one.
    holds: (s) =>
      expect(s.data.data).toEqual({
        correctPercent: 25,
        wrongPercent: 25,
        unansweredPercent: 50,
        maxScore: 8,
        userScore: 2,
      }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'rank list',
    slice: 'mylearning_testresults',
    send: () => creators.getMyLearningTestResults(201),
    sent: get('/rank_list/201/'),
    holds: (s) => expect(s.data.data[0]).toMatchObject({ grade: 'B', timeTaken: '00:06:12' }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'recent activity (a write in spite of its name)',
    slice: 'mylearning_recentactivities',
    send: () =>
      creators.getMyLearningRecentActivities(
        recentActivityRequest({ activityType: 1, subjectId: 7, chapterId: 12, tutorialId: 501 }),
      ),
    sent: [
      {
        method: 'POST',
        path: '/recent_activity/',
        kind: 'form',
        body: 'activityType=1&fkSubject=7&fkChapter=12&fkTutorial=501',
      },
    ],
    holds: (s) => expect(s.data.data).toMatchObject({ title: 'Fractions: listen and learn', chapterName: 'Fractions' }),
    errorFrom: 'answer',
    signsOut: true,
  },
];

runFamilyCases(server, cases);
