/*
 * Tests the donut chart from its arithmetic up to its drawing. Slice values become arcs with a
 * start angle and a sweep, and the arcs become pieces of at most half a turn that overlap a
 * little. The rendered chart is then checked for stacking order, colours, sizes and its spoken
 * summary. The result helper feeds all of these with three slices in a fixed order, so an index of
 * 0, 1 or 2 means the same slice throughout.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DonutChart, donutArcs, donutShares, wedgePath, type DonutSlice } from '../DonutChart';
import { donutPieces } from '../DonutDrawing';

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
  // A sweep is the slice's part of the sum times 360, and each slice starts where the one before
  // it ended. With 20, 30 and 50 from 245: 20/100 of 360 is 72, so the second starts at 317.
  // Angles run on past 360 instead of wrapping, as the third start of 425 shows. Slices left out
  // do not shift the index of the others, so colours and labels can still be looked up by it.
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
    // Each arc is reduced to a triple of index, start and sweep, to match the rows of the table.
    expect(donutArcs(slices, start).map((arc) => [arc.index, arc.startAngle, arc.sweep])).toEqual(expected);
  });

  // Shares keep an entry for every slice, even one of zero, unlike the arcs. A sum of zero gives
  // 0% each, not a division by zero.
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
    // A sweep of 270 from 12 o'clock ends at 9 o'clock, the point 0 50. The first of the two arc
    // flags turns to 1 above half a turn; with 0 the path would take the short way round.
    expect(wedgePath(50, 50, 270, 270)).toBe('M 50 50 L 50 0 A 50 50 0 1 1 0 50 Z');
  });
});

describe('the half turns that draw the slices on phones', () => {
  // Runs the arcs through donutPieces and keeps the index, start and sweep. One slice can give
  // several rows with the same index.
  const pieces = (slices: DonutSlice[], start: number) =>
    donutPieces(donutArcs(slices, start)).map((piece) => [piece.index, piece.from, piece.sweep]);

  // In the first case the slice from 245 with sweep 72 gains a degree at both ends: 244 and 74. In
  // the last case the sliver is 1/2000 of 360, or 0.18 degrees, so its neighbour reaches 0.09
  // under it at either end. That neighbour covers -0.09 to 359.91 in three pieces, each starting 1
  // degree before the previous one ends.
  it.each([
    // Each slice reaches 1 degree under the next; the first also 1 degree back under the last.
    [
      'three slices within half a turn each',
      result(20, 30, 50),
      245,
      [
        [0, 244, 74],
        [1, 317, 109],
        [2, 425, 180],
      ],
    ],
    // Past half a turn a slice is two half turns, the second reaching back 1 degree under the first.
    [
      'a slice of three quarters',
      result(0, 25, 75),
      270,
      [
        [1, 269, 92],
        [2, 360, 180],
        [2, 539, 91],
      ],
    ],
    // A neighbour of a fraction of a degree is reached under by half of it only.
    [
      'a sliver beside a slice of nearly everything',
      result(1999, 1, 0),
      0,
      [
        [0, -0.09, 180],
        [0, 178.91, 180],
        [0, 357.91, 2],
        [1, 359.82, 0.18],
      ],
    ],
  ])('%s', (_name, slices, start, expected) => {
    const drawn = pieces(slices, start);
    // The length is checked first, because the loop below would fail on an extra piece with an
    // unclear error.
    expect(drawn).toHaveLength(expected.length);
    // The sums of fractions are not exact in floating point, so values are compared to six
    // decimals.
    drawn.forEach((piece, i) => expected[i].forEach((value, k) => expect(piece[k]).toBeCloseTo(value, 6)));
  });
});

describe('the chart', () => {
  // Hidden elements are included because the shapes need not be exposed to screen readers; the
  // chart speaks through its image label. The query form returns an empty list when no slice is
  // drawn.
  const slicesDrawn = () => screen.queryAllByTestId('donut-slice', { includeHiddenElements: true });
  const styleOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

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
    // Each slice in its colour; the ring and the hole about the centre.
    expect(slicesDrawn().map((slice) => StyleSheet.flatten(slice.props.style).backgroundColor)).toEqual([
      RED,
      GREY,
      GREEN,
    ]);
    // The radii are fractions of half the size: 0.68 of a 100-unit chart is 68 wide, and (100 -
    // 68) / 2 leaves 16 on each side.
    expect(styleOf('donut-ring')).toMatchObject({ width: 68, height: 68, left: 16, top: 16, opacity: 0.4 });
    // The same sum for the hole: 60 wide, with 20 on each side.
    expect(styleOf('donut-hole')).toMatchObject({ width: 60, height: 60, left: 20, top: 20 });
    expect(screen.getByText('50% \n Correct')).toBeTruthy();
  });

  it('draws a slice of everything as a whole ring, and nothing but the ring for no values', () => {
    const { rerender } = render(<DonutChart size={120} slices={result(0, 0, 100)} holeRadius={0.62} />);
    // A full turn is one circle with a radius of half the size, not a set of half turns.
    expect(slicesDrawn()).toHaveLength(1);
    expect(StyleSheet.flatten(slicesDrawn()[0].props.style)).toMatchObject({
      width: 120,
      height: 120,
      borderRadius: 60,
    });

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
