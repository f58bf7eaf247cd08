import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The time each slide shows before the next comes. */
export const CAROUSEL_INTERVAL_MS = 4000;

export interface CarouselProps<T> {
  data: readonly T[];
  /** The size of the frame; every slide takes all of it. */
  width: number;
  height: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** Time between the slides; `CAROUSEL_INTERVAL_MS` unless given. */
  intervalMs?: number;
  /** No moving on while true (the screen is not in front). */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal pager that moves on to the next slide by itself every few seconds and comes back
 * to the first after the last; the user can also swipe. Only the slide in view is offered to
 * screen readers. A plain scroll view, so it works alike on phones and in browsers.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  const { data, width, height, renderItem, intervalMs = CAROUSEL_INTERVAL_MS, paused = false } = props;
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = data.length;
  const shown = count === 0 ? 0 : Math.min(index, count - 1);
  // The slide in view, kept beside the state for the timer; and the slide a move is on its way
  // to, whose scroll events say nothing about where the user wants to be.
  const at = useRef(0);
  const target = useRef<number | null>(null);

  const move = useCallback(
    (next: number) => {
      at.current = next;
      target.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
    },
    [width],
  );

  // The next slide on every tick; a new list, a new width or a pause starts the wait again.
  useEffect(() => {
    if (paused || count < 2) return undefined;
    const timer = setInterval(() => move((Math.min(at.current, count - 1) + 1) % count), intervalMs);
    return () => clearInterval(timer);
  }, [paused, count, intervalMs, move]);

  // A new width (the window turned) keeps the slide in view where it is.
  useEffect(() => {
    target.current = null;
    scroller.current?.scrollTo({ x: at.current * width, y: 0, animated: false });
  }, [width]);

  // A swipe of the user's own moves the carousel on from where it leaves it.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      if (target.current !== null) {
        if (Math.abs(x - target.current * width) < 1) target.current = null;
        return;
      }
      const page = Math.round(x / width);
      if (page >= 0 && page < count && page !== at.current) {
        at.current = page;
        setIndex(page);
      }
    },
    [width, count],
  );

  return (
    <View style={[styles.frame, { width, height }, props.style]} testID={props.testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height }}
      >
        {data.map((item, i) => (
          <View
            key={props.keyOf ? props.keyOf(item, i) : String(i)}
            style={{ width, height }}
            accessibilityElementsHidden={i !== shown}
            importantForAccessibility={i === shown ? 'auto' : 'no-hide-descendants'}
            aria-hidden={i !== shown}
          >
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

export default Carousel;
