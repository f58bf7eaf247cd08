/*
 * Connects the paged notification list in the store to a list screen. The paging hook asks for
 * pages and turns the held data into cards through `select`, and the screen gets the result both
 * as its request state and as its items. The loading overlay is held back during a pull, when the
 * list is already refreshing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListScreen } from '../../components/ListScreen';
import { usePagedList } from '../../components/usePagedList';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { useAppSelector } from '../../store/hooks';
import { notificationParams, pageRequest } from '../../store/wire';
import { notificationCards } from './cardTexts';
import { NotificationCard } from './NotificationCard';

/**
 * Defined outside the component so that the hook receives the same function on every draw.
 */
const notificationsPage = (page: number) => pageRequest(page, notificationParams(page));

/** The student's notifications, seven to a page, each drawn as the card of its kind. */
export function NotificationCenter() {
  const navigation = useNavigation();
  const api = useAppSelector((state) => state.api);
  // Made again only when `api` changes; otherwise each draw would hand the hook a new selector.
  const select = useMemo(() => notificationCards(api), [api]);
  const list = usePagedList({ family: 'FETCH_NOTIFICATIONS', request: notificationsPage, select });

  return (
    <ListScreen
      title="Notifications"
      headerIcon="back"
      onHeaderPress={() => navigation.goBack()}
      fixedBand
      request={list}
      overlay={list.loading && !list.refreshing}
      data={list.items}
      renderItem={({ item }) => <NotificationCard card={item} />}
      ItemSeparatorComponent={Separator}
      testID="notification-list"
    />
  );
}

/**
 * Kept at module level because a component type created during a draw would remount every
 * separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: scale(1.5), backgroundColor: palette.grey90 },
});

export default NotificationCenter;
