/*
 * Checks the pure functions that turn a thread's raw answer into the rows, labels and size texts
 * of the message screen, without rendering or a store. Raw records go through `threadHead` and
 * `threadReply` first and then into `threadList`, so the reading and the joining are tested
 * together. One opening message, built when the module loads, is shared by the list tests and
 * never changed. Dates carry no zone and are read as local time, so the results don't depend on
 * where the tests run.
 */
import {
  cameraPhotoName,
  dayLabel,
  megabytesOf,
  refusedLine,
  sizeText,
  threadHead,
  threadList,
  threadReply,
  timeText,
  totalLine,
  totalSize,
} from '../threadData';

/**
 * The second attachment entry has no path and must be dropped, which the opening message test
 * below confirms by expecting a single file.
 */
const head = threadHead({
  success: true,
  data: {
    id: 57,
    sender_name: 'Priya Sharma',
    sender_photo_url: '/media/staff/priya.jpg',
    addOnDate: '2024-03-01T09:00:00',
    messageTitle: 'Science fair',
    messageDescription: 'Bring the models.',
    attachments: { image: [{ attachment: '/media/57/rules.pdf' }, { nothing: true }] },
  },
});
const reply = (id: number) => ({ id, sender: 'student', replyText: `Reply ${id}`, datetime: '2024-03-02T10:00:00' });

describe('the thread list', () => {
  // The opening message is added only when the loaded replies equal the count exactly. Three
  // loaded against a count of 2 must not add it, so a `>=` comparison would fail the fourth row.
  it.each([
    ['no replies: the opening message alone', [], 0, ['0']],
    ['some replies still to load: no opening message', [reply(3), reply(2)], 3, ['3', '2']],
    ['every reply loaded: the opening message last', [reply(3), reply(2), reply(1)], 3, ['3', '2', '1', '0']],
    ['more replies than the count (a page that came twice): none', [reply(2), reply(1), reply(1)], 2, ['2', '1', '1']],
    ['no count yet: none', [reply(1)], undefined, ['1']],
  ])('%s', (_name, replies, count, ids) => {
    expect(threadList(replies.map(threadReply), head, count).map((m) => String(m.id))).toEqual(ids);
  });

  it('draws the opening message as a reply of the school, with its title, text and attachments', () => {
    // The sender differs from the user's own and the id is 0, and either one keeps this row from
    // being selected for deletion.
    expect(threadList([], head, 0)[0]).toEqual({
      id: 0,
      sender: 'Other',
      sender_photo_url: '',
      datetime: '2024-03-01T09:00:00',
      title: 'Science fair',
      replyText: 'Bring the models.',
      msgReplyAttachments: [{ attachment: '/media/57/rules.pdf' }],
      fkMessage: 57,
    });
  });

  it.each([
    ['no answer yet', {}],
    ['an answer without a message', { success: true }],
    ['a list instead of a message', { data: [] }],
  ])('has no opening message for %s', (_name, answer) => {
    expect(threadHead(answer)).toBeNull();
    // A count of 0 matches the empty list, so only the null head keeps a blank opening row out.
    expect(threadList([], threadHead(answer), 0)).toEqual([]);
  });

  it('reads a reply whose members are missing or of another type', () => {
    expect(threadReply({ id: '', sender: 5, msgReplyAttachments: 'x', datetime: null })).toEqual({
      id: undefined,
      sender: '5',
      sender_photo_url: '',
      datetime: '',
      title: '',
      replyText: '',
      msgReplyAttachments: [],
      fkMessage: undefined,
    });
    expect(threadReply(null).id).toBeUndefined();
  });
});

describe('day labels and times', () => {
  // Months count from 0, so this is 6 March 2024, 10:30.
  const now = new Date(2024, 2, 6, 10, 30);
  // Whole calendar days are compared, not hours: 23:59:59 on 5 March is only ten and a half hours
  // earlier, yet reads YESTERDAY.
  it.each([
    ['the current day', '2024-03-06T00:05:00', 'TODAY'],
    ['later on the current day', '2024-03-06T23:59:00', 'TODAY'],
    ['the day before', '2024-03-05T23:59:59', 'YESTERDAY'],
    ['the day after', '2024-03-07T08:00:00', 'TOMORROW'],
    ['three days before', '2024-03-03T12:00:00', '3 MARCH 2024'],
    ['another year', '2023-12-25T12:00:00', '25 DECEMBER 2023'],
    ['no date', '', ''],
    ['no date at all', 'soon', ''],
  ])('%s reads %s', (_name, datetime, label) => {
    expect(dayLabel(datetime, now)).toBe(label);
  });

  it.each([
    ['2024-03-06T21:05:00', '09:05 pm'],
    ['2024-03-06T00:07:00', '12:07 am'],
    ['2024-03-06T12:30:00', '12:30 pm'],
    ['', ''],
  ])('%s is written %s', (datetime, text) => {
    expect(timeText(datetime)).toBe(text);
  });
});

describe('sizes', () => {
  // 5.004 MB becomes 500.4 hundredths and rounds to 5, which passes a limit of 5; 5.006 rounds to
  // 5.01 and doesn't.
  it.each([
    [5.004 * 1024 * 1024, 5],
    [5.006 * 1024 * 1024, 5.01],
    [1024 * 1024 * 1.2, 1.2],
    [0, 0],
  ])('%d bytes are %d MB', (bytes, mb) => {
    expect(megabytesOf(bytes)).toBe(mb);
  });

  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the exact match holds only because
  // the sum is rounded again.
  it.each([
    [[4.2, 3.5, 2.8], 10.5, 'Total Size of files selected is 10.5MB'],
    [[2, 2, 2, 2, 2, 2], 12, 'Total Size of files selected is 12MB'],
    [[0.1, 0.2], 0.3, 'Total Size of files selected is 0.3MB'],
    [[5.13, 5.13], 10.26, 'Total Size of files selected is 10.26MB'],
  ])('files of %j add up to %d', (sizes, total, line) => {
    expect(totalSize(sizes.map((size) => ({ size })))).toBe(total);
    expect(totalLine(totalSize(sizes.map((size) => ({ size }))))).toBe(line);
  });

  it('writes a refused file with its size without trailing zeros', () => {
    expect(refusedLine('poster.png', 6.8)).toBe('File name:poster.png (6.8MB)');
    expect(sizeText(6)).toBe('6');
  });
});

it('names a camera photo by the time it was taken, without colons', () => {
  // Month 2 is written as 3, and nothing is padded: 10:5:7 turns into 10-5-7.
  expect(cameraPhotoName(new Date(2024, 2, 3, 10, 5, 7))).toBe('Camera_2024-3-3T10-5-7.jpg');
});
