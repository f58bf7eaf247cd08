/*
 * Shows a row of full-window intro slides in a horizontal pager, with a bar of dots and buttons
 * below it. The `page` state drives the dots and the buttons, while the pager keeps its own scroll
 * offset; `onScroll` turns that offset back into `page`, and `showPage` moves the pager the other
 * way. Next just scrolls and lets the arriving scroll event update `page`, whereas Skip sets both
 * itself. Done navigates to the sign-in route.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { ThemeColors } from '../../constants/ThemeColors';
import { palette } from '../../constants/palette';

/**
 * `picture` is a number because React Native's `require` of an image yields an asset id. The texts
 * carry their own "\n" line breaks.
 */
interface Slide {
  picture: number;
  title: string;
  subtitle: string;
}

/**
 * Array order is the order of both the slides and the dots. Titles serve as React keys in both
 * lists, so two slides must not share one.
 */
const SLIDES: readonly Slide[] = [
  {
    picture: require('../../constants/images/intro4.png'),
    title: 'Make school smart \n through Larivan',
    subtitle: 'Everything you need to reach the \n parents in one beautiful simple app',
  },
  {
    picture: require('../../constants/images/intro3.png'),
    title: 'Bringing the school \n to you',
    subtitle: 'Keep up-to-date with school \n Announcements & Events',
  },
  {
    picture: require('../../constants/images/intro2.png'),
    title: 'Get paid from your \n finger Tips',
    subtitle: 'Lets choose the smartest way for fee \n payment',
  },
  {
    picture: require('../../constants/images/intro1.png'),
    title: 'Keep the doors of learning \n open',
    subtitle: 'Make it possible to enjoy a quality \n education without leaving home',
  },
];
/**
 * Index of the final slide, not the count: 4 slides give 3.
 */
const LAST = SLIDES.length - 1;

/**
 * The label doubles as the accessibility name, so changing it also changes what screen readers
 * announce and what lookups by role and name find.
 */
function BarButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * One slide, a whole window in size (taller than the pager above the bar, so its middle sits at
 * the window's middle).
 */
function SlidePage({ slide, width, height }: { slide: Slide; width: number; height: number }) {
  return (
    <View style={styles.cell}>
      <View style={[styles.page, height < width && styles.pageWide, { width, height }]}>
        <View style={styles.pictureBox}>
          <Image source={slide.picture} style={styles.picture} resizeMode="stretch" />
        </View>
        <View style={styles.textBox}>
          <Text style={styles.title}>{slide.title}</Text>
        </View>
        <View style={styles.textBox}>
          <Text style={styles.subtitle}>{slide.subtitle}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Holds the slide index in state and the pager in a ref; window dimensions come from a hook, so
 * turning the device renders the slides again at the new size.
 */
export function OnboardingScreen() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // Slide `index` starts at `index * width`: with a width of 400, slide 2 sits at x = 800. Before
  // the pager is mounted the call does nothing. The callback changes only with the width, which
  // the effect below relies on.
  const showPage = useCallback(
    (index: number, animated: boolean) => pager.current?.scrollTo({ x: index * width, y: 0, animated }),
    [width],
  );
  // A new width (the window turned) keeps the slide in view where it is.
  const at = useRef(0);
  // Copies `page` into a ref so that the next effect can read it without listing it as a
  // dependency. If that effect depended on `page`, it would run on every slide change, not just on
  // a new width.
  useEffect(() => {
    at.current = page;
  }, [page]);
  // Runs on mount and after each width change. The old offset would point between slides at the
  // new width: slide 2 at 400 wide is x = 800, but at 800 wide it must be x = 1600. The jump is
  // not animated.
  useEffect(() => showPage(at.current, false), [showPage]);

  // The slide in view is the one the pager stands on (a swipe, or Next's scroll arriving); on
  // the way between two slides it stays the one it left.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Guards the division below, which has no usable result for a zero width.
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const index = Math.round(x / width);
      // Accepts an offset only within 1% of a slide's start, and only for an index that exists. At
      // a width of 400 the tolerance is 4: x = 798 rounds to slide 2, is 2 away and counts; x =
      // 1000 rounds to slide 3 but is 200 away, so `page` stays put.
      if (index >= 0 && index <= LAST && Math.abs(x - index * width) <= width / 100) setPage(index);
    },
    [width],
  );

  // On the last slide Skip disappears and Next becomes Done, so `page + 1` in Next's handler
  // cannot run past the end. A second press of Next during the animation aims at the same slide,
  // as `page` has not moved yet.
  const last = page === LAST;
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pager}
        testID="onboarding-pager"
        // The slides hold no control: the pager takes the focus itself, so the keyboard can scroll it.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {SLIDES.map((slide) => (
          <SlidePage key={slide.title} slide={slide} width={width} height={height} />
        ))}
      </ScrollView>
      <SafeAreaView>
        <View style={styles.bar}>
          <View style={styles.barStart}>
            {last ? null : (
              <BarButton
                label="Skip"
                // Skip shows the last slide; only Done leaves.
                onPress={() => {
                  // Set at once so that Done and the last dot appear without waiting for a scroll
                  // event; the event for the jump then reports the same index.
                  setPage(LAST);
                  showPage(LAST, false);
                }}
              />
            )}
          </View>
          <View style={styles.dots}>
            {SLIDES.map((slide, index) => (
              <View key={slide.title} style={[styles.dot, index === page ? styles.dotSelected : styles.dotIdle]} />
            ))}
          </View>
          <View style={styles.barEnd}>
            {last ? (
              <BarButton label="Done" onPress={() => navigation.navigate('LoginScreen')} />
            ) : (
              <BarButton label="Next" onPress={() => showPage(page + 1, true)} />
            )}
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `barStart` and `barEnd` both take `flex: 1`, which keeps the dots centred even when the Skip
 * side is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, justifyContent: 'center' },
  cell: { flexDirection: 'row' },
  page: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  pageWide: { paddingTop: 10 },
  pictureBox: { flex: 0, paddingBottom: 40, alignItems: 'center', width: '100%' },
  picture: { width: scale(250), height: scale(150), marginHorizontal: 20 },
  textBox: { paddingHorizontal: 10 },
  title: {
    textAlign: 'center',
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h3,
    color: palette.blue820,
    paddingBottom: 15,
  },
  subtitle: {
    textAlign: 'center',
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: palette.grey247,
    marginTop: 15,
  },
  bar: {
    height: 60,
    backgroundColor: ThemeColors.primaryBackground,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  barStart: { flex: 1, alignItems: 'flex-start' },
  barEnd: { flex: 1, alignItems: 'flex-end' },
  button: { width: 70, backgroundColor: palette.white, alignItems: 'center', paddingVertical: 10 },
  buttonText: { fontFamily: ThemeFonts.family.bold, color: palette.purple380 },
  dots: { flex: 0, flexDirection: 'row', alignItems: 'center' },
  dot: { height: 10, borderRadius: 5, marginHorizontal: 3 },
  dotSelected: { width: 35, backgroundColor: palette.purple380 },
  dotIdle: { width: 10, backgroundColor: palette.grey80 },
});

export default OnboardingScreen;
