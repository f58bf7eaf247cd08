/*
 * Draws one note by joining two sources: the route's parameters give the title, the chapter name
 * and the id at once, while the date, the file and the body come from a request made with that id.
 * Pulling the page down sends the same request again through `request.ask`. The body goes to
 * `NoteHtml` as a string and is parsed there, and the file opens through the attachment hook.
 * Loading and downloading share one overlay.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FixedBandScreen } from '../../components/FixedBandScreen';
import { useAttachment } from '../../components/openAttachment';
import { useBackButton } from '../../components/useBackButton';
import { useFocusRequest } from '../../components/useFocusRequest';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useAppSelector } from '../../store/hooks';
import { NoteHtml } from './NoteHtml';
import { hasNoteId, noteParams, notesTabTarget, noteView } from './noteData';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const CLIP = require('../../constants/images/clip.png');

/** One note of a chapter: its chapter, its date, its file and its body. */
export function EBookNotes() {
  // Gates only the overlay: a download still running behind another screen draws no wait here.
  const focused = useIsFocused();
  const params = useRouteParams('eBookNotes', noteParams);
  // Shared by the header press and the back button, so both leave for the same target, built from
  // this note's own parameters.
  const handleBackPress = () => NavigationService.navigate('eBookClass', notesTabTarget(params));
  // Added before the note is asked for; gone as soon as another screen is in front.
  useBackButton(handleBackPress);
  const request = useFocusRequest({
    family: 'FETCH_MYLEARNING_NOTEDETAILS',
    arg: params.id,
    enabled: hasNoteId(params),
    select: noteView,
  });
  const attachment = useAttachment();
  // Handed down for pictures given by a path. A change of it rebuilds the drawing context in
  // `NoteBody` without parsing the body again, since the parse depends on `html` alone.
  const api = useAppSelector((state) => state.api);
  // Read below without a null check, so `noteView` has to yield an object even before an answer.
  // An empty `date` or `banner` hides its part, but only a null `html` hides the body: an empty
  // string still mounts its box.
  const note = request.data;

  return (
    <FixedBandScreen
      look="task"
      title={params.title}
      onHeaderPress={handleBackPress}
      // The screen stays mounted under the screens it opens: it covers only itself.
      overlay={focused && (request.loading || attachment.attachmentDownloading)}
      // A note that could not be read says so, never a blank page.
      showError={request.showError}
      error={request.error}
      testID="note-screen"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          // Never held on: the loading overlay shows the wait.
          <RefreshControl
            refreshing={false}
            onRefresh={request.ask}
            colors={[...ThemeColors.spinnerColors]}
            tintColor={ThemeColors.spinnerColors[0]}
          />
        }
        testID="note-scroll"
      >
        <View style={styles.top}>
          <View style={styles.topText}>
            <Text style={styles.chapter}>{params.chapter}</Text>
            {note.date !== '' ? <Text style={styles.date}>{note.date}</Text> : null}
          </View>
          {note.banner !== '' ? (
            <Pressable
              onPress={() => void attachment.openAttachment(note.banner)}
              accessibilityRole="button"
              accessibilityLabel="Open the attachment"
              style={styles.attachment}
              hitSlop={scale(6)}
            >
              <Image source={CLIP} style={styles.clip} resizeMode="contain" />
              <Text style={styles.attachmentText}>attachment</Text>
            </Pressable>
          ) : null}
        </View>
        {note.html !== null ? (
          <View style={styles.body} testID="note-body">
            <NoteHtml html={note.html} api={api} />
          </View>
        ) : null}
      </ScrollView>
    </FixedBandScreen>
  );
}

/**
 * Colours both the chapter name and the attachment label.
 */
const CHAPTER = palette.purple380;
const DATE = palette.grey249;

/**
 * The side padding of `content` is tied to `NoteBody`, which takes `scale(40)`, twice `scale(20)`,
 * off the window's width to limit pictures; change both together. `flex: 1` on `topText` makes a
 * long chapter name wrap beside the attachment button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: scale(30) },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  topText: { flex: 1, marginRight: scale(10) },
  chapter: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h8, color: CHAPTER },
  date: { marginTop: scale(3), fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: DATE },
  attachment: { flexDirection: 'row', alignItems: 'center' },
  clip: { width: scale(14), height: scale(14) },
  attachmentText: {
    marginLeft: scale(3),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: CHAPTER,
  },
  body: { marginTop: scale(14) },
});

export default EBookNotes;
