/*
 * Checks how a write whose answer was lost is looked up in what the school returns later. Each
 * finder takes an answer and the request as it was sent, and gives the matching record or
 * undefined; for a test, it gives the score worked out from the record. Matching leans on
 * `stampTime`, because the school may write a time differently from the way the app sent it.
 */
import { foundLeave, foundReply, foundTestResult, stampTime } from '../readBack';
import { replyForm } from '../wire';

describe('the times the school writes', () => {
  // 5 March 2026 in local time, as months count from 0. A text without a zone must be read as
  // local; the row without seconds is therefore 3000 ms earlier, and only the one ending in Z is
  // UTC.
  const local = new Date(2026, 2, 5, 9, 7, 3).getTime();
  it.each([
    ['unpadded, as the app sends it', '2026-3-5T9:7:3', local],
    ['padded', '2026-03-05T09:07:03', local],
    ['with a blank for the T', '2026-03-05 09:07:03', local],
    ['without seconds', '2026-03-05T09:07', local - 3000],
    ['with its zone', '2026-03-05T09:07:03Z', Date.UTC(2026, 2, 5, 9, 7, 3)],
  ])('reads a time %s', (_, text, time) => {
    expect(stampTime(text)).toBe(time);
  });

  // A plain `Date` would accept the date alone as midnight, so it has to be turned away
  // explicitly.
  it.each([
    ['a date alone', '2026-03-05'],
    ['no text', 42],
    ['words', 'yesterday'],
  ])('reads %s as no time', (_, value) => {
    expect(stampTime(value)).toBeNaN();
  });
});

describe('finding the write among odd answers', () => {
  const reply = { arg: replyForm({ fkMessage: 57, text: 'Noted', at: new Date(2026, 2, 5, 9, 7, 3) }) };
  const own = { sender: 'student', replyText: 'Noted', datetime: '2026-03-05T09:07:03', msgReplyAttachments: [] };

  // Text alone is not enough to claim a reply. It must come from the student, have no files and
  // not be older than the send: one second earlier, 09:07:02, is already another reply.
  it.each([
    ['the own reply sent then', [own], own],
    ['a staff reply with the text', [{ ...own, sender: 'staff' }], undefined],
    ['the same text sent before', [{ ...own, datetime: '2026-03-05T09:07:02' }], undefined],
    ['a reply with files', [{ ...own, msgReplyAttachments: [{ attachment: '/a.pdf' }] }], undefined],
    ['entries that are no replies', [null, 'Noted', 7], undefined],
  ])('takes for the reply %s', (_, result, found) => {
    expect(foundReply({ success: true, data: { replies: { result } } }, reply)).toBe(found);
  });

  it.each([null, {}, { data: [] }, { data: { replies: 'none' } }])('finds no reply in %j', (answer) => {
    expect(foundReply(answer, reply)).toBeUndefined();
  });

  // The form text has to be decoded before comparing: `+` is a blank and `%26` is `&`. `before`
  // lists the requests already there, so an identical older one is not taken for this one; its
  // '41' is text while the record's id is a number.
  const leave = {
    arg: 'leave_from_date=2026-05-06&leave_to_date=2026-05-07&leave_from_session=Full+Day&leave_to_session=FN&fkLeaveReason=2&description=Family+%26+friends',
    before: ['41'],
  };
  const record = {
    id: 60,
    leave_from_date: '2026-05-06',
    leave_to_date: '2026-05-07',
    leave_from_session: 'Full Day',
    leave_to_session: 'FN',
    fkLeaveReason: 2,
    description: 'Family & friends',
  };
  it.each([
    ['a new request with the six fields', record, record],
    ['one held before the first send', { ...record, id: 41 }, undefined],
    ['another description', { ...record, description: 'Family' }, undefined],
  ])('takes for the leave request %s', (_, result, found) => {
    expect(foundLeave({ data: { data: { results: [result] } } }, leave)).toBe(found);
  });

  const submission = {
    arg: { fkOnlineTest: 201, testAppearedOn: '2020-3-5T9:4:7', timeTaken: '00:03:07', testResult: [] },
  };
  const attempt = {
    testAppearedOn: '2020-03-05T09:04:07',
    timeTaken: '00:03:07',
    userScore: 4,
    correct: 2,
    wrong: 1,
    unanswered: 1,
  };
  // Percentages are shares of all questions: 2, 1 and 1 of 4 give 50, 25 and 25. The highest score
  // is derived from the points per right answer, 4 / 2 = 2, times 4 questions = 8. With no right
  // answer that division is impossible, so `maxScore` is left out.
  it.each([
    [
      "this submission's attempt, as its score",
      attempt,
      {
        success: true,
        data: { correctPercent: 50, wrongPercent: 25, unansweredPercent: 25, userScore: 4, maxScore: 8 },
      },
    ],
    [
      'an attempt without a right answer, without the highest score',
      { ...attempt, userScore: 0, correct: 0, wrong: 4 },
      { success: true, data: { correctPercent: 0, wrongPercent: 80, unansweredPercent: 20, userScore: 0 } },
    ],
    ['an attempt finished at another time', { ...attempt, testAppearedOn: '2020-03-05T09:04:08' }, undefined],
  ])("takes for the test's result %s", (_, found, score) => {
    expect(foundTestResult({ data: [found] }, submission)).toEqual(score);
  });
});
