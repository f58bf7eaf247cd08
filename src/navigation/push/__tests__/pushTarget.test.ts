/*
 * Checks, with tables of inputs, the decisions that turn a notification's untyped fields into
 * navigation: which values count as an id, which route and params a payload leads to, and which
 * student has to be selected first. The functions are called directly with plain objects, so no
 * store or navigator is set up. Id reading comes first because the route params rest on it: an id
 * read as undefined drops its param, and a dropped param that the route needs leaves no target.
 */
import { positiveId } from '../payload';
import { pushTarget } from '../PushTargetTable';
import { studentToSwitchTo } from '../studentSwitch';

describe('positiveId', () => {
  it.each([
    [101, 101],
    ['101', 101],
    ['0101', 101],
  ])('reads %p as %p', (value, id) => {
    expect(positiveId(value)).toBe(id);
  });

  // Several of these would pass a plain Number() conversion: '1e2' gives 100, ' 7' gives 7, and
  // true gives 1.
  it.each([0, '0', -3, '-3', 1.5, '1.5', '1e2', ' 7', '7/../8', '', NaN, Infinity, null, undefined, true, {}, [7]])(
    'takes %p for no id',
    (value) => {
      expect(positiveId(value)).toBeUndefined();
    },
  );
});

describe('pushTarget', () => {
  // 'results' is no id, so tab is left out, yet the exam screen still opens because its row needs
  // no param. videoId 0 stays, since only undefined values are filtered out.
  it.each([
    ['OnlineExam', {}, { route: 'OnlineExamList' }],
    ['DiaryScreen', {}, { route: 'DiaryScreen' }],
    ['AttendanceScreen', {}, { route: 'AttendanceScreen' }],
    ['LeaveScreen', {}, { route: 'LeaveScreen' }],
    ['ExamScreen', { targetScreenId: '2' }, { route: 'ExamScreen', params: { tab: 2 } }],
    ['ExamScreen', { targetScreenId: 'results' }, { route: 'ExamScreen', params: {} }],
    [
      'MyLearning',
      { chapter: 'Motion', subject: 'Physics', subject_id: '7', chapter_id: 12, targetScreenId: 3 },
      {
        route: 'eBookClass',
        params: { title: 'Motion', subject_id: 7, subject: 'Physics', chapter_id: 12, tab: 3, videoId: 0 },
      },
    ],
    ['EventsStack', {}, { route: 'EventsStack' }],
    [
      'HomeWorkDetails',
      { targetScreenId: 4, targetScreenName: 'Maths' },
      { route: 'HomeWorkDetails', params: { subject_id: 4, subject: 'Maths' } },
    ],
    ['MessageContent', { targetScreenId: '55' }, { route: 'MessageContent', params: { messageId: 55 } }],
  ])('routes %s %p', (targetScreen, fields, target) => {
    expect(pushTarget({ targetScreen, ...fields })).toEqual(target);
  });

  // 'constructor' is inherited by every plain object, so only an own-property lookup turns it
  // away. In the last row subject_id 0 reads as undefined, which rejects the target although
  // chapter_id 12 is usable.
  it.each([
    ['a target outside the table', { targetScreen: 'Payments' }],
    ['a target in another case', { targetScreen: 'diaryscreen' }],
    ['a target that names a member of every record', { targetScreen: 'constructor' }],
    ['no target', {}],
    ['a message id that is no id', { targetScreen: 'MessageContent', targetScreenId: '55/../../logout' }],
    ['a homework target without a subject id', { targetScreen: 'HomeWorkDetails', targetScreenName: 'Maths' }],
    ['a chapter without its subject', { targetScreen: 'MyLearning', chapter_id: 12, subject_id: 0 }],
  ])('has no target for %s', (_name, payload) => {
    expect(pushTarget(payload)).toBeNull();
  });
});

describe('studentToSwitchTo', () => {
  const holding = (id: unknown) => ({
    studentData: { data: { student: { id } } },
    loading: false,
    error: null,
    success: true,
  });

  // Undefined means no switch. Ids match across kinds, so '101' against a held 101 asks for none,
  // while '102' gives the number 102.
  it.each([
    ['another student', { student_id: 102 }, holding(101), 102],
    ['another student as a text', { student_id: '102' }, holding(101), 102],
    ['the selected student as a text', { student_id: '101' }, holding(101), undefined],
    ['the selected student held as a text', { student_id: 101 }, holding('101'), undefined],
    ['no student', {}, holding(101), undefined],
    ['student 0', { student_id: 0 }, holding(101), undefined],
    ['a student id that is no id', { student_id: '102abc' }, holding(101), undefined],
    ['a negative student id', { student_id: -102 }, holding(101), undefined],
    ['a student while none is selected', { student_id: 102 }, holding(0), undefined],
    ['a student while nothing is stored', { student_id: 102 }, undefined, undefined],
  ])('%s', (_name, payload, slice, expected) => {
    expect(studentToSwitchTo(payload, slice as any)).toBe(expected);
  });
});
