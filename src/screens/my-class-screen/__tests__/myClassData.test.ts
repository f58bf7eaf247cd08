/*
 * Calls the functions that turn a class answer and a student record into drawn texts directly,
 * with no rendering and no server. The tables feed them missing, mixed and malformed values, which
 * must end in fallbacks instead of errors.
 */
import { classStudentOf, classViewOf } from '../myClassData';

const API = 'https://school.example/app';

describe('the class answer as drawn', () => {
  it.each([
    ['no answer', undefined, { boys: '0', girls: '0', total: '0', teachers: 0 }],
    [
      'counts as numbers and texts',
      { student: { boys: 12, girls: '14', total: null } },
      { boys: '12', girls: '14', total: '0', teachers: 0 },
    ],
    ['a teacher list that is no list', { teacher: { teacherName: 'Priya' } }, { boys: '0', teachers: 0 }],
    ['teachers among rows that are none', { teacher: [null, 'x', { teacherName: 'Priya' }, {}] }, { teachers: 2 }],
  ])('%s', (_name, answer, expected) => {
    // The rows are split off because a case gives their number, not their content. In the last
    // case `null` and 'x' are dropped while `{}` still counts as a record, which makes 2.
    const { teachers, ...counts } = classViewOf(answer, API);
    const { teachers: teacherCount, ...expectedCounts } = expected;
    expect(counts).toMatchObject(expectedCounts);
    expect(teachers).toHaveLength(teacherCount);
  });

  it.each([
    [
      'the class teacher',
      { isClassTeacher: true, mobileNo: 9876543210 },
      { classTeacher: true, mobile: '9876543210', mobileNo: 9876543210 },
    ],
    ['"true" is no class teacher', { isClassTeacher: 'true' }, { classTeacher: false }],
    ['a number that is no text or number', { mobileNo: { n: 1 } }, { mobile: '', mobileNo: undefined }],
  ])('reads %s', (_name, teacher, expected) => {
    // `mobile` is the text to show and `mobileNo` keeps the type the server sent, so 9876543210
    // appears once as text and once as a number.
    expect(classViewOf({ teacher: [teacher] }, API).teachers[0]).toMatchObject(expected);
  });

  it("draws a teacher's own picture from the school, else the teacher icon", () => {
    const [own, plain] = classViewOf(
      { teacher: [{ profileImage: '/media/t.jpg' }, { profileImage: '' }] },
      API,
    ).teachers;
    expect(own.picture).toEqual({ uri: `${API}/media/t.jpg` });
    // `toBe` asks for the very same image value, not an equal one.
    expect(plain.picture).toBe(plain.fallbackPicture);
  });
});

describe('the student at the top', () => {
  it('names the student and the class', () => {
    expect(
      classStudentOf({ firstName: 'Asha', lastName: 'Verma', courseName: 'Class 6', batchName: 'A' }, API),
    ).toMatchObject({
      name: 'Asha Verma',
      ward: 'Ward : Class 6 - A',
    });
    // Missing fields become empty texts but the separators stay, hence the single space as name.
    expect(classStudentOf({}, API)).toMatchObject({ name: ' ', ward: 'Ward :  - ' });
  });
});
