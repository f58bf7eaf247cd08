'use strict';
/** Notices, diary, events and photo albums of the demo school. */
const { DAYS, MONTHS, addDays, hoursAgo, iso, stamp } = require('./calendar');

/**
 * Builds the notices newest first. The order is that of the literal below, not of a sort, so a new
 * notice has to be placed by its age. An empty `audio` or `document` means the notice has no such
 * file.
 */
function notices(now) {
  // A notice's reference number runs on through the years, with the year it was issued in.
  const on = (days, serial) => {
    // The year in the reference comes from the day of issue, not from today. On 10 January, a
    // notice from 40 days ago is dated 1 December and carries the previous year.
    const date = addDays(now, -days);
    return { referenceNumber: `LDS/${date.getFullYear()}/${serial}`, addOnDate: iso(date), updatedDate: '10:30 AM' };
  };
  // Each entry spreads the result of `on` into itself, which adds the reference number and both
  // date members. The serial falls as the age rises, from 118 today to 111 forty days ago.
  return [
    {
      id: 21,
      title: 'Annual Day celebrations',
      authorizedBy: 'Dr. Neha Kapoor, Principal',
      description:
        'The Annual Day will be held in the school auditorium. Parents are invited; students of classes 3 to 10 take part in the programme. Please listen to the voice note for the rehearsal timings. The programme is on https://www.larivan-school.example/annual-day and seats can be booked at www.larivan-school.in/seats.',
      audio: '/media/notices/annual-day-voice.mp3',
      document: '/media/notices/annual-day-circular.pdf',
      ...on(0, 118),
    },
    {
      id: 22,
      title: 'Half yearly examination timetable',
      authorizedBy: 'Arun Desai, Vice Principal',
      description: 'The timetable of the half yearly examination is attached. Examinations start at 9:00 AM.',
      audio: '',
      document: '/media/notices/half-yearly-timetable.pdf',
      ...on(2, 117),
    },
    {
      id: 23,
      title: 'Parent-teacher meeting',
      authorizedBy: 'Dr. Neha Kapoor, Principal',
      description:
        'A parent-teacher meeting for all classes is held on Saturday from 9:00 AM to 12:30 PM. Book a slot with the office at tel:+91-9822000001 or office@larivan-school.example.',
      audio: '/media/notices/ptm-voice.mp3',
      document: '',
      ...on(5, 116),
    },
    {
      id: 24,
      title: 'Winter uniform',
      authorizedBy: 'Administration',
      description: 'Students may wear the winter uniform from the first of next month.',
      audio: '',
      document: '',
      ...on(9, 115),
    },
    {
      id: 25,
      title: 'Science exhibition',
      authorizedBy: 'Priya Sharma, Science Department',
      description:
        'Entries for the inter-school science exhibition close on Friday. The rules are at http://science.larivan-school.example/rules.',
      audio: '',
      document: '/media/notices/science-exhibition-form.pdf',
      ...on(14, 114),
    },
    {
      id: 26,
      title: 'Bus route changes',
      authorizedBy: 'Transport Office',
      description: 'Route 4 now stops at Lake Road Circle instead of the old market.',
      audio: '',
      document: '',
      ...on(20, 113),
    },
    {
      id: 27,
      title: 'Library week',
      authorizedBy: 'Library',
      description: 'Library week starts on Monday with a book fair in the main hall.',
      audio: '',
      document: '',
      ...on(27, 112),
    },
    {
      id: 28,
      title: 'Independence Day',
      authorizedBy: 'Dr. Neha Kapoor, Principal',
      description: 'Flag hoisting at 8:00 AM. Attendance is compulsory.',
      audio: '/media/notices/independence-day-voice.mp3',
      document: '',
      ...on(40, 111),
    },
  ];
}

/** The diary entries of each student: days ago, title, from whom, text, attachment. */
const DIARY = {
  101: [
    [
      0,
      'Mathematics homework',
      'Anil Kulkarni',
      'Complete exercise 5.2, questions 1 to 10.',
      '/media/diary/maths-5-2.pdf',
    ],
    [0, 'Science', 'Priya Sharma', 'Bring a potted plant for the photosynthesis experiment.', ''],
    [0, 'Library', 'Meera Iyer', '', ''],
    [
      1,
      'English reading',
      'Ravi Menon',
      'Read chapter 4 of "The Secret Garden". The audio book is on https://library.larivan-school.example/secret-garden for those who want to listen along.',
      '',
    ],
    [2, 'Hindi', 'Sunita Joshi', 'Learn the poem on page 32 by heart.', '/media/diary/hindi-poem.jpg'],
    [4, 'Art', 'Farah Khan', '', ''],
    [5, 'Mathematics', 'Anil Kulkarni', 'Revise fractions for the class test.', ''],
    [7, 'Sports', 'Deepak Rao', 'Sports uniform on Wednesday.', ''],
  ],
  102: [
    [0, 'Picture talk', 'Kavita Rao', 'Bring a family photograph to talk about in class.', ''],
    [1, 'Numbers', 'Kavita Rao', 'Count and colour the apples on page 12.', '/media/diary/apples-page-12.pdf'],
    [3, 'Music', "Joseph D'Souza", 'Practise the school song at home.', ''],
  ],
};

/** A student's diary: one group per day, newest first, each with that day's entries in order. */
function diaryOf(entries, now) {
  // A Map keeps the order in which keys were first added, and nothing sorts the groups later.
  // Newest first therefore holds only while the rows in DIARY are listed by rising days ago.
  const byDay = new Map();
  for (const [ago, title, fkUser, description, attachment] of entries) {
    const date = addDays(now, -ago);
    const key = iso(date);
    // Only the first entry of a day opens a group and later ones join it. Student 101 has eight
    // rows, three of them for today, which makes six groups.
    if (!byDay.has(key)) {
      // The month is cut to its first three letters here, while events send the whole name. The
      // full date text goes along as `key`, since day and short month alone do not tell the year.
      byDay.set(key, {
        date: { day: date.getDate(), month: MONTHS[date.getMonth()].slice(0, 3), date: key },
        data: [],
      });
    }
    byDay.get(key).data.push({ title, fkUser, description, attachment });
  }
  return [...byDay.values()];
}

/**
 * Gives an object from student id to grouped diary. A student without rows in DIARY has no member
 * at all, not an empty list.
 */
function diary(now) {
  return Object.fromEntries(Object.entries(DIARY).map(([id, entries]) => [id, diaryOf(entries, now)]));
}

/**
 * Events over the academic year; a few fall in the current month so "this month" is never
 * empty. Columns: days from today, length in days, name, text, time, important, pictures (a
 * count; null leaves the member out, as some records of the school's server do).
 */
function events(now) {
  // The position of a row matters as well as its columns: it sets the picture file names and the
  // time the event was added. Inserting or moving a row changes both for the rows after it.
  const list = [
    [-20, 0, 'Science exhibition', 'Projects of classes 6 to 10 on show in the main hall.', '10:00:00', false, 1],
    [4, 0, 'Inter-house football final', 'Blue house meets Green house on the main ground.', '09:00:00', false, 0],
    [4, 0, 'Book fair', 'Books for every age at school prices.', '11:00:00', false, 1],
    [
      12,
      1,
      'Annual Day',
      'Music, dance and the prize distribution. Parents are welcome; the programme is on https://www.larivan-school.example/annual-day.',
      '17:30:00',
      true,
      3,
    ],
    [18, 0, 'Parent-teacher meeting', 'Meet the class teachers from 9:00 AM.', '09:00:00', true, null],
    [40, 2, 'Educational trip', 'Classes 6 to 8 visit the science centre.', '08:00:00', false, 1],
    [75, 0, 'Sports day', 'Track and field events for all classes.', '08:30:00', true, 2],
  ];
  // Events are grouped by the day they start, so one that lasts several days appears once, under
  // its first day. The two events at offset 4 share a group.
  const byDay = new Map();
  list.forEach(([offset, length, eventName, eventDescription, eventTime, important, pictures], index) => {
    const start = addDays(now, offset);
    const key = iso(start);
    if (!byDay.has(key)) {
      // `sortKey` keeps the full date, because the day number and the month alone cannot order
      // events that fall on both sides of a new year.
      byDay.set(key, {
        date: { day: start.getDate(), dayName: DAYS[start.getDay()], monthName: MONTHS[start.getMonth()] },
        month: start.getMonth() + 1,
        sortKey: key,
        data: [],
      });
    }
    // The length counts the days after the first, so the end date is inclusive. Annual Day, with
    // offset 12 and length 1, ends on day 13; a length of 0 ends on the starting day. Each row was
    // added 24 hours earlier than the one before it, from one day ago to seven.
    const event = {
      eventName,
      eventDescription,
      eventStart: key,
      eventEnd: iso(addDays(start, length)),
      eventTime,
      eventImportant: important,
      addOnDate: stamp(hoursAgo(now, 24 * (index + 1))),
    };
    // A count of 0 still gives an empty `eventImage` list, while null gives no such member, so
    // whoever reads an event has to cope with both.
    if (pictures !== null) {
      // The first picture has no number of its own and the others count from 2. Annual Day is the
      // fourth row, so its files are event-4.jpg, event-4-2.jpg and event-4-3.jpg.
      event.eventImage = Array.from({ length: pictures }, (_, i) => ({
        image: `/media/events/event-${index + 1}${i === 0 ? '' : `-${i + 1}`}.jpg`,
      }));
    }
    byDay.get(key).data.push(event);
  });
  // The comparison never returns 0, which is fine because the Map leaves one group per key and no
  // two keys are equal.
  return [...byDay.values()].sort((a, b) => (a.sortKey < b.sortKey ? -1 : 1));
}

/**
 * Columns: album id, title, number of photos. The number is both shown as the count and used to
 * make the photo list, so the two agree.
 */
const ALBUMS = [
  [31, 'Annual Day rehearsals', 6],
  [32, 'Science exhibition', 5],
  [33, 'Sports day', 8],
  [34, 'Independence Day', 4],
  [35, 'Nature walk', 3],
  [36, 'Book fair', 2],
  [37, 'Inter-school quiz and debating championship finals', 7],
];

function gallery() {
  const albums = ALBUMS.map(([id, galleryTitle, count]) => ({
    id,
    galleryTitle,
    ThumbnailImage: `/media/gallery/${id}/thumb.jpg`,
    count,
  }));
  // Photos are keyed by album id. A photo's id is its album's id times 100 plus its position from
  // 1, so album 31 holds 3101 to 3106. An album with more than a hundred photos would run into the
  // ids of the next one.
  const photos = Object.fromEntries(
    ALBUMS.map(([id, , count]) => [
      id,
      Array.from({ length: count }, (_, i) => ({
        id: id * 100 + i + 1,
        image_url: `/media/gallery/${id}/photo-${i + 1}.jpg`,
      })),
    ]),
  );
  return { albums, photos };
}

/**
 * The spread puts `albums` and `photos` beside the other members. All dates are worked out from
 * the one `now` passed in and stay fixed until this is called again.
 */
function noticeData(now) {
  return { notices: notices(now), diary: diary(now), events: events(now), ...gallery() };
}

module.exports = { noticeData };
