/*
 * Checks the plain functions that turn route params and server records into what the chapter
 * screen shows. They are called directly with small hand-made values, without rendering or a
 * server. The cases dwell on loose input: numbers written as text, absent members and entries that
 * are not records, which must give null, empty texts or fewer rows instead of an error.
 */
import { backTarget, chapterContext, noteRows, sectionIdOf, testRows } from '../chapterData';

describe('the view a route names', () => {
  // Only the whole numbers 1 to 4 name a view, as a number or as text with blanks around it: " 3 "
  // gives 3, while 0, 5 and 2.5 give null.
  it.each([
    [4, 4],
    ['2', 2],
    [' 3 ', 3],
    [1, 1],
    [0, null],
    [5, null],
    ['notes', null],
    ['', null],
    [undefined, null],
    [2.5, null],
  ])('%p shows view %p', (tab, id) => {
    expect(sectionIdOf(tab)).toBe(id);
  });

  it('goes back to the chapter list of the subject', () => {
    const chapter = chapterContext({ title: 'Fractions', subject: 'Mathematics', subject_id: 7, chapter_id: 12 });
    expect(backTarget(chapter)).toEqual({ title: 'Chapters (Mathematics)', subject_id: 7, subject: 'Mathematics' });
  });
});

describe('test rows', () => {
  // Text is multiplied as a number, so "4" times "2.5" gives 10. If either factor is absent or
  // unreadable, the number is left out and only " marks" remains, with its leading blank.
  it.each([
    ['questions times marks each', { questionNo: 10, markForEachQuestion: 2 }, '20 marks'],
    ['counts written as text', { questionNo: '4', markForEachQuestion: '2.5' }, '10 marks'],
    ['no marks each', { questionNo: 10 }, ' marks'],
    ['counts that are no numbers', { questionNo: 'ten', markForEachQuestion: 2 }, ' marks'],
  ])('%s: %s', (_name, test, marks) => {
    expect(testRows([test])[0].marks).toBe(marks);
  });

  it('writes the questions and minutes, and keeps an absent exam name empty', () => {
    const [row] = testRows([{ id: 201, title: 'Practice 1', questionNo: 4, test_time: 9, examName: null }]);
    expect(row).toMatchObject({ questions: '4 Questions', minutes: '9 min', examName: '', description: '' });
  });

  it('skips entries that are no records', () => {
    expect(testRows([null, 'x', { id: 1 }])).toHaveLength(1);
    expect(testRows('no list')).toEqual([]);
  });
});

describe('note rows', () => {
  // A fixed present moment, since "today" and "yesterday" depend on it. Months count from 0, so
  // this is 5 March 2026, 18:00 local time. The stamps below carry no zone and are read as local
  // time too, so the cases hold in any time zone.
  const now = new Date(2026, 2, 5, 18, 0);

  it.each([
    ['today: the time of day', '2026-03-05T15:05:00', '3:05 PM'],
    ['an earlier year: the month, day, year and time', '2024-03-05T15:05:00', 'March 5, 2024 3:05 PM'],
    ['the day before: the library words', '2026-03-04T09:30:00', 'Yesterday at 9:30 AM'],
    ['no time', undefined, ''],
    ['no readable time', 'soon', ''],
  ])('dates a note made %s', (_name, created_at, stamp) => {
    expect(noteRows([{ created_at }], now)[0].createdAt).toBe(stamp);
  });

  it('keeps a missing file and a missing description empty', () => {
    expect(noteRows([{ id: 1, banner: null, description: null }])[0]).toMatchObject({ banner: '', description: '' });
  });
});
