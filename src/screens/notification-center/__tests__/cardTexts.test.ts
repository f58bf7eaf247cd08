/*
 * Checks how one raw server record becomes the view object that a card draws, without rendering
 * anything. Every case goes through `card`, which fixes the address and the clock so that ages and
 * picture addresses come out the same on each run. Odd records are part of the input on purpose:
 * the reader has to cope with null, wrong types and missing members.
 */
import { SCHOOL_ICON, notificationCard } from '../cardTexts';

const API = 'https://school.example/app';
/**
 * Months count from 0, so this is noon on 5 March 2026 in local time.
 */
const NOW = new Date(2026, 2, 5, 12, 0).getTime();
const card = (value: unknown) => notificationCard(value, API, NOW);

describe('a notification as its card draws it', () => {
  it.each([
    ['no record', null],
    ['a kind the app does not know', { type: 'survey', title: 'Tell us' }],
    ['a kind in other capitals', { type: 'exam', name: 'Half yearly' }],
  ])('draws nothing for %s', (_name, value) => {
    // Such records still give an object, of kind 'none', and the card component's default case
    // draws nothing for it.
    expect(card(value).kind).toBe('none');
  });

  // Each row holds the raw record, the members expected of the card and its tap target. A receipt
  // id sent as text, '41', stays text in the parameters, and a `detailId` of 0 counts as no
  // receipt.
  it.each([
    [
      'a fee due',
      {
        type: 'fee',
        sub_type: 'due',
        title: 'Term 2',
        sub_title: ' Tuition fee ',
        date1: '2026-03-10',
        amount: '1500',
      },
      { kind: 'fee', subType: 'due', title: 'Term 2', subTitle: 'Tuition fee', date: '10/03/2026', amount: '₹1500.00' },
      { route: 'FeeScreen', params: { tab: 1 } },
    ],
    [
      'a fee paid, with its receipt',
      { type: 'fee', sub_type: 'paid', title: 'term 2', detailId: '41', date1: 'soon', amount: null },
      { kind: 'fee', subType: 'paid', heading: 'TERM 2', date: '-', amount: '₹0.00' },
      { route: 'FeeReceipt', params: { id: '41' } },
    ],
    [
      'a fee paid without a receipt',
      { type: 'fee', sub_type: 'paid', detailId: 0 },
      { kind: 'fee', subType: 'paid' },
      null,
    ],
    [
      'an event of one day',
      { type: 'event', title: 'Sports day', date1: '2026-03-12', date2: '2026-03-12', time: '17:30' },
      { kind: 'event', dateLine: 'Event date: 12/03/2026', time: 'Event time: 05:30 PM' },
      { route: 'EventsStack' },
    ],
    [
      'a message from a sender',
      { type: 'message', senderName: 'Priya', title: 'Hello', detailId: 9 },
      { kind: 'message', sender: 'FROM PRIYA', title: 'Hello', description: '' },
      { route: 'MessageContent', params: { messageId: 9 } },
    ],
    ['a message without a thread', { type: 'message' }, { kind: 'message', sender: '' }, null],
    [
      'attendance',
      { type: 'attendance', description: 'Absent today' },
      { kind: 'attendance' },
      { route: 'AttendanceScreen' },
    ],
  ])('reads %s', (_name, value, expected, target) => {
    const drawn = card(value);
    // A partial match: members left out of the row are not checked, which is why the target is
    // compared separately.
    expect(drawn).toMatchObject(expected);
    // The `in` test is needed because not every kind in the union has a `target`. The null in a
    // row means the member is present and empty.
    expect('target' in drawn ? drawn.target : undefined).toEqual(target);
  });

  // Only an explicit 0, '0' or false marks a card unread; a record without the member counts as
  // read.
  it.each([
    [0, true],
    ['0', true],
    [false, true],
    [1, false],
    [undefined, false],
  ])('is unread for is_read %p: %p', (is_read, unread) => {
    expect(card({ type: 'attendance', is_read })).toMatchObject({ unread });
  });

  it('gives an examination its days and age, and no tap target', () => {
    // Added at 10:00 against a clock of 12:00, hence '2h'. The unreadable `extraDate` is dropped,
    // so only the one day is listed.
    const exam = card({
      type: 'Exam',
      name: 'Half yearly',
      date: '2026-03-05',
      extraDate: 'later',
      addOnDate: '2026-03-05T10:00:00',
    });
    expect(exam).toMatchObject({ kind: 'exam', days: 'Mar 05 2026', age: '2h' });
    // The member must be absent, not null.
    expect('target' in exam).toBe(false);
  });

  it("draws a message's sender from the school only, else the school's icon", () => {
    // The path from the server is appended to the fixed address.
    expect(card({ type: 'message', senderUrl: '/media/p.jpg' }).picture).toEqual({
      source: { uri: `${API}/media/p.jpg` },
      size: 38,
    });
    // A sender picture that is not text falls back to the very same icon object, which `toBe`
    // checks by identity.
    expect(card({ type: 'message', senderUrl: 5 }).picture.source).toBe(SCHOOL_ICON);
    expect(card({ type: 'Exam' }).picture.source).toBeUndefined();
  });
});
