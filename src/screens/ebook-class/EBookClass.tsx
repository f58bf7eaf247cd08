/*
 * Draws one chapter of a subject under a collapsing header, with pills to switch between its
 * views. Each focus, each change of the route's chapter or tab and each pill press goes through
 * onTabChanged, which picks the section and raises a visit counter. That counter is the key of the
 * view's wrapper, so the view is mounted anew and loads again. The back arrow and the hardware
 * back button share one handler, which reads the current chapter from a ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { CollapsingHeader, useCollapsingHeader } from '../../components/CollapsingHeader';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import type { Id } from '../../navigation/params';
import { useRouteParams } from '../../navigation/useRouteParams';
import { backTarget, chapterContext, sectionIdOf, type SectionId } from './chapterData';
import { CHAPTER_HEADER_SLIDE } from './layout';
import { PodcastsSection, VideosSection } from './MediaSections';
import { NotesSection } from './NotesSection';
import type { SectionSpec } from './section';
import { TestsSection } from './TestsSection';

export { CHAPTER_HEADER_SLIDE };

/** The chapter screen's views, in the order of their pills; the videos have none. */
export const SECTIONS: readonly SectionSpec[] = [
  { id: 4, label: 'Podcasts', View: PodcastsSection },
  { id: 2, label: 'Notes', View: NotesSection },
  { id: 3, label: 'Tests', View: TestsSection },
  { id: 1, label: null, View: VideosSection },
];

interface Shown {
  /**
   * Null until the first focus; then no section matches and only the header is drawn.
   */
  id: SectionId | null;
  /** Counts the showings: each one draws its view afresh, which then asks for its page 1. */
  visit: number;
}

/**
 * One chapter of a subject, one view at a time: podcasts, notes, tests or videos. Every focus
 * shows the view the route names and loads it again; the pills switch between the views.
 */
export function EBookClass() {
  const params = useRouteParams('eBookClass');
  const chapter = chapterContext(params);
  // Holds the chapter of the last committed render, so the callbacks below can read it without
  // depending on it. The layout effect updates it before the focus effect runs, so that effect
  // sees the new params.
  const latest = useRef(chapter);
  useLayoutEffect(() => {
    latest.current = chapter;
  });
  const collapsing = useCollapsingHeader(CHAPTER_HEADER_SLIDE, CHAPTER_HEADER_SLIDE - scale(0.5));
  const [shown, setShown] = useState<Shown>({ id: null, visit: 0 });
  // Set by the video view's player; neither a view change nor a focus resets it.
  const [fullScreen, setFullScreen] = useState(false);

  const onTabChanged = useCallback(
    (id: Id | null | undefined) => {
      // The count rises even when the id stays the same: the first focus on tab 4 gives visit 1,
      // and returning to it gives visit 2, which remounts the view.
      setShown((before) => ({ id: sectionIdOf(id), visit: before.visit + 1 }));
      // A new view starts at its top, and so does the band.
      collapsing.setScrollOffset(Platform.OS === 'ios' ? -CHAPTER_HEADER_SLIDE : 0);
    },
    [collapsing],
  );

  // Returning true tells BackHandler the press was handled, so the default back action doesn't
  // follow.
  const handleBackPress = useCallback(() => {
    NavigationService.navigate('eBook', backTarget(latest.current));
    return true;
  }, []);

  // Every focus, and new params while in front (a notification for another chapter).
  const asked = `${String(params?.tab)}|${String(chapter.subjectId)}|${String(chapter.chapterId)}`;
  // asked is a string and so compares by value: new params with the same tab, subject and chapter
  // don't start another showing, while a change from '4|12|7' to '4|12|8' does. Pill presses don't
  // alter it, so the chosen view survives re-renders.
  useFocusEffect(
    useCallback(() => {
      // Uses the tab from the route, so a pill chosen during an earlier visit isn't restored.
      onTabChanged(latest.current.tab);
      // Registered only while the screen is focused; removing it on blur keeps it from taking back
      // presses meant for other screens.
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      return () => subscription.remove();
      // asked: the params that make a new showing.
    }, [onTabChanged, handleBackPress, asked]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  // The videos entry has no label and therefore no pill, so that view is reached through the
  // route's tab.
  const section = SECTIONS.find((entry) => entry.id === shown.id);

  return (
    <View style={styles.screen} testID="chapter-screen">
      <CollapsingHeader scrollY={collapsing.scrollY} distance={CHAPTER_HEADER_SLIDE}>
        <HeaderBar
          icon={HeaderIcons.back}
          onMenuPress={handleBackPress}
          text={chapter.title}
          color={palette.white}
          mbottom={15}
        />
        <View style={styles.pills} accessibilityRole="tablist">
          {SECTIONS.filter((entry) => entry.label !== null).map((entry) => (
            <Pill
              key={entry.id}
              label={entry.label as string}
              selected={entry.id === shown.id}
              onPress={() => onTabChanged(entry.id)}
            />
          ))}
        </View>
      </CollapsingHeader>
      {section ? (
        <View key={shown.visit} style={fullScreen ? styles.fullScreen : styles.fill}>
          <section.View chapter={chapter} collapsing={collapsing} setFullScreen={setFullScreen} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The selected pill is disabled, because pressing it would raise the visit count and reload the
 * view already shown.
 */
function Pill({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={selected}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      style={styles.pillWrap}
    >
      {selected ? (
        <LinearGradient colors={PILL_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
          <Text style={[styles.pillText, styles.pillTextSelected]}>{label}</Text>
        </LinearGradient>
      ) : (
        <View style={[styles.pill, styles.pillPlain]}>
          <Text style={styles.pillText}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Declared below Pill but read only when it renders, after the module has been evaluated.
 */
const PILL_COLORS = [palette.red345, palette.pink320] as const;
const PILL_TEXT = palette.purple380;
const FULL_SCREEN_GROUND = palette.black;

/**
 * fullScreen lays the section over the whole screen, header included. Only the wrapper's style
 * changes, not its key, so the player stays mounted when entering or leaving it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  fill: { flex: 1 },
  fullScreen: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: FULL_SCREEN_GROUND, justifyContent: 'center' },
  pills: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-evenly' },
  pillWrap: { borderRadius: scale(15) },
  pill: {
    minWidth: scale(80),
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
    borderRadius: scale(15),
    alignItems: 'center',
  },
  pillPlain: { backgroundColor: ThemeColors.primaryBackground },
  pillText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h10, color: PILL_TEXT },
  pillTextSelected: { color: ThemeColors.primaryBackground },
});

export default EBookClass;
