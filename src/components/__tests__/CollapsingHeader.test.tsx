/*
 * Checks how a header band follows a scroll offset held in an Animated.Value. The offset is first
 * tested as a pure calculation through slideAmount, then through the transforms of the rendered
 * band and its content. The two transforms must cancel out, which keeps the title in place while
 * the band leaves the screen. A fixed band takes no scroll value and has to stay at its short
 * height.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT, HEADER_SCROLL_DISTANCE } from '../../utils/AppHelpers';
import { CollapsingHeader, slideAmount } from '../CollapsingHeader';

const D = HEADER_SCROLL_DISTANCE;

/**
 * Reads the vertical shift from the flattened style, as the style may be an array. A view without
 * a translateY counts as not moved and gives 0.
 */
function translateYOf(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const move = (style.transform ?? []).find((t: Record<string, number>) => 'translateY' in t);
  return move ? move.translateY : 0;
}

describe('CollapsingHeader', () => {
  it.each([
    ['an over-pull at the top', -40, 0],
    ['the top', 0, 0],
    ['half the slide distance', D / 2, D / 2],
    ['the slide distance', D, D],
    ['far beyond it', D * 3, D],
  ])('slides by the offset kept within the distance: %s', (_, offset, slide) => {
    const scrollY = new Animated.Value(offset);
    // The value the band is drawn with (read the way the animation driver does).
    const slid = slideAmount(scrollY, D) as unknown as { __getValue(): number };
    // Offsets below 0 give 0 and offsets above D give D, so neither an over-pull nor a long scroll
    // moves the band too far.
    expect(slid.__getValue()).toBeCloseTo(slide);
  });

  it('moves the band up and its content down by the same amount, so the title row stays put', () => {
    const scrollY = new Animated.Value(0);
    render(
      <CollapsingHeader scrollY={scrollY}>
        <Text>Notice Board</Text>
      </CollapsingHeader>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('header-band').props.style).height).toBe(HEADER_MAX_HEIGHT);

    for (const [offset, slide] of [
      [D / 2, D / 2],
      [D * 2, D],
      [-25, 0],
    ]) {
      // Setting the value inside act lets the resulting update reach the rendered styles before
      // they are read.
      act(() => scrollY.setValue(offset));
      // toBeCloseTo also accepts 0 where -slide is negative zero, which toBe would reject.
      expect(translateYOf('header-band')).toBeCloseTo(-slide);
      expect(translateYOf('header-band-content')).toBeCloseTo(slide);
    }
    expect(screen.getByText('Notice Board')).toBeTruthy();
  });

  it('takes its own height and distance', () => {
    // An offset of 500 is far past the distance of 125, so the slide stops at 125.
    const scrollY = new Animated.Value(500);
    render(
      <CollapsingHeader scrollY={scrollY} height={235} distance={125}>
        <Text>Home</Text>
      </CollapsingHeader>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('header-band').props.style).height).toBe(235);
    expect(translateYOf('header-band')).toBeCloseTo(-125);
  });

  it('draws the fixed band at the short height without moving', () => {
    render(
      <CollapsingHeader fixed>
        <Text>Notifications</Text>
      </CollapsingHeader>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('header-band').props.style).height).toBe(HEADER_MIN_HEIGHT);
    expect(translateYOf('header-band')).toBe(0);
    expect(screen.getByText('Notifications')).toBeTruthy();
  });
});
