/*
 * Draws one homework task with a timeline at its left and details that unfold on a press. The
 * expanded flag and the voice-note dialog are local to each entry, while opening a document is
 * handed up to the screen through a callback. Values arrive already turned into text, so an empty
 * string is the sign that a part is absent and decides what is drawn.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { LinkText } from '../../components/LinkText';
import { useVoiceNote, VoiceNoteModal } from '../../components/VoiceNoteModal';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import type { HomeworkTask } from './homeworkDetailsData';

/**
 * The path must stay a literal, since the bundler resolves a required image at build time.
 */
const SOUND_ON = require('../../constants/images/sound-on.png');

/**
 * The position and the size serve only the spacing between entries; all that is written on the
 * entry comes from the task.
 */
export interface HomeworkEntryProps {
  /**
   * Empty audio, document or description means none. The reference has its own flag,
   * showReference, because its label can be due while its text is empty.
   */
  itemdata: HomeworkTask;
  /** Its position in its date group, and the group's size. */
  itemIndex: number;
  /**
   * At least 1 whenever an entry is drawn, as the entry itself is part of the group.
   */
  itemLength: number;
  /** The screen's attachment opening, given the file's path on the school's server. */
  onOpenAttachment: (path: string) => void;
}

/**
 * One homework task beside the group's timeline: its title, teacher and submission date, and,
 * once expanded, its description, reference and attachments. Each entry has its own voice-note
 * dialog.
 */
export function HomeworkEntry({ itemdata, itemIndex, itemLength, onOpenAttachment }: HomeworkEntryProps) {
  // Starts collapsed, and is forgotten when the entry unmounts.
  const [isexpanded, setExpanded] = useState(false);
  // playAudio and the modalProps given to the dialog below must come from this same hook call, or
  // a press would start a note that this entry's dialog does not show.
  const voiceNote = useVoiceNote();
  // Toggles from the latest state and not from the rendered value, so two presses before a render
  // cancel out.
  const expandItem = () => setExpanded((open) => !open);
  const { playAudio } = voiceNote;
  // Passes only the path on; downloading and its progress belong to the screen.
  const openAttachment = (path: string) => onOpenAttachment(path);
  // In a group of 3 the entry at index 2 is the last and gets no bottom gap; a single task (index
  // 0 of 1) is last as well.
  const last = itemIndex === itemLength - 1;
  // Decides the heading for both links together: with audio '/a.mp3' and no document,
  // "Attachments" stands above the voice link alone, and with neither the whole block is left out.
  const hasAttachments = itemdata.audio !== '' || itemdata.document !== '';

  // The timeline's line takes the height left under its marker, so it grows with the entry when
  // the details unfold. The gap is a margin outside the entry, so the line stops before it. The
  // dialog is placed outside the expandable part, so collapsing the details does not unmount it.
  // The document link gets its left margin only when the voice link stands before it.
  return (
    <View style={[styles.entry, last ? null : styles.gap]} testID="homework-entry">
      <View style={styles.timeline}>
        <View style={styles.marker} />
        <View style={styles.line} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{itemdata.title}</Text>
          <Pressable
            onPress={expandItem}
            hitSlop={scale(8)}
            accessibilityRole="button"
            accessibilityLabel={isexpanded ? `Hide ${itemdata.title}` : `Show ${itemdata.title}`}
            aria-expanded={isexpanded}
          >
            <Glyph
              family="Ionicons"
              name={isexpanded ? 'chevron-up' : 'chevron-down'}
              size={scale(18)}
              color={ThemeColors.dayCardText}
            />
          </Pressable>
        </View>
        <View style={styles.line2}>
          <Glyph family="Ionicons" name="person-outline" size={scale(12)} color={ThemeColors.cardSubTextColor} />
          <Text style={styles.teacher} numberOfLines={1}>
            {itemdata.teacher}
          </Text>
        </View>
        <View style={styles.line2}>
          <Glyph family="AntDesign" name="calendar" size={scale(12)} color={ThemeColors.cardSubTextColor} />
          <Text style={styles.submission}>{itemdata.submission}</Text>
          <Text style={styles.submissionLabel}> (Submission Date)</Text>
        </View>
        {isexpanded ? (
          <View testID="homework-details">
            {itemdata.description !== '' ? <LinkText text={itemdata.description} style={styles.paragraph} /> : null}
            {itemdata.showReference ? (
              <>
                <Text style={styles.label}>Reference</Text>
                <LinkText text={itemdata.reference} style={styles.paragraph} />
              </>
            ) : null}
            {hasAttachments ? (
              <>
                <Text style={styles.label}>Attachments</Text>
                <View style={styles.attachments}>
                  {itemdata.audio !== '' ? (
                    <Pressable
                      style={styles.attachment}
                      onPress={() => playAudio(itemdata.audio)}
                      accessibilityRole="button"
                      accessibilityLabel="Listen the Voice"
                    >
                      <Image source={SOUND_ON} style={styles.speaker} resizeMode="contain" />
                      <Text style={styles.attachmentText}>Listen the Voice</Text>
                    </Pressable>
                  ) : null}
                  {itemdata.document !== '' ? (
                    <Pressable
                      style={[styles.attachment, itemdata.audio !== '' ? styles.secondLink : null]}
                      onPress={() => openAttachment(itemdata.document)}
                      accessibilityRole="button"
                      accessibilityLabel="Attachment"
                    >
                      <Glyph family="Feather" name="paperclip" size={scale(14)} color={ThemeColors.primaryColor} />
                      <Text style={styles.attachmentText}>Attachment</Text>
                    </Pressable>
                  ) : null}
                </View>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
      <VoiceNoteModal {...voiceNote.modalProps} />
    </View>
  );
}

/**
 * Marks the date itself; the label after it stays grey, which is why the two are separate texts in
 * one row.
 */
const SUBMISSION_RED = palette.red345;
/**
 * Used for the "(Submission Date)" label alone.
 */
const GREY = ThemeColors.faintText;

/**
 * The marker's radius is half its width and height (4.5 of 9), which makes it a circle; change the
 * three together. The teacher's name may shrink so that a long one is cut to its single line
 * instead of pushing past the card. The title takes the free width, which keeps the chevron at the
 * right edge.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row' },
  gap: { marginBottom: scale(14) },
  timeline: { width: scale(14), alignItems: 'center' },
  marker: {
    width: scale(9),
    height: scale(9),
    borderRadius: scale(4.5),
    marginTop: scale(4),
    backgroundColor: ThemeColors.gradientRed1,
  },
  line: { flex: 1, width: StyleSheet.hairlineWidth * 2, backgroundColor: ThemeColors.timeSubTextColor },
  body: { flex: 1, marginLeft: scale(8) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: {
    flex: 1,
    marginRight: scale(8),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h6,
    color: ThemeColors.detailsLabelText,
  },
  line2: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  teacher: {
    flexShrink: 1,
    marginLeft: scale(5),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.cardSubTextColor,
  },
  submission: {
    marginLeft: scale(5),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: SUBMISSION_RED,
  },
  submissionLabel: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h10, color: GREY },
  paragraph: {
    marginTop: scale(8),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    lineHeight: scale(18),
    color: ThemeColors.detailsLabelText,
  },
  label: {
    marginTop: scale(10),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.headerTextColor,
  },
  attachments: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  attachment: { flexDirection: 'row', alignItems: 'center' },
  secondLink: { marginLeft: scale(10) },
  speaker: { width: scale(16), height: scale(16) },
  attachmentText: {
    marginLeft: scale(4),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.primaryColor,
  },
});

/**
 * The same component as the named export, which the homework screen imports.
 */
export default HomeworkEntry;
