'use strict';
/** Messages from the school and their threads of replies. */
const { hoursAgo, stamp } = require('./calendar');

const TEACHERS = {
  priya: { name: 'Priya Sharma', photo: '/media/staff/priya-sharma.jpg' },
  ravi: { name: 'Ravi Menon', photo: '/media/staff/ravi-menon.jpg' },
  anil: { name: 'Anil Kulkarni', photo: '' },
  office: { name: 'School Office', photo: '/static/image/school-logo.png' },
  principal: { name: 'Dr. Neha Kapoor', photo: '/media/staff/principal.jpg' },
};

/** Fifteen messages, newest first: two pages of twelve; five of them important. */
const MESSAGES = [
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

/** Replies of the busiest thread, oldest first (the answer lists them newest first). */
const THREAD_57 = [
  [10, 'teacher', 'Please bring the project models on Friday.', ''],
  [11, 'student', "Ma'am, can we bring a poster instead of a model?", ''],
  [12, 'student', 'Here is a picture of our model so far.', '/media/messages/57/replies/model-draft.jpg'],
  [13, 'teacher', 'A poster is fine if it explains the experiment. Nice work on the model!', ''],
  [14, 'student', 'Thank you! We will bring both.', ''],
  [15, 'student', 'Our project report is attached.', '/media/messages/57/replies/project-report.pdf'],
  [16, 'teacher', 'Received, thank you.', ''],
];

function messageData(now) {
  const messages = MESSAGES.map(([id, who, messageTitle, messageDescription, important, files], index) => ({
    id,
    messageTitle,
    messageDescription,
    sender_name: TEACHERS[who].name,
    sender_photo_url: TEACHERS[who].photo,
    messageImportant: important,
    addOnDate: stamp(hoursAgo(now, 3 + index * 20)),
    attachments: { image: files.map((attachment) => ({ attachment })) },
  }));
  const start = hoursAgo(now, 3);
  const replies = {
    57: THREAD_57.map(([id, sender, replyText, attachment], index) => ({
      id,
      sender,
      replyText,
      datetime: stamp(new Date(start.getTime() + (index + 1) * 25 * 60 * 1000)),
      title: sender === 'teacher' ? TEACHERS.priya.name : 'Asha Verma',
      sender_photo_url: sender === 'teacher' ? TEACHERS.priya.photo : '',
      msgReplyAttachments: attachment ? [{ attachment }] : [],
    })),
    59: [
      {
        id: 20,
        sender: 'student',
        replyText: 'Thank you, see you on Monday.',
        datetime: stamp(hoursAgo(now, 40)),
        title: 'Asha Verma',
        sender_photo_url: '',
        msgReplyAttachments: [],
      },
    ],
  };
  return { messages, replies, nextReply: 100 };
}

module.exports = { messageData };
