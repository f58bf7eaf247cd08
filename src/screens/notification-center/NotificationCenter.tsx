import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CollapsingHeader } from '../../components/CollapsingHeader';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { NoDataView } from '../../components/NoDataView';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeLayout, scale } from '../../constants/ThemeScaling';
import { NotificationActions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppState } from '../../store/slices';
import { notificationParams, pageRequest } from '../../store/wire';
import type { NotificationItem } from './cardTexts';
import { NotificationCard } from './NotificationCard';

type Notifications = AppState['notifications'];

/** The list held and the total on the server, both 0 when there is no list. */
function heldAndTotal(slice: Notifications): { held: number; total: number } {
  const held = Array.isArray(slice.data) ? slice.data.length : 0;
  const total = typeof slice.count === 'number' ? slice.count : Number(slice.count) || 0;
  return { held, total };
}

const keyOf = (_item: unknown, index: number) => String(index);

/** The student's notifications, seven to a page, each drawn as the card of its kind. */
export function NotificationCenter() {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const notifications = useAppSelector((state) => state.notifications);
  const api = useAppSelector((state) => state.api);
  const [refreshing, setRefreshing] = useState(false);
  // The last page that arrived; a further page is asked only after it.
  const page = useRef(1);
  // The further page under way, until its request settles.
  const asking = useRef<number | null>(null);

  const callApiFunction = useCallback(
    (pageNo: number) => {
      dispatch(NotificationActions.fetchNotifications(pageRequest(pageNo, notificationParams(pageNo))));
    },
    [dispatch],
  );

  const firstPage = useCallback(() => {
    page.current = 1;
    asking.current = null;
    callApiFunction(1);
  }, [callApiFunction]);

  useFocusEffect(firstPage);

  const handleRefresh = () => {
    setRefreshing(true);
    firstPage();
  };

  // Read from the store itself: two end-of-list events can come before the screen redraws.
  const handleLoadMore = () => {
    const slice = store.getState().notifications;
    const { held, total } = heldAndTotal(slice);
    if (slice.loading || asking.current !== null || held >= total) return;
    asking.current = page.current + 1;
    callApiFunction(asking.current);
  };

  // The page number moves on only once its page has arrived: a page whose request failed is
  // asked again at the next end of the list, so no notification is skipped.
  useEffect(() => {
    if (notifications.loading) return;
    if (refreshing) setRefreshing(false);
    if (asking.current === null) return;
    if (notifications.success === true) page.current = asking.current;
    if (notifications.success === true || notifications.error) asking.current = null;
  }, [notifications, refreshing]);

  const items = Array.isArray(notifications.data) ? (notifications.data as NotificationItem[]) : [];

  return (
    <View style={styles.screen}>
      <LoadingOverlay loading={notifications.loading && !refreshing} />
      <CollapsingHeader fixed>
        <HeaderBar icon={HeaderIcons.back} onMenuPress={() => navigation.goBack()} text="Notifications" color="white" />
      </CollapsingHeader>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationCard item={item} api={api} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={notifications.loading ? null : <EmptyList />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.01}
        showsVerticalScrollIndicator={false}
        testID="notification-list"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            colors={[...ThemeColors.spinnerColors]}
            tintColor={ThemeColors.spinnerColors[0]}
          />
        }
      />
      {notifications.error ? <MessageBar type="error" message={notifications.error} /> : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function EmptyList() {
  return (
    <View style={styles.empty}>
      <NoDataView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  separator: { height: scale(1.5), backgroundColor: '#e7e7e7' },
  empty: {
    marginTop: ThemeLayout.window.height / 6,
    paddingVertical: scale(10),
    paddingHorizontal: scale(30),
  },
});

export default NotificationCenter;
