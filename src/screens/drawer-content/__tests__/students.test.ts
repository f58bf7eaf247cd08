/*
 * Feeds raw answers straight to the functions that shape them for drawing, without store or
 * rendering: the switch's student rows, the student at the drawer's top and the menu entries. Many
 * inputs are malformed, because these functions must turn unknown data into drawable values.
 */
import { menuEntries } from '../../../components/menuItems';
import { heldStudentView, studentRowsOf } from '../students';

const API = 'https://school.example/app';

describe('the linked students as the switch draws them', () => {
  it.each([
    ['no answer', undefined, []],
    ['an answer without a list', { data: 'none' }, []],
    [
      'rows that are no students, and odd members',
      { data: [null, 7, { id: '12', firstName: 'Asha', middleName: '', lastName: 'Verma', batch: 6 }, { id: {} }] },
      [
        { id: '12', name: 'Asha Verma', batch: '6' },
        { id: undefined, name: '', batch: '' },
      ],
    ],
  ])('%s', (_name, answer, rows) => {
    // null and 7 are dropped because they aren't objects, while { id: {} } is one and stays as a
    // blank row without an id. The number 6 becomes the text '6'.
    expect(studentRowsOf(answer, API).map(({ id, name, batch }) => ({ id, name, batch }))).toEqual(rows);
  });

  it("takes the student's own picture from the school, else the gender's", () => {
    const [own, plain] = studentRowsOf(
      { data: [{ profileImage: '/media/a.jpg', gender: 'female' }, { profileImage: 4 }] },
      API,
    );
    expect(own.avatar).toEqual({ uri: `${API}/media/a.jpg` });
    expect(own.fallbackAvatar).not.toEqual(own.avatar);
    // A profileImage of 4 isn't text, so both fields resolve to the same default picture.
    expect(plain.avatar).toBe(plain.fallbackAvatar);
  });
});

describe('the held student at the top of the drawer', () => {
  // Unlike getFullName, this name leaves out the middle name and always puts a blank after the
  // first, hence ' ' for an empty record and '5 ' without a last name.
  it.each([
    ['an empty record', {}, { id: undefined, name: ' ', course: 'Course :  - ' }],
    [
      'a student',
      { id: 101, firstName: 'Asha', middleName: 'K', lastName: 'Verma', courseName: 'Class 6', batchName: 'A' },
      { id: 101, name: 'Asha Verma', course: 'Course : Class 6 - A' },
    ],
    ['numbers for names', { firstName: 5, courseName: 6, batchName: null }, { name: '5 ', course: 'Course : 6 - ' }],
  ])('%s', (_name, student, expected) => {
    expect(heldStudentView(student, API)).toMatchObject(expected);
  });
});

describe('a server menu as drawn', () => {
  it('leaves out hidden and odd entries and reads the rest once', () => {
    const entries = menuEntries([
      { name: 'Diary', icon: 'dairy-new', route: 'DiaryScreen', menuActive: 1 },
      { name: 'Hidden', route: 'ChatsScreen', menuActive: '0' },
      null,
      { name: 7, route: 'TransportationScreen', menuActive: 2, message: 'Coming soon' },
      { name: 'Inert', icon: 'not-a-key', menuActive: 3 },
    ]);
    // Five entries give three: '0' and null are dropped, while 3 is kept with a null action. The
    // name 7 becomes text.
    expect(entries.map(({ name, route, action, message }) => ({ name, route, action, message }))).toEqual([
      { name: 'Diary', route: 'DiaryScreen', action: 1, message: '' },
      { name: '7', route: 'TransportationScreen', action: 2, message: 'Coming soon' },
      { name: 'Inert', route: '', action: null, message: '' },
    ]);
    expect(entries[0].picture).toBeDefined();
    expect(entries[2].picture).toBeUndefined();
  });
});
