import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoView } from '../../components/media/VideoView';
import type { RequestView } from '../../components/useFocusRequest';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { useDescriptionSheet } from './DescriptionSheet';
import { pickVideo, type MediaItem } from './mediaData';
import { MediaView } from './MediaView';
import type { SectionProps } from './section';
import { TitleRow } from './TitleRow';
import { useAnswerEnded } from './useAnswerEnded';
import { useMediaSelection } from './useMediaSelection';

/**
 * The chapter's videos: the player card pinned over the rows. Once the list has come the view
 * opens on the first video (`videoId` 0, recorded as opened) or on the one `videoId` names.
 */
export function VideoSection({
  chapter,
  collapsing,
  setFullScreen,
  request,
}: SectionProps & { request: RequestView<MediaItem[]> }) {
  const items = request.data;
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

const GROUND = palette.black;

const styles = StyleSheet.create({
  blank: { width: '100%', height: scale(171), backgroundColor: GROUND, borderRadius: scale(5) },
});
