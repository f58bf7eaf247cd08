/*
 * Checks which picture stands for a student and how the student record is taken out of held data.
 * studentPicture uses the profile image if its address stays on the API root's host, and otherwise
 * a bundled picture chosen by gender; schoolPicture gives null instead of falling back.
 * heldStudent gives an empty record when no student record is found.
 */
import { heldStudent, schoolPicture, studentPicture } from '../studentRecord';

const API = 'https://school.example/schools/LARIVAN';
const FEMALE = require('../../constants/images/student_female.png');
const MALE = require('../../constants/images/student_male.png');
const OTHER = require('../../constants/images/student_other.png');

describe('the student picture', () => {
  it.each([
    ['its own picture', { profileImage: '/media/s/1.jpg', gender: 'MALE' }, { uri: `${API}/media/s/1.jpg` }],
    ['female in any mix of cases', { profileImage: '', gender: 'fEmaLe' }, FEMALE],
    ['male', { gender: 'Male' }, MALE],
    ['another gender', { gender: 'Other' }, OTHER],
    ['no gender', {}, OTHER],
    ['a gender that is no text', { gender: 1 }, OTHER],
    [
      'a picture path that leaves the school host',
      { api: 'https://school.example', profileImage: '@evil.example/x.jpg', gender: 'MALE' },
      MALE,
    ],
  ])('is %s', (_name, { api, ...student }: Record<string, unknown>, picture) => {
    // A row's own api is split off above, so it never becomes a field of the student.
    expect(studentPicture(student, (api as string) ?? API)).toEqual(picture);
  });

  it('names no school picture for an empty, missing or foreign path', () => {
    expect(schoolPicture(API, '')).toBeNull();
    expect(schoolPicture(API, undefined)).toBeNull();
    expect(schoolPicture(null, '/media/x.jpg')).toBeNull();
    // The root has no path here on purpose: joined, the host becomes
    // 'school.example.evil.example'. After API's path the same text would merely lengthen the
    // path.
    expect(schoolPicture('https://school.example', '.evil.example/x.jpg')).toBeNull();
    expect(schoolPicture(API, '/media/x.jpg')).toEqual({ uri: `${API}/media/x.jpg` });
  });
});

describe('the held student', () => {
  it.each([
    ['nothing held', []],
    ['an answer without data', { success: true }],
    ['data without a student', { data: {} }],
    ['a student that is no record', { data: { student: 'Asha' } }],
    ['null', null],
  ])('is an empty record for %s', (_name, studentData) => {
    expect(heldStudent(studentData)).toEqual({});
  });

  it('is the student of the context', () => {
    expect(heldStudent({ data: { student: { id: 101 } } })).toEqual({ id: 101 });
  });
});
