/*
 * Provides a bottom sheet with a media item's title and description, as a hook returning an open
 * function and the element to render. Opening takes two steps: the texts and a flag are stored
 * first, then an effect opens the sheet through its ref once they have been rendered. Closing
 * calls the ref directly and blanks the texts.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Glyph } from '../../components/Glyph';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import type { MediaItem } from './mediaData';

export interface DescriptionSheetState {
  /** The caret button's press: the sheet opens on the item's title and description. */
  open: (item: MediaItem) => void;
  /**
   * The caller must render this element; until then the ref is empty and a call to open shows
   * nothing.
   */
  sheet: React.ReactElement;
}

/**
 * The sheet with the title and description of the item in the player. Only its close button
 * closes it, and then forgets both texts.
 */
export function useDescriptionSheet(): DescriptionSheetState {
  const ref = useRef<BottomSheetHandle>(null);
  const [videoTitle, setVideoTitle] = useState('');
  const [videoDescription, setVideoDescription] = useState('');
  // A one-time request to open, not a record of whether the sheet is showing.
  const [opening, setOpening] = useState(false);

  // Depends on nothing but state setters, so its identity stays the same across renders.
  const open = useCallback((item: MediaItem) => {
    setVideoTitle(item.title);
    setVideoDescription(item.description);
    setOpening(true);
  }, []);

  // Once the texts are in place.
  useEffect(() => {
    if (!opening) return;
    // Lowered at once so that the next open call changes the flag again. If it stayed true,
    // setting it to true would be no change and the effect wouldn't run a second time.
    setOpening(false);
    ref.current?.open();
  }, [opening]);

  // Blanking the texts keeps the previous item's description from lingering in the sheet.
  const close = useCallback(() => {
    ref.current?.close();
    setVideoTitle('');
    setVideoDescription('');
  }, []);

  const sheet = (
    <BottomSheet
      ref={ref}
      height={scale(230)}
      openDuration={250}
      closeDuration={250}
      customStyles={{ container: styles.container }}
      accessibilityLabel="Details"
    >
      <View style={styles.top}>
        <Text style={styles.heading}>Details</Text>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close details" hitSlop={8}>
          <Glyph family="Ionicons" name="md-close" size={scale(26)} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>Title</Text>
        <Text style={styles.value}>{videoTitle}</Text>
        <Text style={styles.label}>Description</Text>
        <Text style={styles.value}>{videoDescription}</Text>
        {Platform.OS === 'ios' ? <View style={styles.end} /> : null}
      </ScrollView>
    </BottomSheet>
  );

  return { open, sheet };
}

const LABEL = palette.purple445;
const VALUE = palette.grey667;

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: scale(20), borderTopRightRadius: scale(20) },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingTop: scale(15),
    paddingBottom: scale(8),
  },
  heading: { fontSize: scale(16), fontFamily: ThemeFonts.family.bold },
  body: { paddingHorizontal: scale(20), paddingBottom: scale(10) },
  label: { color: LABEL, fontSize: scale(11), fontFamily: ThemeFonts.family.semi_bold, marginTop: scale(8) },
  value: { color: VALUE, fontSize: scale(13), fontFamily: ThemeFonts.family.regular, marginTop: scale(2) },
  end: { height: scale(30) },
});
