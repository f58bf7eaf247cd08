import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Animated, RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { CollapsingList } from '../../components/CollapsingHeader';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { NoDataView } from '../../components/NoDataView';
import type { PagedListView } from '../../components/usePagedList';
import { scale } from '../../constants/ThemeScaling';

interface Props<T extends { key: string }> {
  list: PagedListView<unknown>;
  rows: T[];
  renderItem: ListRenderItem<T>;
  collapsing: CollapsingList;
  /** Further waits that cover the screen (a test's details, a file's download). */
  busy?: boolean;
  testID: string;
  /** Drawn over the list (its sheet). */
  children?: React.ReactNode;
}

/**
 * A paged view of the chapter screen (notes, tests): pulled up under the band, feeding its
 * scroll value, the next page at the end, page 1 again on a pull, the empty view once nothing
 * is loading, and the loading overlay while this screen waits.
 */
export function SectionList<T extends { key: string }>(props: Props<T>) {
  const { list, rows, collapsing } = props;
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  return (
    <>
      <View style={[styles.fill, collapsing.pullStyle]}>
        <Animated.FlatList
          {...collapsing.listProps}
          {...list.listProps}
          data={rows as never}
          renderItem={props.renderItem as never}
          keyExtractor={(row: T) => row.key}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListEmptyComponent={list.loading ? null : <View style={{ marginTop: height / 6 }}>{<NoDataView />}</View>}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          refreshControl={
            // Never held on: the loading overlay shows the wait.
            <RefreshControl refreshing={false} onRefresh={list.reload} {...collapsing.refreshProps} />
          }
          testID={props.testID}
        />
      </View>
      {/* The screen stays mounted under the screens it opens: it covers only itself. */}
      <LoadingOverlay loading={focused && (list.loading || props.busy === true)} />
      {props.children}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: scale(20), paddingTop: scale(4), paddingBottom: scale(20) },
});
