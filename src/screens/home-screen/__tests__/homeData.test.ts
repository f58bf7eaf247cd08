/*
 * Checks how an untrusted home answer and a held student's record become plain view values. The
 * first group feeds raw answers to homeSummaryOf for the bell count and the notice cards. The
 * second builds a held student through heldStudentOf, the way the dashboard gets it, and reads the
 * result of dashboardOf.
 */
import { heldStudentOf } from '../../../utils/heldStudent';
import { dashboardOf, homeSummaryOf } from '../homeData';

describe('the home answer', () => {
  it.each([
    ['a count', { notification_count: 3 }, 3],
    ['a count in digits', { notification_count: ' 12 ' }, 12],
    ['a count that is no number', { notification_count: '3 new' }, 0],
    ['no answer', undefined, 0],
  ])('gives the bell %s', (_name, homeData, count) => {
    // ' 12 ' passes because only spaces surround the digits; '3 new' holds other characters and
    // counts as 0 instead of 3.
    expect(homeSummaryOf(homeData).bellCount).toBe(count);
  });

  it('draws each notice with the record it came as, and leaves out what is no notice', () => {
    const notice = { title: 'Annual Day', audio: '/a.mp3', addOnDate: '05-03-2026', updatedDate: '09:00', x: 1 };
    // 'junk' is dropped for not being an object, while { title: 4 } stays and its number is drawn
    // as '4'. With both dates missing, the stamp keeps its two separating spaces and the one
    // before IST, hence three.
    expect(homeSummaryOf({ notice_board: [notice, 'junk', { title: 4 }] }).notices).toEqual([
      { record: notice, title: 'Annual Day', audio: '/a.mp3', stamp: '05-03-2026  09:00 IST', description: '' },
      { record: { title: 4 }, title: '4', audio: '', stamp: '   IST', description: '' },
    ]);
  });
});

describe('the held student on the dashboard', () => {
  const held = (student: unknown, menuPermission?: unknown, school?: unknown) =>
    dashboardOf(heldStudentOf({ data: { student, school, menuPermission } }));

  it('names the student, the class and the school', () => {
    expect(
      held(
        { firstName: 'Asha', lastName: 'Verma', courseName: 'Class 6', batchName: 'A' },
        {},
        { institutionName: 'Larivan School' },
      ),
    ).toMatchObject({ held: true, name: 'Asha Verma', ward: 'Ward : Class 6 - A', school: 'Larivan School' });
    // Without a student every part is still present, as empty text or an empty list.
    expect(held(undefined)).toMatchObject({ held: false, school: '', topMenu: [], mainMenu: [], hasTopMenu: false });
  });

  it('keeps the top menu card for a menu whose items are all hidden, and colours the tiles', () => {
    const view = held(
      {},
      {
        topMenu: [{ name: 'Off', menuActive: 0 }],
        mainMenu: [
          { name: 'Hidden', menuActive: '0', color: 'red' },
          { name: 'Fees', route: 'FeeScreen', menuActive: 1, color: ' #F00 ' },
        ],
      },
    );
    // The card depends on the menu's length before hidden items are taken out, so one hidden item
    // gives true beside an empty list.
    expect(view.hasTopMenu).toBe(true);
    expect(view.topMenu).toEqual([]);
    // 'Hidden' comes first and is red, so a colour paired by the unfiltered position would give
    // 'Fees' red instead of '#F00'.
    expect(view.mainMenu.map((tile) => [tile.name, tile.route, tile.action, tile.colour])).toEqual([
      ['Fees', 'FeeScreen', 1, '#F00'],
    ]);
  });
});
