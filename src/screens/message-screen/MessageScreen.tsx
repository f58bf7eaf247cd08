import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';

import { HeaderIcons } from '../../components/HeaderBar';
import { ListScreen } from '../../components/ListScreen';
import { MessageListStyles } from '../../components/MessageListStyles';
import { useOpenDrawer } from '../../components/openDrawer';
import { usePagedList } from '../../components/usePagedList';
import { ThemeColors } from '../../constants/ThemeColors';
import { useAppSelector } from '../../store/hooks';
import { messageParams, pageRequest } from '../../store/wire';
import { MessageListHeader } from './MessageListHeader';
import { MessageListRow } from './MessageListRow';
import { messageListRow } from './messageListData';

/** The next page is asked once less than a tenth of the list's visible length is left below. */
const END_THRESHOLD = 0.1;

/**
 * The student's messages, twelve to a page, all of them or only the important ones. The
 * Messages tab and the drawer's route each draw their own, with their own switch.
 */
export function MessageScreen() {
  const openDrawer = useOpenDrawer();
  const api = useAppSelector((state) => state.api);
  const [important, setImportant] = useState(false);
  const select = useMemo(() => messageListRow(api), [api]);
  const list = usePagedList({
    family: 'FETCH_MESSAGES',
    request: (page) => pageRequest(page, messageParams(page, important)),
    listKey: important,
    select,
  });

  // No further page is asked for from the moment the screen starts to leave.
  const currentScreen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      currentScreen.current = true;
      return () => {
        currentScreen.current = false;
      };
    }, []),
  );

  const { handleLoadMore: loadMore, listProps } = list;
  const handleLoadMore = useCallback(() => {
    if (currentScreen.current) loadMore();
  }, [loadMore]);
  // A failed page shows nothing here: the list keeps what it had.
  const request = {
    ...list,
    showError: false,
    listProps: { ...listProps, onEndReached: handleLoadMore, onEndReachedThreshold: END_THRESHOLD },
  };

  const onPressImportant = useCallback((value: boolean) => setImportant(value), []);

  return (
    <ListScreen
      style={MessageListStyles.container}
      band={
        <MessageListHeader
          icon={HeaderIcons.menu}
          onMenuPress={openDrawer}
          important={important}
          onPressImportant={onPressImportant}
          text="Messages"
          color={ThemeColors.textColor}
        />
      }
      request={request}
      overlay={list.loading && !list.refreshing}
      data={list.items}
      renderItem={({ item }) => <MessageListRow row={item} />}
      testID="message-list"
    />
  );
}

export default MessageScreen;
