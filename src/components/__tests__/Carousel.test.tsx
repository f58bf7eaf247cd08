/*
 * Drives the carousel on jest's fake clock and reads which slide is exposed to accessibility
 * queries after each step. Every slide is a text with the button role, so the role query returns
 * just the slide in view. Time passes only through the tick helper, and a rerender keeps the same
 * mounted carousel, so position carries over between steps of a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { Carousel } from '../Carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SLIDES = ['one', 'two', 'three', 'four'];
const WIDTH = 300;

function slides(data: string[], props: { paused?: boolean; intervalMs?: number } = {}) {
  return (
    <Carousel
      data={data}
      width={WIDTH}
      height={100}
      {...props}
      renderItem={(item) => <Text accessibilityRole="button">{item}</Text>}
    />
  );
}

/** The slide offered to screen readers: the one in view. */
const shown = () => screen.getAllByRole('button').map((slide) => slide.props.children);
const tick = (ms = 4000) => act(() => jest.advanceTimersByTime(ms));

describe('the carousel', () => {
  it('offers only the slide in view, and moves on every 4 s, wrapping round', () => {
    render(slides(SLIDES));
    expect(shown()).toEqual(['one']);
    tick(3999);
    expect(shown()).toEqual(['one']);
    tick(1);
    expect(shown()).toEqual(['two']);
    // Three more steps from "two": three, four, then back to one.
    tick(3 * 4000);
    expect(shown()).toEqual(['one']);
  });

  it('moves on from where a swipe of the user left it', () => {
    render(slides(SLIDES));
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    expect(shown()).toEqual(['three']);
    tick();
    expect(shown()).toEqual(['four']);
  });

  it('holds still while paused, with one slide, and keeps in the list when it shrinks', () => {
    const view = render(slides(SLIDES, { paused: true }));
    tick(20000);
    expect(shown()).toEqual(['one']);
    view.rerender(slides(['solo']));
    tick(20000);
    expect(shown()).toEqual(['solo']);
    // The position is still the first slide, so three steps of 1000 ms end on the fourth.
    view.rerender(slides(SLIDES, { intervalMs: 1000 }));
    tick(3000);
    expect(shown()).toEqual(['four']);
    // Position 3 no longer exists in a list of two, so the last slide is shown at once, without a
    // tick.
    view.rerender(slides(['a', 'b']));
    expect(shown()).toEqual(['b']);
    // This render passed no intervalMs, so the 4 s default is back: 4000 ms is one step, from "b"
    // round to "a".
    tick(1000 * 4);
    expect(shown()).toEqual(['a']);
  });
});
