'use strict';
/**
 * Messages from the school to each student and their threads of replies. A thread is the
 * student's own: its replies come from the staff and from the student (sender "student").
 */
const { hoursAgo, stamp } = require('./calendar');

const TEACHERS = {
  priya: { name: 'Priya Sharma', photo: '/media/staff/priya-sharma.jpg' },
  ravi: { name: 'Ravi Menon', photo: '/media/staff/ravi-menon.jpg' },
  anil: { name: 'Anil Kulkarni', photo: '' },
  office: { name: 'School Office', photo: '/static/image/school-logo.png' },
  principal: { name: 'Dr. Neha Kapoor', photo: '/media/staff/principal.jpg' },
  meena: { name: 'Meena Iyer', photo: '/media/staff/meena-iyer.jpg' },
};

/** Asha's fifteen messages, newest first: two pages of twelve; five of them important. */
const ASHA = [
  [
    57,
    'priya',
    'Science fair projects',
    'Please bring the project models on Friday. The models are judged at 11 AM.',
    true,
    ['/media/messages/57/guidelines.pdf'],
  ],
  [58, 'ravi', 'Library books due', 'Two library books are due back this week.', false, []],
  [59, 'principal', 'Welcome back', 'Classes resume on Monday. The school bus runs on the usual routes.', true, []],
  [60, 'anil', 'Mathematics test', 'A short test on fractions on Thursday.', false, []],
  [61, 'office', 'Fee reminder', 'The second term fee is due by the 15th.', true, []],
  [
    62,
    'priya',
    'Field trip consent',
    'Please sign and return the consent form.',
    false,
    ['/media/messages/62/consent-form.pdf', '/media/messages/62/route-map.jpg'],
  ],
  [
    63,
    'ravi',
    'Reading list',
    'The reading list for the holidays is attached.',
    false,
    ['/media/messages/63/reading-list.pdf'],
  ],
  [64, 'office', 'Photo day', 'Class photographs are taken on Tuesday.', false, []],
  [65, 'anil', 'Olympiad registration', 'Registration for the maths olympiad is open.', true, []],
  [66, 'priya', 'Lab coats', 'Students need a lab coat from next week.', false, []],
  [67, 'office', 'Holiday notice', 'The school is closed on Friday for the festival.', false, []],
  [68, 'ravi', 'Debate club', 'Debate club meets every Wednesday after school.', false, []],
  [
    69,
    'principal',
    'Annual Day invitation',
    'You are warmly invited to the Annual Day.',
    true,
    ['/media/messages/69/invitation.jpg'],
  ],
  [70, 'anil', 'Homework policy', 'Homework is posted in the diary every day.', false, []],
  [71, 'office', 'Uniform shop', 'The uniform shop is open on Saturdays.', false, []],
];

/** Rohan's four messages. */
const ROHAN = [
  [80, 'meena', 'Sports day', 'Sports day is on Saturday. Please send your child in the house colours.', true, []],
  [81, 'meena', 'Class 3 picnic', 'The class picnic to the botanical garden is next Friday.', false, []],
  [82, 'office', 'Parent meeting', 'The parent-teacher meeting is on the 20th.', true, []],
  [83, 'anil', 'Art supplies', 'Please send crayons and a drawing book.', false, []],
];

/** A local time `days` before `now`'s day, at hh:mm. */
const dayAt = (now, days, hours, minutes) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hours, minutes, 0);

/** Earlier today, and never later than now (40 minutes ago, or just after midnight). */
function earlierToday(now) {
  const midnight = dayAt(now, 0, 0, 0);
  return new Date(Math.max(midnight.getTime() + 1000, now.getTime() - 40 * 60 * 1000));
}

/**
 * The replies of Asha's science-fair thread, oldest first (the answer lists them newest first):
 * seven replies over four days, so a thread shows several day labels and runs of one sender.
 */
const THREAD_57 = [
  [10, 'priya', 'Please bring the project models on Friday.', '', (now) => dayAt(now, 3, 10, 5)],
  [11, 'student', "Ma'am, can we bring a poster instead of a model?", '', (now) => dayAt(now, 3, 18, 20)],
  [
    12,
    'student',
    'Here is a picture of our model so far.',
    '/media/messages/57/replies/model-draft.jpg',
    (now) => dayAt(now, 3, 18, 22),
  ],
  [
    13,
    'priya',
    'A poster is fine if it explains the experiment. Nice work on the model! See https://example.org/fair for the rules.',
    '',
    (now) => dayAt(now, 2, 8, 40),
  ],
  [14, 'student', 'Thank you! We will bring both.', '', (now) => dayAt(now, 1, 19, 10)],
  [
    15,
    'student',
    'Our project report is attached.',
    '/media/messages/57/replies/project-report.pdf',
    (now) => dayAt(now, 1, 19, 12),
  ],
  [16, 'priya', 'Received, thank you.', '', earlierToday],
];

function reply(id, who, replyText, attachment, at, fkMessage) {
  const staff = who === 'student' ? null : TEACHERS[who];
  return {
    id,
    sender: staff ? 'teacher' : 'student',
    replyText,
    datetime: stamp(at),
    title: staff ? staff.name : '',
    sender_photo_url: staff ? staff.photo : '',
    msgReplyAttachments: attachment ? [{ attachment }] : [],
    fkMessage,
  };
}

/** The field-trip thread: twelve replies, so it fills three pages of five. */
function thread62(now) {
  return Array.from({ length: 12 }, (_, i) =>
    reply(
      40 + i,
      i % 3 === 2 ? 'priya' : 'student',
      i % 3 === 2 ? `Noted (${i + 1}).` : `Question ${i + 1} about the trip.`,
      '',
      dayAt(now, 2 - Math.floor(i / 6), 9 + (i % 6), 15),
      62,
    ),
  );
}

function messagesOf(rows, firstAt, now) {
  return rows.map(([id, who, messageTitle, messageDescription, important, files], index) => ({
    id,
    messageTitle,
    messageDescription,
    sender_name: TEACHERS[who].name,
    sender_photo_url: TEACHERS[who].photo,
    messageImportant: important,
    addOnDate: stamp(index === 0 ? firstAt : hoursAgo(now, 100 + index * 20)),
    attachments: { image: files.map((attachment) => ({ attachment })) },
  }));
}

/** Every student's messages and threads, made with the world. */
function messageData(now) {
  const students = {
    101: {
      messages: messagesOf(ASHA, dayAt(now, 4, 9, 0), now),
      replies: {
        57: THREAD_57.map(([id, who, text, attachment, at]) => reply(id, who, text, attachment, at(now), 57)),
        59: [reply(20, 'student', 'Thank you, see you on Monday.', '', hoursAgo(now, 130), 59)],
        62: thread62(now),
      },
    },
    102: {
      messages: messagesOf(ROHAN, dayAt(now, 2, 11, 30), now),
      replies: {
        80: [
          reply(30, 'meena', 'The races start at 9 AM.', '', dayAt(now, 1, 16, 0), 80),
          reply(31, 'student', 'Rohan will be there in blue.', '', dayAt(now, 1, 18, 45), 80),
        ],
      },
    },
  };
  return { students, nextReply: 100 };
}

/** The messages and threads of one student; a student without any has none. */
function studentMessages(area, studentId) {
  const key = String(studentId);
  if (!area.students[key]) area.students[key] = { messages: [], replies: {} };
  return area.students[key];
}

module.exports = { messageData, studentMessages };
