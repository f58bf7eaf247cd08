import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Animated, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { NoDataView } from '../../components/NoDataView';
import { useFocusRequest } from '../../components/useFocusRequest';
import { scale } from '../../constants/ThemeScaling';
import type { FamilyName } from '../../store/families';
import { CHAPTER_HEADER_SLIDE } from './layout';
import type { SectionProps } from './section';

/**
 * The chapter's videos and podcasts: each view asks for its list when shown and, until its
 * players and rows are drawn here, shows the empty view once the answer is in.
 */
function MediaSection({ family, chapter, collapsing, testID }: SectionProps & { family: FamilyName; testID: string }) {
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  const request = useFocusRequest({
    family,
    arg: { subjectId: chapter.subjectId, chapterId: chapter.chapterId },
    sendOnFocus: false,
  });

  // Shown afresh: this chapter's list.
  const { ask } = request;
  useEffect(() => ask(), [ask]);

  return (
    <>
      <View style={styles.pull}>
        <Animated.ScrollView
          {...collapsing.listProps}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={ask} {...collapsing.refreshProps} progressViewOffset={0} />
          }
          testID={testID}
        >
          {request.loading ? null : (
            <View style={{ marginTop: height / 6 }}>
              <NoDataView />
            </View>
          )}
        </Animated.ScrollView>
      </View>
      <LoadingOverlay loading={focused && request.loading} />
    </>
  );
}

export function PodcastsSection(props: SectionProps) {
  return <MediaSection {...props} family="FETCH_MYLEARNING_AUDIOS" testID="podcasts-view" />;
}

export function VideosSection(props: SectionProps) {
  return <MediaSection {...props} family="FETCH_MYLEARNING_VIDEOS" testID="videos-view" />;
}

const styles = StyleSheet.create({
  // The media views start a little lower under the band than the lists.
  pull: { flex: 1, marginTop: -(CHAPTER_HEADER_SLIDE - scale(5)) },
  content: { paddingHorizontal: scale(15), paddingBottom: scale(20) },
});
