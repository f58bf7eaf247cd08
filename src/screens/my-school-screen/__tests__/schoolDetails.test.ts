/*
 * Feeds raw server answers to schoolViewOf and checks the view that comes out: null when the
 * answer holds no data record, otherwise texts, principal, member lists and pictures with their
 * fallbacks. Many cases hold values of the wrong type, because the answer arrives as unknown and
 * the reader has to turn each field into something drawable.
 */
import { MEMBER_ICON, SCHOOL_ICON, schoolViewOf } from '../schoolDetails';

const API = 'https://school.example/app';

describe('the school answer as drawn', () => {
  it.each([
    ['no answer', undefined],
    ['an answer without data', { success: true }],
    ['data that is a list', { data: [] }],
  ])('has no school for %s', (_name, answer) => {
    expect(schoolViewOf(answer, API)).toBeNull();
  });

  it.each([
    ['an empty school', { data: {} }, { name: '', about: '', principal: null, phone: '', management: [], pta: [] }],
    [
      'texts that are numbers, and an about text that is none',
      { data: { school: { institutionName: 5, phoneNo: 8012345, InstituteInfo: 7 } } },
      { name: '5', phone: '8012345', about: '' },
    ],
    [
      'the first principal, with an empty message',
      {
        data: {
          school: { principalMessage: '' },
          management: [
            { name: 'A', designation: 'principal' },
            { name: 'R. Rao', designation: 'Principal', mobileNo: 9 },
          ],
        },
      },
      { principal: { name: 'R. Rao', mobile: '9', picture: null, message: '' } },
    ],
    [
      'members among rows that are none',
      { data: { management: [null, { name: 'R. Rao', designation: 'Principal' }], pta: 'none' } },
      { management: [{ name: 'R. Rao', designation: 'Principal', picture: MEMBER_ICON }], pta: [] },
    ],
  ])('reads %s', (_name, answer, expected) => {
    // toMatchObject compares just the keys a case names, so a row can leave out the rest of the
    // view. Arrays must still agree in length, which proves that the null row was dropped.
    expect(schoolViewOf(answer, API)).toMatchObject(expected);
  });

  it('takes pictures from the school only, else its own icons', () => {
    const view = schoolViewOf(
      { data: { school: { logo: '/media/logo.png' }, management: [{ designation: 'Principal', image: '' }] } },
      API,
    );
    expect(view?.logo).toEqual({ uri: `${API}/media/logo.png` });
    // The principal gets null here, not MEMBER_ICON: that fallback is applied to the member cards
    // alone.
    expect(view?.principal?.picture).toBeNull();
    expect(schoolViewOf({ data: { school: { logo: 3 } } }, API)?.logo).toBe(SCHOOL_ICON);
  });
});
