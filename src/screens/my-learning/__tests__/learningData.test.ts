/*
 * Feeds hand-made answers and items to the four helpers and compares the results with literals; no
 * store, server or rendering is set up. learningSummary gets whole answers, from broken ones to
 * full lists, and its flags, cards, colours and labels are checked. recentTarget gets one complete
 * item whose activityType alone varies, so a changed target can come only from the kind.
 */
import { bellCount, greeting, learningSummary, recentTarget } from '../learningData';

/**
 * Wraps the payload because learningSummary reads the data member itself; a bare { subjects: [] }
 * would count as no subjects list.
 */
const answer = (data: unknown) => ({ success: true, data });

describe('the subjects answer', () => {
  // The last row is the one that matters: hasSubjects asks only whether the member is an array, so
  // [] gives true and 'Maths' false.
  it.each([
    ['no answer', undefined, false],
    ['an answer without data', { success: false }, false],
    ['data that is a list (a failed request empties it)', answer([]), false],
    ['no subjects member', answer({ recent: [] }), false],
    ['subjects that are no list', answer({ subjects: 'Maths' }), false],
    ['an empty subjects list', answer({ subjects: [] }), true],
  ])('%s: a subjects list %s', (_name, value, hasSubjects) => {
    const summary = learningSummary(value);
    expect(summary.hasSubjects).toBe(hasSubjects);
    // Even a broken answer yields an array, so a caller can map over subjects without a check.
    expect(summary.subjects).toEqual([]);
  });

  it("takes a subject's own colour, else the cycle's colour of its place; the sixth subject has the first's", () => {
    // Places 1 to 5 hold no usable colour: empty, null, missing or a lone blank. Place 1 takes
    // CARD_COLORS[1], and place 5 wraps round, 5 % 5 = 0, to the first.
    const subjects = ['#111111', '', null, undefined, ' ', '', '#777777'].map((color, i) => ({
      subject: `S${i}`,
      subject_id: i,
      color,
    }));
    const colours = learningSummary(answer({ subjects })).subjects.map((s) => s.color);
    expect(colours).toEqual(['#111111', '#3094f7', '#4c48f7', '#f2859c', '#078c8c', '#f47058', '#777777']);
  });

  it.each([
    ['a picture name', 'maths.png', 'maths.png'],
    ['an empty name', '', ''],
    ['no name', undefined, ''],
    ['a number', 12, ''],
  ])('keeps %s as the picture (empty: the built-in one)', (_name, icon, shown) => {
    // The number 12 is dropped, not turned into "12": only a string with something besides blanks
    // counts as a name.
    expect(learningSummary(answer({ subjects: [{ subject: 'Maths', icon }] })).subjects[0].icon).toBe(shown);
  });

  it.each([
    ['active', true],
    ['inactive', false],
    ['Active', false],
    [undefined, false],
    [true, false],
  ])('shows the examination banner for is_examination %p: %p', (value, open) => {
    // The comparison is exact, so neither another case nor the boolean true opens the banner.
    expect(learningSummary(answer({ subjects: [], is_examination: value })).examinationOpen).toBe(open);
  });
});

describe('the recent activity', () => {
  // Covers a kind given as text, an unreadable time, missing times, the unknown kind 7 and an own
  // colour that must be ignored.
  const recent = [
    { activityType: 0, title: 'Fractions', updatedDate: '2026-03-05T15:05:00' },
    { activityType: 1, title: 'Intro video', updatedDate: '2026-03-05T09:04:00' },
    { activityType: '2', title: 'Notes', updatedDate: 'not a time' },
    { activityType: 3, title: 'Practice 1' },
    { activityType: 7, title: 'Something new' },
    { activityType: 0, title: 'Decimals', color: '#000000' },
  ];
  // Built once while the tests are collected; the tests below only read it.
  const cards = learningSummary(answer({ subjects: [], recent })).recent;

  it('labels each kind by its number, and nothing for an unknown kind', () => {
    expect(cards.map((c) => c.label)).toEqual(['Chapter', 'Video', 'Note', 'Test', '', 'Chapter']);
  });

  it("takes the cycle's colour of its place, never a colour of the item", () => {
    expect(cards.map((c) => c.color)).toEqual(['#f47058', '#3094f7', '#4c48f7', '#f2859c', '#078c8c', '#f47058']);
  });

  it('marks only videos with the play badge, and shows the time of day', () => {
    expect(cards.map((c) => c.video)).toEqual([false, true, false, false, false, false]);
    expect(cards.map((c) => c.time)).toEqual(['3:05 PM', '9:04 AM', '', '', '', '']);
  });
});

describe('where a recent activity reopens', () => {
  // Each id is different, so a target built from the wrong field fails.
  const item = {
    title: 'Fractions: part 5',
    chapterName: 'Fractions',
    subjectName: 'Mathematics',
    fkSubject: 7,
    fkChapter: 12,
    fkTutorial: 401,
    fkNotes: 305,
    fkOnlineTest: 201,
  };
  // The title is chapterName, not the item's own 'Fractions: part 5'; only a note keeps that one.
  const chapter = { title: 'Fractions', subject_id: 7, chapter_id: 12, subject: 'Mathematics', tab: 1 };

  it.each([
    [
      'a chapter: its videos, the first one',
      0,
      { kind: 'route', route: 'eBookClass', params: { ...chapter, videoId: 0 } },
    ],
    [
      'a video: its chapter, that video',
      1,
      { kind: 'route', route: 'eBookClass', params: { ...chapter, videoId: 401 } },
    ],
    [
      'a note: the note',
      '2',
      {
        kind: 'route',
        route: 'eBookNotes',
        params: {
          id: 305,
          title: 'Fractions: part 5',
          chapter: 'Fractions',
          subject: 'Mathematics',
          subjectId: 7,
          chapterId: 12,
        },
      },
    ],
    ["a test: the test's details", 3, { kind: 'test', testId: 201 }],
    ['an unknown kind: nowhere', 4, { kind: 'none' }],
    ['no kind: nowhere', undefined, { kind: 'none' }],
  ])('%s', (_name, activityType, target) => {
    expect(recentTarget({ ...item, activityType })).toEqual(target);
  });
});

describe('the header and greeting', () => {
  it('greets the student by the first name without its blanks', () => {
    expect(greeting({ firstName: '  Asha ', courseName: 'Class 6', batchName: 'A' })).toEqual({
      hello: 'Hi Asha',
      course: 'Course : Class 6 - A',
    });
  });

  // Text is converted, so '12' counts as 12, while null or a missing count falls back to 0.
  it.each([
    [{ notification_count: 3 }, 3],
    [{ notification_count: '12' }, 12],
    [{ notification_count: null }, 0],
    [{}, 0],
    [undefined, 0],
  ])('counts %p on the bell as %p', (homeData, count) => {
    expect(bellCount(homeData)).toBe(count);
  });
});
