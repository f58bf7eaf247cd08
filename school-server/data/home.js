'use strict';
/** The home summary's notifications, the profile's personal details, the class and the school. */
const { academicYear, addDays, hoursAgo, iso, stamp } = require('./calendar');

/**
 * Eleven notifications of every card kind, newest first: two pages of seven. A fee card names
 * the fee particular (`particular`) or the receipt (`receipt`) it tells of: its date and amount
 * come from the student's fee records when it is sent, and a due that is paid is sent no more.
 */
function notifications(now) {
  // A time stamp so many hours before now. The card times are relative, so the list looks recent
  // whenever the school is made.
  const at = (hours) => stamp(hoursAgo(now, hours));
  // A date without a time, counted in calendar days from now; a positive number lies ahead, so
  // day(12) is twelve days from today.
  const day = (days) => iso(addDays(now, days));
  // The cards refer to other records by id: particular 102 and 201 are rows of the fee plan, and
  // receipt 42 is the receipt made in fees.js, so an id changed there must be changed here. The
  // paid card is set 30 * 24 hours back to fall on the receipt's payment day. The {student} mark
  // in a description is left unfilled here. Event times come both with seconds (17:30:00) and
  // without (09:00), and a one-day event has the same date1 and date2, so readers must cope with
  // both.
  return [
    {
      id: 1,
      type: 'fee',
      sub_type: 'due',
      title: 'Term 2',
      sub_title: ' Tuition Fee ',
      particular: 102,
      is_read: 0,
      addOnDate: at(1),
    },
    {
      id: 2,
      type: 'message',
      title: 'Science fair projects',
      description: 'Please bring the project models on Friday.',
      detailId: 57,
      senderName: 'Priya Sharma',
      senderUrl: '/media/staff/priya-sharma.jpg',
      is_read: 0,
      addOnDate: at(3),
    },
    {
      id: 3,
      type: 'event',
      title: 'Annual Day',
      date1: day(12),
      date2: day(13),
      time: '17:30:00',
      is_read: 0,
      addOnDate: at(6),
    },
    {
      id: 4,
      type: 'attendance',
      description: '{student} was marked absent in the first period today.',
      is_read: 1,
      addOnDate: at(9),
    },
    {
      id: 5,
      type: 'Exam',
      name: 'Half Yearly Examination',
      message: 'The timetable for the half yearly examination is out.',
      // The examination's first and last papers (five, a day apart), as its timetable has them.
      date: day(20),
      extraDate: day(24),
      is_read: 1,
      addOnDate: at(26),
    },
    {
      id: 6,
      type: 'fee',
      sub_type: 'paid',
      title: 'Term 1',
      receipt: 42,
      is_read: 1,
      addOnDate: at(30 * 24),
    },
    {
      id: 7,
      type: 'message',
      title: 'Library books due',
      description: 'Two library books are due back this week.',
      detailId: 58,
      senderName: 'Ravi Menon',
      senderUrl: '/media/staff/ravi-menon.jpg',
      is_read: 1,
      addOnDate: at(50),
    },
    {
      id: 8,
      type: 'event',
      title: 'Inter-house football final',
      date1: day(4),
      date2: day(4),
      time: '09:00',
      is_read: 1,
      addOnDate: at(72),
    },
    { id: 9, type: 'attendance', description: 'Monthly attendance report is ready.', is_read: 1, addOnDate: at(100) },
    {
      id: 10,
      type: 'fee',
      sub_type: 'due',
      title: 'Transport',
      sub_title: 'Bus Fee',
      particular: 201,
      is_read: 1,
      addOnDate: at(200),
    },
    {
      id: 11,
      type: 'message',
      title: 'Welcome back',
      description: 'Classes resume on Monday.',
      detailId: 59,
      senderName: 'Dr. Neha Kapoor',
      senderUrl: '/media/staff/principal.jpg',
      is_read: 1,
      addOnDate: at(400),
    },
  ];
}

// The two siblings live at one address.
const VERMA_HOME = {
  paddressLine1: 'Flat 4B, Lakeview Apartments',
  paddressLine2: 'Koregaon Park',
  pcity: 'Pune',
  stateName: 'Maharashtra',
  ppinCode: '411001',
  countryName: 'India',
};

/**
 * Keyed by student id. The empty academicName only holds the place: homeData replaces basic as a
 * whole, so another field added to basic here would be lost. A missing value can be null, as the
 * guardian of 101, or an empty string, as the phone of 102. Students 101 and 102 share one address
 * object, so an edit made through one shows for the other.
 */
const PERSONAL = {
  101: {
    basic: { academicName: '' },
    personal: { fatherName: 'Sunil Verma', motherName: 'Kavita Verma', guardianName: null },
    address: VERMA_HOME,
    contact: { pmobile: '9876543210', pphone: '020-26123456', pemail: 'sunil.verma@example.com' },
  },
  102: {
    basic: { academicName: '' },
    personal: { fatherName: 'Sunil Verma', motherName: 'Kavita Verma', guardianName: 'Sunil Verma' },
    address: VERMA_HOME,
    contact: { pmobile: '9876543210', pphone: '', pemail: 'sunil.verma@example.com' },
  },
  103: {
    basic: { academicName: '' },
    personal: { fatherName: 'Mohan Nair', motherName: 'Latha Nair', guardianName: 'Latha Nair' },
    address: {
      paddressLine1: '22 Temple Street',
      paddressLine2: '',
      pcity: 'Kochi',
      stateName: 'Kerala',
      ppinCode: '682001',
      countryName: 'India',
    },
    contact: { pmobile: '9123456780', pphone: '', pemail: 'latha.nair@example.com' },
  },
};

/**
 * Keyed by the student's courseName, so the keys must match those in demo.js exactly. Nothing adds
 * up the counts: total is written by hand and has to be changed together with boys and girls, as
 * in 18 + 16 = 34. Each class has one teacher with isClassTeacher set, listed first. An empty
 * profileImage or mobileNo means there is none to show.
 */
const CLASSES = {
  'Class 6': {
    student: { boys: 18, girls: 16, total: 34 },
    teacher: [
      {
        profileImage: '/media/staff/priya-sharma.jpg',
        subjectName: 'Science',
        isClassTeacher: true,
        teacherName: 'Priya Sharma',
        mobileNo: '9822000001',
      },
      {
        profileImage: '',
        subjectName: 'Mathematics',
        isClassTeacher: false,
        teacherName: 'Anil Kulkarni',
        mobileNo: '9822000002',
      },
      {
        profileImage: '/media/staff/ravi-menon.jpg',
        subjectName: 'English',
        isClassTeacher: false,
        teacherName: 'Ravi Menon',
        mobileNo: '9822000003',
      },
      { profileImage: '', subjectName: 'Hindi', isClassTeacher: false, teacherName: 'Sunita Joshi', mobileNo: '' },
    ],
  },
  'Class 3': {
    student: { boys: 15, girls: 17, total: 32 },
    teacher: [
      {
        profileImage: '',
        subjectName: 'English',
        isClassTeacher: true,
        teacherName: 'Farah Khan',
        mobileNo: '9822000011',
      },
      {
        profileImage: '',
        subjectName: 'Environmental Studies',
        isClassTeacher: false,
        teacherName: 'Deepak Rao',
        mobileNo: '9822000012',
      },
    ],
  },
  'Class 10': {
    student: { boys: 21, girls: 19, total: 40 },
    teacher: [
      {
        profileImage: '/media/staff/ravi-menon.jpg',
        subjectName: 'English',
        isClassTeacher: true,
        teacherName: 'Ravi Menon',
        mobileNo: '9822000003',
      },
      {
        profileImage: '',
        subjectName: 'Physics',
        isClassTeacher: false,
        teacherName: 'Meenakshi Iyer',
        mobileNo: '9822000021',
      },
    ],
  },
};

/**
 * The name, address and logo repeat those in demoSchool and must be changed in both places. The
 * coordinates are strings, not numbers. The two parents under pta carry the mobile numbers that
 * the demo accounts are keyed by, and an empty image stands for a person without a picture.
 */
const SCHOOL_DETAILS = {
  school: {
    logo: '/static/image/school-logo.png',
    institutionName: 'Larivan Demo School',
    InstituteInfo:
      'Larivan Demo School was founded in 1987 on the shore of the lake and has grown into a co-educational school of 1,200 students from kindergarten to class 12. We believe every child learns best by doing: our laboratories, library, playing fields and music rooms are open to every student, every day.',
    principalMessage:
      'Dear parents, a school is a partnership between teachers, students and families. Thank you for the trust you place in us. This year we open a new science wing and a reading garden, and we look forward to seeing you at the Annual Day.',
    latitude: '18.5362',
    longitude: '73.8939',
    institutionAddress: '12 Lake Road, Pune 411001',
    phoneNo: '020-26100001',
    althernativePhoneNo: '020-26100002',
    email: 'office@larivan-demo.example',
    website: 'https://larivan-demo.example',
  },
  management: [
    { image: '/media/staff/principal.jpg', name: 'Dr. Neha Kapoor', designation: 'Principal', mobileNo: '9822000100' },
    { image: '', name: 'Arun Desai', designation: 'Vice Principal', mobileNo: '9822000101' },
    { image: '/media/staff/chairman.jpg', name: 'S. R. Bhatia', designation: 'Chairman', mobileNo: '9822000102' },
  ],
  pta: [
    { image: '', name: 'Sunil Verma', designation: 'President', mobileNo: '9876543210' },
    { image: '', name: 'Latha Nair', designation: 'Secretary', mobileNo: '9123456780' },
  ],
};

/**
 * What the home summary and the notifications show each student, where it differs from the
 * school's default (the five latest notices, the notifications as read or unread above): Rohan's
 * class sees only the notices meant for the junior classes, and his parent has read all but one
 * of his notifications.
 */
const SUMMARIES = {
  102: { notices: [23, 24, 26], unread: [1] },
};

/**
 * Collects the home area for one world. Only the parts that depend on now are made anew: the
 * notifications, with their own is_read values, and the academic year. The classes, school and
 * summaries are the module's own objects, the same ones on every call, so a write to them would
 * carry over into later worlds; treat them as read-only.
 */
function homeData(now) {
  const { startYear } = academicYear(now);
  // Builds a new table with the academic year filled in and leaves PERSONAL unchanged. For a day
  // in February 2027 the year began in April 2026, so academicName is "2026-2027", with both years
  // in full, unlike the "2026-27" in the name of the syllabus. The copy is shallow: basic is new,
  // but personal, address and contact are still the objects in PERSONAL. The ids come back from
  // Object.entries as strings, which makes no difference when looking them up by number.
  const personal = Object.fromEntries(
    Object.entries(PERSONAL).map(([id, details]) => [
      id,
      { ...details, basic: { academicName: `${startYear}-${startYear + 1}` } },
    ]),
  );
  // The summaries hold only the exceptions: a student without an entry there, such as 101 or 103,
  // gets the school's default.
  return {
    notifications: notifications(now),
    personal,
    classes: CLASSES,
    school: SCHOOL_DETAILS,
    summaries: SUMMARIES,
  };
}

module.exports = { homeData };
