/*
 * Shows the chapter's notes as a paged list of cards. `usePagedList` fetches the pages and decodes
 * rows with `noteRow`, and SectionList draws them and handles paging, pulls and the overlay. A
 * card reports two separate presses: the card itself navigates to the note and records the visit,
 * while its file button goes to the attachment hook. That hook's download flag comes back to the
 * list as `busy`.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAttachment } from '../../components/openAttachment';
import { usePagedList } from '../../components/usePagedList';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import { MyLearningActions } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { recentActivityRequest } from '../../store/wire';
import { noteRow, type NoteRow } from './chapterData';
import type { SectionProps } from './section';
import { SectionList } from './SectionList';

/**
 * The picture beside the word "attachment" on a card that has a file.
 */
export const CLIP = require('../../constants/images/clip.png');

/** The chapter's notes, page by page; a note opens its details, its file downloads and opens. */
export function NotesSection({ chapter, collapsing }: SectionProps) {
  // Used just to record an opened note; the list sends its own requests through `usePagedList`.
  const dispatch = useAppDispatch();
  const list = usePagedList({
    family: 'FETCH_MYLEARNING_NOTES',
    // Page 2 for subject 7 and chapter 12 becomes `{ subjectId: 7, chapterId: 12, page: 2 }`.
    request: (page) => ({ subjectId: chapter.subjectId, chapterId: chapter.chapterId, page }),
    sendOnFocus: false,
    select: noteRow,
  });
  // One hook serves all the cards, so a download started from any of them covers the whole view.
  const attachment = useAttachment();

  // Shown afresh: page 1 of this chapter's notes.
  const { reload } = list;
  // Since `sendOnFocus` is off, this effect is what loads the first page. It runs again if
  // `reload` changes identity.
  useEffect(() => reload(), [reload]);

  // Navigation comes first and the record is not waited for, so a slow or failed record does not
  // hold back the note. The route takes the note's id as `id`, the record as `notesId`.
  const onNotesClick = (note: NoteRow) => {
    NavigationService.navigate('eBookNotes', {
      id: note.id,
      title: note.title,
      chapter: chapter.title,
      subject: chapter.subject,
      subjectId: chapter.subjectId,
      chapterId: chapter.chapterId,
    });
    // Type 2 goes with a note, where TestsSection sends 3 for a test. Note 302 of subject 7,
    // chapter 12 is sent as `activityType=2&fkSubject=7&fkChapter=12&fkNotes=302`.
    dispatch(
      MyLearningActions.getMyLearningRecentActivities(
        recentActivityRequest({
          activityType: 2,
          subjectId: chapter.subjectId,
          chapterId: chapter.chapterId,
          notesId: note.id,
        }),
      ),
    );
  };

  // `void` drops what `openAttachment` returns; the wait shows through `busy` instead.
  return (
    <SectionList
      list={list}
      collapsing={collapsing}
      busy={attachment.attachmentDownloading}
      renderItem={({ item }) => (
        <NoteCard note={item} onPress={onNotesClick} onAttachment={(path) => void attachment.openAttachment(path)} />
      )}
      testID="notes-list"
    />
  );
}

/**
 * Reports presses upward and keeps no state: the whole note for the card, just the file's path for
 * the attachment.
 */
function NoteCard(props: { note: NoteRow; onPress: (note: NoteRow) => void; onAttachment: (path: string) => void }) {
  const { note } = props;
  // `banner` holds the file's path, and an empty one means no file. The flag decides both the
  // button and the margin that keeps the title clear of it.
  const hasFile = note.banner !== '';
  // The file's button sits beside the card's own, not inside it: each stays reachable on its own.
  return (
    <View style={styles.card} testID="note-card">
      <Pressable onPress={() => props.onPress(note)} accessibilityRole="button" style={styles.open}>
        <Text style={[styles.title, hasFile ? styles.titleBesideFile : null]} numberOfLines={1}>
          {note.title}
        </Text>
        <View style={styles.line}>
          <Text style={styles.author} numberOfLines={1}>
            {note.author}
          </Text>
          <Text style={styles.created}>{note.createdAt}</Text>
        </View>
        {note.description !== '' ? (
          <Text style={styles.description} numberOfLines={2}>
            {note.description}
          </Text>
        ) : null}
      </Pressable>
      {hasFile ? (
        <Pressable
          onPress={() => props.onAttachment(note.banner)}
          accessibilityRole="button"
          accessibilityLabel={`Open the attachment of ${note.title}`}
          style={styles.attachment}
          hitSlop={scale(6)}
        >
          <Image source={CLIP} style={styles.clip} resizeMode="contain" />
          <Text style={styles.attachmentText}>attachment</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Read by the stylesheet below while the module loads, so they must be declared before it.
 */
const TITLE = palette.indigo518;
const LINK = palette.purple380;
const FAINT = palette.grey249;
const BODY = palette.grey610;

/**
 * The attachment is placed absolutely with the same 10 and 12 offsets as the padding of `open`,
 * which puts it level with the title. `titleBesideFile` keeps 75 units free for it; a wider label
 * or clip needs a larger margin, or a long title runs under the button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeColors.primaryBackground,
    borderRadius: scale(5),
    marginBottom: scale(10),
    ...cardShadow,
  },
  open: { paddingVertical: scale(10), paddingHorizontal: scale(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(13), color: TITLE },
  titleBesideFile: { marginRight: scale(75) },
  attachment: {
    position: 'absolute',
    top: scale(10),
    right: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  clip: { width: scale(12), height: scale(12) },
  attachmentText: { marginLeft: scale(2), fontFamily: ThemeFonts.family.regular, fontSize: scale(10), color: LINK },
  author: {
    flex: 1,
    marginTop: scale(3),
    marginRight: scale(8),
    fontFamily: ThemeFonts.family.regular,
    fontSize: scale(10),
    color: FAINT,
  },
  created: { marginTop: scale(3), fontFamily: ThemeFonts.family.regular, fontSize: scale(8), color: FAINT },
  description: { marginTop: scale(4), fontFamily: ThemeFonts.family.regular, fontSize: scale(11), color: BODY },
});
