/*
 * Draws one diary day as a card whose entries hang on a shared timeline. The card holds a single
 * open flag and hands it down to its entry blocks, while the chevron in the first block calls back
 * up to flip it. A pressed attachment travels the same way: the block reports its path, the card
 * joins it to the school's address, and the screen's callback receives the result. The blocks have
 * no state of their own, so a day opens and closes as a whole.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { LinkText } from '../../components/LinkText';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { joinApi } from '../../utils/apiAddress';
import type { DiaryDayView, DiaryEntryView } from './diaryData';

export interface DiaryDayCardProps {
  /**
   * Already read into display form: the texts are strings, with an empty one standing for a
   * missing value, which is why the card compares with '' and not with null.
   */
  day: DiaryDayView;
  /**
   * The base that attachment paths are joined to. When the join yields nothing, the callback is
   * given an empty address instead.
   */
  api: string | null;
  /** Opens a file by its whole address. */
  onOpenAttachment: (address: string) => void;
}

/**
 * One day of the diary: the date on the left, the day's entries on a timeline on the right.
 * One flag opens or closes the texts of every entry of the day; only the first entry carries
 * its chevron.
 */
function DiaryDayCardOf({ day, api, onOpenAttachment }: DiaryDayCardProps) {
  // Kept in the card and not in the day's data, so new data for a card that stays mounted leaves
  // it open, while a remounted card starts closed.
  const [isexpanded, setExpanded] = useState(false);
  const expandItem = () => setExpanded((open) => !open);
  // An address off the school's host opens nothing but the error.
  const openAttachment = (path: string) => onOpenAttachment(joinApi(api, path) ?? '');

  // The index serves as key because entries carry no id here, and the blocks lose nothing if
  // entries shift, as they hold no state. A day with one entry gets a block that is both first and
  // last; a day with none shows just its date.
  return (
    <View style={styles.card} testID="diary-day">
      <View style={styles.dateColumn}>
        <Text style={styles.day}>{day.day}</Text>
        <Text style={styles.monthYear}>{`${day.month}-${day.year}`}</Text>
      </View>
      <View style={styles.entries}>
        {day.entries.map((entry, index) => (
          <EntryBlock
            key={index}
            entry={entry}
            first={index === 0}
            last={index === day.entries.length - 1}
            chevron={index === 0 && day.expandable}
            expanded={isexpanded}
            onExpand={expandItem}
            onAttachment={openAttachment}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while the day object, the address and the callback
 * all keep their identity; an inline callback from the parent would defeat it.
 */
export const DiaryDayCard = React.memo(DiaryDayCardOf);

/**
 * The line's piece depends on the block's place. With three entries the first piece runs from the
 * dot's centre to the bottom, the second over the full height, and the third from the top down to
 * the dot's centre; a lone entry gets no line, only its dot. The notes wait for the open flag, but
 * the attachment row shows in a closed card too.
 */
function EntryBlock(props: {
  entry: DiaryEntryView;
  first: boolean;
  last: boolean;
  /**
   * True for no more than one block of a card; the others draw a narrow blank in its place, so
   * their titles end short of the edge as well.
   */
  chevron: boolean;
  expanded: boolean;
  onExpand: () => void;
  /**
   * Takes the path as the entry holds it, not yet a whole address. It is never called with an
   * empty path, because the row is then not drawn.
   */
  onAttachment: (path: string) => void;
}) {
  const { entry, first, last, chevron, expanded } = props;
  return (
    <View style={styles.block}>
      <View style={styles.strip}>
        {first && last ? null : (
          <View style={[styles.line, { top: first ? DOT_CENTRE : 0 }, last ? { height: DOT_CENTRE } : styles.toEnd]} />
        )}
        <View style={styles.dot} />
      </View>
      <View style={[styles.blockBody, last ? null : styles.gap]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{entry.title}</Text>
          {chevron ? (
            <TouchableOpacity
              onPress={props.onExpand}
              accessibilityRole="button"
              accessibilityLabel={expanded ? "Hide the day's notes" : "Show the day's notes"}
              accessibilityState={{ expanded }}
              hitSlop={scale(8)}
            >
              <Glyph
                family="Entypo"
                name={expanded ? 'chevron-thin-up' : 'chevron-thin-down'}
                size={scale(16)}
                color={ThemeColors.dayCardText}
              />
            </TouchableOpacity>
          ) : (
            <View style={styles.blank} />
          )}
        </View>
        <View style={styles.userRow}>
          <Glyph family="SimpleLineIcons" name="user" size={scale(11)} color={ThemeColors.iconColor} />
          <Text style={styles.user} numberOfLines={1}>
            {entry.fkUser}
          </Text>
        </View>
        {expanded && entry.description !== '' ? <LinkText text={entry.description} style={styles.description} /> : null}
        {entry.attachment !== '' ? (
          <TouchableOpacity
            style={styles.attachment}
            onPress={() => props.onAttachment(entry.attachment)}
            accessibilityRole="button"
            accessibilityLabel={entry.title ? `Attachment of ${entry.title}` : 'Attachment'}
          >
            <Glyph family="MaterialIcons" name="attachment" size={scale(16)} color={ThemeColors.readMoreColor} />
            <Text style={styles.attachmentText}>Attachment</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const DOT = scale(9);
/**
 * The dot's top margin plus half its height. The 5 has to match marginTop in the dot style,
 * otherwise the line would start and end beside the dot's middle. With a scale factor of 1 this is
 * 5 + 4.5 = 9.5.
 */
const DOT_CENTRE = scale(5) + DOT / 2;

/**
 * The space between entries is padding inside the block's body, not a margin around the block: the
 * strip stretches with the row, so the line also crosses the gap. As a margin, the gap would cut
 * the line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: scale(15),
    marginTop: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: ThemeColors.cardBackgroundColor,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  dateColumn: { width: scale(45), alignItems: 'center' },
  day: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.hl5, color: ThemeColors.primaryColor },
  monthYear: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: ThemeColors.faintText },
  entries: { flex: 1, marginLeft: scale(8) },
  block: { flexDirection: 'row' },
  strip: { width: scale(16), alignItems: 'center' },
  // The strips of the blocks join into one line from the first dot to the last.
  line: { position: 'absolute', width: scale(1.5), backgroundColor: palette.purple140 },
  toEnd: { bottom: 0 },
  dot: {
    marginTop: scale(5),
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: palette.red345,
  },
  blockBody: { flex: 1, marginLeft: scale(6) },
  gap: { paddingBottom: scale(15) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: {
    flex: 1,
    marginRight: scale(6),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.dayCardText,
  },
  blank: { width: scale(10) },
  userRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(3) },
  user: {
    flex: 1,
    marginLeft: scale(5),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.faintText,
  },
  description: {
    marginTop: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    lineHeight: scale(17),
    color: palette.grey730,
  },
  attachment: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: scale(6) },
  attachmentText: {
    marginLeft: scale(4),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.linkText,
  },
});
