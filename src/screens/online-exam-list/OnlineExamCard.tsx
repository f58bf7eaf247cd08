/*
 * Draws one examination of the list as a card with a coloured header strip and body, and turns its
 * presses into calls to the parent. The texts and the flags canStart, hasLinks and attended arrive
 * ready made in the item, so the card only chooses what to draw from them. Starting and opening a
 * route go up through the two callbacks with the item's id; the one thing the card handles alone
 * is the alert for a result that does not exist because the examination was not sat.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { alerts } from '../../platform/alerts';
import type { Id } from '../../navigation/params';
import type { ExamCard } from './examListData';

/**
 * Two colours, the left one first, as the gradients below run from left to right.
 */
type Pair = readonly [string, string];

/** The card colours by position: the header strip's gradient and the body's. */
export const CARD_SCHEMES: readonly { strip: Pair; body: Pair }[] = [
  { strip: [palette.indigo430, palette.cyan380], body: [palette.blue350, palette.cyan351] },
  { strip: [palette.red324, palette.orange300], body: [palette.red220, palette.orange260] },
  { strip: [palette.purple420, palette.purple250], body: [palette.purple330, palette.purple210] },
  { strip: [palette.orange510, palette.orange306], body: [palette.orange433, palette.orange270] },
];

/**
 * Shown by the card when "View Result" is pressed for an examination the student did not sit.
 */
export const NOT_APPEARED = { title: 'Sorry..!', message: "You haven't appeared this exam." } as const;

/**
 * Points are fractions of the box, so (0, 0) to (1, 0) runs straight across whatever the card's
 * width. The strip and the body share them, which keeps their gradients parallel.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/**
 * The card is memoised and its props are compared by identity. New callbacks on each render of the
 * parent would redraw every card, which is why OnlineExamList keeps both in useCallback.
 */
export interface OnlineExamCardProps {
  /**
   * Its three flags are used separately: canStart shows the start button, hasLinks the two links,
   * and attended decides what "View Result" does.
   */
  item: ExamCard;
  /**
   * The zero-based position in the list. It has to be a whole number of 0 or more: -1 % 4 is -1 in
   * JavaScript, which picks no scheme.
   */
  index: number;
  /**
   * The id is passed on as it stands, undefined included; the card does not check it.
   */
  onStart: (id: Id | undefined) => void;
  /** Opens a route of the examination (the result, the answer key). */
  onOpen: (route: 'OnlineExamResult' | 'OnlineExamAnswerKey', id: Id | undefined) => void;
}

/** One examination of the list, coloured by its position. */
export const OnlineExamCard = memo(function OnlineExamCard({ item, index, onStart, onOpen }: OnlineExamCardProps) {
  // The schemes repeat after the last one: index 5 gives 5 % 4 = 1, the second scheme. The colour
  // belongs to the position, so an examination changes colour when its place in the list changes.
  const scheme = CARD_SCHEMES[index % CARD_SCHEMES.length];
  // Only the result depends on attendance. The answer key link calls onOpen directly, so it also
  // opens for an examination that was not sat.
  const viewResult = () => {
    if (item.attended) onOpen('OnlineExamResult', item.id);
    else alerts.alert(NOT_APPEARED.title, NOT_APPEARED.message);
  };
  // The start button and the links are independent of each other, so a card can show both, one or
  // neither. Each accessibility label carries the title, because the visible words are the same on
  // every card and would not tell the buttons apart. The start arrow takes the body's left colour
  // to match the card on its white button.
  return (
    <View style={styles.card} testID="exam-card">
      <LinearGradient colors={scheme.strip} {...LEFT_TO_RIGHT} style={styles.strip}>
        <Text style={styles.subject} numberOfLines={1}>
          {item.subject}
        </Text>
        <Text style={styles.date}>{item.date}</Text>
      </LinearGradient>
      <LinearGradient colors={scheme.body} {...LEFT_TO_RIGHT} style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.timeRow}>
          <Glyph family="Feather" name="clock" size={scale(14)} color={ThemeColors.textColor} />
          <Text style={styles.minutes}>{item.minutes}</Text>
          <Text style={styles.window} numberOfLines={1}>
            {item.window}
          </Text>
          {item.canStart ? (
            <Pressable
              style={styles.start}
              onPress={() => onStart(item.id)}
              accessibilityRole="button"
              accessibilityLabel={`Start ${item.title}`}
            >
              <Text style={styles.startText}>Start</Text>
              <Glyph family="Feather" name="chevron-right" size={scale(14)} color={scheme.body[0]} />
            </Pressable>
          ) : null}
        </View>
        {item.hasLinks ? (
          <>
            <View style={styles.rule} />
            <View style={styles.links}>
              <Pressable
                style={styles.link}
                onPress={viewResult}
                accessibilityRole="button"
                accessibilityLabel={`View Result of ${item.title}`}
              >
                <Glyph family="Ionicons" name="document-text-outline" size={scale(15)} color={ThemeColors.textColor} />
                <Text style={styles.linkText}>View Result</Text>
              </Pressable>
              <Pressable
                style={styles.link}
                onPress={() => onOpen('OnlineExamAnswerKey', item.id)}
                accessibilityRole="button"
                accessibilityLabel={`Answer Key of ${item.title}`}
              >
                <Glyph family="Feather" name="check-square" size={scale(15)} color={ThemeColors.textColor} />
                <Text style={styles.linkText}>Answer Key</Text>
              </Pressable>
            </View>
          </>
        ) : null}
      </LinearGradient>
    </View>
  );
});

/**
 * overflow: 'hidden' on the card clips both gradients to its rounded corners; without it they
 * would be drawn square. The subject and the time window take the free width with flex: 1, which
 * pushes the date and the start button to the right edge and makes long texts shorten instead of
 * pushing them out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scale(15), marginTop: scale(15), borderRadius: scale(12), overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
    paddingVertical: scale(8),
  },
  subject: { flex: 1, color: palette.white, fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7 },
  date: { color: palette.white, fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h8 },
  body: { paddingHorizontal: scale(15), paddingTop: scale(10), paddingBottom: scale(12) },
  title: {
    color: palette.white,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h5,
    lineHeight: scale(22),
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  minutes: {
    marginLeft: scale(5),
    color: palette.white,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
  },
  window: {
    flex: 1,
    marginLeft: scale(10),
    color: palette.white,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: scale(15),
    paddingLeft: scale(14),
    paddingRight: scale(8),
    paddingVertical: scale(5),
  },
  startText: { color: palette.grey730, fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h8 },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: palette.whiteA60, marginVertical: scale(10) },
  links: { flexDirection: 'row', justifyContent: 'space-around' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(2) },
  linkText: {
    marginLeft: scale(6),
    color: palette.white,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
  },
});

export default OnlineExamCard;
