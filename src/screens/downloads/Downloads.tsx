import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { ListScreen } from '../../components/ListScreen';
import { useAttachment } from '../../components/openAttachment';
import { usePagedList } from '../../components/usePagedList';
import { useAppSelector } from '../../store/hooks';
import type { PageRequest } from '../../store/records';
import { downloadItem } from './downloadsData';
import { DownloadRow } from './DownloadRow';

/** The server chooses the page size: only the page is sent. */
const downloadsPage = (page: number): PageRequest => ({ page });

/**
 * The learning materials offered for download, a page at a time; "Open" saves one in the
 * documents folder and hands it to the system's viewer. A failed page is not reported: the list
 * keeps what it holds.
 */
export function Downloads() {
  const navigation = useNavigation();
  const api = useAppSelector((state) => state.api);
  const list = usePagedList({
    family: 'FETCH_MYLEARNING_DOWNLOADS',
    request: downloadsPage,
    select: downloadItem,
  });
  const { attachmentDownloading, openAttachment } = useAttachment();
  const onOpenAttachment = useCallback((address: string) => void openAttachment(address), [openAttachment]);

  return (
    <ListScreen
      title="Downloads"
      headerIcon="back"
      onHeaderPress={() => navigation.goBack()}
      request={{ ...list, showError: false }}
      // The overlay, not the pull indicator, shows the wait, a pull's included.
      refreshIndicator={false}
      overlay={list.loading || attachmentDownloading}
      data={list.items}
      renderItem={({ item }) => <DownloadRow item={item} api={api} onOpenAttachment={onOpenAttachment} />}
      testID="download-list"
    />
  );
}

export default Downloads;
