/** The request families of home, profile and notifications, run against the stand-in school server. */
import { setUpSchoolServer } from '../../../test-utils/school';
import { creators } from '../../store/actions';
import { ActionTypes } from '../../store/actionTypes';
import { notificationParams, pageRequest } from '../../store/wire';
import { runFamilyCases, type Case, get } from './familyRuns';

/**
 * Declared before the table and the last call, which hands both over together.
 */
const server = setUpSchoolServer();

const cases: Case[] = [
  {
    name: 'notifications, page 1',
    slice: 'notifications',
    // The page number is given twice, to pageRequest and to notificationParams, and the two must
    // agree.
    send: () => creators.fetchNotifications(pageRequest(1, notificationParams(1))),
    sent: get('/notification_screen/', 'page_no=1&items_per_page=7'),
    // arrayContaining asks for these five types in whatever order and allows others beside them.
    // The spelling counts, capital letter included: Exam is not exam.
    holds: (s) => {
      expect(s.data).toHaveLength(7);
      expect(s.count).toBe(11);
      expect(s.data.map((n: any) => n.type)).toEqual(
        expect.arrayContaining(['fee', 'event', 'Exam', 'message', 'attendance']),
      );
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'notifications, page 2',
    slice: 'notifications',
    send: () => creators.fetchNotifications(pageRequest(2, notificationParams(2))),
    sent: get('/notification_screen/', 'page_no=2&items_per_page=7'),
    // With 7 to a page, the second page holds the rest: 11 - 7 = 4. count stays at 11 because it
    // is the total.
    holds: (s) => expect([s.data.length, s.count]).toEqual([4, 11]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'home summary',
    slice: 'home',
    send: () => creators.getHomeData(),
    sent: get('/home_screen/'),
    fields: { data: 'homeData' },
    // The media paths are expected as the server sends them, without a host, so whoever plays or
    // opens them has to add the address.
    holds: (s) => {
      expect(s.homeData.notification_count).toBe(3);
      expect(s.homeData.notice_board).toHaveLength(5);
      expect(s.homeData.notice_board[0]).toMatchObject({
        audio: '/media/notices/annual-day-voice.mp3',
        document: '/media/notices/annual-day-circular.pdf',
      });
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'personal details',
    slice: 'personal_details',
    send: () => creators.fetchPersonalInfo(),
    sent: get('/personal_details/'),
    holds: (s) => expect(s.data.personal.fatherName).toBe('Sunil Verma'),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'class details (the answer data itself)',
    slice: 'my_class',
    send: () => creators.getMyClass(),
    sent: get('/class_screen/'),
    // This slice holds the inner data member, so student is read straight from s.data. The totals
    // must agree, 18 + 16 = 34, and exactly one teacher may carry the class teacher mark.
    holds: (s) => {
      expect(s.data.student).toEqual({ boys: 18, girls: 16, total: 34 });
      expect(s.data.teacher.filter((t: any) => t.isClassTeacher)).toHaveLength(1);
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'school details (the whole answer)',
    slice: 'my_school',
    send: () => creators.getMySchool(),
    sent: get('/school_screen/'),
    // Here the slice keeps the whole answer, so success sits beside data and the school is one
    // level deeper than the class details are. latitude is text, not a number, and needs
    // converting before any arithmetic.
    holds: (s) => {
      expect(s.data.success).toBe(true);
      expect(s.data.data.school).toMatchObject({ latitude: '18.5362', website: 'https://larivan-demo.example' });
      expect(s.data.data.management[0].designation).toBe('Principal');
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'student profile',
    slice: 'student_profile',
    send: () => creators.getStudentProfile(),
    sent: get('/api/get_student/'),
    fields: { data: 'student' },
    holds: (s) => expect(s.student.data.firstName).toBe('Asha'),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'tips (no creator, status-only check)',
    slice: 'tips_of_day',
    // The action is written out by hand, with a type and no payload. It expects the same path as
    // the student profile, but its result lands in another slice, under tipsData.
    send: () => ({ type: ActionTypes.FETCH_TIPS }),
    sent: get('/api/get_student/'),
    fields: { data: 'tipsData' },
    holds: (s) => expect(s.tipsData.data.id).toBe(101),
    errorFrom: 'answer',
    signsOut: false,
  },
];

// Runs while the file loads, since the test runner has to know the tests before it starts them.
runFamilyCases(server, cases);
