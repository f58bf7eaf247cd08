/*
 * Checks when a count badge appears over a wrapped component, what it reads and how large it is.
 * Each case wraps a plain label through `drawBadged`, renders it, and looks for the label, the
 * badge's text and its scaled sizes on the latest screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { scale } from '../../constants/ThemeScaling';
import { withCountBadge, type CountBadgeOptions } from '../withCountBadge';

function Label({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function drawBadged(value: unknown, options?: CountBadgeOptions) {
  const Badged = withCountBadge(value, options)(Label);
  render(<Badged label="Bell" />);
}

describe('withCountBadge', () => {
  // Both sides of each boundary are here: 9 keeps the 20 circle with font 9 while 10 moves to 22
  // with font 8, and 99 is written whole while 100 becomes "99+".
  it.each([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['0', 0, undefined],
    ['an empty text', '', undefined],
    ['something that is no count', { count: 3 }, undefined],
    ['5', 5, { text: '5', circle: 20, font: 9 }],
    ['9', 9, { text: '9', circle: 20, font: 9 }],
    ['10', 10, { text: '10', circle: 22, font: 8 }],
    ['99', 99, { text: '99', circle: 22, font: 8 }],
    ['100', 100, { text: '99+', circle: 22, font: 8 }],
    ['1234', 1234, { text: '99+', circle: 22, font: 8 }],
    ['the text 150', '150', { text: '99+', circle: 22, font: 8 }],
  ])('value %s', (_case, value, badge) => {
    drawBadged(value);
    expect(screen.getByText('Bell')).toBeOnTheScreen();
    if (!badge) {
      expect(screen.queryByTestId('count-badge')).toBeNull();
      return;
    }
    expect(screen.getByTestId('count-badge')).toHaveStyle({ width: scale(badge.circle), height: scale(badge.circle) });
    expect(screen.getByText(badge.text)).toHaveStyle({ fontSize: scale(badge.font) });
  });

  it('lets `hidden` alone decide', () => {
    drawBadged(0, { hidden: false });
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByTestId('count-badge')).toHaveStyle({ width: scale(20) });

    // `screen` now points at this second render, so the 0 drawn above cannot affect the query.
    drawBadged(7, { hidden: true });
    expect(screen.queryByText('7')).toBeNull();
  });
});
