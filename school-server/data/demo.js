'use strict';
/** The demo school's records, as the school's server sends them. */
const { withDetails } = require('./studentDetails');

/**
 * Builds one student record from the fields given here and hands it to withDetails, whose result
 * is what callers get. The spread of extra comes last, so a key in it replaces a default, such as
 * a real middleName in place of the empty one. The picture's address follows from the id: student
 * 101 gets /media/students/101.jpg. In the demo data no counts the students within one parent's
 * account, so it starts again at 1 for student 103.
 */
function student(id, no, first, last, gender, batch, extra = {}) {
  return withDetails({
    id,
    student_no: no,
    firstName: first,
    middleName: '',
    lastName: last,
    gender,
    profileImage: `/media/students/${id}.jpg`,
    batch,
    ...extra,
  });
}

/** A server menu entry: `menuActive` 0 hides it, 1 opens `route`, 2 shows `message`. */
function item(name, icon, route, menuActive = 1, extra = {}) {
  // The spread comes after the empty message, so extra can add a key such as color or replace the
  // message, which is how soon sets its text.
  return { name, icon, route, menuActive, message: '', ...extra };
}

/**
 * An entry with menuActive 2 shows its text instead of opening a screen, so the route stays empty
 * and the message is required.
 */
const soon = (name, icon, message, extra = {}) => item(name, icon, '', 2, { message, ...extra });

/**
 * The menus the school grants its students (`menuPermission`): the home dashboard's top strip
 * and tile grid, and the side drawer. Every student gets the default menus unless listed by id.
 */
function demoMenus() {
  // This array goes as it is into both the default menus and those of student 102, so a change
  // made to it in place would show in both.
  const topMenu = [
    item('Profile', 'profile', 'ProfileScreen'),
    item('My School', 'myschool', 'MySchoolScreen'),
    item('Calendar', 'school-calendar', 'HolidayCalendarScreen'),
    soon('E-Survey', 'e-survey', 'The parent survey opens next week. We will let you know when it starts.'),
    // Switched off for this school year.
    item('Downloads', 'download', 'Downloads', 0),
  ];
  // The names double as keys for the per-student changes below: renaming Examination or Online
  // Exam here without renaming it there would silently leave that student with the default entry.
  // Online Exam starts hidden, and only student 103 has it switched on.
  const mainMenu = [
    item('Home Work', 'home-work-new', 'HomeWork', 1, { color: '#F0A04B' }),
    item('Diary', 'dairy-new', 'DiaryScreen', 1, { color: '#E67794' }),
    item('Examination', 'examination', 'ExamScreen', 1, { color: '#644489' }),
    item('My Learning', 'my-learning-new', 'MyLearning', 1, { color: '#3FA7D6' }),
    item('Attendance', 'attendance-report', 'AttendanceScreen', 1, { color: '#59A96A' }),
    item('Leave Request', 'leave-request', 'LeaveScreen', 1, { color: '#EC7262' }),
    item('Fee Details', 'fee-details', 'FeeScreen', 1, { color: '#645797' }),
    item('Transport', 'transport-info', 'TransportationScreen', 1, { color: '#E0A526' }),
    item('Library', 'library-details', 'LibraryScreen', 1, { color: '#4C6EF5' }),
    item('Gallery', 'gallery', 'GalleryScreen', 1, { color: '#D65DB1' }),
    item('Events', 'school-calendar', 'EventsScreen', 1, { color: '#2BA59B' }),
    soon('Grade Book', 'grade-book-new', 'The grade book opens once the half yearly results are out.', {
      color: '#96A6E7',
    }),
    item('Online Exam', 'grade-book', 'OnlineExamList', 0, { color: '#7B61A8' }),
  ];
  // Online Class and Downloads are looked up by name in the changes below, so their names must
  // stay the same in both places.
  const drawer = [
    item('Home', 'home', 'HomeStack'),
    item('Dashboard', 'other-menu', 'HomeScreen'),
    item('Profile', 'profile', 'ProfileScreen'),
    item('My Class', 'grade-book', 'MyClassScreen'),
    item('My School', 'myschool', 'MySchoolScreen'),
    item('Notice Board', 'dairy-new', 'NoticeBoard'),
    item('Messages', 'e-survey', 'MessageScreen'),
    item('Gallery', 'gallery', 'GalleryScreen'),
    item('Holiday Calendar', 'school-calendar', 'HolidayCalendarScreen'),
    item('School Calendar', 'school-calendar', 'SchoolCalendarScreen'),
    item('Online Class', 'my-learning-new', 'OnlineClassList'),
    item('Tips of the Day', 'e-survey', 'TipsOfDay'),
    soon('Transport Tracking', 'transport-info', 'Live bus tracking is coming soon.'),
    item('Downloads', 'download', 'Downloads', 0),
  ];
  // Copies a menu and lays the changes over the entries whose names match, so the default list
  // stays as it was. Keys that a change leaves out are kept: Examination for student 102 loses its
  // route and gets a message, but keeps its color. A name in changes that no entry has is ignored.
  const byName = (list, changes) => list.map((entry) => ({ ...entry, ...(changes[entry.name] || {}) }));
  return {
    default: { topMenu, mainMenu, drawer },
    // The junior classes sit no written examinations and have no online classes.
    102: {
      topMenu,
      mainMenu: byName(mainMenu, {
        Examination: { route: '', menuActive: 2, message: 'Class 3 has no written examinations this term.' },
      }),
      drawer: byName(drawer, { 'Online Class': { menuActive: 0 } }),
    },
    // The board-examination class takes its tests online.
    103: {
      topMenu: byName(topMenu, { Downloads: { menuActive: 1 } }),
      mainMenu: byName(mainMenu, { 'Online Exam': { menuActive: 1 } }),
      drawer: byName(drawer, { Downloads: { menuActive: 1 } }),
    },
  };
}

/**
 * Puts together a new set of records on every call, so changes to one school's students or
 * accounts do not reach another's.
 */
function demoSchool() {
  const school = {
    code: 'LARIVAN',
    institutionName: 'Larivan Demo School',
    institutionAddress: '12 Lake Road, Pune 411001',
    logo: '/static/image/school-logo.png',
  };
  // Keyed by student id, which must equal the id passed to student. The courseName values are also
  // keys elsewhere: home.js finds the class under them, and elearning.js the subjects.
  const students = {
    101: student(101, 1, 'Asha', 'Verma', 'FEMALE', 'Class 6 - A', {
      courseName: 'Class 6',
      batchName: 'A',
      admissionNo: 'ADM-2019-101',
      rollNo: '7',
      guardian_name: 'Sunil Verma',
      dob: '2014-04-12',
      contact: { email: 'asha.verma@example.com', mobile: '9876543210' },
    }),
    102: student(102, 2, 'Rohan', 'Verma', 'MALE', 'Class 3 - B', {
      courseName: 'Class 3',
      batchName: 'B',
      admissionNo: 'ADM-2022-102',
      rollNo: '12',
      guardian_name: 'Sunil Verma',
      dob: '2017-09-30',
      contact: { email: 'rohan.verma@example.com', mobile: '9876543210' },
    }),
    103: student(103, 1, 'Meera', 'Nair', 'FEMALE', 'Class 10 - C', {
      courseName: 'Class 10',
      batchName: 'C',
      admissionNo: 'ADM-2016-103',
      rollNo: '3',
      guardian_name: 'Latha Nair',
      dob: '2010-01-21',
      contact: { email: 'meera.nair@example.com', mobile: '9123456780' },
    }),
  };
  // Keyed by the parent's mobile number, with the ids of that parent's children. JavaScript turns
  // the numeric keys into strings, so a lookup works with either form. The ids must exist in
  // students above.
  const accounts = {
    9876543210: { students: [101, 102] },
    9123456780: { students: [103] },
  };
  return { ...school, students, accounts, menus: demoMenus() };
}

module.exports = { demoSchool };
