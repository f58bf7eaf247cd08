/*
 * Tests the calendar header that shows three months as pills between two arrows, then the style
 * rules and month arithmetic it is built on. `draw` gives it a mock `addMonth`, so a move shows as
 * a recorded step of -1 or 1 while the month drawn stays the same. Redraws go through `rerender`
 * on one mounted header, because what it keeps from its first draw is part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import {
  MonthPillHeader,
  MonthPillHeaderStyles,
  getPreviousNextMonth,
  type MonthPillHeaderProps,
} from '../MonthPillHeader';
import { calendarMonth as month } from '../MonthCalendar';

/**
 * Matches a capitalised month name and a four-digit year, short or long, and returns the texts in
 * drawing order.
 */
const pills = () => screen.getAllByText(/^[A-Z][a-z]+ \d{4}$/).map((t) => t.props.children);

function draw(props: Partial<MonthPillHeaderProps> = {}) {
  const addMonth = jest.fn();
  const view = render(<MonthPillHeader month={month(2024, 1, 15)} addMonth={addMonth} {...props} />);
  return { ...view, addMonth };
}

describe('the month pill header', () => {
  // The neighbours are whole months away, whatever the day: from 31 March the previous pill is
  // February, although there is no 31 February. The first and last rows cross a year end.
  it.each([
    ['January 2024', month(2024, 1, 15), ['Dec 2023', 'Jan 2024', 'Feb 2024']],
    ['March 31', month(2024, 3, 31), ['Feb 2024', 'Mar 2024', 'Apr 2024']],
    ['December 2024', month(2024, 12, 1), ['Nov 2024', 'Dec 2024', 'Jan 2025']],
  ])('names the months around %s', (_name, shown, texts) => {
    draw({ month: shown });
    expect(pills()).toEqual(texts);
    expect(screen.getAllByText(/^[A-Z][a-z]+ \d{4}$/).every((t) => t.props.allowFontScaling === false)).toBe(true);
    // Only the month shown is the calendar's title.
    expect(screen.getAllByRole('header').map((t) => [t.props.children, t.props['aria-level']])).toEqual([
      [texts[1], 2],
    ]);
  });

  it('moves the calendar a month back and forward, its arrows named with the test id', () => {
    const { addMonth } = draw({ testID: 'months' });
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByTestId('native.calendar.CHANGE_MONTH_RIGHT_ARROW-months'));
    expect(addMonth.mock.calls).toEqual([[-1], [1]]);
  });

  it('lets arrow handlers decide: the month moves only when they call the step', () => {
    // This handler never calls the step it is given, so `addMonth` must stay untouched. The right
    // one calls it at once, which gives the single step of 1.
    const onPressArrowLeft = jest.fn();
    const onPressArrowRight = jest.fn((step: () => void) => step());
    const shown = month(2024, 1, 15);
    const { addMonth } = draw({ month: shown, onPressArrowLeft, onPressArrowRight });
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(onPressArrowLeft).toHaveBeenCalledWith(expect.any(Function), shown);
    expect(addMonth).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(addMonth.mock.calls).toEqual([[1]]);
  });

  it('stands the pills alone without arrows, and draws the arrows given', () => {
    draw({ hideArrows: true });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('pill-header-left-space')).toBeTruthy();
    expect(pills()).toHaveLength(3);
    // The first header is taken down so that the queries below see only the second.
    screen.unmount();
    draw({ renderArrow: (direction) => <Text>{direction === 'left' ? '<' : '>'}</Text> });
    expect(screen.getByRole('button', { name: 'Previous month' })).toHaveTextContent('<');
  });

  it('draws again for a new month or format, never for a new theme alone', () => {
    const theme = { arrowColor: 'red' };
    const { rerender } = draw({ theme });
    const arrowColour = () =>
      StyleSheet.flatten(screen.getByRole('button', { name: 'Previous month' }).findByType(Image).props.style)
        .tintColor;
    expect(arrowColour()).toBe('red');
    // Only the day and the theme differ here. The month is still January, so the header does not
    // draw again.
    rerender(<MonthPillHeader month={month(2024, 1, 20)} theme={{ arrowColor: 'blue' }} />);
    expect(arrowColour()).toBe('red');
    // The format reaches the middle pill only; its neighbours keep the short form.
    rerender(<MonthPillHeader month={month(2024, 1, 20)} theme={{ arrowColor: 'blue' }} monthFormat="MMMM yyyy" />);
    expect(pills()).toEqual(['Dec 2023', 'January 2024', 'Feb 2024']);
    // No theme is passed at all now, and the new month does force a redraw, yet the arrows stay
    // red: the rules are made once, on the first draw.
    rerender(<MonthPillHeader month={month(2024, 2, 1)} monthFormat="MMMM yyyy" />);
    expect(pills()).toEqual(['Jan 2024', 'February 2024', 'Mar 2024']);
    // Still the rules it was made with.
    expect(arrowColour()).toBe('red');
    expect(MonthPillHeader.displayName).toBe('IGNORE');
  });
});

describe('the header rules', () => {
  it("lay the theme over the calendar's defaults, then its own header sheet whole", () => {
    expect(StyleSheet.flatten(MonthPillHeaderStyles().arrowImage).tintColor).toBe('#00BBF2');
    const rules = MonthPillHeaderStyles({
      arrowColor: '#EC7262',
      arrowStyle: { padding: 2 },
      'stylesheet.calendar.header': { monthText: { color: 'green' } },
    });
    expect(StyleSheet.flatten(rules.arrowImage).tintColor).toBe('#EC7262');
    // `arrowStyle` is added to the default arrow rule: its padding of 2 joins the 10 and 5 already
    // there instead of replacing them.
    expect(StyleSheet.flatten(rules.arrow)).toMatchObject({ paddingHorizontal: 10, paddingVertical: 5, padding: 2 });
    // `toEqual` shows that a rule named in the header sheet replaces the default one entirely. The
    // `header` rule, which the sheet does not name, keeps its defaults.
    expect(StyleSheet.flatten(rules.monthText)).toEqual({ color: 'green' });
    expect(StyleSheet.flatten(rules.header)).toMatchObject({ flexDirection: 'row', marginTop: 6 });
  });

  // With no month to start from the text is empty. The other rows repeat the two awkward cases, a
  // day the target month lacks and a year end.
  it.each([
    [month(2024, 3, 31), -1, 'Feb 2024'],
    [month(2024, 12, 10), 1, 'Jan 2025'],
    [undefined, 1, ''],
  ])('moves %p by %i month to "%s"', (shown, count, text) => {
    expect(getPreviousNextMonth(shown, count)).toBe(text);
  });
});
