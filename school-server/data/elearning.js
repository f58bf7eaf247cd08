'use strict';
/** The e-learning library: subjects, chapters, practice tests, notes, videos, audio lessons, downloads. */
const { recordingMinutes } = require('../media');
const { academicYear, addDays, hoursAgo, stamp } = require('./calendar');

const SUBJECTS = [
  { subject_id: 7, subject: 'Mathematics', icon: 'maths.png', color: '#F5A623' },
  { subject_id: 8, subject: 'Science', icon: 'science.png', color: '' },
  { subject_id: 9, subject: 'English', icon: '', color: '#7ED321' },
];

/** The subjects each class learns: the upper class all of them, the lower one no science yet. */
const CLASS_SUBJECTS = { 'Class 6': [7, 8, 9], 'Class 3': [7, 9] };

/** The subjects of a student's class, in the school's order; every subject for a class not listed. */
function subjectsOf(student) {
  const ids = CLASS_SUBJECTS[student && student.courseName];
  return ids ? SUBJECTS.filter((s) => ids.includes(s.subject_id)) : SUBJECTS;
}

const CHAPTERS = {
  7: [
    [12, 1, 'Fractions'],
    [13, 2, 'Decimals'],
    [14, 3, 'Geometry basics'],
  ],
  8: [
    [21, 1, 'Plants and photosynthesis'],
    [22, 2, 'Electricity'],
  ],
  9: [
    [31, 1, 'Nouns and pronouns'],
    [32, 2, 'Reading comprehension'],
  ],
};

const question = (id, text, options, ans, image = null) => ({
  id,
  question: text,
  image,
  a: options[0],
  b: options[1],
  c: options[2],
  d: options[3],
  ans,
});

const FRACTION_QUESTIONS = [
  question(2011, 'What is 1/2 + 1/4?', ['3/4', '2/6', '1/6', '2/4'], 'a'),
  question(2012, 'Which fraction is equal to 2/4?', ['1/4', '1/2', '3/4', '2/3'], 'b'),
  question(
    2013,
    'What fraction of the circle is shaded?',
    ['1/3', '1/4', '3/8', '1/2'],
    'c',
    '/media/elearning/tests/circle-3-8.png',
  ),
  question(2014, 'What is 3/5 of 20?', ['15', '10', '8', '12'], 'd'),
];

/** Simple sums for the other tests, different for each test. */
function sums(testId, count) {
  return Array.from({ length: count }, (_, i) => {
    const a = (testId % 17) + i + 2;
    const b = ((i * 3 + 5) % 11) + 1;
    const right = a + b;
    const keys = ['a', 'b', 'c', 'd'];
    const at = (testId + i) % 4;
    const options = [right - 2, right - 1, right + 1, right + 2];
    options.splice(at, 1, right);
    return question(testId * 10 + i + 1, `What is ${a} + ${b}?`, options.slice(0, 4).map(String), keys[at]);
  });
}

function tests() {
  const all = [];
  let id = 201;
  for (const subject of SUBJECTS) {
    for (const [chapterId, , chapterName] of CHAPTERS[subject.subject_id]) {
      const count = chapterId === 12 ? 12 : chapterId === 13 ? 2 : 1;
      for (let n = 0; n < count; n += 1, id += 1) {
        const details = id === 201 ? FRACTION_QUESTIONS : sums(id, 3 + (n % 3));
        all.push({
          id,
          subjectId: subject.subject_id,
          chapterId,
          title: `${chapterName} - Practice ${n + 1}`,
          examName: n % 4 === 3 ? 'Olympiad practice' : '',
          description: `Practice questions on ${chapterName.toLowerCase()}.`,
          questionNo: details.length,
          markForEachQuestion: 2,
          test_time: 5 + details.length,
          details,
        });
      }
    }
  }
  return all;
}

/** The body of a note as the school's editor writes it: headings, lists, now and then a table or a link. */
function noteHtml(id, chapterName, n) {
  const intro = `<h2>${chapterName}</h2><p>Part ${n + 1}. A fraction names a part of a whole: the number below the line tells into how many equal parts the whole is cut, the number above it how many of them are taken.</p><ul><li>1/2 is one of two equal parts.</li><li>3/4 is three of four equal parts.</li></ul>`;
  if (id === 301) {
    // The editor's own fonts and alignment come along; the app draws the table its own way.
    return `${intro}<table style="font-family: Georgia; text-align: right"><thead><tr><th>Fraction</th><th>Decimal</th><th>Percent</th></tr></thead><tbody><tr><td>1/2</td><td>0.5</td><td>50%</td></tr><tr><td>1/4</td><td>0.25</td><td>25%</td></tr><tr><td>3/4</td><td>0.75</td><td>75%</td></tr></tbody></table><p>More practice: <a href="https://learn.example.org/fractions">fraction games</a>.</p>`;
  }
  return intro;
}

function notes(now) {
  const all = [];
  let id = 301;
  for (const subject of SUBJECTS) {
    for (const [chapterId, , chapterName] of CHAPTERS[subject.subject_id]) {
      const count = chapterId === 12 ? 11 : 1 + (chapterId % 2);
      for (let n = 0; n < count; n += 1, id += 1) {
        all.push({
          id,
          subjectId: subject.subject_id,
          chapterId,
          title: `${chapterName}: part ${n + 1}`,
          // Now and then a note comes without a summary, or without a file.
          description: n % 4 === 3 ? '' : `Notes on ${chapterName.toLowerCase()}, part ${n + 1}.`,
          author: n % 2 ? 'Priya Sharma' : 'Anil Kulkarni',
          banner: n % 3 === 0 ? `/media/elearning/notes/note-${id}.pdf` : '',
          created_at: stamp(hoursAgo(now, 24 * (n + 1) + (id % 7))),
          html: noteHtml(id, chapterName, n),
        });
      }
    }
  }
  return all;
}

/**
 * Addresses starting with "/" are on the school's own host; the answer puts the host in front. A
 * lesson's duration is its recording's length, in minutes.
 */
function media() {
  const videos = [];
  const audios = [];
  let videoId = 401;
  let audioId = 501;
  for (const subject of SUBJECTS) {
    for (const [chapterId, , chapterName] of CHAPTERS[subject.subject_id]) {
      videos.push(
        {
          id: videoId++,
          subjectId: subject.subject_id,
          chapterId,
          title: `${chapterName}: introduction`,
          description: `An introduction to ${chapterName.toLowerCase()}.`,
          author: 'Anil Kulkarni',
          banner: `/media/elearning/videos/banner-${chapterId}-1.jpg`,
          duration: 8,
          video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1s',
        },
        {
          id: videoId++,
          subjectId: subject.subject_id,
          chapterId,
          title: `${chapterName}: worked examples`,
          description: 'Solved examples, step by step.',
          author: 'Priya Sharma',
          banner: `/media/elearning/videos/banner-${chapterId}-2.jpg`,
          duration: recordingMinutes(`media/elearning/videos/${chapterId}-examples.mp4`),
          video_url: `/media/elearning/videos/${chapterId}-examples.mp4`,
        },
      );
      audios.push({
        id: audioId++,
        subjectId: subject.subject_id,
        chapterId,
        title: `${chapterName}: listen and learn`,
        description: 'A short audio lesson.',
        author: 'Ravi Menon',
        banner: `/media/elearning/audio/banner-${chapterId}.jpg`,
        duration: recordingMinutes(`media/elearning/audio/${chapterId}-lesson.mp3`),
        audioLink: `/media/elearning/audio/${chapterId}-lesson.mp3`,
      });
    }
  }
  // Geometry has a third video, a short link, and a second podcast, neither with a picture or a
  // description.
  videos.push({
    id: videoId++,
    subjectId: 7,
    chapterId: 14,
    title: 'Geometry basics: a quick recap',
    description: '',
    author: '',
    banner: '',
    duration: 1,
    video_url: 'https://youtu.be/M7lc1UVf-VE?si=recap',
  });
  audios.push({
    id: audioId++,
    subjectId: 7,
    chapterId: 14,
    title: 'Geometry basics: words to know',
    description: '',
    author: 'Ravi Menon',
    banner: '',
    duration: recordingMinutes('media/elearning/audio/14-words.wav'),
    audioLink: '/media/elearning/audio/14-words.wav',
  });
  return { videos, audios };
}

/** What the school offers for download: two pages of ten, the latest first. */
function downloads(now) {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 30, 0);
  // The school year the syllabus is for: "2026-27".
  const { startYear } = academicYear(now);
  const year = `${startYear}-${String(startYear + 1).slice(2)}`;
  const items = [
    [
      `Syllabus ${year}`,
      'The syllabus of every subject for the year, with the chapters of each term.',
      `syllabus-${year}.pdf`,
    ],
    ['Holiday homework', '', 'holiday-homework.pdf'],
    ['Fraction worksheet', 'Practice sheet for chapter 1.', 'fraction-worksheet.pdf'],
    // Exactly 60 characters: shown whole.
    ['Science lab manual', 'Experiments for the term, with all the safety rules to know.', 'lab-manual.pdf'],
    // 61 characters: folded after 60.
    ['English grammar notes', 'Nouns, pronouns and verbs, with exercises at the end of each.', 'grammar-notes.docx'],
    ['Map practice', 'Outline map of India.', 'india-outline-map.jpg'],
    ['Sample paper: Mathematics', '', 'sample-maths.pdf'],
    ['Sample paper: Science', '', 'sample-science.pdf'],
    ['Sample paper: English', '', 'sample-english.pdf'],
    [
      'Reading list',
      'Books for the holidays, chosen by the English department for each class and level.',
      'reading-list.pdf',
    ],
    ['Annual Day songs', 'Lyrics of the songs.', 'annual-day-songs.pdf'],
    ['Timetable', 'Class timetable of the term.', 'timetable.pdf'],
    ['School calendar', 'Holidays and events.', 'school-calendar.pdf'],
  ];
  return items.map(([title, description, file], i) => ({
    id: 601 + i,
    title,
    description,
    datetime: stamp(i === 0 ? today : addDays(now, -i * 3 + 2)),
    attachment: `/media/downloads/${file}`,
  }));
}

const attempt = (appeared, timeTaken, correct, unanswered, wrong, grade) => ({
  grade,
  userScore: correct * 2,
  testAppearedOn: stamp(appeared),
  timeTaken,
  correct,
  unanswered,
  wrong,
});

/**
 * A student's earlier attempts at two tests, the latest first, with the time taken in each of
 * its forms (seconds, minutes, hours).
 */
function seedAttempts(now, studentId) {
  if (studentId === 102) return { 201: [attempt(hoursAgo(now, 30), '00:04:40', 2, 1, 1, 'C')] };
  return {
    201: [attempt(addDays(now, -3), '00:06:12', 3, 0, 1, 'B')],
    202: [
      attempt(hoursAgo(now, 26), '00:00:45', 1, 1, 2, 'D'),
      attempt(addDays(now, -9), '01:02:03', 2, 0, 2, 'C'),
      attempt(addDays(now, -12), '00:12:05', 4, 0, 0, 'A+'),
    ],
  };
}

function elearningData(now) {
  // What each student opened lately, one of every kind for Asha, a chapter for Rohan.
  const recent = [
    { student: 101, activityType: 0, fkSubject: 7, fkChapter: 12, fkTutorial: null, fkNotes: null, fkOnlineTest: null },
    { student: 101, activityType: 1, fkSubject: 7, fkChapter: 12, fkTutorial: 401, fkNotes: null, fkOnlineTest: null },
    { student: 101, activityType: 2, fkSubject: 8, fkChapter: 21, fkTutorial: null, fkNotes: 315, fkOnlineTest: null },
    { student: 101, activityType: 3, fkSubject: 7, fkChapter: 12, fkTutorial: null, fkNotes: null, fkOnlineTest: 201 },
    { student: 102, activityType: 0, fkSubject: 9, fkChapter: 31, fkTutorial: null, fkNotes: null, fkOnlineTest: null },
  ];
  return {
    subjects: SUBJECTS,
    chapters: CHAPTERS,
    tests: tests(),
    notes: notes(now),
    ...media(),
    downloads: downloads(now),
    seedRecent: recent.map((item, i) => ({ ...item, updatedDate: stamp(hoursAgo(now, 2 + i * 5)) })),
    seedAttempts: (studentId) => seedAttempts(now, studentId),
    byStudent: {},
  };
}

module.exports = { elearningData, subjectsOf };
