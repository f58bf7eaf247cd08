'use strict';
/** Examinations with timetables and marks, homework, transport, the class timetable and the library. */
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
    topic: `${subjectName} syllabus of the term`,
    minMark: 35,
    maxMark: 100,
  };
}

function marks(seed) {
  return SUBJECTS.map((subjectName, i) => {
    const mark = [78, 64, 91, 30, 72][(i + seed) % 5];
    return {
      subjectName,
      mark,
      maximumMark: 100,
      minimumMark: 35,
      grade: mark >= 90 ? 'A+' : mark >= 75 ? 'A' : mark >= 60 ? 'B' : mark >= 35 ? 'C' : 'E',
      comment: mark < 35 ? 'Failed' : mark >= 90 ? 'Excellent' : 'Passed',
    };
  });
}

/** Six examinations, latest first: two pages of five; the three finished ones carry marks. */
function exams(now) {
  const plan = [
    [8, 'Half Yearly Examination', 'Term', 20, false],
    [7, 'Unit Test 4', 'Unit Test', 6, false],
    [6, 'Unit Test 3', 'Unit Test', -25, true],
    [5, 'First Term Examination', 'Term', -70, true],
    [4, 'Unit Test 2', 'Unit Test', -100, true],
    [3, 'Unit Test 1', 'Unit Test', -140, false],
  ];
  return plan.map(([id, examName, examType, startIn, withMarks], index) => {
    const days = SUBJECTS.map((_, i) => iso(addDays(now, startIn + i)));
    return {
      id,
      examName,
      examType,
      fromDate: days[0],
      toDate: days[days.length - 1],
      timetable: SUBJECTS.map((subject, i) => slot(subject, days[i], i)),
      result: withMarks ? marks(index) : [],
    };
  });
}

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

function homework(now) {
  const task = (title, description, teacher, extra = {}) => ({
    title,
    description,
    teacher,
    submitionTime: iso(addDays(now, 2)),
    reference: '',
    audio: '',
    document: '',
    ...extra,
  });
  const maths = Array.from({ length: 9 }, (_, i) => ({
    date: iso(addDays(now, -i * 2)),
    data: [
      task(`Exercise ${9 - i}.1`, `Solve questions 1 to 10 of exercise ${9 - i}.1.`, 'Anil Kulkarni', {
        reference: 'Textbook, chapter 5',
        audio: i === 0 ? '/media/homework/maths-exercise-voice.mp3' : '',
        document: i === 0 ? '/media/homework/maths-worksheet.pdf' : '',
      }),
      ...(i % 3 === 0 ? [task('Mental maths', 'Practise the 12 and 13 times tables.', 'Anil Kulkarni')] : []),
    ],
  }));
  const science = [
    {
      date: iso(now),
      data: [
        task('Plant experiment', 'Observe the plant and note its growth for a week.', 'Priya Sharma', {
          document: '/media/homework/plant-observation-sheet.pdf',
        }),
      ],
    },
    { date: iso(addDays(now, -3)), data: [task('Diagram', 'Draw and label the parts of a flower.', 'Priya Sharma')] },
  ];
  const english = [
    {
      date: iso(addDays(now, -1)),
      data: [
        task('Essay', 'Write 200 words on "My favourite festival".', 'Ravi Menon', {
          audio: '/media/homework/essay-voice.mp3',
        }),
      ],
    },
  ];
  const days = { 12: maths, 13: science, 14: english, 15: [] };
  const subjects = [
    [12, 'Mathematics'],
    [13, 'Science'],
    [14, 'English'],
    [15, 'Hindi'],
  ].map(([subject_id, subject]) => ({
    subject_id,
    subject,
    task_count: days[subject_id].reduce((n, day) => n + day.data.length, 0),
  }));
  return { subjects, days };
}

const TRANSPORT = [
  {
    stopName: 'Lake Road Circle',
    routeName: 'Route 4 - Koregaon Park',
    driverName: 'Mahesh Pawar',
    mobileNo: '9822001234',
    busNo: 'MH 12 AB 4321',
    morningTime: '07:25:00',
    eveningTime: '15:40:00',
  },
];

function classTimetable() {
  const teacher = {
    English: 'Ravi Menon',
    Hindi: 'Sunita Joshi',
    Mathematics: 'Anil Kulkarni',
    Science: 'Priya Sharma',
    'Social Studies': 'Deepak Rao',
    Art: 'Farah Khan',
    Sports: 'Deepak Rao',
  };
  const order = ['English', 'Mathematics', 'Science', 'Hindi', 'Social Studies', 'Art', 'Sports'];
  const times = [
    ['08:00:00', '08:40:00'],
    ['08:40:00', '09:20:00'],
    ['09:20:00', '10:00:00'],
    ['10:00:00', '10:20:00', true],
    ['10:20:00', '11:00:00'],
    ['11:00:00', '11:40:00'],
    ['11:40:00', '12:20:00'],
  ];
  return ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((week, day) => {
    let taught = 0;
    const periods = times.slice(0, week === 'Saturday' ? 4 : times.length).map(([startTime, endTime, isBreak]) => {
      if (isBreak) return { isBreak: true, startTime, endTime, subject_name: 'Break', teacher_name: '' };
      const subject = order[(day + taught++) % order.length];
      return { isBreak: false, startTime, endTime, subject_name: subject, teacher_name: teacher[subject] };
    });
    return { week, periods };
  });
}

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

function library(now) {
  const books = BOOKS.map(([bookName, bookAuthor, bookCategory], i) => ({
    bookName,
    bookAuthor,
    bookCategory,
    bookCode: `LIB-${String(1001 + i)}`,
    isAvailable: i % 4 !== 1,
    status: i % 4 === 1 ? 'Issued' : 'Available',
    fine: 0,
    issueDate: null,
    dueDate: null,
  }));
  const issued = [0, 5, 9].map((i, n) => ({
    ...books[i],
    isAvailable: false,
    status: n === 2 ? 'Overdue' : 'Issued',
    fine: n === 2 ? 15 : 0,
    issueDate: iso(addDays(now, -20 + n * 4)),
    dueDate: iso(addDays(now, n === 2 ? -2 : 7 + n)),
  }));
  return { books, issued, categories: CATEGORIES.map((bookCategory) => ({ bookCategory })) };
}

function academicData(now) {
  return {
    exams: exams(now),
    homework: homework(now),
    transport: TRANSPORT,
    timetable: classTimetable(),
    library: library(now),
  };
}

module.exports = { academicData, timetableRows };
