/** The request families of examinations, homework, timetable, transport and library, run against the stand-in school server. */
import { setUpSchoolServer } from '../../../test-utils/school';
import { creators } from '../../store/actions';
import { examParams, homeworkParams, libraryParams, pageRequest } from '../../store/wire';
import { runFamilyCases, type Case, get } from './familyRuns';

/**
 * The lengths and totals expected below are those of this server's initial records.
 */
const server = setUpSchoolServer();

const cases: Case[] = [
  {
    name: 'exam list (the list is `result`)',
    slice: 'exams',
    send: () => creators.fetchExams(pageRequest(1, examParams(1, false))),
    sent: get('/exam_list/', 'page_no=1'),
    holds: (s) => {
      // data holds one page and count the total over all pages: five of the six exams come with
      // page 1.
      expect([s.data.length, s.count]).toEqual([5, 6]);
      expect(s.data[0].timetable[0]).toHaveProperty('roomNo');
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'exam results tab',
    slice: 'exams',
    // The second argument of examParams switches to the results. It adds is_result=True with a
    // capital T, whereas the plain list leaves the parameter out altogether.
    send: () => creators.fetchExams(pageRequest(1, examParams(1, true))),
    sent: get('/exam_list/', 'page_no=1&is_result=True'),
    holds: (s) => {
      expect(s.count).toBe(3);
      expect(s.data.every((e: any) => e.result.length > 0)).toBe(true);
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'exam timetable (status only, no success member)',
    slice: 'exam_timetable',
    // This request and the exam results one go to paths under /api/. Their slices have no success
    // member, which success: null in fields declares, and they keep the user signed in on a 401.
    send: () => creators.fetchTimetable(8),
    sent: get('/api/exam_list/8/'),
    fields: { data: 'examTimetable', success: null },
    holds: (s) => {
      expect(s.examTimetable).toHaveLength(5);
      // The timetable here spells its members in snake case, as in room_no, unlike the roomNo of
      // the timetables inside the exam list.
      expect(s.examTimetable[0]).toMatchObject({ room_no: 'R-101', passing_mark: 35, max_mark: 100 });
    },
    errorFrom: 'data',
    signsOut: false,
  },
  {
    name: 'exam results (status only, no success member)',
    slice: 'exam_result',
    send: () => creators.fetchExamResults(),
    sent: get('/api/exam_result/'),
    fields: { data: 'examResult', success: null },
    holds: (s) => expect(s.examResult).toHaveLength(3),
    errorFrom: 'data',
    signsOut: false,
  },
  {
    name: 'homework subjects',
    slice: 'hw_list',
    send: () => creators.getHomeWork(),
    sent: get('/home_work/'),
    holds: (s) => expect(s.data.data[0]).toEqual({ subject_id: 12, subject: 'Mathematics', task_count: 12 }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'homework of a subject, page 2',
    slice: 'hw_details',
    // The subject id ends up in the path and not in the query, so it is added beside the page
    // request.
    send: () => creators.getHomeWorkDetails({ ...pageRequest(2, homeworkParams(2)), subject_id: 12 }),
    sent: get('/home_work/12/', 'page_no=2&items_per_page=7'),
    // Nine tasks at seven a page leave two for page 2.
    holds: (s) => expect([s.data.length, s.count]).toEqual([2, 9]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'transport',
    slice: 'transportation',
    send: () => creators.getTransportation(),
    sent: get('/transportation/'),
    holds: (s) => expect(s.data.data[0].busNo).toBe('MH 12 AB 4321'),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'class timetable (the answer data itself)',
    slice: 'timetable',
    send: () => creators.getTimetable(),
    sent: get('/timetable/'),
    fields: { data: 'timeTable' },
    holds: (s) => {
      // The order counts, not just the set of days: the week has to start on Monday, and there is
      // no entry for Sunday.
      expect(s.timeTable.map((d: any) => d.week)).toEqual([
        'Monday',
        'Tuesday',
        'Wednesday',
        'Thursday',
        'Friday',
        'Saturday',
      ]);
      expect(s.timeTable[0].periods.some((p: any) => p.isBreak)).toBe(true);
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'library, all books (empty values sent)',
    slice: 'library',
    // Blank filters are still sent as "name=&category=" rather than left out, and issued is
    // written False with a capital F.
    send: () => creators.getLibrary(pageRequest(1, libraryParams(1, { issued: false, name: '', category: '' }))),
    sent: get('/library_screen/', 'page_no=1&issued=False&name=&category='),
    fields: { data: 'libraryData' },
    // Page 1 brings ten of the fourteen books.
    holds: (s) => expect([s.libraryData.length, s.count]).toEqual([10, 14]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'library search (blank, "&", "=" and non-ASCII in a query)',
    slice: 'library',
    // Blanks become "+", while "&", "=" and "é" are percent-encoded, the last as its two UTF-8
    // bytes. An unencoded "&" would end the name early and start a new parameter.
    send: () =>
      creators.getLibrary(
        pageRequest(1, libraryParams(1, { issued: false, name: 'café stories & tales = fun', category: 'Fiction' })),
      ),
    sent: get('/library_screen/', 'page_no=1&issued=False&name=caf%C3%A9+stories+%26+tales+%3D+fun&category=Fiction'),
    fields: { data: 'libraryData' },
    // The search text is in lower case and the title is not, so a match also shows that the search
    // ignores case.
    holds: (s) => expect(s.libraryData.map((b: any) => b.bookName)).toEqual(['Café Stories & Tales = Fun']),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'issued books',
    slice: 'library',
    send: () => creators.getLibrary(pageRequest(1, libraryParams(1, { issued: true, name: '', category: '' }))),
    sent: get('/library_screen/', 'page_no=1&issued=True&name=&category='),
    fields: { data: 'libraryData' },
    // An overdue book still counts as issued, so the issued filter has to return it as well.
    holds: (s) => expect(s.libraryData.map((b: any) => b.status)).toEqual(['Issued', 'Issued', 'Overdue']),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'book categories',
    slice: 'bookCategory',
    send: () => creators.getBookCategory(),
    sent: get('/book_category/'),
    holds: (s) => expect(s.data.data).toHaveLength(5),
    errorFrom: 'answer',
    signsOut: true,
  },
];

// Nothing above sends a request by itself: the send functions are called during the runs, against
// the server passed here.
runFamilyCases(server, cases);
