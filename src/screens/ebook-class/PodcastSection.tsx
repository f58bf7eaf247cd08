/*
 * Shows the chapter's podcasts with a player card above the rows. `useMediaSelection` holds the
 * chosen podcast; a row press changes it, and the card then swaps its "No Audio Selected" text for
 * a title row and a player. MediaView lays out card, rows and description sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PodcastPlayer } from '../../components/media/PodcastPlayer';
import type { RequestView } from '../../components/useFocusRequest';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { useDescriptionSheet } from './DescriptionSheet';
import type { MediaItem } from './mediaData';
import { MediaView } from './MediaView';
import { TitleRow } from './TitleRow';
import { useAnswerEnded } from './useAnswerEnded';
import { useMediaSelection } from './useMediaSelection';
import type { SectionProps } from './section';

/**
 * Declared once at module level, so its identity is the same at every render.
 */
const noop = () => {};

/**
 * The chapter's podcasts: the player card pinned over the rows. Nothing plays until a row is
 * pressed, whatever podcast the screen was opened for.
 */
export function PodcastSection({ chapter, collapsing, request }: SectionProps & { request: RequestView<MediaItem[]> }) {
  const items = request.data;
  // The hook's `select` is left out here: VideoSection uses it to pick an item by itself.
  const { selected, onClickItem } = useMediaSelection(chapter);
  const details = useDescriptionSheet();
  // Nothing is to be picked when an answer ends, hence `noop`; `askAgain` serves the pull.
  const { askAgain } = useAnswerEnded(request, noop);

  // The `key` mounts a new player for another podcast, so no state of the previous one carries
  // over.
  const card = selected ? (
    <>
      <TitleRow item={selected} onDetails={details.open} />
      <PodcastPlayer
        key={selected.key}
        audio={selected.address ?? ''}
        albumArtUrl={selected.cover ?? ''}
        title={selected.title}
        artist={selected.author}
        onStop={noop}
        stopAudio={false}
      />
    </>
  ) : (
    <View style={styles.none}>
      <Text style={styles.noneText}>No Audio Selected</Text>
    </View>
  );

  // With no items MediaView leaves the card out, so "No Audio Selected" needs at least one podcast
  // in the list.
  return (
    <MediaView
      items={items}
      loading={request.loading}
      onRefresh={askAgain}
      onClickItem={onClickItem}
      collapsing={collapsing}
      card={<View style={styles.card}>{card}</View>}
      sheet={details.sheet}
      testID="podcasts-view"
    />
  );
}

const NONE = palette.grey667;

const styles = StyleSheet.create({
  card: { paddingBottom: scale(5) },
  none: { height: scale(100), alignItems: 'center', justifyContent: 'center' },
  noneText: { color: NONE, fontSize: ThemeFonts.size.h8, fontFamily: ThemeFonts.family.semi_bold },
});
