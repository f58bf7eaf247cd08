/** The request families of online examinations, run against the stand-in school server. */
import { setUpSchoolServer } from '../../../test-utils/school';
import { creators } from '../../store/actions';
import { onlineExamSubmission, questionResult } from '../../store/wire';
import { runFamilyCases, type Case, questions, get } from './familyRuns';

/**
 * The table below depends on this server's initial records, such as exams 31 and 32, so the
 * expected ids and lengths change whenever those records do.
 */
const server = setUpSchoolServer();

const cases: Case[] = [
  {
    name: 'online exam list',
    slice: 'online_exam_list',
    send: () => creators.getOnlineExamList(),
    sent: get('/online_exam_list/'),
    holds: (s) => {
      expect(s.data.data).toHaveLength(4);
      // toMatchObject checks just the listed members, so the exam may carry others. Exam 31 has to
      // be open and not yet attended, because the submission case further down sends a result for
      // it.
      expect(s.data.data[0]).toMatchObject({ id: 31, active: 'yes', attended: 'no', status: false });
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'online exam details',
    slice: 'online_exam_detail',
    send: () => creators.getOnlineExamDetails(31),
    sent: get('/online_exam_detail_screen/31/'),
    holds: (s) => {
      expect(s.data.data).toMatchObject({ active: 'yes', attended: 'no', time: 30 });
      expect(s.data.data.details.details).toHaveLength(5);
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'online exam submission (JSON without Accept)',
    slice: 'post_online_exam_result',
    // Months count from zero in a JavaScript Date, so month 2 goes out as 3, and the parts of
    // testAppearedOn are not padded: "2026-3-5T9:4:7". The 65,000 ms are 65 seconds, hence
    // "00:01:05". The unanswered question keeps its selectedAnswer as an explicit null, and the
    // omitted remarks go out as an empty string.
    send: () =>
      creators.postOnlineExamResult(
        onlineExamSubmission({
          examId: 31,
          at: new Date(2026, 2, 5, 9, 4, 7),
          elapsedMs: 65_000,
          results: [questionResult(questions.science, null, '00:01:05')],
        }),
      ),
    sent: [
      {
        method: 'POST',
        path: '/online_exam_submission/',
        kind: 'json',
        accept: false,
        body:
          '{"fkOnlineTest":31,"testAppearedOn":"2026-3-5T9:4:7","timeTaken":"00:01:05","remarks":"",' +
          '"testResult":[{"fkQuestion":3101,"correctAnswer":"b","selectedAnswer":null,"timeTaken":"00:01:05","answerTypeId":2}]}',
      },
    ],
    // One question result was sent, so one is reported as saved.
    holds: (s) => expect(s.data.data).toMatchObject({ saved: 1, finished: false }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'online exam answer key (on the test details path)',
    slice: 'online_exam_answerkey',
    send: () => creators.getOnlineExamAnswerKey(32),
    sent: get('/test_detail_screen/32/'),
    // The comparison covers order and length: four questions, with null standing for the one left
    // unanswered.
    holds: (s) => expect(s.data.data.details.map((q: any) => q.selected_answer)).toEqual(['a', 'c', null, 'd']),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'online exam result',
    slice: 'online_exam_result',
    send: () => creators.getOnlineExamResult(32),
    sent: get('/online_exam_result/32/'),
    // Two points out of four make the 50 percent.
    holds: (s) => expect(s.data.data).toMatchObject({ userScore: 2, maxScore: 4, percent: { correctPercent: 50 } }),
    errorFrom: 'answer',
    signsOut: true,
  },
];

runFamilyCases(server, cases);
