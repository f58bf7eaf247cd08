/*
 * Pins down how the server's answers become what the list shows and does. A table runs detail
 * answers through the start check: apart from the one without data, its rows change a field or two
 * of one acceptable answer, so the refusal comes from that change. The record for a permitted
 * start is compared as a whole, and a sparse answer goes straight to the record builder. The card
 * and time-of-day cases are plain input and output, with no store or server.
 */
import { examCardsOf, judgeStart, startRecordOf, timeOfDay } from '../examListData';

const student = { courseName: 'Class 6', batchName: 'A' };

/**
 * One question is enough to pass the "has questions" test, while `questionNo` below says 7, so the
 * two counts can't be confused.
 */
const questions = [{ id: 1, question: 'Q', a: 'A', b: 'B', c: 'C', d: 'D', ans: 'a' }];
/**
 * `test_time` (45) is the scheduled length and the answer's `time` (30) is what is left; they
 * differ so that a swap would show. The question list sits two levels down, at
 * `data.details.details`.
 */
const details = {
  id: 31,
  title: 'Unit Test 3',
  subject_name: 'Science',
  questionNo: 7,
  test_time: 45,
  date: '2020-06-05',
  fromTime: '10:00:00',
  toTime: '15:30:00',
  details: questions,
};
/** A detail answer: open, not taken, 30 minutes left, with the fields of `patch` replaced. */
const answer = (patch: Record<string, unknown> = {}, detailsPatch: Record<string, unknown> = {}) => ({
  success: true,
  data: {
    active: 'yes',
    attended: 'no',
    message: '',
    time: 30,
    current_time: '2020-06-05T15:04:00',
    details: { ...details, ...detailsPatch },
    ...patch,
  },
});

/**
 * Has no full stop because the schedule suffix brings it: "." alone, or " (05-06-2020 10:00 am).".
 */
const NOT_AVAILABLE = 'This exam is not available right now. Please make sure the time & date';

describe('the start check', () => {
  // The first matching check decides, so a taken examination gets the "already appeared" text
  // whether `active` is "yes" or "no". The time rows part ways late: 0, "0" and '' count as used
  // up and give "expired"; null is neither present nor zero and ends in "Oops"; "soon" passes the
  // presence checks, but no number of minutes can be read from it, so no record is built and it
  // ends in "Oops" too.
  it.each([
    ['already taken', answer({ attended: 'yes' }), 'Sorry..! ', 'You have already appeared this Examination.'],
    [
      'taken and still open',
      answer({ attended: 'yes', active: 'yes' }),
      'Sorry..! ',
      'You have already appeared this Examination.',
    ],
    [
      'taken and closed since',
      answer({ attended: 'yes', active: 'no' }),
      'Sorry..! ',
      'You have already appeared this Examination.',
    ],
    ["taken, with the server's text", answer({ attended: 'yes', message: 'Done.' }), 'Sorry..! ', 'Done.'],
    ['not open', answer({ active: 'no' }), 'Sorry..! ', `${NOT_AVAILABLE} (05-06-2020 10:00 am).`],
    ['"Yes" is not "yes"', answer({ active: 'Yes' }), 'Sorry..! ', `${NOT_AVAILABLE} (05-06-2020 10:00 am).`],
    ["not open, with the server's text", answer({ active: 'no', message: 'Later.' }), 'Sorry..! ', 'Later.'],
    [
      'not open, no schedule',
      answer({ active: 'no' }, { date: undefined, fromTime: undefined }),
      'Sorry..! ',
      `${NOT_AVAILABLE}.`,
    ],
    [
      'not open, a date alone',
      answer({ active: 'no' }, { fromTime: null }),
      'Sorry..! ',
      `${NOT_AVAILABLE} (05-06-2020).`,
    ],
    ['no data', { success: true }, 'Sorry..! ', `${NOT_AVAILABLE}.`],
    ['time over', answer({ time: 0 }), 'Sorry..! ', 'Exam Time expired.'],
    ['time over as text', answer({ time: '0' }), 'Sorry..! ', 'Exam Time expired.'],
    ["time over, the server's text is not used", answer({ time: '', message: 'x' }), 'Sorry..! ', 'Exam Time expired.'],
    ['no questions', answer({}, { details: [] }), 'Oops! ', 'Something went wrong, Please try again.'],
    ['no title', answer({}, { title: '' }), 'Oops! ', 'Something went wrong, Please try again.'],
    ['no id', answer({}, { id: 0 }), 'Oops! ', 'Something went wrong, Please try again.'],
    ['a time that is no number', answer({ time: 'soon' }), 'Oops! ', 'Something went wrong, Please try again.'],
    ['no time', answer({ time: null }), 'Oops! ', 'Something went wrong, Please try again.'],
  ])('refuses a start: %s', (_case, detail, title, message) => {
    // The titles end in a space, which this comparison requires.
    expect(judgeStart(detail, student)).toEqual({ kind: 'alert', title, message });
  });

  it('builds the start record for an open examination', () => {
    const decision = judgeStart(answer(), student);
    // The server time has no zone, so dayjs reads it as local time and 15:04 gives "03:04 pm" on a
    // machine in any zone.
    expect(decision).toEqual({
      kind: 'sheet',
      record: {
        id: 31,
        title: 'Unit Test 3',
        subjectName: 'Science',
        // As the server states it, even when the list is shorter.
        questionNo: 7,
        questionCount: '7',
        duration: 45,
        test_time: 30,
        details: questions,
        startedTime: '05-06-2020 03:04 pm',
        course: 'Class 6 - A',
        examDateTime: '05-06-2020, 10:00 AM - 03:30 PM',
      },
    });
  });

  it('fills what the answer leaves out with empty texts and 0', () => {
    // Called directly because `judgeStart` would refuse this answer earlier: it has no `active`.
    // The text "20" still counts as 20 minutes.
    const record = startRecordOf(
      { time: '20', details: { id: 4, title: 'T', details: questions } },
      { courseName: undefined, batchName: null },
    );
    // The separators stay when their parts are empty, hence the two spaces in ',  - '.
    expect(record).toMatchObject({
      duration: 0,
      test_time: 20,
      startedTime: '',
      course: ' - ',
      examDateTime: ',  - ',
      subjectName: '',
    });
  });
});

describe('the cards', () => {
  it('reads each item, and nothing from an answer without a list', () => {
    // The second item's "Yes" must not enable the start, and the bare string must be dropped
    // without failing the rest.
    const list = {
      data: [
        {
          id: 31,
          subject_name: 'Science',
          date: '2020-06-05',
          title: 'Unit Test',
          test_time: 30,
          from_time: '10:00:00',
          to_time: '11:00:00',
          active: 'yes',
          attended: 'no',
          status: 0,
        },
        { id: 32, active: 'Yes', attended: 'yes', status: 'published' },
        'not a record',
      ],
    };
    // Only the date is rewritten; the window keeps the times as received, seconds included.
    expect(examCardsOf(list)).toEqual([
      {
        id: 31,
        subject: 'Science',
        date: '05-06-2020',
        title: 'Unit Test',
        minutes: '30 min',
        window: '10:00:00 - 11:00:00',
        canStart: true,
        attended: false,
        hasLinks: false,
      },
      {
        id: 32,
        subject: '',
        date: '',
        title: '',
        minutes: ' min',
        window: ' - ',
        canStart: false,
        attended: true,
        hasLinks: true,
      },
    ]);
    // Here `data` is an object rather than a list, which counts as no cards.
    expect(examCardsOf({ data: { results: [] } })).toEqual([]);
    expect(examCardsOf(null)).toEqual([]);
  });

  // Hours 0 and 12 both leave 0 modulo 12 and are written as 12; only the mark tells them apart.
  // 24 is past the last valid hour, so it gives an empty text instead of wrapping to midnight.
  it.each([
    ['00:05:00', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['9:07:00', '09:07 AM'],
    ['23:59:59', '11:59 PM'],
    ['24:00:00', ''],
    ['noon', ''],
  ])('writes the time of day %s as %s', (time, text) => {
    expect(timeOfDay(time, 'upper')).toBe(text);
  });
});
