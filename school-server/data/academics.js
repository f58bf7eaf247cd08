'use strict';
/**
 * Examinations with timetables and marks, homework, transport, the class timetable and the
 * library, per student: Asha (101, Class 6) has the full set; Rohan (102, Class 3) a junior
 * class's (no school bus, a short week, returned library books); Meera (103, Class 10) the
 * senior set with a driver who left no number.
 */
const { addDays, iso } = require('./calendar');

const SUBJECTS = ['English', 'Hindi', 'Mathematics', 'Science', 'Social Studies'];

function slot(subjectName, date, i) {
  return {
    subjectName,
    date,
    startTime: '09:00:00',
    endTime: '12:00:00',
    roomNo: `R-${101 + i}`,
    chapter: `Chapters 1 to ${4 + i}`,
    // The last paper covers the whole book: the school names no topic.
    topic: i === SUBJECTS.length - 1 ? '' : `${subjectName} syllabus of the term`,
    minMark: 35,
    maxMark: 100,
  };
}

const grade = (mark) => (mark >= 90 ? 'A+' : mark >= 75 ? 'A' : mark >= 60 ? 'B' : mark >= 35 ? 'C' : 'E');

/** One row per subject; below 35 fails, and the school's comment then reads "Failed". */
function marks(subjects, list) {
  return subjects.map((subjectName, i) => {
    const mark = list[i];
    return {
      subjectName,
      mark,
      maximumMark: 100,
      minimumMark: 35,
      grade: grade(mark),
      comment: mark < 35 ? 'Failed' : mark >= 90 ? 'Excellent' : 'Passed',
    };
  });
}

/**
 * Examinations, latest first. `[id, name, type, starts in days, marks or null, one day]`: a
 * paper a day from the start, or every paper on the start day.
 */
function examsOf(now, subjects, plan) {
  return plan.map(([id, examName, examType, startIn, list, oneDay]) => {
    const days = subjects.map((_, i) => iso(addDays(now, startIn + (oneDay ? 0 : i))));
    return {
      id,
      examName,
      examType,
      fromDate: days[0],
      toDate: days[days.length - 1],
      timetable: subjects.map((subject, i) => slot(subject, days[i], i)),
      result: list ? marks(subjects, list) : [],
    };
  });
}

/** Six examinations: two pages of five; the three finished ones carry marks, one with a failed paper. */
const seniorExams = (now) =>
  examsOf(now, SUBJECTS, [
    [8, 'Half Yearly Examination', 'Term', 20],
    [7, 'Unit Test 4', 'Unit Test', 6],
    [6, 'Unit Test 3', 'Unit Test', -25, [78, 64, 91, 88, 72]],
    [5, 'First Term Examination', 'Term', -70, [78, 64, 91, 30, 72]],
    [4, 'Unit Test 2', 'Unit Test', -100, [55, 81, 34, 67, 74]],
    [3, 'Unit Test 1', 'Unit Test', -140, null, true],
  ]);

const JUNIOR_SUBJECTS = ['English', 'Mathematics', 'EVS'];
const juniorExams = (now) =>
  examsOf(now, JUNIOR_SUBJECTS, [
    [22, 'Oral Assessment', 'Assessment', 9, null, true],
    [21, 'Term 1 Assessment', 'Term', -40, [88, 93, 76]],
  ]);

/** The timetable of one examination, with the field names of that endpoint. */
const timetableRows = (exam) =>
  exam.timetable.map((s) => ({
    subjectName: s.subjectName,
    date: s.date,
    startTime: s.startTime,
    endTime: s.endTime,
    room_no: s.roomNo,
    passing_mark: s.minMark,
    max_mark: s.maxMark,
    chapter: s.chapter,
    topic: s.topic,
  }));

function task(now, title, description, teacher, extra = {}) {
  return {
    title,
    description,
    teacher,
    submitionTime: iso(addDays(now, 2)),
    reference: '',
    audio: '',
    document: '',
    ...extra,
  };
}

const subjectList = (days, names) =>
  names.map(([subject_id, subject]) => ({
    subject_id,
    subject,
    task_count: days[subject_id].reduce((n, day) => n + day.data.length, 0),
  }));

/** Mathematics has nine date groups (two pages of seven), the others one page; Hindi none. */
function seniorHomework(now) {
  const maths = Array.from({ length: 9 }, (_, i) => ({
    date: iso(addDays(now, -i * 2)),
    data: [
      task(now, `Exercise ${9 - i}.1`, `Solve questions 1 to 10 of exercise ${9 - i}.1.`, 'Anil Kulkarni', {
        reference: i === 0 ? 'Textbook, chapter 5; worked examples at https://maths.example.org/fractions' : '',
        audio: i === 0 ? '/media/homework/maths-exercise-voice.mp3' : '',
        document: i === 0 ? '/media/homework/maths-worksheet.pdf' : '',
      }),
      ...(i % 3 === 0 ? [task(now, 'Mental maths', 'Practise the 12 and 13 times tables.', 'Anil Kulkarni')] : []),
    ],
  }));
  const science = [
    {
      date: iso(now),
      data: [
        task(now, 'Plant experiment', 'Observe the plant and note its growth for a week.', 'Priya Sharma', {
          document: '/media/homework/plant-observation-sheet.pdf',
          reference: null,
        }),
      ],
    },
    {
      date: iso(addDays(now, -3)),
      data: [task(now, 'Diagram', 'Draw and label the parts of a flower.', 'Priya Sharma', { description: null })],
    },
  ];
  const english = [
    {
      date: iso(addDays(now, -1)),
      data: [
        task(now, 'Essay', 'Write 200 words on "My favourite festival".', 'Ravi Menon', {
          audio: '/media/homework/essay-voice.mp3',
        }),
      ],
    },
  ];
  const days = { 12: maths, 13: science, 14: english, 15: [] };
  return {
    subjects: subjectList(days, [
      [12, 'Mathematics'],
      [13, 'Science'],
      [14, 'English'],
      [15, 'Hindi'],
    ]),
    days,
  };
}

function juniorHomework(now) {
  const evs = [0, 3, 5].map((ago, i) => ({
    date: iso(addDays(now, -ago)),
    data: [task(now, `Leaf collection ${i + 1}`, 'Collect three leaves and paste them in the scrapbook.', 'Neha Iyer')],
  }));
  const days = { 21: evs, 22: [] };
  return {
    subjects: subjectList(days, [
      [21, 'EVS'],
      [22, 'Drawing'],
    ]),
    days,
  };
}

const MAHESH = {
  stopName: 'Lake Road Circle',
  routeName: 'Route 4 - Koregaon Park',
  driverName: 'Mahesh Pawar',
  mobileNo: '98220 01234',
  busNo: 'MH 12 AB 4321',
  morningTime: '07:25:00',
  eveningTime: '15:40:00',
};

const SURESH = {
  stopName: 'Aundh Gaon',
  routeName: 'Route 7 - Baner',
  driverName: 'Suresh Kale',
  mobileNo: '',
  busNo: 'MH 12 CD 9876',
  morningTime: '07:05',
  eveningTime: '16:10',
};

const TEACHERS = {
  English: 'Ravi Menon',
  Hindi: 'Sunita Joshi',
  Mathematics: 'Anil Kulkarni',
  Science: 'Priya Sharma',
  'Social Studies': 'Deepak Rao',
  Art: 'Farah Khan',
  Sports: 'Deepak Rao',
  EVS: 'Neha Iyer',
  Drawing: '',
};

const PERIODS = [
  ['08:00:00', '08:40:00'],
  ['08:40:00', '09:20:00'],
  ['09:20:00', '10:00:00'],
  ['10:00:00', '10:20:00', true],
  ['10:20:00', '11:00:00'],
  ['11:00:00', '11:40:00'],
  ['11:40:00', '13:05:00'],
];

/**
 * A week of periods with a break in the middle; `free` names the periods with no subject
 * given yet (day, period). Drawing has no teacher yet.
 */
function classTimetable(weekdays, order, { short = [], free = [] } = {}) {
  return weekdays.map((week, day) => {
    let taught = 0;
    const times = short.includes(week) ? PERIODS.slice(0, 4) : PERIODS;
    const periods = times.map(([startTime, endTime, isBreak], period) => {
      if (isBreak) return { isBreak: true, startTime, endTime, subject_name: 'Break', teacher_name: '' };
      if (free.some(([d, p]) => d === week && p === period)) {
        return { isBreak: false, startTime, endTime, subject_name: '', teacher_name: '' };
      }
      const subject = order[(day + taught++) % order.length];
      return { isBreak: false, startTime, endTime, subject_name: subject, teacher_name: TEACHERS[subject] };
    });
    return { week, periods };
  });
}

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const seniorTimetable = () =>
  classTimetable(WEEK, ['English', 'Mathematics', 'Science', 'Hindi', 'Social Studies', 'Art', 'Sports'], {
    short: ['Saturday'],
    free: [['Wednesday', 5]],
  });

const juniorTimetable = () =>
  classTimetable(WEEK.slice(0, 5), ['English', 'Mathematics', 'EVS', 'Drawing'], { free: [['Friday', 6]] });

const CATEGORIES = ['Fiction', 'Science', 'History', 'Reference', 'Comics'];

const BOOKS = [
  ['The Secret Garden', 'Frances Hodgson Burnett', 'Fiction'],
  ['Malgudi Days', 'R. K. Narayan', 'Fiction'],
  ['Swami and Friends', 'R. K. Narayan', 'Fiction'],
  ['A Brief History of Time', 'Stephen Hawking', 'Science'],
  ['The Magic School Bus', 'Joanna Cole', 'Science'],
  ['Wings of Fire', 'A. P. J. Abdul Kalam', 'History'],
  ['Discovery of India', 'Jawaharlal Nehru', 'History'],
  ['Oxford Student Atlas', 'Oxford', 'Reference'],
  ['Concise English Dictionary', 'Oxford', 'Reference'],
  ['Tinkle Digest 101', 'Anant Pai', 'Comics'],
  ['Amar Chitra Katha: Shivaji', 'Anant Pai', 'Comics'],
  ['Science Encyclopedia for Kids', 'DK', 'Reference'],
  ['Café Stories & Tales = Fun', 'Ruskin Bond', 'Fiction'],
  ['The Jungle Book', 'Rudyard Kipling', 'Fiction'],
];

/** The catalogue: no issue state of its own; every fourth book is out. */
const catalogue = () =>
  BOOKS.map(([bookName, bookAuthor, bookCategory], i) => ({
    bookName,
    bookAuthor,
    bookCategory,
    bookCode: `LIB-${String(1001 + i)}`,
    isAvailable: i % 4 !== 1,
    status: '',
    fine: 0,
    issueDate: null,
    dueDate: null,
  }));

/** Books issued to a student: `[book, status, fine, issued days ago, due in days]`. */
function issuedOf(now, books, plan) {
  return plan.map(([i, status, fine, issuedAgo, dueIn]) => ({
    ...books[i],
    isAvailable: false,
    status,
    fine,
    issueDate: iso(addDays(now, -issuedAgo)),
    dueDate: iso(addDays(now, dueIn)),
  }));
}

function library(now, plan) {
  const books = catalogue();
  return {
    books,
    issued: issuedOf(now, books, plan),
    categories: CATEGORIES.map((bookCategory) => ({ bookCategory })),
  };
}

function academicData(now) {
  const senior = {
    exams: seniorExams(now),
    homework: seniorHomework(now),
    timetable: seniorTimetable(),
  };
  return {
    101: {
      ...senior,
      transport: [MAHESH],
      library: library(now, [
        [0, 'Issued', 0, 20, 7],
        [5, 'Issued', 0, 16, 8],
        [9, 'Overdue', 15, 12, -2],
      ]),
    },
    102: {
      exams: juniorExams(now),
      homework: juniorHomework(now),
      timetable: juniorTimetable(),
      // Rohan walks to school.
      transport: [],
      library: library(now, [
        [13, 'Issued', 0, 5, 9],
        [4, 'Returned', 10, 40, -26],
        [9, 'Returned', 0, 60, -46],
      ]),
    },
    103: {
      ...senior,
      transport: [SURESH, MAHESH],
      library: library(now, []),
    },
  };
}

module.exports = { academicData, timetableRows };
