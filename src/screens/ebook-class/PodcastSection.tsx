import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PodcastPlayer } from '../../components/media/PodcastPlayer';
import { useFocusRequest, type RequestView } from '../../components/useFocusRequest';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { useAppSelector } from '../../store/hooks';
import { useDescriptionSheet } from './DescriptionSheet';
import { podcastItems } from './mediaData';
import { MediaView } from './MediaView';
import { TitleRow } from './TitleRow';
import { useAnswerEnded } from './useAnswerEnded';
import { useMediaSelection } from './useMediaSelection';
import type { MediaSectionProps } from './VideoSection';

/** The chapter's podcast list request: sent on every focus of the screen and on a pull. */
export function useChapterPodcasts(chapter: MediaSectionProps['chapter']): RequestView {
  return useFocusRequest({
    family: 'FETCH_MYLEARNING_AUDIOS',
    arg: { subjectId: chapter.subjectId, chapterId: chapter.chapterId },
  });
}

const noop = () => {};

/**
 * The chapter's podcasts: the player card pinned over the rows. Nothing plays until a row is
 * pressed, whatever podcast the screen was opened for.
 */
export function PodcastSection({
  chapter,
  collapsing,
  request,
}: Omit<MediaSectionProps, 'setFullScreen'> & { request: RequestView }) {
  const api = useAppSelector((state) => state.api);
  const items = podcastItems(request.data, api);
  const { selected, onClickItem } = useMediaSelection(chapter);
  const details = useDescriptionSheet();
  const { askAgain } = useAnswerEnded(request, noop);

  const card = selected ? (
    <>
      <TitleRow item={selected} onDetails={details.open} />
      <PodcastPlayer
        key={selected.key}
        audio={selected.address ?? ''}
        albumArtUrl={selected.picture?.uri ?? ''}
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

/** The podcast view as the chapter screen mounts it: it asks for the chapter's podcasts itself. */
export function ChapterPodcasts(props: MediaSectionProps) {
  const request = useChapterPodcasts(props.chapter);
  return <PodcastSection {...props} request={request} />;
}

const NONE = '#555';

const styles = StyleSheet.create({
  card: { paddingBottom: scale(5) },
  none: { height: scale(100), alignItems: 'center', justifyContent: 'center' },
  noneText: { color: NONE, fontSize: ThemeFonts.size.h8, fontFamily: ThemeFonts.family.semi_bold },
});
