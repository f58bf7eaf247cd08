import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DonutChart, donutArcs, donutShares, wedgePath, type DonutSlice } from '../DonutChart';

const RED = '#F12E2E';
const GREY = '#707070';
const GREEN = '#5BD58F';

/** The test result's pie: wrong, unanswered, correct. */
const result = (wrong: number, unanswered: number, correct: number): DonutSlice[] => [
  { label: 'Wrong', value: wrong, color: RED },
  { label: 'Unanswered', value: unanswered, color: GREY },
  { label: 'Correct', value: correct, color: GREEN },
];

describe('slices', () => {
  it.each([
    [
      'all three',
      result(20, 30, 50),
      245,
      [
        [0, 245, 72],
        [1, 317, 108],
        [2, 425, 180],
      ],
    ],
    [
      'an empty slice left out',
      result(0, 25, 75),
      245,
      [
        [1, 245, 90],
        [2, 335, 270],
      ],
    ],
    ['one slice taking everything', result(0, 0, 100), 245, [[2, 245, 360]]],
    [
      'shares of any sum',
      result(1, 1, 2),
      330,
      [
        [0, 330, 90],
        [1, 420, 90],
        [2, 510, 180],
      ],
    ],
    ['no values', result(0, 0, 0), 245, []],
    ['values that are not amounts', result(Number.NaN, -5, 0), 180, []],
  ])('%s', (_name, slices, start, expected) => {
    expect(donutArcs(slices, start).map((arc) => [arc.index, arc.startAngle, arc.sweep])).toEqual(expected);
  });

  it.each([
    ['whole shares', result(20, 30, 50), ['20%', '30%', '50%']],
    ['thirds, to one decimal', result(1, 1, 1), ['33.3%', '33.3%', '33.3%']],
    ['no values', result(0, 0, 0), ['0%', '0%', '0%']],
  ])('writes %s', (_name, slices, shares) => {
    expect(donutShares(slices)).toEqual(shares);
  });

  it('draws a wedge clockwise from its start, with the long way round past half a turn', () => {
    // 12 o'clock to 3 o'clock on a 100-unit chart.
    expect(wedgePath(50, 50, 270, 90)).toBe('M 50 50 L 50 0 A 50 50 0 0 1 100 50 Z');
    expect(wedgePath(50, 50, 270, 270)).toBe('M 50 50 L 50 0 A 50 50 0 1 1 0 50 Z');
  });
});

describe('the chart', () => {
  const slicesDrawn = () => screen.queryAllByTestId('donut-slice', { includeHiddenElements: true });

  it('draws the slices under the ring and the hole, with the centre text, and reads out the shares', () => {
    render(
      <DonutChart
        size={100}
        slices={result(20, 30, 50)}
        startAngle={245}
        holeRadius={0.6}
        ring={{ radius: 0.68, color: 'white' }}
      >
        <Text>{'50% \n Correct'}</Text>
      </DonutChart>,
    );
    expect(screen.getByRole('image', { name: 'Wrong 20%, Unanswered 30%, Correct 50%' })).toBeTruthy();
    // The ring and the hole lie over the slices.
    expect(
      screen.getAllByTestId(/^donut-/, { includeHiddenElements: true }).map((shape) => shape.props.testID),
    ).toEqual(['donut-slice', 'donut-slice', 'donut-slice', 'donut-ring', 'donut-hole']);
    expect(screen.getByTestId('donut-ring', { includeHiddenElements: true }).props.r).toBeCloseTo(34);
    expect(screen.getByTestId('donut-hole', { includeHiddenElements: true }).props.r).toBeCloseTo(30);
    expect(screen.getByText('50% \n Correct')).toBeTruthy();
  });

  it('draws a slice of everything as a whole ring, and nothing but the ring for no values', () => {
    const { rerender } = render(<DonutChart size={120} slices={result(0, 0, 100)} holeRadius={0.62} />);
    expect(slicesDrawn()).toHaveLength(1);
    expect(slicesDrawn()[0].props.r).toBe(60);

    rerender(
      <DonutChart
        size={120}
        slices={result(0, 0, 0)}
        holeRadius={0.62}
        ring={{ radius: 0.68, color: 'rgba(0,0,0,0.1)' }}
      />,
    );
    expect(slicesDrawn()).toHaveLength(0);
    expect(screen.getByTestId('donut-ring', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Wrong 0%, Unanswered 0%, Correct 0%' })).toBeTruthy();
  });
});
