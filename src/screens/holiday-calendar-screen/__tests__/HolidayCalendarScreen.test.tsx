import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { leaveAndReturn, onFixedDay, openScreen, settled, shownText } from '../../../../test-utils/academics';
import { eventually } from '../../../../test-utils/app';
import { untilNoFetch } from '../../../../test-utils/fetches';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo } from '../../../../test-utils/signedIn';
import { HolidayCalendarScreen } from '../HolidayCalendarScreen';
import { holidayKind } from '../holidayData';

const server = setUpSchoolServer();
// Monday 10 June 2024.
onFixedDay(server);

const PATH = '/schools/LARIVAN/app/school_calender/';
const JUNE = 'month_no=6&year=2024';
const asked = () => queriesTo(server, '/school_calender/');

async function openHolidays(answer?: unknown, status = 200) {
  if (answer !== undefined) server.script({ path: PATH, query: JUNE, status, body: answer });
  const app = await openScreen(server, 'HolidayCalendarScreen', HolidayCalendarScreen);
  await settled(app.store, 'holidays');
  await act(async () => {});
  return app;
}

const cell = (date: string) => screen.getByTestId(`holiday-calendar.day_${date}`);
const look = (date: string) => {
  const text = StyleSheet.flatten(within(cell(date)).getByText(/^\d+$/).props.style);
  return [
    StyleSheet.flatten(cell(date).props.style).backgroundColor ?? 'none',
    text.color,
    text.textDecorationLine ?? 'none',
  ];
};
const title = () => screen.getByTestId('holiday-calendar.header.title').props.children;
const details = () =>
  within(screen.getByTestId('holiday-details'))
    .getAllByText(/./)
    .map((t) => t.props.children);

const WEEKLY = '#EC7262';
const YEARLY = '#FFB300';
const SPECIAL = 'rgba(91, 188, 155,1)';

describe('the holiday calendar', () => {
  it("asks for this month and colours the stand-in's holidays by kind, under a legend", async () => {
    await openHolidays();
    expect(asked()).toEqual([JUNE]);
    expect(title()).toBe('June 2024');
    // Sundays are weekly holidays; the 23rd is a special one.
    expect([look('2024-06-02'), look('2024-06-09'), look('2024-06-23'), look('2024-06-12')]).toEqual([
      [WEEKLY, '#fff', 'none'],
      [WEEKLY, '#fff', 'none'],
      [SPECIAL, '#fff', 'none'],
      ['none', '#000', 'none'],
    ]);
    expect(look('2024-06-10')).toEqual(['transparent', '#64579F', 'underline']);
    const legend = screen.getByTestId('holiday-legend');
    expect(
      within(legend)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Weekly', 'Yearly', 'Special']);
  });

  it('shows every holiday of a pressed day, the later kind colouring it, and the date once', async () => {
    await openHolidays({
      success: true,
      data: {
        holidaydates: [
          { date: '2024-06-14', holidayType: 1, holidayName: 'Founders Day', description: 'School founded' },
          { date: '2024-06-14', holidayType: '2', holidayName: 'Bakri Id', description: '' },
          { date: '2024-06-10', holidayType: 3, holidayName: 'Rain holiday', description: null },
          { date: '2024-06-20', holidayType: 4, holidayName: 'Staff day' },
        ],
      },
    });
    expect(look('2024-06-14')).toEqual([YEARLY, '#fff', 'none']);
    // A holiday today takes the place of today's mark; a kind the school has not named has no colour.
    expect(look('2024-06-10')).toEqual([SPECIAL, '#fff', 'none']);
    expect(look('2024-06-20')).toEqual(['transparent', '#000', 'none']);

    fireEvent.press(cell('2024-06-14'));
    expect(details()).toEqual([
      'Founders Day',
      '14 Jun',
      'Weekly Holiday',
      'School founded',
      'Bakri Id',
      'Yearly Holiday',
    ]);
    fireEvent.press(cell('2024-06-20'));
    expect(details()).toEqual(['Staff day', '20 Jun', 'Special Holiday']);
    fireEvent.press(cell('2024-06-21'));
    expect(screen.queryByTestId('holiday-details')).toBeNull();
  });

  it('moves month by month, asking for each, and comes back to this month on a return', async () => {
    const { store, view } = await openHolidays();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await settled(store, 'holidays');
    expect(title()).toBe('July 2024');
    // The special holidays of the demo year.
    expect(look('2024-07-15')[0]).toBe(SPECIAL);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await settled(store, 'holidays');
    expect(look('2024-08-15')[0]).toBe(YEARLY);
    fireEvent.press(cell('2024-08-15'));
    expect(details()).toEqual(['Independence Day', '15 Aug', 'Yearly Holiday', 'National holiday']);
    await leaveAndReturn(view);
    await eventually(() => expect(title()).toBe('June 2024'));
    await settled(store, 'holidays');
    expect(asked()).toEqual([JUNE, 'month_no=7&year=2024', 'month_no=8&year=2024', JUNE]);
    expect(screen.queryByTestId('holiday-details')).toBeNull();
  });

  it('draws no late answer for a month the user has left', async () => {
    const { store } = await openHolidays();
    server.script({
      path: PATH,
      query: 'month_no=5&year=2024',
      delay: 400,
      body: { success: true, data: { holidaydates: [{ date: '2024-06-12', holidayType: 2, holidayName: 'Late' }] } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await eventually(() => expect(asked()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await settled(store, 'holidays');
    await act(async () => {
      await untilNoFetch();
    });
    expect(title()).toBe('June 2024');
    expect(look('2024-06-12')[0]).toBe('none');
  });

  it('keeps only the legend and the mark of today after a failure, and says so', async () => {
    await openHolidays({ success: false, error: 'Calendar is closed.' }, 400);
    expect(await shownText('Calendar is closed.')).toBeTruthy();
    expect(look('2024-06-02')[0]).toBe('none');
    expect(look('2024-06-10')[2]).toBe('underline');
    expect(screen.getByTestId('holiday-legend')).toBeTruthy();
    fireEvent.press(cell('2024-06-02'));
    expect(screen.queryByTestId('holiday-details')).toBeNull();
  });

  it('asks again on a pull, keeping the details shown', async () => {
    const { store } = await openHolidays();
    fireEvent.press(cell('2024-06-23'));
    act(() => screen.getByTestId('holiday-scroll').props.refreshControl.props.onRefresh());
    await settled(store, 'holidays');
    expect(asked()).toEqual([JUNE, JUNE]);
    expect(details()).toEqual(['Annual Day holiday', '23 Jun', 'Special Holiday', 'The day after the Annual Day']);
  });
});

describe('the kinds of holiday', () => {
  it.each([
    [1, 'Weekly Holiday', WEEKLY],
    ['1', 'Weekly Holiday', WEEKLY],
    [2, 'Yearly Holiday', YEARLY],
    [3, 'Special Holiday', SPECIAL],
    [4, 'Special Holiday', 'transparent'],
    [null, 'Special Holiday', 'transparent'],
  ])('reads %p as "%s"', (type, text, colour) => {
    expect([holidayKind(type).details, holidayKind(type).mark?.background]).toEqual([text, colour]);
  });
});
