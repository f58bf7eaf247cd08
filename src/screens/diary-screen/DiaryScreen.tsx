import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { ListScreen } from '../../components/ListScreen';
import { useAttachment } from '../../components/openAttachment';
import { PlainScreenStyles } from '../../components/PlainScreenStyles';
import { usePagedList } from '../../components/usePagedList';
import { useAppSelector } from '../../store/hooks';
import { diaryParams, pageRequest } from '../../store/wire';
import { DiaryDayCard } from './DiaryDayCard';
import { diaryDayOf } from './diaryData';

const diaryPage = (page: number) => pageRequest(page, diaryParams(page));

/** The student's diary, a card per day, page by page; the bar shows the server's own error text. */
export function DiaryScreen() {
  const navigation = useNavigation();
  const api = useAppSelector((state) => state.api);
  const list = usePagedList({ family: 'FETCH_DIARY', request: diaryPage, select: diaryDayOf });
  const { attachmentDownloading, openAttachment } = useAttachment();

  return (
    <ListScreen
      title="Diary"
      headerIcon="back"
      onHeaderPress={() => navigation.goBack()}
      request={list}
      overlay={(list.loading || attachmentDownloading) && !list.refreshing}
      data={list.items}
      // The expand flag belongs to the card at its place in the list.
      keyExtractor={(_day, index) => `at-${index}`}
      renderItem={({ item }) => <DiaryDayCard day={item} api={api} onOpenAttachment={openAttachment} />}
      style={PlainScreenStyles.container}
      testID="diary-list"
    />
  );
}

export default DiaryScreen;
