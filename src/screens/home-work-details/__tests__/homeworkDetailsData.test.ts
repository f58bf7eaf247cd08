/*
 * Checks the two converters at the edges of the homework screen: homeworkDay for the rows of the
 * answer and subjectOf for the route's params.
 */
import { homeworkDay, subjectOf } from '../homeworkDetailsData';

describe('a date group of the list', () => {
  it.each([
    ['no record', 'x', null],
    ['null', null, null],
    ['a group without tasks or date', {}, { date: { day: '', month: '', year: '' }, tasks: [] }],
    [
      'a group with rows that are no tasks',
      { date: '2026-03-05', data: [null, 3, { title: 'Fractions' }] },
      { date: { day: '05', month: 'Mar', year: '2026' }, tasks: [expect.objectContaining({ title: 'Fractions' })] },
    ],
  ])('%s', (_name, row, expected) => {
    // A row that is no record gives null, while an empty record still gives a group with blank
    // date parts.
    expect(homeworkDay(row)).toEqual(expected);
  });
});

describe("the route's subject", () => {
  it.each([
    ['no params', undefined, { subjectId: undefined, subject: '' }],
    ['a subject', { subject_id: 12, subject: 'Mathematics' }, { subjectId: 12, subject: 'Mathematics' }],
    ['an id of 0 or empty: none', { subject_id: 0 }, { subjectId: undefined, subject: '' }],
    ['an id as text', { subject_id: '12' }, { subjectId: '12', subject: '' }],
  ])('%s', (_name, params, expected) => {
    // An id of 0 becomes undefined, which keeps the screen from asking; a text id stays text.
    expect(subjectOf(params)).toEqual(expected);
  });
});
