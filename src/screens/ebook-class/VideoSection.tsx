import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CollapsingList } from '../../components/CollapsingHeader';
import { VideoView } from '../../components/media/VideoView';
import { useFocusRequest, type RequestView } from '../../components/useFocusRequest';
import { scale } from '../../constants/ThemeScaling';
import { useAppSelector } from '../../store/hooks';
import { useDescriptionSheet } from './DescriptionSheet';
import { pickVideo, videoItems } from './mediaData';
import { MediaView } from './MediaView';
import { TitleRow } from './TitleRow';
import { useAnswerEnded } from './useAnswerEnded';
import { useMediaSelection } from './useMediaSelection';

/** What the chapter screen hands its media views. */
export interface MediaSectionProps {
  chapter: { subjectId: unknown; chapterId: unknown; videoId?: unknown };
  /** The band's scroll value: the view feeds it, and is pulled up under the band. */
  collapsing: CollapsingList;
  /** The video's full-screen layout: the screen then lays the view over all of itself. */
  setFullScreen: (fullScreen: boolean) => void;
}

/** The chapter's video list request: sent on every focus of the screen and on a pull. */
export function useChapterVideos(chapter: MediaSectionProps['chapter']): RequestView {
  return useFocusRequest({
    family: 'FETCH_MYLEARNING_VIDEOS',
    arg: { subjectId: chapter.subjectId, chapterId: chapter.chapterId },
  });
}

/**
 * The chapter's videos: the player card pinned over the rows. Once the list has come the view
 * opens on the first video (`videoId` 0, recorded as opened) or on the one `videoId` names.
 */
export function VideoSection({
  chapter,
  collapsing,
  setFullScreen,
  request,
}: MediaSectionProps & { request: RequestView }) {
  const api = useAppSelector((state) => state.api);
  const items = videoItems(request.data, api);
  const { selected, select, onClickItem } = useMediaSelection(chapter);
  const details = useDescriptionSheet();
  // Follows the player's full screen; the screen keeps its own flag through `setFullScreen`.
  const [fullScreen, setFull] = useState(false);

  const onFullScreen = useCallback(
    (value: boolean) => {
      setFull(value);
      setFullScreen(value);
    },
    [setFullScreen],
  );

  // The pick runs only while no video is in the player: a refresh keeps the one playing.
  const { askAgain } = useAnswerEnded(request, () => {
    if (selected) return;
    const pick = pickVideo(items, chapter.videoId);
    if (pick) select(pick.item, pick.record);
  });

  const card = (
    <>
      {selected ? (
        <VideoView
          key={selected.key}
          data={{ video_url: selected.address ?? undefined }}
          setFullScreen={onFullScreen}
        />
      ) : (
        <View style={styles.blank} testID="no-video" />
      )}
      {selected && !fullScreen ? <TitleRow item={selected} onDetails={details.open} /> : null}
    </>
  );

  return (
    <MediaView
      items={items}
      loading={request.loading}
      onRefresh={askAgain}
      onClickItem={onClickItem}
      collapsing={collapsing}
      card={card}
      fullScreen={fullScreen && !!selected}
      sheet={details.sheet}
      testID="videos-view"
    />
  );
}

/** The video view as the chapter screen mounts it: it asks for the chapter's videos itself. */
export function ChapterVideos(props: MediaSectionProps) {
  const request = useChapterVideos(props.chapter);
  return <VideoSection {...props} request={request} />;
}

const GROUND = '#000000';

const styles = StyleSheet.create({
  blank: { width: '100%', height: scale(171), backgroundColor: GROUND, borderRadius: scale(5) },
});
