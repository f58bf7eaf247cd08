/*
 * Draws the parts of the page purely from props and keeps no state of its own. Names, labels,
 * times and colours arrive ready on the cards, and a press hands the whole card back, so the
 * caller decides where it leads. The caller also supplies the resolver for icon addresses and the
 * ref through which it scrolls the recent strip. The colours and the style sheet stand below the
 * components, which works because they are read while rendering, after the module has loaded.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { Heading } from '../../components/Heading';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { SubjectIcon } from './SubjectIcon';
import type { RecentCard, SubjectCard } from './learningData';

/** The pieces of My Learning's page: the greeting, the examination banner, the subjects and the recent activity. */

const EXAM_AVATAR = require('../../constants/images/online_exam_avatar.png');

/**
 * Each text is held to one line and cut when longer. The minimum height keeps the block from
 * shrinking below 100 scaled units however small the texts are.
 */
export function Greeting({ hello, course }: { hello: string; course: string }) {
  return (
    <View style={styles.greeting}>
      <Text style={styles.hello} numberOfLines={1}>
        {hello}
      </Text>
      <Text style={styles.course} numberOfLines={1}>
        {course}
      </Text>
    </View>
  );
}

/** The way to the open online examinations. */
export function ExamBanner({ onPress }: { onPress: () => void }) {
  // The gradient runs from left to right, since `start` and `end` differ in x alone. The outer
  // Pressable takes the press and carries the label for screen readers.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Examination" style={styles.bannerWrap}>
      <LinearGradient colors={BANNER_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
        <Image source={EXAM_AVATAR} style={styles.bannerPicture} resizeMode="contain" />
        <Text style={styles.bannerText}>Examination</Text>
        <Glyph family="FontAwesome5" name="chevron-right" size={scale(14)} color={ThemeColors.textColor} />
      </LinearGradient>
    </Pressable>
  );
}

/** The subjects, two to a row; each opens its chapters. `pictureOf` gives a subject icon's address. */
export function SubjectGrid(props: {
  /**
   * Drawn in the order given; each `key` must be unique among them.
   */
  subjects: readonly SubjectCard[];
  /**
   * Called just for a subject with a non-empty icon. A `null` result makes SubjectIcon draw its
   * built-in picture, the same as for a subject without an icon.
   */
  pictureOf: (icon: string) => { uri: string } | null;
  /**
   * Gets the whole card, so the caller can read both its id and its name.
   */
  onOpen: (subject: SubjectCard) => void;
}) {
  // Two cards of 49% leave a gap of 2% between them, and a third does not fit, so it wraps. Three
  // subjects give one full row and a single card at the left of the next. A wider card or a side
  // margin on it could break the pairs.
  return (
    <View style={styles.grid}>
      {props.subjects.map((subject) => (
        <Pressable
          key={subject.key}
          onPress={() => props.onOpen(subject)}
          accessibilityRole="button"
          accessibilityLabel={subject.name}
          style={[styles.subject, { backgroundColor: subject.color }]}
          testID="subject-card"
        >
          <Text style={styles.subjectName} numberOfLines={1}>
            {subject.name}
          </Text>
          <SubjectIcon source={subject.icon ? props.pictureOf(subject.icon) : null} style={styles.subjectIcon} />
        </Pressable>
      ))}
    </View>
  );
}

/** The recent activity side by side; each card reopens its item where it was. */
export function RecentStrip({
  listRef,
  cards,
  onPress,
}: {
  /**
   * Owned by the caller, which scrolls the strip back to offset 0. Its `current` is null while the
   * strip is not mounted, so callers must allow for that.
   */
  listRef: React.RefObject<FlatList<RecentCard> | null>;
  /**
   * The `key` of each card identifies it in the list, so two cards must not share one.
   */
  cards: readonly RecentCard[];
  /**
   * Gets the card unchanged; what its kind opens is settled by the caller.
   */
  onPress: (card: RecentCard) => void;
}) {
  // The heading stands outside the list, so it stays in place while the cards move sideways.
  return (
    <>
      <Heading level={2} style={styles.heading}>
        Recent Activity
      </Heading>
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={(card) => card.key}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => <RecentActivityCard card={item} onPress={onPress} />}
        testID="recent-activity"
      />
    </>
  );
}

/**
 * Has no accessibility label of its own, so a screen reader goes by the texts inside. Adding a
 * label would also change the name by which the tests find a card.
 */
function RecentActivityCard({ card, onPress }: { card: RecentCard; onPress: (card: RecentCard) => void }) {
  // A card without a video gets an empty View in place of the badge. The foot spreads its children
  // apart, so with the time as its sole child the time would move to the left edge.
  return (
    <Pressable
      onPress={() => onPress(card)}
      accessibilityRole="button"
      style={[styles.recent, { backgroundColor: card.color }]}
      testID="recent-card"
    >
      <Text style={styles.recentKind}>{card.label}</Text>
      <Text style={styles.recentTitle} numberOfLines={1}>
        {card.title}
      </Text>
      <View style={styles.recentFoot}>
        {card.video ? (
          <View style={styles.playBadge} testID="play-badge">
            <Glyph family="AntDesign" name="playcircleo" size={scale(22)} color={ThemeColors.textColor} />
          </View>
        ) : (
          <View />
        )}
        <Text style={styles.recentTime}>{card.time}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The first colour is at the left edge of the banner. `as const` keeps the type a pair instead of
 * an array of any length.
 */
const BANNER_COLORS = [palette.red345, palette.pink320] as const;
/**
 * The fill of the circle behind the play glyph.
 */
const PLAY_BADGE = palette.purple160;

/**
 * Some sizes depend on each other. The badge is a circle because its radius of 20 is half its side
 * of 40. A recent card is 130 high with a padding of 10, which leaves 110 for its content; the
 * foot takes what the two texts leave over and aligns to the bottom. With a width of 120 and a
 * right margin of 10, each card starts 130 after the one before, all before scaling.
 */
const styles = StyleSheet.create({
  greeting: { paddingHorizontal: scale(20), paddingTop: scale(4), minHeight: scale(100) },
  hello: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h1, color: ThemeColors.textColor },
  course: {
    marginTop: scale(4),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.textColor,
  },
  // Rounded like the banner, so the focus ring follows its corners.
  bannerWrap: { marginHorizontal: scale(20), marginTop: scale(10), borderRadius: scale(8) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(8),
    paddingHorizontal: scale(14),
    paddingVertical: scale(8),
  },
  bannerPicture: { width: scale(36), height: scale(36) },
  bannerText: {
    flex: 1,
    marginLeft: scale(12),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h6,
    color: ThemeColors.textColor,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    marginTop: scale(14),
  },
  subject: {
    width: '49%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(14),
    marginBottom: scale(8),
  },
  subjectName: {
    flex: 1,
    marginRight: scale(6),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.textColor,
  },
  subjectIcon: { width: scale(26), height: scale(28) },
  heading: {
    marginTop: scale(16),
    marginBottom: scale(10),
    marginHorizontal: scale(20),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h4,
    color: ThemeColors.headerTextColor,
  },
  strip: { paddingHorizontal: scale(20) },
  recent: {
    width: scale(120),
    height: scale(130),
    marginRight: scale(10),
    borderRadius: scale(8),
    padding: scale(10),
    justifyContent: 'space-between',
  },
  recentKind: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.textColor },
  recentTitle: {
    marginTop: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.textColor,
  },
  recentFoot: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  playBadge: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: PLAY_BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recentTime: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h12, color: ThemeColors.textColor },
});
