'use strict';
/** Timed online examinations: the list, their questions, and each student's submissions. */
const { addDays, iso, stamp } = require('./calendar');

/**
 * Builds a question from its four choices. `ans` is the letter of the right choice, not its text,
 * and scoreOf compares letters, so reordering the choices means changing `ans` too.
 */
const q = (id, question, a, b, c, d, ans, image = null) => ({ id, question, image, a, b, c, d, ans });

/**
 * `day` is an offset from today and `mark` is what each right answer earns. `attendedWith` marks
 * an exam already taken: it maps question ids to the chosen letters, with null for a question left
 * blank.
 */
const EXAMS = [
  {
    id: 31,
    title: 'Unit Test 3 - Science',
    subject_name: 'Science',
    day: 0,
    from_time: '00:00:00',
    to_time: '23:59:00',
    test_time: 30,
    mark: 2,
    publish: true,
    questions: [
      q(
        3101,
        'Which gas do plants take in for photosynthesis?',
        'Oxygen',
        'Carbon dioxide',
        'Nitrogen',
        'Hydrogen',
        'b',
      ),
      q(3102, 'What is the boiling point of water at sea level?', '90 °C', '100 °C', '110 °C', '120 °C', 'b'),
      q(
        3103,
        'Which part of the plant is shown in the picture?',
        'Root',
        'Stem',
        'Leaf',
        'Flower',
        'c',
        '/media/exams/31/leaf.png',
      ),
      q(
        3104,
        'The wire in the picture carries electricity. Which of these is a conductor of electricity?',
        'Rubber',
        'Wood',
        'Copper',
        'Plastic',
        'c',
        '/media/exams/31/copper.png',
      ),
      q(3105, 'How many planets are there in the solar system?', '7', '8', '9', '10', 'b'),
    ],
  },
  {
    id: 32,
    title: 'Unit Test 2 - Mathematics',
    subject_name: 'Mathematics',
    day: -14,
    from_time: '10:00:00',
    to_time: '11:00:00',
    test_time: 20,
    mark: 1,
    publish: true,
    attendedWith: { 3201: 'a', 3202: 'c', 3203: null, 3204: 'd' },
    questions: [
      q(3201, 'What is 3/4 + 1/4?', '1', '4/8', '3/16', '2', 'a'),
      q(3202, 'Which is the largest: 0.5, 0.05, 0.55, 0.505?', '0.5', '0.05', '0.505', '0.55', 'd'),
      q(3203, 'What is 12 × 12?', '124', '144', '142', '132', 'b'),
      q(3204, 'How many sides has a hexagon?', '5', '8', '7', '6', 'd'),
    ],
  },
  {
    id: 33,
    title: 'Half Yearly - English',
    subject_name: 'English',
    day: 7,
    from_time: '09:00:00',
    to_time: '10:30:00',
    test_time: 45,
    mark: 2,
    publish: false,
    questions: [q(3301, 'Choose the noun: "The cat sleeps."', 'The', 'cat', 'sleeps', 'none', 'b')],
  },
  {
    id: 34,
    title: 'Unit Test 2 - Social Studies',
    subject_name: 'Social Studies',
    day: -10,
    from_time: '10:00:00',
    to_time: '10:30:00',
    test_time: 20,
    mark: 1,
    publish: false,
    attendedWith: { 3401: 'a' },
    questions: [q(3401, 'What is the capital of India?', 'New Delhi', 'Mumbai', 'Kolkata', 'Chennai', 'a')],
  },
];

/**
 * Exams set for one class only (the whole school's list above is every class's): the odd
 * cases of the start check, kept out of the other classes' lists.
 */
const CLASS_EXAMS = {
  'Class 3': [
    {
      // Started two hours ago (see `submissionsFor`) and never sent: its time is over.
      id: 35,
      title: 'Spelling Test - English',
      subject_name: 'English',
      day: 0,
      from_time: '00:00:00',
      to_time: '23:59:00',
      test_time: 20,
      mark: 1,
      publish: false,
      startedHoursAgo: 2,
      questions: [q(3501, 'Which word is spelt correctly?', 'Recieve', 'Receive', 'Receeve', 'Riceive', 'b')],
    },
    {
      // Open today, but its questions were never added.
      id: 36,
      title: 'Drawing Test - Art',
      subject_name: 'Art',
      day: 0,
      from_time: '00:00:00',
      to_time: '23:59:00',
      test_time: 25,
      mark: 1,
      publish: false,
      questions: [],
    },
    {
      // Missed: it was open last week and was never taken.
      id: 37,
      title: 'Weekly Quiz - General Knowledge',
      subject_name: 'General Knowledge',
      day: -7,
      from_time: '11:00:00',
      to_time: '11:30:00',
      test_time: 15,
      mark: 1,
      publish: true,
      questions: [q(3701, 'Which is the largest ocean?', 'Atlantic', 'Indian', 'Pacific', 'Arctic', 'c')],
    },
  ],
};

/**
 * Joins both sources without regard to class, so submissionsFor also makes entries for exams set
 * for a class the student is not in.
 */
const allExams = () => [...EXAMS, ...Object.values(CLASS_EXAMS).flat()];

/** A student's submissions per exam id: the answers so far and whether the final post came. */
function submissionsFor(now) {
  // Builds a new object on each call, so students given separate results do not share answers. An
  // exam with neither `startedHoursAgo` nor `attendedWith` gets no entry.
  const submissions = {};
  for (const exam of allExams()) {
    // Makes an exam that was begun but not sent, with no answers yet. `startedAt` is in
    // milliseconds: two hours ago is `now` less 7,200,000.
    if (exam.startedHoursAgo) {
      submissions[exam.id] = {
        finished: false,
        startedAt: now.getTime() - exam.startedHoursAgo * 3600000,
        answers: {},
      };
    }
    if (!exam.attendedWith) continue;
    // The chosen letters are wrapped in the shape that scoreOf reads. The ids are text keys here,
    // but looking them up by a numeric question id finds the same member.
    submissions[exam.id] = {
      finished: true,
      remarks: 'Student submitted the Exam Results.',
      testAppearedOn: stamp(addDays(now, exam.day)),
      timeTaken: '00:14:20',
      answers: Object.fromEntries(
        Object.entries(exam.attendedWith).map(([id, selected]) => [
          id,
          { selectedAnswer: selected, timeTaken: '00:03:00' },
        ]),
      ),
    };
  }
  return submissions;
}

function onlineExamData(now) {
  // Copies the exam before adding its date, so the constants above stay undated and can be used
  // again with another `now`. The question lists are shared with the copy, not duplicated.
  const dated = (exam) => ({ ...exam, date: iso(addDays(now, exam.day)) });
  const classExams = Object.fromEntries(
    Object.entries(CLASS_EXAMS).map(([course, exams]) => [course, exams.map(dated)]),
  );
  return { exams: EXAMS.map(dated), classExams, byStudent: {} };
}

/** The exams a student sees: the whole school's, then those set for the student's class. */
function examsFor(area, student) {
  // Without a student, or for a class that has no exams of its own, the fallback to an empty list
  // leaves just the school's exams. The array is new each time, but the exams in it are the stored
  // objects.
  return [...area.exams, ...((student && area.classExams && area.classExams[student.courseName]) || [])];
}

/**
 * Limits are tested from the top and include their own value: 75 is an A, 74.99 a B.
 */
function gradeOf(percent) {
  if (percent >= 90) return 'A+';
  if (percent >= 75) return 'A';
  if (percent >= 60) return 'B';
  if (percent >= 40) return 'C';
  return 'D';
}

const round2 = (n) => Math.round(n * 100) / 100;

/** The score of a finished exam from the student's answers. */
function scoreOf(exam, submission) {
  const total = exam.questions.length;
  let correct = 0;
  let wrong = 0;
  for (const question of exam.questions) {
    // A question with no stored answer is treated like one stored with null.
    const selected = submission.answers[question.id] ? submission.answers[question.id].selectedAnswer : null;
    // Blank answers are skipped before the comparison; otherwise they would count as wrong.
    if (selected === null || selected === undefined) continue;
    if (selected === question.ans) correct += 1;
    else wrong += 1;
  }
  // Exam 32 shows the sums: two right, one wrong and one blank of four give 50, 25 and 25 percent,
  // a score of 2 out of 4 and grade C.
  const unanswered = total - correct - wrong;
  // An exam without questions would divide zero by zero and give NaN, so it gets 0 percent and
  // grade D. The shares are rounded one by one and may miss 100: three equal thirds make 99.99.
  const correctPercent = total ? round2((correct / total) * 100) : 0;
  return {
    percent: {
      correctPercent,
      wrongPercent: total ? round2((wrong / total) * 100) : 0,
      unansweredPercent: total ? round2((unanswered / total) * 100) : 0,
    },
    maxScore: total * exam.mark,
    userScore: correct * exam.mark,
    grade: gradeOf(correctPercent),
  };
}

module.exports = { onlineExamData, submissionsFor, scoreOf, examsFor };
