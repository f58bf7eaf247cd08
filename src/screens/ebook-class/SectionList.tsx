import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { CollapsingList } from '../../components/CollapsingHeader';
import { AnimatedList } from '../../components/ListScreen';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { NoDataView } from '../../components/NoDataView';
import type { PagedListView } from '../../components/usePagedList';
import { scale } from '../../constants/ThemeScaling';

interface Props<T extends { idText: string }> {
  /** The view's list, its rows decoded. */
  list: PagedListView<T>;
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
export function SectionList<T extends { idText: string }>(props: Props<T>) {
  const { list, collapsing } = props;
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  return (
    <>
      <View style={[styles.fill, collapsing.pullStyle]}>
        <AnimatedList
          {...collapsing.listProps}
          {...list.listProps}
          data={list.items}
          renderItem={props.renderItem}
          keyExtractor={(row, index) => `${row.idText}-${index}`}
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
