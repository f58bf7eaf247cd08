import React, { useMemo, useState } from 'react';
import {
  Animated,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { scale } from '../constants/ThemeScaling';
import { HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT, HEADER_SCROLL_DISTANCE } from '../utils/AppHelpers';

export const TOP_BAR = require('../constants/images/top_bar.png');

const useNativeDriver = Platform.OS !== 'web';

type BandProps =
  | {
      /** The fixed band: `HEADER_MIN_HEIGHT` high, nothing moves. */
      fixed: true;
      scrollY?: undefined;
      height?: undefined;
      distance?: undefined;
    }
  | {
      fixed?: false;
      /** The list's vertical scroll offset (`useCollapsingHeader().scrollY`). */
      scrollY: Animated.Value;
      /** Band height; `HEADER_MAX_HEIGHT` unless given. */
      height?: number;
      /** How far the band slides up; `HEADER_SCROLL_DISTANCE` unless given. */
      distance?: number;
    };

export type CollapsingHeaderProps = BandProps & {
  /** What sits in the band: a `HeaderBar`, or the screen's own row, with any strip under it. */
  children: React.ReactNode;
};

/** How far the band has slid for a scroll offset: the offset kept between 0 and `distance`. */
export function slideAmount(scrollY: Animated.Value, distance: number): Animated.AnimatedInterpolation<number> {
  const reach = Math.max(distance, 0.0001);
  return scrollY.interpolate({ inputRange: [0, reach], outputRange: [0, distance], extrapolate: 'clamp' });
}

/**
 * The coloured band at the top of a list screen. As the list scrolls the band slides up by
 * `distance` while its content slides down by as much, so the title row stays where it is and
 * only the picture moves away behind it.
 */
export function CollapsingHeader(props: CollapsingHeaderProps) {
  const { children } = props;
  const height = props.fixed ? HEADER_MIN_HEIGHT : (props.height ?? HEADER_MAX_HEIGHT);
  const distance = props.fixed ? 0 : (props.distance ?? HEADER_SCROLL_DISTANCE);
  const scrollY = props.fixed ? null : props.scrollY;

  const motion = useMemo(() => {
    if (!scrollY) return null;
    const slide = slideAmount(scrollY, distance);
    return {
      band: { transform: [{ translateY: Animated.multiply(slide, -1) }] },
      content: { transform: [{ translateY: slide }] },
    };
  }, [scrollY, distance]);

  if (!motion) {
    return (
      <View style={[styles.band, { height }]} testID="header-band">
        <ImageBackground source={TOP_BAR} style={[styles.picture, { height }]} resizeMode="stretch">
          <View style={styles.content}>{children}</View>
        </ImageBackground>
      </View>
    );
  }

  return (
    <Animated.View style={[styles.band, { height }, motion.band]} testID="header-band">
      <ImageBackground source={TOP_BAR} style={[styles.picture, { height }]} resizeMode="stretch">
        <Animated.View style={[styles.content, motion.content]} testID="header-band-content">
          {children}
        </Animated.View>
      </ImageBackground>
    </Animated.View>
  );
}

export interface CollapsingList {
  /** The list's vertical scroll offset, 0 at first. */
  scrollY: Animated.Value;
  /** For the list's `onScroll` (an `Animated` list: the band follows without the screen's code). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** For lists that cannot take `onScroll` as above: hand each vertical offset here. */
  setScrollOffset: (y: number) => void;
  /** Spread into the list: every frame's scroll event. */
  listProps: {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
  };
  /**
   * The pull up under the band, for a view wrapped around the list: react-native-web hands a
   * scroll view's own style to its refresh control as well, which would pull the list up twice.
   */
  pullStyle: { marginTop: number };
  /** Spread into the list's `RefreshControl`: its indicator below the band, in the app's colours. */
  refreshProps: { progressViewOffset: number; colors: string[]; tintColor: string };
}

/**
 * The scroll state of a screen with a collapsing band. `distance` is the band's slide distance;
 * `reach` how far the list is pulled up under the band (`distance` less 0.5 unless given).
 */
export function useCollapsingHeader(distance: number = HEADER_SCROLL_DISTANCE, reach?: number): CollapsingList {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }) as (
        event: NativeSyntheticEvent<NativeScrollEvent>,
      ) => void,
    [scrollY],
  );
  const pull = reach ?? distance - 0.5;
  return useMemo(
    () => ({
      scrollY,
      onScroll,
      setScrollOffset: (y: number) => scrollY.setValue(y),
      listProps: { onScroll, scrollEventThrottle: 16 },
      pullStyle: { marginTop: -pull },
      refreshProps: {
        progressViewOffset: distance,
        colors: [...ThemeColors.spinnerColors],
        tintColor: ThemeColors.spinnerColors[0],
      },
    }),
    [scrollY, onScroll, pull, distance],
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  picture: { width: '100%', paddingVertical: scale(5) },
  content: { paddingHorizontal: scale(20) },
});

export default CollapsingHeader;
