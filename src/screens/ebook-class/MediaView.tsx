import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CollapsingList } from '../../components/CollapsingHeader';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { NoDataView } from '../../components/NoDataView';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { MediaRow } from './MediaRow';
import type { MediaItem } from './mediaData';
import { CHAPTER_HEADER_SLIDE } from './layout';

interface Props {
  items: MediaItem[];
  /** The chapter's list is under way: the empty view waits, the loading overlay shows. */
  loading: boolean;
  onRefresh: () => void;
  onClickItem: (item: MediaItem) => void;
  collapsing: CollapsingList;
  /** The player card, pinned above the rows. */
  card: React.ReactNode;
  /** The video's full-screen layout: the card alone fills the view, on black. */
  fullScreen?: boolean;
  /** The description sheet. */
  sheet: React.ReactNode;
  testID: string;
}

/**
 * A media view of the chapter screen: a scroll view pulled up under the band, feeding its scroll
 * value, with the player card pinned at its top and one row per item below it.
 */
export function MediaView({
  items,
  loading,
  onRefresh,
  onClickItem,
  collapsing,
  card,
  fullScreen,
  sheet,
  testID,
}: Props) {
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  const full = fullScreen === true;
  const hasItems = items.length > 0;
  // The full-screen card is as high as the view: the pinned card's holder does not stretch it.
  const [area, setArea] = useState(0);
  return (
    <>
      <View style={full ? styles.fill : styles.pulled} onLayout={(event) => setArea(event.nativeEvent.layout.height)}>
        <Animated.ScrollView
          {...collapsing.listProps}
          // Unchanged in full screen: a change would draw the card, and its player, afresh.
          stickyHeaderIndices={hasItems ? [0] : undefined}
          showsVerticalScrollIndicator={false}
          style={full ? styles.black : undefined}
          contentContainerStyle={full ? styles.fullContent : styles.content}
          refreshControl={
            // Never held on: the loading overlay shows the wait.
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              {...collapsing.refreshProps}
              progressViewOffset={0}
            />
          }
          testID={testID}
        >
          {hasItems ? (
            <View style={full ? [styles.fullCard, { height: area }] : styles.card}>{card}</View>
          ) : loading ? null : (
            <View style={{ marginTop: height / 6 }}>
              <NoDataView />
            </View>
          )}
          {full ? null : items.map((item) => <MediaRow key={item.key} item={item} onPress={onClickItem} />)}
        </Animated.ScrollView>
      </View>
      {/* The screen stays mounted under the screens it opens: it covers only itself. */}
      <LoadingOverlay loading={focused && loading} />
      {sheet}
    </>
  );
}

const GROUND = palette.black;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The media views start a little lower under the band than the lists.
  pulled: { flex: 1, marginTop: -(CHAPTER_HEADER_SLIDE - scale(5)) },
  black: { backgroundColor: GROUND },
  content: { paddingHorizontal: scale(15), paddingBottom: scale(20) },
  fullContent: { flexGrow: 1 },
  card: {
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderRadius: scale(5),
    marginHorizontal: scale(2),
    marginTop: scale(2),
    marginBottom: scale(4),
    ...cardShadow,
  },
  fullCard: { backgroundColor: GROUND, justifyContent: 'center' },
});
